/*
 * Converts the four record classes of announce_list_entity from and to JSON maps. A reader gives
 * readRecord the class to build, a writer gives writeRecord the finished instance, and neither
 * touches a field itself. The closing call registers the four readers by class name as part of
 * loading the module.
 */
import {
  AnnounceListDataBackContent,
  AnnounceListEntity,
  AnnounceListData,
  AnnounceListDataCardBase,
} from '../../entity/announce/announce_list_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $AnnounceListDataBackContentFromJson(json: JsonMap): AnnounceListDataBackContent {
  return readRecord(AnnounceListDataBackContent, json);
}

export function $AnnounceListDataBackContentToJson(entity: AnnounceListDataBackContent): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceListEntityFromJson(json: JsonMap): AnnounceListEntity {
  return readRecord(AnnounceListEntity, json);
}

export function $AnnounceListEntityToJson(entity: AnnounceListEntity): JsonMap {
  return writeRecord(entity);
}

/**
 * Builds an AnnounceListData; the similarly named AnnounceListEmpEntityData has its own reader in
 * announce_list_emp_entity.g.ts.
 */
export function $AnnounceListDataFromJson(json: JsonMap): AnnounceListData {
  return readRecord(AnnounceListData, json);
}

export function $AnnounceListDataToJson(entity: AnnounceListData): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceListDataCardBaseFromJson(json: JsonMap): AnnounceListDataCardBase {
  return readRecord(AnnounceListDataCardBase, json);
}

export function $AnnounceListDataCardBaseToJson(entity: AnnounceListDataCardBase): JsonMap {
  return writeRecord(entity);
}

// A class renamed in the entity module needs its key changed here by hand where a rename tool
// leaves property names alone.
registerRecordReaders({
  AnnounceListDataBackContent: $AnnounceListDataBackContentFromJson,
  AnnounceListEntity: $AnnounceListEntityFromJson,
  AnnounceListData: $AnnounceListDataFromJson,
  AnnounceListDataCardBase: $AnnounceListDataCardBaseFromJson,
});
