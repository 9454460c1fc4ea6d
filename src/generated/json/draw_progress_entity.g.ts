import { DrawProgressEntity, DrawProgressData } from '../../page/wallet/entity/draw_progress_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $DrawProgressEntityFromJson(json: JsonMap): DrawProgressEntity {
  return readRecord(DrawProgressEntity, json);
}

export function $DrawProgressEntityToJson(entity: DrawProgressEntity): JsonMap {
  return writeRecord(entity);
}

export function $DrawProgressDataFromJson(json: JsonMap): DrawProgressData {
  return readRecord(DrawProgressData, json);
}

export function $DrawProgressDataToJson(entity: DrawProgressData): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  DrawProgressEntity: $DrawProgressEntityFromJson,
  DrawProgressData: $DrawProgressDataFromJson,
});
