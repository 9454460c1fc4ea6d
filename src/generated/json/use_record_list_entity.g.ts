/*
 * Converts UseRecordListEntity and UseRecordListData to and from JSON maps, and registers both
 * readers on load.
 */
import { UseRecordListEntity, UseRecordListData } from '../../entity/notice/use_record_list_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $UseRecordListEntityFromJson(json: JsonMap): UseRecordListEntity {
  return readRecord(UseRecordListEntity, json);
}

export function $UseRecordListEntityToJson(entity: UseRecordListEntity): JsonMap {
  return writeRecord(entity);
}

/**
 * Yields one UseRecordListData for one map, so a JSON array has to be walked by the caller or by
 * the shared helpers.
 */
export function $UseRecordListDataFromJson(json: JsonMap): UseRecordListData {
  return readRecord(UseRecordListData, json);
}

export function $UseRecordListDataToJson(entity: UseRecordListData): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  UseRecordListEntity: $UseRecordListEntityFromJson,
  UseRecordListData: $UseRecordListDataFromJson,
});
