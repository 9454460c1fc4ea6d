// The test for a decoded JSON object, apart from the codec, for code that only checks shapes.
import type { JsonMap } from './json_field';

/** Whether a value is a decoded JSON object (a plain object, not a record or a list). */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
