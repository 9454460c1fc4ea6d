// One province or city of the announcement service's region data.
import { defineFields, type JsonMap } from '../../../../generated/json/base/json_field';
import {
  $ProvinceCityEntityFromJson,
  $ProvinceCityEntityToJson,
} from '../../../../generated/json/province_city_entity.g';

export class ProvinceCityEntity {
  /** The region id: the key of the province and city maps, the stored region id and the event code. */
  id: number | null = null;
  pid: number | null = null;
  deep: number | null = null;
  /** The name shown and searched. */
  name: string | null = null;
  /** A city's initial letter, its group in the city selector. */
  pinyinPrefix: string | null = null;
  pinyin: string | null = null;
  extId: number | null = null;
  /** The full official name, matched against a geocoded province or city. */
  extName: string | null = null;

  static fromJson(json: JsonMap): ProvinceCityEntity {
    return $ProvinceCityEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ProvinceCityEntityToJson(this);
  }
}

defineFields(ProvinceCityEntity, {
  id: 'int',
  pid: 'int',
  deep: 'int',
  name: 'String',
  pinyinPrefix: 'String',
  pinyin: 'String',
  extId: 'int',
  extName: 'String',
});
