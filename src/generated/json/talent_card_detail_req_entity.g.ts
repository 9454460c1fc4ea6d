/*
 * Converts TalentCardDetailReqEntity to and from JSON maps.
 */
import { TalentCardDetailReqEntity } from '../../page/talent/talent_card_detail/entity/talent_card_detail_req_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $TalentCardDetailReqEntityFromJson(json: JsonMap): TalentCardDetailReqEntity {
  return readRecord(TalentCardDetailReqEntity, json);
}

export function $TalentCardDetailReqEntityToJson(entity: TalentCardDetailReqEntity): JsonMap {
  return writeRecord(entity);
}

// An import of the entity class alone does not reach this call; this converter module itself has
// to be loaded for the reader to be registered.
registerRecordReaders({
  TalentCardDetailReqEntity: $TalentCardDetailReqEntityFromJson,
});
