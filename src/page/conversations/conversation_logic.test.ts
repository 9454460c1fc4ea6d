/*
 * Runs the list logic against the mock service and checks the rows it holds, the requests it sends
 * and the red-dot events it fires. Before each test an account signs in and a listener starts
 * collecting events; afterwards the registry is emptied, so the next `register()` builds a new
 * logic with its own state. Most tests load page 1 and then change what the service holds or how
 * it answers before acting on the logic again. Because the pinned row's preview, the rebuild and
 * the events can arrive after the call that caused them, many expectations wait instead of reading
 * at once.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordMapiRequests } from '../../test/record_requests';
import { setFault } from '../../../mock/faults';
import { mapiBody } from '../../../mock/envelope';
import {
  EMPTY_CHAT_ID,
  KNOWN_TALENT_ID,
  LONG_CHAT_ID,
  PUBLISHER_ID,
  QUIET_PUBLISHER_ID,
} from '../../../mock/fixtures/chats';
import { blockedBy } from '../../../mock/gateway/blacklist';
import { findConversation, storeMessage } from '../../../mock/gateway/chat';
import { server } from '../../../mock/node';
import { http, HttpResponse } from 'msw';
import { RefreshTabRedDotEvent } from '../../event/refresh_tab_red_dot_event';
import { registry } from '../../framework/registry';
import { installFeatures } from '../../init/feature_entries';
import { EventBusUtils } from '../../utils/event_bus_util';
import { LoginUtil } from '../../utils/login_util';
import { SPUtils } from '../../utils/sp_utils';
import { indexNeighbours, setIndexNeighbours } from '../index_neighbours';
import { CONVERSATION_LIST_PATH, ConversationLogic } from './conversation_logic';
import { REBUILD_DELAY_MS } from '../../widget/scroll_view/base_scroll_view_logic';
import { HOUSEKEEPER_NAME } from './conversation_state';
import { conversationsEntries } from './conversations_entries';
import { ConversationEntity, PINNED_MESSAGE_TYPE } from './entity/conversation_entity';
import { NoticeRedLogic } from './noticered/notice_red_logic';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../test/console_lines';

// Stand-in records read here carry ids beyond what a client number holds exactly, on purpose;
// the converter prints its line for each.
beforeEach(() => allowConsoleLines('log', HUGE_INTEGER_LINE));

async function signIn(token: string, id: string) {
  await SPUtils.setUserToken(token);
  await SPUtils.setUserId(id);
}

/**
 * Replaced with a new array before each test; the listener looks the variable up when an event
 * comes, so it fills the current one.
 */
let events: RefreshTabRedDotEvent[] = [];
let subscription: { cancel(): void } | null = null;

// The account must be in place before a test loads anything: signed out, the logic reports both
// pulls as disabled.
beforeEach(async () => {
  await signIn('mock-token-10086', '10086');
  events = [];
  subscription = EventBusUtils.getInstance()
    .on(RefreshTabRedDotEvent)
    .listen((e) => events.push(e));
});

// `register()` keeps an instance that exists already, so without the registry reset the rows and
// page number of one test would carry into the next. Cancelling the subscription keeps an old
// listener from recording an event twice.
afterEach(async () => {
  subscription?.cancel();
  server.events.removeAllListeners();
  registry.reset();
  await signIn('', '');
});

/** A registered list after its first page was stored (which waits half a second to rebuild). */
async function loadedList(): Promise<ConversationLogic> {
  const logic = ConversationLogic.register();
  await logic.doRefresh();
  // The first page's rows enter the list ahead of the rebuild delay, so this wait says nothing
  // about the rebuild itself, nor about the pinned row's preview.
  await vi.waitFor(() => expect(logic.rows.length).toBeGreaterThan(0));
  return logic;
}

/**
 * Looked up afresh on each call: the logic replaces a row's record when it changes, so a record
 * kept in a variable would go on showing the old values.
 */
const pinned = (logic: ConversationLogic) => logic.rows[0];

describe('the conversation list', () => {
  it('asks page by page with the paging block as data and as query, the pinned row first', async () => {
    const seen = recordMapiRequests();
    const logic = await loadedList();
    expect(pinned(logic)).toMatchObject({ nickName: HOUSEKEEPER_NAME, messageType: PINNED_MESSAGE_TYPE });
    // Page 1 gives 1 pinned row + 10 conversations = 11; page 2 holds three more, which makes 14.
    expect(logic.rows).toHaveLength(11);
    await logic.doLoadMore();
    await vi.waitFor(() => expect(logic.rows).toHaveLength(14));
    // Each refresh also asks for the newest notice, so the recorded requests are narrowed to the
    // list's own path.
    const pages = seen.filter((r) => r.path === CONVERSATION_LIST_PATH);
    expect(pages.map((r) => r.data)).toEqual([
      { pageQueryReq: { page: 1, pageSize: 10 } },
      { pageQueryReq: { page: 2, pageSize: 10 } },
    ]);
    expect(pages[1].query).toContain('pageQueryReq[page]=2');
    // The pinned row stays first and appears once.
    expect(logic.rows.filter((r) => r.messageType === PINNED_MESSAGE_TYPE)).toHaveLength(1);
    // An id beyond the integers a number holds exactly is no id at all.
    expect(logic.rows.find((r) => r.nickName === '超大号品牌')?.messageId).toBeNull();
  });

  it('shows only the pinned row for an account without conversations', async () => {
    await signIn('mock-token-10087', '10087');
    const logic = await loadedList();
    expect(logic.rows.map((r) => r.nickName)).toEqual([HOUSEKEEPER_NAME]);
    // Page 1 puts the pinned row in even when the service returns no conversations, so a loaded
    // list does not count as empty.
    expect(logic.isEmpty()).toBe(false);
  });

  it('copies the newest housekeeper notice into the pinned row', async () => {
    const logic = await loadedList();
    // The refresh starts the notice request without awaiting it, so the preview may land after the
    // list has loaded.
    await vi.waitFor(() => expect(pinned(logic).lastMsg).toContain('自动关闭订单'));
    // The pinned row's number is the notice's read flag, not a count: 0 means unread and shows the
    // badge, 1 means read.
    expect(pinned(logic).unReadNum).toBe(0);
    expect(pinned(logic).timestamp).toBeGreaterThan(Date.now() - 60 * 60 * 1000);
    expect(pinned(logic).showBadge()).toBe(true);
  });

  it('leaves the pinned row alone when the notice time is no date, or the preview fails', async () => {
    const logic = await loadedList();
    // The first preview has to be in before the copy is taken, or its late answer would look like
    // a change made by the replies below.
    await vi.waitFor(() => expect(pinned(logic).lastMsg).not.toBeNull());
    const before = { ...pinned(logic) };
    server.events.removeAllListeners();
    server.use(
      http.post('*/mapi/notice/notice_list', () =>
        HttpResponse.json(mapiBody([{ timeTip: '昨天', isRead: 1, noticeContent: '不该出现' }])),
      ),
    );
    // The time text is parsed before any value is written, so a failure there also keeps out the
    // notice's text and its read flag of 1.
    await logic.refreshNoticeListEvent();
    expect(pinned(logic)).toMatchObject({ timestamp: before.timestamp, lastMsg: before.lastMsg, unReadNum: 0 });
    // The same reply with a readable time does change it.
    server.use(
      http.post('*/mapi/notice/notice_list', () =>
        HttpResponse.json(mapiBody([{ timeTip: '2026-12-01 08:00:00', isRead: 1, noticeContent: '已读的通知' }])),
      ),
    );
    // The handler added last answers first, so this call gets the readable time and not the
    // earlier reply.
    await logic.refreshNoticeListEvent();
    expect(pinned(logic)).toMatchObject({ lastMsg: '已读的通知', unReadNum: 1 });
    expect(new Date(pinned(logic).timestamp!).getDate()).toBe(1);
    // Drops both added handlers, which would otherwise answer ahead of the mock service's own and
    // hide the fault set next.
    server.resetHandlers();
    setFault('notice/notice_list', { kind: 'code', code: 5000, message: '服务繁忙' });
    await logic.refreshNoticeListEvent();
    expect(pinned(logic).lastMsg).toBe('已读的通知');
  });

  it('leaves what a blocked member wrote out of their row while the block lasts', async () => {
    const logic = await loadedList();
    const rowOf = () => logic.rows.find((r) => r.id === LONG_CHAT_ID)!;
    // Position, last message, time and unread count, in that order; the later checks pick them out
    // by index.
    const look = () => [logic.rows.indexOf(rowOf()), rowOf().lastMsg, rowOf().timestamp, rowOf().unReadNum];
    const before = look();
    // A quieter conversation gets a message first, so the blocked one's would move it up again.
    storeMessage(findConversation(EMPTY_CHAT_ID)!, QUIET_PUBLISHER_ID, { type: 0, content: '在吗' }, Date.now());
    blockedBy(KNOWN_TALENT_ID).add(PUBLISHER_ID);
    // Stamped one millisecond after the quiet conversation's message, so without the block this
    // row would sort above it.
    storeMessage(findConversation(LONG_CHAT_ID)!, PUBLISHER_ID, { type: 0, content: '拉黑期间的消息' }, Date.now() + 1);
    await logic.doRefresh();
    await vi.waitFor(() => expect(logic.rows.some((r) => r.lastMsg === '在吗')).toBe(true));
    const blocked = look();
    // The position is left out of the comparison, since the quiet conversation moving up may push
    // this row down.
    expect(blocked.slice(1)).toEqual(before.slice(1));
    expect(blocked[0]).toBeGreaterThan(logic.rows.findIndex((r) => r.lastMsg === '在吗'));

    // Lifted, the block hands the message out again, counted.
    blockedBy(KNOWN_TALENT_ID).delete(PUBLISHER_ID);
    await logic.doRefresh();
    await vi.waitFor(() => expect(rowOf().lastMsg).toBe('拉黑期间的消息'));
    expect(rowOf().unReadNum).toBe(Number(before[3]) + 1);
    // Index 1 is the top place a conversation can take, directly below the pinned row.
    expect(logic.rows.indexOf(rowOf())).toBe(1);
  });

  it('keeps the rows when a later page fails', async () => {
    const logic = await loadedList();
    setFault(CONVERSATION_LIST_PATH, { kind: 'network' });
    await logic.doLoadMore();
    expect(logic.rows).toHaveLength(11);
    // The page number stays at the last page that loaded, so another load goes for page 2 again
    // and skips nothing.
    expect(logic.state.page).toBe(1);
  });
});

describe('the unread poll’s refresh', () => {
  const names = (logic: ConversationLogic) => logic.rows.map((r) => r.nickName);
  const pagesAsked = (seen: ReturnType<typeof recordMapiRequests>) =>
    seen.filter((r) => r.path === CONVERSATION_LIST_PATH).map((r) => r.data.pageQueryReq.page);

  /** Two pages of five shown (the pinned row and ten conversations), every load's result heard. */
  async function twoPagesOfFive() {
    const logic = ConversationLogic.register();
    // A smaller page spreads the thirteen conversations over three pages of 5, 5 and 3, leaving
    // one still to load after two.
    logic.state.pageSize = 5;
    const results: string[] = [];
    logic.refreshResultCallback = (result, isFirstPage) => results.push(`${result.name}:${isFirstPage}`);
    await logic.doRefresh();
    await logic.doLoadMore();
    await vi.waitFor(() => expect(logic.rows).toHaveLength(11));
    // Emptied in place because the callback holds this very array; a new one would never receive
    // later results.
    results.length = 0;
    return { logic, results, shown: names(logic) };
  }

  it.each([
    ['a page shown', '山野露营', 7205, 20105, 11],
    ['the page not shown yet', '去年的合作方', 7211, 20111, 12],
  ])(
    'a conversation written to from %s comes to the top once; the older rows stay, then the next page',
    async (_from, name, conversationId, peer, rowsAfterPoll) => {
      const { logic, results, shown } = await twoPagesOfFive();
      // The stamp lies a second ahead, which makes this the newest conversation.
      storeMessage(findConversation(conversationId)!, peer, { type: 0, content: '有新的合作' }, Date.now() + 1000);
      const seen = recordMapiRequests();

      await logic.doRefreshInPlace();
      expect(names(logic).slice(0, 2)).toEqual([HOUSEKEEPER_NAME, name]);
      expect(logic.rows[1]).toMatchObject({ lastMsg: '有新的合作', unReadNum: 1 });
      // Every row shown before is still there, in its order, and the moved one only once.
      expect(names(logic).filter((n) => n !== name)).toEqual(shown.filter((n) => n !== name));
      // A row from a shown page only moves, so 11 rows stay 11; one from page 3 joins them and
      // makes 12.
      expect(logic.rows).toHaveLength(rowsAfterPoll);
      // Nothing to tell the header or footer; paging goes on after the pages shown.
      expect(results).toEqual([]);
      expect(logic.state.page).toBe(2);

      // The next page starts with a row shown already (everything below the moved one slid down).
      await logic.doLoadMore();
      // In the first case page 3 adds three rows to 11. In the second it repeats one shown row,
      // which is dropped, and adds two to 12. Both end at 14.
      await vi.waitFor(() => expect(logic.rows).toHaveLength(14));
      expect(pagesAsked(seen)).toEqual([1, 3]);
      expect(new Set(names(logic)).size).toBe(14);
    },
  );

  it('leaves a load on its way alone: the next page comes and its footer hears how it ended', async () => {
    const logic = await loadedList();
    const results: string[] = [];
    logic.refreshResultCallback = (result, isFirstPage) => results.push(`${result.name}:${isFirstPage}`);
    const seen = recordMapiRequests();
    // Not awaited, so the in-place refresh below meets a load still in flight.
    const more = logic.doLoadMore();
    await logic.doRefreshInPlace();
    await more;
    await vi.waitFor(() => expect(logic.rows).toHaveLength(14));
    expect(results).toEqual(['Success:false']);
    // Only page 2 was requested: the poll's refresh gave way without asking for page 1.
    expect(pagesAsked(seen)).toEqual([2]);
  });

  it('fails with the rows as they were and reports Fail; a pull-down still reloads from page 1', async () => {
    const { logic, results, shown } = await twoPagesOfFive();
    // The last argument limits the fault to one request, so the refreshes further down succeed.
    setFault(CONVERSATION_LIST_PATH, { kind: 'code', code: 5000, message: '服务繁忙' }, 1);
    await logic.doRefreshInPlace();
    expect(results).toEqual(['Fail:true']);
    expect(names(logic)).toEqual(shown);
    expect(logic.state.page).toBe(2);

    // A pull-down made while a poll's refresh is on its way wins: page 1 alone.
    const poll = logic.doRefreshInPlace();
    await logic.doRefresh();
    await poll;
    // 1 pinned row + 5 conversations = 6: the older rows the poll would have kept are gone.
    await vi.waitFor(() => expect(logic.rows).toHaveLength(6));
    expect(logic.state.page).toBe(1);
  });

  it('is a plain refresh while no later page is shown', async () => {
    const logic = await loadedList();
    const seen = recordMapiRequests();
    await logic.doRefreshInPlace();
    await vi.waitFor(() => expect(pagesAsked(seen)).toEqual([1]));
    expect(logic.rows).toHaveLength(11);
  });
});

describe('the red dot of the messages tab', () => {
  it('a tap on the pinned row reads it; the tab keeps its dot while a conversation is unread', async () => {
    const logic = await loadedList();
    await vi.waitFor(() => expect(pinned(logic).unReadNum).toBe(0));
    logic.clearRedDot(pinned(logic), { isUpdate: true });
    expect(pinned(logic).unReadNum).toBe(1);
    const counted = () => logic.rows.find((r) => r.nickName === '森屿美妆-阿楠')!;
    expect(counted().getReadNum()).toBe('9');
    logic.clearRedDot(counted(), { isUpdate: true });
    expect(counted().unReadNum).toBe(0);
    await vi.waitFor(() => expect(events).toHaveLength(2));
    // Both events still say unread, because other conversations keep a count above 0 after these
    // two rows are read.
    expect(events.every((e) => e.tab === 3 && e.show)).toBe(true);
  });

  it('a row tapped while a newer page waits for its rebuild stays read', async () => {
    const logic = await loadedList();
    // What the screen shows until the next rebuild: the rows of the page before.
    const shown = logic.rows.slice();
    // The reload empties and refills the same array, so only the copy taken above still holds the
    // former records.
    await logic.doRefresh();
    // The records differ although the conversation is the same, so the tap below can find its row
    // by id alone.
    expect(logic.rows[1]).not.toBe(shown[1]);
    const tapped = shown.find((r) => r.nickName === '森屿美妆-阿楠')!;
    logic.clearRedDot(tapped, { isUpdate: true });
    await new Promise((resolve) => setTimeout(resolve, REBUILD_DELAY_MS + 50));
    const row = logic.rows.find((r) => r.id === tapped.id)!;
    expect([row.showBadge(), row.unReadNum]).toEqual([false, 0]);
  });

  it('turns the dot off once nothing is unread', () => {
    const logic = ConversationLogic.register();
    const row = (messageType: number, unReadNum: number | null) =>
      Object.assign(new ConversationEntity(), { messageType, unReadNum });
    // The pinned row counts at exactly 0; a missing count is read.
    logic.dataState.list.push(row(1, 0), row(0, null), row(0, 3));
    // Clearing the count of 3 leaves the pinned row at 0, which is unread, hence `true`. Clearing
    // that one sets it to 1, and the `null` row counts as read, hence `false`.
    logic.clearRedDot(logic.rows[2], { isUpdate: true });
    logic.clearRedDot(logic.rows[0], { isUpdate: true });
    return vi.waitFor(() => expect(events.map((e) => e.show)).toEqual([true, false]));
  });

  it('clearAllRedDot marks every row read without telling the tab', async () => {
    const logic = await loadedList();
    logic.clearAllRedDot();
    expect(logic.rows.filter((r) => r.showBadge())).toEqual([]);
    // Lets pending promise callbacks run first, so an event delivered that way would be seen.
    await Promise.resolve();
    expect(events).toEqual([]);
  });
});

describe('with the main page', () => {
  beforeAll(() => installFeatures([conversationsEntries]));
  // The neighbours are shared beyond this block, so they are taken away again once it ends.
  afterAll(() => setIndexNeighbours(null));

  it('is found only once its code loaded; the poll then registers one, the chat marks it', async () => {
    expect(indexNeighbours().conversation(false)).toBeNull();
    await vi.waitFor(() => expect(indexNeighbours().conversation(true)).not.toBeNull());
    const control = indexNeighbours().conversation(false)!;
    expect(control).toBe(registry.find(ConversationLogic));
    // Set through the control and read from the state: the accessor keeps no flag of its own.
    control.needsRefresh = true;
    expect(registry.find(ConversationLogic).state.needsRefresh).toBe(true);
    await vi.waitFor(() => expect(indexNeighbours().noticeRed()).toBeInstanceOf(NoticeRedLogic));
  });

  it('a logout empties the list and marks the notice sources read', async () => {
    await vi.waitFor(() => expect(indexNeighbours().conversation(true)).not.toBeNull());
    await vi.waitFor(() => expect(indexNeighbours().noticeRed()).not.toBeNull());
    const logic = await loadedList();
    const red = registry.find(NoticeRedLogic);
    red.state.noticeRedMap.set(2, 0);
    LoginUtil._logout();
    // Even the pinned row is gone, unlike after a load for an account without conversations.
    expect(logic.rows).toEqual([]);
    // Notice sources use the pinned row's convention: 0 is unread, 1 is read.
    expect(red.state.noticeRedMap.get(2)).toBe(1);
  });

  it('a page still on its way when the account logs out never brings its rows back', async () => {
    await vi.waitFor(() => expect(indexNeighbours().conversation(true)).not.toBeNull());
    const logic = await loadedList();
    // Holds back one list answer for 300 ms, which leaves time to log out in between.
    setFault(CONVERSATION_LIST_PATH, { kind: 'delay', ms: 300 }, 1);
    let asked = false;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes(CONVERSATION_LIST_PATH)) asked = true;
    });
    const reload = logic.doRefresh();
    // Signed out once the request has left with the account's token.
    await vi.waitFor(() => expect(asked).toBe(true));
    LoginUtil._logout();
    await reload;
    // Rows could also turn up with the delayed rebuild, so the check waits until that time has
    // passed too.
    await new Promise((resolve) => setTimeout(resolve, REBUILD_DELAY_MS + 50));
    expect(logic.rows).toEqual([]);
  });
});
