// The one reader and the one writer of every wire record, driven by the record's field table
// (`defineFields`). The codec files bind them under the records' names ($XFromJson, $XToJson).
import { JsonDouble } from './json_codec';
import { isJsonMap, jsonConvert } from './json_convert_content';
import { fieldsOf, isRecord, type JsonMap, type RecordClass, type RecordField, type TypeName } from './json_field';

function tableOf(cls: object): readonly RecordField[] {
  const fields = fieldsOf(cls);
  if (!fields) throw new TypeError('a record class needs its field table (defineFields)');
  return fields;
}

function readField(field: RecordField, raw: unknown): unknown {
  if (field.listElement === null) return jsonConvert.convert(raw, field.type as TypeName);
  if (field.mustBeList && raw !== null && raw !== undefined && !Array.isArray(raw)) {
    throw new TypeError(`'${field.name}' is neither a list nor null`);
  }
  const element = field.listElement as TypeName;
  return field.listKeepsNull ? jsonConvert.convertList(raw, element) : jsonConvert.convertListNotNull(raw, element);
}

/**
 * Reads a record from a decoded map: a new record with its initial values, then, field by field
 * in table order, the map's value under the field's name converted to the field's type; a field
 * is set only when the conversion gives a value. Keys the record does not declare are ignored.
 */
export function readRecord<T extends object>(cls: RecordClass<T>, json: unknown): T {
  const record = new cls();
  const fields = tableOf(cls);
  const source: JsonMap = isJsonMap(json) ? json : {};
  for (const field of fields) {
    const raw = Object.hasOwn(source, field.name) ? source[field.name] : null;
    const value = readField(field, raw);
    if (value !== null && value !== undefined) (record as Record<string, unknown>)[field.name] = value;
  }
  return record;
}

/** A double field holds a plain number; an integral one still travels as a decimal (7.0, not 7). */
function asDouble(value: unknown): unknown {
  return typeof value === 'number' && Number.isInteger(value) ? new JsonDouble(value) : value;
}

function writeNested(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const toJson = (value as { toJson?: unknown }).toJson;
  return typeof toJson === 'function' ? toJson.call(value) : writeRecord(value);
}

/**
 * Writes a record as a new map: every field under its name in table order, null included;
 * records as their writers' maps, lists of records as lists of those maps, anything else as is.
 * A field without null state that is still unset throws its LateInitializationError.
 */
export function writeRecord(record: object): JsonMap {
  const fields = tableOf(record.constructor);
  const map: JsonMap = {};
  for (const field of fields) {
    const value = (record as Record<string, unknown>)[field.name];
    if (value === null || value === undefined) map[field.name] = null;
    else if (field.type === 'double') map[field.name] = asDouble(value);
    else if (field.listElement === 'double' && Array.isArray(value)) map[field.name] = value.map(asDouble);
    else if (Array.isArray(value)) map[field.name] = value.some(isRecord) ? value.map(writeNested) : value;
    else map[field.name] = writeNested(value);
  }
  return map;
}
