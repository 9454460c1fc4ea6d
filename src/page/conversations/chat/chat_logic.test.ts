/*
 * Drives the chat controller against the mock gateway and checks what it asks for, what it shows
 * and when. Each test signs in, puts one or more controllers into the registry, loads them, and
 * then moves an app clock, stores peer messages in the gateway or sets faults before reading the
 * message list and the recorded requests. The controller registered last counts as the one on top;
 * deleting it hands the conversation back to the one beneath, which then fetches what it missed.
 * Session, registry, server listeners and neighbour hooks are shared by the tests, so they are
 * cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { applications } from '../../../../mock/fixtures/announcements';
import { EMPTY_CHAT_ID, LONG_CHAT_ID } from '../../../../mock/fixtures/chats';
import type { StoredConversation } from '../../../../mock/fixtures/chats';
import { findConversation, HISTORY_PAGE, receivedMessages, storeMessage } from '../../../../mock/gateway/chat';
import { server } from '../../../../mock/node';
import { AnnounceBtnType } from '../../../constant/announce_btn_type';
import { ToastUtils } from '../../../core/utils/toast';
import { ApplySuccessEvent } from '../../../event/apply_success_event';
import { registry } from '../../../framework/registry';
import { startAppClock, type AppClock } from '../../../test/app_clock';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { setLogoutStep } from '../../../utils/login_hooks';
import { LoginUtil } from '../../../utils/login_util';
import { SPUtils } from '../../../utils/sp_utils';
import { Result } from '../../../widget/scroll_view/result';
import { setIndexNeighbours, type ConversationControl } from '../../index_neighbours';
import { ConversationEntity } from '../entity/conversation_entity';
import { MessageEntity } from '../entity/message_entity';
import { CATCH_UP_MAX_PAGES, ChatLogic, HISTORY_PATH, NEWEST_PATH, POLL_MS, SEND_PATH } from './chat_logic';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../../test/console_lines';

// Stand-in records read here carry ids beyond what a client number holds exactly, on purpose;
// the converter prints its line for each.
beforeEach(() => allowConsoleLines('log', HUGE_INTEGER_LINE));

/**
 * The ids matter beyond the token: 10086 is the `ownUserId` of the conversations built below and
 * the account of the application pushed in the last test, and 20001 is the default peer in
 * `openChat`.
 */
const TALENT = { token: 'mock-token-10086', id: '10086' };
const PUBLISHER = { token: 'mock-token-20001', id: '20001' };

/**
 * Writes the session straight to storage, without a login. A second call replaces the first, which
 * is how the publisher's test overrides the talent signed in before each test.
 */
async function signIn(who: { token: string; id: string }) {
  await SPUtils.setUserToken(who.token);
  await SPUtils.setUserId(who.id);
}

/**
 * Chats put into the registry by the running test. A test may delete one itself and it still stays
 * in this list, so the cleanup deletes it a second time.
 */
const opened: ChatLogic[] = [];
/**
 * Registers a chat without loading it; the test calls `doInit` or `doRefresh` itself. The order of
 * calls is the stacking order: the chat that is to be covered must be opened first.
 */
function openChat(conversationId: number, toAccountId = 20001): ChatLogic {
  const logic = registry.put(new ChatLogic());
  logic.state.conversationId = conversationId;
  logic.state.toAccountId = toAccountId;
  opened.push(logic);
  return logic;
}

/** Every request of the stand-ins with its query, as the client sent it. */
function recordQueries(): Array<{ path: string; query: Record<string, string> }> {
  // The listener keeps filling this same array after the function has returned, so call it before
  // the requests of interest and read it after them.
  const seen: Array<{ path: string; query: Record<string, string> }> = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The prefix is cut so that a path can be compared with the client's constants: `/mapi/a/b`
    // becomes `a/b`.
    seen.push({ path: url.pathname.replace(/^\/(server|mapi)\//, ''), query: Object.fromEntries(url.searchParams) });
  });
  return seen;
}

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The spy records and still calls through to the real toast.
  toast = vi.spyOn(ToastUtils, 'toast');
  await signIn(TALENT);
});

afterEach(async () => {
  // `splice(0)` empties the list for the next test while handing over its chats. They go in the
  // order they were opened, so a covered chat is gone before the one above it and does not start
  // catching up during cleanup.
  for (const logic of opened.splice(0)) registry.delete(logic);
  // Drops the listeners of `recordQueries` and `failHistoryRequest`, which would otherwise go on
  // counting, and failing, requests of later tests.
  server.events.removeAllListeners();
  setIndexNeighbours(null);
  await SPUtils.setUserToken('');
  await SPUtils.setUserId('');
});

describe('the poll', () => {
  let clock: AppClock;
  beforeEach(() => {
    // A new clock for each test. The sign-in of the outer hook has already finished by then, since
    // outer `beforeEach` hooks run first.
    clock = startAppClock();
  });
  afterEach(() => clock.stop());

  // Counts only the requests for new messages; history pages go to another path and do not disturb
  // the number.
  const polls = () => clock.requests.filter((p) => p === NEWEST_PATH).length;

  it('starts only after the first page answered, then asks every 5 s', async () => {
    const logic = openChat(LONG_CHAT_ID);
    // Two whole intervals pass with the chat registered but not loaded, so registering alone must
    // not start the timer.
    await clock.advance(POLL_MS * 2);
    expect(polls()).toBe(0);
    await logic.doInit();
    expect(logic.loopTimer).not.toBeNull();
    // Advancing makes the tick due; settling lets its request and answer finish before they are
    // counted.
    await clock.advance(POLL_MS);
    await clock.settle();
    expect(polls()).toBe(1);
    await clock.advance(POLL_MS);
    await clock.settle();
    expect(polls()).toBe(2);
  });

  it('runs once after a pull-down on an empty list reloaded it', async () => {
    const logic = openChat(EMPTY_CHAT_ID, 20002);
    const results: Result[] = [];
    logic.refreshResultCallback = (result) => results.push(result);
    await logic.doInit();
    // With no message shown there is no oldest one to go back from, so the pull-down loads the
    // newest page again, as `doInit` did. Hence two history requests with the same result.
    await logic.doRefresh();
    expect(results).toEqual([Result.SuccessNoMoreData, Result.SuccessNoMoreData]);
    expect(clock.requests.filter((p) => p === HISTORY_PATH)).toHaveLength(2);
    // Both loads could have started a timer. Two running timers would give two requests after one
    // interval, so exactly one is expected.
    await clock.advance(POLL_MS);
    await clock.settle();
    expect(polls()).toBe(1);
  });

  it.each([
    ['signed out', (_: ChatLogic) => SPUtils.setUserId('')],
    ['closed', (logic: ChatLogic) => void registry.delete(logic)],
    ['stopped twice', (logic: ChatLogic) => (logic.cancelLoop(), logic.cancelLoop())],
  ])('sends nothing once %s', async (_, end) => {
    // Every row starts from a loaded chat whose timer is running; without that the zero at the end
    // would prove nothing. The rows then clear only the user id, delete the controller, or call
    // `cancelLoop` a second time when no timer is left.
    const logic = openChat(LONG_CHAT_ID);
    await logic.doInit();
    await end(logic);
    await clock.advance(POLL_MS * 3);
    await clock.settle();
    expect(polls()).toBe(0);
  });

  it('stops at a logout in the newest chat; a chat beneath it stays silent', async () => {
    // Registers the step that `_logout` runs for this controller class. It reaches the newest
    // registered chat only, as the two timer checks below show.
    setLogoutStep('ChatLogic.cancelLoop', ChatLogic, (c) => c.cancelLoop());
    const beneath = openChat(LONG_CHAT_ID);
    await beneath.doInit();
    const top = openChat(EMPTY_CHAT_ID, 20002);
    await top.doInit();
    LoginUtil._logout();
    expect(top.loopTimer).toBeNull();
    // The timer beneath is still set, so the zero below means that its ticks send nothing, not
    // that it was cancelled.
    expect(beneath.loopTimer).not.toBeNull();
    await clock.advance(POLL_MS * 2);
    await clock.settle();
    expect(polls()).toBe(0);
  });

  it('toasts "发送消息失败" at each failed tick', async () => {
    const logic = openChat(LONG_CHAT_ID);
    await logic.doInit();
    // Without a count the fault stays in force, so both ticks meet it; other tests pass 1 to hit a
    // single request.
    setFault(NEWEST_PATH, { kind: 'code', code: 5000, message: '服务繁忙' });
    await clock.advance(POLL_MS);
    await clock.settle();
    await clock.advance(POLL_MS);
    await clock.settle();
    // The second toast needs a second tick, so a failed one must leave the loop running.
    expect(toast.mock.calls.filter((call: unknown[]) => call[0] === '发送消息失败')).toHaveLength(2);
  });

  it('appends what the peer wrote in time order and marks the conversation list', async () => {
    // Only the flag that the chat sets is provided; the cast stands in for the rest of the
    // control.
    const conversations = { needsRefresh: false } as ConversationControl;
    setIndexNeighbours({ conversation: () => conversations });
    const logic = openChat(LONG_CHAT_ID);
    const toEnd = vi.fn();
    logic.onScrollToEnd = toEnd;
    await logic.doInit();
    const c = findConversation(LONG_CHAT_ID)!;
    const now = Date.now();
    // Stored with the later time first, so the expected order can only come from the timestamps
    // and not from the order of storing.
    storeMessage(c, 20001, { type: 0, content: '第二条' }, now + 2000);
    storeMessage(c, 20001, { type: 0, content: '第一条' }, now + 1000);
    await clock.advance(POLL_MS);
    await clock.settle();
    expect(logic.messages.slice(-2).map((m) => m.messageBody?.content)).toEqual(['第一条', '第二条']);
    expect(logic.messages.slice(-2).map((m) => m.direction)).toEqual([1, 1]);
    expect(conversations.needsRefresh).toBe(true);
    // The callback was set before `doInit`, so the count covers the first load as well as the
    // tick.
    expect(toEnd).toHaveBeenCalledTimes(2);
  });
});

describe('two chats of one conversation', () => {
  let clock: AppClock;
  beforeEach(() => {
    clock = startAppClock();
  });
  afterEach(() => clock.stop());

  const texts = (logic: ChatLogic) => logic.messages.map((m) => m.messageBody?.content);

  it('only the newest asks for new messages; the one beneath catches up, also past a page, once it is back on top', async () => {
    const beneath = openChat(LONG_CHAT_ID);
    await beneath.doInit();
    const top = openChat(LONG_CHAT_ID);
    await top.doInit();
    const c = findConversation(LONG_CHAT_ID)!;
    const wrote: string[] = [];
    // Twelve messages are more than one history page of ten, so the chat beneath needs a second
    // page to catch up. A tick after every second message brings them to the chat on top in six
    // pairs.
    for (let i = 1; i <= 12; i++) {
      const content = `第${i}条`;
      wrote.push(content);
      // Adding `i` keeps the timestamps rising even when the clock has not moved between two
      // writes.
      storeMessage(c, 20001, { type: 0, content }, Date.now() + i);
      if (i % 2 === 0) {
        await clock.advance(POLL_MS);
        await clock.settle();
      }
    }
    const conv = Object.assign(new ConversationEntity(), { id: LONG_CHAT_ID, toAccountId: 20001, ownUserId: 10086 });
    expect(await top.addMsg(MessageEntity.createTxtSendMessage(conv, '楼上发的'))).toBe(true);
    expect(texts(top).slice(-13)).toEqual([...wrote, '楼上发的']);
    expect(texts(beneath).filter((t) => wrote.includes(String(t)))).toEqual([]);
    expect(beneath.isPolling).toBe(false);

    // Deleting the top chat makes the other one the newest, and that alone starts its catch-up:
    // the clock is not advanced by an interval here, only settled.
    registry.delete(top);
    await clock.settle();
    expect(beneath.isPolling).toBe(true);
    expect(texts(beneath).slice(-13)).toEqual([...wrote, '楼上发的']);
    // Guards against duplicates where the walk meets known messages. Thirteen were missed, so its
    // second page of ten holds three of them and seven that are already shown.
    expect(new Set(beneath.messages.map((m) => m.messageId)).size).toBe(beneath.messages.length);
  });

  it('the one beneath also gets what only the first page of the one above showed', async () => {
    const beneath = openChat(LONG_CHAT_ID);
    await beneath.doInit();
    // Written after the first page of the chat beneath and before that of the chat on top. No tick
    // ever brings it, so catching up must not depend on what the top chat's ticks received.
    storeMessage(findConversation(LONG_CHAT_ID)!, 20001, { type: 0, content: '刚发的' }, Date.now() + 1);
    const top = openChat(LONG_CHAT_ID);
    await top.doInit();
    expect(texts(top).at(-1)).toBe('刚发的');
    registry.delete(top);
    await clock.settle();
    expect(texts(beneath).at(-1)).toBe('刚发的');
  });

  it('the one beneath keeps what it missed when a tick brings a newer message while the history answers slowly', async () => {
    const beneath = openChat(LONG_CHAT_ID);
    await beneath.doInit();
    const top = openChat(LONG_CHAT_ID);
    await top.doInit();
    const c = findConversation(LONG_CHAT_ID)!;
    storeMessage(c, 20001, { type: 0, content: '盖住时写的' }, Date.now() + 1);
    await clock.advance(POLL_MS);
    await clock.settle();
    expect(texts(top).at(-1)).toBe('盖住时写的');

    // Must be set before the deletion, because the deletion sends the history request that is to
    // be slow.
    setFault(HISTORY_PATH, { kind: 'delay', ms: 1500 }, 1);
    registry.delete(top);
    storeMessage(c, 20001, { type: 0, content: '回来后写的' }, Date.now() + 2);
    await clock.advance(POLL_MS);
    // The tick's answer is in while the history's is still on its way.
    await clock.settle(1);
    expect(texts(beneath).at(-1)).toBe('回来后写的');
    await clock.settle();
    // The page that arrives last holds the older message, so it has to go in before the one the
    // tick already appended.
    expect(texts(beneath).slice(-2)).toEqual(['盖住时写的', '回来后写的']);
    expect(new Set(beneath.messages.map((m) => m.messageId)).size).toBe(beneath.messages.length);
  });
});

describe('a chat beneath that catches up', () => {
  let clock: AppClock;
  beforeEach(() => {
    clock = startAppClock();
  });
  afterEach(() => clock.stop());

  /** The chat shows the conversation's newest messages without a hole: a run that ends at the newest. */
  function expectUnbrokenTail(logic: ChatLogic) {
    // Sorts a copy, leaving the gateway's own order alone; the message id decides between equal
    // timestamps.
    const all = [...findConversation(LONG_CHAT_ID)!.messages]
      .sort((a, b) => a.timestamp - b.timestamp || a.messageId - b.messageId)
      .map((m) => m.messageId);
    const shown = logic.messages.map((m) => m.messageId);
    // Compares with as many of the newest stored messages as are shown: with 46 stored and 22
    // shown, those from index 24 on. A hole, a duplicate or a wrong order breaks the match, but an
    // empty list passes, so tests also check the contents.
    expect(shown).toEqual(all.slice(all.length - shown.length));
  }

  /** Fails the history page of the walk's `nth` request once. */
  function failHistoryRequest(nth: number) {
    // Counting begins at this call, so call it after the first loads and right before the walk;
    // otherwise their requests would be counted too.
    let seen = 0;
    server.events.on('request:start', ({ request }) => {
      if (!new URL(request.url).pathname.endsWith(`/${HISTORY_PATH}`)) return;
      // Set when the nth request starts and valid for one answer, so the pages before and after it
      // are answered normally.
      if (++seen === nth) setFault(HISTORY_PATH, { kind: 'code', code: 5000, message: '服务繁忙' }, 1);
    });
  }

  // Loads both chats before `write` runs, so whatever it stores is missed by the chat beneath.
  // Deleting the returned `top` then starts the catch-up.
  async function coveredWhile(write: (c: StoredConversation) => void | Promise<void>) {
    const beneath = openChat(LONG_CHAT_ID);
    await beneath.doInit();
    const top = openChat(LONG_CHAT_ID);
    await top.doInit();
    await write(findConversation(LONG_CHAT_ID)!);
    return { beneath, top };
  }

  it('adds nothing when a later page of its walk fails, and everything at the next tick', async () => {
    const { beneath, top } = await coveredWhile(async (c) => {
      for (let i = 1; i <= 12; i++) storeMessage(c, 20001, { type: 0, content: `第${i}条` }, Date.now() + i);
      await clock.advance(POLL_MS);
      await clock.settle();
    });
    expect(top.messages.slice(-12)).toHaveLength(12);
    const before = beneath.messages.map((m) => m.messageId);
    failHistoryRequest(2);
    registry.delete(top);
    await clock.settle();
    // The first page did arrive, with 第3条 to 第12条. Showing it without the failed second page would
    // leave a hole where 第1条 and 第2条 belong, so the walk adds all of its messages or none.
    expect(beneath.messages.map((m) => m.messageId)).toEqual(before);

    // The failed walk is not lost: the next tick has to bring all twelve, although they are older
    // than anything a newer message would point to.
    await clock.advance(POLL_MS);
    await clock.settle();
    expect(beneath.messages.slice(-12).map((m) => m.messageBody?.content)).toEqual(
      Array.from({ length: 12 }, (_, i) => `第${i + 1}条`),
    );
    expectUnbrokenTail(beneath);
  });

  it('keeps no hole when a tick and a send come between a failed walk and the next one', async () => {
    const { beneath, top } = await coveredWhile(async (c) => {
      for (let i = 1; i <= 12; i++) storeMessage(c, 20001, { type: 0, content: `第${i}条` }, Date.now() + i);
      await clock.advance(POLL_MS);
      await clock.settle();
    });
    // The walk's first page answers slowly, so a tick brings a newer message meanwhile; its second page fails.
    setFault(HISTORY_PATH, { kind: 'delay', ms: 1500 }, 1);
    failHistoryRequest(2);
    registry.delete(top);
    storeMessage(findConversation(LONG_CHAT_ID)!, 20001, { type: 0, content: '之后写的' }, Date.now() + 100);
    await clock.advance(POLL_MS);
    await clock.settle();
    // The tick's message is shown although the twelve before it are still missing, so the list has
    // a hole for now.
    expect(beneath.messages.at(-1)?.messageBody?.content).toBe('之后写的');
    const conv = Object.assign(new ConversationEntity(), { id: LONG_CHAT_ID, toAccountId: 20001, ownUserId: 10086 });
    expect(await beneath.addMsg(MessageEntity.createTxtSendMessage(conv, '回来后发的'))).toBe(true);

    await clock.advance(POLL_MS);
    await clock.settle();
    // The last two were already shown when the walk started again. It must not take them as the
    // point where it meets known messages, or the twelve before them would never come.
    expect(beneath.messages.slice(-14).map((m) => m.messageBody?.content)).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `第${i + 1}条`),
      '之后写的',
      '回来后发的',
    ]);
    expectUnbrokenTail(beneath);
  });

  it('shows an unbroken run of the newest messages when it missed more than its walk may take', async () => {
    const { beneath, top } = await coveredWhile((c) => {
      // Five more than the walk can fetch, so it ends before reaching any message that the chat
      // beneath already shows.
      for (let i = 1; i <= CATCH_UP_MAX_PAGES * HISTORY_PAGE + 5; i++) {
        storeMessage(c, 20001, { type: 0, content: `第${i}条` }, Date.now() + i);
      }
    });
    registry.delete(top);
    await clock.settle();
    expect(beneath.messages.at(-1)?.messageBody?.content).toBe(`第${CATCH_UP_MAX_PAGES * HISTORY_PAGE + 5}条`);
    // At least five messages stay unfetched, so keeping the ten loaded earlier next to the walk's
    // pages would leave a hole and fail this check.
    expectUnbrokenTail(beneath);
    // The pull-down goes on from the oldest message shown.
    await beneath.doRefresh();
    expectUnbrokenTail(beneath);
  });
});

describe('history', () => {
  it('asks for the newest page first, then for the one before the oldest message shown', async () => {
    const seen = recordQueries();
    const logic = openChat(LONG_CHAT_ID);
    const results: Result[] = [];
    logic.refreshResultCallback = (result) => results.push(result);
    const older = vi.fn();
    logic.onHistoryLoaded = older;
    await logic.doInit();
    expect(logic.messages).toHaveLength(10);
    const oldest = logic.messages[0];
    // Remembers the key of the first message before the older page goes in front of it.
    const firstKey = logic.state.itemKeyMap.get(oldest.messageId!);
    await logic.doRefresh();
    const history = seen.filter((r) => r.path === HISTORY_PATH).map((r) => r.query);
    // The first request names only the conversation. The second adds both time and id of the
    // oldest message shown, as strings because they are read back from the URL.
    expect(history).toEqual([
      { conversationId: String(LONG_CHAT_ID) },
      {
        conversationId: String(LONG_CHAT_ID),
        timestamp: String(oldest.timestamp),
        messageId: String(oldest.messageId),
      },
    ]);
    expect(logic.messages).toHaveLength(20);
    // The same object must have moved from index 0 to 10: older messages are put in front and the
    // existing ones are not rebuilt.
    expect(logic.messages[10]).toBe(oldest);
    // `firstKey` still belongs to the message that was first before the pull-down, not to the new
    // first one.
    expect(logic.state.firstKey).toBe(firstKey);
    expect(logic.state.itemKeyMap.get(logic.messages[0].messageId!)?.label).toBe(`item_${logic.messages[0].messageId}`);
    // Two pages have been loaded by now but only the older one counts; the first load does not
    // call it.
    expect(older).toHaveBeenCalledTimes(1);
    // Four pages hold the 34 messages; the fifth answers none.
    await logic.doRefresh();
    await logic.doRefresh();
    await logic.doRefresh();
    // The pages hold 10, 10, 10 and 4 messages. The short fourth page still reports `Success`;
    // only the empty fifth one reports `SuccessNoMoreData`.
    expect(logic.messages).toHaveLength(34);
    expect(results).toEqual([Result.Success, Result.Success, Result.Success, Result.Success, Result.SuccessNoMoreData]);
  });

  it('reports a failure to the refresher without a toast and keeps the list', async () => {
    const logic = openChat(LONG_CHAT_ID);
    await logic.doInit();
    const results: Result[] = [];
    // Set after `doInit`, so the list holds the result of the failing pull-down alone.
    logic.refreshResultCallback = (result) => results.push(result);
    setFault(HISTORY_PATH, { kind: 'network' });
    await logic.doRefresh();
    expect(results).toEqual([Result.Fail]);
    expect(logic.messages).toHaveLength(10);
    expect(toast).not.toHaveBeenCalledWith(expect.stringMatching(/网络/));
  });

  it('keeps a message once when a page brings it again, but keeps every message without an id', () => {
    const logic = openChat(LONG_CHAT_ID);
    const message = (messageId: number | null, timestamp: number) =>
      MessageEntity.fromJson({ messageId, timestamp, receiveUserId: 10086 });
    logic.updateHistoryData([message(1, 10), message(2, 20)]);
    // Traced: 1 and 2 are shown, so 2 is skipped, 3 and the first message without an id are
    // appended, and the second 3 is skipped although it came in the same batch. The history page
    // then skips 1 and puts its message without an id in front.
    logic.updateNewData([message(2, 20), message(3, 30), message(null, 40), message(3, 30)]);
    logic.updateHistoryData([message(1, 10), message(null, 5)]);
    expect(logic.messages.map((m) => m.messageId)).toEqual([null, 1, 2, 3, null]);
  });
});

describe('sending', () => {
  // The ids agree with the signed-in talent and with the defaults of `openChat`, so the sent
  // message belongs to the chat that is open.
  const conv = Object.assign(new ConversationEntity(), {
    id: LONG_CHAT_ID,
    toAccountId: 20001,
    ownUserId: 10086,
    nickName: '花间集品牌官',
  });

  it('shows a message only once the service took it, at the end, with its time and id', async () => {
    const logic = openChat(LONG_CHAT_ID);
    await logic.doInit();
    // A single space must be sent and stored as it is, neither trimmed nor refused as empty.
    const message = MessageEntity.createTxtSendMessage(conv, ' ');
    // An impossibly old time, so the later checks can tell that sending replaced it and that the
    // message did not sort to the front.
    message.timestamp = 1;
    // Not awaited yet, so that the next line sees the list while the request is still under way.
    const pending = logic.addMsg(message);
    expect(logic.messages).not.toContain(message);
    expect(await pending).toBe(true);
    expect(logic.messages.at(-1)).toBe(message);
    expect(message.messageId).toBeGreaterThan(0);
    expect(message.timestamp).toBeGreaterThan(Date.now() - 5000);
    expect(logic.state.itemKeyMap.get(message.messageId!)?.label).toBe(`item_${message.messageId}`);
    expect(receivedMessages.at(-1)).toEqual({
      receiveUserId: 20001,
      conversationId: LONG_CHAT_ID,
      body: { type: 0, content: ' ', imageUrl: null, title: null },
    });
  });

  it('drops a refused message and shows the service message', async () => {
    const logic = openChat(LONG_CHAT_ID);
    setFault(SEND_PATH, { kind: 'code', code: 5001, message: '对方已将你拉黑，消息发送失败' });
    const message = MessageEntity.createTxtSendMessage(conv, '你好');
    expect(await logic.addMsg(message)).toBe(false);
    // The chat was never loaded, so an empty list shows that the refused message was not added.
    expect(logic.messages).toEqual([]);
    expect(toast).toHaveBeenCalledWith('对方已将你拉黑，消息发送失败');
  });
});

describe('invitation buttons', () => {
  async function statesOf(logic: ChatLogic): Promise<Map<number, number>> {
    // No `doInit` is needed: the first pull on an empty list loads the newest page, and the next
    // three reach the rest of the 34 messages, so every invitation has been seen.
    for (let page = 0; page < 4; page++) await logic.doRefresh();
    // The button states arrive after the pages, by requests of their own, so the helper waits
    // until all four announcements have one.
    await vi.waitFor(() => expect(logic.state.announceBtnTypeMap.size).toBe(4));
    return logic.state.announceBtnTypeMap;
  }

  it('as the talent: applied, not applied, full', async () => {
    const logic = openChat(LONG_CHAT_ID);
    const states = await statesOf(logic);
    expect(Object.fromEntries(states)).toEqual({
      9001: AnnounceBtnType.applied,
      9101: AnnounceBtnType.notApplied,
      9105: AnnounceBtnType.full,
      9004: AnnounceBtnType.applied,
    });
    expect(logic.state.applyIdMap.get(9001)).toBe(9501);
  });

  it('as the publisher: no button on its own announcements', async () => {
    // Replaces the talent's session before the chat is opened; the peer id passed next is then the
    // talent's.
    await signIn(PUBLISHER);
    const logic = openChat(LONG_CHAT_ID, 10086);
    const states = await statesOf(logic);
    expect(states.get(9001)).toBe(AnnounceBtnType.noShow);
    expect(states.get(9101)).toBe(AnnounceBtnType.noShow);
    // The button is hidden for 9001 and 9101 only; 9105 reads as full for this account as it does
    // for the talent.
    expect(states.get(9105)).toBe(AnnounceBtnType.full);
  });

  it('turns to "查看报名" after an application elsewhere', async () => {
    const logic = openChat(LONG_CHAT_ID);
    await statesOf(logic);
    // Must come before the event is fired, since `statesOf` only pulls pages.
    logic.addEventListen();
    // The application has to be in the gateway before the event, which carries just the
    // announcement id. The application id 9701 expected below can only come from asking the
    // service again.
    applications.push({
      id: 9701,
      announceId: 9101,
      accountId: 10086,
      cardId: 5101,
      applyStatus: 1,
      offer: null,
      callBackUrl: '',
    });
    EventBusUtils.getInstance().fire(new ApplySuccessEvent(9101));
    await vi.waitFor(() => expect(logic.state.announceBtnTypeMap.get(9101)).toBe(AnnounceBtnType.applied));
    expect(logic.state.applyIdMap.get(9101)).toBe(9701);
  });
});
