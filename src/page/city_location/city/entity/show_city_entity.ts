// A city as the city search lists it.
import { defineFields, type JsonMap } from '../../../../generated/json/base/json_field';
import { $ShowCityEntityFromJson, $ShowCityEntityToJson } from '../../../../generated/json/show_city_entity.g';

export class ShowCityEntity {
  name: string | null = null;
  id: number | null = null;
  /** The initial letter; the client never sets it. */
  alpha: string | null = null;

  static fromJson(json: JsonMap): ShowCityEntity {
    return $ShowCityEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ShowCityEntityToJson(this);
  }
}

defineFields(ShowCityEntity, { name: 'String', id: 'int', alpha: 'String' });
