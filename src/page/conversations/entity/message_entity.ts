// One chat message, as the history and newest-message replies list it and as the chat builds it
// before sending, and what it carries: a text, an announcement invitation or a talent card. The
// sender and receiver are flat keys; there is no nested user object on the wire.
import type { AnnounceDetailRespEntity } from '../../../entity/announce/announce_detail_resp_entity';
import type { CardDetailRespEntity } from '../../../entity/card/card_detail_resp_entity';
import type { SkillEntity } from '../../../entity/skill_entity';
import { defineFields, type JsonMap } from '../../../generated/json/base/json_field';
import {
  $MessageBodyFromJson,
  $MessageBodyToJson,
  $MessageEntityFromJson,
  $MessageEntityToJson,
} from '../../../generated/json/message_entity.g';
import type { ConversationEntity } from './conversation_entity';

/** `MessageBody.type`: what a message carries. Any other value is drawn as an empty bubble. */
export const MessageType = { text: 0, announce: 1, card: 3 } as const;

/** `MessageEntity.direction`: 1 received by the signed-in user, 0 the user's own. */
export const Direction = { own: 0, received: 1 } as const;

export class MessageEntity {
  /** Server id; empty on a message the client built. */
  messageId: number | null = null;
  conversationId: number | null = null;
  /** Time of the message, ms since the epoch. */
  timestamp: number | null = null;
  /** The server's read mark, kept and not used. */
  readStatus: number | null = null;
  receiveUserAvatar: string | null = null;
  receiveUserNickname: string | null = null;
  receiveUserId: number | null = null;
  /** The avatar the bubble shows. */
  sendUserAvatar: string | null = null;
  sendUserNickname: string | null = null;
  sendUserId: number | null = null;
  /** 1 when the signed-in user received it (drawn on the left), 0 otherwise. Never empty. */
  direction = 0;
  messageBody: MessageBody | null = null;

  static fromJson(json: JsonMap): MessageEntity {
    return $MessageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageEntityToJson(this);
  }

  /** A message of the signed-in user in `conv`, carrying `body`, timed now. */
  static createSendMessage(conv: ConversationEntity, body: MessageBody): MessageEntity {
    const m = new MessageEntity();
    m.messageBody = body;
    m.direction = Direction.own;
    m.conversationId = conv.id;
    m.receiveUserId = conv.toAccountId;
    m.receiveUserAvatar = conv.headImg;
    m.receiveUserNickname = conv.nickName;
    m.sendUserId = conv.ownUserId;
    m.sendUserAvatar = conv.ownUserAvatar;
    m.sendUserNickname = conv.ownUserNickname;
    m.timestamp = Date.now();
    return m;
  }

  static createTxtSendMessage(conv: ConversationEntity, text: string): MessageEntity {
    const body = new MessageBody();
    body.type = MessageType.text;
    body.content = text;
    return MessageEntity.createSendMessage(conv, body);
  }

  /** An invitation to the announcement of an "announce/detail" reply. */
  static createAnnounceSendMessage(detail: AnnounceDetailRespEntity, conv: ConversationEntity): MessageEntity {
    const body = new MessageBody();
    body.type = MessageType.announce;
    const vo = detail.announceDetailVo;
    if (vo) {
      body.launchType = vo.launchType;
      body.content = vo.id === null ? null : String(vo.id);
      body.imageUrl = vo.coverImgUrl;
      body.title = vo.title;
      body.skills = vo.talentFields;
      body.relationId = vo.id;
      body.announceType = vo.announceType;
      body.announceTypeName = vo.announceTypeName;
    }
    return MessageEntity.createSendMessage(conv, body);
  }

  /** The card of a "koc/card/get_card_detail" reply; it carries no fields and no read count. */
  static createCardSendMessage(detail: CardDetailRespEntity, conv: ConversationEntity): MessageEntity {
    const body = new MessageBody();
    body.type = MessageType.card;
    const card = detail.card;
    if (card) {
      body.content = card.id === null ? null : String(card.id);
      body.imageUrl = card.headImageUrl;
      body.title = card.cardName;
      body.relationId = card.id;
      body.likesNum = card.likesNum;
      body.fansNum = card.fansNum;
      body.cardType = card.cardType;
    }
    body.avgLikeNum = detail.likeAvg;
    return MessageEntity.createSendMessage(conv, body);
  }
}

defineFields(MessageEntity, {
  messageId: 'int',
  conversationId: 'int',
  timestamp: 'int',
  readStatus: 'int',
  receiveUserAvatar: 'String',
  receiveUserNickname: 'String',
  receiveUserId: 'int',
  sendUserAvatar: 'String',
  sendUserNickname: 'String',
  sendUserId: 'int',
  direction: 'int',
  messageBody: 'MessageBody',
});

export class MessageBody {
  /** 0 text, 1 announcement invitation, 3 talent card; empty counts as 0. */
  type: number | null = null;
  /** Invitation: 0 no-fee product exchange, other values paid. */
  launchType: number | null = null;
  /** Text: the text with expression keys inline. Invitation and card: the id as decimal text. */
  content: string | null = null;
  /** Invitation: the cover. Card: the head picture. */
  imageUrl: string | null = null;
  /** Invitation: the announcement's title. Card: the card's name. */
  title: string | null = null;
  /** Invitation: the announcement id. Card: the card id. */
  relationId: number | null = null;
  likesNum: number | null = null;
  fansNum: number | null = null;
  /** The card id as the server may send it; the client neither sets nor reads it. */
  cardId: number | null = null;
  avgLikeNum: number | null = null;
  /** Card: the read count, shown for Dianping cards. */
  viewNum: number | null = null;
  /** Card: its content platform (1 Xiaohongshu, 2 Douyin, 3 Taobao, 4 Dianping). */
  cardType: number | null = null;
  /** Invitation: the announcement's content platform (same codes). */
  announceType: number | null = null;
  /** Invitation: the platform's name, shown for none of the four codes. */
  announceTypeName: string | null = null;
  /** Invitation: the announcement's talent fields. Card: the card's fields, drawn as labels. */
  skills: SkillEntity[] | null = null;

  static fromJson(json: JsonMap): MessageBody {
    return $MessageBodyFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageBodyToJson(this);
  }
}

defineFields(MessageBody, {
  type: 'int',
  launchType: 'int',
  content: 'String',
  imageUrl: 'String',
  title: 'String',
  relationId: 'int',
  likesNum: 'int',
  fansNum: 'int',
  cardId: 'int',
  avgLikeNum: 'int',
  viewNum: 'int',
  cardType: 'int',
  announceType: 'int',
  announceTypeName: 'String',
  skills: 'List<SkillEntity>',
});
