/*
 * Binds CreateConversationEntity to the shared record reader and writer, and registers the reader
 * by name.
 */
import { CreateConversationEntity } from '../../page/conversations/entity/create_conversation_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $CreateConversationEntityFromJson(json: JsonMap): CreateConversationEntity {
  return readRecord(CreateConversationEntity, json);
}

export function $CreateConversationEntityToJson(entity: CreateConversationEntity): JsonMap {
  return writeRecord(entity);
}

// Runs once, when the module is first evaluated; later imports reuse the loaded module.
registerRecordReaders({ CreateConversationEntity: $CreateConversationEntityFromJson });
