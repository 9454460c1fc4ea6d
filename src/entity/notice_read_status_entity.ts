// The read state of one notice.
import { defineFields, type JsonMap } from '../generated/json/base/json_field';
import {
  $NoticeReadStatusEntityFromJson,
  $NoticeReadStatusEntityToJson,
} from '../generated/json/notice_read_status_entity.g';

/**
 * Joins a notice's type and id to its read state. Each field starts as null, so a record made with
 * `new` carries no valid notice until the caller fills it.
 */
export class NoticeReadStatusEntity {
  noticeType: number | null = null;
  noticeId: number | null = null;
  readStatus: number | null = null;

  static fromJson(json: JsonMap): NoticeReadStatusEntity {
    return $NoticeReadStatusEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $NoticeReadStatusEntityToJson(this);
  }
}

defineFields(NoticeReadStatusEntity, {
  noticeType: 'int',
  noticeId: 'int',
  readStatus: 'int',
});
