// System notices, from the notice list ("notice/notice_list") and the message centre
// ("message/notice"), or built from an opened push notification.
import { defineFields, type JsonMap } from '../../generated/json/base/json_field';
import {
  $NoticeEntityFromJson,
  $NoticeEntityToJson,
  $NoticeItemEntityFromJson,
  $NoticeItemEntityToJson,
} from '../../generated/json/notice_entity.g';

// Notice kinds that lead to no detail page, so the notice list offers no "查看详情" for them. A
// refused PR identity (2) leads to the identity view with the reason.
const NO_DETAIL_KINDS: ReadonlySet<number> = new Set([0, 15, 16, 17, 19, 21, 24, 27, 28]);

/** A page of notices with their total. */
export class NoticeEntity {
  total: number | null = null;
  noticeList: NoticeItemEntity[] | null = null;

  static fromJson(json: JsonMap): NoticeEntity {
    return $NoticeEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $NoticeEntityToJson(this);
  }
}

defineFields(NoticeEntity, {
  total: 'int',
  noticeList: 'List<NoticeItemEntity>',
});

/**
 * One notice. Notice-list notices use `noticeTitle`, `timeTip` and `isRead`; message-centre
 * notices `title`, `createTime` and `readStatus`.
 */
export class NoticeItemEntity {
  title: string | null = null;
  noticeId: number | null = null;
  relationId: number | null = null;
  /** Message-centre notices: 0 unread. */
  readStatus: number | null = null;
  noticeContent: string | null = null;
  contentType: number | null = null;
  /** Message-centre notices: ms since the epoch. */
  createTime: number | null = null;
  jumpType: number | null = null;
  actionType: number | null = null;
  id: number | null = null;
  /** Notice-list notices. */
  isRead: number | null = null;
  noticeTitle: string | null = null;
  toAccountId: number | null = null;
  /** Notice-list notices: the time as display text. */
  timeTip: string | null = null;
  /** Set by the notice control before it shows the notice. */
  isNoticeList: boolean | null = null;
  /** The notice kind that the notice router acts on. */
  jumpTypeNew: number | null = null;
  /** Extra data; order notices carry orderId, orderStatus, auditStatus, settleStatus, remark. */
  ext: JsonMap | null = null;

  static fromJson(json: JsonMap): NoticeItemEntity {
    return $NoticeItemEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $NoticeItemEntityToJson(this);
  }

  /** Whether the notice list offers the way to the notice's detail; only `jumpTypeNew` decides. */
  isCanJump(): boolean {
    return this.jumpTypeNew === null || !NO_DETAIL_KINDS.has(this.jumpTypeNew);
  }
}

defineFields(NoticeItemEntity, {
  title: 'String',
  noticeId: 'int',
  relationId: 'int',
  readStatus: 'int',
  noticeContent: 'String',
  contentType: 'int',
  createTime: 'int',
  jumpType: 'int',
  actionType: 'int',
  id: 'int',
  isRead: 'int',
  noticeTitle: 'String',
  toAccountId: 'int',
  timeTip: 'String',
  isNoticeList: 'bool',
  jumpTypeNew: 'int',
  ext: 'Map<String, dynamic>',
});
