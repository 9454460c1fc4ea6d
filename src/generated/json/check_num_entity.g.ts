/*
 * Binds three check number records to the shared reader and writer. The field table of each class
 * decides which keys are read and written, and the functions here add only the static types.
 * Loading the module registers the three readers by name.
 */
import { CheckNumEntity, CheckNumData, CheckNumDataAnnounceCheckedNumList } from '../../entity/notice/check_num_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $CheckNumEntityFromJson(json: JsonMap): CheckNumEntity {
  return readRecord(CheckNumEntity, json);
}

export function $CheckNumEntityToJson(entity: CheckNumEntity): JsonMap {
  return writeRecord(entity);
}

export function $CheckNumDataFromJson(json: JsonMap): CheckNumData {
  return readRecord(CheckNumData, json);
}

/**
 * Throws a LateInitializationError if a field without null state is still unset.
 */
export function $CheckNumDataToJson(entity: CheckNumData): JsonMap {
  return writeRecord(entity);
}

export function $CheckNumDataAnnounceCheckedNumListFromJson(json: JsonMap): CheckNumDataAnnounceCheckedNumList {
  return readRecord(CheckNumDataAnnounceCheckedNumList, json);
}

export function $CheckNumDataAnnounceCheckedNumListToJson(entity: CheckNumDataAnnounceCheckedNumList): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  CheckNumEntity: $CheckNumEntityFromJson,
  CheckNumData: $CheckNumDataFromJson,
  CheckNumDataAnnounceCheckedNumList: $CheckNumDataAnnounceCheckedNumListFromJson,
});
