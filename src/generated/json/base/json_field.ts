/**
 * The record base: field tables of the wire records, which drive the one generic reader and
 * writer (`json_record.ts`). This module imports nothing at run time, so a record file can call
 * `defineFields` while the modules around it are still loading.
 *
 * To add a record:
 * 1. Record file `src/entity/<domain>/<file>.ts`: the class with public fields named exactly like
 *    the JSON keys, in the specified order, each initialised to `null` or its specified value, and
 *    `fromJson` / `toJson` delegating to the codec file; after the class, its field table with
 *    `defineFields`, in the same order. A misspelt or missing field, a record name outside the
 *    registry, or a type name that does not fit the field's TypeScript type fails `tsc`.
 * 2. Codec file `src/generated/json/<file>.g.ts`: per record of the file, `export function`s named
 *    `$` + class name + `FromJson` / `ToJson` over `readRecord` / `writeRecord`, and at its end one
 *    `registerRecordReaders({ X: $XFromJson, … })` with every reader of the file: that puts them in
 *    their slots of the converter registry when the file loads.
 * Nested records (parent name + key, e.g. `AnnounceDetailDataAnnounceDetailVo`) are further classes
 * of the same record file, each with its own table and bindings. Refer to another record's type with
 * `import type` only: readers reach nested records through the registry by name. When a table names
 * a record of another file, the codec file imports that file's codec (`import './other_entity.g';`),
 * so that a record in hand can always be read whole; a test checks this for every codec file.
 *
 * ```ts
 * // src/entity/skill_entity.ts
 * import { defineFields, type JsonMap } from '../generated/json/base/json_field';
 * import { $SkillEntityFromJson, $SkillEntityToJson } from '../generated/json/skill_entity.g';
 *
 * export class SkillEntity {
 *   skillId: number | null = null;
 *   skillLabel: string | null = null;
 *   isSelect = false;
 *   children: SkillEntity[] | null = null;
 *
 *   static fromJson(json: JsonMap): SkillEntity {
 *     return $SkillEntityFromJson(json);
 *   }
 *
 *   toJson(): JsonMap {
 *     return $SkillEntityToJson(this);
 *   }
 * }
 *
 * defineFields(SkillEntity, { skillId: 'int', skillLabel: 'String', isSelect: 'bool', children: 'List<SkillEntity>' });
 *
 * // src/generated/json/skill_entity.g.ts
 * import { SkillEntity } from '../../entity/skill_entity';
 * import { registerRecordReaders } from './base/json_convert_content';
 * import { readRecord, writeRecord } from './base/json_record';
 * import type { JsonMap } from './base/json_field';
 *
 * export function $SkillEntityFromJson(json: JsonMap): SkillEntity {
 *   return readRecord(SkillEntity, json);
 * }
 *
 * export function $SkillEntityToJson(entity: SkillEntity): JsonMap {
 *   return writeRecord(entity);
 * }
 *
 * registerRecordReaders({ SkillEntity: $SkillEntityFromJson });
 * ```
 *
 * Type names: 'int' and 'double' (`number`), 'String' (`string`), 'bool' (`boolean`), 'dynamic'
 * (`unknown`: any JSON value, kept as decoded), 'Map<String, dynamic>' (`JsonMap`), a record's class
 * name, 'List<E>' (`E[]`, elements never null) and 'List<String?>' (`(string | null)[]`, null
 * elements kept in place, read with `convertList`).
 *
 * Special rules, in the object form `{ type, … }`:
 * - `unset: true`: no null state and no initial value. Declare the field with `declare`
 *   (`declare skillId: number;`) so the instance has no own property; reading it while unset
 *   throws a `LateInitializationError` naming the field, and so does writing the record.
 *   `firstRead: () => value` adds the value it takes at its first read while still unset.
 * - `mustBeList: true`: the reader throws a TypeError when the raw value is neither a list nor null.
 *
 * The bindings must be function declarations (not `const` arrows): the record file and its codec
 * file import each other, and only hoisted functions are safe to reach across that cycle.
 */
import type { RecordName } from './convert_func_order';

/** A decoded JSON object: text keys, values of any kind ("Map<String, dynamic>"). */
export type JsonMap = Record<string, unknown>;

/** Names of the target types that are not records. */
export type ScalarTypeName = 'int' | 'double' | 'String' | 'bool' | 'DateTime' | 'Map<String, dynamic>' | 'dynamic';

/** A target type of the converter, by name. */
export type ElementTypeName = ScalarTypeName | 'Object' | RecordName;
export type TypeName = ElementTypeName | 'Map' | `Map<${string}>` | `List<${ElementTypeName}>`;

/** Which names fit a field of TypeScript type V. */
type ElementNameFor<V> = unknown extends V
  ? 'dynamic' | 'Object'
  : [V] extends [number]
    ? 'int' | 'double'
    : [V] extends [string]
      ? 'String'
      : [V] extends [boolean]
        ? 'bool'
        : [V] extends [Date]
          ? 'DateTime'
          : [V] extends [JsonMap]
            ? 'Map<String, dynamic>'
            : RecordName;

type FieldTypeNameFor<V> = unknown extends V
  ? 'dynamic'
  : [NonNullable<V>] extends [readonly (infer E)[]]
    ? unknown extends E
      ? 'List<dynamic>'
      : null extends E
        ? `List<${ElementNameFor<NonNullable<E>>}?>`
        : `List<${ElementNameFor<E>}>`
    : ElementNameFor<NonNullable<V>>;

export interface FieldRules<V> {
  type: FieldTypeNameFor<V>;
  /** No null state and no initial value: reading the field unset throws. */
  unset?: true;
  /** With `unset`: the value the field takes at its first read while still unset. */
  firstRead?: () => V;
  /** The reader throws a TypeError for a raw value that is neither a list nor null. */
  mustBeList?: true;
}

export type FieldSpec<V> = FieldTypeNameFor<V> | FieldRules<V>;

/** The data fields of a record: every member that is not a method. */
export type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

/** One entry per data field of T, in declaration order. */
export type FieldTable<T> = { [K in DataKeys<T>]-?: FieldSpec<T[K]> };

/** A field of a table, resolved: its name, type name and special rules. */
export interface RecordField {
  readonly name: string;
  readonly type: string;
  readonly unset: boolean;
  readonly firstRead?: () => unknown;
  readonly mustBeList: boolean;
  /** For a list field: the element type's name, and whether null elements stay in place. */
  readonly listElement: string | null;
  readonly listKeepsNull: boolean;
}

export type RecordClass<T extends object = object> = new () => T;

/** Thrown when a field without null state is read before it was set. */
export class LateInitializationError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

const tables = new WeakMap<object, readonly RecordField[]>();
const unsetValues = new WeakMap<object, Map<string, unknown>>();

function installUnsetField(cls: RecordClass, field: RecordField): void {
  const { name, firstRead } = field;
  Object.defineProperty(cls.prototype, name, {
    configurable: true,
    enumerable: false,
    get(this: object): unknown {
      let values = unsetValues.get(this);
      if (!values?.has(name)) {
        if (!firstRead) throw new LateInitializationError(name);
        if (!values) unsetValues.set(this, (values = new Map()));
        values.set(name, firstRead());
      }
      return values!.get(name);
    },
    set(this: object, value: unknown) {
      let values = unsetValues.get(this);
      if (!values) unsetValues.set(this, (values = new Map()));
      values.set(name, value);
    },
  });
}

/** Declares the field table of a record class; call it once, right after the class. */
export function defineFields<T extends object>(cls: RecordClass<T>, table: FieldTable<T>): void {
  const fields = Object.entries(table as Record<string, FieldSpec<unknown>>).map(([name, spec]): RecordField => {
    const rules: FieldRules<unknown> = typeof spec === 'string' ? { type: spec } : spec;
    const element = /^List<(.+?)(\?)?>$/.exec(rules.type);
    return {
      name,
      type: rules.type,
      unset: rules.unset === true,
      firstRead: rules.firstRead,
      mustBeList: rules.mustBeList === true,
      listElement: element ? element[1] : null,
      listKeepsNull: element?.[2] === '?',
    };
  });
  for (const field of fields) if (field.unset) installUnsetField(cls, field);
  tables.set(cls, fields);
}

/** The field table of a record class, or undefined for a class without one. */
export function fieldsOf(cls: object): readonly RecordField[] | undefined {
  return tables.get(cls);
}

/** Whether a value is a record instance (its class declared a field table). */
export function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && tables.has(value.constructor);
}
