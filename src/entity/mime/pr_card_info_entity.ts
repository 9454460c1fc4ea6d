// The PR card; registered by name. Most fields have no null state and start unset.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $PrCardInfoEntityFromJson,
  $PrCardInfoEntityToJson,
  $PrCardInfoSkillsFromJson,
  $PrCardInfoSkillsToJson,
} from '../../generated/json/pr_card_info_entity.g';

export class PrCardInfoEntity {
  declare identityType: number;
  declare companyName: string;
  declare professionalTitle: string;
  declare cardAvatar: string;
  declare skills: PrCardInfoSkills[];
  status: number | null = null;
  remark: string | null = null;

  static fromJson(json: JsonMap): PrCardInfoEntity {
    return $PrCardInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PrCardInfoEntityToJson(this);
  }
}

defineFields(PrCardInfoEntity, {
  identityType: { type: 'int', unset: true },
  companyName: { type: 'String', unset: true },
  professionalTitle: { type: 'String', unset: true },
  cardAvatar: { type: 'String', unset: true },
  skills: { type: 'List<PrCardInfoSkills>', unset: true },
  status: 'int',
  remark: 'String',
});

export class PrCardInfoSkills {
  skillId = 0;
  declare skillLabel: string;

  static fromJson(json: JsonMap): PrCardInfoSkills {
    return $PrCardInfoSkillsFromJson(json);
  }

  toJson(): JsonMap {
    return $PrCardInfoSkillsToJson(this);
  }
}

defineFields(PrCardInfoSkills, { skillId: 'int', skillLabel: { type: 'String', unset: true } });
