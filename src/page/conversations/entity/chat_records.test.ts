/*
 * Checks how the chat's records turn loose JSON into typed fields, how outgoing messages are
 * built, and how a conversation decides on its badge. Reading is lenient: a value that cannot be
 * converted becomes null, an empty list or a default, and the converter may print a line instead
 * of throwing. The tests that expect such lines begin capturing them before the read and compare
 * them afterwards.
 */
import { describe, expect, it } from 'vitest';
import { AnnounceDetailRespEntity } from '../../../entity/announce/announce_detail_resp_entity';
import { CardDetailRespEntity } from '../../../entity/card/card_detail_resp_entity';
import { jsonDecode } from '../../../generated/json/base/json_codec';
import { ConversationEntity } from './conversation_entity';
import { MessageBody, MessageEntity } from './message_entity';
import { expectConsoleLines, HUGE_INTEGER_LINE } from '../../../test/console_lines';

/**
 * Assigns onto a real instance, so the badge methods are there, and skips the JSON conversion, so
 * a test can set exact values, null included.
 */
function conversation(fields: Partial<ConversationEntity>): ConversationEntity {
  return Object.assign(new ConversationEntity(), fields);
}

describe('MessageEntity reading and writing', () => {
  // A missing key and an explicit null both end as 0, so direction is a number in each of these
  // cases.
  it.each([
    ['no "direction"', {}, 0],
    ['"direction" as the text 1', { direction: '1' }, 1],
    ['"direction" 1', { direction: 1 }, 1],
    ['"direction" null', { direction: null }, 0],
  ])('%s reads direction %d', (_, json, direction) => {
    expect(MessageEntity.fromJson(json).direction).toBe(direction);
  });

  // A decimal loses its fraction, 12.9 giving 12, and text that is no number gives null rather
  // than NaN or an error.
  it.each([
    ['numeric text', '1717210000000', 1717210000000],
    ['a decimal', 12.9, 12],
    ['text that is no number', 'yesterday', null],
  ])('a timestamp given as %s', (_, value, expected) => {
    expect(MessageEntity.fromJson({ timestamp: value }).timestamp).toBe(expected);
  });

  it('reads a number under "content" as its text, and an id beyond 2^53 as no value', () => {
    const printed = expectConsoleLines('log', /^asT</);
    // Decoded from text, so that the long id passes through the app's own decoder. It lies 8 above
    // 2^53, and its loss leaves relationId beside it intact.
    const m = MessageEntity.fromJson(
      jsonDecode('{"messageBody":{"type":3,"content":42,"relationId":5101,"cardId":9007199254741000}}') as never,
    );
    expect(m.messageBody?.content).toBe('42');
    expect(m.messageBody?.relationId).toBe(5101);
    expect(m.messageBody?.cardId).toBeNull();
    expect(printed).toEqual([expect.stringMatching(HUGE_INTEGER_LINE)]);
  });

  // [case, "skills", result, the converter's lines]
  it.each([
    [
      'a good map and a number',
      [{ skillId: 1, skillLabel: '美妆' }, 7],
      [],
      [/^asT<SkillEntity> TypeError: type 'int' /, /^asT<SkillEntity> TypeError: Null check /],
    ],
    ['a text', '美妆', [], [/^asT<SkillEntity> TypeError: type 'String' is not a subtype of type 'List<dynamic>'/]],
    ['no key', undefined, null, []],
  ])('"skills" holding %s', (_, skills, expected, lines) => {
    const printed = expectConsoleLines('log', /^asT</);
    // The last case needs a map without the key, not a key that holds undefined.
    const body = MessageBody.fromJson(skills === undefined ? {} : { skills });
    // One bad element costs the whole list: the good map before the 7 is dropped too. An empty
    // list therefore means unreadable skills, while null means there were none in the map.
    expect(body.skills).toEqual(expected);
    // Compares the number and order of the printed lines as well: two for the number in the list,
    // one for the text, none for the missing key.
    expect(printed).toEqual(lines.map((line) => expect.stringMatching(line)));
  });

  it('writes every key in order, "messageBody" null when the map had none', () => {
    const json = MessageEntity.fromJson({ messageId: 3, direction: 1 }).toJson();
    // Object.keys keeps insertion order for such names, so this fixes the order of writing and
    // shows that empty fields are written as null, not left out.
    expect(Object.keys(json)).toEqual([
      'messageId',
      'conversationId',
      'timestamp',
      'readStatus',
      'receiveUserAvatar',
      'receiveUserNickname',
      'receiveUserId',
      'sendUserAvatar',
      'sendUserNickname',
      'sendUserId',
      'direction',
      'messageBody',
    ]);
    expect(json).toMatchObject({ messageId: 3, direction: 1, messageBody: null, conversationId: null });
  });
});

describe('outgoing messages', () => {
  // The own fields become the sender, while toAccountId, nickName and headImg describe the
  // receiver.
  const conv = conversation({
    id: 9,
    toAccountId: 5,
    headImg: 'https://img.example/peer.png',
    nickName: '花间集品牌官',
    ownUserId: 7,
    ownUserAvatar: 'https://img.example/me.png',
    ownUserNickname: '沐柚小助手',
  });

  it('addresses a text from the conversation and times it now', () => {
    const m = MessageEntity.createTxtSendMessage(conv, '你好[大笑]');
    expect(m).toMatchObject({
      conversationId: 9,
      receiveUserId: 5,
      receiveUserNickname: '花间集品牌官',
      sendUserId: 7,
      sendUserAvatar: 'https://img.example/me.png',
      direction: 0,
      messageId: null,
      readStatus: null,
    });
    expect(m.messageBody).toMatchObject({ type: 0, content: '你好[大笑]' });
    // A missing timestamp counts as 0, which lies decades from now, so it fails the check instead
    // of slipping through.
    expect(Math.abs((m.timestamp ?? 0) - Date.now())).toBeLessThan(1000);
  });

  it('builds an invitation from the announcement, or only its type without one', () => {
    const detail = AnnounceDetailRespEntity.fromJson({
      announceDetailVo: { id: 123, launchType: 0, title: '探店', coverImgUrl: 'c.png', announceType: 4 },
    });
    // The announcement's id is used twice, as the number 123 in relationId and as the text "123"
    // in content.
    expect(MessageEntity.createAnnounceSendMessage(detail, conv).messageBody).toMatchObject({
      type: 1,
      content: '123',
      relationId: 123,
      launchType: 0,
      title: '探店',
      imageUrl: 'c.png',
      announceType: 4,
    });
    const bare = MessageEntity.createAnnounceSendMessage(new AnnounceDetailRespEntity(), conv).messageBody;
    // Without an id the content stays null; it must not become the text "null".
    expect(bare).toMatchObject({ type: 1, content: null, relationId: null, title: null });
  });

  it('builds a card from the detail, with the average likes even without a card', () => {
    const detail = CardDetailRespEntity.fromJson({
      likeAvg: 383,
      card: {
        id: 5101,
        cardName: '沐柚的探店日常',
        fansNum: 8642,
        likesNum: 15320,
        cardType: 1,
        headImageUrl: 'h.png',
      },
    });
    // skills and viewNum are null because this detail supplies neither.
    expect(MessageEntity.createCardSendMessage(detail, conv).messageBody).toMatchObject({
      type: 3,
      content: '5101',
      relationId: 5101,
      fansNum: 8642,
      likesNum: 15320,
      avgLikeNum: 383,
      cardType: 1,
      skills: null,
      viewNum: null,
    });
    // likeAvg sits beside the card in the detail, not inside it, so it survives when the card is
    // missing.
    const bare = MessageEntity.createCardSendMessage(CardDetailRespEntity.fromJson({ likeAvg: 2 }), conv).messageBody;
    expect(bare).toMatchObject({ type: 3, content: null, avgLikeNum: 2 });
  });
});

describe('ConversationEntity badges', () => {
  // The cases sit on the edges. Nothing shows at 0; 9 is the last count in a circle; 10 is the
  // first in the rounded shape; 99 is the last written out, and 100 becomes "99+".
  it.each([
    [0, false, '', 'circle'],
    [9, true, '9', 'circle'],
    [10, true, '10', 'rounded'],
    [99, true, '99', 'rounded'],
    [100, true, '99+', 'rounded'],
  ])('%d unread', (unReadNum, shown, text, shape) => {
    const c = conversation({ unReadNum });
    expect(c.showBadge()).toBe(shown);
    expect(c.getReadNum()).toBe(text);
    // A null radius stands for the circle, which goes with equal padding of 5 on all sides. The
    // rounded shape has radius 9 and is padded wider than it is high.
    expect(c.badgeBorderRadius()).toBe(shape === 'circle' ? null : 9);
    expect(c.badgePadding()).toEqual(
      shape === 'circle' ? { left: 5, top: 5, right: 5, bottom: 5 } : { left: 6, top: 2, right: 6, bottom: 2 },
    );
  });

  // On the pinned row unReadNum works as a mark, not a count: 0 shows the dot and 1 hides it, the
  // reverse of an ordinary row. A null hides it too, so a test for "not 1" would be wrong here.
  it.each([
    [0, true],
    [1, false],
    [null, false],
  ])('the pinned row with unReadNum %s shows a bare badge: %s', (unReadNum, shown) => {
    const c = conversation({ messageType: 1, unReadNum });
    expect(c.showBadge()).toBe(shown);
    expect(c.getReadNum()).toBe('');
  });

  it('keeps an unreadable count empty and shows no badge', () => {
    // The unreadable count does not spoil the rest of the record, and it stays null rather than
    // turning into 0, which would claim a known count.
    const c = ConversationEntity.fromJson({ unReadNum: '很多', nickName: '小鹿' });
    expect(c.unReadNum).toBeNull();
    expect(c.showBadge()).toBe(false);
  });
});
