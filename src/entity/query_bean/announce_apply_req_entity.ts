// A typed page query of the application lists; registered, not built by any list.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $AnnounceApplyReqEntityEntityFromJson,
  $AnnounceApplyReqEntityEntityToJson,
} from '../../generated/json/announce_apply_req_entity.g';

export class AnnounceApplyReqEntityEntity {
  type: number | null = null;
  page: number | null = null;
  pageSize: number | null = null;

  static fromJson(json: JsonMap): AnnounceApplyReqEntityEntity {
    return $AnnounceApplyReqEntityEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AnnounceApplyReqEntityEntityToJson(this);
  }
}

defineFields(AnnounceApplyReqEntityEntity, { type: 'int', page: 'int', pageSize: 'int' });
