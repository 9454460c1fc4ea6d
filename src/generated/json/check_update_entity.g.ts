/*
 * Reads and writes CheckUpdateEntity through its field table, and registers the reader at import.
 */
import { CheckUpdateEntity } from '../../entity/mime/check_update_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

/**
 * Throws a TypeError if the class has no field table.
 */
export function $CheckUpdateEntityFromJson(json: JsonMap): CheckUpdateEntity {
  return readRecord(CheckUpdateEntity, json);
}

export function $CheckUpdateEntityToJson(entity: CheckUpdateEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ CheckUpdateEntity: $CheckUpdateEntityFromJson });
