// A selectable skill; registered by name. The id and label start unset, the flag reads false at first.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $PrListSkillEntityFromJson, $PrListSkillEntityToJson } from '../../generated/json/pr_list_skill_entity.g';

export class PrListSkillEntity {
  declare skillId: number;
  declare skillLabel: string;
  declare isSelect: boolean;

  static fromJson(json: JsonMap): PrListSkillEntity {
    return $PrListSkillEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PrListSkillEntityToJson(this);
  }
}

defineFields(PrListSkillEntity, {
  skillId: { type: 'int', unset: true },
  skillLabel: { type: 'String', unset: true },
  isSelect: { type: 'bool', unset: true, firstRead: () => false },
});
