/*
 * Reads and writes two record classes through the shared record helpers, and registers both
 * readers when the module is imported.
 */
import { VisitedUsersEntity, VisitedUsersData } from '../../entity/announce/visited_users_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $VisitedUsersEntityFromJson(json: JsonMap): VisitedUsersEntity {
  return readRecord(VisitedUsersEntity, json);
}

export function $VisitedUsersEntityToJson(entity: VisitedUsersEntity): JsonMap {
  return writeRecord(entity);
}

export function $VisitedUsersDataFromJson(json: JsonMap): VisitedUsersData {
  return readRecord(VisitedUsersData, json);
}

export function $VisitedUsersDataToJson(entity: VisitedUsersData): JsonMap {
  return writeRecord(entity);
}

// Only the readers are registered; code that wants JSON back from an instance calls the matching
// writer directly.
registerRecordReaders({ VisitedUsersEntity: $VisitedUsersEntityFromJson, VisitedUsersData: $VisitedUsersDataFromJson });
