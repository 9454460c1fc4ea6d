/*
 * Converts UserCenterEntity and UserCenterCardInfoList to and from JSON maps, and registers both
 * readers on load.
 */
import { UserCenterEntity, UserCenterCardInfoList } from '../../entity/mime/user_center_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $UserCenterEntityFromJson(json: JsonMap): UserCenterEntity {
  return readRecord(UserCenterEntity, json);
}

export function $UserCenterEntityToJson(entity: UserCenterEntity): JsonMap {
  return writeRecord(entity);
}

/**
 * The result is a single object even though the class name ends in List; an array of maps takes
 * one call per element.
 */
export function $UserCenterCardInfoListFromJson(json: JsonMap): UserCenterCardInfoList {
  return readRecord(UserCenterCardInfoList, json);
}

export function $UserCenterCardInfoListToJson(entity: UserCenterCardInfoList): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({
  UserCenterEntity: $UserCenterEntityFromJson,
  UserCenterCardInfoList: $UserCenterCardInfoListFromJson,
});
