import { GetPrContactEntity, GetPrContactData } from '../../entity/announce/get_pr_contact_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $GetPrContactEntityFromJson(json: JsonMap): GetPrContactEntity {
  return readRecord(GetPrContactEntity, json);
}

export function $GetPrContactEntityToJson(entity: GetPrContactEntity): JsonMap {
  return writeRecord(entity);
}

export function $GetPrContactDataFromJson(json: JsonMap): GetPrContactData {
  return readRecord(GetPrContactData, json);
}

export function $GetPrContactDataToJson(entity: GetPrContactData): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ GetPrContactEntity: $GetPrContactEntityFromJson, GetPrContactData: $GetPrContactDataFromJson });
