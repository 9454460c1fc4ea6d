/*
 * Checks the home feed controller's rules against the mock backend and with hand-built state. The
 * channel filter, the header colour and the banner actions are tested on controllers that are
 * constructed but not registered, so no start-up request changes their lists. The request tests
 * register a controller under the home tag, wait until its lists fill, then change mock replies or
 * call a refresh and look at the lists, keys and tracked events. Replies end in no fixed order, so
 * those tests poll for a result instead of relying on one awaited call.
 */
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { homeChannels } from '../../../mock/fixtures/home_feed';
import { receivedBuried } from '../../../mock/mapi/buried';
import { advClicks, setBannerMode } from '../../../mock/mapi/home_feed';
import { CommonFilterEntity } from '../../entity/common_filter_entity';
import { BannerDataDataBannerList } from '../../entity/home/banner_data_entity';
import { ZidAvePlatformEntity } from '../../entity/zidave_home/pai_dan_platform_entity';
import { BottomNavigatorMaskEvent } from '../../event/bottom_navigator_mask_event';
import { registry } from '../../framework/registry';
import { platformSettings } from '../../platform/settings';
import { EventBusUtils } from '../../utils/event_bus_util';
import { bannerAction, HOME_VIEW_TAG, NO_LINK_TEXT, ZidAveHomeLogic, type BannerAction } from './zidave_home_logic';

// Replies may take a while on a busy machine.
const SETTLED = { timeout: 10_000 };

/**
 * A null id gives an option whose value is null: it can be tapped and titled but contributes no
 * channel id.
 */
function channel(id: number | null, name: string): ZidAvePlatformEntity {
  return Object.assign(new ZidAvePlatformEntity(), { id, name, icon: `https://img.example/${name}.png` });
}

/** A controller with the options of three channels, not started. */
function withChannels(): ZidAveHomeLogic {
  const logic = new ZidAveHomeLogic();
  // The ids skip 3 on purpose of contrast: 大众点评 has channel id 4 but option id 2, its position in
  // the reply, so a mix-up of the two shows.
  logic.handleFieldRangeData([channel(1, '小红书'), channel(2, '抖音'), channel(4, '大众点评')]);
  return logic;
}

/**
 * Labels come out in list order, not tap order, and a null selection is not counted.
 */
const selected = (logic: ZidAveHomeLogic) =>
  logic.state.filterList.filter((o) => o.selected === true).map((o) => o.label);
/**
 * Hands back the live option from the state, so writing to it changes the filter. Look it up again
 * after a channel reply, which replaces the option objects.
 */
const option = (logic: ZidAveHomeLogic, label: string) => logic.state.filterList.find((o) => o.label === label)!;

/** Starts the controller as the page does and waits for its three replies. */
async function started(): Promise<ZidAveHomeLogic> {
  const logic = registry.put(new ZidAveHomeLogic(), { tag: HOME_VIEW_TAG });
  // onInit does not await its three requests, so all three lists are polled together; a failed
  // expectation only leads to another try until the timeout.
  await vi.waitFor(() => {
    expect(logic.state.tabList.length).toBeGreaterThan(0);
    expect(logic.state.filterList.length).toBeGreaterThan(0);
    expect(logic.state.bannerList.length).toBeGreaterThan(0);
  }, SETTLED);
  return logic;
}

describe('channel filter', () => {
  it('builds "全部" first and selected, then one unselected option per channel', () => {
    const logic = withChannels();
    expect(logic.state.filterList.map((o) => [o.id, o.label, o.value, o.isLocalIcon, o.selected])).toEqual([
      [-1, '全部', '', true, true],
      [0, '小红书', '1', false, false],
      [1, '抖音', '2', false, false],
      [2, '大众点评', '4', false, false],
    ]);
    // An empty id list is how a tab page asks for every channel.
    expect(logic.state.getPlatformsIds()).toEqual([]);
    expect(logic.state.filterTitle()).toBe('全部渠道');
  });

  // Each row gives the taps, then the expected labels, ids and title. For 抖音 twice, the first tap
  // clears 全部 and selects 抖音, the second clears 抖音, and with nothing left selected the controller
  // selects 全部 again.
  it.each<[string, string[], string[], number[], string]>([
    ['one channel', ['抖音'], ['抖音'], [2], '抖音'],
    ['the same channel twice falls back to 全部', ['抖音', '抖音'], ['全部'], [], '全部渠道'],
    ['two channels in list order', ['大众点评', '小红书'], ['小红书', '大众点评'], [1, 4], '小红书/大众点评'],
    ['全部 clears the channels', ['抖音', '小红书', '全部'], ['全部'], [], '全部渠道'],
    ['全部 tapped alone stays', ['全部'], ['全部'], [], '全部渠道'],
  ])('taps: %s', (_name, taps, labels, ids, title) => {
    const logic = withChannels();
    for (const label of taps) logic.updatePlatformSingData(option(logic, label));
    expect(selected(logic)).toEqual(labels);
    expect(logic.state.getPlatformsIds()).toEqual(ids);
    expect(logic.state.filterTitle()).toBe(title);
  });

  it('重置 selects only 全部; an option without a selection counts as unselected', () => {
    const logic = withChannels();
    // The toggle reads null as false, so the next tap must give true.
    option(logic, '抖音').selected = null;
    logic.updatePlatformSingData(option(logic, '抖音'));
    expect(selected(logic)).toEqual(['抖音']);
    logic.resetPlatformData();
    expect(selected(logic)).toEqual(['全部']);
  });

  it('leaves a channel whose id is not an integer out of the ids it asks for', () => {
    const logic = new ZidAveHomeLogic();
    logic.handleFieldRangeData([channel(null, '无编号'), channel(3, '淘宝')]);
    logic.updatePlatformSingData(option(logic, '无编号'));
    logic.updatePlatformSingData(option(logic, '淘宝'));
    // A hand-made option with a decimal value is no channel id either.
    logic.state.filterList.push(new CommonFilterEntity({ id: 9, label: '小数', value: '2.5', selected: true }));
    // Three options are selected here, but null and "2.5" are no integers, so 3 alone remains. The
    // text on the next line still names all three.
    expect(logic.state.getPlatformsIds()).toEqual([3]);
    expect(logic.state.getPlatformsText()).toBe('无编号/淘宝/小数');
  });

  it('a fresh channel reply puts the choice back to 全部', () => {
    const logic = withChannels();
    logic.updatePlatformSingData(option(logic, '抖音'));
    // The reply holds the very channel that was chosen, yet the choice is lost, because the
    // options are rebuilt with 全部 alone selected.
    logic.handleFieldRangeData([channel(2, '抖音')]);
    expect(selected(logic)).toEqual(['全部']);
  });
});

describe('requests', () => {
  it('starts with the channels, the banners without kind 3 and the tabs with a value', async () => {
    const logic = await started();
    expect(logic.state.platformList.map((c) => c.name)).toEqual(homeChannels.map((c) => c.name));
    // The controller drops kind 3 while copying the reply; the other six keep their order.
    expect(logic.state.bannerList.map((b) => b.adType)).toEqual([1, 2, 4, 5, 6, 6]);
    // The entry without a value is left out; the empty tab stays.
    expect(logic.state.tabList.map((t) => [t.id, t.name])).toEqual([
      [1, '推荐'],
      [2, '美妆个护'],
      [3, '美食探店'],
      [4, '母婴家居'],
      [5, '新品上架'],
    ]);
    expect(receivedBuried.some((e) => e.data?.event === '浏览' && e.data?.page === '首页')).toBe(true);
  });

  it('keeps each list as it was when its request fails, and still ends the tab request', async () => {
    const logic = await started();
    // The faults are set after the start, so there are full lists to keep; set earlier, the start
    // itself would never fill them.
    for (const path of ['oms/enum/tab_list', 'adv/list', 'oms/enum/channel_list']) {
      setFault(path, { kind: 'code', code: 500, message: '服务繁忙' });
    }
    logic.updatePlatformSingData(option(logic, '抖音'));
    // Spying begins after the tap, so the tap's own updates are not counted.
    const update = vi.spyOn(logic, 'update');
    // A failed tab request resolves instead of rejecting, so the refresh ends normally and the
    // pull-down indicator is not left waiting.
    await expect(logic.onRefresh()).resolves.toBeUndefined();
    // The refresh awaits the tabs alone; the pause gives the channel and banner failures time to
    // arrive before the lists are checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(logic.state.tabList).toHaveLength(5);
    expect(logic.state.bannerList).toHaveLength(6);
    // The refresh itself put the filter back to 全部 before the requests went out.
    expect(selected(logic)).toEqual(['全部']);
    expect(update).toHaveBeenCalledWith();
  });

  it('an empty banner reply leaves no banners, and then the tab row counts as pinned', async () => {
    // The mode must be set before registration, since the banner request goes out at the start.
    setBannerMode('none');
    const logic = registry.put(new ZidAveHomeLogic(), { tag: HOME_VIEW_TAG });
    await vi.waitFor(() => expect(logic.state.tabList.length).toBe(5), SETTLED);
    expect(logic.state.bannerList).toEqual([]);
    // No outer area was handed in, so the empty banner list alone decides this.
    expect(logic._isStick()).toBe(true);
    expect(logic.headerColor()).toBe('rgba(255, 255, 255, 1)');
  });

  it('a refresh answered without banners makes the header opaque before the layout loses the banners', async () => {
    const logic = registry.put(new ZidAveHomeLogic(), { tag: HOME_VIEW_TAG });
    await vi.waitFor(() => expect(logic.state.bannerList).toHaveLength(6), SETTLED);
    // At the top, with the extent the banners still give the outer area.
    logic.outer = { pixels: 0, maxScrollExtent: 144, animateTo: () => ({ done: Promise.resolve(), cancel() {} }) };
    // With banners present, 0 of 144 gives opacity 0 and is short of the pinned position, so the
    // header is transparent.
    logic.onOuterScroll();
    expect(logic.headerColor()).toBe('rgba(255, 255, 255, 0)');
    setBannerMode('none');
    await logic.onRefresh();
    // The refresh may end before the banner reply, hence the second wait.
    await vi.waitFor(() => expect(logic.state.bannerList).toEqual([]), SETTLED);
    // The outer area still reports 0 of 144, which would mean not pinned; the banner list is
    // consulted first.
    expect(logic._isStick()).toBe(true);
    expect(logic.headerColor()).toBe('rgba(255, 255, 255, 1)');
  });

  it('a refresh renews the pages key and puts the tab bar back on the first tab', async () => {
    const logic = await started();
    // Created after the start because the controller takes its tab count from the list at that
    // moment.
    const tabs = logic.initTabController();
    tabs.index = 3;
    const before = logic.refreshTime;
    // The key is a millisecond clock reading; without the pause both readings could be equal and
    // the comparison below would fail.
    await new Promise((r) => setTimeout(r, 2));
    await logic.onRefresh();
    // The refresh resets the existing controller's index; a new controller is made only by the
    // next initTabController call.
    expect(tabs.index).toBe(0);
    expect(logic.refreshTime).toBeGreaterThan(before);
    // The next build of the tab area gets a controller of its own.
    expect(logic.initTabController()).not.toBe(tabs);
    expect(logic.tabPageArgs(0)).toEqual({ tabId: 1, channelIds: [], key: `1${logic.refreshTime}` });
  });

  it('a confirmed filter closes the panel, makes new pages with the channels and tracks the choice', async () => {
    const logic = await started();
    const masks: number[] = [];
    EventBusUtils.getInstance()
      .on(BottomNavigatorMaskEvent)
      .listen((e) => masks.push(e.type));
    // The panel is opened first so that its being hidden afterwards proves something.
    logic.dropDown.show();
    logic.updatePlatformSingData(option(logic, '抖音'));
    logic.updatePlatformSingData(option(logic, '微博'));
    // This only redraws the title and the body; new pages and tracking come from
    // onFilterConfirmed.
    logic.selectPlatformData();
    const before = logic.refreshTime;
    await new Promise((r) => setTimeout(r, 2));
    logic.onFilterConfirmed();
    await vi.waitFor(
      () => expect(receivedBuried.some((e) => e.data?.eventContent === '平台_按钮_筛选')).toBe(true),
      SETTLED,
    );
    expect(masks).toEqual([0]);
    expect(logic.dropDown.isShow).toBe(false);
    expect(logic.refreshTime).toBeGreaterThan(before);
    // Index 1 is the second tab, whose id is 2, while 2 and 5 are the ids of the two tapped
    // channels.
    expect(logic.tabPageArgs(1)).toMatchObject({ tabId: 2, channelIds: [2, 5] });
    const event = receivedBuried.find((e) => e.data?.eventContent === '平台_按钮_筛选')!.data;
    // The tracker fills "platform" with the phone's system, whatever the page put there.
    expect(event).toMatchObject({ event: '点击', page: '首页' });
  });
});

describe('outer area', () => {
  // The alpha is cut to a whole step of 255: 72 / 144 × 255 is 127.5 and becomes 127, and 143 /
  // 144 × 255 is about 253.2 and becomes 253.
  it.each([
    [0, 144, 'rgba(255, 255, 255, 0)'],
    [72, 144, `rgba(255, 255, 255, ${127 / 255})`],
    [143, 144, `rgba(255, 255, 255, ${253 / 255})`],
    [144, 144, 'rgba(255, 255, 255, 1)'],
  ])('scrolled %d of %d: header colour %s', (pixels, max, colour) => {
    const logic = new ZidAveHomeLogic();
    // One banner is enough; with none, every row would count as pinned and opaque.
    logic.state.bannerList = [new BannerDataDataBannerList()];
    logic.outer = { pixels, maxScrollExtent: max, animateTo: () => ({ done: Promise.resolve(), cancel() {} }) };
    logic.onOuterScroll();
    expect(logic.headerColor()).toBe(colour);
    // Pinning allows half a pixel: the limit is 143.5, so 143 is not pinned and 144 is.
    expect(logic._isStick()).toBe(pixels === max);
  });
});

/**
 * Null content stays distinct from an empty text: for kind 4, null is read as "0" and opens
 * announcement 0.
 */
function banner(adType: number | null, adContend: string | null, adName: string | null = null) {
  return Object.assign(new BannerDataDataBannerList(), { id: 7, adType, adContend, adName });
}

describe('banner taps', () => {
  it.each<[string, BannerDataDataBannerList, BannerAction]>([
    [
      '1 a secure page opens inside the app',
      banner(1, 'https://h5.example/a.html', '活动'),
      { kind: 'web', url: 'https://h5.example/a.html', title: '活动' },
    ],
    [
      '1 without a name has an empty title',
      banner(1, 'https://h5.example/a'),
      { kind: 'web', url: 'https://h5.example/a', title: '' },
    ],
    [
      '1 a plain http page goes to the link check',
      banner(1, 'http://h5.example/a'),
      { kind: 'outside', url: 'http://h5.example/a' },
    ],
    [
      '1 a script link goes to the link check',
      banner(1, 'javascript:alert(1)'),
      { kind: 'outside', url: 'javascript:alert(1)' },
    ],
    ['2 the picture', banner(2, 'https://img.example/p.png'), { kind: 'picture', url: 'https://img.example/p.png' }],
    ['2 without content an empty picture', banner(2, null), { kind: 'picture', url: '' }],
    ['3 nothing', banner(3, 'https://h5.example/'), { kind: 'none' }],
    ['4 the announcement', banner(4, '9001'), { kind: 'announcement', announceId: 9001 }],
    ['4 without content announcement 0', banner(4, null), { kind: 'announcement', announceId: 0 }],
    ['4 with a text that is no integer opens nothing', banner(4, '9001abc'), { kind: 'none' }],
    ['4 with a decimal opens nothing', banner(4, '12.5'), { kind: 'none' }],
    [
      '5 the customer-service chat',
      banner(5, null),
      { kind: 'outside', url: `https://work.weixin.qq.com/kfid/${platformSettings.bannerCustomerServiceId}` },
    ],
    ['6 the mini program page', banner(6, '{"path":"pages/a?b=1"}'), { kind: 'miniProgram', path: 'pages/a?b=1' }],
    ['6 empty: no link', banner(6, ''), { kind: 'toast', text: NO_LINK_TEXT }],
    ['6 absent: no link', banner(6, null), { kind: 'toast', text: NO_LINK_TEXT }],
    ['6 not JSON: no link', banner(6, 'pages/a'), { kind: 'toast', text: NO_LINK_TEXT }],
    ['6 a JSON list: no link', banner(6, '["pages/a"]'), { kind: 'toast', text: NO_LINK_TEXT }],
    ['6 an object without path: no link', banner(6, '{"url":"x"}'), { kind: 'toast', text: NO_LINK_TEXT }],
    ['another kind does nothing', banner(9, 'x'), { kind: 'none' }],
  ])('kind %s', (_name, b, action) => {
    // bannerAction only returns a description of the tap, so the whole table runs without
    // navigation, and toEqual compares the entire action.
    expect(bannerAction(b)).toEqual(action);
  });

  it('reports the bare banner id before acting, even when the banner opens nothing', async () => {
    const logic = new ZidAveHomeLogic();
    // The content is no integer, so the action is none; the click report is sent before the action
    // is worked out and carries the id 7 itself, not an object around it.
    logic.onBannerTap(banner(4, 'not-an-id'), 0);
    await vi.waitFor(() => expect(advClicks).toEqual([7]), SETTLED);
  });
});
