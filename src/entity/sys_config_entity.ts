// Server settings of "common/sys_config_list": one entry per key, values as text.
import { defineFields, type JsonMap } from '../generated/json/base/json_field';
import {
  $SysConfigDataFromJson,
  $SysConfigDataToJson,
  $SysConfigEntityFromJson,
  $SysConfigEntityToJson,
} from '../generated/json/sys_config_entity.g';

/** A whole reply of the settings list; replies are read through the client envelope instead. */
export class SysConfigEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  data: SysConfigData[] | null = null;

  static fromJson(json: JsonMap): SysConfigEntity {
    return $SysConfigEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $SysConfigEntityToJson(this);
  }
}

defineFields(SysConfigEntity, {
  rspCode: 'int',
  rspMsg: 'String',
  data: 'List<SysConfigData>',
});

export class SysConfigData {
  cfgKey: string | null = null;
  /** The value as text: a number arrives as its digits. */
  cfgVal: string | null = null;
  cfgValDesc: string | null = null;

  static fromJson(json: JsonMap): SysConfigData {
    return $SysConfigDataFromJson(json);
  }

  toJson(): JsonMap {
    return $SysConfigDataToJson(this);
  }
}

defineFields(SysConfigData, {
  cfgKey: 'String',
  cfgVal: 'String',
  cfgValDesc: 'String',
});
