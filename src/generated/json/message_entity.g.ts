import { MessageBody, MessageEntity } from '../../page/conversations/entity/message_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';
import './skill_entity.g';

export function $MessageEntityFromJson(json: JsonMap): MessageEntity {
  return readRecord(MessageEntity, json);
}

export function $MessageEntityToJson(entity: MessageEntity): JsonMap {
  return writeRecord(entity);
}

export function $MessageBodyFromJson(json: JsonMap): MessageBody {
  return readRecord(MessageBody, json);
}

export function $MessageBodyToJson(entity: MessageBody): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  MessageEntity: $MessageEntityFromJson,
  MessageBody: $MessageBodyFromJson,
});
