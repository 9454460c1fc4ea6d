// The converter: turns decoded JSON values into the typed values and records of the app, by the
// target type's name. Conversion is lenient and, apart from a list reply holding an element that
// is not a map, never throws: a value that cannot be converted becomes null, mostly with one
// console line. The lines follow the log's Release switch: printed in every other build, silent in
// Release; they describe a value by its kind only, never by its content.
import { recordFailure } from '../../../entity/base/record_log';
import { convertFuncOrder, type RecordName } from './convert_func_order';
import { isJsonMap, JsonDouble, jsonEncode } from './json_codec';
import type { JsonMap, TypeName } from './json_field';

/** A record reader: one decoded map in, one new record out. */
export type RecordReader = (json: JsonMap) => object;

export { isJsonMap } from './json_codec';

/** The kind of a decoded value, named as the converter's messages name it. */
export function runtimeTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'bigint') return 'int';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (value instanceof JsonDouble) return 'double';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (isJsonMap(value)) return 'Map<String, dynamic>';
  if (value instanceof Date) return 'DateTime';
  return 'Object';
}

/** The text form of a value: what the lenient rules parse when the value does not match. */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof JsonDouble) return value.toString();
  if (value instanceof Date) return value.toISOString();
  return jsonEncode(value);
}

class FormatException extends Error {
  override name = 'FormatException';
}

class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

// A result that is not a safe integer would be a different number than the one sent: no value.
function safeInteger(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError('Infinity or NaN toInt');
  if (!Number.isSafeInteger(value)) throw new RangeError('integer beyond the safe range');
  return value === 0 ? 0 : value;
}

function parseInt64(text: string): number | null {
  if (INTEGER_TEXT.test(text)) return safeInteger(Number(text));
  if (DECIMAL_TEXT.test(text)) return safeInteger(Math.trunc(Number(text)));
  return null;
}

function parseDouble(text: string): number {
  if (!DECIMAL_TEXT.test(text)) throw new FormatException(`Invalid double (a text of ${text.length} characters)`);
  return Number(text);
}

// ISO 8601: date, optional time (T or space), optional fraction and zone; no zone means local time.
const DATE_TIME_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function parseDateTime(text: string): Date {
  const m = DATE_TIME_TEXT.exec(text);
  const [year, month, day, hour, minute, second] = (m ?? []).slice(1, 7).map((part) => Number(part ?? 0));
  if (!m || month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    throw new FormatException('Invalid date format');
  }
  const millis = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const digits = zone.replace(':', '');
  const sign = digits[0] === '-' ? -1 : 1;
  const offset =
    zone.toUpperCase() === 'Z' ? 0 : sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
  const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millis));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - offset * 60_000);
}

function isMapTypeName(type: string): boolean {
  return type === 'Map' || type.startsWith('Map<');
}

function printFailure(type: string, error: unknown): void {
  const stack = (new Error().stack ?? '').split('\n').slice(1).join('\n');
  recordFailure(`asT<${type}> ${String(error)} ${stack}`);
}

// The registry. Its order is data (`convertFuncOrder`); the readers join it when their codec file
// (`generated/json/*.g.ts`) loads, each file registering its `$XFromJson` bindings by record name,
// so a module that imports one record carries that record's readers only, and a record in hand
// can always be read. Reading a reply into any record by name needs every reader: the reply
// envelopes load them all (`record_readers.ts`), and the converter loads none of them itself.
interface Registry {
  /** The names of the registry's order. */
  slots: ReadonlySet<string>;
  registered: Map<string, RecordReader>;
  /** The registered readers in the registry's order; rebuilt after a registration. */
  ordered: ReadonlyMap<string, RecordReader> | null;
  /** Names registered that have no slot in the registry's order (a misnamed binding). */
  unslotted: string[];
  classes: Map<string, object>;
}

// Created on first use rather than when this module runs, so a codec file that registers while the
// module graph around it is still loading finds it.
let registry: Registry | null = null;

function theRegistry(): Registry {
  return (registry ??= {
    slots: new Set(convertFuncOrder),
    registered: new Map(),
    ordered: null,
    unslotted: [],
    classes: new Map(),
  });
}

function orderedReaders(): ReadonlyMap<string, RecordReader> {
  const state = theRegistry();
  if (state.ordered === null) {
    const ordered = new Map<string, RecordReader>();
    for (const name of convertFuncOrder) {
      const reader = state.registered.get(name);
      if (reader) ordered.set(name, reader);
    }
    state.ordered = ordered;
  }
  return state.ordered;
}

function readerOf(name: string): RecordReader | undefined {
  return theRegistry().registered.get(name);
}

/** The readers of one codec file, by record name. */
export type RecordReaders = { [N in RecordName]?: (json: JsonMap) => object };

/** Adds a codec file's readers to the registry; each codec file calls it once when it loads. */
export function registerRecordReaders(readers: RecordReaders): void {
  const state = theRegistry();
  for (const [name, reader] of Object.entries(readers)) {
    if (typeof reader !== 'function') continue;
    if (!state.slots.has(name)) {
      if (!state.unslotted.includes(name)) state.unslotted.push(name);
      continue;
    }
    state.registered.set(name, reader);
  }
  state.ordered = null;
}

/** The class of a registered record, learnt from one reading of an empty map. */
function recordClassOf(name: string): object | undefined {
  const { classes } = theRegistry();
  const reader = readerOf(name);
  if (!reader) return undefined;
  let cls = classes.get(name);
  if (!cls) classes.set(name, (cls = reader({}).constructor));
  return cls;
}

/** Whether a value already is of the named type (the test `asT` starts with). */
export function matches(value: unknown, type: string): boolean {
  switch (type) {
    case 'dynamic':
      return true;
    case 'Object':
      return value !== null;
    case 'String':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number' && !Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'DateTime':
      return value instanceof Date;
    case 'List<dynamic>':
      return Array.isArray(value);
  }
  if (isMapTypeName(type)) return isJsonMap(value);
  if (typeof value !== 'object' || value === null || isJsonMap(value) || Array.isArray(value)) return false;
  const cls = recordClassOf(type);
  return cls !== undefined && value.constructor === cls;
}

// Whether a list of records X is a value of the target: a list of X, of open elements, or open.
function listOfPasses(record: string, type: string): boolean {
  return (
    type === 'dynamic' ||
    type === 'Object' ||
    type === 'List<dynamic>' ||
    type === 'List<Object>' ||
    type === `List<${record}>`
  );
}

/**
 * Converts decoded JSON values to typed values by the target type's name ("int", "double",
 * "String", "bool", "DateTime", "Map<String, dynamic>", "dynamic", "Object", a record's class
 * name, "List<…>"). Holds no state; use the global `jsonConvert`.
 */
export class JsonConvert {
  /** The registry: record name → reader, in the registry's order, of the readers loaded so far. */
  static get _convertFuncMap(): ReadonlyMap<string, RecordReader> {
    return orderedReaders();
  }

  /** Names of the registry's order whose record has no reader loaded. */
  static get namesWithoutReader(): RecordName[] {
    const { registered } = theRegistry();
    return convertFuncOrder.filter((name) => !registered.has(name));
  }

  /** Readers registered for names outside the registry's order (a misnamed binding). */
  static get readersWithoutSlot(): readonly string[] {
    return theRegistry().unslotted;
  }

  /** Converts any value to T: unchanged when it already is a T, else by the lenient rules; null for no value. */
  asT<T>(value: unknown, type: TypeName): T | null {
    const subject = value === undefined ? null : value;
    if (matches(subject, type)) return subject as T;
    try {
      return this.convertByName(subject, type) as T | null;
    } catch (error) {
      printFailure(type, error);
      return null;
    }
  }

  private convertByName(value: unknown, type: string): unknown {
    switch (type) {
      case 'String':
        return textForm(value);
      case 'int':
        return parseInt64(textForm(value));
      case 'double':
        return parseDouble(textForm(value));
      case 'DateTime':
        return parseDateTime(textForm(value));
      case 'bool': {
        const text = textForm(value);
        return text === '0' || text === '1' ? text === '1' : text === 'true';
      }
    }
    if (isMapTypeName(type)) throw new TypeError(`type '${runtimeTypeName(value)}' is not a subtype of type '${type}'`);
    const reader = readerOf(type);
    if (!reader) throw new UnimplementedError(`${type} unimplemented`);
    if (!isJsonMap(value)) {
      throw new TypeError(`type '${runtimeTypeName(value)}' is not a subtype of type 'Map<String, dynamic>'`);
    }
    return reader(value);
  }

  /** Null (or a missing value) gives null silently; anything else goes through `asT`. */
  convert<T>(value: unknown, type: TypeName): T | null {
    if (value === null || value === undefined) return null;
    return this.asT<T>(value, type);
  }

  /**
   * A new list of the converted elements, none of them null. Null gives null; a value that is not
   * a list, or a list with one element that converts to nothing, gives an empty list (and a line).
   */
  convertListNotNull<T>(value: unknown, elementType: TypeName): T[] | null {
    if (value === null || value === undefined) return null;
    try {
      if (!Array.isArray(value)) {
        throw new TypeError(`type '${runtimeTypeName(value)}' is not a subtype of type 'List<dynamic>'`);
      }
      return value.map((element) => {
        const converted = this.asT<T>(element, elementType);
        if (converted === null) throw new TypeError('Null check operator used on a null value');
        return converted;
      });
    } catch (error) {
      printFailure(elementType, error);
      return [];
    }
  }

  /** Like `convertListNotNull`, but an element that converts to nothing stays in place as null. */
  convertList<T>(value: unknown, elementType: TypeName): (T | null)[] | null {
    if (value === null || value === undefined) return null;
    try {
      if (!Array.isArray(value)) {
        throw new TypeError(`type '${runtimeTypeName(value)}' is not a subtype of type 'List<dynamic>'`);
      }
      return value.map((element) => this.asT<T>(element, elementType));
    } catch (error) {
      printFailure(elementType, error);
      return [];
    }
  }

  /**
   * Converts a reply's data part to the requested type. A list becomes a list of the first
   * registered record whose list is of that type; it throws a TypeError when an element is not a
   * map. Any other value goes through `asT`.
   */
  static fromJsonAsT<M>(json: unknown, type: TypeName): M | null {
    if (Array.isArray(json)) {
      const maps = json.map((element) => {
        if (!isJsonMap(element)) {
          throw new TypeError(`type '${runtimeTypeName(element)}' is not a subtype of type 'Map<String, dynamic>'`);
        }
        return element;
      });
      return JsonConvert._getListChildType<M>(maps, type);
    }
    return jsonConvert.asT<M>(json, type);
  }

  static _getListChildType<M>(data: JsonMap[], type: TypeName): M | null {
    for (const name of convertFuncOrder) {
      if (!listOfPasses(name, type)) continue;
      const reader = readerOf(name);
      if (!reader) break;
      return data.map((map) => reader(map)) as M;
    }
    console.log(`${type} not found`);
    return null;
  }
}

/** The one converter of the process. */
export const jsonConvert = new JsonConvert();
