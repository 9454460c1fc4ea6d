/*
 * Connects the card, card item and skill tag records to the shared reader and writer. The readers
 * are registered in one call at import, so these records can be read by name or as fields of other
 * records.
 */
import { CardEntity, CardItemEntity, SkillTagItemEntity } from '../../entity/search/card_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $CardEntityFromJson(json: JsonMap): CardEntity {
  return readRecord(CardEntity, json);
}

export function $CardEntityToJson(entity: CardEntity): JsonMap {
  return writeRecord(entity);
}

export function $CardItemEntityFromJson(json: JsonMap): CardItemEntity {
  return readRecord(CardItemEntity, json);
}

/**
 * A whole number in a double field is wrapped, so that 7 goes out as 7.0.
 */
export function $CardItemEntityToJson(entity: CardItemEntity): JsonMap {
  return writeRecord(entity);
}

export function $SkillTagItemEntityFromJson(json: JsonMap): SkillTagItemEntity {
  return readRecord(SkillTagItemEntity, json);
}

export function $SkillTagItemEntityToJson(entity: SkillTagItemEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  CardEntity: $CardEntityFromJson,
  CardItemEntity: $CardItemEntityFromJson,
  SkillTagItemEntity: $SkillTagItemEntityFromJson,
});
