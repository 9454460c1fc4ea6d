// A label and its integer value: the home feed's tabs ("oms/enum/tab_list") and the talent fields
// ("enum/field_enum").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $PlatformTypeDataFromJson,
  $PlatformTypeDataToJson,
  $PlatformTypeEntityFromJson,
  $PlatformTypeEntityToJson,
} from '../../generated/json/platform_type_entity.g';

export class PlatformTypeEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: PlatformTypeData[] | null = null;

  static fromJson(json: JsonMap): PlatformTypeEntity {
    return $PlatformTypeEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PlatformTypeEntityToJson(this);
  }
}

defineFields(PlatformTypeEntity, { rspCode: 'int', rspMsg: 'String', data: 'List<PlatformTypeData>' });

export class PlatformTypeData {
  label: string | null = null;
  value: number | null = null;

  static fromJson(json: JsonMap): PlatformTypeData {
    return $PlatformTypeDataFromJson(json);
  }

  toJson(): JsonMap {
    return $PlatformTypeDataToJson(this);
  }
}

defineFields(PlatformTypeData, { label: 'String', value: 'int' });
