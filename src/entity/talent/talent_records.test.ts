/*
 * Pins how the talent records read replies and how the request bodies are written. Reply texts go
 * through mapiData, which takes the reply and the name of a record or list type and returns the
 * data part as records. The replies deliberately mix kinds, such as numbers sent as text, so the
 * expected values show each conversion. The writing cases compare encoded text, where a moved,
 * missing or extra key fails the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonEncode } from '../../generated/json/base/json_codec';
import { mapiData } from '../../test/record_replies';
import { CardDetailReqEntity } from '../card/card_detail_req_entity';
import { TalentDetailListData, TalentDetailListDataAccountKolListVoCardList } from './talent_detail_list_entity';
import { TalentReqDataEntity } from './talent_req_data_entity';
import type { TalentRespDataEntity } from './talent_resp_data_entity';

// "kol_list/detail" as the service sends it, with the loose kinds it is known to send.
const KOL_DETAIL = `{"rspCode":0,"rspMsg":"成功","data":{
  "accountKolListVo":{"accountId":10086,"userName":"小鹿爱探店","wechatHeadUrl":"https://img.example.com/a.png",
    "pictureUrl":["https://img.example.com/p1.jpg"],"province":"浙江省","city":"杭州市","area":"西湖区",
    "introduce":"杭州本地美食博主","talentField":["美食",7],"indexPageViewNum":"36","isFilter":0,
    "cardList":[{"id":31,"cardLevel":"5","viewNum":"1200","thirtyDaysViewNum":null}]},
  "cardList":[
    {"id":"31","cardName":"小鹿的种草号","cardType":1,"status":3,"fansNum":12800.6,"likesNum":"5600","cardLevel":"5",
     "cardStatus":1,"likeAvg":320,"talentField":["美食"]},
    {"id":32,"cardName":"小鹿点评","cardType":4,"status":5,"cardLevel":6,"viewNum":880}],
  "prCard":"none","isBeFollowed":"1","isBeLiked":0,"likesNum":88,"wechat":{"id":"xiaolu"},
  "indexPageView":["https://img.example.com/v1.png","https://img.example.com/v2.png"]}}`;

// Unconvertible values print a console line each; the results are what these tests look at.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('talent detail', () => {
  it('reads a "kol_list/detail" reply leniently', () => {
    const detail = mapiData<TalentDetailListData>(KOL_DETAIL, 'TalentDetailListData')!;
    expect(detail).toBeInstanceOf(TalentDetailListData);
    // blackFlag and isOwnFlag are not in the reply, so they keep their starting value of false.
    // isBeFollowed was sent as "1" and is a number here.
    expect(detail).toMatchObject({ isBeFollowed: 1, isBeLiked: 0, blackFlag: false, isOwnFlag: false });
    // A nested record sent as text stays absent; an untyped value is kept as it came.
    expect(detail.prCard).toBeNull();
    expect(detail.wechat).toEqual({ id: 'xiaolu' });
    const [first, second] = detail.cardList!;
    // Two conversions meet in this card: the texts "31", "5600" and "5" become numbers, and the
    // fraction of 12800.6 is dropped.
    expect(first).toMatchObject({ id: 31, fansNum: 12800, likesNum: 5600, cardLevel: 5, likeAvg: 320 });
    // The card with status 5 is still in the list. Reading does not filter unbound cards; that is
    // left to the pages.
    expect(second).toMatchObject({ status: 5, cardLevel: 6, viewNum: 880 });
    const profile = detail.accountKolListVo!;
    expect(profile).toMatchObject({ accountId: 10086, indexPageViewNum: 36, talentField: ['美食', '7'] });
    // The profile's cards keep their level and reads as sent.
    expect(profile.cardList![0]).toMatchObject({ cardLevel: '5', viewNum: '1200', thirtyDaysViewNum: null });
  });

  it('drops the whole card list for one unreadable card, and reads "kol_list/detail_list" as a list', () => {
    // The text "x" cannot be a card, so it spoils the list it stands in. The damage stops there:
    // the item that holds the list survives, and so does the item after it.
    const list = mapiData<TalentDetailListData[]>(
      '{"rspCode":0,"data":[{"cardList":[{"id":1},"x"]},{"isOwnFlag":"true","blackFlag":1}]}',
      'List<TalentDetailListData>',
    )!;
    expect(list).toHaveLength(2);
    // An empty list and not null, although a list was sent that could not be read. Callers can
    // loop over it without a check.
    expect(list[0].cardList).toEqual([]);
    expect(list[1]).toMatchObject({ isOwnFlag: true, blackFlag: true });
  });

  it('writes every key in order, the two flags as false', () => {
    // Comparing the encoded text pins the order of the keys too, which toEqual on an object would
    // not do.
    expect(jsonEncode(new TalentDetailListData())).toBe(
      '{"accountKolListVo":null,"cardList":null,"prCard":null,"isBeFollowed":null,"likesNum":null,' +
        '"isBeLiked":null,"wechat":null,"indexPageView":null,"blackFlag":false,"isOwnFlag":false}',
    );
    expect(Object.keys(new TalentDetailListDataAccountKolListVoCardList().toJson())).toHaveLength(34);
    // Only id is given, yet the written card has each of its keys: the other 35 are filled with
    // null.
    const card = TalentDetailListData.fromJson({ cardList: [{ id: 1 }] }).cardList![0].toJson();
    expect(Object.keys(card).slice(-3)).toEqual(['thirtyDaysViewNum', 'likeAvg', 'talentField']);
    expect(Object.keys(card)).toHaveLength(36);
  });
});

describe('talent list', () => {
  it('reads the items of "kol_list/list" with their cards', () => {
    const items = mapiData<TalentRespDataEntity[]>(
      `{"rspCode":0,"data":[
        {"accountId":"501","userName":"阿May","pictureUrl":[],"indexPageViewNum":12.9,
         "cardList":[{"cardType":2,"fansNum":"20000","indexTags":["探店"]}]},
        {"accountId":502,"cardList":{"cardType":1}}]}`,
      'List<TalentRespDataEntity>',
    )!;
    // pageNum and index are not part of a reply and stay null after reading, until the client sets
    // them. The view number loses its fraction, from 12.9 to 12.
    expect(items[0]).toMatchObject({ accountId: 501, indexPageViewNum: 12, pageNum: null, index: null });
    // indexTags is declared as text, so the list sent for it is kept as its JSON text and is not
    // dropped.
    expect(items[0].cardList![0]).toMatchObject({ cardType: 2, fansNum: 20000, indexTags: '["探店"]' });
    // A single object where a list is expected is not wrapped into a list of one; the result is
    // empty.
    expect(items[1].cardList).toEqual([]);
  });

  it('writes an unfiltered page request with every unset key as null', () => {
    const request = new TalentReqDataEntity();
    request.page = 1;
    request.pageSize = 10;
    request.uuid = '6f1c2e1a-0b7a-11ef-9b1e-3f5b8c2d4e6a';
    // The filters are sent as null, not left out, and the numbers carry no quotes. A change that
    // skips null values would alter the request body and fail here.
    expect(jsonEncode(request)).toBe(
      '{"cardTypes":null,"isFilter":null,"isNeedForbidden":null,"kolId":null,"kolName":null,"maxFansNum":null,' +
        '"minFansNum":null,"page":1,"pageSize":10,"talentField":null,"uuid":"6f1c2e1a-0b7a-11ef-9b1e-3f5b8c2d4e6a"}',
    );
  });
});

describe('card detail request', () => {
  it('carries the card id as text, read and written', () => {
    const request = new CardDetailReqEntity();
    request.cardId = '42';
    // The quotes around 42 are the point: written as a number, the id would give "cardId":42.
    expect(jsonEncode(request)).toBe(
      '{"announceId":null,"applyConditions":null,"applyId":null,"applyIdList":null,"cardId":"42","highFans":null,' +
        '"lowFans":null,"nickName":null,"offerStatus":null,"page":null,"pageSize":null,"sourceAccountId":null,' +
        '"status":null,"type":null}',
    );
    // The declared kind works in both directions: the number 42 becomes text for cardId, while the
    // text '2' becomes a number inside applyIdList.
    expect(CardDetailReqEntity.fromJson({ cardId: 42, applyIdList: [1, '2'] })).toMatchObject({
      cardId: '42',
      applyIdList: [1, 2],
    });
  });
});
