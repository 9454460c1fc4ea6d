/*
 * Converts the two record classes of announce_list_emp_entity from and to JSON maps, and registers
 * both readers when the module loads.
 */
import { AnnounceListEmpEntityEntity, AnnounceListEmpEntityData } from '../../entity/announce/announce_list_emp_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $AnnounceListEmpEntityEntityFromJson(json: JsonMap): AnnounceListEmpEntityEntity {
  return readRecord(AnnounceListEmpEntityEntity, json);
}

export function $AnnounceListEmpEntityEntityToJson(entity: AnnounceListEmpEntityEntity): JsonMap {
  return writeRecord(entity);
}

export function $AnnounceListEmpEntityDataFromJson(json: JsonMap): AnnounceListEmpEntityData {
  return readRecord(AnnounceListEmpEntityData, json);
}

export function $AnnounceListEmpEntityDataToJson(entity: AnnounceListEmpEntityData): JsonMap {
  return writeRecord(entity);
}

// Both keys carry "EmpEntity", which keeps them apart from AnnounceListEntity and
// AnnounceListData, the keys that announce_list_entity.g.ts registers through the same function.
registerRecordReaders({
  AnnounceListEmpEntityEntity: $AnnounceListEmpEntityEntityFromJson,
  AnnounceListEmpEntityData: $AnnounceListEmpEntityDataFromJson,
});
