/*
 * Converts PublishResultEntity to and from JSON maps.
 */
import { PublishResultEntity } from '../../page/notice/entity/publish_result_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $PublishResultEntityFromJson(json: JsonMap): PublishResultEntity {
  return readRecord(PublishResultEntity, json);
}

export function $PublishResultEntityToJson(entity: PublishResultEntity): JsonMap {
  return writeRecord(entity);
}

// Importing the module is enough to trigger this; nothing has to be called, and only the reading
// direction is registered.
registerRecordReaders({ PublishResultEntity: $PublishResultEntityFromJson });
