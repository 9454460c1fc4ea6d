import { DiaryEntity } from '../../diary/diary_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $DiaryEntityFromJson(json: JsonMap): DiaryEntity {
  return readRecord(DiaryEntity, json);
}

export function $DiaryEntityToJson(entity: DiaryEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ DiaryEntity: $DiaryEntityFromJson });
