/*
 * Gives BaseReqEntity its typed reader and writer, and registers the reader on import.
 */
import { BaseReqEntity } from '../../entity/base/base_req_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $BaseReqEntityFromJson(json: JsonMap): BaseReqEntity {
  return readRecord(BaseReqEntity, json);
}

export function $BaseReqEntityToJson(entity: BaseReqEntity): JsonMap {
  return writeRecord(entity);
}

// The key matches the type name written in field tables, as for req in SampleRecord.
registerRecordReaders({ BaseReqEntity: $BaseReqEntityFromJson });
