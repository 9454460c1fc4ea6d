// Announcement rows of a home filter reply: registered with the converter so that a reply typed
// with them converts; no screen requests them.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $HomeFilterDataFromJson,
  $HomeFilterDataTalentFieldsFromJson,
  $HomeFilterDataTalentFieldsToJson,
  $HomeFilterDataToJson,
  $HomeFilterEntityFromJson,
  $HomeFilterEntityToJson,
} from '../../generated/json/home_filter_entity.g';

/**
 * Close to `AnnounceHomeItemsEntity`, but with no `endIndex`, so nothing in this envelope says
 * where the page of rows ended. `total` is converted to an integer; the counts after it are not.
 */
export class HomeFilterEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: HomeFilterData[] | null = null;
  total: number | null = null;
  /**
   * Kept as it came: "7" in the reply is still the text "7" here, where an 'int' field would hold
   * 7. Convert before doing arithmetic, because `+` on two such texts would join them.
   */
  allNum: unknown | null = null;
  releaseNum: unknown | null = null;
  publishNum: unknown | null = null;
  endNum: unknown | null = null;
  waitPayAndNotEvaluatedNum: unknown | null = null;

  static fromJson(json: JsonMap): HomeFilterEntity {
    return $HomeFilterEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $HomeFilterEntityToJson(this);
  }
}

defineFields(HomeFilterEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'List<HomeFilterData>',
  total: 'int',
  allNum: 'dynamic',
  releaseNum: 'dynamic',
  publishNum: 'dynamic',
  endNum: 'dynamic',
  waitPayAndNotEvaluatedNum: 'dynamic',
});

/**
 * One element of `HomeFilterEntity.data`. A new instance holds null in each field, and it has no
 * region lists or opened flag, so code written for the recommended announcements can't read those
 * from it.
 */
export class HomeFilterData {
  id: number | null = null;
  empId: number | null = null;
  announceType: number | null = null;
  announceTypeName: string | null = null;
  title: string | null = null;
  launchType: string | null = null;
  launchTypeCode: number | null = null;
  productBrand: string | null = null;
  endTime: string | null = null;
  isPublicContact: number | null = null;
  contactsName: string | null = null;
  contactsTel: string | null = null;
  wechat: string | null = null;
  applyLimit: number | null = null;
  fansAsk: number | null = null;
  fansAskHigh: number | null = null;
  /**
   * The maps in the reply become records, and `toJson` turns them back into the same content: a
   * label '美食' with value 3 comes out as it went in.
   */
  talentFields: HomeFilterDataTalentFields[] | null = null;
  coverImgUrl: string | null = null;
  askContent: string | null = null;
  productImgUrl: string | null = null;
  materialAsk: string | null = null;
  materialImgUrl: string | null = null;
  deliverTime: string | null = null;
  readNum: number | null = null;
  registrationNum: number | null = null;
  releaseTime: string | null = null;
  tagIndex: number | null = null;
  announceStatus: number | null = null;
  shareNum: number | null = null;
  operateAnnounceLog: unknown | null = null;
  updateTime: unknown | null = null;
  fileExplain: string | null = null;
  releaseTimeDiff: string | null = null;
  /**
   * Not converted, so 1, "1" and true would each arrive as sent, and a strict comparison with 1
   * matches just the first of them.
   */
  isApply: unknown | null = null;
  applyId: unknown | null = null;
  fansNum: number | null = null;
  callBackUrl: unknown | null = null;
  pendingNum: number | null = null;
  talentFieldIds: unknown | null = null;
  applyStatus: unknown | null = null;
  surplusNum: number | null = null;
  /**
   * No record class is named for the elements, so a map such as {x: 1} keeps its own keys when
   * read and when written. A reader has to narrow an element before reaching into it.
   */
  wordList: unknown[] | null = null;
  backContent: unknown[] | null = null;
  cooperatorNum: number | null = null;
  applyInfoNote: unknown | null = null;
  backContentNote: unknown | null = null;
  frozenExamine: unknown | null = null;
  waitOperateNum: number | null = null;
  priceStatus: unknown | null = null;
  giftName: string | null = null;
  giftPrice: number | null = null;
  offerPriceMin: number | null = null;
  offerPriceMax: number | null = null;
  isCustomOffer: number | null = null;
  countDown: number | null = null;

  static fromJson(json: JsonMap): HomeFilterData {
    return $HomeFilterDataFromJson(json);
  }

  /**
   * Fields absent from the input are written too: a row read from three keys still gives 55. A
   * receiver therefore can't tell an absent value from one sent as null.
   */
  toJson(): JsonMap {
    return $HomeFilterDataToJson(this);
  }
}

// The entries' order is the order of the written keys, from `id` to `countDown`. A new field needs
// an entry here as well as a declaration above, and it raises the count of 55 that the home
// records test expects.
defineFields(HomeFilterData, {
  id: 'int',
  empId: 'int',
  announceType: 'int',
  announceTypeName: 'String',
  title: 'String',
  launchType: 'String',
  launchTypeCode: 'int',
  productBrand: 'String',
  endTime: 'String',
  isPublicContact: 'int',
  contactsName: 'String',
  contactsTel: 'String',
  wechat: 'String',
  applyLimit: 'int',
  fansAsk: 'int',
  fansAskHigh: 'int',
  talentFields: 'List<HomeFilterDataTalentFields>',
  coverImgUrl: 'String',
  askContent: 'String',
  productImgUrl: 'String',
  materialAsk: 'String',
  materialImgUrl: 'String',
  deliverTime: 'String',
  readNum: 'int',
  registrationNum: 'int',
  releaseTime: 'String',
  tagIndex: 'int',
  announceStatus: 'int',
  shareNum: 'int',
  operateAnnounceLog: 'dynamic',
  updateTime: 'dynamic',
  fileExplain: 'String',
  releaseTimeDiff: 'String',
  isApply: 'dynamic',
  applyId: 'dynamic',
  fansNum: 'int',
  callBackUrl: 'dynamic',
  pendingNum: 'int',
  talentFieldIds: 'dynamic',
  applyStatus: 'dynamic',
  surplusNum: 'int',
  wordList: 'List<dynamic>',
  backContent: 'List<dynamic>',
  cooperatorNum: 'int',
  applyInfoNote: 'dynamic',
  backContentNote: 'dynamic',
  frozenExamine: 'dynamic',
  waitOperateNum: 'int',
  priceStatus: 'dynamic',
  giftName: 'String',
  giftPrice: 'int',
  offerPriceMin: 'int',
  offerPriceMax: 'int',
  isCustomOffer: 'int',
  countDown: 'int',
});

/**
 * One element of `talentFields`. `value` is an 'int', so decimal text is read as a number: "3"
 * would become 3.
 */
export class HomeFilterDataTalentFields {
  label: string | null = null;
  value: number | null = null;

  static fromJson(json: JsonMap): HomeFilterDataTalentFields {
    return $HomeFilterDataTalentFieldsFromJson(json);
  }

  toJson(): JsonMap {
    return $HomeFilterDataTalentFieldsToJson(this);
  }
}

defineFields(HomeFilterDataTalentFields, { label: 'String', value: 'int' });
