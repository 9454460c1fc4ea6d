// The sign-up and delivery forms of an announcement are defined by field records whose
// `wordFormat` says how a field is filled in. Choice options travel as JSON text inside
// `setOption`, several pictures as one text of URLs joined by ",".
import { jsonDecode } from '../../generated/json/base/json_codec';
import { isJsonMap } from '../../generated/json/base/json_convert_content';

/** Input kinds of a form field (`wordFormat`). */
export const WordFormat = {
  text: 0,
  number: 1,
  singleChoice: 2,
  multipleChoice: 3,
  onePicture: 4,
  pictures: 5,
} as const;

/** How many pictures a field holds: 1 for one picture, 9 for several, 0 for the other kinds. */
export function pictureLimit(wordFormat: number | null | undefined): number {
  if (wordFormat === WordFormat.onePicture) return 1;
  if (wordFormat === WordFormat.pictures) return 9;
  return 0;
}

/** One choice of a choice field. */
export interface FieldOption {
  label: string;
  value: string;
}

function optionText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/**
 * The options of a choice field. `setOption` is normally the JSON text of a list of
 * {label, value} objects (some records keep it already decoded). The text is only ever decoded
 * as JSON data, never run: anything that is not such a list gives no options, and elements that
 * are not objects are left out.
 */
export function parseSetOption(setOption: unknown): FieldOption[] {
  let decoded: unknown = setOption;
  if (typeof setOption === 'string') {
    if (setOption.trim() === '') return [];
    try {
      decoded = jsonDecode(setOption);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(isJsonMap).map((option) => ({
    label: optionText(option['label']),
    value: optionText(option['value']),
  }));
}

/** The picture URLs of a picture field's value: the parts between "," that are not empty. */
export function splitPictureUrls(value: string | null | undefined): string[] {
  if (!value) return [];
  return value
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '');
}
