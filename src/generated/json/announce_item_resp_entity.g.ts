/*
 * Converts the three record classes of announce_item_resp_entity from and to JSON maps, and
 * registers their readers by class name when the module loads.
 */
import {
  AnnounceItemRespEntity,
  AnnounceItemRespTalentFields,
  AnnounceItemRespWordList,
} from '../../entity/announce/announce_item_resp_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $AnnounceItemRespEntityFromJson(json: JsonMap): AnnounceItemRespEntity {
  return readRecord(AnnounceItemRespEntity, json);
}

export function $AnnounceItemRespEntityToJson(entity: AnnounceItemRespEntity): JsonMap {
  return writeRecord(entity);
}

/**
 * Not interchangeable with the TalentFields readers of the home, apply list and detail modules:
 * each builds its own class, whatever the map holds.
 */
export function $AnnounceItemRespTalentFieldsFromJson(json: JsonMap): AnnounceItemRespTalentFields {
  return readRecord(AnnounceItemRespTalentFields, json);
}

export function $AnnounceItemRespTalentFieldsToJson(entity: AnnounceItemRespTalentFields): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceItemRespWordListFromJson(json: JsonMap): AnnounceItemRespWordList {
  return readRecord(AnnounceItemRespWordList, json);
}

export function $AnnounceItemRespWordListToJson(entity: AnnounceItemRespWordList): JsonMap {
  return writeRecord(entity);
}

// Covers reading only; the three writers are reached by importing them.
registerRecordReaders({
  AnnounceItemRespEntity: $AnnounceItemRespEntityFromJson,
  AnnounceItemRespTalentFields: $AnnounceItemRespTalentFieldsFromJson,
  AnnounceItemRespWordList: $AnnounceItemRespWordListFromJson,
});
