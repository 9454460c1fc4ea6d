/*
 * Supplies the typed reader and writer of CardDetailReqEntity and registers the reader when
 * loaded.
 */
import { CardDetailReqEntity } from '../../entity/card/card_detail_req_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $CardDetailReqEntityFromJson(json: JsonMap): CardDetailReqEntity {
  return readRecord(CardDetailReqEntity, json);
}

/**
 * Keys follow the field table's order, not the order in which fields were set.
 */
export function $CardDetailReqEntityToJson(entity: CardDetailReqEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ CardDetailReqEntity: $CardDetailReqEntityFromJson });
