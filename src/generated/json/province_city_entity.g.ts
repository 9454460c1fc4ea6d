/*
 * Reads and writes ProvinceCityEntity as JSON maps.
 */
import { ProvinceCityEntity } from '../../page/city_location/city/entity/province_city_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $ProvinceCityEntityFromJson(json: JsonMap): ProvinceCityEntity {
  return readRecord(ProvinceCityEntity, json);
}

export function $ProvinceCityEntityToJson(entity: ProvinceCityEntity): JsonMap {
  return writeRecord(entity);
}

// The regions children module imports this one without taking any names from it, relying on this
// call running as a load side effect.
registerRecordReaders({ ProvinceCityEntity: $ProvinceCityEntityFromJson });
