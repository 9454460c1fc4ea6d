/*
 * Converts UpgradeConfigRespEntity to and from JSON maps.
 */
import { UpgradeConfigRespEntity } from '../../init/entity/upgrade_config_resp_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $UpgradeConfigRespEntityFromJson(json: JsonMap): UpgradeConfigRespEntity {
  return readRecord(UpgradeConfigRespEntity, json);
}

export function $UpgradeConfigRespEntityToJson(entity: UpgradeConfigRespEntity): JsonMap {
  return writeRecord(entity);
}

// Runs after the module's imports have been evaluated, so startup code that needs this reader by
// name must load the module first.
registerRecordReaders({ UpgradeConfigRespEntity: $UpgradeConfigRespEntityFromJson });
