/*
 * Checks the applicants page's controller without rendering: first the pure helpers that build a
 * list query and read the tab counters, then ApplyIndexLogic together with its lists and batch
 * sheet against the mock backend. A page and its lists share one search record, and the replies
 * the lists receive feed the counters of the page that hosts them. Opened controllers go into the
 * registry, which sets their loading off, and are deleted after each test. As replies arrive
 * asynchronously, tests poll for a change, or wait a fixed time where the point is that nothing
 * changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../../mock/faults';
import { applications } from '../../../../../mock/fixtures/announcements';
import { receivedExports } from '../../../../../mock/gateway/applicant_export';
import { receivedListQueries } from '../../../../../mock/mapi/applicants';
import { SearchOptionEntity } from '../../../../entity/search/search_option_entity';
import { EventFn } from '../../../../event/event_fn';
import { ListEmpEvent } from '../../../../event/list_emp_event';
import { registry } from '../../../../framework/registry';
import { EventBusUtils } from '../../../../utils/event_bus_util';
import { FeatureRoutes } from '../../../../router/route_map';
import { controllerClassOf, logoutStepOf } from '../../../../utils/login_hooks';
import { SPUtils } from '../../../../utils/sp_utils';
import { applicantsEntries } from '../applicants_entries';
import { applyListBody, ApplyListLogic } from '../apply_list/apply_list_logic';
import { ApplyListState } from '../apply_list/apply_list_state';
import { BatchSettlemenLogic } from '../batch_settlemen/batch_settlemen_logic';
import { EXPORT_DONE_TEXT, INVALID_MAIL_TEXT, ApplyIndexLogic } from './apply_index_logic';
import { applyTabs, readCounters } from './apply_index_state';
import { captureToasts } from '../../../../test/toast_capture';
import { BRAND_PUBLISHER, AGENT_PUBLISHER } from '../../../../../mock/fixtures/users';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../../../test/console_lines';

// Stand-in records read here carry ids beyond what a client number holds exactly, on purpose;
// the converter prints its line for each.
beforeEach(() => allowConsoleLines('log', HUGE_INTEGER_LINE));

const toasts = captureToasts();

const PUBLISHER_9001 = BRAND_PUBLISHER.token;
/**
 * The two-page test switches to this token before it opens announcement 9002.
 */
const PUBLISHER_9002 = AGENT_PUBLISHER.token;

/**
 * Starts from a real record, so fields a test does not name keep the defaults of the class.
 */
function option(fields: Partial<SearchOptionEntity> = {}): SearchOptionEntity {
  return Object.assign(new SearchOptionEntity(), fields);
}

/**
 * Builds the query straight from a list state, with no request; index is the tab and picks the
 * type.
 */
function bodyOf(index: number, fields: Partial<SearchOptionEntity> = {}) {
  const state = new ApplyListState(option(fields));
  state.index = index;
  state.announceId = 9001;
  return applyListBody(state);
}

describe('the list query of each tab', () => {
  // Tab index and type part ways after tab 1: tabs 1 and 2 both send type '1' and differ by
  // offerStatus, so tab 3 sends '2' and tab 4 sends '3'.
  it.each([
    [0, { type: '' }],
    [1, { type: '1' }],
    [2, { type: '1', offerStatus: 4 }],
    [3, { type: '2' }],
    [4, { type: '3' }],
  ])('tab %i sends %j, and before any search null bounds, an empty name and the level "null"', (index, tab) => {
    const body = bodyOf(index);
    // The unset bounds are real nulls, but the unset level is the text 'null'. toEqual overlooks
    // keys that are undefined and the order of keys, which is why the key list is compared as
    // well.
    expect(body).toEqual({
      page: 1,
      pageSize: 10,
      announceId: 9001,
      ...tab,
      lowFans: null,
      highFans: null,
      nickName: '',
      cardLevel: 'null',
    });
    // The keys in the service's order.
    expect(Object.keys(body)).toEqual([
      'page',
      'pageSize',
      'announceId',
      'type',
      ...('offerStatus' in tab ? ['offerStatus'] : []),
      'lowFans',
      'highFans',
      'nickName',
      'cardLevel',
    ]);
  });

  it('sends empty bounds while "符合要求" is on, whatever the range holds, and the level as decimal text', () => {
    // The switch wins over the range: 500 and 9000 are set, yet both bounds go out empty.
    expect(bodyOf(1, { lowFans: '500', highFans: '9000', isMeetRequirement: true, cardLevel: 5 })).toMatchObject({
      lowFans: '',
      highFans: '',
      cardLevel: '5',
    });
    // Level 0 is a real level and must arrive as '0'; a check by truthiness would turn it into
    // 'null'.
    expect(bodyOf(1, { lowFans: '500', highFans: '9000', nickName: '小鹿', cardLevel: 0 })).toMatchObject({
      lowFans: '500',
      highFans: '9000',
      nickName: '小鹿',
      cardLevel: '0',
    });
  });
});

describe('the tab counters', () => {
  it('sum all five under "全部", the completed having no tab of their own', () => {
    // The total is 2 + 3 + 1 + 4 + 5 = 15, while the four other tabs add up to 10; the missing 5
    // are the completed.
    const counters = readCounters({ alternative: 2, applyNum: 3, cooperationNum: 1, endNum: 4, completeNum: 5 });
    expect(applyTabs(counters!).map((t) => `${t.title}${t.count}`)).toEqual([
      '全部15',
      '待确认3',
      '备选中2',
      '合作中1',
      '未合作4',
    ]);
  });

  // A usable "alternative" is what marks a map as counters. Anything else gives null, which
  // differs from counters that are all zero.
  it.each([
    ['a reply without "alternative"', { rspCode: 0, data: {} }],
    ['"alternative" null', { alternative: null, applyNum: 3 }],
    ['no map', [1, 2]],
  ])('ignore %s', (_name, raw) => {
    expect(readCounters(raw)).toBeNull();
  });

  it('read a counter that is not an integer as 0', () => {
    // The text '2', the fraction 1.5 and the bigint each read as 0, and so do the two absent
    // counters. "alternative" is present here, though not an integer, so the map is still
    // accepted.
    expect(readCounters({ alternative: '2', applyNum: 1.5, cooperationNum: 2n ** 60n })).toEqual({
      applyNum: 0,
      alternative: 0,
      cooperationNum: 0,
      endNum: 0,
      completeNum: 0,
    });
  });
});

describe('ApplyIndexLogic', () => {
  // Holds each controller a test registers, so that afterEach can remove them all.
  const opened: object[] = [];

  // Registering is enough to start the announcement's load; no test calls for it.
  function openPage(announceId: number, tab?: number): ApplyIndexLogic {
    const logic = registry.put(new ApplyIndexLogic(announceId, tab));
    opened.push(logic);
    return logic;
  }

  // Builds a list the way the page's tab would: it gets the page's own searchOption object, not a
  // copy, so a change of the search reaches it, and the page as host, to which it passes its
  // counters. The tag keeps lists of different tabs apart in the registry.
  function openList(page: ApplyIndexLogic, index: number): ApplyListLogic {
    const list = new ApplyListLogic({
      index,
      announceId: page.state.announceId,
      refreshTag: index,
      searchOption: page.state.searchOption,
      host: page,
    });
    registry.put(list, { tag: String(index) });
    opened.push(list);
    return list;
  }

  // Covers the first load. Tests that search again watch the recorded queries or the counters
  // instead.
  const loaded = (list: ApplyListLogic) => vi.waitFor(() => expect(list.state.isLoaded).toBe(true));

  // Signing in comes first, because controllers send requests as soon as they are registered.
  beforeEach(async () => {
    await SPUtils.setUserToken(PUBLISHER_9001);
    await SPUtils.setUserId(String(BRAND_PUBLISHER.id));
  });

  afterEach(async () => {
    // Controllers go before the sign-in is cleared, and splice(0) leaves the array empty for the
    // next test.
    for (const logic of opened.splice(0)) registry.delete(logic);
    await SPUtils.setUserToken('');
    await SPUtils.setUserId('');
  });

  it('starts on the tab it was opened with, 0 for none or one out of range', () => {
    // There are five tabs, 0 to 4, so 7 falls back to 0.
    expect([openPage(9001, 3), openPage(9001), openPage(9001, 7)].map((p) => p.state.index)).toEqual([3, 0, 0]);
  });

  it('loads the announcement: the type goes into the options, the filter panel follows it', async () => {
    const page = openPage(9002);
    await vi.waitFor(() => expect(page.state.announceDetail).not.toBeNull());
    expect(page.state.announceType).toBe(4);
    expect(page.state.searchOption.announceType).toBe(4);
    expect(page.searchDialog?.levelList.map((c) => c.skillLabel)).toEqual(['全部', '3级以上', '5级以上', '7级以上']);
  });

  it('leaves the header and the panel absent when the announcement does not load', async () => {
    setFault('announce/detail', { kind: 'code', code: 1001, message: '通告不存在或已删除' });
    const page = openPage(9001);
    // Nothing changes on a failed load, so there is no state to poll for; the pause gives the
    // reply time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(page.state.announceDetail).toBeNull();
    expect(page.searchDialog).toBeNull();
    // This failure is silent: no toast is shown.
    expect(toasts).toEqual([]);
  });

  it('takes the counters from its own lists’ replies and shows the buttons they allow', async () => {
    const page = openPage(9001);
    const list = openList(page, 0);
    await loaded(list);
    await vi.waitFor(() => expect(page.state.isNumLoaded).toBe(true));
    // The first number exceeds the sum of the others, 5 + 2 + 3 + 1 = 11, by the 2 completed
    // applications.
    expect(page.state.tabs.map((t) => t.count)).toEqual([13, 5, 2, 3, 1]);
    expect(page.state.hasCooperation).toBe(true);
    // A reply without cooperating applicants (a name nobody has) hides the batch button.
    page.onNickNameChanged('查无此人');
    await vi.waitFor(() => expect(page.state.hasCooperation).toBe(false));
    expect(page.state.tabs.map((t) => t.count)).toEqual([0, 0, 0, 0, 0]);
    // Zero counters from a reply are still loaded counters, so the flag stays on.
    expect(page.state.isNumLoaded).toBe(true);
  });

  it('passes over the reply of a request its list no longer waits for', async () => {
    const page = openPage(9001);
    const list = openList(page, 0);
    await loaded(list);
    // The search for a name nobody has is overtaken by the empty search, and answers last.
    setFault('apply/list_emp', { kind: 'delay', ms: 300 }, 1);
    page.onNickNameChanged('查无此人');
    // Waits until the delayed request is under way; otherwise the one-time delay could fall on the
    // empty search that follows.
    await vi.waitFor(() => expect(list.isRequesting).toBe(true));
    page.onNickNameChanged('');
    await vi.waitFor(() => expect(receivedListQueries.at(-1)).toMatchObject({ nickName: '' }));
    // Longer than the 300 ms delay, so the overtaken reply has come in before the counters are
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(page.state.tabs.map((t) => t.count)).toEqual([13, 5, 2, 3, 1]);
    // Ten rows are one full page of the 13 applicants; the late reply would have left none.
    expect(list.dataState.list).toHaveLength(10);
  });

  it('keeps the counters of two pages of different announcements apart', async () => {
    const first = openPage(9001);
    const firstList = openList(first, 0);
    await loaded(firstList);
    // The second page's requests go out as the other publisher; the first page has its data
    // already.
    await SPUtils.setUserToken(PUBLISHER_9002);
    const second = openPage(9002);
    const secondList = openList(second, 0);
    await loaded(secondList);
    await vi.waitFor(() => expect(second.state.isNumLoaded).toBe(true));
    expect(second.state.tabs.map((t) => t.count)).toEqual([4, 1, 1, 1, 1]);
    expect(first.state.tabs.map((t) => t.count)).toEqual([13, 5, 2, 3, 1]);
    // A reply of anyone else's request passing on the bus changes nothing either.
    EventBusUtils.getInstance().fire(new EventFn({ alternative: 9, applyNum: 9, cooperationNum: 9 }));
    // Leaves time for the event to be delivered. Had the page taken it, the first counter would
    // read 9 + 9 + 9 = 27.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(first.state.tabs[0].count).toBe(13);
  });

  it('takes the counters from its batch sheet too', async () => {
    const page = openPage(9001);
    // No list is open in this test, so the counters can only come from the sheet, which gets the
    // page as its host.
    const sheet = registry.put(new BatchSettlemenLogic(9001, page));
    opened.push(sheet);
    await vi.waitFor(() => expect(sheet.state.isLoaded).toBe(true));
    await vi.waitFor(() => expect(page.state.isNumLoaded).toBe(true));
    expect(page.state.tabs.map((t) => t.count)).toEqual([13, 5, 2, 3, 1]);
  });

  it('re-queries only the list of the tab named, with the page’s own search record', async () => {
    const page = openPage(9001);
    const lists = [openList(page, 0), openList(page, 3)];
    await Promise.all(lists.map(loaded));
    // Emptied in place, so the lengths below count only the queries sent from here on.
    receivedListQueries.length = 0;
    // Changing the tab this way sends nothing: the first query recorded afterwards already carries
    // the name typed next.
    page.changeTab(3);
    page.onNickNameChanged('夏');
    await vi.waitFor(() => expect(receivedListQueries).toHaveLength(1));
    expect(receivedListQueries[0]).toMatchObject({ type: '2', nickName: '夏' });
    // Another applicant page's event, even for the same tab, is not this page's.
    EventBusUtils.getInstance().fire(new ListEmpEvent(option(), 3));
    // Tapping a tab does query again, and keeps the name: the next request has tab 0's empty type
    // and still '夏'.
    page.onTabTap(0);
    await vi.waitFor(() => expect(receivedListQueries).toHaveLength(2));
    // Gives a stray query, set off by the foreign event, time to show up before the count is
    // checked again.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(receivedListQueries[1]).toMatchObject({ type: '', nickName: '夏' });
    expect(receivedListQueries).toHaveLength(2);
    expect(page.state.searchOption.tabIndex).toBe(0);
  });

  it('empties the name search when the filter was reset, then re-queries', async () => {
    const page = openPage(9001);
    const list = openList(page, 0);
    await loaded(list);
    // The name stands in two places, the text box and the search record; a reset has to empty
    // both.
    page.searchController.text = '草莓';
    page.state.searchOption.nickName = '草莓';
    receivedListQueries.length = 0;
    // The panel hands back the page's own record with isReset on. The name must be cleared before
    // the query is built, or the old one would be sent once more.
    page.onFilterResult(Object.assign(page.state.searchOption, { isReset: true }));
    await vi.waitFor(() => expect(receivedListQueries).toHaveLength(1));
    expect(page.searchController.text).toBe('');
    expect(receivedListQueries[0]).toMatchObject({ nickName: '' });
  });

  it('exports only to a well-formed address, keeping the dialog on a refusal', async () => {
    const page = openPage(9001);
    toasts.length = 0;
    // One address is empty, one lacks a dot after the "@", and one has no "@" at all. Each is
    // refused with the same toast before a request is made.
    for (const address of ['', 'chen@huajianji', 'chen.huajianji.com']) {
      page.state.mailController.text = address;
      expect(await page.excelOutputEmailEvent()).toBe(false);
    }
    expect(receivedExports).toHaveLength(0);
    expect(toasts).toEqual([INVALID_MAIL_TEXT, INVALID_MAIL_TEXT, INVALID_MAIL_TEXT]);

    page.state.mailController.text = 'chen@huajianji.com';
    // Refuses a single call. False keeps the dialog open with the address in place, so the same
    // text can be sent again on the next line.
    setFault('announce/apply/excel', { kind: 'code', code: 5000, message: '导出失败，请稍后再试' }, 1);
    expect(await page.excelOutputEmailEvent()).toBe(false);
    expect(toasts.at(-1)).toBe('导出失败，请稍后再试');
    expect(page.state.mailController.text).toBe('chen@huajianji.com');
    expect(await page.excelOutputEmailEvent()).toBe(true);
    expect(toasts.at(-1)).toBe(EXPORT_DONE_TEXT);
    expect(receivedExports.at(-1)).toEqual({ announceId: 9001, mailAddress: 'chen@huajianji.com' });
  });

  it('reloads for a card detail: the rows now shown, without an applicant whose status moved it away', async () => {
    const page = openPage(9001);
    const list = openList(page, 1);
    await loaded(list);
    expect(list.dataState.list.map((r) => r.applyId)).toContain(9801);
    // The application moved to 合作中 meanwhile (an action on the card detail).
    applications.find((a) => a.id === 9801)!.applyStatus = 2;
    const rows = await list.reloadRows();
    expect(rows?.map((r) => r.applyId)).not.toContain(9801);
    // Tab 1 held five applicants; with 9801 moved on, four remain.
    expect(rows).toHaveLength(4);
    setFault('apply/list_emp', { kind: 'code', code: 5000, message: '服务繁忙' }, 1);
    // A failed reload gives null, which a caller can tell from an empty list.
    expect(await list.reloadRows()).toBeNull();
  });

  it('at logout shows tab 0 with zero counters and no rows on every open page', async () => {
    // Registers the entries of this feature, which the page lookup below relies on.
    applicantsEntries.install?.();
    // Opening the page loads its code, and with it the step's controller class.
    const page = applicantsEntries.pages?.[FeatureRoutes.applyIndexPage] as unknown as { preload(): Promise<unknown> };
    await page.preload();
    // Both pages start away from tab 0, so the return to it can be seen.
    const pages = [openPage(9001, 3), openPage(9001, 1)];
    const lists = pages.map((p) => openList(p, p.state.index));
    await Promise.all(lists.map(loaded));
    await vi.waitFor(() => expect(pages.every((p) => p.state.isNumLoaded)).toBe(true));
    // Makes sure there are rows to lose; otherwise the zero lengths at the end would prove
    // nothing.
    expect(lists.every((l) => l.dataState.list.length > 0)).toBe(true);

    // What the logout runs for this step.
    const entry = logoutStepOf('ApplyIndexLogic.clearNum')!;
    expect(controllerClassOf(entry)).toBe(ApplyIndexLogic);
    // The step receives the one controller the registry finds, yet both open pages must end up
    // reset, so the clearing has to reach beyond that instance.
    entry.action(registry.find(controllerClassOf(entry)!) as never);

    for (const page of pages) {
      expect(page.state.index).toBe(0);
      expect(page.state.tabs.map((t) => t.count)).toEqual([0, 0, 0, 0, 0]);
    }
    expect(lists.map((l) => l.dataState.list.length)).toEqual([0, 0]);
  });
});
