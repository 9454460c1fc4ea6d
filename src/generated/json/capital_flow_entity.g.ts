/*
 * Connects six record classes for capital flow filters and history to the shared reader and
 * writer. Each FromJson function passes its class to readRecord, whose field table decides what is
 * converted, and each ToJson function passes the record to writeRecord. The call at the end runs
 * on import and registers the six readers by name, so that a field of one record can have another
 * record as its type.
 */
import {
  CapitalFlowFilterEntity,
  CapitalFlowFilterData,
  CapitalFlowFilterDataMoneyTradeTypeList,
  CapitalFlowFilterDataBusinessTypeList,
  CapitalFlowHistoryEntity,
  CapitalFlowHistoryData,
} from '../../page/wallet/entity/capital_flow_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

/**
 * A json value that is not a plain object gives a record with its initial values, not an error.
 */
export function $CapitalFlowFilterEntityFromJson(json: JsonMap): CapitalFlowFilterEntity {
  return readRecord(CapitalFlowFilterEntity, json);
}

export function $CapitalFlowFilterEntityToJson(entity: CapitalFlowFilterEntity): JsonMap {
  return writeRecord(entity);
}

export function $CapitalFlowFilterDataFromJson(json: JsonMap): CapitalFlowFilterData {
  return readRecord(CapitalFlowFilterData, json);
}

/**
 * A list of records becomes a new list, but a list of ints or texts goes into the map itself, so
 * changing it there changes the entity too.
 */
export function $CapitalFlowFilterDataToJson(entity: CapitalFlowFilterData): JsonMap {
  return writeRecord(entity);
}

export function $CapitalFlowFilterDataMoneyTradeTypeListFromJson(
  json: JsonMap,
): CapitalFlowFilterDataMoneyTradeTypeList {
  return readRecord(CapitalFlowFilterDataMoneyTradeTypeList, json);
}

export function $CapitalFlowFilterDataMoneyTradeTypeListToJson(
  entity: CapitalFlowFilterDataMoneyTradeTypeList,
): JsonMap {
  return writeRecord(entity);
}

export function $CapitalFlowFilterDataBusinessTypeListFromJson(json: JsonMap): CapitalFlowFilterDataBusinessTypeList {
  return readRecord(CapitalFlowFilterDataBusinessTypeList, json);
}

export function $CapitalFlowFilterDataBusinessTypeListToJson(entity: CapitalFlowFilterDataBusinessTypeList): JsonMap {
  return writeRecord(entity);
}

export function $CapitalFlowHistoryEntityFromJson(json: JsonMap): CapitalFlowHistoryEntity {
  return readRecord(CapitalFlowHistoryEntity, json);
}

export function $CapitalFlowHistoryEntityToJson(entity: CapitalFlowHistoryEntity): JsonMap {
  return writeRecord(entity);
}

export function $CapitalFlowHistoryDataFromJson(json: JsonMap): CapitalFlowHistoryData {
  return readRecord(CapitalFlowHistoryData, json);
}

export function $CapitalFlowHistoryDataToJson(entity: CapitalFlowHistoryData): JsonMap {
  return writeRecord(entity);
}

// A record class added to this module needs its own line here, since readers are found by these
// names. The writers are not registered.
registerRecordReaders({
  CapitalFlowFilterEntity: $CapitalFlowFilterEntityFromJson,
  CapitalFlowFilterData: $CapitalFlowFilterDataFromJson,
  CapitalFlowFilterDataMoneyTradeTypeList: $CapitalFlowFilterDataMoneyTradeTypeListFromJson,
  CapitalFlowFilterDataBusinessTypeList: $CapitalFlowFilterDataBusinessTypeListFromJson,
  CapitalFlowHistoryEntity: $CapitalFlowHistoryEntityFromJson,
  CapitalFlowHistoryData: $CapitalFlowHistoryDataFromJson,
});
