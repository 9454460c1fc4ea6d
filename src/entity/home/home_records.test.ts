/*
 * Checks that the home records read and write JSON as their field tables say. Values enter by two
 * routes: through the converter with a type's name as text, or through a class's own `fromJson`.
 * The results are compared as fields or as the maps that `toJson` writes. Loading the entity
 * modules runs their `defineFields` calls, which the conversions rely on.
 */
import { describe, expect, it } from 'vitest';
import { homeBanners } from '../../../mock/fixtures/home_feed';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonDecode } from '../../generated/json/base/json_codec';
import { mapiData } from '../../test/record_replies';
import {
  BannerDataData,
  BannerDataDataApplySuccessBanner,
  BannerDataDataBannerList,
  BannerDataDataFloatingWindowList,
  BannerDataDataIndexPagePopup,
  BannerDataDataMyInfoBannerList,
} from './banner_data_entity';
import { HomeFilterData, HomeFilterEntity } from './home_filter_entity';
import { PlatformTypeData } from './platform_type_entity';

/**
 * Written out by hand instead of taken from the field table, so that an entry moved or dropped
 * there makes the comparison fail.
 */
const BANNER_KEYS = [
  'id',
  'imgUrl',
  'adName',
  'productType',
  'adSiteId',
  'sort',
  'adType',
  'adContend',
  'adStartTime',
  'adEndTime',
  'needLogin',
  'accessNum',
  'clickCount',
  'status',
  'createTime',
  'updateTime',
  'operatorId',
  'operatorName',
  'remarks',
];

describe('home records', () => {
  it('reads a banner reply with only its home list, the other four lists absent', () => {
    const data = mapiData<BannerDataData>(
      '{"rspCode":0,"rspMsg":"","data":{"bannerList":[{"id":"12","adType":4,"adContend":"9001","remarks":{"a":[1]}}]}}',
      'BannerDataData',
    )!;
    expect(data).toBeInstanceOf(BannerDataData);
    // `toBeNull` rejects undefined, so these four checks hold the rule that an absent list is
    // null.
    expect(data.floatingWindowList).toBeNull();
    expect(data.myInfoBannerList).toBeNull();
    expect(data.applySuccessBanner).toBeNull();
    expect(data.indexPagePopup).toBeNull();
    const [banner] = data.bannerList!;
    // An id sent as decimal text reads as that integer; "remarks" stays as it came.
    expect(banner.id).toBe(12);
    expect(banner.remarks).toEqual({ a: [1] });
  });

  // Each class has its own `defineFields` call over the shared table, so each is run separately.
  it.each([
    BannerDataDataBannerList,
    BannerDataDataMyInfoBannerList,
    BannerDataDataFloatingWindowList,
    BannerDataDataApplySuccessBanner,
    BannerDataDataIndexPagePopup,
  ])('%o writes the nineteen keys in order, absent ones as null', (Record) => {
    const written = Record.fromJson({ id: 5, adName: '秋季好物节', needLogin: 1 }).toJson();
    // Comparing arrays checks order as well as names.
    expect(Object.keys(written)).toEqual(BANNER_KEYS);
    expect(written).toMatchObject({ id: 5, adName: '秋季好物节', needLogin: 1, imgUrl: null, remarks: null });
  });

  it('reads a whole stand-in banner back to what was sent', () => {
    const [sent] = homeBanners();
    const read = JsonConvert.fromJsonAsT<BannerDataDataBannerList>(
      jsonDecode(JSON.stringify(sent)),
      'BannerDataDataBannerList',
    )!;
    // `toEqual` doesn't treat null as absent, so the fixture has to carry all nineteen keys: a
    // missing one would come back as an extra null.
    expect(read.toJson()).toEqual(sent);
  });

  it('keeps the label/value order, and writes the 55 keys of a home filter row', () => {
    // The input has `value` first, which shows that the output order doesn't come from the input.
    expect(Object.keys(PlatformTypeData.fromJson({ value: 3, label: '美妆' }).toJson())).toEqual(['label', 'value']);
    const row = HomeFilterData.fromJson({ id: 1, talentFields: [{ label: '美食', value: 3 }], wordList: [{ x: 1 }] });
    const written = row.toJson();
    expect(Object.keys(written)).toHaveLength(55);
    expect(Object.keys(written).slice(0, 3)).toEqual(['id', 'empId', 'announceType']);
    expect(Object.keys(written).at(-1)).toBe('countDown');
    expect(written.talentFields).toEqual([{ label: '美食', value: 3 }]);
    expect(written.wordList).toEqual([{ x: 1 }]);
    // `allNum` is given as text to show that a 'dynamic' value isn't turned into a number.
    const envelope = HomeFilterEntity.fromJson({ rspCode: 0, data: [{ id: 2 }], allNum: '7' });
    expect(envelope.data?.[0].id).toBe(2);
    expect(envelope.allNum).toBe('7');
  });
});
