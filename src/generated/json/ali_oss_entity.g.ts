/*
 * Reads an AliOssEntity from a JSON map and writes it back to one.
 */
import { AliOssEntity } from '../../entity/mime/ali_oss_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $AliOssEntityFromJson(json: JsonMap): AliOssEntity {
  return readRecord(AliOssEntity, json);
}

export function $AliOssEntityToJson(entity: AliOssEntity): JsonMap {
  return writeRecord(entity);
}

// Runs on load, so importing the module is enough to register the reader.
registerRecordReaders({ AliOssEntity: $AliOssEntityFromJson });
