/*
 * Checks the one-line address getter with whole and partial addresses, then reads a list reply
 * into entities and looks at the keys written back.
 */
import { describe, expect, it } from 'vitest';
import { jsonDecode } from '../../generated/json/base/json_codec';
import { BaseVedodarEntity } from '../base/base_vedodar_entity';
import { AddressEntity } from './address_entity';

/**
 * Assigned onto a real instance, since the getter lives on the prototype and a plain object would
 * lack it.
 */
const address = (fields: Partial<AddressEntity>) => Object.assign(new AddressEntity(), fields).address;

describe('delivery address', () => {
  it.each([
    [{ province: '浙江省', city: '杭州市', area: '西湖区', house: '文三路1号' }, '浙江省杭州市西湖区文三路1号'],
    [{ city: '杭州市' }, '杭州市'],
    [{ province: '浙江省', street: '翠苑街道', house: '文三路1号' }, '浙江省文三路1号'],
    [{}, ''],
  ])('%o reads "%s" on one line', (fields, text) => {
    expect(address(fields)).toBe(text);
  });

  it('reads "address/list" items and writes the save body without the one-line text', () => {
    // The id comes as text and the phone as a number; the field table turns them into 31 and
    // '13812345678'.
    const body = jsonDecode(
      '{"rspCode":0,"rspMsg":"","data":[{"id":"31","addressee":"林小雨","phone":13812345678,"province":"浙江省",' +
        '"city":"杭州市","area":"西湖区","house":"文三路1号","isDefault":1}]}',
    );
    const [item] = BaseVedodarEntity.fromJson<AddressEntity[]>(body, 'List<AddressEntity>').data!;
    expect(item).toMatchObject({ id: 31, phone: '13812345678', isDefault: 1, address: '浙江省杭州市西湖区文三路1号' });
    // `street` is written although the reply lacks it.
    expect(Object.keys(item.toJson())).toEqual([
      'addressee',
      'area',
      'city',
      'house',
      'id',
      'isDefault',
      'phone',
      'province',
      'street',
    ]);
  });
});
