// The body of "announce/announce_invite_list": the publisher's announcements that can be sent to a chat peer.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $SelectAnnounceReqEntityFromJson,
  $SelectAnnounceReqEntityToJson,
} from '../../../generated/json/select_announce_req_entity.g';

export class SelectAnnounceReqEntity {
  /** The chat peer's account id. */
  accountId: number | null = null;
  /** Title filter; "" lists all. */
  announceTitle: string | null = null;
  page: number | null = null;
  pageSize: number | null = null;

  static fromJson(json: JsonMap): SelectAnnounceReqEntity {
    return $SelectAnnounceReqEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $SelectAnnounceReqEntityToJson(this);
  }
}

defineFields(SelectAnnounceReqEntity, {
  accountId: 'int',
  announceTitle: 'String',
  page: 'int',
  pageSize: 'int',
});
