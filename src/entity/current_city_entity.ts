// The city of the device's location as the announcement service determines it ("regions/current_city").
import { defineFields, type JsonMap } from '../generated/json/base/json_field';
import { $CurrentCityEntityFromJson, $CurrentCityEntityToJson } from '../generated/json/current_city_entity.g';

/** `name` null means the city is not known yet. */
export class CurrentCityEntity {
  id: number | null = null;
  name: string | null = null;
  province: string | null = null;

  static fromJson(json: JsonMap): CurrentCityEntity {
    return $CurrentCityEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CurrentCityEntityToJson(this);
  }
}

defineFields(CurrentCityEntity, { id: 'int', name: 'String', province: 'String' });
