/*
 * Checks how order records are read from loosely typed replies, how they are written back to JSON,
 * and what their small derived values look like. Most reading cases pass a raw reply text and a
 * type name to `mapiData`, which gives back the `data` part as a record, a list of records, or
 * null. Other cases call `fromJson` directly, or fill a record by hand and encode it. Together
 * they fix the conversion rules that the field registrations stand for: a bad scalar costs only
 * its own field, and a bad list entry costs only its own list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonEncode } from '../../generated/json/base/json_codec';
import { mapiData } from '../../test/record_replies';
import { OrderChannelEntity } from './order_channel_entity';
import { OrderCreateEntity } from './order_create_entity';
import { OrderDetailEntity } from './order_detail_entity';
import { OrderGoodsEntity } from './order_goods_entity';
import { OrderInfoChannelInfoVos, OrderInfoEntity } from './order_info_entity';
import { OrderListEntity } from './order_list_entity';
import { OrderVudizoEntity } from './order_vudizo_entity';
import { OrderVudizoInfoEntity } from './order_vudizo_info_entity';

// Unconvertible values print a console line each; the results are what these tests look at.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The type argument exists only at compile time, while the string selects the record at run time,
 * so both have to name the same type. Callers add `!` because a reply without data gives null.
 */
const orderDetails = (data: string) =>
  mapiData<OrderDetailEntity>(`{"rspCode":0,"rspMsg":"成功","data":${data}}`, 'OrderDetailEntity');

describe('order detail', () => {
  it('reads an "order/orderDetails" reply leniently', () => {
    const order = orderDetails(`{"id":9001,"status":"4","activityType":3,"price":1999.9,"offer":"500","amount":"1250",
      "title":"轻氧补水面膜 5片装","name":"滋润型","specifyId":34,"productId":12,"activityId":77,"imgUrl":"https://img.example.com/m.jpg",
      "cancelTimeStamp":60000,"systemStamp":1767000000000,"createTimeStamp":1766900000000,"searchKeys":"轻氧 面膜",
      "iconStrList":["a",null,3],
      "channelShowInfoVoList":[{"channelUrl":"https://www.xiaohongshu.com/explore/1","contentChannelId":"1",
        "mediaUrlList":[1,"a"],"showId":5,"fansAchieve":null}]}`)!;
    // Numeric text is converted ("4" to 4) and a fraction is cut off, not rounded: 1999.9 gives
    // 1999, not 2000.
    expect(order).toMatchObject({
      id: 9001,
      status: 4,
      price: 1999,
      offer: 500,
      amount: 1250,
      systemStamp: 1767000000000,
    });
    // The icon list keeps every element in place, as text.
    expect(order.iconStrList).toEqual(['a', 'null', '3']);
    const [channel] = order.channelShowInfoVoList!;
    // The nested entry has to be a real class instance, not a plain object, or its methods would
    // be absent.
    expect(channel).toBeInstanceOf(OrderChannelEntity);
    // The number 1 in a text list turns into '1', and text "1" in an integer field turns into 1.
    // `fansAchieve` has to stay null and not become 0, because 0 means the fans fall short.
    expect(channel).toMatchObject({ contentChannelId: 1, mediaUrlList: ['1', 'a'], showId: 5, fansAchieve: null });
  });

  it('keeps the order when a list is unreadable: a bad icon list or channel reads as empty', () => {
    // Two different failures: the icon list is not a list at all, while the channel list has one
    // readable entry and the number 3. The readable "抖音" entry is dropped along with the bad one.
    const order = orderDetails('{"id":9002,"status":7,"iconStrList":"a","channelShowInfoVoList":[{"name":"抖音"},3]}')!;
    expect(order).toMatchObject({ id: 9002, status: 7, iconStrList: [], channelShowInfoVoList: [] });
  });

  it('reads a reply without data as no record, and an empty map as an empty order', () => {
    // Null stands for "no order in the reply", which callers can tell apart from an order whose
    // fields are all null.
    expect(mapiData('{"rspCode":0,"rspMsg":"成功"}', 'OrderDetailEntity')).toBeNull();
    const empty = orderDetails('{}')!;
    const written = empty.toJson();
    // 41 is the number of fields registered for the order detail, so adding or removing one means
    // changing this number too. Absent values are still written, as keys with null.
    expect(Object.keys(written)).toHaveLength(41);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('makes its goods summary from the order', () => {
    const order = orderDetails(
      '{"title":"轻氧补水面膜","price":6900,"offer":500,"imgUrl":"https://img.example.com/m.jpg","specifyId":34,' +
        '"name":"滋润型","productId":12,"activityId":77,"activityType":2}',
    )!;
    const goods = order.getOrderGoodsEntity();
    expect(goods).toBeInstanceOf(OrderGoodsEntity);
    // Compares the whole summary, so the renamed fields are pinned as well: `offer` becomes
    // `reward`, `specifyId` becomes `skuId`, `name` becomes `sku` and `productId` becomes
    // `goodsId`.
    expect(goods.toJson()).toEqual({
      imgUrl: 'https://img.example.com/m.jpg',
      title: '轻氧补水面膜',
      activityType: 2,
      sku: '滋润型',
      skuId: 34,
      goodsId: 12,
      price: 6900,
      reward: 500,
      activityId: 77,
    });
    // A second call has to build another object, so a change to one summary cannot show up in
    // another.
    expect(order.getOrderGoodsEntity()).not.toBe(goods);
  });
});

describe('order list', () => {
  it('reads the rows of "order/list"; one bad row field does not cost the row', () => {
    const rows = mapiData<OrderListEntity[]>(
      `{"rspCode":0,"data":[
        {"orderId":"9001","status":2,"cancelTimeStamp":"86400000","price":"abc","specifyValue1":"红色","specifyValue2":"XL"},
        {"orderId":9002,"status":8.0,"canShow":true}]}`,
      'List<OrderListEntity>',
    )!;
    expect(rows.map((row) => row instanceof OrderListEntity)).toEqual([true, true]);
    // The price "abc" cannot be converted and gives null, while the numeric texts beside it in the
    // same row are still read.
    expect(rows[0]).toMatchObject({ orderId: 9001, status: 2, cancelTimeStamp: 86400000, price: null });
    // A boolean is not accepted as an integer: true gives null, not 1.
    expect(rows[1]).toMatchObject({ orderId: 9002, status: 8, canShow: null });
  });

  // The columns are first value, second value and expected text. An empty and a null second value
  // have to give the same result.
  it.each([
    ['红色', 'XL', '红色-XL'],
    ['红色', '', '红色'],
    ['红色', null, '红色'],
    [null, 'XL', '-XL'],
    [null, null, ''],
  ])('makes the SKU text of %s and %s: %s', (first, second, sku) => {
    const row = OrderListEntity.fromJson({ specifyValue1: first, specifyValue2: second, productId: 12, specifyId: 34 });
    // The two nulls are expected: the row's summary does not fill `reward` or `activityId`.
    expect(row.getGoodsEntity()).toMatchObject({ sku, goodsId: 12, skuId: 34, reward: null, activityId: null });
  });
});

describe('order goods and confirmation', () => {
  it.each([
    [null, ''],
    [0, ''],
    [1, '无费置换'],
    [3, '返利'],
    [9, ''],
  ])('names activity type %s as "%s"', (activityType, text) => {
    expect(OrderGoodsEntity.fromJson({ activityType }).getActivityTypeStr()).toBe(text);
  });

  it('gives a channel reward in yuan, or nothing without one', () => {
    // Amounts are in fen, 100 to the yuan: 1500 gives "15" without decimals, 1550 gives "15.50"
    // with two. A reward of 0 is still a reward and shows "0"; only null gives an empty text.
    const texts = [1500, 1550, 0, null].map((reward) => OrderInfoChannelInfoVos.fromJson({ reward }).getRewardStr());
    expect(texts).toEqual(['15', '15.50', '0', '']);
  });

  it('reads the confirmation data with its channels', () => {
    const info = mapiData<OrderInfoEntity>(
      '{"rspCode":0,"data":{"activityId":77,"bargain":"1","basicRewards":300,' +
        '"channelInfoVos":[{"id":1,"name":"小红书","fansLower":"1000","isBinding":1,"reward":200,"isSelect":"yes"}]}}',
      'OrderInfoEntity',
    )!;
    expect(info).toMatchObject({ activityId: 77, bargain: 1, basicRewards: 300 });
    // An unreadable boolean and an absent one differ: "yes" is present but not a boolean and gives
    // false, while the missing `enabled` stays null.
    expect(info.channelInfoVos![0]).toMatchObject({ id: 1, fansLower: 1000, isSelect: false, enabled: null });
  });

  it('writes a creation body without a quote, the quote keys as null', () => {
    const body = new OrderCreateEntity();
    body.activityId = 77;
    body.addresseeId = 5;
    body.applyRemark = '';
    // Deliberately not in ascending order, so the check below also shows that the ids are written
    // in the order given.
    body.channelId = [2, 1];
    body.productId = 12;
    body.specifyId = 34;
    // Comparing the encoded text, not an object, also fixes the key order and shows that null
    // fields are written out instead of left out.
    expect(jsonEncode(body)).toBe(
      '{"activityId":77,"addresseeId":5,"applyRemark":"","channelId":[2,1],"offer":null,"offerRemark":null,' +
        '"productId":12,"specifyId":34}',
    );
    // Channel ids are kept as they came; a null among them empties the list.
    expect(OrderCreateEntity.fromJson({ channelId: [2, '1'] }).channelId).toEqual([2, '1']);
    expect(OrderCreateEntity.fromJson({ channelId: [2, null] }).channelId).toEqual([]);
  });
});

describe('order shows', () => {
  it('writes a submission whose channel entries carry only the link and channel', () => {
    const channel = new OrderChannelEntity();
    channel.channelUrl = 'https://www.xiaohongshu.com/explore/1';
    channel.contentChannelId = 1;
    const submission = new OrderVudizoEntity();
    submission.content = '面膜很好用';
    submission.channelInfoList = [channel];
    submission.mediaUrlList = ['https://img.example.com/s1.jpg'];
    submission.orderId = 9001;
    // The body is an array even for one submission. The nested channel is expanded with its full
    // set of keys, so the fields never set appear as null.
    expect(jsonEncode([submission])).toBe(
      '[{"content":"面膜很好用","channelInfoList":[{"channelUrl":"https://www.xiaohongshu.com/explore/1","content":null,' +
        '"contentChannelId":1,"icon":null,"mediaUrlList":null,"name":null,"showId":null,"cardStatus":null,' +
        '"fansAchieve":null}],"mediaUrlList":["https://img.example.com/s1.jpg"],"orderId":9001,"showId":null}]',
    );
  });

  it('reads the show state; a bad entry empties its list only', () => {
    const state = mapiData<OrderVudizoInfoEntity>(
      '{"rspCode":0,"data":{"alreadyShow":[{"showId":5},"x"],"waitShow":[{"name":"抖音","cardStatus":"2"}],"submit":1}}',
      'OrderVudizoInfoEntity',
    )!;
    // The valid entry with `showId` 5 goes too, because "x" beside it empties the whole list;
    // `waitShow` is read independently.
    expect(state.alreadyShow).toEqual([]);
    expect(state.waitShow![0]).toMatchObject({ name: '抖音', cardStatus: 2 });
    expect(state.submit).toBe(1);
  });
});
