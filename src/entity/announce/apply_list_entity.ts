// An announcement list item with publishing figures; registered so that a reply typed with it converts.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $ApplyListEntityEntityFromJson,
  $ApplyListEntityEntityToJson,
  $ApplyListEntityDataFromJson,
  $ApplyListEntityDataToJson,
  $ApplyListEntityDataWordListFromJson,
  $ApplyListEntityDataWordListToJson,
  $ApplyListEntityDataTalentFieldsFromJson,
  $ApplyListEntityDataTalentFieldsToJson,
} from '../../generated/json/apply_list_entity.g';

/**
 * The full reply: result code, message, items and several counters. Reading and writing are left
 * to the generated functions, so the class itself just holds values; a field that is added here
 * also needs its line in the `defineFields` table below.
 */
export class ApplyListEntityEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: ApplyListEntityData[] | null = null;
  /**
   * The counters from here on sit beside `data`, not in it, so code that takes just the item list
   * out of the reply loses them.
   */
  total: number | null = null;
  allNum: number | null = null;
  releaseNum: number | null = null;
  publishNum: number | null = null;
  endNum: number | null = null;
  waitPayAndNotEvaluatedNum: number | null = null;

  static fromJson(json: JsonMap): ApplyListEntityEntity {
    return $ApplyListEntityEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ApplyListEntityEntityToJson(this);
  }
}

// Gives the kind of every field by name. The item class is named as text, which is why it can be
// mentioned here before it is declared further down; renaming that class means changing this text
// as well.
defineFields(ApplyListEntityEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'List<ApplyListEntityData>',
  total: 'int',
  allNum: 'int',
  releaseNum: 'int',
  publishNum: 'int',
  endNum: 'int',
  waitPayAndNotEvaluatedNum: 'int',
});

/**
 * One announcement with its publishing figures. Fields typed `unknown` are kept as the service
 * sent them, so their kind can differ from reply to reply and must be checked before use; the
 * typed ones are converted while reading. Every field starts as null, so null means that nothing
 * was set.
 */
export class ApplyListEntityData {
  id: number | null = null;
  empId: number | null = null;
  announceType: number | null = null;
  announceTypeName: string | null = null;
  title: string | null = null;
  launchType: string | null = null;
  /**
   * `launchTypeLabel` and `paymentLine` decide by this code together with `isCustomOffer`, not by
   * the text in `launchType`. With no code the label is empty.
   */
  launchTypeCode: number | null = null;
  productBrand: string | null = null;
  endTime: string | null = null;
  isPublicContact: number | null = null;
  /**
   * The three contact fields may hold text, numbers or null. `publicContactOf` turns them into
   * text and gives null unless `isPublicContact` is 1, so display code should go through it
   * instead of reading them here.
   */
  contactsName: unknown | null = null;
  contactsTel: unknown | null = null;
  wechat: unknown | null = null;
  invalidDuration: number | null = null;
  invalidTimeStmp: number | null = null;
  applyLimit: number | null = null;
  fansAsk: number | null = null;
  fansAskHigh: number | null = null;
  talentFields: ApplyListEntityDataTalentFields[] | null = null;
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
  isApply: number | null = null;
  applyId: unknown | null = null;
  fansNum: number | null = null;
  callBackUrl: unknown | null = null;
  pendingNum: number | null = null;
  /**
   * Not declared as a list, so nothing ensures that it is one. Test with `Array.isArray` before
   * looping; the same goes for `regions` and `regionsStr`.
   */
  talentFieldIds: unknown | null = null;
  applyStatus: unknown | null = null;
  surplusNum: number | null = null;
  wordList: ApplyListEntityDataWordList[] | null = null;
  /**
   * The list is typed but its elements are not, unlike `wordList`, whose entries become objects of
   * their own class.
   */
  backContent: unknown[] | null = null;
  cooperatorNum: number | null = null;
  applyInfoNote: unknown | null = null;
  backContentNote: unknown | null = null;
  frozenExamine: unknown | null = null;
  waitOperateNum: number | null = null;
  priceStatus: unknown | null = null;
  giftName: string | null = null;
  /**
   * This price and the two offer prices stay as sent, so "500" remains text. `fenToWholeYuan`
   * counts anything that is not a number as 0 and would show "0" instead of "5", so convert them
   * to numbers before building a payment text.
   */
  giftPrice: unknown | null = null;
  offerPriceMin: unknown | null = null;
  offerPriceMax: unknown | null = null;
  isCustomOffer: number | null = null;
  countDown: number | null = null;
  regions: unknown | null = null;
  regionsStr: unknown | null = null;
  /**
   * Has three states: true, false and null for not sent. The text "1" reads as true.
   */
  hideBabble: boolean | null = null;
  exposureUserNum: number | null = null;
  viewUserNum: number | null = null;
  applyUserNum: number | null = null;
  viewNum: number | null = null;

  /**
   * Expects one decoded item object, not the whole reply with its code and message.
   */
  static fromJson(json: JsonMap): ApplyListEntityData {
    return $ApplyListEntityDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ApplyListEntityDataToJson(this);
  }
}

// Has to stay in step with the class above: `int`, `String` and `bool` stand for number, string
// and boolean fields, and `dynamic` for `unknown` ones. Changing a field's type without its kind
// would leave the declared type wrong at run time, for example a text price in a field declared as
// a number.
defineFields(ApplyListEntityData, {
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
  contactsName: 'dynamic',
  contactsTel: 'dynamic',
  wechat: 'dynamic',
  invalidDuration: 'int',
  invalidTimeStmp: 'int',
  applyLimit: 'int',
  fansAsk: 'int',
  fansAskHigh: 'int',
  talentFields: 'List<ApplyListEntityDataTalentFields>',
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
  wordList: 'List<ApplyListEntityDataWordList>',
  backContent: 'List<dynamic>',
  cooperatorNum: 'int',
  applyInfoNote: 'dynamic',
  backContentNote: 'dynamic',
  frozenExamine: 'dynamic',
  waitOperateNum: 'int',
  priceStatus: 'dynamic',
  giftName: 'String',
  giftPrice: 'dynamic',
  offerPriceMin: 'dynamic',
  offerPriceMax: 'dynamic',
  isCustomOffer: 'int',
  countDown: 'int',
  regions: 'dynamic',
  regionsStr: 'dynamic',
  hideBabble: 'bool',
  exposureUserNum: 'int',
  viewUserNum: 'int',
  applyUserNum: 'int',
  viewNum: 'int',
});

/**
 * One entry of `wordList`. Here `setOption` is text and `fieldType` a number, while the similar
 * entry of the application rows leaves both untyped.
 */
export class ApplyListEntityDataWordList {
  id: number | null = null;
  fieldName: string | null = null;
  wordFormat: number | null = null;
  /**
   * JSON text of the choices, to be decoded with `parseSetOption`: `[{"label":"干皮","value":"1"}]`
   * gives one option, and null or an empty text gives none.
   */
  setOption: string | null = null;
  fieldType: number | null = null;
  wordSort: number | null = null;
  wordStatus: number | null = null;
  wordFormatStr: string | null = null;
  statusStr: string | null = null;
  operatorName: string | null = null;
  updateTimeStr: string | null = null;

  static fromJson(json: JsonMap): ApplyListEntityDataWordList {
    return $ApplyListEntityDataWordListFromJson(json);
  }

  toJson(): JsonMap {
    return $ApplyListEntityDataWordListToJson(this);
  }
}

// `setOption` is declared as text on purpose of the field above, so the choices are not turned
// into objects while reading.
defineFields(ApplyListEntityDataWordList, {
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

/**
 * A label with its number; a value sent as the text "2" is read as 2. The detail and the list
 * twins use pairs of the same shape but have their own classes for them.
 */
export class ApplyListEntityDataTalentFields {
  label: string | null = null;
  value: number | null = null;

  static fromJson(json: JsonMap): ApplyListEntityDataTalentFields {
    return $ApplyListEntityDataTalentFieldsFromJson(json);
  }

  toJson(): JsonMap {
    return $ApplyListEntityDataTalentFieldsToJson(this);
  }
}

defineFields(ApplyListEntityDataTalentFields, { label: 'String', value: 'int' });
