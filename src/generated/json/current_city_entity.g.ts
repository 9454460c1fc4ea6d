/*
 * Gives CurrentCityEntity its typed reader and writer, and registers the reader on import.
 */
import { CurrentCityEntity } from '../../entity/current_city_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';

export function $CurrentCityEntityFromJson(json: JsonMap): CurrentCityEntity {
  return readRecord(CurrentCityEntity, json);
}

export function $CurrentCityEntityToJson(entity: CurrentCityEntity): JsonMap {
  return writeRecord(entity);
}

// Only the reader is registered; the writer is reached by importing it.
registerRecordReaders({ CurrentCityEntity: $CurrentCityEntityFromJson });
