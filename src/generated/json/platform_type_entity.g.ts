import { PlatformTypeEntity, PlatformTypeData } from '../../entity/home/platform_type_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $PlatformTypeEntityFromJson(json: JsonMap): PlatformTypeEntity {
  return readRecord(PlatformTypeEntity, json);
}

export function $PlatformTypeEntityToJson(entity: PlatformTypeEntity): JsonMap {
  return writeRecord(entity);
}

export function $PlatformTypeDataFromJson(json: JsonMap): PlatformTypeData {
  return readRecord(PlatformTypeData, json);
}

export function $PlatformTypeDataToJson(entity: PlatformTypeData): JsonMap {
  // Like every label/value record: "label", then "value".
  return writeRecord(entity);
}

registerRecordReaders({
  PlatformTypeEntity: $PlatformTypeEntityFromJson,
  PlatformTypeData: $PlatformTypeDataFromJson,
});
