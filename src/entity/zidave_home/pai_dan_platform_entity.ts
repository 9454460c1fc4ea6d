// One content channel of the home channel filter and the card editor ("oms/enum/channel_list").
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $ZidAvePlatformEntityFromJson,
  $ZidAvePlatformEntityToJson,
} from '../../generated/json/pai_dan_platform_entity.g';

export class ZidAvePlatformEntity {
  id: number | null = null;
  name: string | null = null;
  icon: string | null = null;

  static fromJson(json: JsonMap): ZidAvePlatformEntity {
    return $ZidAvePlatformEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ZidAvePlatformEntityToJson(this);
  }
}

defineFields(ZidAvePlatformEntity, {
  id: 'int',
  name: 'String',
  icon: 'String',
});
