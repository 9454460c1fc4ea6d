// The client's identity fields as a record. It is readable and writable by name like every record;
// the announcement-service client composes its body envelope itself.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import { $BaseReqEntityFromJson, $BaseReqEntityToJson } from '../../generated/json/base_req_entity.g';

export class BaseReqEntity {
  productType: number | null = null;
  channelCode: string | null = null;
  accessToken: string | null = null;
  clientType: number | null = null;
  imei: string | null = null;
  uid: string | null = null;
  system: string | null = null;
  model: string | null = null;

  static fromJson(json: JsonMap): BaseReqEntity {
    return $BaseReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $BaseReqEntityToJson(this);
  }
}

defineFields(BaseReqEntity, {
  productType: 'int',
  channelCode: 'String',
  accessToken: 'String',
  clientType: 'int',
  imei: 'String',
  uid: 'String',
  system: 'String',
  model: 'String',
});
