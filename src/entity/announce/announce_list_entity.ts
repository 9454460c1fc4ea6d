// The talent's application rows ("apply/list_koc").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $AnnounceListDataBackContentFromJson,
  $AnnounceListDataBackContentToJson,
  $AnnounceListEntityFromJson,
  $AnnounceListEntityToJson,
  $AnnounceListDataFromJson,
  $AnnounceListDataToJson,
  $AnnounceListDataCardBaseFromJson,
  $AnnounceListDataCardBaseToJson,
} from '../../generated/json/announce_list_entity.g';

/** One delivered content field of an application row. */
export class AnnounceListDataBackContent {
  /**
   * These first three fields are typed, so they can be used after a null check. The eight that
   * follow need narrowing first.
   */
  id: number | null = null;
  fieldName: string | null = null;
  wordFormat: number | null = null;
  /** From here on the values are kept as they came. */
  setOption: unknown = null;
  /**
   * A number in the detail model's BackContent. Here a check such as typeof fieldType === 'number'
   * has to come before any comparison by size or use as an index.
   */
  fieldType: unknown = null;
  wordSort: unknown = null;
  wordStatus: unknown = null;
  wordFormatStr: unknown = null;
  statusStr: unknown = null;
  operatorName: unknown = null;
  updateTimeStr: unknown = null;

  static fromJson(json: JsonMap): AnnounceListDataBackContent {
    return $AnnounceListDataBackContentFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceListDataBackContentToJson(this);
  }
}

// Declares three concrete types and eight 'dynamic' ones, in step with the class. Giving a field a
// concrete type means editing both.
defineFields(AnnounceListDataBackContent, {
  id: 'int',
  fieldName: 'String',
  wordFormat: 'int',
  setOption: 'dynamic',
  fieldType: 'dynamic',
  wordSort: 'dynamic',
  wordStatus: 'dynamic',
  wordFormatStr: 'dynamic',
  statusStr: 'dynamic',
  operatorName: 'dynamic',
  updateTimeStr: 'dynamic',
});

/**
 * Envelope of the talent's list: status pair, rows and counters in one object. Its counters differ
 * from those of the publisher's list, which shares total, applyNum and completeNum but has no
 * selectNum, unSelectNum or waitPayNum, so the two envelopes are not interchangeable.
 */
export class AnnounceListEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: AnnounceListData[] | null = null;
  total: number | null = null;
  /**
   * Stored separately from total, and nothing here derives one from the other or from the counters
   * below.
   */
  allNum: number | null = null;
  applyNum: number | null = null;
  selectNum: number | null = null;
  unSelectNum: number | null = null;
  completeNum: number | null = null;
  waitPayNum: number | null = null;

  static fromJson(json: JsonMap): AnnounceListEntity {
    return $AnnounceListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceListEntityToJson(this);
  }
}

// Names the row class as text inside 'List<AnnounceListData>', which is why this call can stand
// above that class's declaration.
defineFields(AnnounceListEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'List<AnnounceListData>',
  total: 'int',
  allNum: 'int',
  applyNum: 'int',
  selectNum: 'int',
  unSelectNum: 'int',
  completeNum: 'int',
  waitPayNum: 'int',
});

/**
 * A row refers to two things by number: the announcement through announceId and the application
 * through applyId. There is no plain id, so choose the key by what the next call expects.
 */
export class AnnounceListData {
  title: string | null = null;
  brand: string | null = null;
  fansAsk: number | null = null;
  createTime: string | null = null;
  kolPrice: number | null = null;
  /**
   * A number here but left open in the publisher's rows, so code shared between the two row types
   * has to narrow it first.
   */
  prPrice: number | null = null;
  applyStatus: number | null = null;
  /**
   * Spelled with a small b, as in the publisher's rows, while the announcement models use
   * callBackUrl. Property names are case-sensitive, so the two spellings are different keys.
   */
  callbackUrl: string | null = null;
  announceId: number | null = null;
  applyId: number | null = null;
  deliverTime: string | null = null;
  timeDiff: string | null = null;
  announceType: number | null = null;
  backContent: AnnounceListDataBackContent[] | null = null;
  backContentNote: string | null = null;
  /**
   * Can be null, so reach the card's fields through a null check, as in row.cardBase?.cardName.
   */
  cardBase: AnnounceListDataCardBase | null = null;
  announceTypeName: string | null = null;
  /**
   * A numeric field next to the backContent list, not computed from it. Filling or clearing the
   * list here leaves this number unchanged.
   */
  hasBackContent: number | null = null;
  hasApplyContent: number | null = null;
  announceStatus: number | null = null;
  lastPrice: number | null = null;
  headUrl: string | null = null;
  applyTime: string | null = null;
  priceStatus: number | null = null;
  launchType: number | null = null;

  static fromJson(json: JsonMap): AnnounceListData {
    return $AnnounceListDataFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceListDataToJson(this);
  }
}

// Registers the row after its class exists, and names both nested classes by string, one as a list
// and one as a single object.
defineFields(AnnounceListData, {
  title: 'String',
  brand: 'String',
  fansAsk: 'int',
  createTime: 'String',
  kolPrice: 'int',
  prPrice: 'int',
  applyStatus: 'int',
  callbackUrl: 'String',
  announceId: 'int',
  applyId: 'int',
  deliverTime: 'String',
  timeDiff: 'String',
  announceType: 'int',
  backContent: 'List<AnnounceListDataBackContent>',
  backContentNote: 'String',
  cardBase: 'AnnounceListDataCardBase',
  announceTypeName: 'String',
  hasBackContent: 'int',
  hasApplyContent: 'int',
  announceStatus: 'int',
  lastPrice: 'int',
  headUrl: 'String',
  applyTime: 'String',
  priceStatus: 'int',
  launchType: 'int',
});

/**
 * Nested in a row through cardBase. Its headImageUrl and status belong to this object, and the row
 * has its own headUrl and applyStatus, so read from the level that is meant.
 */
export class AnnounceListDataCardBase {
  id: number | null = null;
  cardName: string | null = null;
  headImageUrl: string | null = null;
  likesNum: number | null = null;
  fansNum: number | null = null;
  cardUrl: string | null = null;
  status: number | null = null;
  cardType: number | null = null;
  applyName: string | null = null;

  static fromJson(json: JsonMap): AnnounceListDataCardBase {
    return $AnnounceListDataCardBaseFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceListDataCardBaseToJson(this);
  }
}

// Covers the nine card fields. Both the counts and the codes are 'int', so the table does not tell
// a quantity from a status value.
defineFields(AnnounceListDataCardBase, {
  id: 'int',
  cardName: 'String',
  headImageUrl: 'String',
  likesNum: 'int',
  fansNum: 'int',
  cardUrl: 'String',
  status: 'int',
  cardType: 'int',
  applyName: 'String',
});
