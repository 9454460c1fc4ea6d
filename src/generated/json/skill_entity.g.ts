/*
 * Converts SkillEntity to and from JSON maps and, on import, registers the reader under the class
 * name for use through the registry.
 */
import { SkillEntity } from '../../entity/skill_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $SkillEntityFromJson(json: JsonMap): SkillEntity {
  return readRecord(SkillEntity, json);
}

export function $SkillEntityToJson(entity: SkillEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ SkillEntity: $SkillEntityFromJson });
