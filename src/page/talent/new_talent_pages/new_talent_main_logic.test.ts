import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { server } from '../../../../mock/node';
import { faultResponse } from '../../../../mock/route';
import { CommonOptionEntity } from '../../../entity/search/common_option_entity';
import { LoginEvent } from '../../../event/login_event';
import { registry } from '../../../framework/registry';
import { currentToast, hideToast } from '../../../framework/toast';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { SPUtils } from '../../../utils/sp_utils';
import { NewTalentMainLogic, NO_MORE_TALENTS_TEXT, type NewTalentMainParams } from './new_talent_main_logic';
import { TALENT } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../../test/console_lines';

// Stand-in records read here carry ids beyond what a client number holds exactly, on purpose;
// the converter prints its line for each.
beforeEach(() => allowConsoleLines('log', HUGE_INTEGER_LINE));

/** The tab had loaded two pages: ten talents, then five. */
const PAGE_1 = [10086, 30001, 30002, 30003, 30004, 30005, 30006, 30007, 30008, 30009];
/**
 * The `index` parameter counts from 1 within a page, so page 2 with index 5 opens at 30014, while
 * `currentIndex` counts from 0 and is 4 there.
 */
const PAGE_2 = [30010, 30011, 30012, 30013, 30014];
/** What the service lists after the tab's pages for the tab's uuid. */
const SERVER_PAGES: Record<number, number[]> = { 3: [30003], 4: [30004, 30005] };
/**
 * The list handler below answers with ids for this uuid only; any other gets an empty page.
 */
const UUID = 'b8c2f0a0-3a5e-11ef-9a1c-0242ac120002';

/**
 * Flattens the pages into one list in which each entry remembers its page: 30010, from the second
 * array, gets `pageNum` 2.
 */
function tabList(...pages: number[][]): CommonOptionEntity[] {
  return pages.flatMap((ids, p) =>
    ids.map((talentId) => Object.assign(new CommonOptionEntity(), { talentId, pageNum: p + 1 })),
  );
}

/**
 * One recorded request: the path without its service prefix but with its query, and the `data`
 * field of the JSON body, or null for a GET or an empty body.
 */
interface Sent {
  path: string;
  data: any;
}
let sent: Sent[] = [];
/**
 * A GET is recorded at once, any other request only after its body has been read, so an entry can
 * appear a little after the request has started. The path `/mapi/kol_list/list` is stored as
 * `kol_list/list`.
 */
const onStart = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  const path = url.pathname.replace(/^\/(mapi|server)\//, '') + url.search;
  if (request.method === 'GET') {
    sent.push({ path, data: null });
    return;
  }
  // A body can be read only once, so a clone is read here and the original is left for the handler
  // that answers.
  void request
    .clone()
    .text()
    .then((text) => sent.push({ path, data: text ? JSON.parse(text).data : null }));
};
/**
 * Matches by prefix, so a path with a query is found too.
 */
const sentTo = (path: string) => sent.filter((s) => s.path.startsWith(path));

let opened: NewTalentMainLogic[] = [];

/**
 * Opens the pager with a view that does what the page does with a jump: a jump that moves the
 * pager changes the page and ends a scroll; one to where it stands does nothing.
 */
async function openPager(params: Partial<NewTalentMainParams> = {}): Promise<NewTalentMainLogic> {
  const logic = new NewTalentMainLogic({
    index: 1,
    pageNum: 1,
    uuidStr: UUID,
    talentIdsList: tabList(PAGE_1, PAGE_2),
    ...params,
  });
  // The view is attached before the logic is registered, so that a jump made during the opening
  // finds it.
  logic.pageController.attach((page) => {
    // Deferred, so the code that asked for the jump finishes its own step before the page change
    // is reported. A jump to the current position reports nothing, not even a scroll end, which is
    // why some tests push once more to settle at the first talent.
    queueMicrotask(() => {
      if (page === logic.currentIndex) return;
      logic.onPageChanged(page);
      logic.onScrollEnd();
    });
  });
  registry.put(logic);
  opened.push(logic);
  await shown(logic);
  return logic;
}

/** Waits until the pager has a group and may swipe. */
async function shown(logic: NewTalentMainLogic) {
  await expect.poll(() => logic.canScroll && logic.talentList.length > 0).toBe(true);
  // One more turn lets a jump's queued page change run before the test goes on.
  await Promise.resolve();
}

const ids = (logic: NewTalentMainLogic) => logic.talentList.map((t) => t.accountKolListVo?.accountId);

/**
 * Reports the new position before the scroll end, so the scroll end is judged at the page arrived
 * at.
 */
function swipeTo(logic: NewTalentMainLogic, page: number) {
  logic.onPageChanged(page);
  logic.onScrollEnd();
}

/** A drag against the end (or the start) of the group: the position stays, the scroll ends. */
const push = (logic: NewTalentMainLogic) => logic.onScrollEnd();

/** Pushes past an end and waits for the load it starts. */
async function pushAndLoad(logic: NewTalentMainLogic) {
  // Counted before the push, and a new request is awaited before `canScroll`: that flag may still
  // be true from the previous group, and polling it alone could pass before the load has begun. A
  // push that should load nothing must use `push`, as this helper would wait for a request until
  // it times out.
  const before = sent.length;
  push(logic);
  await expect.poll(() => sent.length).toBeGreaterThan(before);
  await expect.poll(() => logic.canScroll).toBe(true);
  await Promise.resolve();
}

/**
 * Ends the opening period, in which pushes load nothing, at once instead of waiting for its timer.
 */
function endWindow(logic: NewTalentMainLogic) {
  logic.state.isFirstLoad = false;
}

beforeEach(() => {
  sent = [];
  hideToast();
  server.events.on('request:start', onStart);
  server.use(
    http.post('*/mapi/kol_list/list', async ({ request }) => {
      // This handler takes the place of the mock's own for the path, so it has to ask for a fault
      // set by `setFault` itself; otherwise the failure tests would get a normal list.
      const failed = await faultResponse('mapi', 'kol_list/list');
      if (failed) return failed;
      const data = (await request.json()) as { data: { page: number; uuid: string } };
      // A page outside the table, such as 5, gives an empty list and not an error, which is how
      // the service says there are no more talents.
      const page = data.data.uuid === UUID ? (SERVER_PAGES[data.data.page] ?? []) : [];
      return HttpResponse.json({ rspCode: 0, rspMsg: 'ok', data: page.map((accountId) => ({ accountId })) });
    }),
  );
});

// The listener is removed because a second one left in place would record every later request
// twice.
afterEach(async () => {
  server.events.removeListener('request:start', onStart);
  for (const logic of opened) registry.delete(logic);
  opened = [];
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

describe('opening', () => {
  it('shows the tapped talent of its page, from the tab list', async () => {
    const logic = await openPager({ index: 10 });
    expect(ids(logic)).toEqual(PAGE_1);
    // One request for the details and its ids taken from the tab's list.
    expect(sentTo('kol_list/detail_list').map((s) => s.data)).toEqual([{ idList: PAGE_1 }]);
    expect([logic.currentIndex, logic.pageNum, logic.hasSettled]).toEqual([9, 1, true]);
    expect(logic.recommendedLogics.map((r) => r.kolId)).toEqual(PAGE_1);
  });

  it('marks the signed-in user as the own talent and asks for the block state of every talent', async () => {
    await signInAs(TALENT);
    const logic = await openPager();
    expect(logic.talentList.map((t) => t.isOwnFlag)).toEqual(PAGE_1.map((id) => id === 10086));
    // One request for each of the ten talents of the group, the user's own included.
    await expect.poll(() => sentTo('blacklist/relation').length).toBe(10);
  });

  it('asks for no block state while signed out', async () => {
    await openPager();
    // That nothing was sent cannot be polled for, so the test allows a short time for a stray
    // request to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(sentTo('blacklist/relation')).toEqual([]);
  });
});

describe('pushing past an end', () => {
  // Each row gives the opening position and the group, page number and position expected after one
  // push. Going back lands on the first talent of the earlier page, not its last, and page 1 stays
  // page 1. Page 3 is beyond the tab's two pages, so its ids come from the service.
  it.each([
    ['the tenth of page 1, then past the end: page 2 from the tab list', { index: 10 }, [], PAGE_2, 2],
    ['the first of page 2, then past the start: page 1 at its first talent', { pageNum: 2 }, [], PAGE_1, 1],
    ['the first of page 1, then past the start: page 1 again', {}, [], PAGE_1, 1],
    ['the last of page 2, then past the end: page 3 from the service', { pageNum: 2, index: 5 }, [], [30003], 3],
  ] as const)('%s', async (_, params, __, group, pageNum) => {
    const logic = await openPager(params);
    endWindow(logic);
    // A first talent shown at the opening has not had its scroll end yet.
    if (logic.currentIndex === 0) push(logic);
    await pushAndLoad(logic);
    expect([ids(logic), logic.pageNum, logic.currentIndex]).toEqual([group, pageNum, 0]);
  });

  it('moves the page number only when the user pushes past the end, never skipping a page', async () => {
    const logic = await openPager({ index: 10 });
    endWindow(logic);
    swipeTo(logic, 5);
    swipeTo(logic, 9);
    // Arriving at the last talent is a scroll end too, but the position has just changed, so it
    // loads nothing; the details request counted here is the opening's. Only a scroll end without
    // a move, as in the next line, goes to page 2.
    expect([logic.pageNum, sentTo('kol_list/detail_list').length]).toEqual([1, 1]);
    await pushAndLoad(logic);
    expect(logic.pageNum).toBe(2);
  });

  it('loads the next page for a group of one talent at the first push past it', async () => {
    const logic = await openPager({ pageNum: 3 });
    expect(ids(logic)).toEqual([30003]);
    expect(sentTo('kol_list/list').map((s) => s.data)).toEqual([{ page: 3, pageSize: '10', uuid: UUID }]);
    endWindow(logic);
    // The only talent is both first and last. This scroll end merely settles the pager there; the
    // next one counts as the push past the end and loads page 4.
    push(logic);
    await pushAndLoad(logic);
    expect([ids(logic), logic.pageNum]).toEqual([[30004, 30005], 4]);
  });

  it('fetches a page from the service again each time, as the tab never had it', async () => {
    const logic = await openPager({ pageNum: 3 });
    endWindow(logic);
    push(logic);
    await pushAndLoad(logic); // page 4
    push(logic); // settle at its first talent after the jump
    // Page 4 opened at 30004, the first of its two talents, so a push there leads back and not on
    // to page 5.
    await pushAndLoad(logic); // back to page 3
    expect(sentTo('kol_list/list').map((s) => s.data.page)).toEqual([3, 4, 3]);
  });

  it('fetches nothing and keeps the page number within 1.5 s of the first group', async () => {
    const logic = await openPager({ index: 10 });
    push(logic);
    push(logic);
    await new Promise((r) => setTimeout(r, 20));
    expect([logic.pageNum, sentTo('kol_list/detail_list').length]).toEqual([1, 1]);
    // The timeout is raised because the period lasts 1.5 s, longer than the default polling time.
    // The same push that did nothing above then loads page 2.
    await expect.poll(() => logic.state.isFirstLoad, { timeout: 2500 }).toBe(false);
    await pushAndLoad(logic);
    expect(logic.pageNum).toBe(2);
  });
});

describe('when a load brings nothing', () => {
  it('says so at the last page, keeps the group and the page number, and swipes again', async () => {
    // Opens at 30005, the last talent of the last page the service has. The push still sends a
    // request, for page 5, and the empty answer brings the toast.
    const logic = await openPager({ pageNum: 4, index: 2 });
    endWindow(logic);
    await pushAndLoad(logic);
    expect(currentToast()?.content).toBe(NO_MORE_TALENTS_TEXT);
    expect([ids(logic), logic.pageNum, logic.canScroll]).toEqual([[30004, 30005], 4, true]);
  });

  // The two rows fail at different steps: past the end of page 2 the ids of page 3 must be fetched
  // first, while page 2 is in the tab's list and only its details are requested.
  it.each([
    ['the ids', 'kol_list/list', { pageNum: 2, index: 5 }],
    ['the details', 'kol_list/detail_list', { index: 10 }],
  ])('keeps the group, the page number and swiping when %s fail', async (_, path, params) => {
    const logic = await openPager(params);
    endWindow(logic);
    // Set after the opening, so the first group loads normally and there is something to keep.
    setFault(path, { kind: 'code', code: 500, message: '服务繁忙' });
    const before = [ids(logic), logic.pageNum];
    await pushAndLoad(logic);
    expect([ids(logic), logic.pageNum, logic.canScroll]).toEqual([...before, true]);
    // A failure shows no toast here, so it is not mistaken for the end of the list.
    expect(currentToast()).toBeUndefined();
    // The next push tries the same page again.
    setFault(path, { kind: 'code', code: 500 }, 0);
    await pushAndLoad(logic);
    expect(logic.pageNum).toBe((before[1] as number) + 1);
  });
});

describe('a login', () => {
  it('loads the shown group again, also one fetched from the service', async () => {
    await openPager({ pageNum: 4 });
    await signInAs(TALENT);
    EventBusUtils.getInstance().fire(new LoginEvent(1, true));
    await expect.poll(() => sentTo('kol_list/detail_list').length).toBe(2);
    // The ids are those of the group on screen. The tab's list has no page 4, so they cannot have
    // come from there.
    expect(sentTo('kol_list/detail_list')[1].data).toEqual({ idList: [30004, 30005] });
  });
});
