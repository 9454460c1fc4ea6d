// The announcement record of "announce/detail".
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $AnnounceDetailDataAnnounceDetailVoBackContentFromJson,
  $AnnounceDetailDataAnnounceDetailVoBackContentToJson,
  $AnnounceDetailDataAnnounceDetailVoFromJson,
  $AnnounceDetailDataAnnounceDetailVoFrozenExamineFromJson,
  $AnnounceDetailDataAnnounceDetailVoFrozenExamineToJson,
  $AnnounceDetailDataAnnounceDetailVoOperateAnnounceLogFromJson,
  $AnnounceDetailDataAnnounceDetailVoOperateAnnounceLogToJson,
  $AnnounceDetailDataAnnounceDetailVoTalentFieldsFromJson,
  $AnnounceDetailDataAnnounceDetailVoTalentFieldsToJson,
  $AnnounceDetailDataAnnounceDetailVoToJson,
  $AnnounceDetailDataAnnounceDetailVoWordListFromJson,
  $AnnounceDetailDataAnnounceDetailVoWordListToJson,
  $AnnounceDetailEntityFromJson,
  $AnnounceDetailEntityToJson,
  $AnnounceDetailDataFromJson,
  $AnnounceDetailDataToJson,
  $AnnounceDetailDataAnnounceDetailVoTalentFieldsLabelFromJson,
  $AnnounceDetailDataAnnounceDetailVoTalentFieldsLabelToJson,
  $AnnounceDetailDataAnnounceDetailVoTalentFieldsValueFromJson,
  $AnnounceDetailDataAnnounceDetailVoTalentFieldsValueToJson,
  $AnnounceDetailDataPrInfoVoFromJson,
  $AnnounceDetailDataPrInfoVoToJson,
} from '../../generated/json/announce_detail_entity.g';

/** The announcement itself. Money in fen; times as date-time texts. */
export class AnnounceDetailDataAnnounceDetailVo {
  /**
   * Nothing is required: every field starts as null, so code that reads one has to handle null
   * first. Name and type of a field must agree with its entry in the table below the class.
   */
  announceStatus: number | null = null;
  announceType: number | null = null;
  announceTypeName: string | null = null;
  applyId: number | null = null;
  applyInfoNote: string | null = null;
  applyLimit: number | null = null;
  applyStatus: number | null = null;
  askContent: string | null = null;
  /**
   * Field definitions of the delivery form; those of the sign-up form are in `wordList`. The two
   * element classes have the same fields, so the lists are easy to mix up.
   */
  backContent: AnnounceDetailDataAnnounceDetailVoBackContent[] | null = null;
  backContentNote: string | null = null;
  callBackUrl: string | null = null;
  contactsName: string | null = null;
  contactsTel: string | null = null;
  cooperatorNum: number | null = null;
  countDown: number | null = null;
  coverImgUrl: string | null = null;
  /**
   * A text, so it has to be parsed before it is compared with a Date or used in arithmetic.
   */
  deliverTime: string | null = null;
  empId: number | null = null;
  endTime: string | null = null;
  fansAsk: number | null = null;
  fansAskHigh: number | null = null;
  fansNum: number | null = null;
  fileExplain: string | null = null;
  /**
   * A single record or null, not a list: only one verdict is held.
   */
  frozenExamine: AnnounceDetailDataAnnounceDetailVoFrozenExamine | null = null;
  giftName: string | null = null;
  /**
   * In fen, so 19900 stands for 199 yuan; divide by 100 for display only.
   */
  giftPrice: number | null = null;
  id: number | null = null;
  /**
   * An integer, not a boolean, as are the two fields below: a comparison with `true` would not
   * hold even for 1.
   */
  isApply: number | null = null;
  isCustomOffer: number | null = null;
  isPublicContact: number | null = null;
  /** Text here; the second announcement model holds it as an integer. */
  launchType: string | null = null;
  /** Form of payment: 0 product only, 1 fee, 2 fee and product. */
  launchTypeCode: number | null = null;
  materialAsk: string | null = null;
  materialImgUrl: string | null = null;
  /**
   * In fen like `giftPrice`: 50000 is 500 yuan. The maximum is declared before the minimum, and
   * nothing in this class checks that it is the larger one.
   */
  offerPriceMax: number | null = null;
  offerPriceMin: number | null = null;
  operateAnnounceLog: AnnounceDetailDataAnnounceDetailVoOperateAnnounceLog | null = null;
  pendingNum: number | null = null;
  priceStatus: number | null = null;
  productBrand: string | null = null;
  productImgUrl: string | null = null;
  readNum: number | null = null;
  /**
   * Numbers here, texts in `regionsStr`. The class does not tie the two lists together by length
   * or position, and either may be null without the other.
   */
  regions: number[] | null = null;
  regionsStr: string[] | null = null;
  registrationNum: number | null = null;
  releaseTime: string | null = null;
  /**
   * Already a text, unlike `countDown`, which is a number.
   */
  releaseTimeDiff: string | null = null;
  shareNum: number | null = null;
  surplusNum: number | null = null;
  tagIndex: number | null = null;
  /**
   * Declared as a list of dynamic values, so the elements are unknown to the compiler and need a
   * check before use as numbers. `regions`, in contrast, is a typed list of integers.
   */
  talentFieldIds: unknown[] | null = null;
  talentFields: AnnounceDetailDataAnnounceDetailVoTalentFields[] | null = null;
  title: string | null = null;
  updateTime: string | null = null;
  waitOperateNum: number | null = null;
  wechat: string | null = null;
  wordList: AnnounceDetailDataAnnounceDetailVoWordList[] | null = null;
  exposureUserNum: number | null = null;
  viewNum: number | null = null;
  avgExposureUserNum: number | null = null;
  avgApplyUserNum: number | null = null;
  avgViewUserNum: number | null = null;
  avgViewNum: number | null = null;
  /**
   * Declared as an integer in the table, like the two percentages after it, so the model has no
   * place for a fraction of a percent.
   */
  rankViewNumPercent: number | null = null;
  rankExposureUserPercent: number | null = null;
  rankApplyUserPercent: number | null = null;
  createTime: string | null = null;

  /**
   * The conversion itself lives in the generated module; this method gives callers one entry point
   * on the class. The other classes here follow the same pattern.
   */
  static fromJson(json: JsonMap): AnnounceDetailDataAnnounceDetailVo {
    return $AnnounceDetailDataAnnounceDetailVoFromJson(json);
  }

  /**
   * JSON.stringify calls a method of this name by itself, so stringifying an instance also goes
   * through the generated writer.
   */
  toJson(): JsonMap {
    return $AnnounceDetailDataAnnounceDetailVoToJson(this);
  }
}

// Types are given as texts, which lets this table name classes declared further down; a direct
// reference to them would throw while the module loads. The text also decides the conversion: the
// address test shows an 'int' field turning "31" into 31 and a 'String' field turning a number
// into text.
defineFields(AnnounceDetailDataAnnounceDetailVo, {
  announceStatus: 'int',
  announceType: 'int',
  announceTypeName: 'String',
  applyId: 'int',
  applyInfoNote: 'String',
  applyLimit: 'int',
  applyStatus: 'int',
  askContent: 'String',
  backContent: 'List<AnnounceDetailDataAnnounceDetailVoBackContent>',
  backContentNote: 'String',
  callBackUrl: 'String',
  contactsName: 'String',
  contactsTel: 'String',
  cooperatorNum: 'int',
  countDown: 'int',
  coverImgUrl: 'String',
  deliverTime: 'String',
  empId: 'int',
  endTime: 'String',
  fansAsk: 'int',
  fansAskHigh: 'int',
  fansNum: 'int',
  fileExplain: 'String',
  frozenExamine: 'AnnounceDetailDataAnnounceDetailVoFrozenExamine',
  giftName: 'String',
  giftPrice: 'int',
  id: 'int',
  isApply: 'int',
  isCustomOffer: 'int',
  isPublicContact: 'int',
  launchType: 'String',
  launchTypeCode: 'int',
  materialAsk: 'String',
  materialImgUrl: 'String',
  offerPriceMax: 'int',
  offerPriceMin: 'int',
  operateAnnounceLog: 'AnnounceDetailDataAnnounceDetailVoOperateAnnounceLog',
  pendingNum: 'int',
  priceStatus: 'int',
  productBrand: 'String',
  productImgUrl: 'String',
  readNum: 'int',
  regions: 'List<int>',
  regionsStr: 'List<String>',
  registrationNum: 'int',
  releaseTime: 'String',
  releaseTimeDiff: 'String',
  shareNum: 'int',
  surplusNum: 'int',
  tagIndex: 'int',
  talentFieldIds: 'List<dynamic>',
  talentFields: 'List<AnnounceDetailDataAnnounceDetailVoTalentFields>',
  title: 'String',
  updateTime: 'String',
  waitOperateNum: 'int',
  wechat: 'String',
  wordList: 'List<AnnounceDetailDataAnnounceDetailVoWordList>',
  exposureUserNum: 'int',
  viewNum: 'int',
  avgExposureUserNum: 'int',
  avgApplyUserNum: 'int',
  avgViewUserNum: 'int',
  avgViewNum: 'int',
  rankViewNumPercent: 'int',
  rankExposureUserPercent: 'int',
  rankApplyUserPercent: 'int',
  createTime: 'String',
});

/** The last operation on the announcement. */
export class AnnounceDetailDataAnnounceDetailVoOperateAnnounceLog {
  /**
   * The announcement the operation belongs to; `id` is the number of the log record itself.
   */
  announceId: number | null = null;
  createTime: string | null = null;
  id: number | null = null;
  /**
   * Spelled `operateReason` here but `operatorReason` in the review verdict, and the same goes for
   * the type field. Copying code between the two records needs care.
   */
  operateReason: string | null = null;
  operateType: number | null = null;
  operatorId: number | null = null;
  operatorName: string | null = null;

  static fromJson(json: JsonMap): AnnounceDetailDataAnnounceDetailVoOperateAnnounceLog {
    return $AnnounceDetailDataAnnounceDetailVoOperateAnnounceLogFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailDataAnnounceDetailVoOperateAnnounceLogToJson(this);
  }
}

// Seven entries, one for each field of the class. It cannot be shared with the verdict's table,
// whose names differ and which has a status as well.
defineFields(AnnounceDetailDataAnnounceDetailVoOperateAnnounceLog, {
  announceId: 'int',
  createTime: 'String',
  id: 'int',
  operateReason: 'String',
  operateType: 'int',
  operatorId: 'int',
  operatorName: 'String',
});

/** The last review verdict; `operatorReason` is shown when publishing failed. */
export class AnnounceDetailDataAnnounceDetailVoFrozenExamine {
  announceId: number | null = null;
  createTime: string | null = null;
  id: number | null = null;
  operatorId: number | null = null;
  operatorName: string | null = null;
  /**
   * May be null even when a verdict is present, so the display needs a text to fall back on.
   */
  operatorReason: string | null = null;
  operatorStatus: number | null = null;
  operatorType: number | null = null;

  static fromJson(json: JsonMap): AnnounceDetailDataAnnounceDetailVoFrozenExamine {
    return $AnnounceDetailDataAnnounceDetailVoFrozenExamineFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailDataAnnounceDetailVoFrozenExamineToJson(this);
  }
}

// `operatorStatus` and `operatorType` are separate integers; neither is derived from the other
// here.
defineFields(AnnounceDetailDataAnnounceDetailVoFrozenExamine, {
  announceId: 'int',
  createTime: 'String',
  id: 'int',
  operatorId: 'int',
  operatorName: 'String',
  operatorReason: 'String',
  operatorStatus: 'int',
  operatorType: 'int',
});

/** One field definition of the delivery form. */
export class AnnounceDetailDataAnnounceDetailVoBackContent {
  fieldName: string | null = null;
  fieldType: number | null = null;
  id: number | null = null;
  operatorName: string | null = null;
  /**
   * One text, not a list: whoever needs single options has to take it apart.
   */
  setOption: string | null = null;
  statusStr: string | null = null;
  updateTimeStr: string | null = null;
  /**
   * The number comes with a text of its own in `wordFormatStr`. Nothing here keeps the two in
   * step, so setting one leaves the other as it was.
   */
  wordFormat: number | null = null;
  wordFormatStr: string | null = null;
  /**
   * Nothing in this class sorts by this number; the list keeps the order it was given.
   */
  wordSort: number | null = null;
  wordStatus: number | null = null;

  static fromJson(json: JsonMap): AnnounceDetailDataAnnounceDetailVoBackContent {
    return $AnnounceDetailDataAnnounceDetailVoBackContentFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailDataAnnounceDetailVoBackContentToJson(this);
  }
}

// The same eleven names and types as the table of the sign-up form, but registered for this class
// alone. A field added to one form does not reach the other.
defineFields(AnnounceDetailDataAnnounceDetailVoBackContent, {
  fieldName: 'String',
  fieldType: 'int',
  id: 'int',
  operatorName: 'String',
  setOption: 'String',
  statusStr: 'String',
  updateTimeStr: 'String',
  wordFormat: 'int',
  wordFormatStr: 'String',
  wordSort: 'int',
  wordStatus: 'int',
});

/** One field definition of the sign-up form. */
export class AnnounceDetailDataAnnounceDetailVoWordList {
  /**
   * The fields match the delivery form's class exactly, so TypeScript accepts an instance of
   * either class where the other is expected and reports no mix-up.
   */
  fieldName: string | null = null;
  fieldType: number | null = null;
  id: number | null = null;
  operatorName: string | null = null;
  setOption: string | null = null;
  statusStr: string | null = null;
  updateTimeStr: string | null = null;
  wordFormat: number | null = null;
  wordFormatStr: string | null = null;
  wordSort: number | null = null;
  wordStatus: number | null = null;

  static fromJson(json: JsonMap): AnnounceDetailDataAnnounceDetailVoWordList {
    return $AnnounceDetailDataAnnounceDetailVoWordListFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailDataAnnounceDetailVoWordListToJson(this);
  }
}

// Has to be changed together with the class above; the delivery form's table does not cover it.
defineFields(AnnounceDetailDataAnnounceDetailVoWordList, {
  fieldName: 'String',
  fieldType: 'int',
  id: 'int',
  operatorName: 'String',
  setOption: 'String',
  statusStr: 'String',
  updateTimeStr: 'String',
  wordFormat: 'int',
  wordFormatStr: 'String',
  wordSort: 'int',
  wordStatus: 'int',
});

/** One talent field (domain) asked for; "探店" marks a store visit. */
export class AnnounceDetailDataAnnounceDetailVoTalentFields {
  /**
   * A plain text, and `value` a plain integer. The empty label and value classes further down are
   * not the types of these two fields.
   */
  label: string | null = null;
  value: number | null = null;

  static fromJson(json: JsonMap): AnnounceDetailDataAnnounceDetailVoTalentFields {
    return $AnnounceDetailDataAnnounceDetailVoTalentFieldsFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailDataAnnounceDetailVoTalentFieldsToJson(this);
  }
}

defineFields(AnnounceDetailDataAnnounceDetailVoTalentFields, {
  label: 'String',
  value: 'int',
});

/** A whole "announce/detail" reply in envelope form; the client's envelope unwraps replies instead. */
export class AnnounceDetailEntity {
  /**
   * Null until a reply fills it, so check it before going on to the announcement inside.
   */
  data: AnnounceDetailData | null = null;
  rspCode: number | null = null;
  rspMsg: string | null = null;

  static fromJson(json: JsonMap): AnnounceDetailEntity {
    return $AnnounceDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailEntityToJson(this);
  }
}

// `AnnounceDetailData` is declared only below this line; naming it as text makes that order
// possible.
defineFields(AnnounceDetailEntity, { data: 'AnnounceDetailData', rspCode: 'int', rspMsg: 'String' });

/**
 * The content under the envelope's `data` key: the announcement together with its publisher's
 * card. Each part can be null on its own, so having one does not prove the other is there.
 */
export class AnnounceDetailData {
  announceDetailVo: AnnounceDetailDataAnnounceDetailVo | null = null;
  prInfoVo: AnnounceDetailDataPrInfoVo | null = null;
  /**
   * Null and an empty list are different values here; code that only wants to know whether there
   * are pictures has to treat both alike.
   */
  viewHeadUrls: string[] | null = null;

  static fromJson(json: JsonMap): AnnounceDetailData {
    return $AnnounceDetailDataFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailDataToJson(this);
  }
}

defineFields(AnnounceDetailData, {
  announceDetailVo: 'AnnounceDetailDataAnnounceDetailVo',
  prInfoVo: 'AnnounceDetailDataPrInfoVo',
  viewHeadUrls: 'List<String>',
});

/** Carries no fields: the reader ignores its input, the writer gives an empty map. */
export class AnnounceDetailDataAnnounceDetailVoTalentFieldsLabel {
  static fromJson(json: JsonMap): AnnounceDetailDataAnnounceDetailVoTalentFieldsLabel {
    return $AnnounceDetailDataAnnounceDetailVoTalentFieldsLabelFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailDataAnnounceDetailVoTalentFieldsLabelToJson(this);
  }
}

// A field added to the class needs its entry here.
defineFields(AnnounceDetailDataAnnounceDetailVoTalentFieldsLabel, {});

/** Carries no fields: the reader ignores its input, the writer gives an empty map. */
export class AnnounceDetailDataAnnounceDetailVoTalentFieldsValue {
  /**
   * `toJson` is the only instance member, so by structure the type accepts any other entity of
   * this module, and the compiler gives no warning.
   */
  static fromJson(json: JsonMap): AnnounceDetailDataAnnounceDetailVoTalentFieldsValue {
    return $AnnounceDetailDataAnnounceDetailVoTalentFieldsValueFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailDataAnnounceDetailVoTalentFieldsValueToJson(this);
  }
}

defineFields(AnnounceDetailDataAnnounceDetailVoTalentFieldsValue, {});

/** The publisher's card; `identityType` 1 agency, 2 brand, 3 personal PR. */
export class AnnounceDetailDataPrInfoVo {
  accountId: number | null = null;
  authStatus: number | null = null;
  companyName: string | null = null;
  /**
   * Belongs to the publisher's card; the announcement has a separate field of the same name.
   */
  fansNum: number | null = null;
  headImgUrl: string | null = null;
  /**
   * Can also be null, so a choice by the three known numbers needs a default case.
   */
  identityType: number | null = null;
  prName: string | null = null;
  professionalTitle: string | null = null;
  publishNum: number | null = null;
  vipIcon: string | null = null;

  static fromJson(json: JsonMap): AnnounceDetailDataPrInfoVo {
    return $AnnounceDetailDataPrInfoVoFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailDataPrInfoVoToJson(this);
  }
}

// Covers the ten fields of the card, with the picture addresses as plain texts.
defineFields(AnnounceDetailDataPrInfoVo, {
  accountId: 'int',
  authStatus: 'int',
  companyName: 'String',
  fansNum: 'int',
  headImgUrl: 'String',
  identityType: 'int',
  prName: 'String',
  professionalTitle: 'String',
  publishNum: 'int',
  vipIcon: 'String',
});
