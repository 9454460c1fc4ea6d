/*
 * Converts UnboundReqEntity to and from JSON maps, each direction being a typed wrapper over a
 * shared helper, and registers the reader by class name on import.
 */
import { UnboundReqEntity } from '../../page/talent/talent_card_detail/entity/unbound_req_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $UnboundReqEntityFromJson(json: JsonMap): UnboundReqEntity {
  return readRecord(UnboundReqEntity, json);
}

export function $UnboundReqEntityToJson(entity: UnboundReqEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  UnboundReqEntity: $UnboundReqEntityFromJson,
});
