// The capital flow's wire records: one money movement ("account/money/flow/history", ten a page)
// and the filter options the service offers ("account/money/flow/param"), each with the whole
// reply around it. The screen reads only the data parts, through the client's envelope.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $CapitalFlowFilterDataBusinessTypeListFromJson,
  $CapitalFlowFilterDataBusinessTypeListToJson,
  $CapitalFlowFilterDataFromJson,
  $CapitalFlowFilterDataMoneyTradeTypeListFromJson,
  $CapitalFlowFilterDataMoneyTradeTypeListToJson,
  $CapitalFlowFilterDataToJson,
  $CapitalFlowFilterEntityFromJson,
  $CapitalFlowFilterEntityToJson,
  $CapitalFlowHistoryDataFromJson,
  $CapitalFlowHistoryDataToJson,
  $CapitalFlowHistoryEntityFromJson,
  $CapitalFlowHistoryEntityToJson,
} from '../../../generated/json/capital_flow_entity.g';

/**
 * The whole reply: the service's code and message around the filter options. Every field starts as
 * null, so a reader has to allow for a missing `data` even when a code is present.
 */
export class CapitalFlowFilterEntity {
  code: number | null = null;
  message: string | null = null;
  data: CapitalFlowFilterData | null = null;

  static fromJson(json: JsonMap): CapitalFlowFilterEntity {
    return $CapitalFlowFilterEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CapitalFlowFilterEntityToJson(this);
  }
}

// Registers the wire type of each field by name. The call runs while the module loads and must
// follow the class statement, since a class cannot be used before its declaration is reached. A
// field added to or renamed in the class has to be changed here as well.
defineFields(CapitalFlowFilterEntity, { code: 'int', message: 'String', data: 'CapitalFlowFilterData' });

/**
 * The two lists are independent, and either may be null, which differs from an empty list: null is
 * the value before anything has been set.
 */
export class CapitalFlowFilterData {
  moneyTradeTypeList: CapitalFlowFilterDataMoneyTradeTypeList[] | null = null;
  businessTypeList: CapitalFlowFilterDataBusinessTypeList[] | null = null;

  static fromJson(json: JsonMap): CapitalFlowFilterData {
    return $CapitalFlowFilterDataFromJson(json);
  }

  toJson(): JsonMap {
    return $CapitalFlowFilterDataToJson(this);
  }
}

// The element types are given as text, which is why they can name classes declared further down in
// the module; direct references to those classes would fail at this point.
defineFields(CapitalFlowFilterData, {
  moneyTradeTypeList: 'List<CapitalFlowFilterDataMoneyTradeTypeList>',
  businessTypeList: 'List<CapitalFlowFilterDataBusinessTypeList>',
});

/** A money direction; 1 is income. */
export class CapitalFlowFilterDataMoneyTradeTypeList {
  moneyTradeType: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonMap): CapitalFlowFilterDataMoneyTradeTypeList {
    return $CapitalFlowFilterDataMoneyTradeTypeListFromJson(json);
  }

  toJson(): JsonMap {
    return $CapitalFlowFilterDataMoneyTradeTypeListToJson(this);
  }
}

defineFields(CapitalFlowFilterDataMoneyTradeTypeList, { moneyTradeType: 'int', name: 'String' });

/** A finance type. */
export class CapitalFlowFilterDataBusinessTypeList {
  /**
   * A number here, whereas `CapitalFlowHistoryData.businessType` is text. The two fields share a
   * name but cannot be compared directly.
   */
  businessType: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonMap): CapitalFlowFilterDataBusinessTypeList {
    return $CapitalFlowFilterDataBusinessTypeListFromJson(json);
  }

  toJson(): JsonMap {
    return $CapitalFlowFilterDataBusinessTypeListToJson(this);
  }
}

defineFields(CapitalFlowFilterDataBusinessTypeList, { businessType: 'int', name: 'String' });

/**
 * Unlike the filter reply, `data` is the list of records itself, with the paging figures beside it
 * and not inside it. Code that receives only the data part therefore gets the records without
 * `total`, `pageNum` or `pageSize`.
 */
export class CapitalFlowHistoryEntity {
  total: number | null = null;
  code: number | null = null;
  message: string | null = null;
  data: CapitalFlowHistoryData[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;

  static fromJson(json: JsonMap): CapitalFlowHistoryEntity {
    return $CapitalFlowHistoryEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CapitalFlowHistoryEntityToJson(this);
  }
}

// `List<CapitalFlowHistoryData>` must keep matching the class name below: it is plain text, so
// renaming the class alone would leave this entry pointing at the old name.
defineFields(CapitalFlowHistoryEntity, {
  total: 'int',
  code: 'int',
  message: 'String',
  data: 'List<CapitalFlowHistoryData>',
  pageNum: 'int',
  pageSize: 'int',
});

/** One money movement. */
export class CapitalFlowHistoryData {
  /**
   * Nullable like every other field of the record, so it cannot be relied on alone as a unique
   * key.
   */
  id: number | null = null;
  /** Fen. */
  amount: number | null = null;
  /** The finance type as text: the row's title. */
  businessType: string | null = null;
  /** 1 income. */
  moneyTradeType: number | null = null;
  /** The transaction number. */
  businessOrder: string | null = null;
  /** Milliseconds since the epoch. */
  createTime: number | null = null;

  static fromJson(json: JsonMap): CapitalFlowHistoryData {
    return $CapitalFlowHistoryDataFromJson(json);
  }

  toJson(): JsonMap {
    return $CapitalFlowHistoryDataToJson(this);
  }
}

// `amount` is a whole number of fen, so 12.34 yuan is held as 1234 and no fraction is needed.
// `businessType` is declared as text here, although the filter option of the same name is an
// `int`.
defineFields(CapitalFlowHistoryData, {
  id: 'int',
  amount: 'int',
  businessType: 'String',
  moneyTradeType: 'int',
  businessOrder: 'String',
  createTime: 'int',
});
