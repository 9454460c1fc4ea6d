/*
 * Reads and writes ShowCityEntity as JSON maps by way of the shared record helpers, and registers
 * the reader when the module is first imported.
 */
import { ShowCityEntity } from '../../page/city_location/city/entity/show_city_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $ShowCityEntityFromJson(json: JsonMap): ShowCityEntity {
  return readRecord(ShowCityEntity, json);
}

export function $ShowCityEntityToJson(entity: ShowCityEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ ShowCityEntity: $ShowCityEntityFromJson });
