/*
 * Converts TalentEntity, TalentCard and TalentSkill to and from JSON maps, with one independent
 * reader and writer for each class.
 */
import { TalentEntity, TalentCard, TalentSkill } from '../../entity/search/talent_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $TalentEntityFromJson(json: JsonMap): TalentEntity {
  return readRecord(TalentEntity, json);
}

export function $TalentEntityToJson(entity: TalentEntity): JsonMap {
  return writeRecord(entity);
}

export function $TalentCardFromJson(json: JsonMap): TalentCard {
  return readRecord(TalentCard, json);
}

export function $TalentCardToJson(entity: TalentCard): JsonMap {
  return writeRecord(entity);
}

export function $TalentSkillFromJson(json: JsonMap): TalentSkill {
  return readRecord(TalentSkill, json);
}

export function $TalentSkillToJson(entity: TalentSkill): JsonMap {
  return writeRecord(entity);
}

// TalentCard and TalentSkill are short, general names in a registry shared with other modules, so
// check for an existing entry before reusing either as a key.
registerRecordReaders({
  TalentEntity: $TalentEntityFromJson,
  TalentCard: $TalentCardFromJson,
  TalentSkill: $TalentSkillFromJson,
});
