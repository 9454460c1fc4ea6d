import { NewMessageEntity } from '../../entity/new_message_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $NewMessageEntityFromJson(json: JsonMap): NewMessageEntity {
  return readRecord(NewMessageEntity, json);
}

export function $NewMessageEntityToJson(entity: NewMessageEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ NewMessageEntity: $NewMessageEntityFromJson });
