// A region with its child regions: the items of "regions/two_level" are provinces whose children
// are their cities.
import { defineFields, type JsonMap } from '../../../../generated/json/base/json_field';
import {
  $RegionsChildrenEntityFromJson,
  $RegionsChildrenEntityToJson,
} from '../../../../generated/json/regions_children_entity.g';
import type { ProvinceCityEntity } from './province_city_entity';

export class RegionsChildrenEntity {
  regions: ProvinceCityEntity | null = null;
  children: RegionsChildrenEntity[] | null = null;

  static fromJson(json: JsonMap): RegionsChildrenEntity {
    return $RegionsChildrenEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $RegionsChildrenEntityToJson(this);
  }
}

defineFields(RegionsChildrenEntity, {
  regions: 'ProvinceCityEntity',
  children: 'List<RegionsChildrenEntity>',
});
