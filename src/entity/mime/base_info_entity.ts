// The user's base information; registered by name. Several fields have no null state and start unset.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $BaseInfoEntityFromJson, $BaseInfoEntityToJson } from '../../generated/json/base_info_entity.g';

export class BaseInfoEntity {
  declare avatar: string;
  declare nickname: string;
  declare telephone: string;
  wechat: string | null = null;
  province = '';
  declare provinceCode: string;
  area = '';
  declare cityCode: string;
  address: string | null = null;
  declare areaCode: string;
  city = '';

  static fromJson(json: JsonMap): BaseInfoEntity {
    return $BaseInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $BaseInfoEntityToJson(this);
  }
}

defineFields(BaseInfoEntity, {
  avatar: { type: 'String', unset: true },
  nickname: { type: 'String', unset: true },
  telephone: { type: 'String', unset: true },
  wechat: 'String',
  province: 'String',
  provinceCode: { type: 'String', unset: true },
  area: 'String',
  cityCode: { type: 'String', unset: true },
  address: 'String',
  areaCode: { type: 'String', unset: true },
  city: 'String',
});
