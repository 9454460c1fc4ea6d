/*
 * Tests the JSON decoder and encoder: which kind of value each number text becomes, how maps and
 * bad text are handled, and that decoded numbers are written back unchanged. The last group also
 * reads decoded text into a record, to see what an out-of-range decimal leaves there.
 */
import { BaseReqEntity } from '../../../entity/base/base_req_entity';
import { MyCollectSkillTagList } from '../../../entity/mime/my_collect_entity';
import { JsonDouble, jsonDecode, jsonEncode } from './json_codec';

describe('jsonDecode', () => {
  it.each<[string, unknown]>([
    ['12', 12],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['-123456789012345678901', -123456789012345678901n],
    ['12.5', 12.5],
    ['12.0', new JsonDouble(12, '12.0')],
    ['1e3', new JsonDouble(1000, '1e3')],
    ['1.5E+2', new JsonDouble(150, '1.5E+2')],
    // Beyond the double range: no value, rather than an Infinity nothing can write back.
    ['1e400', null],
    ['-1e400', null],
  ])('keeps the number kind of %s', (text, expected) => {
    // toEqual tells 0 from -0, so the '-0' row checks that an integer zero loses its sign.
    // 9007199254740993 must be a bigint because Number would round it to 9007199254740992.
    expect(jsonDecode(text)).toEqual(expected);
  });

  it('reads maps as plain objects, the last of repeated keys winning, "__proto__" as a plain key', () => {
    const map = jsonDecode('{"a":1,"a":2,"__proto__":{"x":1}}') as Record<string, unknown>;
    expect(map.a).toBe(2);
    // A plain assignment to __proto__ would change the prototype and create no own key; these two
    // checks catch both.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.hasOwn(map, '__proto__')).toBe(true);
  });

  it('throws a SyntaxError for text that is not JSON', () => {
    expect(() => jsonDecode('<html>')).toThrow(SyntaxError);
    expect(() => jsonDecode('')).toThrow(SyntaxError);
  });
});

describe('jsonEncode', () => {
  it('writes decoded numbers back as they came', () => {
    const text = '{"a":12.0,"b":123456789012345678901,"c":1e3,"d":[1,2.5,-0.0],"e":"中文"}';
    // Compared as text, since 12.0, 1e3 and -0.0 have to keep their spelling, not just their
    // value.
    expect(jsonEncode(jsonDecode(text))).toBe(text);
  });

  it('writes records as their writer maps, and a double made in code with its point', () => {
    const request = new BaseReqEntity();
    request.uid = '7';
    // The 5 has no text of its own, so doubleText supplies 5.0, which decodes to a JsonDouble and
    // not to the integer 5.
    expect(jsonDecode(jsonEncode({ data: [request], price: new JsonDouble(5) }))).toEqual({
      data: [{ ...request.toJson() }],
      price: new JsonDouble(5, '5.0'),
    });
  });
});

describe('a decimal beyond the double range in a record', () => {
  it('reads as no value, the same as a missing key, never as Infinity', () => {
    const read = (text: string) => MyCollectSkillTagList.fromJson(jsonDecode(text) as never);
    const huge = read('{"skillId":1e400,"skillLabel":"美妆"}');
    const missing = read('{"skillLabel":"美妆"}');
    // 1e400 decodes to null, so this holds only if a null and an absent key leave equal fields.
    expect({ ...huge }).toEqual({ ...missing });
    expect(Object.values(huge)).not.toContain(Infinity);
  });
});
