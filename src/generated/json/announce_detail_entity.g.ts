/*
 * Converts the eleven record classes of announce_detail_entity from and to JSON maps. Each class
 * has a pair of thin functions: the reader hands the class and the map to readRecord, the writer
 * hands just the instance to writeRecord. No field is named here, so a changed field needs no edit
 * in this module. The closing call registers the eleven readers by class name while the module
 * loads, so code that wants one of them by name needs this module imported first, directly or
 * through another import.
 */
import {
  AnnounceDetailDataAnnounceDetailVo,
  AnnounceDetailDataAnnounceDetailVoOperateAnnounceLog,
  AnnounceDetailDataAnnounceDetailVoFrozenExamine,
  AnnounceDetailDataAnnounceDetailVoBackContent,
  AnnounceDetailDataAnnounceDetailVoWordList,
  AnnounceDetailDataAnnounceDetailVoTalentFields,
  AnnounceDetailEntity,
  AnnounceDetailData,
  AnnounceDetailDataAnnounceDetailVoTalentFieldsLabel,
  AnnounceDetailDataAnnounceDetailVoTalentFieldsValue,
  AnnounceDetailDataPrInfoVo,
} from '../../entity/announce/announce_detail_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

/**
 * The class goes in as a runtime value, so its import above cannot be a type-only one.
 */
export function $AnnounceDetailDataAnnounceDetailVoFromJson(json: JsonMap): AnnounceDetailDataAnnounceDetailVo {
  return readRecord(AnnounceDetailDataAnnounceDetailVo, json);
}

/**
 * Unlike readRecord, writeRecord gets no class argument: whatever it needs to know about the
 * layout has to come from the object it is given.
 */
export function $AnnounceDetailDataAnnounceDetailVoToJson(entity: AnnounceDetailDataAnnounceDetailVo): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceDetailDataAnnounceDetailVoOperateAnnounceLogFromJson(
  json: JsonMap,
): AnnounceDetailDataAnnounceDetailVoOperateAnnounceLog {
  return readRecord(AnnounceDetailDataAnnounceDetailVoOperateAnnounceLog, json);
}

export function $AnnounceDetailDataAnnounceDetailVoOperateAnnounceLogToJson(
  entity: AnnounceDetailDataAnnounceDetailVoOperateAnnounceLog,
): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceDetailDataAnnounceDetailVoFrozenExamineFromJson(
  json: JsonMap,
): AnnounceDetailDataAnnounceDetailVoFrozenExamine {
  return readRecord(AnnounceDetailDataAnnounceDetailVoFrozenExamine, json);
}

export function $AnnounceDetailDataAnnounceDetailVoFrozenExamineToJson(
  entity: AnnounceDetailDataAnnounceDetailVoFrozenExamine,
): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceDetailDataAnnounceDetailVoBackContentFromJson(
  json: JsonMap,
): AnnounceDetailDataAnnounceDetailVoBackContent {
  return readRecord(AnnounceDetailDataAnnounceDetailVoBackContent, json);
}

export function $AnnounceDetailDataAnnounceDetailVoBackContentToJson(
  entity: AnnounceDetailDataAnnounceDetailVoBackContent,
): JsonMap {
  return writeRecord(entity);
}

/**
 * Other modules register word list classes of their own. The long prefix keeps this key apart
 * from, for instance, AnnounceHomeItemsDataWordList.
 */
export function $AnnounceDetailDataAnnounceDetailVoWordListFromJson(
  json: JsonMap,
): AnnounceDetailDataAnnounceDetailVoWordList {
  return readRecord(AnnounceDetailDataAnnounceDetailVoWordList, json);
}

export function $AnnounceDetailDataAnnounceDetailVoWordListToJson(
  entity: AnnounceDetailDataAnnounceDetailVoWordList,
): JsonMap {
  return writeRecord(entity);
}

/**
 * Three classes share the TalentFields prefix: this one and the two ending in Label and Value.
 * Each has its own reader because readRecord is told one class per call.
 */
export function $AnnounceDetailDataAnnounceDetailVoTalentFieldsFromJson(
  json: JsonMap,
): AnnounceDetailDataAnnounceDetailVoTalentFields {
  return readRecord(AnnounceDetailDataAnnounceDetailVoTalentFields, json);
}

export function $AnnounceDetailDataAnnounceDetailVoTalentFieldsToJson(
  entity: AnnounceDetailDataAnnounceDetailVoTalentFields,
): JsonMap {
  return writeRecord(entity);
}

/**
 * Expects a map that is already decoded. JSON text has to go through jsonDecode first, and as that
 * returns unknown, the caller must narrow the result to a map.
 */
export function $AnnounceDetailEntityFromJson(json: JsonMap): AnnounceDetailEntity {
  return readRecord(AnnounceDetailEntity, json);
}

/**
 * Gives a map, not text; jsonEncode is the step that turns such a map into JSON text.
 */
export function $AnnounceDetailEntityToJson(entity: AnnounceDetailEntity): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceDetailDataFromJson(json: JsonMap): AnnounceDetailData {
  return readRecord(AnnounceDetailData, json);
}

export function $AnnounceDetailDataToJson(entity: AnnounceDetailData): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceDetailDataAnnounceDetailVoTalentFieldsLabelFromJson(
  json: JsonMap,
): AnnounceDetailDataAnnounceDetailVoTalentFieldsLabel {
  return readRecord(AnnounceDetailDataAnnounceDetailVoTalentFieldsLabel, json);
}

export function $AnnounceDetailDataAnnounceDetailVoTalentFieldsLabelToJson(
  entity: AnnounceDetailDataAnnounceDetailVoTalentFieldsLabel,
): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceDetailDataAnnounceDetailVoTalentFieldsValueFromJson(
  json: JsonMap,
): AnnounceDetailDataAnnounceDetailVoTalentFieldsValue {
  return readRecord(AnnounceDetailDataAnnounceDetailVoTalentFieldsValue, json);
}

export function $AnnounceDetailDataAnnounceDetailVoTalentFieldsValueToJson(
  entity: AnnounceDetailDataAnnounceDetailVoTalentFieldsValue,
): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceDetailDataPrInfoVoFromJson(json: JsonMap): AnnounceDetailDataPrInfoVo {
  return readRecord(AnnounceDetailDataPrInfoVo, json);
}

export function $AnnounceDetailDataPrInfoVoToJson(entity: AnnounceDetailDataPrInfoVo): JsonMap {
  return writeRecord(entity);
}

// The keys are plain property names, so they keep the full class names even where a bundler
// shortens the classes themselves. A class added to this module needs an entry here besides its
// two functions: without one the module still compiles, but this call registers no reader for it.
registerRecordReaders({
  AnnounceDetailDataAnnounceDetailVo: $AnnounceDetailDataAnnounceDetailVoFromJson,
  AnnounceDetailDataAnnounceDetailVoOperateAnnounceLog: $AnnounceDetailDataAnnounceDetailVoOperateAnnounceLogFromJson,
  AnnounceDetailDataAnnounceDetailVoFrozenExamine: $AnnounceDetailDataAnnounceDetailVoFrozenExamineFromJson,
  AnnounceDetailDataAnnounceDetailVoBackContent: $AnnounceDetailDataAnnounceDetailVoBackContentFromJson,
  AnnounceDetailDataAnnounceDetailVoWordList: $AnnounceDetailDataAnnounceDetailVoWordListFromJson,
  AnnounceDetailDataAnnounceDetailVoTalentFields: $AnnounceDetailDataAnnounceDetailVoTalentFieldsFromJson,
  AnnounceDetailEntity: $AnnounceDetailEntityFromJson,
  AnnounceDetailData: $AnnounceDetailDataFromJson,
  AnnounceDetailDataAnnounceDetailVoTalentFieldsLabel: $AnnounceDetailDataAnnounceDetailVoTalentFieldsLabelFromJson,
  AnnounceDetailDataAnnounceDetailVoTalentFieldsValue: $AnnounceDetailDataAnnounceDetailVoTalentFieldsValueFromJson,
  AnnounceDetailDataPrInfoVo: $AnnounceDetailDataPrInfoVoFromJson,
});
