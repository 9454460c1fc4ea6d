// One announcement the publisher may send to a chat peer, and whether it was sent to that peer before.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $SelectAnnounceRespEntityFromJson,
  $SelectAnnounceRespEntityToJson,
} from '../../../generated/json/select_announce_resp_entity.g';

export class SelectAnnounceRespEntity {
  announceId: number | null = null;
  /** Not shown. */
  announceStatus: number | null = null;
  /** Content platform (1 Xiaohongshu, 2 Douyin, 3 Taobao, 4 Dianping). */
  announceType: number | null = null;
  /** The platform's name, shown when the code has no icon. */
  announceTypeName: string | null = null;
  /** Talents in cooperation. */
  cooperationNum: number | null = null;
  coverImgUrl: string | null = null;
  /** 1 when it was already sent to the peer. */
  isInvite: number | null = null;
  title: string | null = null;

  static fromJson(json: JsonMap): SelectAnnounceRespEntity {
    return $SelectAnnounceRespEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $SelectAnnounceRespEntityToJson(this);
  }
}

defineFields(SelectAnnounceRespEntity, {
  announceId: 'int',
  announceStatus: 'int',
  announceType: 'int',
  announceTypeName: 'String',
  cooperationNum: 'int',
  coverImgUrl: 'String',
  isInvite: 'int',
  title: 'String',
});
