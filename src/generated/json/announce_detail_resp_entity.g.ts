/*
 * Converts the seven record classes of announce_detail_resp_entity from and to JSON maps, with one
 * reader and one writer per class. Readers pass their class to readRecord, writers pass the
 * instance to writeRecord, and the closing call registers the readers under their class names. The
 * skill_entity.g import brings in no name and is there for what it does on loading, so it must not
 * be dropped as unused. Imports are evaluated first, so, barring an import cycle, that module has
 * run before the readers here are registered.
 */
import {
  AnnounceDetailRespEntity,
  AnnounceDetailRespAnnounceDetailVo,
  AnnounceDetailRespAnnounceDetailVoBackContent,
  AnnounceDetailRespAnnounceDetailVoWordList,
  AnnounceDetailRespAnnounceDetailVoOperateAnnounceLog,
  AnnounceDetailRespAnnounceDetailVoFrozenExamine,
  AnnounceDetailRespPrInfoVo,
} from '../../entity/announce/announce_detail_resp_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';
// A table here names a record of skill_entity.ts: its readers must be there too.
import './skill_entity.g';

/**
 * Several classes here end like those of announce_detail_entity.g.ts (WordList, BackContent,
 * FrozenExamine, PrInfoVo) but are separate classes. Choose the reader by the full name, since it
 * decides which of the two an instance belongs to.
 */
export function $AnnounceDetailRespEntityFromJson(json: JsonMap): AnnounceDetailRespEntity {
  return readRecord(AnnounceDetailRespEntity, json);
}

export function $AnnounceDetailRespEntityToJson(entity: AnnounceDetailRespEntity): JsonMap {
  return writeRecord(entity);
}

/**
 * Can be called directly as well as through the registered name; both ways lead to this same
 * function.
 */
export function $AnnounceDetailRespAnnounceDetailVoFromJson(json: JsonMap): AnnounceDetailRespAnnounceDetailVo {
  return readRecord(AnnounceDetailRespAnnounceDetailVo, json);
}

export function $AnnounceDetailRespAnnounceDetailVoToJson(entity: AnnounceDetailRespAnnounceDetailVo): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceDetailRespAnnounceDetailVoBackContentFromJson(
  json: JsonMap,
): AnnounceDetailRespAnnounceDetailVoBackContent {
  return readRecord(AnnounceDetailRespAnnounceDetailVoBackContent, json);
}

export function $AnnounceDetailRespAnnounceDetailVoBackContentToJson(
  entity: AnnounceDetailRespAnnounceDetailVoBackContent,
): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceDetailRespAnnounceDetailVoWordListFromJson(
  json: JsonMap,
): AnnounceDetailRespAnnounceDetailVoWordList {
  return readRecord(AnnounceDetailRespAnnounceDetailVoWordList, json);
}

export function $AnnounceDetailRespAnnounceDetailVoWordListToJson(
  entity: AnnounceDetailRespAnnounceDetailVoWordList,
): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceDetailRespAnnounceDetailVoOperateAnnounceLogFromJson(
  json: JsonMap,
): AnnounceDetailRespAnnounceDetailVoOperateAnnounceLog {
  return readRecord(AnnounceDetailRespAnnounceDetailVoOperateAnnounceLog, json);
}

export function $AnnounceDetailRespAnnounceDetailVoOperateAnnounceLogToJson(
  entity: AnnounceDetailRespAnnounceDetailVoOperateAnnounceLog,
): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceDetailRespAnnounceDetailVoFrozenExamineFromJson(
  json: JsonMap,
): AnnounceDetailRespAnnounceDetailVoFrozenExamine {
  return readRecord(AnnounceDetailRespAnnounceDetailVoFrozenExamine, json);
}

export function $AnnounceDetailRespAnnounceDetailVoFrozenExamineToJson(
  entity: AnnounceDetailRespAnnounceDetailVoFrozenExamine,
): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceDetailRespPrInfoVoFromJson(json: JsonMap): AnnounceDetailRespPrInfoVo {
  return readRecord(AnnounceDetailRespPrInfoVo, json);
}

export function $AnnounceDetailRespPrInfoVoToJson(entity: AnnounceDetailRespPrInfoVo): JsonMap {
  return writeRecord(entity);
}

// The record of skill_entity.ts that a table refers to is not listed, as its own module registers
// it. The seven entries match the seven classes imported by name at the top, and a class added
// there needs its entry here too.
registerRecordReaders({
  AnnounceDetailRespEntity: $AnnounceDetailRespEntityFromJson,
  AnnounceDetailRespAnnounceDetailVo: $AnnounceDetailRespAnnounceDetailVoFromJson,
  AnnounceDetailRespAnnounceDetailVoBackContent: $AnnounceDetailRespAnnounceDetailVoBackContentFromJson,
  AnnounceDetailRespAnnounceDetailVoWordList: $AnnounceDetailRespAnnounceDetailVoWordListFromJson,
  AnnounceDetailRespAnnounceDetailVoOperateAnnounceLog: $AnnounceDetailRespAnnounceDetailVoOperateAnnounceLogFromJson,
  AnnounceDetailRespAnnounceDetailVoFrozenExamine: $AnnounceDetailRespAnnounceDetailVoFrozenExamineFromJson,
  AnnounceDetailRespPrInfoVo: $AnnounceDetailRespPrInfoVoFromJson,
});
