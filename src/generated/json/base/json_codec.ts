// The app's one JSON decoder and encoder. Plain JSON.parse would blur the number kinds the
// records depend on: integers beyond 2^53 − 1 would be rounded, and `12.0` would arrive as the
// integer 12. Here an integer stays an integer (exactly, as a bigint when it is too large for a
// JS number), and a decimal written with an integral value stays a decimal (`JsonDouble`).
import { parse, stringify } from 'lossless-json';

/**
 * A decimal number whose value is integral (`12.0`, `1e3`, `-0.0`), kept apart from the integer
 * of the same value. It keeps the text it was read from, so it is written back unchanged.
 */
export class JsonDouble {
  readonly value: number;
  readonly text: string;

  constructor(value: number, text?: string) {
    this.value = value;
    this.text = text ?? doubleText(value);
  }

  valueOf(): number {
    return this.value;
  }

  /** The shortest decimal text with at least one digit after the point: 12.0, 1000.0. */
  toString(): string {
    return doubleText(this.value);
  }

  /** For encoders other than `jsonEncode` (which writes `text`). */
  toJSON(): number {
    return this.value;
  }
}

/** The text of a floating-point value: at least one digit after the point (12.0, 12.5, 1e+21). */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const INTEGER_TEXT = /^-?\d+$/;

// The parser takes no null from a number parser; a reviver turns this mark into null.
const NO_NUMBER: object = Object.create(null);

function parseNumber(text: string): number | bigint | JsonDouble | typeof NO_NUMBER {
  if (INTEGER_TEXT.test(text)) {
    const value = Number(text);
    if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
    return BigInt(text);
  }
  const value = Number(text);
  // A decimal beyond the double range (1e400) has no value a record could hold or write back.
  if (!Number.isFinite(value)) return NO_NUMBER;
  return Number.isInteger(value) ? new JsonDouble(value, text) : value;
}

/**
 * Decodes JSON text. Integers are JS numbers when safe and bigints otherwise; decimals are JS
 * numbers, except integral ones, which are `JsonDouble`s; a decimal beyond the double range is null. Maps are plain objects; a repeated key
 * keeps its last value. Throws a SyntaxError for text that is not JSON.
 */
export function jsonDecode(text: string): unknown {
  return parse(text, (_key, value) => (value === NO_NUMBER ? null : value), {
    parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

function hasToJson(value: unknown): value is { toJson(): unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}

const jsonDoubleText = {
  test: (value: unknown) => value instanceof JsonDouble,
  stringify: (value: unknown) => (value as JsonDouble).text,
};

/**
 * Encodes a value as JSON text. Bigints are written as their digits and `JsonDouble`s as the text
 * they were read from; a record (any object with a `toJson` method) is written as its writer's map.
 */
export function jsonEncode(value: unknown): string {
  const text = stringify(value, (_key, item) => (hasToJson(item) ? item.toJson() : item), undefined, [jsonDoubleText]);
  return text ?? 'null';
}

export { isJsonMap } from './json_map';
