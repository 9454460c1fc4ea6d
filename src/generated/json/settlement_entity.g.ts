/*
 * Converts the two settlement classes to and from JSON maps, registering both readers on load.
 */
import { SettlementEntityEntity, SettlementEntityData } from '../../entity/announce/settlement_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

/**
 * The doubled Entity is the real class name, not a slip in this function.
 */
export function $SettlementEntityEntityFromJson(json: JsonMap): SettlementEntityEntity {
  return readRecord(SettlementEntityEntity, json);
}

export function $SettlementEntityEntityToJson(entity: SettlementEntityEntity): JsonMap {
  return writeRecord(entity);
}

export function $SettlementEntityDataFromJson(json: JsonMap): SettlementEntityData {
  return readRecord(SettlementEntityData, json);
}

export function $SettlementEntityDataToJson(entity: SettlementEntityData): JsonMap {
  return writeRecord(entity);
}

// Keys repeat the class names exactly, including the doubled suffix; a shortened key would
// register a different name.
registerRecordReaders({
  SettlementEntityEntity: $SettlementEntityEntityFromJson,
  SettlementEntityData: $SettlementEntityDataFromJson,
});
