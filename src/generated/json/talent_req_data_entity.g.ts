/*
 * Converts TalentReqDataEntity to and from JSON maps using the shared record helpers.
 */
import { TalentReqDataEntity } from '../../entity/talent/talent_req_data_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $TalentReqDataEntityFromJson(json: JsonMap): TalentReqDataEntity {
  return readRecord(TalentReqDataEntity, json);
}

export function $TalentReqDataEntityToJson(entity: TalentReqDataEntity): JsonMap {
  return writeRecord(entity);
}

// Module code is evaluated once, so repeated imports do not repeat this registration.
registerRecordReaders({ TalentReqDataEntity: $TalentReqDataEntityFromJson });
