import { KolContactEntity, KolContactData } from '../../entity/announce/kol_contact_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $KolContactEntityFromJson(json: JsonMap): KolContactEntity {
  return readRecord(KolContactEntity, json);
}

export function $KolContactEntityToJson(entity: KolContactEntity): JsonMap {
  return writeRecord(entity);
}

export function $KolContactDataFromJson(json: JsonMap): KolContactData {
  return readRecord(KolContactData, json);
}

export function $KolContactDataToJson(entity: KolContactData): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ KolContactEntity: $KolContactEntityFromJson, KolContactData: $KolContactDataFromJson });
