import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { jsonDecode, jsonEncode } from '../../../generated/json/base/json_codec';
import { OptionEntity } from './publish_words_entity';

describe('OptionEntity', () => {
  it('reads leniently, leaving missing keys unset, and writes every key in order with null', () => {
    const read = OptionEntity.fromJson({ label: '探店', value: '3' });
    expect(read).toMatchObject({ value: 3, label: '探店', checked: null, answer: null });
    expect(jsonEncode(read.toJson())).toBe('{"value":3,"label":"探店","checked":null,"answer":null}');
  });

  it('comes back the same from its own text, by name and in lists; a copy is its own', () => {
    const option = OptionEntity.fromJson({ value: 2, label: '美妆', checked: true, answer: 1 });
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
