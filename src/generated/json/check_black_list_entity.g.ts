/*
 * Provides readers and writers for CheckBlackListEntity and CheckBlackListData, each a typed call
 * of the shared record functions, and registers both readers on import.
 */
import { CheckBlackListData, CheckBlackListEntity } from '../../page/conversations/entity/check_black_list_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $CheckBlackListEntityFromJson(json: JsonMap): CheckBlackListEntity {
  return readRecord(CheckBlackListEntity, json);
}

export function $CheckBlackListEntityToJson(entity: CheckBlackListEntity): JsonMap {
  return writeRecord(entity);
}

/**
 * Each call constructs a new record; there is no way to fill an existing one.
 */
export function $CheckBlackListDataFromJson(json: JsonMap): CheckBlackListData {
  return readRecord(CheckBlackListData, json);
}

export function $CheckBlackListDataToJson(entity: CheckBlackListData): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  CheckBlackListEntity: $CheckBlackListEntityFromJson,
  CheckBlackListData: $CheckBlackListDataFromJson,
});
