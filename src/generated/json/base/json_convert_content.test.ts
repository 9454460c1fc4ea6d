/*
 * Checks the JSON converter from two sides: what a decoded value becomes for a named target, and
 * which record readers the registry holds and in what order. Most values start as JSON text passed
 * through jsonDecode, so 12 and 12.0 stay distinct, and failures are measured by the console lines
 * they print. The registry behind the JsonConvert imported here must be filled before the tests
 * are collected, because the skip conditions and the per-record cases read it then. The two
 * loading tests reset the module cache and work on registries of their own.
 */
import { BaseReqEntity } from '../../../entity/base/base_req_entity';
import { EmptyEntity } from '../../../entity/base/empty_entity';
import { convertFuncOrder } from './convert_func_order';
import { jsonDecode } from './json_codec';
import { JsonConvert, jsonConvert } from './json_convert_content';
import { fieldsOf, type TypeName } from './json_field';
// Readers join the registry as their codec files load; these tests read any record by name.
import { codecFilePaths } from './record_readers';

/**
 * Mutes console.log and returns the spy's live array of calls, so call it before the conversion
 * and read it afterwards. Each entry is one call's argument list, hence printed[0][0] for the
 * first text. The exact counts below need the array to start empty in each test.
 */
function consoleLines(): string[][] {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  return spy.mock.calls as string[][];
}

/**
 * The cast gets a name outside the TypeName union past the compiler, to reach the branch for a
 * type without a reader.
 */
const UNREGISTERED = 'NoSuchEntity' as TypeName;
const hasReader = (name: string) => JsonConvert._convertFuncMap.has(name);

// For int, "12.7" fails the integer pattern, fits the decimal one and is truncated to 12. "abc"
// fits neither and returns null without throwing, so nothing is printed, whereas double throws for
// the same text and costs one line. "9007199254740993" becomes 9007199254740992 as a number, one
// above Number.MAX_SAFE_INTEGER, and is refused with a line. For bool only the text forms 1 and
// true count as true, so 1.0 gives false.
describe('convert', () => {
  // [value as JSON text, target, result, console lines]
  it.each<[string, TypeName, unknown, number]>([
    ['"12"', 'int', 12, 0],
    ['"12.7"', 'int', 12, 0],
    ['"-3.9"', 'int', -3, 0],
    ['"1e3"', 'int', 1000, 0],
    ['12.0', 'int', 12, 0],
    ['"abc"', 'int', null, 0],
    ['""', 'int', null, 0],
    ['true', 'int', null, 0],
    ['"1e400"', 'int', null, 1],
    ['123456789012345678901', 'int', null, 1],
    ['"9007199254740993"', 'int', null, 1],
    ['12', 'String', '12', 0],
    ['-7', 'String', '-7', 0],
    ['12.5', 'String', '12.5', 0],
    ['12.0', 'String', '12.0', 0],
    ['true', 'String', 'true', 0],
    ['123456789012345678901', 'String', '123456789012345678901', 0],
    ['{"a":[1,2.0]}', 'String', '{"a":[1,2.0]}', 0],
    ['5', 'double', 5, 0],
    ['12.0', 'double', 12, 0],
    ['"2.5e1"', 'double', 25, 0],
    ['"abc"', 'double', null, 1],
    ['1', 'bool', true, 0],
    ['"1"', 'bool', true, 0],
    ['true', 'bool', true, 0],
    ['"true"', 'bool', true, 0],
    ['0', 'bool', false, 0],
    ['"0"', 'bool', false, 0],
    ['false', 'bool', false, 0],
    ['"false"', 'bool', false, 0],
    ['"TRUE"', 'bool', false, 0],
    ['"yes"', 'bool', false, 0],
    ['2', 'bool', false, 0],
    ['1.0', 'bool', false, 0],
    ['"text"', 'Map<String, dynamic>', null, 1],
    ['[1]', 'Map<String, dynamic>', null, 1],
    ['[1,"a"]', 'dynamic', [1, 'a'], 0],
    ['[1,"a"]', 'List<dynamic>', [1, 'a'], 0],
    ['"2024-03-05T08:09:10Z"', 'DateTime', new Date(Date.UTC(2024, 2, 5, 8, 9, 10)), 0],
    ['"2024-03-05 08:09:10"', 'DateTime', new Date(2024, 2, 5, 8, 9, 10), 0],
    ['"2024-13-05"', 'DateTime', null, 1],
  ])('%s to %s gives %j', (text, type, expected, lines) => {
    const printed = consoleLines();
    expect(jsonConvert.convert(jsonDecode(text), type)).toEqual(expected);
    expect(printed).toHaveLength(lines);
    // Rows that expect no line have no printed[0] to look at. The target's brackets become dots in
    // the pattern, each matching any one character.
    if (lines) expect(printed[0][0]).toMatch(new RegExp(`^asT<${type.replace(/[<>]/g, '.')}> `));
  });

  // The null check in convert has to come before asT, which would turn null into the text 'null'
  // for String and into false for bool, and would print a line for double and Object.
  it('gives null for null and a missing value, for every target, silently', () => {
    const printed = consoleLines();
    for (const type of ['int', 'double', 'String', 'bool', 'dynamic', 'Object', 'BaseReqEntity'] as const) {
      expect(jsonConvert.convert(null, type)).toBeNull();
      expect(jsonConvert.convert(undefined, type)).toBeNull();
    }
    expect(printed).toHaveLength(0);
  });

  // toBe asks for the same object, not an equal one. For a record, matches learns the class behind
  // the name from one reading of an empty map and compares it with the value's constructor.
  it('returns a value that already matches unchanged', () => {
    const map = { a: 1 };
    const record = new BaseReqEntity();
    expect(jsonConvert.convert(map, 'Map<String, dynamic>')).toBe(map);
    expect(jsonConvert.convert(map, 'dynamic')).toBe(map);
    expect(jsonConvert.convert(record, 'BaseReqEntity')).toBe(record);
  });

  it('reads a record from a map, and nothing from anything else', () => {
    const printed = consoleLines();
    const record = jsonConvert.convert<BaseReqEntity>(jsonDecode('{"clientType":"2","imei":1}'), 'BaseReqEntity');
    expect(record).toBeInstanceOf(BaseReqEntity);
    expect(record).toMatchObject({ clientType: 2, imei: '1', uid: null });
    expect({ ...jsonConvert.convert<BaseReqEntity>(jsonDecode('{}'), 'BaseReqEntity') }).toEqual({
      ...new BaseReqEntity(),
    });
    expect(printed).toHaveLength(0);

    expect(jsonConvert.convert([], 'BaseReqEntity')).toBeNull();
    expect(jsonConvert.convert(new EmptyEntity(), 'BaseReqEntity')).toBeNull();
    // The reader is looked up before the value's kind is checked, so even a proper map ends in
    // UnimplementedError here.
    expect(jsonConvert.convert({}, UNREGISTERED)).toBeNull();
    // Calls asT directly, since convert would return null before printing. Null does not match
    // Object, and no reader goes by that name.
    expect(jsonConvert.asT(null, 'Object')).toBeNull();
    expect(printed.map((line) => line[0])).toEqual([
      expect.stringMatching(/^asT<BaseReqEntity> TypeError: type 'List<dynamic>' /),
      expect.stringMatching(/^asT<BaseReqEntity> TypeError: type 'Object' /),
      expect.stringMatching(/^asT<NoSuchEntity> UnimplementedError: NoSuchEntity unimplemented /),
      expect.stringMatching(/^asT<Object> UnimplementedError: Object unimplemented /),
    ]);
  });

  it('never puts the value itself into a console line', () => {
    const printed = consoleLines();
    // The trailing x matters: without it the text would parse as a double and print nothing. The
    // message gives its length, 12 characters, instead of the text.
    jsonConvert.convert('13812345678x', 'double');
    jsonConvert.convert('13812345678', 'Map<String, dynamic>');
    expect(printed).toHaveLength(2);
    expect(printed.join('\n')).not.toContain('13812345678');
  });
});

// One element that converts to null empties the whole result. In [1,"x"] the int rule gives null
// silently, so only the list's own line appears; in [{},"text"] asT prints first and the list adds
// a second. A null under String becomes the text 'null' and survives, while under dynamic it
// already matches, stays null and fails the list.
describe('convertListNotNull and convertList', () => {
  // [value as JSON text, element type, result, console lines]
  it.each<[string, TypeName, unknown, number]>([
    ['[1,"2",3.0]', 'int', [1, 2, 3], 0],
    ['[1,"x"]', 'int', [], 1],
    ['[1,null]', 'int', [], 1],
    ['[{},"text"]', 'BaseReqEntity', [], 2],
    ['["a",null]', 'String', ['a', 'null'], 0],
    ['[1,null]', 'dynamic', [], 1],
    ['{"a":1}', 'String', [], 1],
    ['"a,b"', 'String', [], 1],
    ['null', 'String', null, 0],
    ['[]', 'int', [], 0],
  ])('convertListNotNull of %s to %s gives %j', (text, type, expected, lines) => {
    const printed = consoleLines();
    expect(jsonConvert.convertListNotNull(jsonDecode(text), type)).toEqual(expected);
    expect(printed).toHaveLength(lines);
    // Given a string, toMatch tests for contained text, so the brackets need no escaping. The
    // list's own line comes last and carries the element type.
    if (lines) expect(printed.at(-1)![0]).toMatch(`asT<${type}> `);
  });

  it('convertListNotNull gives a new list of records in order', () => {
    const value = jsonDecode('[{"uid":"a"},{"uid":"b"}]');
    const list = jsonConvert.convertListNotNull<BaseReqEntity>(value, 'BaseReqEntity');
    expect(list?.map((record) => record.uid)).toEqual(['a', 'b']);
    expect(list?.[0]).toBeInstanceOf(BaseReqEntity);
  });

  it.each<[string, unknown, number]>([
    ['["a",null,3]', ['a', 'null', '3'], 0],
    ['null', null, 0],
    ['"a"', [], 1],
  ])('convertList of %s to String gives %j', (text, expected, lines) => {
    const printed = consoleLines();
    expect(jsonConvert.convertList(jsonDecode(text), 'String')).toEqual(expected);
    expect(printed).toHaveLength(lines);
  });

  it('convertList keeps elements that convert to nothing as null', () => {
    consoleLines();
    expect(jsonConvert.convertList([1, 'x', null, '4'], 'int')).toEqual([1, null, null, 4]);
  });
});

describe('fromJsonAsT', () => {
  it('turns a list of maps into a list of the requested records', () => {
    const printed = consoleLines();
    expect(JsonConvert.fromJsonAsT([], 'List<BaseReqEntity>')).toEqual([]);
    const list = JsonConvert.fromJsonAsT<BaseReqEntity[]>(
      jsonDecode('[{"uid":"1"},{"uid":"2"}]'),
      'List<BaseReqEntity>',
    );
    expect(list?.map((record) => [record.constructor, record.uid])).toEqual([
      [BaseReqEntity, '1'],
      [BaseReqEntity, '2'],
    ]);
    const empties = JsonConvert.fromJsonAsT<EmptyEntity[]>([{ a: 1 }], 'List<EmptyEntity>');
    expect(empties?.[0]).toBeInstanceOf(EmptyEntity);
    expect(printed).toHaveLength(0);
  });

  // Elements are checked before the target type is considered, so even dynamic and Object let no
  // other element through. The check runs outside the catch in asT, so the error reaches the
  // caller.
  it.each<[string, unknown, TypeName]>([
    ['a map beside a number', [{}, 3], 'List<BaseReqEntity>'],
    ['a text', ['a'], 'List<String>'],
    ['null', [null], 'dynamic'],
    ['a nested list', [[]], 'Object'],
  ])('throws a TypeError for a list holding %s', (_label, value, type) => {
    expect(() => JsonConvert.fromJsonAsT(value, type)).toThrow(TypeError);
  });

  // A bare record name does not stand for a list, so BaseReqEntity finds nothing even for an empty
  // one.
  it.each<[unknown, TypeName, string]>([
    [[], 'List<String>', 'List<String> not found'],
    [[{}], 'List<int>', 'List<int> not found'],
    [[], 'BaseReqEntity', 'BaseReqEntity not found'],
    [[{}], UNREGISTERED, 'NoSuchEntity not found'],
  ])('gives null for the list %j requested as %s', (value, type, line) => {
    const printed = consoleLines();
    expect(JsonConvert.fromJsonAsT(value, type)).toBeNull();
    expect(printed).toEqual([[line]]);
  });

  it('converts anything but a list with asT', () => {
    const printed = consoleLines();
    const map = { a: 1 };
    expect(JsonConvert.fromJsonAsT(map, 'Object')).toBe(map);
    expect(JsonConvert.fromJsonAsT('7', 'int')).toBe(7);
    expect(JsonConvert.fromJsonAsT({ a: 1 }, 'EmptyEntity')).toBeInstanceOf(EmptyEntity);
    // A single map is not wrapped into a list: asT looks for a reader under the full List name and
    // finds none.
    expect(JsonConvert.fromJsonAsT({}, 'List<BaseReqEntity>')).toBeNull();
    expect(printed[0][0]).toContain('List<BaseReqEntity> unimplemented');
  });

  // An open type accepts the first name of convertFuncOrder, and the search stops there if that
  // name has no reader, giving null. Hence the skip condition.
  it.skipIf(!hasReader('DiaryEntity'))('answers list requests with open elements with the first record', () => {
    const first = JsonConvert._convertFuncMap.get('DiaryEntity')!({}).constructor;
    for (const type of ['dynamic', 'Object', 'List<dynamic>', 'List<Object>'] as const) {
      const list = JsonConvert.fromJsonAsT<object[]>([{}], type);
      expect(list?.[0]).toBeInstanceOf(first);
    }
  });

  it.skipIf(!hasReader('PlatformTypeData'))('finds the last record of the order too', () => {
    const last = JsonConvert._convertFuncMap.get('PlatformTypeData')!({}).constructor;
    expect(JsonConvert.fromJsonAsT<object[]>([{}], 'List<PlatformTypeData>')?.[0]).toBeInstanceOf(last);
  });
});

describe('registry', () => {
  it('holds 221 distinct names, from DiaryEntity to PlatformTypeData', () => {
    expect(new Set(convertFuncOrder).size).toBe(221);
    // Indexes count from 0, so 220 is the 221st name. Inserting a name shifts those after it, and
    // a new first name would answer the open list requests.
    expect([convertFuncOrder[0], convertFuncOrder[56], convertFuncOrder[57], convertFuncOrder[220]]).toEqual([
      'DiaryEntity',
      'BaseReqEntity',
      'EmptyEntity',
      'PlatformTypeData',
    ]);
    expect([...JsonConvert._convertFuncMap.keys()]).toEqual(convertFuncOrder.filter(hasReader));
    expect(hasReader('BaseEntity')).toBe(false);
  });

  it('has a slot for every reader of the codec files, and every reader a codec file exports is in it', () => {
    expect(JsonConvert.readersWithoutSlot).toEqual([]);
    const codecs = import.meta.glob<Record<string, unknown>>('../**/*.g.ts', { eager: true });
    const exported = Object.values(codecs).flatMap((codec) =>
      Object.entries(codec).flatMap(([key, value]) => {
        // $BaseReqEntityFromJson gives BaseReqEntity; an export of another form gives an empty
        // list, which flatMap drops.
        const name = /^\$(\w+)FromJson$/.exec(key)?.[1];
        return name === undefined ? [] : [[name, value] as const];
      }),
    );
    // With nothing exported, the loop below would pass without checking anything.
    expect(exported.length).toBeGreaterThan(0);
    for (const [name, reader] of exported) expect(JsonConvert._convertFuncMap.get(name), name).toBe(reader);
    expect(JsonConvert._convertFuncMap.size).toBe(exported.length);
  });

  it('takes readers in as their codec files load, in its own order whatever the loading order', async () => {
    // Later imports now create a second converter with an empty registry, while the JsonConvert
    // imported at the top keeps its readers and serves as the reference at the end.
    vi.resetModules();
    const fresh = await import('./json_convert_content');
    expect(fresh.JsonConvert._convertFuncMap.size).toBe(0);
    const printed = consoleLines();
    expect(fresh.JsonConvert.fromJsonAsT({}, 'EmptyEntity')).toBeNull();
    expect(printed[0][0]).toContain('EmptyEntity unimplemented');
    // EmptyEntity's slot comes after BaseReqEntity's, though its file loads first.
    await import('../../../entity/base/empty_entity');
    await import('../../../entity/base/base_req_entity');
    expect([...fresh.JsonConvert._convertFuncMap.keys()]).toEqual(['BaseReqEntity', 'EmptyEntity']);
    const all = await import('./record_readers');
    expect(all.codecFilePaths).toEqual(codecFilePaths);
    expect([...fresh.JsonConvert._convertFuncMap.keys()]).toEqual([...JsonConvert._convertFuncMap.keys()]);
  });

  // A record in hand must read whole: a codec file brings the readers of every record its tables
  // name, also when that record lives in another file.
  it('a codec file loaded on its own can read every record its tables name', async () => {
    const codecs = import.meta.glob('../**/*.g.ts');
    const missing: string[] = [];
    for (const [path, load] of Object.entries(codecs)) {
      // Resetting for each path leaves only the readers that this codec file and its own imports
      // register.
      vi.resetModules();
      const fresh = await import('./json_convert_content');
      // Field tables live in a map inside json_field, so it must be imported afresh too: the
      // fieldsOf from the top knows none of the new classes, and the ?? [] below would skip them
      // silently.
      const fields = await import('./json_field');
      await load();
      const registered = fresh.JsonConvert._convertFuncMap;
      for (const [name, reader] of registered) {
        for (const field of fields.fieldsOf(reader({}).constructor) ?? []) {
          // List<EmptyEntity> is looked up as EmptyEntity; names such as int are not in
          // convertFuncOrder and drop out in the next condition.
          const named = field.listElement ?? field.type;
          if ((convertFuncOrder as readonly string[]).includes(named) && !registered.has(named)) {
            missing.push(`${path}: ${name}.${field.name} needs ${named}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });

  // Every registered record, whichever file it lives in: its class, table and bindings agree.
  it.each([...JsonConvert._convertFuncMap])('%s is wired to its own class and table', (_name, reader) => {
    const record = reader({});
    const cls = record.constructor as { new (): object; fromJson?: (json: object) => object };
    const fields = fieldsOf(cls)!;
    expect(fields).toBeDefined();
    expect(reader({})).not.toBe(record);
    // The ?. does not make fromJson optional: undefined fails toBeInstanceOf.
    expect(cls.fromJson?.({})).toBeInstanceOf(cls);
    // The class declares its fields in the table's order; fields without null state have no own property.
    const fresh = new cls() as Record<string, unknown>;
    expect(Object.keys(fresh)).toEqual(fields.filter((field) => !field.unset).map((field) => field.name));
    expect(Object.values(fresh)).not.toContain(undefined);
    // Writing a record throws while a field without null state is unset, so toJson is tried only
    // when each such field has a firstRead value to fall back on.
    if (fields.every((field) => !field.unset || field.firstRead)) {
      const map = (record as { toJson(): Record<string, unknown> }).toJson();
      expect(Object.keys(map)).toEqual(fields.map((field) => field.name));
    }
  });

  // The slots still waiting for their record; each record's own work removes its name from here.
  for (const name of JsonConvert.namesWithoutReader) it.todo(`${name} has a reader`);
});
