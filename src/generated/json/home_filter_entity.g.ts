import { HomeFilterEntity, HomeFilterData, HomeFilterDataTalentFields } from '../../entity/home/home_filter_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $HomeFilterEntityFromJson(json: JsonMap): HomeFilterEntity {
  return readRecord(HomeFilterEntity, json);
}

export function $HomeFilterEntityToJson(entity: HomeFilterEntity): JsonMap {
  return writeRecord(entity);
}

export function $HomeFilterDataFromJson(json: JsonMap): HomeFilterData {
  return readRecord(HomeFilterData, json);
}

export function $HomeFilterDataToJson(entity: HomeFilterData): JsonMap {
  return writeRecord(entity);
}

export function $HomeFilterDataTalentFieldsFromJson(json: JsonMap): HomeFilterDataTalentFields {
  return readRecord(HomeFilterDataTalentFields, json);
}

export function $HomeFilterDataTalentFieldsToJson(entity: HomeFilterDataTalentFields): JsonMap {
  // Like every label/value record: "label", then "value".
  return writeRecord(entity);
}

registerRecordReaders({
  HomeFilterEntity: $HomeFilterEntityFromJson,
  HomeFilterData: $HomeFilterDataFromJson,
  HomeFilterDataTalentFields: $HomeFilterDataTalentFieldsFromJson,
});
