/*
 * Reads and writes CreateOrEditTalentCardEntity through the shared record functions, and registers
 * the reader on import.
 */
import { CreateOrEditTalentCardEntity } from '../../page/my_mine/my_card/talent_card/entity/create_or_edit_talent_card_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $CreateOrEditTalentCardEntityFromJson(json: JsonMap): CreateOrEditTalentCardEntity {
  return readRecord(CreateOrEditTalentCardEntity, json);
}

/**
 * A plain map held in a field goes into the result as it is, so both share it.
 */
export function $CreateOrEditTalentCardEntityToJson(entity: CreateOrEditTalentCardEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  CreateOrEditTalentCardEntity: $CreateOrEditTalentCardEntityFromJson,
});
