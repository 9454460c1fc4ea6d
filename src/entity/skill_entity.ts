// A talent skill tag, also used as a selectable filter option.
import { defineFields, type JsonMap } from '../generated/json/base/json_field';
import { $SkillEntityFromJson, $SkillEntityToJson } from '../generated/json/skill_entity.g';

export class SkillEntity {
  skillId: number | null = null;
  skillLabel: string | null = null;
  /** Client state: chosen in a filter. */
  isSelect = false;

  static fromJson(json: JsonMap): SkillEntity {
    return $SkillEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $SkillEntityToJson(this);
  }
}

defineFields(SkillEntity, {
  skillId: 'int',
  skillLabel: 'String',
  isSelect: 'bool',
});
