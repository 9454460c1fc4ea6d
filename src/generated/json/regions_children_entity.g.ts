/*
 * Converts RegionsChildrenEntity to and from JSON maps. The bare import of the province city
 * module brings in no names but runs its registration, so the ProvinceCityEntity reader is
 * registered as well.
 */
import { RegionsChildrenEntity } from '../../page/city_location/city/entity/regions_children_entity';
import { registerRecordReaders } from './base/json_convert_content';
import { readRecord, writeRecord } from './base/json_record';
import type { JsonMap } from './base/json_field';
import './province_city_entity.g';

export function $RegionsChildrenEntityFromJson(json: JsonMap): RegionsChildrenEntity {
  return readRecord(RegionsChildrenEntity, json);
}

export function $RegionsChildrenEntityToJson(entity: RegionsChildrenEntity): JsonMap {
  return writeRecord(entity);
}

registerRecordReaders({ RegionsChildrenEntity: $RegionsChildrenEntityFromJson });
