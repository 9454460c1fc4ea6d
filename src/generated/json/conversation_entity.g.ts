/*
 * Supplies the typed readers and writers of ConversationEntity and ConversationMessageBody on top
 * of the shared record functions, and registers both readers at import.
 */
import { ConversationEntity, ConversationMessageBody } from '../../page/conversations/entity/conversation_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $ConversationEntityFromJson(json: JsonMap): ConversationEntity {
  return readRecord(ConversationEntity, json);
}

/**
 * The field table is found through the record's constructor, so entity must be an instance of the
 * class, not a plain object of the same shape.
 */
export function $ConversationEntityToJson(entity: ConversationEntity): JsonMap {
  return writeRecord(entity);
}

export function $ConversationMessageBodyFromJson(json: JsonMap): ConversationMessageBody {
  return readRecord(ConversationMessageBody, json);
}

export function $ConversationMessageBodyToJson(entity: ConversationMessageBody): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  ConversationEntity: $ConversationEntityFromJson,
  ConversationMessageBody: $ConversationMessageBodyFromJson,
});
