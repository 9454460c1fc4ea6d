// The announcement service's side of the chat: "im/detail_conversation" (the conversation with its
// other member, the id sent bare as the envelope's data), and the two pickers of a chat,
// "announce/announce_invite_list" (the publisher's recruiting announcements, searched by title,
// marked when already sent to that peer) and "koc/card/card_invite_list" (the talent's cards,
// marked when already sent).
import { announcements } from '../fixtures/announcements';
import { fixtureImage } from '../fixtures/images';
import { cardsOf } from '../fixtures/talents';
import { findConversation, sentBefore } from '../gateway/chat';
import { conversationRow } from './conversations';
import { mapiError, mapiRoute } from '../route';
import { idOf, viewerOf } from './caller';

const EXPIRED = () => mapiError(4010, '登录已过期，请重新登录');

function page<T>(rows: T[], data: Record<string, unknown> | null): T[] {
  const number = idOf(data?.page) ?? 1;
  const size = idOf(data?.pageSize) ?? 10;
  return rows.slice((number - 1) * size, number * size);
}

export const chatMapiHandlers = [
  mapiRoute('post', 'im/detail_conversation', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return EXPIRED();
    const c = findConversation(idOf(data) ?? -1);
    if (!c || !c.members.includes(viewer)) return mapiError(4004, '会话不存在');
    return conversationRow(c, viewer);
  }),

  mapiRoute('post', 'announce/announce_invite_list', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return EXPIRED();
    const peer = idOf(data?.accountId);
    if (peer === null) return mapiError(1002, 'accountId参数错误');
    const title = String(data?.announceTitle ?? '');
    const rows = announcements
      .filter((a) => a.empId === viewer && a.announceStatus === 1 && a.title.includes(title))
      .map((a) => ({
        announceId: a.id,
        announceStatus: a.announceStatus,
        announceType: a.announceType,
        announceTypeName: a.announceType === 0 ? '其他' : '',
        cooperationNum: a.cooperatorNum,
        coverImgUrl: fixtureImage(`通告${a.id}`),
        isInvite: sentBefore(viewer, peer, 1, a.id) ? 1 : 0,
        title: a.title,
      }));
    return page(rows, data);
  }),

  mapiRoute('post', 'koc/card/card_invite_list', ({ data, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return EXPIRED();
    const peer = idOf(data?.accountId);
    if (peer === null) return mapiError(1002, 'accountId参数错误');
    const rows = cardsOf(viewer)
      .filter((c) => c.cardStatus !== 5)
      .map((c) => ({
        cardName: c.cardName,
        cardType: c.cardType,
        headImageUrl: fixtureImage(c.cardName.slice(0, 2)),
        id: c.id,
        isInvite: sentBefore(viewer, peer, 3, c.id) ? 1 : 0,
        status: c.status,
        cardLevel: c.cardLevel,
        thirdCardId: `tp_${c.id}`,
      }));
    return page(rows, data);
  }),
];
