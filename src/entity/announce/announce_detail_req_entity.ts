// The body of "announce/detail" in record form; the writer sends every key, unset ones as null.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $AnnounceDetailReqEntityFromJson,
  $AnnounceDetailReqEntityToJson,
} from '../../generated/json/announce_detail_req_entity.g';

export class AnnounceDetailReqEntity {
  fromMessage: number | null = null;
  fromSource: string | null = null;
  id: number | null = null;
  isBuriedPoint: number | null = null;
  kolId: number | null = null;

  static fromJson(json: JsonMap): AnnounceDetailReqEntity {
    return $AnnounceDetailReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceDetailReqEntityToJson(this);
  }
}

defineFields(AnnounceDetailReqEntity, {
  fromMessage: 'int',
  fromSource: 'String',
  id: 'int',
  isBuriedPoint: 'int',
  kolId: 'int',
});
