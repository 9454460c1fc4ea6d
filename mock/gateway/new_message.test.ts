/*
 * Drives the unread poll and the blacklist through real `fetch` calls signed with one talent's
 * token, while `storeMessage` plays the other side by writing straight into the chat state. The
 * tests read the result back through the poll, the conversation list and the chat's own messages,
 * so the views must agree. State carries over from step to step within a test, which makes the
 * order of calls part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { LONG_CHAT_ID, PUBLISHER_ID } from '../fixtures/chats';
import { TALENT } from '../fixtures/users';
import { findConversation, storeMessage } from './chat';

const ORIGIN = 'http://localhost';

async function get(path: string, query: Record<string, string | number> = {}) {
  const url = new URL(`${ORIGIN}/server/${path}`);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
  const response = await fetch(url, { headers: { Authorization: `Bearer ${TALENT.token}` } });
  return ((await response.json()) as { data: any }).data;
}

/**
 * The two services want different bodies: `mapi` gets the token again inside the body with the
 * payload under `data`, while `server` gets the payload bare. Both replies are unwrapped to their
 * `data`, so a refusal's code is not seen here.
 */
async function post(server: 'server' | 'mapi', path: string, data: unknown) {
  const response = await fetch(`${ORIGIN}/${server}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${TALENT.token}` },
    body: JSON.stringify(server === 'mapi' ? { accessToken: TALENT.token, data } : data),
  });
  return ((await response.json()) as { data: any }).data;
}

const poll = () => get('message/newMessage');
const rows = async () =>
  (await post('mapi', 'im/list_conversation', { pageQueryReq: { page: 1, pageSize: 20 } })) as Array<{
    id: number;
    unReadNum: number;
  }>;
/**
 * Looks at the first 20 conversations only and keeps the order of the list, so `before[0]` below
 * is the topmost unread chat.
 */
const unread = async () => (await rows()).filter((r) => r.unReadNum > 0).map((r) => r.id);

describe('the stand-in unread poll', () => {
  it("follows the talent's unread chats and notices, and what is read stays read", async () => {
    expect(await poll()).toEqual({ hasMessage: 1, hasNotice: 1 });
    const before = await unread();
    expect(before.length).toBeGreaterThan(0);
    // Fetching a chat's messages is what marks it read; there is no separate call for it.
    for (const id of before) await get('message/person/conversation', { conversationId: id });
    await post('mapi', 'notice/read_notice', { type: 'chamberlain_num' });
    expect(await poll()).toEqual({ hasMessage: 0, hasNotice: 0 });
    expect(await unread()).toEqual([]);

    // This chat was read a moment ago, so the new message alone must bring back `hasMessage`,
    // while `hasNotice` stays 0.
    const c = findConversation(before[0])!;
    storeMessage(
      c,
      c.members.find((m) => m !== TALENT.id)!,
      { type: 0, content: '还在吗？' },
    );
    expect(await poll()).toEqual({ hasMessage: 1, hasNotice: 0 });
    expect(await unread()).toEqual([before[0]]);
  });

  it('keeps back what a blocked account writes while the block lasts', async () => {
    // Reads the chat first, so that the empty list and the zero count below can only come from the
    // block.
    await get('message/person/conversation', { conversationId: LONG_CHAT_ID });
    await post('server', 'blacklist', { accountId: String(PUBLISHER_ID), type: 1 });
    storeMessage(findConversation(LONG_CHAT_ID)!, PUBLISHER_ID, { type: 0, content: '拉黑后发的' });
    const texts = (list: Array<{ messageBody?: { content?: string } }>) => list.map((m) => m.messageBody?.content);
    expect(await get('message/person/conversation/newest', { conversationId: LONG_CHAT_ID })).toEqual([]);
    expect(texts(await get('message/person/conversation', { conversationId: LONG_CHAT_ID }))).not.toContain(
      '拉黑后发的',
    );
    // A chat missing from the list would give undefined and fail: the row must stay, with nothing
    // unread.
    expect((await rows()).find((r) => r.id === LONG_CHAT_ID)?.unReadNum).toBe(0);

    await post('server', 'blacklist', { accountId: String(PUBLISHER_ID), type: 2 });
    // Lifting the block (type 2) delivers the message that was held back, so it was kept and not
    // dropped.
    expect(texts(await get('message/person/conversation/newest', { conversationId: LONG_CHAT_ID }))).toEqual([
      '拉黑后发的',
    ]);
  });
});
