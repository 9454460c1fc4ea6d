/*
 * Tests the record reader and writer on two sample classes whose field tables are defined as the
 * module loads, before any case runs. JSON text goes through jsonDecode and readRecord into a
 * record, and the cases then check its fields or pass it on to writeRecord. The last function
 * holds calls that the type checker must reject, so tsc checks it rather than a test run.
 */
import { BaseReqEntity } from '../../../entity/base/base_req_entity';
import { jsonDecode, jsonEncode } from './json_codec';
import { defineFields, LateInitializationError, type JsonMap } from './json_field';
import { readRecord, writeRecord } from './json_record';

// A record with one field of every kind; its nested records are registered ones.
class SampleRecord {
  id: number | null = null;
  name: string | null = null;
  price: number | null = null;
  on: boolean | null = null;
  extra: unknown = null;
  meta: JsonMap | null = null;
  req: BaseReqEntity | null = null;
  reqs: BaseReqEntity[] | null = null;
  ids: number[] | null = null;
  icons: (string | null)[] | null = null;
  level = 1;

  /**
   * writeNested calls this when the record sits inside another one. writeRecord does not call it
   * on the record it is given, so the two do not recurse.
   */
  toJson(): JsonMap {
    return writeRecord(this);
  }
}

// Table order is the order of reading and writing, and it has to follow the class's field order
// for the key-order case below to hold.
defineFields(SampleRecord, {
  id: 'int',
  name: 'String',
  price: 'double',
  on: 'bool',
  extra: 'dynamic',
  meta: 'Map<String, dynamic>',
  req: 'BaseReqEntity',
  reqs: 'List<BaseReqEntity>',
  ids: 'List<int>',
  icons: { type: 'List<String?>', mustBeList: true },
  level: 'int',
});

// Fields without null state, one of them with the value its first read gives.
class LateRecord {
  /**
   * With declare no initialiser is emitted, so the constructor puts no null or undefined into
   * these three fields.
   */
  declare skillId: number;
  declare skillLabel: string;
  declare isSelect: boolean;
  remark: string | null = null;
}

defineFields(LateRecord, {
  skillId: { type: 'int', unset: true },
  skillLabel: { type: 'String', unset: true },
  isSelect: { type: 'bool', unset: true, firstRead: () => false },
  remark: 'String',
});

const read = (text: string) => readRecord(SampleRecord, jsonDecode(text));

describe('record reader', () => {
  it('converts each declared field leniently and ignores other keys', () => {
    const record = read(
      '{"id":"12.7","name":5,"price":"3","on":1,"extra":{"a":[1]},"meta":{"k":"v"},"unknown":1,' +
        '"req":{"productType":"6","uid":42},"reqs":[{"imei":"x"}],"ids":[1,"2",3.5],"icons":["a",null,3]}',
    );
    // The int conversion drops the fraction: "12.7" gives 12 and 3.5 gives 3. A null inside icons
    // becomes the text 'null', not a null element.
    expect(record).toMatchObject({
      id: 12,
      name: '5',
      price: 3,
      on: true,
      extra: { a: [1] },
      meta: { k: 'v' },
      ids: [1, 2, 3],
      icons: ['a', 'null', '3'],
      level: 1,
    });
    expect(record.req).toBeInstanceOf(BaseReqEntity);
    expect(record.req).toMatchObject({ productType: 6, uid: '42', imei: null });
    expect(record.reqs?.[0]).toBeInstanceOf(BaseReqEntity);
    expect(record.reqs?.[0].imei).toBe('x');
    expect(record).not.toHaveProperty('unknown');
  });

  // The third value holds just the fields that differ from a new SampleRecord. A list that fails
  // in one element is lost whole: [1,"x"] gives [], not [1], while a null list leaves the field
  // null.
  it.each([
    ['an empty object', '{}', {}],
    ['nulls', '{"id":null,"level":null,"ids":null,"req":null}', {}],
    ['values that do not convert', '{"id":"abc","level":true,"price":"x","meta":"text","req":"text"}', {}],
    ['a nested record given a list', '{"req":[]}', {}],
    ['a list field given a text', '{"ids":"1,2"}', { ids: [] }],
    ['a list with an element that does not convert', '{"ids":[1,"x"],"reqs":[{},3]}', { ids: [], reqs: [] }],
    ['a list with a null element', '{"ids":[1,null]}', { ids: [] }],
  ])('keeps initial values for %s', (_label, text, changed) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect({ ...read(text) }).toEqual({ ...new SampleRecord(), ...changed });
  });

  it('throws for a must-be-list field that holds something else', () => {
    // readField throws before it converts anything. A null or a missing key would pass, and ids,
    // without mustBeList, turns a text into [] instead.
    expect(() => read('{"icons":"a,b"}')).toThrow(TypeError);
  });

  it('reads a key inherited from Object.prototype as missing', () => {
    class Odd {
      toString: string | null = null;
      isPrototypeOf: string | null = null;
    }
    defineFields(Odd, { toString: 'String', isPrototypeOf: 'String' });
    // The text has no toString key, yet source.toString would find the inherited function. The
    // Object.hasOwn test in readRecord turns it into null, so the field keeps its initial value.
    const record = readRecord(Odd, jsonDecode('{"isPrototypeOf":"x"}'));
    expect([record.toString, record.isPrototypeOf]).toEqual([null, 'x']);
  });
});

describe('record writer', () => {
  it('writes every key in declaration order, nulls included, whatever the input held', () => {
    const record = read('{"zzz":1,"ids":[2],"req":{"uid":"u"},"reqs":[{"imei":"i"}],"extra":{"b":1.0}}');
    const map = writeRecord(record);
    expect(Object.keys(map)).toEqual(Object.keys(new SampleRecord()));
    expect(map).toMatchObject({ id: null, name: null, level: 1, ids: [2], extra: record.extra });
    expect(map.req).toEqual({ ...new BaseReqEntity().toJson(), uid: 'u' });
    expect(map.reqs).toEqual([{ ...new BaseReqEntity().toJson(), imei: 'i' }]);
    // The 1.0 must survive decoding and encoding as a decimal; JSON.stringify would print 1.
    expect(jsonEncode(record)).toContain('"extra":{"b":1.0}');
  });
});

describe('fields without null state', () => {
  it('throw a LateInitializationError naming the field when read unset, also when written', () => {
    const record = readRecord(LateRecord, jsonDecode('{"skillLabel":"美妆","remark":null}'));
    expect(record.skillLabel).toBe('美妆');
    expect(() => record.skillId).toThrow(new LateInitializationError('skillId'));
    // skillId comes first in the table, so writeRecord fails on its first read and returns no
    // partial map.
    expect(() => writeRecord(record)).toThrow("Field 'skillId' has not been initialized.");
  });

  it('take the first-read value, and write once every field is set', () => {
    const record = readRecord(LateRecord, jsonDecode('{"skillId":"3","skillLabel":"穿搭"}'));
    expect(writeRecord(record)).toEqual({ skillId: 3, skillLabel: '穿搭', isSelect: false, remark: null });
    record.isSelect = true;
    expect(record.isSelect).toBe(true);
    expect(new LateRecord().isSelect).toBe(false);
  });
});

// Type-level checks: a table that does not fit its class fails tsc.
export function tableTypos(): void {
  // @ts-expect-error a misspelt field name
  defineFields(BaseReqEntity, { productTyp: 'int' });
  // Each directive covers the line right below it, and tsc also reports a directive whose line
  // compiles, so both entries must stay wrong.
  defineFields(SampleRecord, {
    // @ts-expect-error a type name that does not fit a number field
    id: 'String',
    name: 'String',
    price: 'double',
    on: 'bool',
    extra: 'dynamic',
    meta: 'Map<String, dynamic>',
    // @ts-expect-error a record name outside the registry
    req: 'BaseReqEntty',
    reqs: 'List<BaseReqEntity>',
    ids: 'List<int>',
    icons: 'List<String?>',
    level: 'int',
  });
  // @ts-expect-error a missing field
  defineFields(LateRecord, { skillId: 'int', skillLabel: 'String', isSelect: 'bool' });
}
