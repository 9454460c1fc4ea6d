// The options of a choice field of an announcement's sign-up or delivery fields.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import { $OptionEntityFromJson, $OptionEntityToJson } from '../../../generated/json/publish_words_entity.g';

/** One option of a single- or multiple-choice field. */
export class OptionEntity {
  /** The option's number, unique within its field: answers are stored and matched by it. */
  value: number | null = null;
  /** The text the talent sees. */
  label: string | null = null;
  /** The publisher marked the option as a preferred answer. */
  checked: boolean | null = null;
  /** The same mark as a number: 1 marked, 0 not. */
  answer: number | null = null;

  static fromJson(json: JsonMap): OptionEntity {
    return $OptionEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $OptionEntityToJson(this);
  }

  /** A copy of all four fields. */
  clone(): OptionEntity {
    const copy = new OptionEntity();
    copy.value = this.value;
    copy.label = this.label;
    copy.checked = this.checked;
    copy.answer = this.answer;
    return copy;
  }
}

defineFields(OptionEntity, { value: 'int', label: 'String', checked: 'bool', answer: 'int' });
