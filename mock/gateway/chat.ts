// The stand-in's one-to-one chat on the gateway. "message/person/conversation" pages the history
// from the newest end, ten at a time in ascending order ("timestamp" and "messageId" of the oldest
// message shown ask for the ten before it); "…/newest" hands each message of the other person to
// the reader once; "message/personal" stores a message and answers its time and id;
// "message/personal/conversation" finds or opens the conversation with an account. Each message of
// one member waits for the other member's "…/newest" until their history has shown it; while the
// reader has blocked its writer, it is kept back (neither "…/newest" nor the history hands it out).
// POST /__mock/chat makes the other person write ({conversationId?, sendUserId?, content?}).
import { http, HttpResponse } from 'msw';
import {
  cardBody,
  chatFixtures,
  invitationBody,
  LONG_CHAT_ID,
  PUBLISHER_ID,
  type StoredBody,
  type StoredConversation,
  type StoredMessage,
} from '../fixtures/chats';
import { profileOf } from '../fixtures/profiles';
import { gatewayError, gatewayRoute } from '../route';
import { onReset } from '../state';
import { blockedBy } from './blacklist';
import { accountForToken } from './login';

export const HISTORY_PAGE = 10;
const FIRST_NEW_CONVERSATION = 7101;
const EXPIRED = () => gatewayError(4010, '登录已过期，请重新登录');

const conversations = new Map<number, StoredConversation>();
/** Messages waiting for a member's "…/newest", by conversation and member. */
const waiting = new Map<string, Set<number>>();
/** The conversations whose history a member has asked for, by conversation and member. */
const opened = new Set<string>();
let nextMessageId = 890001;

/** Every "message/personal" body received, in order (tests read what was sent). */
export const receivedMessages: Array<Record<string, any>> = [];

onReset(() => {
  conversations.clear();
  waiting.clear();
  opened.clear();
  receivedMessages.length = 0;
  nextMessageId = 890001;
  for (const c of chatFixtures()) conversations.set(c.id, c);
});

const waitKey = (conversationId: number, member: number) => `${conversationId}:${member}`;

function waitingFor(conversationId: number, member: number): Set<number> {
  const key = waitKey(conversationId, member);
  let set = waiting.get(key);
  if (!set) waiting.set(key, (set = new Set()));
  return set;
}

function idOf(value: unknown): number | null {
  const text = String(value ?? '');
  return /^\d+$/.test(text) ? Number(text) : null;
}

export function findConversation(id: number): StoredConversation | undefined {
  return conversations.get(id);
}

/** The conversation of two accounts, if they have one. */
export function conversationBetween(a: number, b: number): StoredConversation | undefined {
  return [...conversations.values()].find((c) => c.members.includes(a) && c.members.includes(b) && a !== b);
}

/** Whether `viewer` has sent `peer` a message of `type` (1 an invitation, 3 a card), naming `id` or any. */
export function sentBefore(viewer: number, peer: number, type: number, id?: number): boolean {
  const c = conversationBetween(viewer, peer);
  return (
    c?.messages.some(
      (m) => m.sendUserId === viewer && m.body?.type === type && (id === undefined || idOf(m.body?.content) === id),
    ) ?? false
  );
}

/** The conversations an account is a member of, the latest message it can see first. */
export function conversationsOf(member: number): StoredConversation[] {
  const last = (c: StoredConversation) => visibleTo(c, member).reduce((t, m) => Math.max(t, m.timestamp), 0);
  return [...conversations.values()].filter((c) => c.members.includes(member)).sort((a, b) => last(b) - last(a));
}

/** Whether a message waits for `member` but is kept back: `member` has blocked its writer. */
function keptBack(m: StoredMessage, member: number, pending: Set<number>): boolean {
  return pending.has(m.messageId) && blockedBy(member).has(m.sendUserId);
}

/**
 * The messages of a conversation that `member` may see: what a blocked writer sent while the block
 * lasts is kept out of the list's row as it is kept out of the chat.
 */
export function visibleTo(c: StoredConversation, member: number): StoredMessage[] {
  const pending = waiting.get(waitKey(c.id, member));
  return pending ? c.messages.filter((m) => !keptBack(m, member, pending)) : c.messages;
}

/** How many messages of a conversation the member has not seen yet (none kept back counts). */
export function unreadCount(conversationId: number, member: number): number {
  const pending = waiting.get(waitKey(conversationId, member));
  const c = conversations.get(conversationId);
  if (!pending || !c) return 0;
  return c.messages.filter((m) => pending.has(m.messageId) && !keptBack(m, member, pending)).length;
}

/** Whether the member has asked for the conversation's history since the reset (opened its chat). */
export function hasOpened(conversationId: number, member: number): boolean {
  return opened.has(waitKey(conversationId, member));
}

/** Adds a conversation to the session's store (the conversation list's other rows). */
export function addConversation(c: StoredConversation): void {
  conversations.set(c.id, c);
}

/** A message as the gateway lists it. */
export function wireMessage(m: StoredMessage): Record<string, unknown> {
  const sender = profileOf(m.sendUserId);
  const receiver = profileOf(m.receiveUserId);
  return {
    messageId: m.messageId,
    conversationId: m.conversationId,
    timestamp: m.timestamp,
    readStatus: m.readStatus,
    receiveUserAvatar: receiver.avatar,
    receiveUserNickname: receiver.nickname,
    receiveUserId: m.receiveUserId,
    sendUserAvatar: sender.avatar,
    sendUserNickname: sender.nickname,
    sendUserId: m.sendUserId,
    ...(m.body === null ? {} : { messageBody: m.body }),
  };
}

function sorted(c: StoredConversation): StoredMessage[] {
  return [...c.messages].sort((x, y) => x.timestamp - y.timestamp || x.messageId - y.messageId);
}

/** Stores a message of `from` in `c` for the other member, who will find it through "…/newest". */
export function storeMessage(c: StoredConversation, from: number, body: StoredBody | null, at = Date.now()) {
  const to = c.members[0] === from ? c.members[1] : c.members[0];
  const m: StoredMessage = {
    messageId: nextMessageId++,
    conversationId: c.id,
    timestamp: at,
    sendUserId: from,
    receiveUserId: to,
    readStatus: 0,
    body,
  };
  c.messages.push(m);
  waitingFor(c.id, to).add(m.messageId);
  return m;
}

/** What the service keeps of a sent body: invitations and cards are filled from what they name. */
function storedBody(body: Record<string, any> | null | undefined): StoredBody | null {
  if (!body || typeof body !== 'object') return null;
  const type = body.type === null || body.type === undefined ? null : Number(body.type);
  const id = idOf(body.content);
  if (type === 1 && id !== null) return invitationBody(id);
  if (type === 3 && id !== null) return cardBody(id);
  return { type, content: body.content ?? null, imageUrl: body.imageUrl ?? null, title: body.title ?? null };
}

function memberOf(token: string, conversationId: number | null) {
  const viewer = accountForToken(token);
  if (!viewer) return { error: EXPIRED() };
  const c = conversationId === null ? undefined : conversations.get(conversationId);
  if (!c) return { error: gatewayError(4004, '会话不存在') };
  if (!c.members.includes(viewer.id)) return { error: gatewayError(4030, '无权查看该会话') };
  return { viewer: viewer.id, c };
}

export const chatHandlers = [
  gatewayRoute('get', 'message/person/conversation', ({ query, token }) => {
    const found = memberOf(token, idOf(query.get('conversationId')));
    if ('error' in found) return found.error;
    const pending = waitingFor(found.c.id, found.viewer);
    opened.add(waitKey(found.c.id, found.viewer));
    const all = sorted(found.c).filter((m) => !keptBack(m, found.viewer, pending));
    const ts = idOf(query.get('timestamp'));
    const mid = idOf(query.get('messageId'));
    let end = all.length;
    if (ts !== null) {
      // The page before the oldest message shown.
      end = all.findIndex((m) => m.timestamp > ts || (m.timestamp === ts && mid !== null && m.messageId >= mid));
      if (end < 0) end = all.length;
    }
    const page = all.slice(Math.max(0, end - HISTORY_PAGE), end);
    // What the history showed no longer waits for "…/newest".
    for (const m of page) pending.delete(m.messageId);
    return page.map(wireMessage);
  }),

  gatewayRoute('get', 'message/person/conversation/newest', ({ query, token }) => {
    const found = memberOf(token, idOf(query.get('conversationId')));
    if ('error' in found) return found.error;
    const pending = waitingFor(found.c.id, found.viewer);
    const fresh = sorted(found.c).filter((m) => pending.has(m.messageId) && !keptBack(m, found.viewer, pending));
    for (const m of fresh) pending.delete(m.messageId);
    return fresh.map(wireMessage);
  }),

  gatewayRoute('post', 'message/personal', ({ data, token }) => {
    receivedMessages.push(structuredClone(data ?? {}));
    const found = memberOf(token, idOf(data?.conversationId));
    if ('error' in found) return found.error;
    const to = idOf(data?.receiveUserId);
    if (to === null || to === found.viewer || !found.c.members.includes(to)) return gatewayError(4000, '参数错误');
    if (blockedBy(to).has(found.viewer)) return gatewayError(5001, '对方已将你拉黑，消息发送失败');
    const m = storeMessage(found.c, found.viewer, storedBody(data?.body));
    return { timestamp: m.timestamp, messageId: m.messageId };
  }),

  gatewayRoute('post', 'message/personal/conversation', ({ data, token }) => {
    const viewer = accountForToken(token);
    if (!viewer) return EXPIRED();
    const other = idOf(data?.accountId);
    if (other === null) return gatewayError(4000, '参数错误');
    if (other === viewer.id) return gatewayError(4001, '不能和自己创建会话');
    let c = conversationBetween(viewer.id, other);
    if (!c) {
      c = { id: FIRST_NEW_CONVERSATION + conversations.size, members: [viewer.id, other], messages: [] };
      conversations.set(c.id, c);
    }
    return { conversationId: c.id };
  }),

  http.post('*/__mock/chat', async ({ request }) => {
    const body = ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
    const c = conversations.get(idOf(body.conversationId) ?? LONG_CHAT_ID);
    const from = idOf(body.sendUserId) ?? PUBLISHER_ID;
    if (!c || !c.members.includes(from)) return HttpResponse.json({ ok: false }, { status: 400 });
    const m = storeMessage(c, from, { type: 0, content: String(body.content ?? '收到，稍后联系你～') });
    return HttpResponse.json({ ok: true, messageId: m.messageId });
  }),
];
