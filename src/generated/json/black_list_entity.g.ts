/*
 * Reads and writes BlackListEntity through the shared record functions, and makes the reader
 * available by name once imported.
 */
import { BlackListEntity } from '../../entity/mime/black_list_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $BlackListEntityFromJson(json: JsonMap): BlackListEntity {
  return readRecord(BlackListEntity, json);
}

/**
 * Fields holding null are written as null, not left out.
 */
export function $BlackListEntityToJson(entity: BlackListEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ BlackListEntity: $BlackListEntityFromJson });
