/*
 * Turns a JSON map into an AccountPowerEntity and back, and registers the reader under the class
 * name as soon as the module is loaded.
 */
import { AccountPowerEntity } from '../../entity/notice/account_power_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $AccountPowerEntityFromJson(json: JsonMap): AccountPowerEntity {
  return readRecord(AccountPowerEntity, json);
}

export function $AccountPowerEntityToJson(entity: AccountPowerEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ AccountPowerEntity: $AccountPowerEntityFromJson });
