/*
 * Converts TalentRespDataEntity and TalentRespDataCardList to and from JSON maps, registering both
 * readers on load.
 */
import { TalentRespDataEntity, TalentRespDataCardList } from '../../entity/talent/talent_resp_data_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $TalentRespDataEntityFromJson(json: JsonMap): TalentRespDataEntity {
  return readRecord(TalentRespDataEntity, json);
}

export function $TalentRespDataEntityToJson(entity: TalentRespDataEntity): JsonMap {
  return writeRecord(entity);
}

/**
 * Accepts the map of one element and returns one instance; the List in the name belongs to the
 * class and does not describe the return value.
 */
export function $TalentRespDataCardListFromJson(json: JsonMap): TalentRespDataCardList {
  return readRecord(TalentRespDataCardList, json);
}

export function $TalentRespDataCardListToJson(entity: TalentRespDataCardList): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  TalentRespDataEntity: $TalentRespDataEntityFromJson,
  TalentRespDataCardList: $TalentRespDataCardListFromJson,
});
