/*
 * Converts the four record classes of announce_home_items_entity from and to JSON maps. Each
 * reader names its class for readRecord, and each writer leaves the instance to writeRecord.
 * Loading the module registers the four readers, so it has to be imported before one of them is
 * wanted by name.
 */
import {
  AnnounceHomeItemsEntity,
  AnnounceHomeItemsData,
  AnnounceHomeItemsDataTalentFields,
  AnnounceHomeItemsDataWordList,
} from '../../entity/home/announce_home_items_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $AnnounceHomeItemsEntityFromJson(json: JsonMap): AnnounceHomeItemsEntity {
  return readRecord(AnnounceHomeItemsEntity, json);
}

export function $AnnounceHomeItemsEntityToJson(entity: AnnounceHomeItemsEntity): JsonMap {
  return writeRecord(entity);
}

/**
 * Takes a single map: a list of these records needs one call per element.
 */
export function $AnnounceHomeItemsDataFromJson(json: JsonMap): AnnounceHomeItemsData {
  return readRecord(AnnounceHomeItemsData, json);
}

export function $AnnounceHomeItemsDataToJson(entity: AnnounceHomeItemsData): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceHomeItemsDataTalentFieldsFromJson(json: JsonMap): AnnounceHomeItemsDataTalentFields {
  return readRecord(AnnounceHomeItemsDataTalentFields, json);
}

export function $AnnounceHomeItemsDataTalentFieldsToJson(entity: AnnounceHomeItemsDataTalentFields): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceHomeItemsDataWordListFromJson(json: JsonMap): AnnounceHomeItemsDataWordList {
  return readRecord(AnnounceHomeItemsDataWordList, json);
}

export function $AnnounceHomeItemsDataWordListToJson(entity: AnnounceHomeItemsDataWordList): JsonMap {
  return writeRecord(entity);
}

// The readers are handed over uncalled, so no JSON map is needed at this point, just the names and
// functions.
registerRecordReaders({
  AnnounceHomeItemsEntity: $AnnounceHomeItemsEntityFromJson,
  AnnounceHomeItemsData: $AnnounceHomeItemsDataFromJson,
  AnnounceHomeItemsDataTalentFields: $AnnounceHomeItemsDataTalentFieldsFromJson,
  AnnounceHomeItemsDataWordList: $AnnounceHomeItemsDataWordListFromJson,
});
