/*
 * Converts SysConfigEntity and SysConfigData to and from JSON maps through the shared record
 * helpers.
 */
import { SysConfigEntity, SysConfigData } from '../../entity/sys_config_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $SysConfigEntityFromJson(json: JsonMap): SysConfigEntity {
  return readRecord(SysConfigEntity, json);
}

export function $SysConfigEntityToJson(entity: SysConfigEntity): JsonMap {
  return writeRecord(entity);
}

export function $SysConfigDataFromJson(json: JsonMap): SysConfigData {
  return readRecord(SysConfigData, json);
}

export function $SysConfigDataToJson(entity: SysConfigData): JsonMap {
  return writeRecord(entity);
}

// Both readers are passed by reference, not called, so loading the module parses no JSON;
// conversion starts when a reader is invoked.
registerRecordReaders({ SysConfigEntity: $SysConfigEntityFromJson, SysConfigData: $SysConfigDataFromJson });
