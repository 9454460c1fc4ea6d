// The newest notice of one notice type ("message"), for the red dots of the message centre.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $NoticeNewestMsgEntityFromJson,
  $NoticeNewestMsgEntityToJson,
} from '../../generated/json/notice_newest_msg_entity.g';

export class NoticeNewestMsgEntity {
  /** 1 名片助手, 2 沐柚管家, 3 通告助手. */
  noticeType = 1;
  noticeId: number | null = null;
  /** 1 read, the value the red dots are reset to. */
  readStatus = 1;

  static fromJson(json: JsonMap): NoticeNewestMsgEntity {
    return $NoticeNewestMsgEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $NoticeNewestMsgEntityToJson(this);
  }
}

defineFields(NoticeNewestMsgEntity, {
  noticeType: 'int',
  noticeId: 'int',
  readStatus: 'int',
});
