/*
 * Drives the order pages through a real router and the mock service, from opening a page to the
 * stack, toasts, events and stored orders it leaves behind. Before each test a user is signed in
 * and the app is rendered on its main route, and two refresh events are recorded in one shared
 * list. Tests then open a page by route, fetch its controller from the registry and call it
 * directly or tap the screen. Orders are picked by fixture id, and some tests change them, so the
 * expected results depend on those orders starting in their fixture state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setFault } from '../../../mock/faults';
import { orders } from '../../../mock/fixtures/orders';
import { TALENT } from '../../../mock/fixtures/users';
import { receivedOrderShows } from '../../../mock/mapi/orders';
import { announcement } from '../../api/vedodar_api_client';
import { OrderChannelEntity } from '../../entity/order/order_channel_entity';
import type { OrderDetailEntity } from '../../entity/order/order_detail_entity';
import { OrderVudizoEntity } from '../../entity/order/order_vudizo_entity';
import { RefreshGoodsDetailEvent } from '../../event/refresh_goods_detail_event';
import { RefreshOrderConfirmEvent } from '../../event/refresh_order_confirm_event';
import { RefreshOrderListEvent } from '../../event/refresh_order_list_event';
import type { Controller } from '../../framework/controller';
import { currentRoute, routeStack } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { currentToast, hideToast } from '../../framework/toast';
import { installAppFeatures } from '../../init/entries';
import { placeholderPage } from '../../router/placeholder_page';
import { appRoutes, FeatureRoutes, RouteMap, type RouteArgsMap } from '../../router/route_map';
import { toNamed } from '../../router/routes';
import { UserService } from '../../service/user_service';
import { EventBusUtils } from '../../utils/event_bus_util';
import { SPUtils } from '../../utils/sp_utils';
import { signInAs } from '../../test/sign_in';
import { PageFromType, PageType } from '../../utils/utils';
import { REASON_TAGS, sanitizeServiceHtml } from '../../widget/service_html';
import { openAppendChannel } from './order_append';
import { OrderImageUploadLogic } from './order_image_upload/order_image_upload_logic';
import { OrderPendingLogic } from './order_pending/order_pending_logic';
import { OrderStatusLogic } from './order_status/order_status_logic';
import { OrderWaitingListLogic } from './order_waiting/order_waiting_list_logic';
import { OrderUpdateVoucherLogic } from './order_voucher/order_update_voucher_logic';
import { openOrderUpdateVoucherPage } from './order_voucher/order_update_voucher_page';

beforeAll(() => installAppFeatures());

/**
 * The main route keeps its name but draws a simple page titled 首页, so stacks can be compared by
 * name without running the real home page.
 */
const routes = () => appRoutes().map((r) => (r.name === RouteMap.main ? { ...r, page: placeholderPage('首页') } : r));
const names = () => routeStack().map((r) => r.name);
/**
 * The listeners hold this very array, so it is emptied through its length and never replaced.
 */
const heard: object[] = [];

beforeEach(async () => {
  // The account's cards include an id beyond 2^53, which prints the converter's line.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A toast left by an earlier test would otherwise be read by currentToast in this one.
  hideToast();
  heard.length = 0;
  // Signing in comes before the account refresh, and both before the render, so the first page
  // already finds a signed-in user.
  await signInAs(TALENT);
  await UserService.refreshAccountInfo();
  render(<FrameworkRoot routes={routes()} initialRoute={RouteMap.main} browserHistory={false} />);
  for (const type of [RefreshGoodsDetailEvent, RefreshOrderListEvent]) {
    // Subscribed anew for each test; the cancel is queued for afterEach, or a later event would be
    // recorded twice.
    const sub = EventBusUtils.getInstance()
      .on<object>(type)
      .listen((e) => heard.push(e));
    afterEachDispose.push(() => sub.cancel());
  }
});

const afterEachDispose: Array<() => void> = [];
afterEach(async () => {
  // Also brings back performance.now for the tests that froze it.
  vi.restoreAllMocks();
  // splice(0) empties the queue as it hands over the items, so a subscription isn't cancelled
  // again after the next test.
  for (const dispose of afterEachDispose.splice(0)) dispose();
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId(''), SPUtils.clearUserInfo()]);
});

/** Opens a page by name over the main page and waits for its controller's order detail. */
async function openOrderPage<L extends Controller & { state: { orderDetail: OrderDetailEntity } }>(
  type: abstract new (...args: any[]) => L,
  push: () => unknown,
  testId: string,
): Promise<L> {
  // void drops what push returns: given a promise, act would turn asynchronous and have to be
  // awaited. The lines below wait for the page instead.
  act(() => void push());
  await screen.findByTestId(testId, {}, { timeout: 10_000 });
  const logic = registry.find(type);
  // The id is null until the detail has loaded. Checks made earlier would see the empty order.
  await waitFor(() => expect(logic.state.orderDetail.id).not.toBeNull());
  return logic;
}

const title = (testId: string) => screen.getByTestId(`${testId}-bar-title`).textContent;
/**
 * Asks the service rather than the page, so a test can tell that a change was really stored. A
 * failed request gives undefined, which matches no expected status.
 */
const statusOf = async (orderId: number) => {
  const r = await announcement<OrderDetailEntity>('order/orderDetails', 'OrderDetailEntity', {
    method: 'POST',
    body: { orderId },
  });
  return r.ok ? r.data?.status : undefined;
};

describe('the pending page', () => {
  const openPending = (orderId: number, from: PageFromType, noChannel = false) =>
    openOrderPage(
      OrderPendingLogic,
      () => toNamed(FeatureRoutes.orderPendingPage, { orderId, from, noChannel }),
      'order-pending-page',
    );

  it('a rebate order counts down with seconds and takes only digits; "确认" needs the number and a screenshot', async () => {
    const logic = await openPending(7011, PageFromType.ORDER_LIST);
    // One digit of minutes and exactly two of seconds, so 9分钟05秒 fits and 9分钟5秒 doesn't.
    expect(await screen.findByTestId('order-pending-count-down', {}, { timeout: 3000 })).toHaveTextContent(
      /^\d分钟\d{2}秒后 自动关闭订单，请购买后上传凭证$/,
    );
    const input = screen.getByTestId('order-pending-order-no-field-input') as HTMLInputElement;
    fireEvent.input(input, { target: { value: '12a3' } });
    // The letter is dropped and the digits around it are kept; the entry as a whole isn't refused.
    expect(input.value).toBe('123');
    // The number is there but no screenshot yet. Adding one enables the button, and clearing it to
    // an empty address disables it again.
    expect(logic.state.buttonEnabled).toBe(false);
    act(() => logic.updateOrderImage('https://oss.example.com/shot.png'));
    expect(logic.state.buttonEnabled).toBe(true);
    act(() => logic.updateOrderImage(''));
    expect(logic.state.buttonEnabled).toBe(false);
  });

  // The rows differ in origin and noChannel: without channels there is no content to hand in, so
  // the review page follows; otherwise the waiting page does. The origin is passed on unchanged in
  // both.
  it.each([
    [
      'opened from the confirmation without channels: the review page, from NORMAL',
      PageFromType.NORMAL,
      true,
      FeatureRoutes.orderStatusPage,
      { orderId: 7011, pageType: PageType.SETTLEMENT, from: PageFromType.NORMAL },
    ],
    [
      'opened from the order list: the waiting page, from ORDER_LIST',
      PageFromType.ORDER_LIST,
      false,
      FeatureRoutes.orderWaitingListPage,
      { orderId: 7011, from: PageFromType.ORDER_LIST },
    ],
  ])('a confirmed voucher, %s, opens above the pending page', async (_n, from, noChannel, next, args) => {
    const logic = await openPending(7011, from, noChannel);
    act(() => {
      logic.state.orderNoController.text = '3816520098800099';
    });
    act(() => logic.updateOrderImage('https://oss.example.com/shot.png'));
    // Two calls at once act as a double tap. The stack below may then hold the next page once, not
    // twice.
    await act(() => Promise.all([logic.createOrder(7011), logic.createOrder(7011)]));
    await waitFor(() => expect(names()).toEqual([RouteMap.main, FeatureRoutes.orderPendingPage, next]));
    expect(currentRoute()?.args).toEqual(args);
    // The stored status is 4 in both rows, even where the next page is already the review page.
    expect(await statusOf(7011)).toBe(4);
  });

  it('a refused voucher keeps the form; leaving from NORMAL tells the ware detail, from elsewhere nothing', async () => {
    // The service answers with a business error, and its own message is what the toast has to
    // show.
    setFault('order/confirm_order', { kind: 'code', code: 3005, message: '订单号已被使用' });
    const logic = await openPending(7011, PageFromType.NORMAL);
    act(() => {
      logic.state.orderNoController.text = '123';
    });
    act(() => logic.updateOrderImage('https://oss.example.com/shot.png'));
    await act(() => logic.createOrder(7011));
    await waitFor(() => expect(currentToast()?.content).toBe('订单号已被使用'));
    // The typed number survives the refusal, so the user can correct it instead of starting over.
    expect(logic.state.orderNoController.text).toBe('123');
    act(() => logic.toBack());
    await waitFor(() => expect(heard.some((e) => e instanceof RefreshGoodsDetailEvent)).toBe(true));

    // Drops the event of the first page, so the last check sees what the second one causes.
    heard.length = 0;
    const other = await openPending(7001, PageFromType.ORDER_LIST);
    // A free replacement waits for the brand: no count-down, no bar, the review line.
    expect(screen.getByText('后台审核中，有需求可以与平台客服进行沟通')).toBeInTheDocument();
    expect(screen.queryByTestId('order-pending-bottom')).toBeNull();
    act(() => other.toBack());
    expect(heard).toEqual([]);
  });
});

describe('the status page', () => {
  const openStatus = (orderId: number, pageType: PageType, from = PageFromType.ORDER_LIST) =>
    openOrderPage(
      OrderStatusLogic,
      () => toNamed(FeatureRoutes.orderStatusPage, { orderId, pageType, from }, { preventDuplicates: false }),
      'order-status-page',
    );
  // Collects the labels of the marked elements in the bottom bar and leaves out the empty ones. A
  // page without a bar gives an empty list too, so [] in the table covers both cases.
  const bottom = () =>
    [...(screen.queryByTestId('order-status-bottom')?.querySelectorAll('[data-testid]') ?? [])]
      .map((e) => e.textContent)
      .filter((t) => t);

  // Columns: case name, order, page type, title, pattern of the status line (null when there is
  // none), button labels, and whether a timer runs. Orders 7006 and 7013 share the refused type
  // but differ in channel: the first counts down and offers two buttons, the second has no timer
  // and offers just the voucher change.
  it.each<[string, number, PageType, string, RegExp | null, string[], boolean]>([
    [
      'refused with a channel',
      7006,
      PageType.SETTLEMENT_REFUSE,
      '被驳回',
      /^请在.+内重新提交，查看原因$/,
      ['提交审核', '修改晒单'],
      true,
    ],
    [
      'refused, a rebate without channel',
      7013,
      PageType.SETTLEMENT_REFUSE,
      '被驳回',
      /^申请被拒绝，查看原因$/,
      ['修改凭证'],
      false,
    ],
    ['under review, appendable', 7005, PageType.SETTLEMENT, '待审核', /^后台审核中/, ['追加晒单'], false],
    ['passed', 7007, PageType.SETTLEMENT_PASS, '待结算', /^\S+ {2}后发放奖励$/, [], true],
    ['closed with a reason', 7008, PageType.CLOSE, '交易关闭', /^申请被拒绝，查看原因$/, [], false],
    ['paid', 7009, PageType.FINISH, '已结算', null, [], false],
  ])('%s: title, status line, bottom bar and count-down', async (_n, id, type, heading, line, buttons, counts) => {
    const logic = await openStatus(id, type);
    expect(title('order-status-page')).toBe(heading);
    // Whitespace is kept as it is because the passed order's pattern asks for two spaces in a row,
    // which the matcher would otherwise shrink to one.
    if (line)
      expect(await screen.findByTestId('order-status-line', {}, { timeout: 3000 })).toHaveTextContent(line, {
        normalizeWhitespace: false,
      });
    else expect(screen.queryByTestId('order-status-line')).toBeNull();
    expect(bottom()).toEqual(buttons);
    expect(logic.state.timer !== null).toBe(counts);
  });

  it('"提交审核" resends every show with only its link and channel, then opens a second page of its own', async () => {
    const first = await openStatus(7006, PageType.SETTLEMENT_REFUSE, PageFromType.NORMAL);
    await act(() => first.submitAudit());
    const channel = { channelUrl: 'https://www.xiaohongshu.com/explore/64f8802', contentChannelId: 1 };
    // Index 0 is the first submission received, so the list has to be empty when the test starts.
    // The channel's other fields are expected as null, not left out, since toEqual tells null from
    // a missing key. For the media, one string in the list is enough to match.
    expect(receivedOrderShows[0]).toEqual([
      {
        content: '湿巾很厚实，宝宝手口都能用',
        channelInfoList: [
          {
            ...channel,
            content: null,
            icon: null,
            mediaUrlList: null,
            name: null,
            showId: null,
            cardStatus: null,
            fansAchieve: null,
          },
        ],
        mediaUrlList: expect.arrayContaining([expect.any(String)]),
        orderId: 7006,
        showId: 8802,
      },
    ]);
    // The refused page stays beneath the new one, which is why the same route name appears twice.
    await waitFor(() =>
      expect(names()).toEqual([RouteMap.main, FeatureRoutes.orderStatusPage, FeatureRoutes.orderStatusPage]),
    );
    // With two controllers of this class alive, the registry gives the one opened last.
    const second = registry.find(OrderStatusLogic);
    expect(second).not.toBe(first);
    // The first controller keeps its refused type; the submission doesn't turn the old page into a
    // review page.
    expect([first.state.pageType, second.state.pageType]).toEqual([PageType.SETTLEMENT_REFUSE, PageType.SETTLEMENT]);
    // From inside the order flow, back starts over at home.
    act(() => second.toBack());
    await waitFor(() => expect(names()).toEqual([RouteMap.main]));
  });

  it('a saved card reloads the order but leaves the count-down running', async () => {
    const logic = await openStatus(7007, PageType.SETTLEMENT_PASS);
    // Kept to compare by identity later: a count-down that was stopped and started again would be
    // another timer, even if it showed the same time.
    const timer = logic.state.timer;
    expect(timer).not.toBeNull();
    // Changes the stored order behind the page's back. The page learns of it through the event
    // fired next, so the new number proves a reload.
    orders.find((o) => o.id === 7007)!.trackNumber = 'SF0001';
    act(() => EventBusUtils.getInstance().fire(new RefreshOrderConfirmEvent()));
    await waitFor(() => expect(logic.state.orderDetail.trackNumber).toBe('SF0001'));
    expect(logic.state.timer).toBe(timer);
  });

  it('"修改晒单" opens the refused show to edit; saved, it is kept and opened again as edited', async () => {
    const logic = await openStatus(7006, PageType.SETTLEMENT_REFUSE);
    // Goes the user's way: bottom button, first channel in the list, upload page. The button's
    // action isn't awaited because the channel still has to be tapped.
    const pick = async () => {
      act(() => void logic.bottomButtonAction());
      act(() => screen.getByTestId('order-channel-item-0').click());
      await screen.findByTestId('order-upload-page', {}, { timeout: 5000 });
      return registry.find(OrderImageUploadLogic);
    };
    const upload = await pick();
    // Nothing has been edited yet, so no entity is passed and the text comes from the service,
    // which is why the next check waits.
    expect(upload.args).toMatchObject({ isEdit: true, showId: 8802, vudizoEntity: null, contentChannelId: 1 });
    await waitFor(() => expect(upload.state.contentController.text).toBe('湿巾很厚实，宝宝手口都能用'));
    act(() => {
      upload.state.contentController.text = '改过的正文';
    });
    act(() => upload.checkButtonEnabled());
    // Hands the edit to onEdited, which the status page supplied. The show ends up in editedShows
    // under its id 8802, and the upload page closes.
    await act(() => upload.submitOrUpdate(7006, upload.args.onEdited, 8802));
    await waitFor(() => expect(names()).toEqual([RouteMap.main, FeatureRoutes.orderStatusPage]));
    expect([...logic.state.editedShows.keys()]).toEqual([8802]);
    expect(logic.state.editedShows.get(8802)?.content).toBe('改过的正文');

    // Sets the clock two seconds ahead and holds it there, so the second round of taps doesn't
    // count as a quick repeat of the first.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 2000);
    const again = await pick();
    // This time the kept edit is passed in, so the text is there at once, without waiting for the
    // service.
    expect(again.args.vudizoEntity?.content).toBe('改过的正文');
    expect(again.state.contentController.text).toBe('改过的正文');
    // The edit's channel carries the name and icon of the channel chosen.
    expect(again.state.channels[0].name).toBe('小红书');
  });

  it('edited shows go in the order they were edited, and stay after a failed send', async () => {
    const logic = await openStatus(7006, PageType.SETTLEMENT_REFUSE);
    const edit = (showId: number, content: string) =>
      Object.assign(new OrderVudizoEntity(), {
        showId,
        content,
        orderId: 7006,
        mediaUrlList: ['m'],
        channelInfoList: [],
      });
    // Id 9 goes in before id 2. A Map keeps insertion order, so the expected result is 9, 2, while
    // sorting by id would give 2, 9.
    logic.state.editedShows.set(9, edit(9, '第一条'));
    logic.state.editedShows.set(2, edit(2, '第二条'));
    // The final 1 limits the fault to one request: the first send fails and the second goes
    // through.
    setFault('order/oms_show', { kind: 'code', code: 500, message: '服务繁忙' }, 1);
    await act(() => logic.submitAudit());
    // Both edits are still held after the failure, otherwise the second call would have nothing of
    // them to send.
    expect(logic.state.editedShows.size).toBe(2);
    await act(() => logic.submitAudit());
    expect((receivedOrderShows.at(-1) as OrderVudizoEntity[]).map((s) => s.content)).toEqual(['第一条', '第二条']);
  });
});

describe('appending a show checks the card first', () => {
  const channel = (cardStatus: number | null, fansAchieve: number | null) =>
    Object.assign(new OrderChannelEntity(), {
      cardStatus,
      fansAchieve,
      contentChannelId: 2,
      showId: null,
      name: '抖音',
    });
  // Card status 1 leads to the card list and 2 to a toast. With 3 the fans decide: 0 stops with a
  // toast, while 1 and null both open the upload page, so an unknown count doesn't block.
  it.each<[string, number | null, number | null, string | null, string | null]>([
    ['no card: the card list', 1, 1, FeatureRoutes.myCardListPage, null],
    ['verified, short of fans', 3, 0, null, '粉丝数不足'],
    ['under review', 2, 1, null, '正在审核中...'],
    ['verified with fans: the upload page', 3, 1, FeatureRoutes.orderImageUploadPage, null],
    ['verified, fans unknown: the upload page', 3, null, FeatureRoutes.orderImageUploadPage, null],
  ])('%s', async (_n, cardStatus, fansAchieve, route, toast) => {
    act(() =>
      openAppendChannel(channel(cardStatus, fansAchieve), { orderId: 7005, isRebate: false, isSingleChannel: true }),
    );
    // Where no route is expected, the stack must still hold the main page alone.
    if (route) await waitFor(() => expect(currentRoute()?.name).toBe(route));
    else expect(names()).toEqual([RouteMap.main]);
    // Turns a missing toast into null to match the table, so rows that open a page also prove that
    // no toast appears.
    expect(currentToast()?.content ?? null).toBe(toast);
  });
});

describe('the waiting page', () => {
  const openWaiting = (orderId: number, from: PageFromType) =>
    openOrderPage(
      OrderWaitingListLogic,
      () => toNamed(FeatureRoutes.orderWaitingListPage, { orderId, from }),
      'order-waiting-page',
    );

  // Both 7012 rows come from NORMAL and differ only in being closed: open goes back one page,
  // closed goes home. The two 7004 rows differ only in origin, with the same two outcomes.
  it.each<[string, number, PageFromType, boolean, RouteName[]]>([
    [
      'an open reward order goes back, whatever its origin',
      7012,
      PageFromType.NORMAL,
      false,
      [RouteMap.main, RouteMap.aboutPage],
    ],
    ['a rebate order from the order flow starts over at home', 7004, PageFromType.NORMAL, false, [RouteMap.main]],
    [
      'a rebate order from the list goes back',
      7004,
      PageFromType.ORDER_LIST,
      false,
      [RouteMap.main, RouteMap.aboutPage],
    ],
    ['a closed reward order from the order flow starts over at home', 7012, PageFromType.NORMAL, true, [RouteMap.main]],
  ])('%s', async (_n, id, from, closed, stack) => {
    // Puts a page between home and the waiting page. Without it, going back and starting over
    // would both leave just the main page, and the rows couldn't be told apart.
    act(() => void toNamed(RouteMap.aboutPage));
    const logic = await openWaiting(id, from);
    if (closed) act(() => logic.updateStatus());
    act(() => logic.toBack());
    await waitFor(() => expect(names()).toEqual(stack));
  });

  it('shows the deadline without seconds; a cancelled rebate order closes and the lists hear of it', async () => {
    await openWaiting(7004, PageFromType.ORDER_LIST);
    expect(title('order-waiting-page')).toBe('待晒单');
    // The hours may read 21 or 22, as time passes between setting up the order and drawing the
    // line. The two spaces are checked literally.
    expect(await screen.findByTestId('order-waiting-count-down', {}, { timeout: 3000 })).toHaveTextContent(
      /^晒单截止剩余 {2}2天2[12]小时\d+分钟$/,
      { normalizeWhitespace: false },
    );
    fireEvent.click(screen.getByTestId('order-waiting-cancel'));
    expect(await screen.findByTestId('order-cancel-alert-body')).toHaveTextContent('确定要取消该订单吗？');
    fireEvent.click(screen.getByRole('button', { name: '确认取消' }));
    await waitFor(() => expect(title('order-waiting-page')).toBe('交易关闭'));
    expect(screen.queryByTestId('order-waiting-bottom')).toBeNull();
    // At least one event is enough; how many are fired is left open.
    await waitFor(() => expect(heard.filter((e) => e instanceof RefreshOrderListEvent).length).toBeGreaterThan(0));
    // The cancellation reached the stored order, not just the title on the page.
    expect(orders.find((o) => o.id === 7004)?.status).toBe(7);
  });

  it('"取消订单" tapped again after the rest while a slow cancellation runs neither asks nor sends again', async () => {
    await openWaiting(7004, PageFromType.ORDER_LIST);
    // Holds the one cancellation back for 600 ms, so the second tap falls while it is still
    // running.
    setFault('order/cancellation', { kind: 'delay', ms: 600 }, 1);
    fireEvent.click(screen.getByTestId('order-waiting-cancel'));
    fireEvent.click(await screen.findByRole('button', { name: '确认取消' }));
    await waitFor(() => expect(screen.queryByTestId('order-cancel-alert-body')).toBeNull());
    // Moves only the clock read through performance.now. The delay runs on real timers, so the
    // request is still open while the tap no longer counts as a quick repeat; what stops it must
    // be the running cancellation.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 2000);
    fireEvent.click(screen.getByTestId('order-waiting-cancel'));
    // Lets pending promises and redraws finish. A second dialog would have had its chance to
    // appear before the next line looks for it.
    await act(async () => {});
    expect(screen.queryByTestId('order-cancel-alert-body')).toBeNull();
    await waitFor(() => expect(title('order-waiting-page')).toBe('交易关闭'));
    // This message would mean that another request had met an order already cancelled.
    expect(currentToast()?.content).not.toBe('订单状态已变更，无法取消');
    vi.restoreAllMocks();
  });
});

type RouteName = string;

describe('the content upload', () => {
  // The defaults describe a new submission for rebate order 7004; args is spread last, so a test
  // names only what differs. It waits for the page but not for its data, so tests wait for what
  // they need.
  const openUpload = async (args: Partial<RouteArgsMap[typeof FeatureRoutes.orderImageUploadPage]>) => {
    act(
      () =>
        void toNamed(FeatureRoutes.orderImageUploadPage, {
          orderId: 7004,
          contentChannelId: 0,
          isUpload: true,
          isEdit: false,
          isSingleChannel: false,
          isRebate: true,
          from: PageFromType.NORMAL,
          ...args,
        }),
    );
    await screen.findByTestId('order-upload-page', {}, { timeout: 10_000 });
    return registry.find(OrderImageUploadLogic);
  };

  it('takes every link, a text and an uploaded medium; a submission gives way to the review page', async () => {
    const logic = await openUpload({});
    // The order has two channels, and the steps below fill in one link at a time.
    await waitFor(() => expect(logic.state.channels.map((c) => c.name)).toEqual(['小红书', '淘宝']));
    act(() => {
      logic.state.contentController.text = '开箱实拍，湿巾很厚';
    });
    act(() => logic.onMediaChanged(['https://oss.example.com/a.jpg']));
    logic.state.channels[0].channelUrl = 'https://www.xiaohongshu.com/explore/1';
    // The links are written straight to the channel objects, which tells the controller nothing,
    // so the check is called by hand.
    act(() => logic.checkButtonEnabled());
    // One link of two is still missing, so text and picture aren't enough.
    expect(logic.state.buttonEnabled).toBe(false);
    logic.state.channels[1].channelUrl = 'https://m.tb.cn/h.1';
    act(() => logic.checkButtonEnabled());
    expect(logic.state.buttonEnabled).toBe(true);
    act(() => {
      logic.state.contentController.text = '';
    });
    act(() => logic.checkButtonEnabled());
    expect(logic.state.buttonEnabled).toBe(false);
    act(() => {
      logic.state.contentController.text = '开箱实拍，湿巾很厚';
    });
    act(() => logic.checkButtonEnabled());
    // Both nulls mark a new show: no opener to hand an edit to, and no show id.
    await act(() => logic.submitOrUpdate(7004, null, null));
    // The review page took the upload page's place, so going back can't return to a form already
    // sent.
    await waitFor(() => expect(names()).toEqual([RouteMap.main, FeatureRoutes.orderStatusPage]));
    expect(currentRoute()?.args).toEqual({ orderId: 7004, pageType: PageType.SETTLEMENT, from: PageFromType.NORMAL });
    expect(orders.find((o) => o.id === 7004)?.status).toBe(5);
  });

  it('a single channel starts with that channel alone, unlinked', async () => {
    const chosen = Object.assign(new OrderChannelEntity(), {
      name: '抖音',
      icon: 'https://oss.example.com/douyin.png',
      contentChannelId: 2,
      channelUrl: 'https://stale',
      showId: null,
    });
    // The chosen channel brings an old link along; the page must keep its name and id but start
    // with the link null.
    const single = await openUpload({ orderId: 7005, contentChannelId: 2, isSingleChannel: true, channel: chosen });
    expect(single.state.channels.map((c) => [c.name, c.contentChannelId, c.channelUrl])).toEqual([['抖音', 2, null]]);
    expect(single.state.assets.map((a) => a.isInit)).toEqual([true]);
    // The tips arrive with the loaded data, so the length is checked again afterwards to show that
    // loading adds no other channel.
    await waitFor(() => expect(single.state.uploadTips).not.toBeNull());
    expect(single.state.channels).toHaveLength(1);
  });

  it('an edit of ten media has no add tile', async () => {
    // Ten pictures fill the list, so all ten assets are media and none is the add tile marked by
    // isInit.
    const ten = Object.assign(new OrderVudizoEntity(), {
      content: '十张图',
      mediaUrlList: Array.from({ length: 10 }, (_, i) => `https://oss.example.com/${i}.jpg`),
      channelInfoList: [],
      showId: 8802,
    });
    const edit = await openUpload({ orderId: 7006, isEdit: true, showId: 8802, vudizoEntity: ten });
    expect(edit.state.assets).toHaveLength(10);
    expect(edit.state.assets.some((a) => a.isInit)).toBe(false);
  });

  it('edit mode starts from the edit, hands back only the first linked channel and closes', async () => {
    const channel = (id: number, url: string) =>
      Object.assign(new OrderChannelEntity(), { contentChannelId: id, channelUrl: url });
    const edit = Object.assign(new OrderVudizoEntity(), {
      content: '改过的正文',
      mediaUrlList: ['https://oss.example.com/a.jpg'],
      channelInfoList: [channel(1, 'https://a'), channel(3, 'https://b')],
      showId: 8802,
    });
    const handed: OrderVudizoEntity[] = [];
    const logic = await openUpload({
      orderId: 7006,
      isEdit: true,
      showId: 8802,
      vudizoEntity: edit,
      onEdited: (s) => handed.push(s),
    });
    // Text, media and links all come from the edit, so the button is ready without a change.
    expect(logic.state.buttonEnabled).toBe(true);
    // The route argument and this callback push to the same list. One entry in it shows that the
    // edit was handed over once, and its single address that the second channel was left out.
    await act(() => logic.submitOrUpdate(7006, (s) => handed.push(s), 8802));
    expect(handed.map((s) => s.channelInfoList?.map((c) => c.channelUrl))).toEqual([['https://a']]);
    expect(currentToast()?.content).toBe('修改成功，请去提交审核');
    await waitFor(() => expect(names()).toEqual([RouteMap.main]));
  });

  it("view mode shows the first channel's text and media read-only, without the add tile or a button", async () => {
    // isUpload false opens the page for viewing, so text and media come from the show already
    // stored.
    const logic = await openUpload({ orderId: 7005, contentChannelId: 1, isUpload: false, isRebate: false });
    await waitFor(() => expect(logic.state.contentController.text).toBe('秋冬必入的豆沙色！雾面质地一点都不拔干～'));
    // Exactly the four stored media; an add tile would make it five.
    expect(logic.state.assets).toHaveLength(4);
    expect(screen.queryByTestId('order-upload-submit')).toBeNull();
    expect(screen.queryByTestId('order-upload-tip')).toBeNull();
  });
});

describe('the voucher change', () => {
  // The default for onSaved is created on each call, so call counts don't carry over between
  // tests.
  async function openVoucher(orderNo: string | null, orderScreenshot: string | null, onSaved = vi.fn()) {
    act(() => openOrderUpdateVoucherPage({ orderId: 7013, orderNo, orderScreenshot, onSaved }));
    await screen.findByTestId('order-voucher-page');
    return { logic: registry.find(OrderUpdateVoucherLogic), onSaved };
  }
  const field = () => screen.getByTestId('order-voucher-order-no-field-input') as HTMLInputElement;

  // The last column is true only when number and screenshot are both there.
  it.each<[string, string | null, string | null, boolean]>([
    ['both stored: filled and ready', '20240618000456', 'https://oss.example.com/v.png', true],
    ['neither: an add slot, not ready', null, null, false],
    ['a number only: an add slot, not ready', '20240618000456', null, false],
  ])('%s', async (_n, orderNo, shot, ready) => {
    const { logic } = await openVoucher(orderNo, shot);
    expect(field().value).toBe(orderNo ?? '');
    // A missing screenshot still gives one asset, with an empty address: the add slot.
    expect(logic.state.assets.map((a) => a.url)).toEqual([shot ?? '']);
    expect(logic.state.buttonEnabled).toBe(ready);
  });

  it('a removed picture disables the save; a saved voucher closes the page before the opener hears of it', async () => {
    const stackWhenSaved: string[][] = [];
    // Records the stack at the moment of the callback, since checking it afterwards couldn't show
    // which came first, the closing or the call.
    const { logic, onSaved } = await openVoucher(
      '20240618000456',
      'https://oss.example.com/v.png',
      vi.fn(() => void stackWhenSaved.push(names())),
    );
    act(() => logic.onAssetsChanged([]));
    expect(logic.state.buttonEnabled).toBe(false);
    act(() => logic.onAssetsChanged(['https://oss.example.com/new.png']));
    // Two saves at once act as a double tap, and the opener may hear of it just once.
    await act(() => Promise.all([logic.updateVoucher(7013, onSaved), logic.updateVoucher(7013, onSaved)]));
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(stackWhenSaved[0]).not.toContain('/OrderUpdateVoucherPage');
    expect(orders.find((o) => o.id === 7013)?.platformOrderScreenshot).toBe('https://oss.example.com/new.png');
  });
});

// Runs without opening a page: the sanitizer is a plain function from text to text.
it('a rejection reason keeps its formatting and loses images, scripts and handlers', () => {
  const remark = orders.find((o) => o.id === 7013)!.remark;
  const clean = sanitizeServiceHtml(remark, REASON_TAGS);
  expect(clean).toBe('<p>订单截图与<b>站外订单号</b>不符</p><p>请重新上传</p>');
  // The style and the handler go, while p and br stay. The link loses its tag but not its text, so
  // b remains readable.
  expect(
    sanitizeServiceHtml('<p style="color:red" onclick="x()">a<br><a href="https://x">b</a></p>', REASON_TAGS),
  ).toBe('<p>a<br>b</p>');
});
