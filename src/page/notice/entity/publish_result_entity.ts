// The reply of a publication ("announce/add_or_update") in the service's envelope form: the code,
// its message and the announcement's id. The publish request itself reads its reply as it comes;
// the record serves whoever asks for it by name.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $PublishResultEntityFromJson,
  $PublishResultEntityToJson,
} from '../../../generated/json/publish_result_entity.g';

export class PublishResultEntity {
  rspCode: number | null = null;
  rspMsg: string | null = null;
  /** The announcement's id. */
  data: number | null = null;

  static fromJson(json: JsonMap): PublishResultEntity {
    return $PublishResultEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PublishResultEntityToJson(this);
  }
}

defineFields(PublishResultEntity, { rspCode: 'int', rspMsg: 'String', data: 'int' });
