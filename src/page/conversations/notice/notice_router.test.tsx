/*
 * Taps notices through a real NoticeLogic over a mounted navigator and judges the router from
 * outside, by three records: the names and arguments on the route stack, the tab events on the
 * bus, and the links handed to a recording launcher. The setup starts a test from the main page
 * alone; routeFromList then lays the list page over it, so a case can tell a page opened above the
 * list from a tab switch that closes it. The router drops its promises, so the tests wait for the
 * screen to settle instead of awaiting a result. Listeners, stack, registry, launcher and stored
 * user are put back afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAlertHost } from '../../../dialog/alert_host';
import { DiaryAnnounceEntity } from '../../../diary/diary_announce_entity';
import { NoticeItemEntity } from '../../../entity/notice/notice_entity';
import { AnnounceDetailPageMode } from '../../../enum/announce_detail_page_mode';
import { NoticeJumpNewEnum } from '../../../enum/notice_jump_new_enum';
import { ResultPageMode } from '../../../enum/result_page_mode';
import { ChangeHomeTabEvent } from '../../../event/change_home_tab_event';
import { ChangeVedodarTabEvent } from '../../../event/change_vedodar_tab_event';
import { resetNavigator, routeStack, toNamed } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { FrameworkRoot } from '../../../framework/root';
import { platformSettings } from '../../../platform/settings';
import { setUrlLauncherImplementation, webUrlLauncher } from '../../../platform/url_launcher';
import { appRoutes, FeatureRoutes, RouteMap } from '../../../router/route_map';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { SPUtils } from '../../../utils/sp_utils';
import { IndexLogic } from '../../index_logic';
import { setIndexNeighbours, setMainTabPosition } from '../../index_neighbours';
import { orderEntries } from '../../order/order_entries';
import { installFeatures } from '../../../init/feature_entries';
import { PageFromType, PageType } from '../../../utils/utils';
import { IndexState } from '../../index_state';
import { PublishPageLazy } from '../../notice/wizard/publish_opener';
import { NoticeLogic } from './notice_logic';

const names = () => routeStack().map((r) => r.name);
const top = () => routeStack().at(-1)!;
/**
 * The listeners close over this variable and not over one array, so replacing the array in the
 * setup is enough to start a test with an empty record.
 */
let events: object[] = [];
let opened: string[] = [];
let subscriptions: Array<{ cancel(): void }> = [];

beforeEach(() => {
  render(<FrameworkRoot routes={appRoutes()} initialRoute={RouteMap.main} browserHistory={false} />);
  // The main page shows 首页, 达人, 消息 and 我的: tab id 3 sits at position 2.
  const index = new IndexLogic(new IndexState());
  index.getTabs();
  // The router sends positions, not tab ids. With the tabs above, id 3 becomes position 2, while
  // an id the main page does not show gives null and no home-tab event.
  setMainTabPosition((id) => index.positionOfTabId(id));
  events = [];
  // Both event types land in one array, so an exact comparison also proves that the other type was
  // not fired, and shows the order when both are.
  subscriptions = [ChangeHomeTabEvent, ChangeVedodarTabEvent].map((type) =>
    EventBusUtils.getInstance()
      .on(type)
      .listen((e) => events.push(e)),
  );
  opened = [];
  // External links are recorded and reported as opened, which lets a test read the address without
  // leaving the page.
  setUrlLauncherImplementation({
    openExternal: (href) => {
      opened.push(href);
      return Promise.resolve();
    },
    openSystem: () => Promise.resolve(),
  });
});

afterEach(async () => {
  // A listener left on the bus would push into the next test's `events` as well, and one event
  // would be counted twice.
  for (const s of subscriptions) s.cancel();
  act(() => {
    resetNavigator();
    registry.reset();
  });
  setUrlLauncherImplementation(webUrlLauncher);
  // The chat test signs a user in; clearing the token and id keeps that login from reaching later
  // tests.
  await SPUtils.setUserToken('');
  await SPUtils.setUserId('');
});

/**
 * Fields left out keep the entity's own defaults. With `{ jumpType: 11 }` the kind counts as 0, so
 * the router goes by the older code and opens the wallet.
 */
function notice(fields: Partial<NoticeItemEntity>): NoticeItemEntity {
  return Object.assign(new NoticeItemEntity(), fields);
}

/** Routes the notice from the housekeeper's list, laid over the main page, and lets it settle. */
async function routeFromList(item: NoticeItemEntity, index = 4): Promise<void> {
  // The list has to be on the stack before the tap, or a tab kind would have no page to close.
  act(() => void toNamed(RouteMap.notice, { noticeType: 2, isNoticeList: true }));
  // This instance is apart from the list page's own and loads nothing. Its source 2 gives the name
  // 沐柚管家, which the cases expect as the previous page.
  const logic = new NoticeLogic();
  logic.noticeType = 2;
  await act(async () => {
    logic.onNoticeItemClick(item, index);
    // One timer turn inside act lets promises already under way finish and render. Pages that take
    // longer need a waitFor in their test.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const housekeeper = () => opened.some((u) => u.endsWith(platformSettings.housekeeperServiceId));
const customerService = () => opened.some((u) => u.endsWith(platformSettings.customerServiceId));

describe('the notice kinds', () => {
  it('are 48, codes 0 to 40 then 1001 to 1007, and nothing else is a kind', () => {
    const codes = NoticeJumpNewEnum.values.map((k) => k.code);
    // Codes 0 to 40 are 41 kinds and 1001 to 1007 are 7, which makes 48. The comparison is
    // ordered, so moving a kind in the list fails it too.
    expect(codes).toEqual([...Array.from({ length: 41 }, (_, i) => i), 1001, 1002, 1003, 1004, 1005, 1006, 1007]);
    // 1008 is the first code past the last kind; null is what makes the router log the notice and
    // stop.
    expect(NoticeJumpNewEnum.getType(1008)).toBeNull();
    expect(NoticeJumpNewEnum.getType(6)?.title).toBe('作品链接审稿提醒');
    expect(NoticeJumpNewEnum.getType(32)?.template).toBe(
      '您的通告发布数剩余总量：{}个\n为了保证您的通告可正常发布，建议您及时增加发布数',
    );
    expect(NoticeJumpNewEnum.getType(1)?.template).toBe('');
  });
});

describe('the notice router, from the housekeeper list', () => {
  // A row holds a name, the notice's fields, the route and the arguments to find. Kind 6 with
  // relation 88 goes through applicants(3) and gives announceId 88 and tab 3; the older code 3
  // turns the number 88 into the text '88'.
  it.each([
    [
      'kind 5: applicants on 全部',
      { jumpTypeNew: 5, relationId: 88 },
      FeatureRoutes.applyIndexPage,
      { announceId: 88, tab: 0 },
    ],
    [
      'kind 6: applicants on 合作中',
      { jumpTypeNew: 6, relationId: 88 },
      FeatureRoutes.applyIndexPage,
      { announceId: 88, tab: 3 },
    ],
    [
      'older 4: applicants on 全部',
      { jumpType: 4, relationId: 7 },
      FeatureRoutes.applyIndexPage,
      { announceId: 7, tab: 0 },
    ],
    ...[7, 10, 12, 13, 18].map(
      (k) =>
        [
          `kind ${k}: modify and preview`,
          { jumpTypeNew: k, relationId: 9301 },
          FeatureRoutes.noticeModifyAndPreviewPage,
          { mode: ResultPageMode.ModifyPublishSuccessResultMode, announceId: 9301 },
        ] as const,
    ),
    [
      'older 8: modify and preview',
      { jumpType: 8, relationId: 1 },
      FeatureRoutes.noticeModifyAndPreviewPage,
      { announceId: 1 },
    ],
    ['kind 22: brief', { jumpTypeNew: 22, relationId: 9101 }, FeatureRoutes.briefDetailPage, { announceId: 9101 }],
    ['older 10: brief', { jumpType: 10, relationId: 9101 }, FeatureRoutes.briefDetailPage, { announceId: 9101 }],
    [
      'kind 39: application progress',
      { jumpTypeNew: 39, relationId: 51 },
      FeatureRoutes.applyDetailNotePage,
      { applyId: 51, prePage: '沐柚管家' },
    ],
    [
      'older 16: application progress',
      { jumpType: 16, relationId: 51 },
      FeatureRoutes.applyDetailNotePage,
      { applyId: 51 },
    ],
    ['kind 20: wallet, id missing', { jumpTypeNew: 20 }, FeatureRoutes.walletPage, {}],
    ['older 11: wallet', { jumpType: 11 }, FeatureRoutes.walletPage, {}],
    ['kind 1007: withdrawal progress', { jumpTypeNew: 1007 }, FeatureRoutes.drawProgressPage, {}],
    ['kind 38: card editor', { jumpTypeNew: 38, relationId: 5101 }, RouteMap.talentCardPage, { cardId: 5101 }],
    [
      'older 3: card detail, the id as text',
      { jumpTypeNew: 0, jumpType: 3, relationId: 88 },
      RouteMap.talentCardDetail,
      { cardId: '88', cardDetailEnterType: 1, prePage: '沐柚管家' },
    ],
    ['older 15: the fans', { jumpType: 15 }, FeatureRoutes.myFocusTalentPage, { type: 1 }],
    ['older 17: the ranking application', { jumpType: 17 }, FeatureRoutes.listApplyPage, {}],
    [
      'kind 2: the PR identity view of the refused card',
      { jumpTypeNew: 2, relationId: 8803 },
      RouteMap.prIdentityLookPage,
      {},
    ],
  ] as const)('%s', async (_name, fields, route, args) => {
    await routeFromList(notice(fields));
    expect(names()).toEqual([RouteMap.main, RouteMap.notice, route]);
    // A partial match: arguments a row does not list may differ, and a row with `{}` pins down the
    // route alone.
    expect(top().args).toMatchObject(args);
    expect(events).toEqual([]);
  });

  it('order kinds open the order page that fits the status, once the orders feature is there', async () => {
    // The router reaches the order pages through the index neighbours, so the orders feature has
    // to be installed before the first order notice.
    installFeatures([orderEntries]);
    await routeFromList(notice({ jumpTypeNew: 1004, ext: { orderId: 5, orderStatus: 6 } }));
    await waitFor(() => expect(top().name).toBe(FeatureRoutes.orderStatusPage));
    expect(top().args).toMatchObject({
      orderId: 5,
      pageType: PageType.SETTLEMENT_PASS,
      from: PageFromType.NOTICE_LIST,
    });

    // This lays a second list over the first order page, hence the checks on the top route and not
    // on the whole stack. A settleStatus of 0 is passed on as 0; null would mean it was absent or
    // not a plain number.
    await routeFromList(
      notice({ jumpTypeNew: 1001, ext: { orderId: 310001, orderStatus: 1, auditStatus: 2, settleStatus: 0 } }),
    );
    await waitFor(() => expect(top().name).toBe(FeatureRoutes.orderPendingPage));
    expect(top().args).toMatchObject({ orderId: 310001, from: PageFromType.NOTICE_LIST });
    expect(events).toEqual([]);
    // The shared teardown does not touch the neighbours, so this test removes them itself.
    setIndexNeighbours(null);
  });

  it.each([[11], [26]])('kind %s: the announcement detail in share mode, tracked at its position', async (kind) => {
    await routeFromList(notice({ jumpTypeNew: kind, relationId: 9101 }), 4);
    expect(top().name).toBe(FeatureRoutes.noticeDetailPage);
    // Here the arguments must match in full: the relation id appears both as the page's announceId
    // and inside the tracking entity, and the tapped index 4 becomes `sort`.
    expect(top().args).toEqual({
      announceId: 9101,
      pageMode: AnnounceDetailPageMode.Share_Mode,
      diaryAnnounceEntity: new DiaryAnnounceEntity({ fromList: '沐柚管家', announceId: 9101, sort: 4 }),
      prePage: '沐柚管家',
    });
  });

  // The last value is the tab's position. Kind 37 carries older code 3 as well, which would open a
  // card if it were read; the older code counts for kind 0 alone.
  it.each([
    ['kind 1', { jumpTypeNew: 1 }, 0],
    ['kind 37 with older 3: the tab, never the card', { jumpTypeNew: 37, jumpType: 3, relationId: 88 }, 0],
    ['kind 40', { jumpTypeNew: 40 }, 0],
    ['older 1', { jumpType: 1 }, 0],
    ['kind 23', { jumpTypeNew: 23 }, 1],
    ['kind 25', { jumpTypeNew: 25 }, 1],
    ['older 13', { jumpType: 13 }, 1],
    ['kind 36: the messages tab at its position', { jumpTypeNew: 36 }, 2],
    ['older 19', { jumpType: 19 }, 2],
  ] as const)('%s switches the tab and closes the list', async (_name, fields, pos) => {
    await routeFromList(notice(fields));
    expect(events).toEqual([new ChangeHomeTabEvent(pos)]);
    expect(names()).toEqual([RouteMap.main]);
  });

  it.each([
    ['kind 14', { jumpTypeNew: 14 }],
    ['older 7', { jumpType: 7 }],
    ['older 21', { jumpType: 21 }],
  ] as const)('%s: no tab carries id 2, so only the announcement-tab event, then the list closes', async (_n, f) => {
    await routeFromList(notice(f));
    // The null position skips the home-tab event, yet the second event and the step back still
    // happen.
    expect(events).toEqual([new ChangeVedodarTabEvent()]);
    expect(names()).toEqual([RouteMap.main]);
  });

  it('from a push over the main page alone, a tab kind only switches the tab', async () => {
    await act(async () => {
      // No list lies over the main page here, so canGoBack() is false and the router must not pop
      // the page it has just switched.
      new NoticeLogic().onNoticeItemClick(notice({ jumpTypeNew: 23 }), 0);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(events).toEqual([new ChangeHomeTabEvent(1)]);
    expect(names()).toEqual([RouteMap.main]);
  });

  it.each([
    ...[8, 9, 30, 32, 33].map((k) => [`kind ${k}`, { jumpTypeNew: k }, 'housekeeper'] as const),
    ['older 5', { jumpType: 5 }, 'housekeeper'],
    ['kind 29', { jumpTypeNew: 29 }, 'service'],
    ['older 18', { jumpType: 18 }, 'service'],
  ] as const)('%s opens its link', async (_name, fields, link) => {
    await routeFromList(notice(fields));
    // Both links are checked in each row, so opening the wrong one, or both, fails.
    expect(housekeeper()).toBe(link === 'housekeeper');
    expect(customerService()).toBe(link === 'service');
    expect(names()).toEqual([RouteMap.main, RouteMap.notice]);
  });

  // The older code 3 in these rows is bait: it would open a card detail if a kind without an
  // action fell back to it. The order rows stop earlier, on empty or absent extras, a missing
  // status, or the id '5', which is text and not a number.
  it.each([
    ...[3, 4, 15, 16, 17, 19, 21, 24, 27, 28, 34, 35].map(
      (k) => [`kind ${k}`, { jumpTypeNew: k, jumpType: 3 }] as const,
    ),
    ['unknown kind 1008', { jumpTypeNew: 1008, jumpType: 3 }],
    ['kind 0 without an older code', { jumpTypeNew: 0 }],
    ['no kind and older 2', { jumpType: 2 }],
    ['an order kind with empty extras', { jumpTypeNew: 1002, ext: {} }],
    ['an order kind without extras', { jumpTypeNew: 1003 }],
    ['an order kind without a status', { jumpTypeNew: 1005, ext: { orderId: 5 } }],
    ['an order kind with a text id', { jumpTypeNew: 1006, ext: { orderId: '5', orderStatus: 6 } }],
  ] as const)('%s opens nothing', async (_name, fields) => {
    await routeFromList(notice(fields));
    expect(names()).toEqual([RouteMap.main, RouteMap.notice]);
    expect(events).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('older 9 shows the settlement hint', async () => {
    installAlertHost();
    await routeFromList(notice({ jumpType: 9, relationId: 9101 }));
    // The hint is a route of its own above the list. The router only logs a failure on this path,
    // so one would show here as a timeout.
    await vi.waitFor(() => expect(names()).toEqual([RouteMap.main, RouteMap.notice, '/miniProgramNoticeDialog']));
    expect(screen.getByTestId('mini-program-notice').textContent).toContain('温馨提示');
  });

  it('older 20 lays the publish chooser over the list', { timeout: 30_000 }, async () => {
    // The chooser's code, loaded as the first opening loads it.
    await PublishPageLazy.preload();
    await routeFromList(notice({ jumpType: 20 }));
    await waitFor(() => expect(names()).toEqual([RouteMap.main, RouteMap.notice, RouteMap.publishPage]));
  });

  it('kind 31 opens the chat with the account', async () => {
    await SPUtils.setUserToken('mock-token-10086');
    await SPUtils.setUserId('10086');
    await routeFromList(notice({ jumpTypeNew: 31, relationId: 20001 }));
    // The chat is pushed after asynchronous work that can outlast the single timer turn of
    // routeFromList.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(top().name).toBe(RouteMap.chat);
    // toAccountId is the notice's relation id; the conversation id 7001 is not in the notice and
    // comes from opening the chat.
    expect(top().args).toMatchObject({ titleStr: '', conv: { toAccountId: 20001, id: 7001 } });
  });
});
