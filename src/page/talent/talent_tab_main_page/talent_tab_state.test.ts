/*
 * Exercises the talent tab without rendering it. The first group checks the ranking entry's pieces
 * on their own: the step chosen for a scroll, the slide, and the page a tap leads to. The other
 * groups put a real TalentTabState in the registry, call its handlers as the widgets would, wait
 * until the list is idle, then read the mock's request log, the logic's state or the registry.
 * Platform, feature switch and registry outlive a test, so the teardown puts them back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { receivedTalentListRequests } from '../../../../mock/mapi/talents_tab';
import { UserInfoData, UserInfoDataAccount, UserInfoDataCardList } from '../../../entity/mime/user_info_entity';
import { BaseInfoPageMode } from '../../../enum/base_info_page_mode';
import { currentRoute, registerRoutes, startNavigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { setPlatformImplementation } from '../../../platform/platform';
import { placeholderPage } from '../../../router/placeholder_page';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';
import { SPUtils } from '../../../utils/sp_utils';
import { CityLogic } from '../../city_location/city/city_logic';
import { LocationLogic } from '../../city_location/location/location_logic';
import { installCityLocation } from '../../zidave_home/zidave_home_entries';
import { TALENT_FILTER_PATH, TALENT_LIST_PATH } from './talent_tab_main_logic';
import { FAB_TRAVEL, FabAnimation, fabStep, openRankingStep, TalentTabState } from './talent_tab_state';

const tabs: TalentTabState[] = [];

/**
 * Putting the tab in the registry runs its onInit, which starts the first list load. That load is
 * waited for here, so a test's own requests come after it in the log.
 */
async function openTab(): Promise<TalentTabState> {
  const tab = registry.put(new TalentTabState());
  tabs.push(tab);
  await settled(tab);
  return tab;
}

/**
 * Polls until the list has no request under way. The handlers return nothing to await, so each
 * group of calls is followed by this before its result is read.
 */
async function settled(tab: TalentTabState): Promise<void> {
  await vi.waitFor(() => expect(tab.logic.isRequesting).toBe(false));
}

const last = () => receivedTalentListRequests[receivedTalentListRequests.length - 1];

// The city feature hands in the way to its controllers, as at start-up.
beforeAll(() => installCityLocation());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Tabs go first, while the platform and the switch are still as the test set them: onClose asks
// showsCityChip() again and cancels the city subscription only if that still holds. The two city
// controllers are removed too, or the next test's isRegistered check would see a leftover.
afterEach(async () => {
  for (const tab of tabs.splice(0)) registry.delete(tab);
  registry.delete(LocationLogic);
  registry.delete(CityLogic);
  setPlatformImplementation(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
  await SPUtils.setFeatureSwitch(false);
});

describe('the ranking entry', () => {
  // Only the resting position 0 starts a slide out. At 45 a step down gives null, so a slide
  // already under way runs on undisturbed, while any other step turns it back.
  it.each([
    [0, true, 'forward'],
    [0, false, 'reverse'],
    [45, true, null],
    [45, false, 'reverse'],
    [FAB_TRAVEL, true, 'reverse'],
    [FAB_TRAVEL, false, 'reverse'],
  ] as const)('at %d after a step down (%s): %s', (value, down, step) => {
    expect(fabStep(value, down)).toBe(step);
  });

  it('slides from wherever it is and rests exactly at its ends', () => {
    // Frames and clock are both faked, so the slide moves only when the test advances time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
    const values: number[] = [];
    const fab = new FabAnimation(() => values.push(fab.value));
    fab.forward();
    vi.advanceTimersByTime(250);
    // After 250 of 500 ms the linear position is 0.5, which would be 45 pixels uncurved. A value
    // above 45 shows that the curve is applied.
    const halfway = fab.value;
    expect(halfway).toBeGreaterThan(45);
    expect(halfway).toBeLessThan(FAB_TRAVEL);
    vi.advanceTimersByTime(400);
    expect(fab.value).toBe(FAB_TRAVEL);
    // A turn midway takes time in proportion to the distance left. After 100 ms back the position
    // is about 0.8, so the way forward needs only about 100 ms and is over within the 150 given.
    fab.reverse();
    vi.advanceTimersByTime(100);
    fab.forward();
    vi.advanceTimersByTime(150);
    expect(fab.value).toBe(FAB_TRAVEL);
    fab.reverse();
    vi.advanceTimersByTime(600);
    expect(fab.value).toBe(0);
    // Checks every tick, not just the resting values: the entry must never overshoot either end.
    expect(Math.max(...values)).toBe(FAB_TRAVEL);
    expect(Math.min(...values)).toBe(0);
  });

  // The WeChat id is checked before the cards, so the first two accounts go to the base
  // information although they have a card. Null and the empty string both count as no id.
  it.each([
    ['an account without a WeChat id', null, [5101], FeatureRoutes.newUserBaseInfo],
    ['an account with an empty WeChat id', '', [5101], FeatureRoutes.newUserBaseInfo],
    ['an account without cards', 'muyou_helper', [], RouteMap.talentCardPage],
    ['an account with cards', 'muyou_helper', [5101], FeatureRoutes.listApplyPage],
  ])('leads %s to its step', (_, wechat, cards, route) => {
    registerRoutes(
      ['/', FeatureRoutes.newUserBaseInfo, RouteMap.talentCardPage, FeatureRoutes.listApplyPage].map((name) => ({
        name,
        page: placeholderPage(name),
      })),
    );
    startNavigator('/');
    const record = new UserInfoData();
    record.account = Object.assign(new UserInfoDataAccount(), { wechat });
    record.cardList = cards.map((id) => Object.assign(new UserInfoDataCardList(), { id }));
    openRankingStep(record);
    expect(currentRoute()?.name).toBe(route);
    if (route === FeatureRoutes.newUserBaseInfo) {
      expect(currentRoute()?.args).toEqual({ pageMode: BaseInfoPageMode.OtherPageMode });
    }
  });
});

describe('the search field and the panel', () => {
  it('reloads the list at every change of the nickname, back to the recommended list with the same id', async () => {
    const tab = await openTab();
    // The id the first load was sent with. The reload after the field is emptied must carry it
    // again, while the filtered requests in between carry null.
    const uuid = tab.logic.state.uuidStr;
    tab.onSearchChanged('小');
    tab.onSearchChanged('小鹿');
    await settled(tab);
    // The first keystroke's reply, overtaken by the second, is not shown.
    expect(tab.logic.dataState.list.map((t) => t.userName)).toEqual(['小鹿Lulu']);
    tab.onSearchChanged('');
    await settled(tab);
    // The whole log is compared, so one reload too many or too few fails as well. The last entry
    // has no kolName because leaving filter mode is what brings the recommended request back.
    expect(receivedTalentListRequests.map((r) => [r.path, r.body.page, r.body.kolName, r.body.uuid])).toEqual([
      [TALENT_LIST_PATH, 1, null, uuid],
      [TALENT_FILTER_PATH, 1, '小', null],
      [TALENT_FILTER_PATH, 1, '小鹿', null],
      [TALENT_LIST_PATH, 1, null, uuid],
    ]);
  });

  it('searches for the submitted text, even an empty one, and the clear button goes back', async () => {
    const tab = await openTab();
    // Submitting differs from typing here: onSearchChanged('') leaves filter mode, but
    // onSearchSubmitted('') enters it and sends the empty text as the name.
    tab.onSearchSubmitted('');
    await settled(tab);
    expect([last().path, last().body.kolName]).toEqual([TALENT_FILTER_PATH, '']);
    tab.onSearchCleared();
    await settled(tab);
    expect(last().path).toBe(TALENT_LIST_PATH);
  });

  it("filters with the panel's choice and the field's text; a bound left empty keeps the one in force", async () => {
    const tab = await openTab();
    // Set on the controller without calling onSearchChanged, so the name in the request can only
    // come from onPanelSearch reading the field itself.
    tab.searchController.text = '小';
    tab.onPanelSearch({
      cardTypes: [2],
      cardTypeNames: ['抖音'],
      skillTagList: [],
      skillTagNameList: [],
      minFansCount: '1000',
    });
    await settled(tab);
    expect(last()).toMatchObject({
      path: TALENT_FILTER_PATH,
      body: { cardTypes: [2], talentField: [], minFansNum: 1000, maxFansNum: null, kolName: '小' },
    });
    // No minFansCount this time: the missing bound parses to null and the stored 1000 stays, while
    // the skill tags are replaced outright.
    tab.onPanelSearch({ cardTypes: [2], cardTypeNames: ['抖音'], skillTagList: [7], skillTagNameList: ['探店'] });
    await settled(tab);
    expect(last().body).toMatchObject({ talentField: [7], minFansNum: 1000 });
  });

  it('drops every filter and the nickname on a reset', async () => {
    const tab = await openTab();
    tab.searchController.text = '阿';
    tab.onPanelSearch({
      cardTypes: [1],
      cardTypeNames: ['種草'],
      skillTagList: [3],
      skillTagNameList: ['美食'],
      maxFansCount: '500',
    });
    await settled(tab);
    tab.onPanelReset();
    await settled(tab);
    expect(tab.searchController.text).toBe('');
    expect(last().path).toBe(TALENT_LIST_PATH);
    // The recommended request would not reveal a filter left behind, so the state is read
    // directly, and the search below confirms it through a filtered request.
    const s = tab.logic.state;
    expect([s.filterMode, s.cardTypes, s.skillTagList, s.minFansCount, s.maxFansCount]).toEqual([
      false,
      [],
      [],
      null,
      null,
    ]);
    // Typing again searches without the dropped filters.
    tab.onSearchChanged('阿');
    await settled(tab);
    expect(last().body).toMatchObject({ cardTypes: [], talentField: [], maxFansNum: null, kolName: '阿' });
  });
});

describe('the city chip', () => {
  it.each([
    ['on Android', 'android', true, false],
    ['on iOS with the feature switch off', 'ios', false, false],
    ['on iOS with the feature switch on', 'ios', true, true],
  ])('%s: a city controller is made only when the chip shows', async (_, build, feature, made) => {
    setPlatformImplementation({ getPlatform: () => 'web', buildPlatform: () => build });
    // Must be set before the tab opens, since onInit decides once whether to subscribe to the city
    // and preload it.
    await SPUtils.setFeatureSwitch(feature);
    const tab = await openTab();
    expect(registry.isRegistered(CityLogic)).toBe(made);
    expect(tab.logic.citySubscription !== null).toBe(made);
    // Deleting the tab runs onClose, which has to drop the subscription in the one case that made
    // it; in the other two it was null all along.
    registry.delete(tab);
    expect(tab.logic.citySubscription).toBe(null);
  });
});
