/*
 * Provides the JSON reader and writer for SensitiveEntity; the reader is also entered in the
 * shared registry as a side effect of importing the module.
 */
import { SensitiveEntity } from '../../entity/sensitive_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $SensitiveEntityFromJson(json: JsonMap): SensitiveEntity {
  return readRecord(SensitiveEntity, json);
}

export function $SensitiveEntityToJson(entity: SensitiveEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ SensitiveEntity: $SensitiveEntityFromJson });
