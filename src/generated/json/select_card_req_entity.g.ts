/*
 * Converts SelectCardReqEntity to and from JSON maps.
 */
import { SelectCardReqEntity } from '../../page/select_card/entity/select_card_req_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $SelectCardReqEntityFromJson(json: JsonMap): SelectCardReqEntity {
  return readRecord(SelectCardReqEntity, json);
}

export function $SelectCardReqEntityToJson(entity: SelectCardReqEntity): JsonMap {
  return writeRecord(entity);
}

// Registers the reader alone; writing this class goes through the exported ToJson function, which
// needs no registration in this module.
registerRecordReaders({ SelectCardReqEntity: $SelectCardReqEntityFromJson });
