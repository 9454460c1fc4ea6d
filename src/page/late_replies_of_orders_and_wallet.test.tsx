// Replies that open, close or replace a page, a sheet or a dialog, in the order flow and its
// neighbours (the wallet, the address book, the ware detail, the city selector): each acts only
// where the user was at the tap, and once the user has moved on, what the reply brought shows on
// the page they come back to. One row per opener: the screens, the tap, what the user does before
// the reply comes and after it, and the route stack it leaves.
import { makeMove, OTHER_PAGE, type UserMove } from '../test/user_moves';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { server } from '../../mock/node';
import { TALENT } from '../../mock/fixtures/users';
import { RefreshGoodsDetailEvent } from '../event/refresh_goods_detail_event';
import { currentRoute, routeStack } from '../framework/navigator';
import { registry, type ClassOf } from '../framework/registry';
import { FrameworkRoot } from '../framework/root';
import { hideToast } from '../framework/toast';
import { installAppFeatures } from '../init/entries';
import { setClipboardImplementation } from '../platform/clipboard';
import { setLocationImplementation } from '../platform/location';
import { setUrlLauncherImplementation } from '../platform/url_launcher';
import { placeholderPage } from '../router/placeholder_page';
import { appRoutes, FeatureRoutes, RouteMap } from '../router/route_map';
import { toNamed } from '../router/routes';
import { CitiesSelectorService } from '../service/cities_selector_service';
import { OrderGoodsEntity } from '../entity/order/order_goods_entity';
import { AddressEntity } from '../entity/address/address_entity';
import { EventBusUtils } from '../utils/event_bus_util';
import { SPUtils } from '../utils/sp_utils';
import { PageFromType, PageType } from '../utils/utils';
import { resetFramework } from '../test/framework_reset';
import { signInAs } from '../test/sign_in';
import { indexNeighbours } from './index_neighbours';
import { AddAddressLogic } from './address/add_address_logic';
import { AddressFormType } from './address/address_form_type';
import { LocationLogic } from './city_location/location/location_logic';
import { ZidAveWareDetailLogic } from './job_detail/zidave_ware_detail_logic';
import { OrderConfirmLogic } from './order/order_confirm/order_confirm_logic';
import { OrderImageUploadLogic } from './order/order_image_upload/order_image_upload_logic';
import { OrderPendingLogic } from './order/order_pending/order_pending_logic';
import { OrderStatusLogic } from './order/order_status/order_status_logic';
import { OrderUpdateVoucherLogic } from './order/order_voucher/order_update_voucher_logic';
import { DrawAccountLogic } from './wallet/draw_account_logic';

// Done once, before the first test, because beforeEach builds the screens from appRoutes().
beforeAll(() => installAppFeatures());

const MAIN = RouteMap.main;
const OTHER = OTHER_PAGE;
const VOUCHER = '/OrderUpdateVoucherPage';
const DRAW = '/DrawPage';
const ACCOUNT = '/DrawAccountPage';
/**
 * The names under which a sheet and a dialog stand in the route stack. They count as routes like
 * pages do, so the expected stacks below list them too.
 */
const SHEET = '/bottomSheet';
const DIALOG = '/dialog';

/**
 * From the bottom of the stack to the top, so an expected list starts with MAIN and ends with what
 * the user sees.
 */
const names = () => routeStack().map((r) => r.name);
/**
 * The refresh events for the ware detail heard during the current row. It is emptied in place
 * before each row, since the array itself is a constant shared by the listener and the checks.
 */
const heard: object[] = [];

// Signing in and storing the settings come before render, so the first screen already finds an
// account. The order matters for rows that open a page needing one right away.
beforeEach(async () => {
  hideToast();
  heard.length = 0;
  await signInAs(TALENT);
  await Promise.all([SPUtils.setFeatureTX('提现'), SPUtils.setFeatureZFB('支付宝'), SPUtils.setFeatureYHK('银行卡')]);
  // Both implementations do nothing and resolve at once, so rows that copy a text or open a shop
  // link run on without a device. afterEach takes them out again.
  setClipboardImplementation({ writeText: async () => {}, readText: async () => '' });
  setUrlLauncherImplementation({ openExternal: async () => {}, openSystem: async () => {} });
  // Only the main route gets another page, an empty one titled 首页, so the real home page's own
  // loading does not mix with the replies under test. The other routes stay as the app has them.
  const routes = appRoutes().map((r) => (r.name === MAIN ? { ...r, page: placeholderPage('首页') } : r));
  render(<FrameworkRoot routes={routes} initialRoute={MAIN} browserHistory={false} />);
  const sub = EventBusUtils.getInstance()
    .on<object>(RefreshGoodsDetailEvent)
    .listen((e) => heard.push(e));
  // The list is declared further down, which works because this callback runs only after the whole
  // module has been evaluated.
  afterEachDispose.push(() => sub.cancel());
});

// What closing the screens a row leaves sends (a withdrawal page reading its account again once the
// account page closed) goes, and is answered, before the account signs out.
let inFlight = 0;
const started = () => inFlight++;
const ended = () => inFlight--;
// Registered once for the file. Each request adds one at its start and takes one away at its end,
// so 0 means that no request is waiting for its answer.
beforeAll(() => {
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
});

const afterEachDispose: Array<() => void> = [];
afterEach(async () => {
  // Closing the screens comes first because it can itself send requests; the wait for 0 then
  // covers those too. Clearing the token before that wait would leave them to be answered for an
  // account already signed out.
  resetFramework();
  await waitFor(() => expect(inFlight).toBe(0));
  // One row fakes setTimeout; without this the next row would start on the faked clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // splice(0) empties the list while handing out its entries, so a subscription is cancelled once
  // and not again after the next row.
  for (const dispose of afterEachDispose.splice(0)) dispose();
  setClipboardImplementation(null);
  setUrlLauncherImplementation(null);
  setLocationImplementation(null);
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

/** What the user does between the tap and the reply, or after it. */
type Step = UserMove | (() => void);

/**
 * A function step is simply called, while a named move goes to makeMove together with the key of
 * the route the tap was made on.
 */
function run(step: Step, tapped: number): void {
  if (typeof step === 'function') step();
  else makeMove(step, tapped);
}

interface Row {
  name: string;
  /** Opens the screens; the tap is made on the route on top then. */
  open: () => Promise<void>;
  /** The tap; its promise ends once the reply has been dealt with (unless `replied` says when). */
  tap: () => unknown;
  /** Resolves once the reply has come and been dealt with (it waits inside `act` itself). */
  replied?: (tapped: Promise<unknown>) => Promise<unknown>;
  /**
   * Carried out in order directly after the tap, in the same synchronous stretch, so no reply can
   * be handled before them.
   */
  meanwhile: Step[];
  /** The route names once the reply has been dealt with. */
  onReply: string[];
  /**
   * Each of these runs in an act of its own, so the screen has settled before the next one begins.
   */
  after?: Step[];
  /** The route names once the steps after the reply are done. */
  end?: string[];
  /**
   * Runs last, after the final stack has been compared, for effects that the route names do not
   * show.
   */
  check?: () => Promise<void> | void;
}

/**
 * The result of the push is not awaited; the page counts as open once its test id is in the
 * document. The long timeout leaves room for a slow first load and stays below the 20 seconds a
 * row may take.
 */
async function openPage(push: () => unknown, testId: string): Promise<void> {
  act(() => void push());
  await screen.findByTestId(testId, {}, { timeout: 10_000 });
}

/**
 * The controller is looked up only after the page is on screen. Waiting for the order's id makes
 * sure that the tap works on the loaded order and not on the empty state the page starts with.
 */
async function orderPage<L extends OrderPendingLogic | OrderStatusLogic>(
  type: ClassOf<L>,
  push: () => unknown,
  testId: string,
): Promise<L> {
  await openPage(push, testId);
  const logic = registry.find(type);
  await waitFor(() => expect(logic.state.orderDetail.id).not.toBeNull());
  return logic;
}

const pending = (from: PageFromType) =>
  orderPage(
    OrderPendingLogic,
    () => toNamed(FeatureRoutes.orderPendingPage, { orderId: 7011, from, noChannel: false }),
    'order-pending-page',
  ).then((logic) => {
    // Fills in the order number and the picture that the confirmation sends along. It happens
    // inside act because updateOrderImage can redraw the page.
    act(() => {
      logic.state.orderNoController.text = '3816520098800099';
      logic.updateOrderImage('https://oss.example.com/shot.png');
    });
  });

const status = (orderId: number, pageType: PageType) =>
  orderPage(
    OrderStatusLogic,
    () => toNamed(FeatureRoutes.orderStatusPage, { orderId, pageType, from: PageFromType.ORDER_LIST }),
    'order-status-page',
  );

/** The refused rebate without channels, and its 修改凭证 opened over it. */
async function voucher(): Promise<void> {
  const logic = await status(7013, PageType.SETTLEMENT_REFUSE);
  // The voucher page is opened by the status page's own button action, so it lies over that page
  // and the stack reads main, status, voucher.
  await openPage(() => logic.bottomButtonAction(), 'order-voucher-page');
}

/** The promise of the first call of a controller method made by a tap on the screen. */
function tracked<T extends object>(type: { prototype: T }, method: keyof T & string): () => Promise<unknown> {
  // Must be set before the tap, or the call is missed. A spy without a replacement still runs the
  // real method. It sits on the prototype, so it catches the call whichever instance makes it, and
  // restoreAllMocks in afterEach removes it.
  const spy = vi.spyOn(type.prototype as Record<string, (...a: unknown[]) => unknown>, method);
  return async () => {
    // A click may reach the method only a little later, so the first call is waited for before its
    // result is read; results[0] would otherwise be undefined.
    await waitFor(() => expect(spy).toHaveBeenCalled());
    await act(() => spy.mock.results[0].value as Promise<unknown>);
  };
}

/**
 * Set while a row's screens are opened or its tap is made. Rows read it through a small arrow
 * function, since the value at the time the table is built is still this empty default.
 */
let trackedCall: () => Promise<unknown> = () => Promise.resolve();

/** Once the stand-in has answered `path` and the app has had its turn. */
function answerOf(path: string): Promise<void> {
  // Has to be called before the request goes out, as it listens only from then on. Answers for
  // other paths pass by, and the listener removes itself at the first match, so a later answer for
  // the same path does not count.
  return new Promise((resolve) => {
    const on = ({ request }: { request: Request }) => {
      if (!new URL(request.url).pathname.endsWith(path)) return;
      server.events.removeListener('response:mocked', on);
      setTimeout(() => setTimeout(resolve, 0), 0);
    };
    server.events.on('response:mocked', on);
  });
}
let answered: Promise<void> = Promise.resolve();

/** "保存修改" on the voucher page. */
function saveVoucher(): void {
  // The spy is placed before the click that leads to the call. The click returns no promise of the
  // save, so the rows wait on trackedCall instead.
  trackedCall = tracked(OrderUpdateVoucherLogic, 'updateVoucher');
  fireEvent.click(screen.getByTestId('order-voucher-save'));
}

/**
 * Looked up at each use rather than kept, because a row may close one status page and open
 * another.
 */
const statusPage = () => registry.find(OrderStatusLogic);
/**
 * Waits for the state first and then reads the title, which shows that the page was changed on
 * screen as well as in its controller.
 */
const reviewShown = async () => {
  await waitFor(() => expect(statusPage().state.pageType).toBe(PageType.SETTLEMENT));
  expect(screen.getByTestId('order-status-page-bar-title')).toHaveTextContent('待审核');
};

/**
 * Each step waits for figures and not just for the page: the balance before the withdrawal page is
 * opened, and the account number before a row goes on. The stack is then main, wallet, withdrawal.
 */
async function wallet(): Promise<void> {
  await openPage(() => toNamed(FeatureRoutes.walletPage), 'wallet-page');
  await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('¥128.50'));
  fireEvent.click(screen.getByTestId('wallet-withdraw'));
  await screen.findByTestId('draw-page');
  await waitFor(() => expect(screen.getByTestId('draw-account-num')).toHaveTextContent('138****8000'));
}

async function withdrawalOf10(): Promise<void> {
  await wallet();
  // Walks the string character by character, pressing key-1 and then key-0, as a user would on the
  // page's own keypad.
  for (const key of '10') fireEvent.click(screen.getByTestId(`key-${key}`));
}
/**
 * 128.50 minus the 10 withdrawn. The wallet page lies beneath the withdrawal page and is still in
 * the document, so its balance can be read there while another page is on top.
 */
const newBalance = () =>
  waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('¥118.50'), { timeout: 3000 });

async function accountForm(): Promise<void> {
  await wallet();
  fireEvent.click(screen.getByTestId('draw-account-modify'));
  await screen.findByTestId('draw-account-page');
  // Set once the form is open and before the row clicks save, so that the first recorded call is
  // the one made by that click.
  trackedCall = tracked(DrawAccountLogic, 'addAccount');
}

async function addressForm(): Promise<void> {
  // A complete address with an id, so the form opens filled in and can be sent without typing.
  const address = Object.assign(new AddressEntity(), {
    id: 4001,
    addressee: '林沐柚',
    phone: '13800138000',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    house: '文三路478号',
    isDefault: 1,
  });
  await openPage(
    () => toNamed(FeatureRoutes.addAddressPage, { formType: AddressFormType.FORM_ADDRESS_LIST, address }),
    'add-address-page',
  );
  trackedCall = tracked(AddAddressLogic, 'submit');
}

/**
 * Builds the goods from the activity id: 816 gives goods 1816 and SKU 8161. The activity type is
 * the second argument because the rows need different ones. It returns once the order info has
 * loaded.
 */
async function confirmation(activityId: number, activityType: number): Promise<OrderConfirmLogic> {
  const goods = Object.assign(new OrderGoodsEntity(), {
    activityId,
    activityType,
    goodsId: activityId + 1000,
    skuId: activityId * 10 + 1,
    price: 4990,
    title: '测试商品',
  });
  await openPage(() => toNamed(FeatureRoutes.orderConfirmPage, { orderGoodsEntity: goods }), 'order-confirm-page');
  const logic = registry.find(OrderConfirmLogic);
  await waitFor(() => expect(logic.state.orderInfo).not.toBeNull());
  return logic;
}
const confirm = () => registry.find(OrderConfirmLogic);

async function upload(): Promise<void> {
  await openPage(
    () =>
      toNamed(FeatureRoutes.orderImageUploadPage, {
        orderId: 7004,
        contentChannelId: 0,
        isUpload: true,
        isEdit: false,
        isSingleChannel: false,
        isRebate: true,
        from: PageFromType.NORMAL,
      }),
    'order-upload-page',
  );
  const logic = registry.find(OrderImageUploadLogic);
  // Both channels must be there first, since the step after this gives each of them a link.
  await waitFor(() => expect(logic.state.channels).toHaveLength(2));
  act(() => {
    logic.state.contentController.text = '开箱实拍，湿巾很厚';
    logic.onMediaChanged(['https://oss.example.com/a.jpg']);
    for (const c of logic.state.channels) c.channelUrl = 'https://www.xiaohongshu.com/explore/1';
    // The text and the links are written straight into the state, so the button's condition is
    // worked out again by hand once they are all in place.
    logic.checkButtonEnabled();
  });
}

async function ware(): Promise<ZidAveWareDetailLogic> {
  // The bottom bar is drawn only when a detail is present, so finding it means that the ware has
  // been loaded.
  await openPage(() => toNamed(RouteMap.zidAveJobDetailPage, { activityId: 901 }), 'ware-bottom-bar');
  return registry.find(ZidAveWareDetailLogic);
}

const rows: Row[] = [
  {
    name: '待处理 确认, a sample page opened meanwhile: the waiting page takes the pending page’s place beneath it',
    // Opened from the order list, the confirmation leads on to the waiting page. The new page
    // takes the place of the pending one, and what the user opened meanwhile stays on top.
    open: () => pending(PageFromType.ORDER_LIST),
    tap: () => registry.find(OrderPendingLogic).createOrder(7011),
    meanwhile: ['page'],
    onReply: [MAIN, FeatureRoutes.orderWaitingListPage, OTHER],
  },
  {
    name: '待处理 确认, the page left for the ware: nothing opens, the ware detail loads the order again',
    open: () => pending(PageFromType.NORMAL),
    tap: () => registry.find(OrderPendingLogic).createOrder(7011),
    meanwhile: ['leave'],
    onReply: [MAIN],
    // With the page gone, the stack alone could not tell a handled reply from a lost one; the
    // single event shows that the ware detail was told.
    check: () => expect(heard).toHaveLength(1),
  },
  {
    name: '提交审核, the reason opened meanwhile: no second page over it, the page beneath turns to the review',
    open: () => status(7006, PageType.SETTLEMENT_REFUSE).then(() => undefined),
    tap: () => statusPage().submitAudit(),
    meanwhile: ['page'],
    onReply: [MAIN, FeatureRoutes.orderStatusPage, OTHER],
    check: reviewShown,
  },
  {
    name: '修改凭证 保存 under the picture preview: the page closes, and the review opens, once the preview closes',
    open: voucher,
    tap: saveVoucher,
    // Under a dialog the voucher page has to stay, so the stack keeps its four entries. Once the
    // dialog is closed, a second status page takes the voucher's place.
    replied: () => trackedCall(),
    meanwhile: ['dialog'],
    onReply: [MAIN, FeatureRoutes.orderStatusPage, VOUCHER, DIALOG],
    after: ['closeTop'],
    end: [MAIN, FeatureRoutes.orderStatusPage, FeatureRoutes.orderStatusPage],
  },
  {
    name: '修改凭证 保存 under a page opened over it: it closes beneath, the status page shows the review',
    open: voucher,
    tap: saveVoucher,
    replied: () => trackedCall(),
    meanwhile: ['page'],
    onReply: [MAIN, FeatureRoutes.orderStatusPage, OTHER],
    check: reviewShown,
  },
  {
    name: '修改凭证 保存, the page left before the reply: the status page shows the review in place',
    open: voucher,
    tap: saveVoucher,
    // The voucher page is already gone, so there is nothing left to close; the change must show on
    // the status page that was beneath it, which reviewShown confirms.
    replied: () => trackedCall(),
    meanwhile: ['leave'],
    onReply: [MAIN, FeatureRoutes.orderStatusPage],
    check: reviewShown,
  },
  {
    name: '上传晒单 提交 under a sheet: the review replaces the page once the sheet closes',
    open: upload,
    tap: () => registry.find(OrderImageUploadLogic).submitOrUpdate(7004, null, null),
    meanwhile: ['sheet'],
    onReply: [MAIN, FeatureRoutes.orderImageUploadPage, SHEET],
    after: ['closeTop'],
    end: [MAIN, FeatureRoutes.orderStatusPage],
  },
  {
    name: '追加晒单 on the status page, a page opened while the channels load: no sheet over it',
    open: () => status(7005, PageType.SETTLEMENT).then(() => undefined),
    tap: () => statusPage().bottomButtonAction(),
    meanwhile: ['page'],
    onReply: [MAIN, FeatureRoutes.orderStatusPage, OTHER],
  },
  {
    name: '追加晒单 on an order row, a page opened while the channels load: no sheet over it',
    open: async () => {
      await openPage(() => toNamed(FeatureRoutes.orderPage, { index: 3 }), 'order-page');
      await screen.findByTestId('order-row-7005-追加晒单', {}, { timeout: 5000 });
    },
    tap: () => {
      // Listening starts before the click, because the request may go out as soon as the button is
      // pressed.
      answered = answerOf('order/getShow');
      fireEvent.click(screen.getByTestId('order-row-7005-追加晒单'));
    },
    replied: () => act(() => answered),
    meanwhile: ['page'],
    onReply: [MAIN, FeatureRoutes.orderPage, OTHER],
  },
  {
    name: '提交申请 while a question is open over the confirmation: the pending page takes its place once answered',
    // Waits for the button to be enabled, as loaded order info alone does not yet mean that the
    // application can be sent.
    open: () => confirmation(816, 1).then((logic) => waitFor(() => expect(logic.state.buttonEnabled).toBe(true))),
    tap: () => confirm().submit(),
    meanwhile: ['dialog'],
    onReply: [MAIN, FeatureRoutes.orderConfirmPage, DIALOG],
    after: ['closeTop'],
    end: [MAIN, FeatureRoutes.orderPendingPage],
  },
  {
    name: '提交申请, the confirmation left before the reply: the ware detail loads the new order',
    open: () => confirmation(816, 1).then((logic) => waitFor(() => expect(logic.state.buttonEnabled).toBe(true))),
    tap: () => confirm().submit(),
    meanwhile: ['leave'],
    onReply: [MAIN],
    check: () => expect(heard).toHaveLength(1),
  },
  {
    name: '复制查看, a page opened while the keywords are copied: no samples over it',
    open: () =>
      confirmation(902, 3).then((logic) => {
        // Marks the first channel as chosen directly in the data, in place of a tap on it.
        logic.channels()[0].isSelect = true;
      }),
    tap: () => confirm().checkOrderInfo({ isCopy: true }),
    meanwhile: ['page'],
    onReply: [MAIN, FeatureRoutes.orderConfirmPage, OTHER],
  },
  {
    name: '立即购买 by the shop link, a page opened within the two seconds: no purchase question over it',
    open: async () => {
      // Faked before the page opens, so that timers started later fall under the test's control.
      // shouldAdvanceTime lets the faked clock run along with real time, which keeps the waiting
      // helpers working.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      const logic = await confirmation(814, 3);
      logic.channels()[0].isSelect = true;
    },
    tap: () => confirm().buy(),
    // First lets the purchase call finish, then moves the clock on by 2500 ms, past the two
    // seconds after which the question would be due.
    replied: async (tapped) => {
      await act(() => tapped);
      await act(() => vi.advanceTimersByTimeAsync(2500));
    },
    meanwhile: ['page'],
    onReply: [MAIN, FeatureRoutes.orderConfirmPage, OTHER],
  },
  {
    name: '提现 with 修改提现账号 opened before the reply: no dialog over it; the figures and the amount follow',
    open: withdrawalOf10,
    tap: () => fireEvent.click(screen.getByTestId('key-confirm')),
    replied: newBalance,
    meanwhile: [() => fireEvent.click(screen.getByTestId('draw-account-modify'))],
    onReply: [MAIN, FeatureRoutes.walletPage, DRAW, ACCOUNT],
    // The dialog is absent, yet the withdrawal page beneath the account page has taken in the
    // result: 118.50 is available and the amount field is empty again.
    check: () => {
      expect(screen.queryByTestId('draw-success-dialog')).toBeNull();
      expect(screen.getByTestId('draw-available')).toHaveTextContent('可提现金额¥118.50');
      expect(screen.getByTestId('draw-amount-input')).toHaveValue('');
    },
  },
  {
    name: '提现, the withdrawal page left before the reply: the wallet shows the new balance',
    open: withdrawalOf10,
    tap: () => fireEvent.click(screen.getByTestId('key-confirm')),
    replied: newBalance,
    meanwhile: ['leave'],
    onReply: [MAIN, FeatureRoutes.walletPage],
  },
  {
    name: '确认修改 of the payout account under a question: the page closes once it is answered',
    open: accountForm,
    tap: () => fireEvent.click(screen.getByTestId('draw-account-save')),
    replied: () => trackedCall(),
    meanwhile: ['dialog'],
    onReply: [MAIN, FeatureRoutes.walletPage, DRAW, ACCOUNT, DIALOG],
    after: ['closeTop'],
    end: [MAIN, FeatureRoutes.walletPage, DRAW],
  },
  {
    name: '确认修改 of the payout account under a page: it closes beneath, the withdrawal page is next',
    open: accountForm,
    tap: () => fireEvent.click(screen.getByTestId('draw-account-save')),
    replied: () => trackedCall(),
    meanwhile: ['page'],
    onReply: [MAIN, FeatureRoutes.walletPage, DRAW, OTHER],
  },
  {
    name: '确认修改 of an address under the region sheet: the form closes once the sheet does',
    open: addressForm,
    tap: () => fireEvent.click(screen.getByTestId('address-save')),
    replied: () => trackedCall(),
    meanwhile: ['sheet'],
    onReply: [MAIN, FeatureRoutes.addAddressPage, SHEET],
    after: ['closeTop'],
    end: [MAIN],
  },
  {
    name: '确认修改 of an address under a page: the form closes beneath it, never left to be sent twice',
    open: addressForm,
    tap: () => fireEvent.click(screen.getByTestId('address-save')),
    replied: () => trackedCall(),
    meanwhile: ['page'],
    onReply: [MAIN, OTHER],
  },
  {
    name: '申请合作 on a ware, 分享至 opened while the SKUs load: the SKU sheet opens once it has closed',
    open: () => ware().then(() => undefined),
    tap: () => registry.find(ZidAveWareDetailLogic).onClaim(),
    // The three SKUs in the state mark the reply. The claim itself is not waited for, since its
    // sheet still has to hold back until the open one closes.
    replied: () => waitFor(() => expect(registry.find(ZidAveWareDetailLogic).state.skuList).toHaveLength(3)),
    meanwhile: ['sheet'],
    onReply: [MAIN, RouteMap.zidAveJobDetailPage, SHEET],
    after: ['closeTop'],
    end: [MAIN, RouteMap.zidAveJobDetailPage, '/bottomSheet/SkuDialog'],
    check: async () => void (await screen.findByTestId('sku-dialog')),
  },
  {
    name: 'the city selector, a page opened while its list loads: it does not open over it',
    open: async () => {},
    tap: () => CitiesSelectorService.startCitiesSelector(),
    meanwhile: ['page'],
    onReply: [MAIN, OTHER],
  },
  {
    name: 'an order link, a page opened while the order code loads: the order does not open over it',
    open: async () => {},
    tap: () => {
      // Imports the same module the jump depends on and then gives one more timer turn, so the
      // wait ends after that code has loaded and had its chance to open the order.
      answered = import('../utils/order_utils').then(() => new Promise((r) => setTimeout(r, 0)));
      indexNeighbours().jumpOrderStatusPage(7005, 5, 1, PageFromType.SMS, -1);
    },
    replied: () => act(() => answered),
    meanwhile: ['page'],
    onReply: [MAIN, OTHER],
  },
  {
    name: '定位, a page opened while the device answers: its alert does not show over it',
    // Set before the tap, so that startLocation is told the device's location service is off, the
    // case in which an alert would be due.
    open: async () => {
      setLocationImplementation({
        isServiceEnabled: () => Promise.resolve(false),
        getCurrentPosition: () => Promise.resolve({ ok: false, reason: 'unavailable' }),
        reverseGeocode: () => Promise.resolve({ ok: false, reason: 'unavailable' }),
        openLocationSettings: () => Promise.resolve(true),
      });
    },
    tap: () => LocationLogic.register().startLocation(),
    meanwhile: ['page'],
    onReply: [MAIN, OTHER],
  },
];

describe('a reply acts where the user was at the tap', () => {
  it.each(rows)(
    '$name',
    async (row) => {
      await row.open();
      // Taken before the tap: the moves need to know which route the user acted on, even after
      // another one lies over it or it has been closed.
      const tapped = currentRoute()!.key;
      let done: Promise<unknown> = Promise.resolve();
      // Tap and moves share one synchronous act with no await between them. That guarantees the
      // order tap, move, reply; an await here could let a quick answer in before the user has
      // moved. Promise.resolve accepts taps that return no promise.
      act(() => {
        done = Promise.resolve(row.tap());
        for (const step of row.meanwhile) run(step, tapped);
      });
      // Without its own replied, a row waits for the tap's promise inside act. Rows whose tap is a
      // plain click give replied, as their promise would already be settled.
      await (row.replied ? row.replied(done) : act(() => done));
      // An empty act lets state updates still queued after the reply reach the screen before the
      // stack is compared.
      await act(async () => {});
      expect(names()).toEqual(row.onReply);
      for (const step of row.after ?? []) await act(async () => run(step, tapped));
      // Polled rather than compared at once, because what was held back opens or closes only some
      // time after the covering route has gone.
      if (row.end) await waitFor(() => expect(names()).toEqual(row.end));
      await row.check?.();
    },
    20_000,
  );
});
