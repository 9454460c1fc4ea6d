/*
 * Converts the four record classes of apply_list_entity from and to JSON maps. The readers differ
 * only in the class they give to readRecord, and the writers only in the type they accept. Loading
 * the module registers the four readers by class name.
 */
import {
  ApplyListEntityEntity,
  ApplyListEntityData,
  ApplyListEntityDataWordList,
  ApplyListEntityDataTalentFields,
} from '../../entity/announce/apply_list_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

/**
 * The doubled "Entity" belongs to the class name; ApplyListEntityData, with a single one, is a
 * different class.
 */
export function $ApplyListEntityEntityFromJson(json: JsonMap): ApplyListEntityEntity {
  return readRecord(ApplyListEntityEntity, json);
}

export function $ApplyListEntityEntityToJson(entity: ApplyListEntityEntity): JsonMap {
  return writeRecord(entity);
}

export function $ApplyListEntityDataFromJson(json: JsonMap): ApplyListEntityData {
  return readRecord(ApplyListEntityData, json);
}

export function $ApplyListEntityDataToJson(entity: ApplyListEntityData): JsonMap {
  return writeRecord(entity);
}

export function $ApplyListEntityDataWordListFromJson(json: JsonMap): ApplyListEntityDataWordList {
  return readRecord(ApplyListEntityDataWordList, json);
}

export function $ApplyListEntityDataWordListToJson(entity: ApplyListEntityDataWordList): JsonMap {
  return writeRecord(entity);
}

export function $ApplyListEntityDataTalentFieldsFromJson(json: JsonMap): ApplyListEntityDataTalentFields {
  return readRecord(ApplyListEntityDataTalentFields, json);
}

export function $ApplyListEntityDataTalentFieldsToJson(entity: ApplyListEntityDataTalentFields): JsonMap {
  return writeRecord(entity);
}

// Each key has to stay paired with the reader of the same name: a swapped pair could still
// compile, yet the name would then lead to instances of the wrong class.
registerRecordReaders({
  ApplyListEntityEntity: $ApplyListEntityEntityFromJson,
  ApplyListEntityData: $ApplyListEntityDataFromJson,
  ApplyListEntityDataWordList: $ApplyListEntityDataWordListFromJson,
  ApplyListEntityDataTalentFields: $ApplyListEntityDataTalentFieldsFromJson,
});
