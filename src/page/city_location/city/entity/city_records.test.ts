/*
 * Checks how the region records are read from JSON and written back. Most cases decode a literal
 * text, build the entity with `fromJson` and look at its fields or at what `toJson` gives. The
 * last case sends the mock's whole region tree through encoding, decoding and the converter's
 * lookup by type name, the same name the city controller passes with its request.
 */
import { describe, expect, it, vi } from 'vitest';
import { twoLevelRegions } from '../../../../../mock/fixtures/regions';
import { jsonDecode, jsonEncode } from '../../../../generated/json/base/json_codec';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { ProvinceCityEntity } from './province_city_entity';
import { RegionsChildrenEntity } from './regions_children_entity';
import { ShowCityEntity } from './show_city_entity';

const read = (text: string) => jsonDecode(text) as Record<string, unknown>;

/**
 * The order in which `ProvinceCityEntity` declares its fields; the writing test compares it as an
 * ordered list, so moving a field there means moving it here.
 */
const PROVINCE_KEYS = ['id', 'pid', 'deep', 'name', 'pinyinPrefix', 'pinyin', 'extId', 'extName'];

describe('city records', () => {
  it('read a province with one city; the city has no children', () => {
    const province = RegionsChildrenEntity.fromJson(
      read('{"regions":{"id":11,"name":"北京","extName":"北京市"},"children":[{"regions":{"id":1101,"name":"北京"}}]}'),
    );
    expect(province.regions).toBeInstanceOf(ProvinceCityEntity);
    expect(province.regions).toMatchObject({ id: 11, name: '北京', extName: '北京市', pid: null });
    expect(province.children).toHaveLength(1);
    expect(province.children![0]).toBeInstanceOf(RegionsChildrenEntity);
    expect(province.children![0].regions?.id).toBe(1101);
    // An absent list reads as null, not as an empty list, and `takeRegions` relies on this to tell
    // a province without children.
    expect(province.children![0].children).toBeNull();
  });

  it('write every key in order, absent ones as null, recursively', () => {
    const province = RegionsChildrenEntity.fromJson(
      read('{"regions":{"id":11,"name":"北京"},"children":[{"regions":{"id":1101}}]}'),
    );
    const json = province.toJson();
    expect(Object.keys(json.regions as object)).toEqual(PROVINCE_KEYS);
    expect((json.regions as Record<string, unknown>).extName).toBeNull();
    const child = (json.children as Record<string, unknown>[])[0];
    expect(child.children).toBeNull();
    expect(Object.keys(child.regions as object)).toEqual(PROVINCE_KEYS);
    expect(new ShowCityEntity().toJson()).toEqual({ name: null, id: null, alpha: null });
  });

  it('read leniently: ids from text, a broken child list becomes empty', () => {
    // The converter prints what it could not read.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The `7` is no region object. One such item empties the whole list, so the valid child with
    // id 1 is lost too. The numeric name 330 is read as text.
    const region = RegionsChildrenEntity.fromJson(
      read('{"regions":{"id":"3301","name":330},"children":[{"regions":{"id":1}}, 7]}'),
    );
    expect(region.regions).toMatchObject({ id: 3301, name: '330' });
    expect(region.children).toEqual([]);
    expect(printed).toHaveBeenCalled();
    printed.mockRestore();
  });

  it('the stand-in tree reads as a list of regions by name, keeping its order', () => {
    // Encoding to text first makes the tree pass through the decoder, as a real reply would.
    const text = jsonEncode(twoLevelRegions());
    const list = JsonConvert.fromJsonAsT<RegionsChildrenEntity[]>(jsonDecode(text), 'List<RegionsChildrenEntity>')!;
    expect(list.length).toBeGreaterThan(30);
    expect(list[0].regions).toMatchObject({ id: 11, name: '北京', extName: '北京市' });
    const zhejiang = list.find((p) => p.regions?.id === 33)!;
    expect(zhejiang.children!.map((c) => c.regions?.name).slice(0, 2)).toEqual(['杭州', '宁波']);
    expect(zhejiang.children![0].regions).toMatchObject({ id: 3301, pinyinPrefix: 'H', extName: '杭州市' });
    // The hand-made gaps of the stand-in data.
    expect(list.find((p) => p.regions?.id === 81)!.children).toBeNull();
    // Without a full name, `takeRegions` leaves this province and its cities out of the maps.
    expect(list.find((p) => p.regions?.id === 82)!.regions!.extName).toBeNull();
    // A city without a name is kept, and is stored under its id with an empty name.
    expect(list.find((p) => p.regions?.id === 50)!.children![1].regions!.name).toBeNull();
  });
});
