/*
 * Converts UnboundReasonEntity to and from JSON maps.
 */
import { UnboundReasonEntity } from '../../page/talent/talent_card_detail/entity/unbound_reason_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $UnboundReasonEntityFromJson(json: JsonMap): UnboundReasonEntity {
  return readRecord(UnboundReasonEntity, json);
}

export function $UnboundReasonEntityToJson(entity: UnboundReasonEntity): JsonMap {
  return writeRecord(entity);
}

// Ties the class name to its reader, letting the registry refer to the reader by string without
// importing the function from here.
registerRecordReaders({
  UnboundReasonEntity: $UnboundReasonEntityFromJson,
});
