import { GetPrIndexEntity, GetPrIndexData, GetPrIndexDataPrInfoVo } from '../../entity/announce/get_pr_index_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $GetPrIndexEntityFromJson(json: JsonMap): GetPrIndexEntity {
  return readRecord(GetPrIndexEntity, json);
}

export function $GetPrIndexEntityToJson(entity: GetPrIndexEntity): JsonMap {
  return writeRecord(entity);
}

export function $GetPrIndexDataFromJson(json: JsonMap): GetPrIndexData {
  return readRecord(GetPrIndexData, json);
}

export function $GetPrIndexDataToJson(entity: GetPrIndexData): JsonMap {
  return writeRecord(entity);
}

export function $GetPrIndexDataPrInfoVoFromJson(json: JsonMap): GetPrIndexDataPrInfoVo {
  return readRecord(GetPrIndexDataPrInfoVo, json);
}

export function $GetPrIndexDataPrInfoVoToJson(entity: GetPrIndexDataPrInfoVo): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  GetPrIndexEntity: $GetPrIndexEntityFromJson,
  GetPrIndexData: $GetPrIndexDataFromJson,
  GetPrIndexDataPrInfoVo: $GetPrIndexDataPrInfoVoFromJson,
});
