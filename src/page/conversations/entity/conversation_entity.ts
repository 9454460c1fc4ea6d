// One conversation, as the announcement service lists it and as a chat page receives it, with the
// body of its last message. The conversation list's badge rules are methods of the record.
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $ConversationEntityFromJson,
  $ConversationEntityToJson,
  $ConversationMessageBodyFromJson,
  $ConversationMessageBodyToJson,
} from '../../../generated/json/conversation_entity.g';

/** `messageType` of the pinned housekeeper row. */
export const PINNED_MESSAGE_TYPE = 1;

export interface BadgePadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export class ConversationEntity {
  /** Id of the last message. */
  messageId: number | null = null;
  /** The conversation id. */
  id: number | null = null;
  /** Time of the last message, ms since the epoch. */
  timestamp: number | null = null;
  /** Unread messages; in the pinned row the newest housekeeper notice's `isRead` (0 unread, 1 read). */
  unReadNum: number | null = null;
  /** The signed-in user's avatar; in the pinned row the asset path of its icon. */
  ownUserAvatar: string | null = null;
  ownUserNickname: string | null = null;
  ownUserId: number | null = null;
  /** The other user's avatar. */
  headImg: string | null = null;
  /** The other user's nickname: the row's and the chat's title. */
  nickName: string | null = null;
  toAccountId: number | null = null;
  messageBody: ConversationMessageBody | null = null;
  /** 1 for the pinned housekeeper row. */
  messageType: number | null = null;
  /** Text of the last message, expression keys inline. */
  lastMsg: string | null = null;
  /** The service's ready-made time text, shown when `timestamp` is missing. */
  lastTime: string | null = null;

  static fromJson(json: JsonMap): ConversationEntity {
    return $ConversationEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ConversationEntityToJson(this);
  }

  private isPinned(): boolean {
    return this.messageType === PINNED_MESSAGE_TYPE;
  }

  /** The badge's text: none for the pinned row and without unread messages, "99+" from 100. */
  getReadNum(): string {
    if (this.isPinned()) return '';
    const count = this.unReadNum ?? 0;
    if (count <= 0) return '';
    return count >= 100 ? '99+' : String(count);
  }

  /** The pinned row shows a bare dot for an unread notice (0); other rows while they have a count. */
  showBadge(): boolean {
    if (this.isPinned()) return this.unReadNum === 0;
    return this.getReadNum() !== '';
  }

  /** A circle's padding below 10, a rounded rectangle's from 10 on. */
  badgePadding(): BadgePadding {
    return (this.unReadNum ?? 0) < 10
      ? { left: 5, top: 5, right: 5, bottom: 5 }
      : { left: 6, top: 2, right: 6, bottom: 2 };
  }

  /** No radius below 10 (the badge is a circle), 9 on every corner from 10 on. */
  badgeBorderRadius(): number | null {
    return (this.unReadNum ?? 0) < 10 ? null : 9;
  }
}

defineFields(ConversationEntity, {
  messageId: 'int',
  id: 'int',
  timestamp: 'int',
  unReadNum: 'int',
  ownUserAvatar: 'String',
  ownUserNickname: 'String',
  ownUserId: 'int',
  headImg: 'String',
  nickName: 'String',
  toAccountId: 'int',
  messageBody: 'ConversationMessageBody',
  messageType: 'int',
  lastMsg: 'String',
  lastTime: 'String',
});

/** The body of a conversation's last message. */
export class ConversationMessageBody {
  type: number | null = null;
  content: string | null = null;
  imageUrl: string | null = null;
  title: string | null = null;
  launchType: number | null = null;

  static fromJson(json: JsonMap): ConversationMessageBody {
    return $ConversationMessageBodyFromJson(json);
  }

  toJson(): JsonMap {
    return $ConversationMessageBodyToJson(this);
  }
}

defineFields(ConversationMessageBody, {
  type: 'int',
  content: 'String',
  imageUrl: 'String',
  title: 'String',
  launchType: 'int',
});
