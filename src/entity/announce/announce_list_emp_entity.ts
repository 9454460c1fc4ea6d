// Applicants of an announcement as its publisher sees them ("apply/list_emp"). Money in fen.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $AnnounceListEmpEntityEntityFromJson,
  $AnnounceListEmpEntityEntityToJson,
  $AnnounceListEmpEntityDataFromJson,
  $AnnounceListEmpEntityDataToJson,
} from '../../generated/json/announce_list_emp_entity.g';

/** The whole "apply/list_emp" reply with its tab counters; the applicant index reads them from the raw reply. */
export class AnnounceListEmpEntityEntity {
  /**
   * The status pair rspCode and rspMsg sits at the same level as the rows, so this class models
   * the full envelope and not just its data part.
   */
  rspCode: number | null = null;
  rspMsg: string | null = null;
  /**
   * One page or result of rows, null until filled. Use total for the overall count field, as
   * data.length counts just the rows held here.
   */
  data: AnnounceListEmpEntityData[] | null = null;
  total: number | null = null;
  applyNum: number | null = null;
  cooperationNum: number | null = null;
  completeNum: number | null = null;
  endNum: number | null = null;
  announceType: number | null = null;
  alternative: number | null = null;

  static fromJson(json: JsonMap): AnnounceListEmpEntityEntity {
    return $AnnounceListEmpEntityEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceListEmpEntityEntityToJson(this);
  }
}

// The counters are declared 'int' and start as null in the class, so code that displays them needs
// a fallback to tell "not filled" from a real 0.
defineFields(AnnounceListEmpEntityEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'List<AnnounceListEmpEntityData>',
  total: 'int',
  applyNum: 'int',
  cooperationNum: 'int',
  completeNum: 'int',
  endNum: 'int',
  announceType: 'int',
  alternative: 'int',
});

/** `selectFlag` is client state: the row is ticked on the batch approval page. */
export class AnnounceListEmpEntityData {
  title: string | null = null;
  headUrl: string | null = null;
  cardUrl: string | null = null;
  applyStatus: number | null = null;
  /**
   * In fen, at 100 to the yuan: 12345 is 123.45 yuan. Divide for display only and keep the whole
   * number for sums, since fractions bring rounding errors.
   */
  kolPrice: number | null = null;
  /**
   * Left open, unlike kolPrice and lastPrice, so it must be narrowed to a number before arithmetic
   * or formatting.
   */
  prPrice: unknown | null = null;
  fansNum: number | null = null;
  goodCollectNum: number | null = null;
  callbackUrl: string | null = null;
  callbackTime: string | null = null;
  priceStatus: number | null = null;
  /**
   * The row has no plain id field. applyId and kolId are both nullable numbers, so passing one
   * where the other is meant still compiles.
   */
  applyId: number | null = null;
  goodNum: number | null = null;
  commentNum: number | null = null;
  collectNum: number | null = null;
  redTitle: string | null = null;
  applyName: string | null = null;
  launchType: number | null = null;
  announceStatus: number | null = null;
  lastPrice: number | null = null;
  cardNickName: string | null = null;
  nickName: string | null = null;
  announceType: number | null = null;
  applyTime: string | null = null;
  /**
   * One of three image fields, next to headUrl and headImageUrl. No fallback between them is built
   * in, so the caller picks the order.
   */
  cardHeadImageUrl: string | null = null;
  headImageUrl: string | null = null;
  /**
   * Elements are untyped here, while the talent's rows have a class for the same key.
   */
  backContent: unknown[] | null = null;
  hasBackContent: number | null = null;
  status: number | null = null;
  cardStatus: number | null = null;
  kolId: number | null = null;
  cardLevel: number | null = null;
  /**
   * The lone field here that is neither nullable nor null at the start. Ticks live on the row
   * object itself, so replacing the row with a new instance starts again at false.
   */
  selectFlag = false;
  isLock: number | null = null;

  static fromJson(json: JsonMap): AnnounceListEmpEntityData {
    return $AnnounceListEmpEntityDataFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceListEmpEntityDataToJson(this);
  }
}

// Lists selectFlag as 'bool' among the reply keys, so the table itself does not mark it as client
// state.
defineFields(AnnounceListEmpEntityData, {
  title: 'String',
  headUrl: 'String',
  cardUrl: 'String',
  applyStatus: 'int',
  kolPrice: 'int',
  prPrice: 'dynamic',
  fansNum: 'int',
  goodCollectNum: 'int',
  callbackUrl: 'String',
  callbackTime: 'String',
  priceStatus: 'int',
  applyId: 'int',
  goodNum: 'int',
  commentNum: 'int',
  collectNum: 'int',
  redTitle: 'String',
  applyName: 'String',
  launchType: 'int',
  announceStatus: 'int',
  lastPrice: 'int',
  cardNickName: 'String',
  nickName: 'String',
  announceType: 'int',
  applyTime: 'String',
  cardHeadImageUrl: 'String',
  headImageUrl: 'String',
  backContent: 'List<dynamic>',
  hasBackContent: 'int',
  status: 'int',
  cardStatus: 'int',
  kolId: 'int',
  cardLevel: 'int',
  selectFlag: 'bool',
  isLock: 'int',
});
