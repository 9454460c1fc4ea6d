// The options of a choice field travel as JSON text inside the field's record ("setOption"). The
// text is only ever decoded as data: anything that is not a list of option objects gives no list.
import { jsonDecode, jsonEncode } from '../../../generated/json/base/json_codec';
import { isJsonMap } from '../../../generated/json/base/json_convert_content';
import { OptionEntity } from './publish_words_entity';

/** Whether a field format carries options (single and multiple choice). */
export function hasOptions(wordFormat: number | null | undefined): boolean {
  return wordFormat === 2 || wordFormat === 3;
}

/**
 * The options of an option text, in their order. `null` when there is no text or the text is not a
 * JSON list; elements that are not objects are left out. "[]" gives an empty list.
 */
export function decodeOptionText(text: string | null | undefined): OptionEntity[] | null {
  if (!text) return null;
  let decoded: unknown;
  try {
    decoded = jsonDecode(text);
  } catch {
    return null;
  }
  if (!Array.isArray(decoded)) return null;
  return decoded.filter(isJsonMap).map((element) => OptionEntity.fromJson(element));
}

/**
 * The options of an option text as the publishing editors take them: like `decodeOptionText`, with
 * an absent mark read as not marked (`checked` false, `answer` 0). `null` when the text gives no list.
 */
export function decodeEditableOptions(text: string | null | undefined): OptionEntity[] | null {
  const options = decodeOptionText(text);
  if (options === null) return null;
  for (const option of options) {
    option.checked ??= false;
    option.answer ??= 0;
  }
  return options;
}

/** The option text of a list: every option with all four keys, "value", "label", "checked", "answer". */
export function encodeOptionText(options: readonly OptionEntity[]): string {
  return jsonEncode(options.map((option) => option.toJson()));
}
