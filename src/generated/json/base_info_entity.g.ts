/*
 * Binds the shared record reader and writer to BaseInfoEntity, and registers the reader under that
 * name as a side effect of importing the module.
 */
import { BaseInfoEntity } from '../../entity/mime/base_info_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $BaseInfoEntityFromJson(json: JsonMap): BaseInfoEntity {
  return readRecord(BaseInfoEntity, json);
}

export function $BaseInfoEntityToJson(entity: BaseInfoEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ BaseInfoEntity: $BaseInfoEntityFromJson });
