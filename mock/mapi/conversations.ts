// "im/list_conversation": the signed-in user's conversations, ten a page, the paging block read
// from the body's data or the query alike. The known talent (13800138000) has its two stored
// chats and eleven more whose counts cover every badge (none, 9, 10, 99, 150), whose last
// messages carry expression keys, one with only a time text and one whose message id is beyond
// the integers a client number holds. A new account has none. Each of the eleven is a stored
// conversation too, holding its last message, so its chat opens; its count lasts until the talent
// opens that chat, and what the other member writes afterwards counts again.
import { KNOWN_TALENT_ID, type StoredConversation } from '../fixtures/chats';
import { profileOf } from '../fixtures/profiles';
import { addConversation, conversationsOf, findConversation, hasOpened, unreadCount, visibleTo } from '../gateway/chat';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';
import { idOf, viewerOf } from './caller';

const EXPIRED = () => mapiError(4010, '登录已过期，请重新登录');
const MINUTE = 60 * 1000;

interface ExtraRow {
  id: number;
  /** The other member, named in the profiles. */
  peer: number;
  lastMsg: string;
  unReadNum: number;
  minutesAgo: number | null;
  lastTime?: string;
  messageId?: number;
}

const EXTRA_ROWS: readonly ExtraRow[] = [
  { id: 7201, peer: 20101, lastMsg: '样品已经寄出啦[爱心]', unReadNum: 9, minutesAgo: 40 },
  { id: 7202, peer: 20102, lastMsg: '周末有空来店里拍吗？', unReadNum: 10, minutesAgo: 90 },
  { id: 7203, peer: 20103, lastMsg: '[蛋糕][蛋糕]新品试吃', unReadNum: 99, minutesAgo: 300 },
  { id: 7204, peer: 20104, lastMsg: '报名链接发你了', unReadNum: 150, minutesAgo: 60 * 26 },
  { id: 7205, peer: 20105, lastMsg: '装备清单收到了吗', unReadNum: 0, minutesAgo: 60 * 50 },
  {
    id: 7206,
    peer: 20106,
    lastMsg: '好的，合作愉快[握手]',
    unReadNum: 0,
    minutesAgo: null,
    lastTime: '3天前',
  },
  { id: 7207, peer: 20107, lastMsg: '稿费已结算', unReadNum: 1, minutesAgo: 60 * 24 * 6 },
  {
    id: 7208,
    peer: 20108,
    lastMsg: '[大笑]',
    unReadNum: 0,
    minutesAgo: 60 * 24 * 40,
    messageId: 2 ** 53 + 4,
  },
  { id: 7209, peer: 20109, lastMsg: '图片', unReadNum: 0, minutesAgo: 60 * 24 * 90 },
  { id: 7210, peer: 20110, lastMsg: '下次再约', unReadNum: 0, minutesAgo: 60 * 24 * 200 },
  {
    id: 7211,
    peer: 20111,
    lastMsg: '新年快乐[太阳]',
    unReadNum: 0,
    minutesAgo: 60 * 24 * 400,
  },
];

const timeOf = (r: ExtraRow) => sessionStart - (r.minutesAgo ?? 3 * 24 * 60) * MINUTE;
const extraById = new Map(EXTRA_ROWS.map((r) => [r.id, r]));

let sessionStart = Date.now();
onReset(() => {
  sessionStart = Date.now();
  for (const r of EXTRA_ROWS) {
    addConversation({
      id: r.id,
      members: [r.peer, KNOWN_TALENT_ID],
      messages: [
        {
          messageId: 880000 + r.id,
          conversationId: r.id,
          timestamp: timeOf(r),
          sendUserId: r.peer,
          receiveUserId: KNOWN_TALENT_ID,
          readStatus: r.unReadNum > 0 ? 0 : 1,
          body: { type: 0, content: r.lastMsg },
        },
      ],
    });
  }
});

/** A conversation as the service lists it for one of its members. */
export function conversationRow(c: StoredConversation, viewer: number): Record<string, unknown> {
  const extra = extraById.get(c.id);
  return extra && viewer === KNOWN_TALENT_ID ? extraRow(extra, viewer) : storedRow(c, viewer);
}

type StoredMessage = StoredConversation['messages'][number];

function latestVisible(c: StoredConversation, viewer: number): StoredMessage | undefined {
  return visibleTo(c, viewer).reduce<StoredMessage | undefined>(
    (a, m) => (a === undefined || m.timestamp > a.timestamp ? m : a),
    undefined,
  );
}

/** A message as a row previews it: a text as it is, anything else as its title in brackets. */
function textOf(m: StoredMessage | undefined): string {
  if (!m) return '';
  return m.body?.type === 0 ? String(m.body.content ?? '') : `[${m.body?.title ?? '消息'}]`;
}

function storedRow(c: StoredConversation, viewer: number): Record<string, unknown> {
  const other = c.members[0] === viewer ? c.members[1] : c.members[0];
  const last = latestVisible(c, viewer);
  const me = profileOf(viewer);
  const peer = profileOf(other);
  const text = textOf(last);
  return {
    messageId: last?.messageId ?? null,
    id: c.id,
    timestamp: last?.timestamp ?? null,
    unReadNum: unreadCount(c.id, viewer),
    ownUserAvatar: me.avatar,
    ownUserNickname: me.nickname,
    ownUserId: viewer,
    headImg: peer.avatar,
    nickName: peer.nickname,
    toAccountId: other,
    messageBody: last?.body ?? null,
    messageType: 0,
    lastMsg: text,
    lastTime: '',
  };
}

/** The latest message `viewer` can see in conversation `id`, when it came during the session. */
function newSince(id: number, viewer: number): StoredMessage | undefined {
  const c = findConversation(id);
  const latest = c && latestVisible(c, viewer);
  return latest !== undefined && latest.timestamp > sessionStart ? latest : undefined;
}

function extraRow(r: ExtraRow, viewer: number): Record<string, unknown> {
  // A message written during the session is the row's last message, as for a stored chat.
  const fresh = newSince(r.id, viewer);
  const row = fixtureRow(r, viewer);
  if (!fresh) return row;
  const lastMsg = textOf(fresh);
  return {
    ...row,
    messageId: fresh.messageId,
    timestamp: fresh.timestamp,
    messageBody: fresh.body,
    lastMsg,
    lastTime: '',
  };
}

function fixtureRow(r: ExtraRow, viewer: number): Record<string, unknown> {
  const me = profileOf(viewer);
  const peer = profileOf(r.peer);
  return {
    messageId: r.messageId ?? 880000 + r.id,
    id: r.id,
    timestamp: r.minutesAgo === null ? null : sessionStart - r.minutesAgo * MINUTE,
    unReadNum: (hasOpened(r.id, viewer) ? 0 : r.unReadNum) + unreadCount(r.id, viewer),
    ownUserAvatar: me.avatar,
    ownUserNickname: me.nickname,
    ownUserId: viewer,
    headImg: peer.avatar,
    nickName: peer.nickname,
    toAccountId: r.peer,
    messageBody: { type: 0, content: r.lastMsg },
    messageType: 0,
    lastMsg: r.lastMsg,
    lastTime: r.lastTime ?? '',
  };
}

/**
 * Every conversation row of the account, in the service's order: the stored chats latest first,
 * then the talent's eleven, except that one written to during the session moves to the top.
 */
export function conversationRows(viewer: number): Record<string, unknown>[] {
  const stored = conversationsOf(viewer)
    .filter((c) => !extraById.has(c.id))
    .map((c) => storedRow(c, viewer));
  const extra = viewer === KNOWN_TALENT_ID ? EXTRA_ROWS.map((r) => extraRow(r, viewer)) : [];
  const isFresh = (row: Record<string, unknown>) => newSince(Number(row.id), viewer) !== undefined;
  const fresh = [...stored, ...extra].filter(isFresh);
  fresh.sort((a, b) => Number(b.timestamp) - Number(a.timestamp));
  return [...fresh, ...stored.filter((row) => !isFresh(row)), ...extra.filter((row) => !isFresh(row))];
}

/** Whether the account has a conversation with unread messages. */
export function hasUnreadConversations(viewer: number): boolean {
  return conversationRows(viewer).some((row) => Number(row.unReadNum) > 0);
}

function paging(data: any, query: URLSearchParams): { page: number; size: number } {
  const block = data?.pageQueryReq ?? {};
  const page = idOf(block.page) ?? idOf(query.get('pageQueryReq[page]')) ?? 1;
  const size = idOf(block.pageSize) ?? idOf(query.get('pageQueryReq[pageSize]')) ?? 10;
  return { page: Math.max(1, page), size: Math.max(1, size) };
}

export const conversationHandlers = [
  mapiRoute('post', 'im/list_conversation', ({ data, query, token }) => {
    const viewer = viewerOf(token);
    if (viewer === null) return EXPIRED();
    const { page, size } = paging(data, query);
    return conversationRows(viewer).slice((page - 1) * size, page * size);
  }),
];
