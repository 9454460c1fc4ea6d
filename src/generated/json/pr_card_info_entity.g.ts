import { PrCardInfoEntity, PrCardInfoSkills } from '../../entity/mime/pr_card_info_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $PrCardInfoEntityFromJson(json: JsonMap): PrCardInfoEntity {
  return readRecord(PrCardInfoEntity, json);
}

export function $PrCardInfoEntityToJson(entity: PrCardInfoEntity): JsonMap {
  return writeRecord(entity);
}

export function $PrCardInfoSkillsFromJson(json: JsonMap): PrCardInfoSkills {
  return readRecord(PrCardInfoSkills, json);
}

export function $PrCardInfoSkillsToJson(entity: PrCardInfoSkills): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ PrCardInfoEntity: $PrCardInfoEntityFromJson, PrCardInfoSkills: $PrCardInfoSkillsFromJson });
