/*
 * Checks how announcement, application, contact and card replies become typed model objects, how
 * those models are written back as JSON, and how the payment and option helpers read the result.
 * Reply tests pass JSON text through `replyData`, which wraps it in the service envelope and
 * converts its data part by type name. The samples deliberately mix kinds, such as numbers sent as
 * text or a broken list element, so that the expectations pin the converter's leniency field by
 * field. Models with similar fields read the same sample side by side, because their declared
 * kinds differ.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonDecode, jsonEncode } from '../../generated/json/base/json_codec';
import type { TypeName } from '../../generated/json/base/json_field';
import { BaseVedodarEntity } from '../base/base_vedodar_entity';
import { SkillEntity } from '../skill_entity';
import { TalentRespDataCardList } from '../talent/talent_resp_data_entity';
import { AnnounceHomeItemsData } from '../home/announce_home_items_entity';
import { RecommendListData } from '../home/recommend_list_entity';
import { AnnounceReqDataEntity } from '../query_bean/announce_req_data_entity';
import { ChatCardDetailRespCard, CardDetailRespEntity } from '../card/card_detail_resp_entity';
import { AnnounceDetailData } from './announce_detail_entity';
import { AnnounceDetailRespEntity } from './announce_detail_resp_entity';
import { AnnounceDetailReqEntity } from './announce_detail_req_entity';
import { AnnounceItemRespEntity } from './announce_item_resp_entity';
import { AnnounceListEmpEntityData } from './announce_list_emp_entity';
import { AnnounceListData } from './announce_list_entity';
import { GatherInfoData } from './gather_info_entity';
import { GetPrContactData } from './get_pr_contact_entity';
import { GetPrIndexData } from './get_pr_index_entity';
import { KolContactData } from './kol_contact_entity';
import { ApplyListEntityData } from './apply_list_entity';
import { VisitedUsersData } from './visited_users_entity';
import { PowerMsgEntity } from '../notice/power_msg_entity';
import { launchTypeLabel, paymentLine, publicContactOf } from './announce_payment';
import { parseSetOption, splitPictureUrls } from './form_field_options';

// The converter reports every value it cannot take; those lines are expected here.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The data part of an announcement-service reply, read through the client's envelope. */
function replyData<T>(data: string, type: TypeName): T {
  // `data` is pasted in as raw JSON text, so it must be valid JSON itself: an object, a list or a
  // quoted string.
  const body = jsonDecode(`{"rspCode":0,"rspMsg":"成功","data":${data}}`);
  // `T` and `type` are not tied together, so a caller must name the same model in both. The cast
  // also hides a null `data`, which would then show up as an error at the first property read in
  // the test.
  return BaseVedodarEntity.fromJson<T>(body, type).data as T;
}

/**
 * Already encoded as text, then encoded again inside the larger samples, so after the reply is
 * decoded `setOption` is still a string that `parseSetOption` has to decode.
 */
const SKIN_OPTIONS = JSON.stringify([
  { label: '干皮', value: '1' },
  { label: '油皮', value: '2' },
]);

// "announce/detail": no publisher card, one bad element in each of two lists, numbers as texts.
const DETAIL = JSON.stringify({
  announceDetailVo: {
    id: '3021',
    title: '春季新品护手霜体验官招募',
    announceStatus: 1,
    announceType: 1,
    empId: 10086,
    launchType: '稿费',
    launchTypeCode: 2,
    isCustomOffer: 0,
    giftName: '护手霜礼盒',
    giftPrice: '9900',
    offerPriceMin: 20000,
    offerPriceMax: 50000,
    isPublicContact: 0,
    contactsName: '陈小姐',
    contactsTel: '13812345678',
    endTime: '2025-04-30 23:59:59',
    rankViewNumPercent: 85.6,
    frozenExamine: { operatorReason: '封面图片不清晰', operatorStatus: '2' },
    wordList: [
      { id: 11, fieldName: '小红书昵称', wordFormat: 0, setOption: '[]', fieldType: 0 },
      { id: 12, fieldName: '肤质', wordFormat: 2, setOption: SKIN_OPTIONS, fieldType: 0 },
    ],
    backContent: [{ id: 21, fieldName: '笔记截图', wordFormat: 5 }, '截图'],
    talentFields: [
      { label: '美妆', value: 3 },
      { label: '探店', value: '9' },
    ],
    talentFieldIds: [3, null],
    regions: [330100],
    regionsStr: ['杭州市'],
  },
  viewHeadUrls: ['https://img.muyou.example/head/1.jpg', 7],
});

// The two models read one and the same sample, so any difference between the expectations comes
// from the kinds the models declare and not from the data.
describe('announcement detail, both models', () => {
  it('reads "announce/detail" into the full model', () => {
    const detail = replyData<AnnounceDetailData>(DETAIL, 'AnnounceDetailData');
    expect(detail).toBeInstanceOf(AnnounceDetailData);
    const vo = detail.announceDetailVo!;
    // `toMatchObject` ignores fields that are not listed. The texts "3021" and "9900" become
    // numbers, and 85.6 becomes 85: the fraction is cut off, since rounding would give 86.
    expect(vo).toMatchObject({
      id: 3021,
      giftPrice: 9900,
      launchType: '稿费',
      launchTypeCode: 2,
      rankViewNumPercent: 85,
    });
    // The nested object is converted by the same lenient rules as its parent: the text "2" becomes
    // the number 2.
    expect(vo.frozenExamine).toMatchObject({ operatorReason: '封面图片不清晰', operatorStatus: 2 });
    expect(vo.wordList!.map((field) => field.fieldName)).toEqual(['小红书昵称', '肤质']);
    // The options are still text on the model. Decoding them is a separate step, so code that
    // shows choices must call `parseSetOption` and not treat the field as a list.
    expect(parseSetOption(vo.wordList![1].setOption)).toEqual([
      { label: '干皮', value: '1' },
      { label: '油皮', value: '2' },
    ]);
    // A list with one element that is no object, or a null element, empties the whole list.
    expect(vo.backContent).toEqual([]);
    // `[3, null]` loses the good 3 as well. An empty list can therefore mean that an element was
    // unusable, not just that the service sent none.
    expect(vo.talentFieldIds).toEqual([]);
    // A text that holds a number does not count as a bad element: "9" is read as 9 and the list
    // keeps both entries in their order.
    expect(vo.talentFields!.map((field) => [field.label, field.value])).toEqual([
      ['美妆', 3],
      ['探店', 9],
    ]);
    // The sample has no `prInfoVo`, so the field stays null, yet the writer below still puts out
    // its key. Readers must expect null here.
    expect(detail.prInfoVo).toBeNull();
    // In a list of texts a number is turned into text instead of spoiling the list: 7 becomes "7".
    expect(detail.viewHeadUrls).toEqual(['https://img.muyou.example/head/1.jpg', '7']);
    expect(Object.keys(detail.toJson())).toEqual(['announceDetailVo', 'prInfoVo', 'viewHeadUrls']);
  });

  // In the chat model `launchType` is a number, so the word in the sample cannot be converted and
  // gives null, while the numeric text "2" further down gives 2. A field of one name is thus not
  // interchangeable between the two models.
  it('reads the same reply into the chat model with its own kinds', () => {
    const resp = replyData<AnnounceDetailRespEntity>(DETAIL, 'AnnounceDetailRespEntity');
    const vo = resp.announceDetailVo!;
    expect(vo).toMatchObject({ id: 3021, launchTypeCode: 2, launchType: null, coverImgUrl: null });
    expect(vo.talentFields).toHaveLength(2);
    // The sample's elements carry `label` and `value`, but this model reads them as `SkillEntity`,
    // whose own keys are absent there. The list keeps its length, and each entry is left with null
    // for id and label and false for the tick.
    for (const skill of vo.talentFields!) {
      expect(skill).toBeInstanceOf(SkillEntity);
      expect(skill).toMatchObject({ skillId: null, skillLabel: null, isSelect: false });
    }
    const numbered = replyData<AnnounceDetailRespEntity>(
      '{"announceDetailVo":{"launchType":"2"}}',
      'AnnounceDetailRespEntity',
    );
    expect(numbered.announceDetailVo!.launchType).toBe(2);
    // An empty data object still gives a model object. What is null is the part inside it, so
    // callers have to check `announceDetailVo` before use.
    expect(replyData<AnnounceDetailRespEntity>('{}', 'AnnounceDetailRespEntity').announceDetailVo).toBeNull();
  });

  it('writes the request body with every key, unset ones as null', () => {
    const req = new AnnounceDetailReqEntity();
    req.id = 12;
    // Comparing the whole text fixes the key order too, which an object comparison would not do.
    expect(jsonEncode(req)).toBe('{"fromMessage":null,"fromSource":null,"id":12,"isBuriedPoint":null,"kolId":null}');
    req.fromMessage = 1;
    req.isBuriedPoint = 0;
    // 0 is written as 0 and not as null, so a set zero stays distinct from a field that was never
    // set.
    expect(jsonEncode(req)).toBe('{"fromMessage":1,"fromSource":null,"id":12,"isBuriedPoint":0,"kolId":null}');
  });
});

describe('payment texts', () => {
  // Code 0 ignores `isCustomOffer`, so even null gets a label. Codes 1 and 2 need it to be exactly
  // 0 or 1, hence the empty label for null. An unknown code such as 3, or no code, also gives an
  // empty label.
  it.each([
    [0, null, '送赠品'],
    [0, 1, '送赠品'],
    [1, 1, '自报价'],
    [1, 0, '稿费'],
    [1, null, ''],
    [2, 0, '稿费+赠品'],
    [2, 1, '稿费+赠品'],
    [2, null, ''],
    [3, 0, ''],
    [null, 0, ''],
  ])('launchTypeCode %s with isCustomOffer %s is labelled "%s"', (code, custom, label) => {
    expect(launchTypeLabel(code, custom)).toBe(label);
  });

  // 50050 fen is chosen to show the rounding: (50050 + 50) / 100 is exactly 501, so the half yuan
  // goes up. 20000 gives 200 and 9900 gives 99.
  const gift = { giftName: '护手霜礼盒', giftPrice: 9900, offerPriceMin: 20000, offerPriceMax: 50050 };
  // Unlike the label, the payment line has a default branch that covers code 2 and any other
  // value. The last row shows it: with no code and no amounts, the missing numbers count as 0 and
  // the missing gift name becomes an empty text. Fee only with an own quote gives an empty line.
  it.each([
    [{ ...gift, launchTypeCode: 0, isCustomOffer: 0 }, '送价值99元的护手霜礼盒'],
    [{ ...gift, launchTypeCode: 1, isCustomOffer: 1 }, ''],
    [{ ...gift, launchTypeCode: 1, isCustomOffer: 0 }, '200~501'],
    [{ ...gift, launchTypeCode: 2, isCustomOffer: 1 }, '自报价-送价值99元的护手霜礼盒'],
    [{ ...gift, launchTypeCode: 2, isCustomOffer: 0 }, '200~501元-送价值99元的护手霜礼盒'],
    [{ launchTypeCode: null }, '0~0元-送价值0元的'],
  ])('payment line of %o is "%s"', (payment, line) => {
    expect(paymentLine(payment)).toBe(line);
  });

  it('hands on a publisher contact only when it is public', () => {
    const vo = replyData<AnnounceDetailData>(DETAIL, 'AnnounceDetailData').announceDetailVo!;
    // The sample does carry a name and a phone number; the flag 0 alone makes the result null.
    expect(publicContactOf(vo)).toBeNull();
    // Changing the model is harmless to the other tests, because `replyData` decodes the text anew
    // on every call. The sample has no `wechat`, which comes out as an empty text and not as null.
    vo.isPublicContact = 1;
    expect(publicContactOf(vo)).toEqual({ name: '陈小姐', tel: '13812345678', wechat: '' });
    const item = replyData<AnnounceItemRespEntity[]>(
      '[{"isPublicContact":1,"contactsTel":138}]',
      'List<AnnounceItemRespEntity>',
    );
    // The phone number was sent as the number 138. `publicContactOf` hands on text whatever kind
    // the model holds.
    expect(publicContactOf(item[0])?.tel).toBe('138');
  });
});

// One list item as "announce/recommend" and "announce/list" send it, read by each of the twins.
const LOOSE_ITEM =
  '{"id":"1","title":"探店打卡","contactsName":138,"offerPriceMin":"1200","regions":330100,' +
  '"clickedFlag":"1","selectFlag":"true","isApply":"1","talentFields":[{"label":"美食","value":"2"}],' +
  '"wordList":[{"id":1,"fieldName":"昵称"},"x"],"backContent":[{"id":1},null]}';
/**
 * The counterpart with flags switched off, once as the text "0" and once as the number 0, and with
 * no lists, so that a missing list can be told from an unusable one.
 */
const PLAIN_ITEM = '{"id":2,"clickedFlag":"0","selectFlag":0}';

describe('announcement list items', () => {
  it('reads a list reply into each twin with its own kinds', () => {
    // The element type is named as `List<…>` because the data part is an array; the converter then
    // gives one model object per element, in reply order.
    const [home, homePlain] = replyData<AnnounceHomeItemsData[]>(
      `[${LOOSE_ITEM},${PLAIN_ITEM}]`,
      'List<AnnounceHomeItemsData>',
    );
    const [item, itemPlain] = replyData<AnnounceItemRespEntity[]>(
      `[${LOOSE_ITEM},${PLAIN_ITEM}]`,
      'List<AnnounceItemRespEntity>',
    );
    const [rec] = replyData<RecommendListData[]>(`[${LOOSE_ITEM}]`, 'List<RecommendListData>');
    expect(home).toBeInstanceOf(AnnounceHomeItemsData);
    // Here `contactsName` is declared as text and `regions` as a list. The number 138 therefore
    // becomes "138", and the lone 330100, which is no list, becomes an empty list.
    expect(home).toMatchObject({ id: 1, contactsName: '138', offerPriceMin: 1200, regions: [], clickedFlag: true });
    // The same 138 stays a number in this twin, while the price text "1200" is converted. The tick
    // accepts the word "true" as well as digits.
    expect(item).toMatchObject({ id: 1, contactsName: 138, offerPriceMin: 1200, selectFlag: true, isApply: 1 });
    // This twin leaves the price, the regions and `isApply` as they were sent, so code that
    // calculates with them has to convert first: "1200" is still text here.
    expect(rec).toMatchObject({ contactsName: '138', offerPriceMin: '1200', regions: 330100, isApply: '1' });
    // These three lists behave alike in the twins. The text "2" is a usable value, while the stray
    // "x" in `wordList` and the null in `backContent` each empty their list.
    for (const twin of [home, item, rec]) {
      expect(twin.talentFields!.map((field) => field.value)).toEqual([2]);
      expect(twin.wordList).toEqual([]);
      expect(twin.backContent).toEqual([]);
    }
    // A list missing from the reply stays null, in contrast to the empty list that the unusable
    // `regions` gave above. Code that loops over it must allow for both.
    expect(homePlain).toMatchObject({ clickedFlag: false, regions: null });
    expect(itemPlain.selectFlag).toBe(false);
  });

  it('writes a fresh picker item with every key, the tick as false', () => {
    // The expected object is built from the key names, so a new field on the model has to be added
    // to this list and to the count below. `selectFlag` is the exception to null because the model
    // starts it at false.
    expect(new AnnounceItemRespEntity().toJson()).toEqual(
      Object.fromEntries(
        [
          'id',
          'empId',
          'announceType',
          'announceTypeName',
          'title',
          'launchType',
          'productBrand',
          'endTime',
          'isPublicContact',
          'contactsName',
          'contactsTel',
          'wechat',
          'applyLimit',
          'fansAsk',
          'fansAskHigh',
          'talentFields',
          'coverImgUrl',
          'askContent',
          'productImgUrl',
          'materialAsk',
          'materialImgUrl',
          'deliverTime',
          'readNum',
          'registrationNum',
          'releaseTime',
          'tagIndex',
          'announceStatus',
          'shareNum',
          'operateAnnounceLog',
          'updateTime',
          'fileExplain',
          'releaseTimeDiff',
          'isApply',
          'applyId',
          'fansNum',
          'callBackUrl',
          'pendingNum',
          'talentFieldIds',
          'applyStatus',
          'surplusNum',
          'wordList',
          'backContent',
          'cooperatorNum',
          'applyInfoNote',
          'backContentNote',
          'frozenExamine',
          'waitOperateNum',
          'giftName',
          'giftPrice',
          'offerPriceMin',
          'offerPriceMax',
          'isCustomOffer',
          'applyUserNum',
          'countDown',
          'selectFlag',
        ].map((key) => [key, key === 'selectFlag' ? false : null]),
      ),
    );
    // `toEqual` passes over keys whose value is undefined, so the count catches a surplus key that
    // the comparison above would let through.
    expect(Object.keys(new AnnounceItemRespEntity().toJson())).toHaveLength(55);
  });

  it('keeps the list query key "filedIds" as the service spells it', () => {
    const req = new AnnounceReqDataEntity();
    req.filedIds = [3, 9];
    // Checks just this fragment of the body, so other fields of the query may change without
    // touching this test.
    expect(jsonEncode(req)).toContain('"filedIds":[3,9]');
  });

  it('reads the unrequested twin with publishing figures', () => {
    // The second element is an empty object. It still counts as an object, so it does not empty
    // the list the way a null would.
    const [data] = replyData<ApplyListEntityData[]>(
      '[{"hideBabble":"1","giftPrice":"500","offerPriceMin":300},{}]',
      'List<ApplyListEntityData>',
    );
    // `hideBabble` is converted from "1" to true, but the prices are untyped in this model: one
    // stays text and the other stays a number, exactly as sent.
    expect(data).toMatchObject({ hideBabble: true, giftPrice: '500', offerPriceMin: 300 });
    // Unlike the tick `selectFlag`, this flag starts as null, so "not sent" and "false" remain two
    // different states.
    expect(new ApplyListEntityData().hideBabble).toBeNull();
  });
});

describe('application rows', () => {
  it('reads "apply/list_emp" rows for the publisher', () => {
    const rows = replyData<AnnounceListEmpEntityData[]>(
      '[{"applyId":501,"cardNickName":"小鹿爱探店","prPrice":"800","applyStatus":"2","selectFlag":"1",' +
        '"backContent":[{"fieldName":"笔记链接","fieldValue":"https://www.xiaohongshu.com/explore/1"}]},' +
        '{"applyId":502,"selectFlag":"0","backContent":[{"fieldName":"笔记链接"},null]},{"applyId":503}]',
      'List<AnnounceListEmpEntityData>',
    );
    // The third row has no `selectFlag` at all and still reads false, because the default of the
    // model stays in place when the key is missing.
    expect(rows.map((row) => row.selectFlag)).toEqual([true, false, false]);
    expect(rows[0]).toMatchObject({ prPrice: '800', applyStatus: 2, cardNickName: '小鹿爱探店' });
    // Elements of the publisher's `backContent` stay as they came.
    expect(rows[0].backContent).toEqual([
      { fieldName: '笔记链接', fieldValue: 'https://www.xiaohongshu.com/explore/1' },
    ]);
    // Although the elements are kept unconverted, a null among them still empties the whole list.
    expect(rows[1].backContent).toEqual([]);
  });

  it('writes a fresh applicant row with every key, the tick as false', () => {
    const keys = [
      'title',
      'headUrl',
      'cardUrl',
      'applyStatus',
      'kolPrice',
      'prPrice',
      'fansNum',
      'goodCollectNum',
      'callbackUrl',
      'callbackTime',
      'priceStatus',
      'applyId',
      'goodNum',
      'commentNum',
      'collectNum',
      'redTitle',
      'applyName',
      'launchType',
      'announceStatus',
      'lastPrice',
      'cardNickName',
      'nickName',
      'announceType',
      'applyTime',
      'cardHeadImageUrl',
      'headImageUrl',
      'backContent',
      'hasBackContent',
      'status',
      'cardStatus',
      'kolId',
      'cardLevel',
      'selectFlag',
      'isLock',
    ];
    // The expected text is assembled in the order of `keys`, so moving a name in that list changes
    // the expectation. Null and false are written without quotes.
    expect(jsonEncode(new AnnounceListEmpEntityData())).toBe(
      `{${keys.map((key) => `"${key}":${key === 'selectFlag' ? 'false' : 'null'}`).join(',')}}`,
    );
  });

  it('reads "apply/list_koc" rows for the talent', () => {
    const [row, bad] = replyData<AnnounceListData[]>(
      '[{"applyId":501,"prPrice":"800","applyStatus":"2","launchType":1,' +
        '"cardBase":{"id":"88","cardName":"小鹿爱探店","status":5},' +
        '"backContent":[{"id":1,"fieldName":"肤质","wordFormat":2,"setOption":[{"label":"干皮","value":"1"}],"fieldType":"1"}]},' +
        '{"cardBase":"卡片","backContent":[{"id":1},"x"]}]',
      'List<AnnounceListData>',
    );
    // The price text "800" becomes a number here, while the publisher's row above keeps the same
    // field as text. Code shared by both kinds of row must not assume one of them.
    expect(row).toMatchObject({
      prPrice: 800,
      applyStatus: 2,
      cardBase: { id: 88, cardName: '小鹿爱探店', status: 5 },
    });
    // `setOption` arrives as a real list instead of JSON text, and `fieldType` as the text "1".
    // This model passes both on unchanged.
    expect(row.backContent![0]).toMatchObject({ setOption: [{ label: '干皮', value: '1' }], fieldType: '1' });
    // `parseSetOption` takes a list that is already decoded as well as text, so callers need not
    // find out which form the service sent.
    expect(parseSetOption(row.backContent![0].setOption)).toEqual([{ label: '干皮', value: '1' }]);
    // An object field that receives a text becomes null, whereas a list field with a bad element
    // becomes an empty list. The row itself survives both.
    expect(bad).toMatchObject({ cardBase: null, backContent: [] });
    // No field of this row has a default other than null, so there is no tick to set apart as in
    // the applicant row.
    expect(Object.values(new AnnounceListData().toJson()).every((value) => value === null)).toBe(true);
  });
});

describe('application details', () => {
  it('reads the filled-in answers of "apply/gather_info"', () => {
    const answers = replyData<GatherInfoData[]>(
      JSON.stringify([
        {
          fieldName: '笔记截图',
          wordFormat: '5',
          fieldValue: 'https://img.muyou.example/1.jpg,https://img.muyou.example/2.jpg,https://img.muyou.example/3.jpg',
        },
        { fieldName: '肤质', wordFormat: 2, fieldValue: '1', setOption: SKIN_OPTIONS, fieldType: 0 },
        { fieldName: '到店照片', wordFormat: 4, fieldValue: '' },
      ]),
      'List<GatherInfoData>',
    );
    // `splitPictureUrls` sees just the value and not the format: three addresses joined by commas
    // give 3, the plain answer "1" gives 1, and an empty answer gives 0 instead of one empty
    // address. Callers have to look at `wordFormat` to know whether the pieces are pictures.
    expect(answers.map((answer) => [answer.wordFormat, splitPictureUrls(answer.fieldValue).length])).toEqual([
      [5, 3],
      [2, 1],
      [4, 0],
    ]);
    expect(parseSetOption(answers[1].setOption).map((option) => option.label)).toEqual(['干皮', '油皮']);
    // An empty array in the reply stays an empty list and does not turn into null.
    expect(replyData<GatherInfoData[]>('[]', 'List<GatherInfoData>')).toEqual([]);
  });

  it('reads the publisher contact leniently and writes its keys in order', () => {
    const contact = replyData<GetPrContactData>('{"tel":123,"accountId":"42","extra":true}', 'GetPrContactData');
    expect(contact).toMatchObject({ tel: '123', accountId: 42, contactName: null });
    // The unknown key `extra` from the reply is not carried along, and the fields that were not
    // sent are written as null.
    expect(contact.toJson()).toEqual({
      contactName: null,
      tel: '123',
      wechatHeadUrl: null,
      userName: null,
      accountId: 42,
    });
  });

  it('reads the talent contact a publisher unlocks', () => {
    const contact = replyData<KolContactData>(
      '{"applyId":501,"locked":"1","cardStatus":"0","status":5,"announceType":null,"cardNickName":"小鹿爱探店"}',
      'KolContactData',
    );
    // An explicit null and a missing key end the same way: `announceType` was sent as null,
    // `wechat` was not sent, and both read null.
    expect(contact).toMatchObject({ locked: 1, cardStatus: 0, status: 5, announceType: null, wechat: null });
  });

  it('reads the publisher index of "pr/card/get_pr_index"', () => {
    const index = replyData<GetPrIndexData>(
      '{"prInfoVo":{"accountId":"42","fansNum":"42","prName":"花漾美妆","identityType":"2"},"announceList":[{"id":1},null]}',
      'GetPrIndexData',
    );
    // The same text "42" appears twice on purpose: `accountId` is declared as text here and keeps
    // it, `fansNum` is a number. The contact and visitor models read their `accountId` as a
    // number, so convert before comparing ids across them.
    expect(index.prInfoVo).toMatchObject({ accountId: '42', fansNum: 42, prName: '花漾美妆', identityType: '2' });
    expect(index.announceList).toEqual([]);
    // A text in place of the list gives an empty list, as a null element does. Null is left for a
    // list that was never set, as the fresh object below shows.
    expect(replyData<GetPrIndexData>('{"announceList":"x"}', 'GetPrIndexData')).toMatchObject({
      prInfoVo: null,
      announceList: [],
    });
    expect(jsonEncode(new GetPrIndexData())).toBe('{"prInfoVo":null,"announceList":null}');
  });

  it('reads visitors of "announce/view_list" and writes the power message data first', () => {
    const [visitor] = replyData<VisitedUsersData[]>('[{"accountId":"42","name":"林同学"}]', 'List<VisitedUsersData>');
    expect(visitor).toMatchObject({ accountId: 42, name: '林同学' });
    // `data` comes before the code and the message, the reverse of the envelope that `replyData`
    // builds. Reading does not depend on that order, but the written text does.
    expect(Object.keys(new PowerMsgEntity().toJson())).toEqual(['data', 'rspCode', 'rspMsg']);
  });
});

describe('card detail of card messages', () => {
  it('reads "koc/card/get_card_detail" leniently', () => {
    const [detail, bad] = replyData<CardDetailRespEntity[]>(
      '[{"likeAvg":"320","card":{"id":"88","cardName":"小鹿爱探店","cardType":1,"fansNum":12800,"headImageUrl":"https://img.muyou.example/c.jpg"},' +
        '"cardWorks":[{"id":1,"title":"杭州小众咖啡馆"}],"talentField":["美食",5]},' +
        '{"card":[1],"cardWorks":[{"id":1},"x"]}]',
      'List<CardDetailRespEntity>',
    );
    // Numbers sent as text, here 320 and 88, are converted at the top level and inside the nested
    // card alike.
    expect(detail).toMatchObject({ likeAvg: 320, card: { id: 88, cardName: '小鹿爱探店', fansNum: 12800 } });
    expect(detail.cardWorks![0].title).toBe('杭州小众咖啡馆');
    expect(detail.talentField).toEqual(['美食', '5']);
    // An array where the card object belongs gives null, and the stray "x" empties the works. One
    // malformed entry does not affect its neighbour in the reply.
    expect(bad).toMatchObject({ card: null, cardWorks: [] });
    expect(Object.values(new CardDetailRespEntity().toJson())).toEqual(new Array(20).fill(null));
  });

  it('writes the card in the shape of the talent list card', () => {
    // Compares the key arrays, so names and order both have to match. A field added to one of the
    // two cards must be added to the other at the same place.
    expect(Object.keys(new ChatCardDetailRespCard().toJson())).toEqual(
      Object.keys(new TalentRespDataCardList().toJson()),
    );
  });
});

describe('choice options', () => {
  // Elements that are not objects are skipped one by one, so the 1 in the second row leaves its
  // neighbour intact, unlike the model lists, which would be emptied. A missing `value` becomes an
  // empty text. Anything that does not decode to a list, including null, gives no options.
  it.each([
    ['[{"label":"干皮","value":"1"},{"label":"油皮","value":2}]', ['干皮:1', '油皮:2']],
    ['[1,{"label":"混合皮"}]', ['混合皮:']],
    ['[]', []],
    ['', []],
    [null, []],
    ['{"label":"干皮"}', []],
    ['干皮,油皮', []],
  ])('setOption %j gives %j', (setOption, options) => {
    expect(parseSetOption(setOption).map((option) => `${option.label}:${option.value}`)).toEqual(options);
  });

  it('only decodes the text, never runs it', () => {
    // A typed view of the global object. If either text were run as code, it would set
    // `optionProbe` there, which the last expectation would notice.
    const scope = globalThis as { optionProbe?: number };
    // The first part alone would be a valid list. The statement after it makes the whole text
    // invalid JSON, and the result is empty, not the part that could be read.
    expect(parseSetOption('[{"label":"a"}]; globalThis.optionProbe = 1')).toEqual([]);
    expect(parseSetOption('(() => { globalThis.optionProbe = 1; return [] })()')).toEqual([]);
    expect(scope.optionProbe).toBeUndefined();
  });
});
