/*
 * Checks how service replies become ware records and how records are written back. mapiData takes
 * a whole reply text with a type name and hands back its converted data, jsonEncode turns a record
 * into text again, and the code tables are searched through getType. The replies mix number texts,
 * decimals, wrong shapes and missing keys, so the expected values pin down what each declared
 * field type does with them. The cases share nothing but the silenced console.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonEncode } from '../../generated/json/base/json_codec';
import { mapiData } from '../../test/record_replies';
import type { ZidAveHomeWareEntity } from '../zidave_home/zidave_home_ware_entity';
import { ZidAvePlatformEntity } from '../zidave_home/pai_dan_platform_entity';
import { WareActivityTypeEnum } from '../zidave_home/ware_activty_type_enum';
import { GoodsDetailEntity } from './goods_detail_entity';
import { ProductOrderStatusEnum } from './goods_order_status_enum';
import { GoodsSkuEntity } from './goods_sku_entity';

// Unconvertible values print a console line each; the results are what these tests look at.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('goods detail', () => {
  it('reads a "goods/detail" reply leniently', () => {
    const goods = mapiData<GoodsDetailEntity>(
      `{"rspCode":0,"rspMsg":"成功","data":{"activityId":77,"productId":123,"activityType":"3","title":"轻氧补水面膜",
        "goodsPrice":6900.0,"amount":"1250","surplusRecruitment":12.5,"activityEndTime":1767000000000,
        "goodsImgList":["https://img.example.com/g1.jpg"],"detailImgList":"https://img.example.com/d1.jpg",
        "channelIcon":["https://img.example.com/xhs.png"],"goodsTag":["包邮"],"orderStatus":null,"isApply":0}}`,
      'GoodsDetailEntity',
    )!;
    // Whole-number fields accept a number text ("1250" gives 1250) and drop a fraction (12.5 gives
    // 12), a text field turns 123 into '123', and a list field sent a bare text ends up empty.
    // toMatchObject looks only at the keys listed, so title and activityEndTime are not checked
    // here.
    expect(goods).toMatchObject({
      activityId: 77,
      productId: '123',
      activityType: 3,
      goodsPrice: 6900,
      amount: 1250,
      surplusRecruitment: 12,
      orderStatus: null,
      isApply: 0,
      goodsImgList: ['https://img.example.com/g1.jpg'],
      detailImgList: [],
      channelIcon: ['https://img.example.com/xhs.png'],
      goodsTag: ['包邮'],
    });
    // The lookup compares codes with ===, so this passes only because "3" was converted to a
    // number first.
    expect(goods.getWareType()).toBe(WareActivityTypeEnum.buy);
  });

  it('starts with empty picture lists and writes them as []', () => {
    // Comparing the exact text also fixes the key order and shows that unset fields are written as
    // null, not left out.
    expect(jsonEncode(GoodsDetailEntity.fromJson({}))).toBe(
      '{"activityEndTime":null,"activityType":null,"amount":null,"applyNum":null,"channelIcon":null,"content":null,' +
        '"expressLimit":null,"goodsPrice":null,"goodsTag":null,"limitCityNames":null,"orderStatus":null,' +
        '"productId":null,"productType":null,"settleDay":null,"surplusRecruitment":null,"title":null,"imgUrl":null,' +
        '"orderId":null,"goodsImgList":[],"detailImgList":[],"auditStatus":null,"settleStatus":null,"activityId":null,' +
        '"remark":null,"isApply":null,"isBuyLimit":null}',
    );
  });

  it('reads the SKUs of "goods/specify" as numbers, unselected', () => {
    const skus = mapiData<GoodsSkuEntity[]>(
      '{"rspCode":0,"data":[{"id":7,"price":"1990","amount":0,"name":"滋润型"},{"id":"x","price":1990.5,"isSelect":1}]}',
      'List<GoodsSkuEntity>',
    )!;
    expect(skus[0]).toMatchObject({ id: 7, price: 1990, amount: 0, name: '滋润型', isSelect: false });
    // "x" is no number, so id becomes null instead of 0 or NaN; the price keeps its fraction, and
    // 1 reads as true.
    expect(skus[1]).toMatchObject({ id: null, price: 1990.5, amount: null, isSelect: true });
    // Double fields travel back as decimals, as they were sent.
    expect(jsonEncode(skus[0])).toBe('{"amount":0.0,"id":7.0,"name":"滋润型","price":1990.0,"isSelect":false}');
    // A double field without a value is written as null, with no decimal added.
    expect(jsonEncode(new GoodsSkuEntity())).toBe(
      '{"amount":null,"id":null,"name":null,"price":null,"isSelect":false}',
    );
  });
});

describe('home wares and channels', () => {
  it('reads the grid items of "goods/list" and the channels of "oms/enum/channel_list"', () => {
    const wares = mapiData<ZidAveHomeWareEntity[]>(
      '{"rspCode":0,"data":[{"activityType":2,"productType":"2","goodsPrice":"6900","productId":12,"activityId":77,' +
        '"channelIcon":{"icon":"https://img.example.com/xhs.png"},"title":"轻氧补水面膜"}]}',
      'List<ZidAveHomeWareEntity>',
    )!;
    // An object sent in place of a list gives an empty list, although channelIcon starts as null.
    expect(wares[0]).toMatchObject({ activityType: 2, productType: 2, goodsPrice: 6900, channelIcon: [] });
    const channels = mapiData<ZidAvePlatformEntity[]>(
      '{"rspCode":0,"data":[{"id":"3","name":"淘宝逛逛","icon":"https://img.example.com/tb.png"},{"id":1.0}]}',
      'List<ZidAvePlatformEntity>',
    )!;
    // The text "3" and the decimal 1.0 both arrive as whole ids.
    expect(channels.map((channel) => channel.id)).toEqual([3, 1]);
    expect(jsonEncode(new ZidAvePlatformEntity())).toBe('{"id":null,"name":null,"icon":null}');
  });
});

describe('code tables', () => {
  it('find members by code, in table order, and give none for unknown codes', () => {
    expect(WareActivityTypeEnum.getType(3)).toBe(WareActivityTypeEnum.buy);
    // Index and code differ by one here, so mixing them up would show: code 3 sits at index 2.
    expect(WareActivityTypeEnum.values.map((type) => [type.index, type.code, type.value])).toEqual([
      [0, 1, '无费置换'],
      [1, 2, '悬赏'],
      [2, 3, '返利'],
    ]);
    expect(ProductOrderStatusEnum.getType(7)).toMatchObject({ index: 7, code: 7, value: '交易关闭' });
    expect(ProductOrderStatusEnum.values.map((status) => status.code)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // 0 is not among these codes because it belongs to ProductOrderStatusEnum.NONE; 9 is the first
    // code past that table's end.
    for (const code of [null, undefined, -1, 0.5, 9, 99]) {
      expect(ProductOrderStatusEnum.getType(code)).toBeNull();
      expect(WareActivityTypeEnum.getType(code)).toBeNull();
    }
    expect(GoodsDetailEntity.fromJson({ activityType: 4 }).getWareType()).toBeNull();
  });
});
