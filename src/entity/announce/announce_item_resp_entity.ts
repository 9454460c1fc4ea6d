// Items of "announce/list" and "announce/announce_invite_history_log". Several keys stay as decoded (dynamic).
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $AnnounceItemRespEntityFromJson,
  $AnnounceItemRespEntityToJson,
  $AnnounceItemRespTalentFieldsFromJson,
  $AnnounceItemRespTalentFieldsToJson,
  $AnnounceItemRespWordListFromJson,
  $AnnounceItemRespWordListToJson,
} from '../../generated/json/announce_item_resp_entity.g';

/** `selectFlag` is client state: the item is ticked in the acceleration picker. */
export class AnnounceItemRespEntity {
  id: number | null = null;
  empId: number | null = null;
  announceType: number | null = null;
  announceTypeName: string | null = null;
  title: string | null = null;
  /**
   * Text in this model but a number in the detail model, so a value taken from a list item cannot
   * be compared directly with one from the detail: '1' === 1 is false.
   */
  launchType: string | null = null;
  productBrand: string | null = null;
  endTime: string | null = null;
  isPublicContact: number | null = null;
  /**
   * The union with null adds nothing to unknown, so the compiler demands a check such as typeof
   * before the value is used as text. The same holds for the other fields declared this way below.
   */
  contactsName: unknown | null = null;
  contactsTel: unknown | null = null;
  wechat: unknown | null = null;
  applyLimit: number | null = null;
  fansAsk: number | null = null;
  fansAskHigh: number | null = null;
  /**
   * Uses the label and value class below, whereas the detail model uses SkillEntity under the same
   * key. The two lists are typed separately.
   */
  talentFields: AnnounceItemRespTalentFields[] | null = null;
  coverImgUrl: string | null = null;
  askContent: string | null = null;
  productImgUrl: string | null = null;
  materialAsk: string | null = null;
  materialImgUrl: string | null = null;
  deliverTime: unknown | null = null;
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
  /**
   * Typed as a number in the detail model but left open here, so check that it is a number before
   * passing it on as an id.
   */
  applyId: unknown | null = null;
  fansNum: number | null = null;
  callBackUrl: unknown | null = null;
  pendingNum: number | null = null;
  talentFieldIds: unknown | null = null;
  applyStatus: unknown | null = null;
  surplusNum: number | null = null;
  wordList: AnnounceItemRespWordList[] | null = null;
  /**
   * The table fixes that this is a list but leaves its elements open. Narrow an element before
   * reading fields from it; the detail model has a typed class under the same key.
   */
  backContent: unknown[] | null = null;
  cooperatorNum: number | null = null;
  applyInfoNote: unknown | null = null;
  backContentNote: unknown | null = null;
  frozenExamine: unknown | null = null;
  waitOperateNum: number | null = null;
  giftName: string | null = null;
  giftPrice: number | null = null;
  /**
   * Both bounds are nullable on their own, so one can be set while the other is null. Handle null
   * before comparing, because null counts as 0 in a JavaScript comparison.
   */
  offerPriceMin: number | null = null;
  offerPriceMax: number | null = null;
  isCustomOffer: number | null = null;
  applyUserNum: number | null = null;
  /**
   * A plain stored number: nothing in this class decreases it over time, so a ticking display has
   * to keep its own state.
   */
  countDown: number | null = null;
  /**
   * Starts at false instead of null, so a newly constructed item is unticked and the flag can be
   * tested without a null check. It is an ordinary property, so JSON.stringify on the item itself
   * includes it.
   */
  selectFlag = false;

  static fromJson(json: JsonMap): AnnounceItemRespEntity {
    return $AnnounceItemRespEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceItemRespEntityToJson(this);
  }
}

// 'dynamic' here goes with unknown in the class, and 'List<dynamic>' with unknown[]. Tightening a
// field's type means changing both places, otherwise the compiler trusts a type that the table
// does not state.
defineFields(AnnounceItemRespEntity, {
  id: 'int',
  empId: 'int',
  announceType: 'int',
  announceTypeName: 'String',
  title: 'String',
  launchType: 'String',
  productBrand: 'String',
  endTime: 'String',
  isPublicContact: 'int',
  contactsName: 'dynamic',
  contactsTel: 'dynamic',
  wechat: 'dynamic',
  applyLimit: 'int',
  fansAsk: 'int',
  fansAskHigh: 'int',
  talentFields: 'List<AnnounceItemRespTalentFields>',
  coverImgUrl: 'String',
  askContent: 'String',
  productImgUrl: 'String',
  materialAsk: 'String',
  materialImgUrl: 'String',
  deliverTime: 'dynamic',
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
  wordList: 'List<AnnounceItemRespWordList>',
  backContent: 'List<dynamic>',
  cooperatorNum: 'int',
  applyInfoNote: 'dynamic',
  backContentNote: 'dynamic',
  frozenExamine: 'dynamic',
  waitOperateNum: 'int',
  giftName: 'String',
  giftPrice: 'int',
  offerPriceMin: 'int',
  offerPriceMax: 'int',
  isCustomOffer: 'int',
  applyUserNum: 'int',
  countDown: 'int',
  selectFlag: 'bool',
});

/**
 * A label paired with a number. Both can be null, so a caller that shows the label or collects the
 * values has to skip or replace nulls.
 */
export class AnnounceItemRespTalentFields {
  label: string | null = null;
  value: number | null = null;

  static fromJson(json: JsonMap): AnnounceItemRespTalentFields {
    return $AnnounceItemRespTalentFieldsFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceItemRespTalentFieldsToJson(this);
  }
}

// Needs to run after the class above is declared; the item's table already refers to this class by
// its name as a string.
defineFields(AnnounceItemRespTalentFields, { label: 'String', value: 'int' });

/**
 * Matches the detail model's WordList in field names and types, only in a different order. Order
 * does not matter to TypeScript, so objects of the two classes are assignable to each other.
 */
export class AnnounceItemRespWordList {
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

  static fromJson(json: JsonMap): AnnounceItemRespWordList {
    return $AnnounceItemRespWordListFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceItemRespWordListToJson(this);
  }
}

// Covers the eleven fields above. The numeric fields are 'int', while the fields ending in Str
// stay 'String' beside them.
defineFields(AnnounceItemRespWordList, {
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
