/*
 * Checks how the field records and their options pass between JSON and memory: what lenient
 * reading accepts, which defaults survive, and in which key order values are written. The
 * record_readers import is there for its side effect, so that conversion by type name finds its
 * readers. Most cases read a small literal, compare the fields, then write the record back or copy
 * it. The option-text cases cover a separate path, in which missing marks become false and 0
 * instead of staying null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { jsonDecode, jsonEncode } from '../../../generated/json/base/json_codec';
import { decodeEditableOptions, encodeOptionText } from './option_text';
import { PublishResultEntity } from './publish_result_entity';
import {
  OptionEntity,
  PublishWordsData,
  PublishWordsDataConsultWordList,
  PublishWordsEntity,
} from './publish_words_entity';

// Every reader, as the clients have them.
import '../../../generated/json/base/record_readers';

// The converter reports every value it cannot take; those lines are expected here.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('OptionEntity', () => {
  it('reads leniently, leaving missing keys unset, and writes every key in order with null', () => {
    // The value arrives as the text "3" and must come out as the number 3, since answers are
    // matched by number.
    const read = OptionEntity.fromJson({ label: '探店', value: '3' });
    expect(read).toMatchObject({ value: 3, label: '探店', checked: null, answer: null });
    expect(jsonEncode(read.toJson())).toBe('{"value":3,"label":"探店","checked":null,"answer":null}');
  });

  it('comes back the same from its own text, by name and in lists; a copy is its own', () => {
    const option = OptionEntity.fromJson({ value: 2, label: '美妆', checked: true, answer: 1 });
    // Decoding the text gives plain data without a class, so the type name is what selects the
    // reader that rebuilds an OptionEntity.
    const again = JsonConvert.fromJsonAsT<OptionEntity>(jsonDecode(jsonEncode(option.toJson())), 'OptionEntity');
    expect(again).toEqual(option);
    const list = JsonConvert.fromJsonAsT<OptionEntity[]>([{ value: 1 }, { value: 2 }], 'List<OptionEntity>');
    expect(list?.map((o) => o.value)).toEqual([1, 2]);
    const copy = option.clone();
    copy.label = '穿搭';
    expect(copy).toBeInstanceOf(OptionEntity);
    expect(option.label).toBe('美妆');
  });
});

describe('option text of the editors', () => {
  // The first option has its label before its value and no marks. It is written back with value
  // first, checked false and answer 0, so the output order does not depend on the input.
  it('reads options with only label and value as not marked, and writes compact JSON in key order', () => {
    const options = decodeEditableOptions(
      '[{"label":"一周内","value":1},{"value":2,"label":"两周内","checked":true,"answer":1}]',
    )!;
    expect(options.map((o) => [o.value, o.label, o.checked, o.answer])).toEqual([
      [1, '一周内', false, 0],
      [2, '两周内', true, 1],
    ]);
    expect(encodeOptionText(options)).toBe(
      '[{"value":1,"label":"一周内","checked":false,"answer":0},{"value":2,"label":"两周内","checked":true,"answer":1}]',
    );
  });

  // The rows are no text, empty text, plain words, a JSON object and a JSON number. Only a JSON
  // list counts as options, and null lets a caller tell "no list" from an empty one.
  it.each([null, '', '干皮,油皮', '{"value":1}', '12'])('gives no list for %j', (text) => {
    expect(decodeEditableOptions(text)).toBeNull();
  });
});

describe('PublishWordsDataConsultWordList', () => {
  it('starts editable and not updated, reads leniently and keeps its initial flags for absent keys', () => {
    const fresh = new PublishWordsDataConsultWordList();
    expect([fresh.isEditFlag, fresh.isUpdateFlag, fresh.selectFlag, fresh.options]).toEqual([true, false, null, null]);
    // One value per rule: the text "301" becomes a number, "abc" cannot and gives null, and an
    // explicit null for isEditFlag leaves the initial true in place.
    const word = PublishWordsDataConsultWordList.fromJson({
      id: '301',
      fieldName: '小红书账号',
      wordFormat: 2.0,
      fieldType: 'abc',
      isEditFlag: null,
      options: [{ value: 1, label: '有' }, null],
    });
    expect(word).toMatchObject({ id: 301, fieldName: '小红书账号', wordFormat: 2, fieldType: null, isEditFlag: true });
    // A list with an element that cannot be read becomes empty, not absent.
    expect(word.options).toEqual([]);
  });

  it('writes all ten keys in order, absent values as null, and reads back the same', () => {
    const word = new PublishWordsDataConsultWordList();
    // Object.keys keeps insertion order for such names, so this comparison fails on a reordered
    // key as well as on a missing one.
    expect(Object.keys(word.toJson())).toEqual([
      'index',
      'id',
      'fieldName',
      'wordFormat',
      'setOption',
      'options',
      'fieldType',
      'selectFlag',
      'isEditFlag',
      'isUpdateFlag',
    ]);
    word.fieldName = '报价';
    word.options = [OptionEntity.fromJson({ value: 1, label: '是', checked: false, answer: 0 })];
    const back = PublishWordsDataConsultWordList.fromJson(jsonDecode(jsonEncode(word.toJson())) as never);
    expect(back).toEqual(word);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; it would round to
  // 9007199254740992. Reading null avoids carrying the id of a different word.
  it('an id beyond the safe integers reads as no id', () => {
    const word = PublishWordsDataConsultWordList.fromJson(jsonDecode('{"id":9007199254740993}') as never);
    expect(word.id).toBeNull();
  });

  it('clones with copies of the options; no options give an empty list', () => {
    const source = PublishWordsDataConsultWordList.fromJson({
      id: 7,
      fieldName: '肤质',
      wordFormat: 2,
      setOption: '[]',
      selectFlag: true,
      isUpdateFlag: true,
      options: [{ value: 1, label: '干皮' }],
    });
    const copy = PublishWordsDataConsultWordList.clone(source);
    expect(copy).toEqual(source);
    // Relabelling the copied option tests that the option objects were copied, and the push tests
    // that the list was. A shallow copy would fail on one or both.
    copy.options![0].label = '油皮';
    copy.options!.push(new OptionEntity());
    expect(source.options!.map((o) => o.label)).toEqual(['干皮']);
    expect(PublishWordsDataConsultWordList.clone(new PublishWordsDataConsultWordList()).options).toEqual([]);
  });
});

describe('library and publish replies', () => {
  it('reads the library and its envelope by name', () => {
    // myWordList is sent as plain text on purpose: a value that is not a list is read as an empty
    // list, so callers can still loop over it.
    const data = JsonConvert.fromJsonAsT<PublishWordsData>(
      { consultWordList: [{ id: 1, fieldName: '姓名' }], myWordList: 'none' },
      'PublishWordsData',
    )!;
    expect(data.consultWordList!.map((w) => w.fieldName)).toEqual(['姓名']);
    expect(data.myWordList).toEqual([]);
    const entity = PublishWordsEntity.fromJson({ rspCode: 0, rspMsg: '成功', data: { consultWordList: [] } });
    expect(entity.data).toBeInstanceOf(PublishWordsData);
    expect(Object.keys(entity.toJson())).toEqual(['data', 'rspCode', 'rspMsg']);
  });

  it('reads the publish reply leniently and writes its three keys in order', () => {
    // A number sent as text is accepted for data, while the unreadable code becomes null instead
    // of 0, which keeps it from looking like a real code.
    const result = PublishResultEntity.fromJson({ data: '1234', rspMsg: '成功', rspCode: 'x' });
    expect([result.rspCode, result.rspMsg, result.data]).toEqual([null, '成功', 1234]);
    expect(Object.keys(result.toJson())).toEqual(['rspCode', 'rspMsg', 'data']);
  });
});
