/*
 * Converts the RecommendList classes to and from JSON maps. Every reader names its target class
 * for readRecord, and every writer relies on writeRecord working from the instance alone. Loading
 * the module also registers the readers by class name.
 */
import {
  RecommendListEntity,
  RecommendListData,
  RecommendListDataTalentFields,
  RecommendListDataWordList,
} from '../../entity/home/recommend_list_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $RecommendListEntityFromJson(json: JsonMap): RecommendListEntity {
  return readRecord(RecommendListEntity, json);
}

export function $RecommendListEntityToJson(entity: RecommendListEntity): JsonMap {
  return writeRecord(entity);
}

export function $RecommendListDataFromJson(json: JsonMap): RecommendListData {
  return readRecord(RecommendListData, json);
}

export function $RecommendListDataToJson(entity: RecommendListData): JsonMap {
  return writeRecord(entity);
}

/**
 * Takes one map for one instance; the plural in the name does not mean an array is accepted.
 */
export function $RecommendListDataTalentFieldsFromJson(json: JsonMap): RecommendListDataTalentFields {
  return readRecord(RecommendListDataTalentFields, json);
}

export function $RecommendListDataTalentFieldsToJson(entity: RecommendListDataTalentFields): JsonMap {
  return writeRecord(entity);
}

export function $RecommendListDataWordListFromJson(json: JsonMap): RecommendListDataWordList {
  return readRecord(RecommendListDataWordList, json);
}

export function $RecommendListDataWordListToJson(entity: RecommendListDataWordList): JsonMap {
  return writeRecord(entity);
}

// The writers are left out of this table, so code that serializes one of these classes through
// this module must import its ToJson function directly.
registerRecordReaders({
  RecommendListEntity: $RecommendListEntityFromJson,
  RecommendListData: $RecommendListDataFromJson,
  RecommendListDataTalentFields: $RecommendListDataTalentFieldsFromJson,
  RecommendListDataWordList: $RecommendListDataWordListFromJson,
});
