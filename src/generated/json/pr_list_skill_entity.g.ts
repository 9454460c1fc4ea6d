/*
 * Turns JSON maps into PrListSkillEntity objects and back, and makes the reading direction
 * available by class name through a registration that runs on import.
 */
import { PrListSkillEntity } from '../../entity/mime/pr_list_skill_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $PrListSkillEntityFromJson(json: JsonMap): PrListSkillEntity {
  return readRecord(PrListSkillEntity, json);
}

export function $PrListSkillEntityToJson(entity: PrListSkillEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ PrListSkillEntity: $PrListSkillEntityFromJson });
