// A smaller model of the "announce/detail" reply, read by the chat when it sends an announcement card.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $AnnounceDetailRespEntityFromJson,
  $AnnounceDetailRespEntityToJson,
  $AnnounceDetailRespAnnounceDetailVoFromJson,
  $AnnounceDetailRespAnnounceDetailVoToJson,
  $AnnounceDetailRespAnnounceDetailVoBackContentFromJson,
  $AnnounceDetailRespAnnounceDetailVoBackContentToJson,
  $AnnounceDetailRespAnnounceDetailVoWordListFromJson,
  $AnnounceDetailRespAnnounceDetailVoWordListToJson,
  $AnnounceDetailRespAnnounceDetailVoOperateAnnounceLogFromJson,
  $AnnounceDetailRespAnnounceDetailVoOperateAnnounceLogToJson,
  $AnnounceDetailRespAnnounceDetailVoFrozenExamineFromJson,
  $AnnounceDetailRespAnnounceDetailVoFrozenExamineToJson,
  $AnnounceDetailRespPrInfoVoFromJson,
  $AnnounceDetailRespPrInfoVoToJson,
} from '../../generated/json/announce_detail_resp_entity.g';
import type { SkillEntity } from '../skill_entity';

/**
 * Root of a small object tree. announceDetailVo and prInfoVo are siblings, and announceDetailVo in
 * turn holds two lists and two single objects of the classes declared further down. A new instance
 * starts with null in all three fields, so a caller checks a branch for null before stepping into
 * it.
 */
export class AnnounceDetailRespEntity {
  announceDetailVo: AnnounceDetailRespAnnounceDetailVo | null = null;
  prInfoVo: AnnounceDetailRespPrInfoVo | null = null;
  /**
   * Null means the list was not filled, which is not the same as an empty list. A caller that
   * wants a count has to cover both, for example viewHeadUrls?.length ?? 0 gives 0 for null and
   * for an empty list, and 3 for three entries.
   */
  viewHeadUrls: string[] | null = null;

  /**
   * Creating and filling the instance is left to the generated reader. The method does not use
   * this and takes one parameter, so it can be handed to map as a callback without binding.
   */
  static fromJson(json: JsonMap): AnnounceDetailRespEntity {
    return $AnnounceDetailRespEntityFromJson(json);
  }

  /**
   * JSON.stringify looks for a method spelled toJSON and therefore does not call this one. Code
   * that wants the generated writer's output calls toJson first and stringifies the returned map.
   */
  toJson(): JsonMap {
    return $AnnounceDetailRespEntityToJson(this);
  }
}

// Runs when the module loads and has to stay below the class, because a class cannot be used
// before its declaration has run. Nested types are named by strings, so the table can mention
// classes declared later; renaming a class means changing these strings by hand as well.
defineFields(AnnounceDetailRespEntity, {
  announceDetailVo: 'AnnounceDetailRespAnnounceDetailVo',
  prInfoVo: 'AnnounceDetailRespPrInfoVo',
  viewHeadUrls: 'List<String>',
});

/** `launchType` is an int here, `talentFieldIds` a list of ints and `talentFields` skill tags. */
export class AnnounceDetailRespAnnounceDetailVo {
  announceStatus: number | null = null;
  /**
   * The number and announceTypeName are two independent fields. Changing one here does not update
   * the other.
   */
  announceType: number | null = null;
  announceTypeName: string | null = null;
  applyId: number | null = null;
  applyInfoNote: string | null = null;
  applyLimit: number | null = null;
  /**
   * Separate from announceStatus above: both are nullable numbers, so the compiler will not notice
   * if one is used in place of the other.
   */
  applyStatus: number | null = null;
  askContent: string | null = null;
  /**
   * Same element shape as wordList below but held in its own list, so a change to one list leaves
   * the other as it was.
   */
  backContent: AnnounceDetailRespAnnounceDetailVoBackContent[] | null = null;
  backContentNote: string | null = null;
  callBackUrl: string | null = null;
  contactsName: string | null = null;
  contactsTel: string | null = null;
  cooperatorNum: number | null = null;
  coverImgUrl: string | null = null;
  deliverTime: string | null = null;
  empId: number | null = null;
  /**
   * Times in this class are plain strings. Nothing here parses or validates them, so a caller that
   * compares or sorts by time has to know their format first.
   */
  endTime: string | null = null;
  fansAsk: number | null = null;
  fansAskHigh: number | null = null;
  fansNum: number | null = null;
  fileExplain: string | null = null;
  frozenExamine: AnnounceDetailRespAnnounceDetailVoFrozenExamine | null = null;
  id: number | null = null;
  /**
   * A number, not a boolean. Comparing it with true does not compile, and a bare truthiness test
   * treats null and 0 alike, so compare with a number where that difference matters.
   */
  isApply: number | null = null;
  isPublicContact: number | null = null;
  launchType: number | null = null;
  launchTypeCode: number | null = null;
  materialAsk: string | null = null;
  materialImgUrl: string | null = null;
  /**
   * A single log object, not a list of them, and null when none was filled in.
   */
  operateAnnounceLog: AnnounceDetailRespAnnounceDetailVoOperateAnnounceLog | null = null;
  pendingNum: number | null = null;
  productBrand: string | null = null;
  productImgUrl: string | null = null;
  readNum: number | null = null;
  registrationNum: number | null = null;
  releaseTime: string | null = null;
  releaseTimeDiff: string | null = null;
  shareNum: number | null = null;
  surplusNum: number | null = null;
  tagIndex: number | null = null;
  /**
   * Held apart from talentFields: one list carries numbers, the other objects, and nothing in this
   * class keeps the two in step. Code that edits the selection has to update both if it needs them
   * to agree.
   */
  talentFieldIds: number[] | null = null;
  /**
   * SkillEntity comes in through a type-only import, which is erased at run time, so this field
   * does not make the module load the skill class. The field table refers to it by name for the
   * same reason.
   */
  talentFields: SkillEntity[] | null = null;
  title: string | null = null;
  updateTime: string | null = null;
  waitOperateNum: number | null = null;
  wechat: string | null = null;
  wordList: AnnounceDetailRespAnnounceDetailVoWordList[] | null = null;

  static fromJson(json: JsonMap): AnnounceDetailRespAnnounceDetailVo {
    return $AnnounceDetailRespAnnounceDetailVoFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailRespAnnounceDetailVoToJson(this);
  }
}

// TypeScript's field types do not exist at run time, and number does not tell whole numbers from
// fractions, so the table states both facts as text. It lists the same 48 keys as the class; a
// field added to one belongs in the other too.
defineFields(AnnounceDetailRespAnnounceDetailVo, {
  announceStatus: 'int',
  announceType: 'int',
  announceTypeName: 'String',
  applyId: 'int',
  applyInfoNote: 'String',
  applyLimit: 'int',
  applyStatus: 'int',
  askContent: 'String',
  backContent: 'List<AnnounceDetailRespAnnounceDetailVoBackContent>',
  backContentNote: 'String',
  callBackUrl: 'String',
  contactsName: 'String',
  contactsTel: 'String',
  cooperatorNum: 'int',
  coverImgUrl: 'String',
  deliverTime: 'String',
  empId: 'int',
  endTime: 'String',
  fansAsk: 'int',
  fansAskHigh: 'int',
  fansNum: 'int',
  fileExplain: 'String',
  frozenExamine: 'AnnounceDetailRespAnnounceDetailVoFrozenExamine',
  id: 'int',
  isApply: 'int',
  isPublicContact: 'int',
  launchType: 'int',
  launchTypeCode: 'int',
  materialAsk: 'String',
  materialImgUrl: 'String',
  operateAnnounceLog: 'AnnounceDetailRespAnnounceDetailVoOperateAnnounceLog',
  pendingNum: 'int',
  productBrand: 'String',
  productImgUrl: 'String',
  readNum: 'int',
  registrationNum: 'int',
  releaseTime: 'String',
  releaseTimeDiff: 'String',
  shareNum: 'int',
  surplusNum: 'int',
  tagIndex: 'int',
  talentFieldIds: 'List<int>',
  talentFields: 'List<SkillEntity>',
  title: 'String',
  updateTime: 'String',
  waitOperateNum: 'int',
  wechat: 'String',
  wordList: 'List<AnnounceDetailRespAnnounceDetailVoWordList>',
});

/**
 * Has the same eleven fields, with the same types, as the WordList class below. TypeScript
 * compares classes like these by shape, so it accepts one where the other is expected and will not
 * report a mix-up.
 */
export class AnnounceDetailRespAnnounceDetailVoBackContent {
  fieldName: string | null = null;
  fieldType: number | null = null;
  id: number | null = null;
  operatorName: string | null = null;
  setOption: string | null = null;
  statusStr: string | null = null;
  updateTimeStr: string | null = null;
  /**
   * Numeric partner of wordFormatStr, as wordStatus is next to statusStr. The pairs are stored
   * side by side, and neither half is computed from the other here.
   */
  wordFormat: number | null = null;
  wordFormatStr: string | null = null;
  wordSort: number | null = null;
  wordStatus: number | null = null;

  static fromJson(json: JsonMap): AnnounceDetailRespAnnounceDetailVoBackContent {
    return $AnnounceDetailRespAnnounceDetailVoBackContentFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailRespAnnounceDetailVoBackContentToJson(this);
  }
}

defineFields(AnnounceDetailRespAnnounceDetailVoBackContent, {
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

/**
 * Kept as a class of its own although its shape matches BackContent, so each has its own reader,
 * writer and field table. A field added to one does not appear in the other.
 */
export class AnnounceDetailRespAnnounceDetailVoWordList {
  fieldName: string | null = null;
  fieldType: number | null = null;
  id: number | null = null;
  operatorName: string | null = null;
  setOption: string | null = null;
  statusStr: string | null = null;
  updateTimeStr: string | null = null;
  wordFormat: number | null = null;
  wordFormatStr: string | null = null;
  /**
   * Nothing in this class sorts by this value. The list keeps whatever order its array has until a
   * caller orders it.
   */
  wordSort: number | null = null;
  wordStatus: number | null = null;

  static fromJson(json: JsonMap): AnnounceDetailRespAnnounceDetailVoWordList {
    return $AnnounceDetailRespAnnounceDetailVoWordListFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailRespAnnounceDetailVoWordListToJson(this);
  }
}

defineFields(AnnounceDetailRespAnnounceDetailVoWordList, {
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

/**
 * Close to FrozenExamine below but not interchangeable with it: the reason and type are
 * operateReason and operateType here, operatorReason and operatorType there.
 */
export class AnnounceDetailRespAnnounceDetailVoOperateAnnounceLog {
  announceId: number | null = null;
  createTime: string | null = null;
  id: number | null = null;
  operateReason: string | null = null;
  operateType: number | null = null;
  operatorId: number | null = null;
  operatorName: string | null = null;

  static fromJson(json: JsonMap): AnnounceDetailRespAnnounceDetailVoOperateAnnounceLog {
    return $AnnounceDetailRespAnnounceDetailVoOperateAnnounceLogFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailRespAnnounceDetailVoOperateAnnounceLogToJson(this);
  }
}

defineFields(AnnounceDetailRespAnnounceDetailVoOperateAnnounceLog, {
  announceId: 'int',
  createTime: 'String',
  id: 'int',
  operateReason: 'String',
  operateType: 'int',
  operatorId: 'int',
  operatorName: 'String',
});

/**
 * Carries operatorStatus, which the operate log does not have. Code that handles both objects
 * needs a separate branch for the reason and type keys, since their spelling differs by a few
 * letters.
 */
export class AnnounceDetailRespAnnounceDetailVoFrozenExamine {
  announceId: number | null = null;
  createTime: string | null = null;
  id: number | null = null;
  operatorId: number | null = null;
  operatorName: string | null = null;
  operatorReason: string | null = null;
  operatorStatus: number | null = null;
  operatorType: number | null = null;

  static fromJson(json: JsonMap): AnnounceDetailRespAnnounceDetailVoFrozenExamine {
    return $AnnounceDetailRespAnnounceDetailVoFrozenExamineFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailRespAnnounceDetailVoFrozenExamineToJson(this);
  }
}

defineFields(AnnounceDetailRespAnnounceDetailVoFrozenExamine, {
  announceId: 'int',
  createTime: 'String',
  id: 'int',
  operatorId: 'int',
  operatorName: 'String',
  operatorReason: 'String',
  operatorStatus: 'int',
  operatorType: 'int',
});

/**
 * Sibling of the announcement object under the root, with its own nullable fields. It holds no
 * link back to the announcement, so code that needs both keeps the root.
 */
export class AnnounceDetailRespPrInfoVo {
  accountId: number | null = null;
  authStatus: number | null = null;
  companyName: string | null = null;
  /**
   * announceDetailVo has a fansNum as well. Merging the two objects with spread keeps just the
   * later one's value: with 10 here and 20 there, spreading the announcement last leaves 20.
   */
  fansNum: number | null = null;
  headImgUrl: string | null = null;
  identityType: number | null = null;
  prName: string | null = null;
  professionalTitle: string | null = null;
  publishNum: number | null = null;

  static fromJson(json: JsonMap): AnnounceDetailRespPrInfoVo {
    return $AnnounceDetailRespPrInfoVoFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailRespPrInfoVoToJson(this);
  }
}

// The keys must match the property names letter for letter, while the types are written as 'int'
// and 'String' instead of number and string.
defineFields(AnnounceDetailRespPrInfoVo, {
  accountId: 'int',
  authStatus: 'int',
  companyName: 'String',
  fansNum: 'int',
  headImgUrl: 'String',
  identityType: 'int',
  prName: 'String',
  professionalTitle: 'String',
  publishNum: 'int',
});
