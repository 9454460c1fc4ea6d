// Items of "announce/recommend", the further announcements recommended after an application. Money in fen.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $AnnounceHomeItemsEntityFromJson,
  $AnnounceHomeItemsEntityToJson,
  $AnnounceHomeItemsDataFromJson,
  $AnnounceHomeItemsDataToJson,
  $AnnounceHomeItemsDataTalentFieldsFromJson,
  $AnnounceHomeItemsDataTalentFieldsToJson,
  $AnnounceHomeItemsDataWordListFromJson,
  $AnnounceHomeItemsDataWordListToJson,
} from '../../generated/json/announce_home_items_entity.g';

/**
 * Keeps the envelope, code and message, beside the rows. `data` starts null, which is different
 * from an empty list: [] is a list that was read and had no rows.
 */
export class AnnounceHomeItemsEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: AnnounceHomeItemsData[] | null = null;
  total: number | null = null;
  endIndex: number | null = null;
  /**
   * TypeScript reduces `unknown | null` to `unknown`, so this count and the ones below it need a
   * type check before use, which the compiler insists on.
   */
  allNum: unknown | null = null;
  releaseNum: unknown | null = null;
  publishNum: unknown | null = null;
  endNum: unknown | null = null;
  waitPayAndNotEvaluatedNum: unknown | null = null;

  static fromJson(json: JsonMap): AnnounceHomeItemsEntity {
    return $AnnounceHomeItemsEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceHomeItemsEntityToJson(this);
  }
}

// An 'int' entry converts its value and a 'dynamic' one passes it through, so moving a count from
// one kind to the other changes what callers receive when the service sends text.
defineFields(AnnounceHomeItemsEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'List<AnnounceHomeItemsData>',
  total: 'int',
  endIndex: 'int',
  allNum: 'dynamic',
  releaseNum: 'dynamic',
  publishNum: 'dynamic',
  endNum: 'dynamic',
  waitPayAndNotEvaluatedNum: 'dynamic',
});

/** `clickedFlag` is set by the service once the user has opened the announcement. */
export class AnnounceHomeItemsData {
  id: number | null = null;
  empId: number | null = null;
  announceType: number | null = null;
  announceTypeName: string | null = null;
  title: string | null = null;
  launchType: string | null = null;
  launchTypeCode: number | null = null;
  productBrand: string | null = null;
  /**
   * Held as text, like `deliverTime` and `releaseTime`. `updateTime` is looser still: it is
   * 'dynamic', so a reader can't even count on text there.
   */
  endTime: string | null = null;
  isPublicContact: number | null = null;
  contactsName: string | null = null;
  contactsTel: string | null = null;
  wechat: string | null = null;
  applyLimit: number | null = null;
  fansAsk: number | null = null;
  fansAskHigh: number | null = null;
  /**
   * Each element is a record with a label and an integer value, whereas `talentFieldIds` further
   * down has no declared shape.
   */
  talentFields: AnnounceHomeItemsDataTalentFields[] | null = null;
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
   * A number here, but 'dynamic' in `HomeFilterData`, so code that serves both kinds of row can't
   * take a number for granted.
   */
  isApply: number | null = null;
  /**
   * Not converted, while `id` and `empId` are integers. An id sent as text stays text, so a strict
   * comparison with a number fails until it is converted.
   */
  applyId: unknown | null = null;
  fansNum: number | null = null;
  callBackUrl: unknown | null = null;
  pendingNum: number | null = null;
  talentFieldIds: unknown | null = null;
  applyStatus: unknown | null = null;
  surplusNum: number | null = null;
  /**
   * The elements become records of their own class. Those of `backContent` below stay as they
   * came.
   */
  wordList: AnnounceHomeItemsDataWordList[] | null = null;
  backContent: unknown[] | null = null;
  cooperatorNum: number | null = null;
  applyInfoNote: unknown | null = null;
  backContentNote: unknown | null = null;
  frozenExamine: unknown | null = null;
  waitOperateNum: number | null = null;
  priceStatus: unknown | null = null;
  giftName: string | null = null;
  /**
   * In fen, as are `offerPriceMin` and `offerPriceMax`: for 1250, `fenToYuanFixed` divides by 100
   * to get 12, keeps the remainder 50 and gives "12.50". A null price has to go through
   * `fenToYuanText`, which gives "0"; `fenToYuanFixed` doesn't accept null.
   */
  giftPrice: number | null = null;
  offerPriceMin: number | null = null;
  offerPriceMax: number | null = null;
  isCustomOffer: number | null = null;
  countDown: number | null = null;
  /**
   * Integers here and texts in `regionsStr`. Nothing in this class ties the two lists' lengths or
   * order together, so pairing them by index rests on the service alone.
   */
  regions: number[] | null = null;
  regionsStr: string[] | null = null;
  /**
   * Starts false where the other fields start null, so its type is a plain boolean and a test for
   * an unopened row needs no null case.
   */
  clickedFlag = false;

  static fromJson(json: JsonMap): AnnounceHomeItemsData {
    return $AnnounceHomeItemsDataFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceHomeItemsDataToJson(this);
  }
}

// The first 55 names match those of a `HomeFilterData` row in the same order; `regions`,
// `regionsStr` and `clickedFlag` follow. The kinds of `isApply` and `wordList` differ between the
// two tables, so they can't be swapped for each other.
defineFields(AnnounceHomeItemsData, {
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
  talentFields: 'List<AnnounceHomeItemsDataTalentFields>',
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
  isApply: 'int',
  applyId: 'dynamic',
  fansNum: 'int',
  callBackUrl: 'dynamic',
  pendingNum: 'int',
  talentFieldIds: 'dynamic',
  applyStatus: 'dynamic',
  surplusNum: 'int',
  wordList: 'List<AnnounceHomeItemsDataWordList>',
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
  regions: 'List<int>',
  regionsStr: 'List<String>',
  clickedFlag: 'bool',
});

/**
 * Has the same members as `HomeFilterDataTalentFields`, so TypeScript accepts either where the
 * other is asked for. At run time they are separate classes, and `instanceof` tells them apart.
 */
export class AnnounceHomeItemsDataTalentFields {
  label: string | null = null;
  value: number | null = null;

  static fromJson(json: JsonMap): AnnounceHomeItemsDataTalentFields {
    return $AnnounceHomeItemsDataTalentFieldsFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceHomeItemsDataTalentFieldsToJson(this);
  }
}

defineFields(AnnounceHomeItemsDataTalentFields, { label: 'String', value: 'int' });

/**
 * One element of a row's `wordList`. `wordFormat` is an integer and `wordFormatStr` a text, held
 * as independent fields: setting one leaves the other as it was.
 */
export class AnnounceHomeItemsDataWordList {
  id: number | null = null;
  fieldName: string | null = null;
  wordFormat: number | null = null;
  setOption: string | null = null;
  fieldType: number | null = null;
  wordSort: number | null = null;
  wordStatus: number | null = null;
  wordFormatStr: string | null = null;
  statusStr: string | null = null;
  operatorName: string | null = null;
  updateTimeStr: string | null = null;

  static fromJson(json: JsonMap): AnnounceHomeItemsDataWordList {
    return $AnnounceHomeItemsDataWordListFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceHomeItemsDataWordListToJson(this);
  }
}

defineFields(AnnounceHomeItemsDataWordList, {
  id: 'int',
  fieldName: 'String',
  wordFormat: 'int',
  setOption: 'String',
  fieldType: 'int',
  wordSort: 'int',
  wordStatus: 'int',
  wordFormatStr: 'String',
  statusStr: 'String',
  operatorName: 'String',
  updateTimeStr: 'String',
});
