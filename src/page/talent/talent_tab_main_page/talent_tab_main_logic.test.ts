/*
 * Drives the talent list's controller against the mock service, which records each request and
 * tracking event it receives and can be told to fail or delay a path. Tests of loading put the
 * controller into the registry, which starts page 1 by itself; tests of numbering, taps and
 * exposure mostly call its methods on an unregistered one, so no request interferes. Registry,
 * loading overlay and signed-in user outlive a controller, so they are reset after each test.
 * Assertions by request position count on the record being empty when a test begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { receivedBuried } from '../../../../mock/mapi/buried';
import { receivedTalentListRequests } from '../../../../mock/mapi/talents_tab';
import { TalentRespDataEntity } from '../../../entity/talent/talent_resp_data_entity';
import { TalentDetailPageMode } from '../../../enum/talent_detail_page_mode';
import { isLoadingShown } from '../../../framework/loading';
import { currentRoute, registerRoutes, startNavigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { placeholderPage } from '../../../router/placeholder_page';
import { FeatureRoutes } from '../../../router/route_map';
import { LoadingUtil } from '../../../utils/loading_util';
import { SPUtils } from '../../../utils/sp_utils';
import { TALENT_FILTER_PATH, TALENT_LIST_PATH, TalentTabMainLogic } from './talent_tab_main_logic';
import { TALENT } from '../../../../mock/fixtures/users';

/**
 * Controllers the tests have put into the registry; the clean-up after each test removes them and
 * empties this array.
 */
const opened: TalentTabMainLogic[] = [];

/** The tab's list as the tab starts it: registered, which loads page 1. */
async function open(): Promise<TalentTabMainLogic> {
  const logic = registry.put(new TalentTabMainLogic());
  opened.push(logic);
  await loaded(logic);
  return logic;
}

/**
 * Polls until the running request has ended, whether it brought a page or failed, since put
 * returns before the answer is there.
 */
async function loaded(logic: TalentTabMainLogic): Promise<void> {
  await vi.waitFor(() => expect(logic.isRequesting).toBe(false));
}

/**
 * Functions rather than constants, so each call sees the requests received up to that moment.
 */
const bodies = () => receivedTalentListRequests.map((r) => r.body);
const paths = () => receivedTalentListRequests.map((r) => r.path);

/**
 * Builds an item directly, without the JSON converter. A null accountId stands for an id that
 * could not be read exactly; fields are applied last and override the rest.
 */
function talent(accountId: number | null, fields: Partial<TalentRespDataEntity> = {}): TalentRespDataEntity {
  return Object.assign(new TalentRespDataEntity(), { accountId }, fields);
}

beforeEach(() => {
  // The converter reports the list item whose id is beyond the safe integers.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // splice(0) hands over the whole array and leaves it empty, so no later test deletes the same
  // controller again.
  for (const logic of opened.splice(0)) registry.delete(logic);
  // The overlay is shared by all controllers: one left up by a failing test would falsify the next
  // isLoadingShown check.
  LoadingUtil.dismiss();
  vi.restoreAllMocks();
  await SPUtils.setUserId('');
});

describe('the talent list requests', () => {
  it('sends every key of the body, unset ones as null, with the one list id in recommended mode only', async () => {
    const logic = await open();
    const [first] = bodies();
    expect(first).toEqual({
      cardTypes: null,
      isFilter: null,
      isNeedForbidden: null,
      kolId: null,
      kolName: null,
      maxFansNum: null,
      minFansNum: null,
      page: 1,
      pageSize: 10,
      talentField: null,
      uuid: logic.state.uuidStr,
    });
    // A time-based (version 1) id.
    expect(logic.state.uuidStr).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    // The filters are written straight into the state. getData reads them at the next request, so
    // nothing is sent until doRefresh.
    Object.assign(logic.state, {
      filterMode: true,
      cardTypes: [2],
      skillTagList: [3, 7],
      minFansCount: 1000,
      maxFansCount: null,
      kolName: '小',
    });
    await logic.doRefresh();
    expect(bodies()[1]).toEqual({
      cardTypes: [2],
      isFilter: null,
      isNeedForbidden: null,
      kolId: null,
      kolName: '小',
      maxFansNum: null,
      minFansNum: 1000,
      page: 1,
      pageSize: 10,
      talentField: [3, 7],
      uuid: null,
    });

    // The filters stay in the state after the mode is switched back, yet cardTypes goes out as
    // null, because getData copies them in filter mode only. The list id must be the one from the
    // first request, or the recommended sequence would start anew.
    const uuid = logic.state.uuidStr;
    logic.state.filterMode = false;
    await logic.doRefresh();
    await logic.doLoadMore();
    // Four requests in order: first load, filtered refresh, recommended refresh, page 2. The
    // slice(2) below leaves out the first two, whose bodies are already checked.
    expect(paths()).toEqual([TALENT_LIST_PATH, TALENT_FILTER_PATH, TALENT_LIST_PATH, TALENT_LIST_PATH]);
    expect(
      bodies()
        .slice(2)
        .map((b) => [b.page, b.uuid, b.cardTypes]),
    ).toEqual([
      [1, uuid, null],
      [2, uuid, null],
    ]);
  });

  it('pages through the recommended talents until an empty page', async () => {
    const logic = await open();
    // With page 1 already there this asks for pages 2 to 4. At 10 talents a page, 25 or more need
    // at least three filled pages.
    for (let i = 0; i < 3; i++) await logic.doLoadMore();
    expect(logic.dataState.list.length).toBeGreaterThanOrEqual(25);
    const loadedCount = logic.dataState.list.length;
    await logic.doLoadMore();
    expect(logic.dataState.list).toHaveLength(loadedCount);
    // A set as large as the list proves that no talent came twice across pages. Null counts as a
    // value too, so at most one talent may have an unreadable id.
    expect(new Set(logic.dataState.list.map((t) => t.accountId)).size).toBe(loadedCount);
  });
});

describe('the overlay of the first page', () => {
  it('shows for the first recommended page 1 only and comes down with it', async () => {
    // The delay keeps page 1 on its way long enough to look at the overlay; the last argument
    // limits the fault to one request.
    setFault(TALENT_LIST_PATH, { kind: 'delay', ms: 30 }, 1);
    // Registered by hand instead of through open(), which would wait until the overlay is down
    // again. The check right after it needs getData to have run before put returns.
    const logic = registry.put(new TalentTabMainLogic());
    opened.push(logic);
    expect(isLoadingShown()).toBe(true);
    await loaded(logic);
    expect(isLoadingShown()).toBe(false);

    setFault(TALENT_LIST_PATH, { kind: 'delay', ms: 30 }, 1);
    // Not awaited yet, so the check falls while the request is running. The refresh asks for page
    // 1 too, but firstLoadPending was cleared by the first load.
    const refresh = logic.doRefresh();
    expect(isLoadingShown()).toBe(false);
    await refresh;
  });

  it('comes down when a refresh overtakes the first page', async () => {
    setFault(TALENT_LIST_PATH, { kind: 'delay', ms: 200 }, 1);
    const logic = registry.put(new TalentTabMainLogic());
    opened.push(logic);
    expect(isLoadingShown()).toBe(true);
    // The delayed first page is still out when this second request for page 1 calls getData. That
    // finds firstLoadPending false and takes the overlay down at once, without waiting for either
    // answer.
    void logic.doRefresh();
    expect(isLoadingShown()).toBe(false);
    await loaded(logic);
  });

  it.each([
    ['an error code', { kind: 'code', code: 5000 } as const],
    ['a lost connection', { kind: 'network' } as const],
  ])('comes down when the first page fails with %s', async (_, fault) => {
    // Only the first request fails, so the refresh at the end gets a full page of 10. The overlay
    // has to come down although no page arrived and successCallBack had nothing to report.
    setFault(TALENT_LIST_PATH, fault, 1);
    const logic = await open();
    expect(logic.dataState.list).toEqual([]);
    expect(isLoadingShown()).toBe(false);
    // The list can still be pulled again.
    await logic.doRefresh();
    expect(logic.dataState.list).toHaveLength(10);
  });

  it('is not shown by the filtered search', async () => {
    const logic = new TalentTabMainLogic();
    opened.push(logic);
    // Set before put, because put sends the first request. In filter mode getData returns before
    // it looks at firstLoadPending, so the flag survives for the recommended list.
    logic.state.filterMode = true;
    registry.put(logic);
    expect(isLoadingShown()).toBe(false);
    await loaded(logic);
    // The recommended list's first page still owes its overlay.
    expect(logic.state.firstLoadPending).toBe(true);
  });
});

describe('page numbering', () => {
  const numbers = (list: TalentRespDataEntity[]) => list.map((t) => [t.pageNum, t.index]);

  it('gives each item its page and its place within the page, from 1', () => {
    const logic = new TalentTabMainLogic();
    const first = Array.from({ length: 10 }, (_, i) => talent(i));
    const second = Array.from({ length: 10 }, (_, i) => talent(10 + i));
    // Called by hand on an unregistered controller whose page is still 1. The counter lives within
    // one call, so the second page starts from 1 again: talent 10 gets page 2, index 1.
    logic.beforeUpdateFunc(first);
    logic.state.page = 2;
    logic.beforeUpdateFunc(second);
    expect(numbers(first)).toEqual(first.map((_, i) => [1, i + 1]));
    expect(numbers(second)).toEqual(second.map((_, i) => [2, i + 1]));
  });

  it.each([
    ['an item that came with an index keeps it and takes no number', [null, 5, null], [1, 5, 2]],
    ['a page of numbered items', [3, 1, 2], [3, 1, 2]],
    ['an index of 0 is a number the service gave', [0, null], [0, 1]],
  ])('%s', (_, given, expected) => {
    const logic = new TalentTabMainLogic();
    logic.state.page = 4;
    // Only the first item brings a page number, 9, and keeps it; the others get the state's page,
    // 4. For the indexes null, 5, null the counter gives 1, passes over the 5 without advancing,
    // and gives 2.
    const page = given.map((index, i) => talent(i, { index, pageNum: i === 0 ? 9 : null }));
    logic.beforeUpdateFunc(page);
    expect(page.map((t) => t.index)).toEqual(expected);
    expect(page.map((t) => t.pageNum)).toEqual([9, ...given.slice(1).map(() => 4)]);
  });

  it('numbers only the talents the pager can show: one without a readable id takes no place', () => {
    const logic = new TalentTabMainLogic();
    const page = [talent(30001), talent(null), talent(30002)];
    logic.beforeUpdateFunc(page);
    // The counter stands at 2 after talent 30001 and does not move for the unreadable one, so
    // 30002 becomes 2, not 3.
    expect(page.map((t) => t.index)).toEqual([1, null, 2]);
  });

  it('takes a missing page as an empty one', () => {
    expect(() => new TalentTabMainLogic().beforeUpdateFunc(null)).not.toThrow();
  });
});

describe('a tap on a talent', () => {
  beforeEach(() => {
    // Both talent pages carry the same title, so the tests tell them apart by route name.
    registerRoutes([
      { name: '/', page: placeholderPage('达人') },
      { name: FeatureRoutes.newTalentMainPage, page: placeholderPage('达人主页') },
      { name: FeatureRoutes.talentDetailPage, page: placeholderPage('达人主页') },
    ]);
    // Each test starts on '/', which lets the last one prove that a tap opened nothing.
    startNavigator('/');
  });

  it('opens the pager on the tapped talent with every loaded talent and the list id', async () => {
    const logic = await open();
    await logic.doLoadMore();
    // The list's order is random by list id, and the talent whose id cannot be read exactly takes
    // no place in the pager: the third readable talent of page 2 is the pager's third there.
    const secondPage = logic.dataState.list.filter((t) => t.pageNum === 2 && t.accountId !== null);
    const tapped = secondPage[2];
    // In recommended mode the tap first rebuilds talentIdsList and then navigates. The route is
    // read straight afterwards, so it must be in place without waiting.
    logic.onTalentTap(tapped);
    const route = currentRoute()!;
    expect(route.name).toBe(FeatureRoutes.newTalentMainPage);
    expect(route.args).toMatchObject({ index: 3, pageNum: 2, uuidStr: logic.state.uuidStr });
    // The very list the controller keeps, rebuilt from everything loaded.
    expect(route.args.talentIdsList).toBe(logic.state.talentIdsList);
    // Every loaded talent is in the pairs, in list order, including one whose id is null.
    expect(logic.state.talentIdsList.map((o) => [o.talentId, o.pageNum])).toEqual(
      logic.dataState.list.map((t) => [t.accountId, t.pageNum]),
    );
  });

  it.each([
    ['the signed-in talent', 10086, TalentDetailPageMode.UserCenterPageMode, 10086],
    ['another talent', 30001, TalentDetailPageMode.OtherPageMode, 30001],
  ])('opens the home page of %s from a search', async (_, accountId, pageMode, talentId) => {
    // The user id is stored as a string and compared with String(talentId); a comparison with the
    // bare number would never match.
    await SPUtils.setUserId(String(TALENT.id));
    const logic = new TalentTabMainLogic();
    logic.state.filterMode = true;
    const before = Date.now();
    logic.onTalentTap(talent(accountId));
    const route = currentRoute()!;
    expect(route.name).toBe(FeatureRoutes.talentDetailPage);
    expect(route.args).toMatchObject({ talentId, pageMode, prePage: '达人页' });
    // Not strictly greater, since the tap can fall in the same millisecond as the reading before
    // it.
    expect(route.args.openTime).toBeGreaterThanOrEqual(before);
  });
  it.each([
    ['from the recommended list', false],
    ['from a search', true],
  ])('a talent whose id no number holds exactly opens nothing %s', (_, filterMode) => {
    const logic = new TalentTabMainLogic();
    logic.state.filterMode = filterMode;
    // The tap returns before tracking and before the choice of mode, so both modes behave alike.
    logic.onTalentTap(talent(null));
    expect(currentRoute()!.name).toBe('/');
  });
});

describe('exposure', () => {
  // Keeps the exposure events only, since other tracking may land in the same record.
  const exposures = () =>
    receivedBuried.map((e) => e.data).filter((d) => d?.event === '曝光' && d?.eventContent === '达人曝光');

  it('logs a talent once, when more than a third of it shows', async () => {
    const logic = new TalentTabMainLogic();
    const a = talent(30001);
    // 0.33 is exactly the limit and the comparison is strict, so nothing is logged; 0.34 logs the
    // talent, and the full view after it finds the id already in exposedIds.
    logic.onItemVisibility(a, 4, 0.33);
    expect(logic.state.exposedIds).toEqual([]);
    logic.onItemVisibility(a, 4, 0.34);
    logic.onItemVisibility(a, 4, 1);
    // The same talent again in a later list (a refresh, a filter).
    logic.onItemVisibility(talent(30001), 0, 0.9);
    // A talent without a readable id is still logged, under id 0.
    logic.onItemVisibility(talent(null), 7, 0.5);
    expect(logic.state.exposedIds).toEqual([30001, 0]);
    // The ids are noted at once, but the events reach the mock service later, hence the wait.
    await vi.waitFor(() => expect(exposures()).toHaveLength(2));
    expect(exposures().map((d) => [d.sort, d.opedAccountId, d.page])).toEqual([
      [4, 30001, '达人页'],
      [7, 0, '达人页'],
    ]);
  });
});
