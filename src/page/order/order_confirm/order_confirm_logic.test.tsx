/*
 * Drives the order confirmation page through the app's own routes against the mock service, after
 * checking its small rules (button, offer amount, reward text) without a page. A page test signs
 * in, opens a ware, acts by taps or by calls on the page's logic, then reads the outcome from the
 * route stack, the toast and the create requests the mock received. Clipboard and link launcher
 * are replaced by recorders that write to two arrays shared by the tests and renewed before each
 * one. The tests read the received creates from index 0, so they rely on that list being empty
 * when they start.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setFault } from '../../../../mock/faults';
import { receivedOrderCreates } from '../../../../mock/mapi/orders';
import { AddressEntity } from '../../../entity/address/address_entity';
import { OrderGoodsEntity } from '../../../entity/order/order_goods_entity';
import { OrderInfoChannelInfoVos, OrderInfoEntity } from '../../../entity/order/order_info_entity';
import { RefreshOrderConfirmEvent } from '../../../event/refresh_order_confirm_event';
import { back, currentRoute, dismissByBarrier, routeStack } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { FrameworkRoot } from '../../../framework/root';
import { currentToast, hideToast } from '../../../framework/toast';
import { installAppFeatures } from '../../../init/entries';
import { setClipboardImplementation } from '../../../platform/clipboard';
import { setUrlLauncherImplementation } from '../../../platform/url_launcher';
import { placeholderPage } from '../../../router/placeholder_page';
import { appRoutes, FeatureRoutes, RouteMap } from '../../../router/route_map';
import { toNamed } from '../../../router/routes';
import { UserService } from '../../../service/user_service';
import { EventBusUtils } from '../../../utils/event_bus_util';
import { SPUtils } from '../../../utils/sp_utils';
import {
  CONFIRM_ORDER_INFO_PATH,
  isConfirmEnabled,
  offerFen,
  ORDER_CREATE_PATH,
  OrderConfirmLogic,
} from './order_confirm_logic';
import { allowConsoleLines, HUGE_INTEGER_LINE } from '../../../test/console_lines';

// Has to run before the first render: the route table below is a function, so appRoutes() is read
// only when a test renders, after the features are installed.
beforeAll(() => installAppFeatures());

/** The app's routes over a plain main page (the real one would load the home feed). */
const routes = () => appRoutes().map((r) => (r.name === RouteMap.main ? { ...r, page: placeholderPage('首页') } : r));

/**
 * Texts written to the clipboard and links opened outside the app, in call order. An empty array
 * is how a test proves that nothing was copied or opened.
 */
let copied: string[] = [];
let opened: string[] = [];

/**
 * Switches the session to the mock account of this id. Token and id are stored first and the
 * cached user info is cleared before the refresh, so the account is read anew under the new
 * session. A test that needs another account calls this again before it opens the page.
 */
async function signIn(id: number) {
  await SPUtils.setUserToken(`mock-token-${id}`);
  await SPUtils.setUserId(String(id));
  await SPUtils.clearUserInfo();
  await UserService.refreshAccountInfo();
}

beforeEach(async () => {
  // The 2^53 order id of ware 812 prints the converter's line; the results are what counts here.
  allowConsoleLines('log', HUGE_INTEGER_LINE);
  // The toast is read through a global getter, so one left by the previous test could satisfy a
  // toast expectation here.
  hideToast();
  copied = [];
  opened = [];
  // The recorders look up the array variable when they are called, so they write to the arrays
  // just assigned above. Reading the clipboard yields an empty text.
  setClipboardImplementation({ writeText: async (t) => void copied.push(t), readText: async () => '' });
  setUrlLauncherImplementation({ openExternal: async (href) => void opened.push(href), openSystem: async () => {} });
  await signIn(10086);
});

afterEach(async () => {
  // Several tests fake setTimeout; real timers return before the awaited clean-up and before the
  // next test waits for anything.
  vi.useRealTimers();
  vi.restoreAllMocks();
  setClipboardImplementation(null);
  setUrlLauncherImplementation(null);
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId(''), SPUtils.clearUserInfo()]);
});

/**
 * Builds a ware whose other ids follow from the activity id: 812 gives goods 1812 and sku 8121,
 * which the create request later carries as productId and specifyId. The price is in fen, so 12900
 * shows as 129. As used below, activity type 1 is a free replacement, 2 a reward and 3 a rebate.
 */
function goods(activityId: number, activityType: number, price = 9900): OrderGoodsEntity {
  return Object.assign(new OrderGoodsEntity(), {
    activityId,
    activityType,
    goodsId: activityId + 1000,
    skuId: activityId * 10 + 1,
    sku: '标准款',
    price,
    title: '测试商品',
  });
}

/** Opens the confirmation of a ware over the main page and waits until its order information is in. */
async function open(g: OrderGoodsEntity): Promise<OrderConfirmLogic> {
  render(<FrameworkRoot routes={routes()} initialRoute={RouteMap.main} browserHistory={false} />);
  // The braceless void makes the callback return nothing, so act stays synchronous and does not
  // wait for the navigation's promise.
  act(() => void toNamed(FeatureRoutes.orderConfirmPage, { orderGoodsEntity: g }));
  await screen.findByTestId('order-confirm-page', {}, { timeout: 10_000 });
  const logic = registry.find(OrderConfirmLogic);
  // Only the order information is awaited. The address arrives separately, so a test that depends
  // on it waits for it itself, and a test whose load fails cannot use this helper because the
  // information never comes.
  await waitFor(() => expect(logic.state.orderInfo).not.toBeNull());
  return logic;
}

const button = () => screen.getByTestId('order-confirm-button');
/** The button is red while it takes taps. */
const buttonEnabled = () =>
  getComputedStyle(screen.getByTestId('order-confirm-button-box')).backgroundColor === 'rgb(255, 46, 74)';
/**
 * Route names from the bottom of the stack to the top, so a replaced page can be told from one
 * that was pushed over.
 */
const names = () => routeStack().map((r) => r.name);

/**
 * Focuses the field first, as a user would, then sets the whole text with a single input event; it
 * replaces what was typed before instead of adding to it.
 */
function typeInto(testId: string, text: string) {
  const input = screen.getByTestId(`${testId}-input`) as HTMLInputElement;
  act(() => input.focus());
  fireEvent.input(input, { target: { value: text } });
}

describe('the button rule', () => {
  // Every condition is met here and the offer is off, so each row names only what it changes. The
  // rebate flag is left out on purpose of the type: each row has to state it.
  const base = { hasChannels: true, channelSelected: true, hasAddress: true, isOffer: false, offerText: '' };
  // A rebate needs only a chosen channel, and not even that when the ware has none; the address
  // does not count. Other orders need the address too, and an amount text while the offer is on.
  // The text merely has to be non-empty: "0." enables the button although it converts to 0 fen.
  it.each<[string, Partial<typeof base> & { rebate: boolean }, boolean]>([
    ['rebate, a channel selected', { rebate: true }, true],
    ['rebate, channels, none selected', { rebate: true, channelSelected: false }, false],
    ['rebate without channels', { rebate: true, hasChannels: false, channelSelected: false, hasAddress: false }, true],
    ['other: address and channel', { rebate: false }, true],
    ['other: no address', { rebate: false, hasAddress: false }, false],
    ['other: no channels at all', { rebate: false, hasChannels: false, channelSelected: false }, true],
    ['other: channels, none selected', { rebate: false, channelSelected: false }, false],
    ['other: offer on without amount', { rebate: false, isOffer: true }, false],
    ['other: offer on with an amount', { rebate: false, isOffer: true, offerText: '0.' }, true],
    ['other: offer off, the amount left typed', { rebate: false, offerText: '' }, true],
  ])('%s', (_name, input, enabled) => {
    expect(isConfirmEnabled({ ...base, ...input })).toBe(enabled);
  });
});

it.each([
  ['19.99', 1999],
  ['100', 10000],
  ['0.5', 50],
  ['0.', 0],
  ['', 0],
  ['12.3', 1230],
  ['9999999.99', 999999999],
])('the offer %j is %i fen', (text, fen) => {
  // The result must be exact whole fen. In floating point 19.99 * 100 is slightly below 1999, so
  // plain truncation would give 1998. A single decimal counts as tens of fen ("12.3" is 1230), and
  // an empty or unfinished text is worth 0 or its whole part.
  expect(offerFen(text)).toBe(fen);
});

describe('the reward in the bottom bar', () => {
  it('is the basic reward plus the selected channels: 1000 + 300 + 200 fen read 15, none selected 10', () => {
    // No page is needed: the logic is built directly and given its order information by hand. The
    // third channel has a null reward, which must add nothing to the sum.
    const logic = new OrderConfirmLogic(goods(812, 3));
    const ch = (reward: number | null) => Object.assign(new OrderInfoChannelInfoVos(), { reward, isSelect: true });
    logic.state.orderInfo = Object.assign(new OrderInfoEntity(), {
      basicRewards: 1000,
      channelInfoVos: [ch(300), ch(200), ch(null)],
    });
    // The reward text is stored, not computed on reading, so it has to be updated after each
    // change of the selection. Here (1000 + 300 + 200) / 100 gives 15; with all channels
    // deselected only 1000 / 100 = 10 remains.
    logic.updateReward();
    expect(logic.state.rewardStr).toBe('15');
    for (const c of logic.channels()) c.isSelect = false;
    logic.updateReward();
    expect(logic.state.rewardStr).toBe('10');
  });
});

describe('a reward ware with a quote, channels and the first address', () => {
  // The whole path by taps and typing. It waits for the page, a toast to vanish and the button's
  // rest, hence the longer time limit at its end.
  it('asks for a channel, takes the offer, sends the eight keys and is replaced by the pending page', async () => {
    const logic = await open(goods(812, 2, 12900));
    expect(await screen.findByTestId('order-confirm-address-line')).toHaveTextContent(
      '浙江省杭州市西湖区文三路478号华星时代广场A座1203室',
    );
    // The 2^53 order id of this ware's information reads as no value; the rest is intact.
    expect(logic.state.orderInfo?.orderId).toBeNull();
    expect(screen.getByTestId('order-confirm-price')).toHaveTextContent('商品价值￥129悬赏高达20元');
    // 小红书 is bound with enough fans; 抖音's card falls short; 淘宝 and 大众点评 have no verified card.
    // A card of the channel's platform with fans enough enables it, verified or not.
    const channels = logic.channels();
    // Comparing with true turns a missing flag into false, so the table holds plain booleans.
    expect(channels.map((c) => [c.name, c.isBinding, c.enabled === true])).toEqual([
      ['小红书', 1, true],
      ['抖音', 1, false],
      ['淘宝', 0, true],
      // The talent's card under review has fans enough: enabled, yet not bound.
      ['大众点评', 0, true],
    ]);
    expect(screen.getByTestId('order-confirm-card-note')).toBeInTheDocument();
    // The address is already in, so the missing channel alone keeps the button grey. It still
    // takes the tap, and answers with the toast that says what is missing.
    expect(buttonEnabled()).toBe(false);
    fireEvent.click(button());
    expect(currentToast()?.content).toBe('请选择合作渠道');

    fireEvent.click(screen.getByTestId('order-channel-0'));
    await waitFor(() => expect(buttonEnabled()).toBe(true));
    // Turning the offer on adds a condition: the button goes grey again until an amount is typed.
    fireEvent.click(screen.getByTestId('order-confirm-offer-switch'));
    await waitFor(() => expect(buttonEnabled()).toBe(false));
    typeInto('order-confirm-offer-amount', '19.99');
    await waitFor(() => expect(buttonEnabled()).toBe(true));
    typeInto('order-confirm-apply-remark', '想试试');
    // What a user waits for before tapping again: the grey tap's toast gone, the button's rest over.
    await waitFor(() => expect(screen.queryByTestId('toast')).toBeNull(), { timeout: 5000 });
    // The end of the rest is kept on the button as a performance.now() time. Without that
    // attribute the number would be NaN, the comparison would fail and the wait would time out.
    await waitFor(() => expect(Number(button().dataset.tapRestUntil)).toBeLessThanOrEqual(performance.now()));
    fireEvent.click(button());

    await waitFor(() => expect(currentRoute()?.name).toBe(FeatureRoutes.orderPendingPage));
    expect(currentRoute()?.args).toEqual({ orderId: 7101, from: 'NORMAL', noChannel: false });
    // The confirmation is gone from the stack, so going back from the pending page leads to the
    // main page and not to an order already sent.
    expect(names()).toEqual([RouteMap.main, FeatureRoutes.orderPendingPage]);
    const body = receivedOrderCreates[0];
    // Arrays are compared in order, so this also fixes the order of the keys, which the object
    // comparison below ignores.
    expect(Object.keys(body)).toEqual([
      'activityId',
      'addresseeId',
      'applyRemark',
      'channelId',
      'offer',
      'offerRemark',
      'productId',
      'specifyId',
    ]);
    // The offer travels in fen, "19.99" as 1999. Its remark is an empty string, not null, because
    // the offer is on with nothing typed there. The channels go as a list of ids.
    expect(body).toEqual({
      activityId: 812,
      addresseeId: 4001,
      applyRemark: '想试试',
      channelId: [1],
      offer: 1999,
      offerRemark: '',
      productId: 1812,
      specifyId: 8121,
    });
  }, 20_000);

  it('sends no offer once the switch is off again, and an empty amount as 0 while it is on', async () => {
    const logic = await open(goods(812, 2));
    logic.channels()[0].isSelect = true;
    // Amount and remark are typed while the offer is on, then it is switched off with both texts
    // still in their fields.
    act(() => {
      logic.setOffer(true);
      logic.state.offerController.text = '88';
      logic.state.offerRemarkController.text = '含视频';
      logic.setOffer(false);
    });
    // The switch decides, not the fields: with the offer off both values are null although texts
    // were typed.
    expect(logic.orderCreateEntity()).toMatchObject({ offer: null, offerRemark: null });
    act(() => {
      logic.setOffer(true);
      logic.state.offerController.text = '';
    });
    // The remark typed earlier is back, so switching off does not clear it. An emptied amount
    // counts as 0, which differs from the null of a switched-off offer.
    expect(logic.orderCreateEntity()).toMatchObject({ offer: 0, offerRemark: '含视频' });
  });

  it('a refused create keeps the page and everything typed; a create without data opens order 0', async () => {
    const logic = await open(goods(812, 2));
    logic.channels()[0].isSelect = true;
    act(() => {
      logic.state.applyRemarkController.text = '想试试';
      // The channel was selected by writing its field and not by a tap, so the button's state is
      // recomputed by hand.
      logic.updateButtonEnable();
    });
    setFault(ORDER_CREATE_PATH, { kind: 'code', code: 2001, message: '库存不足' }, 1);
    await act(() => logic.submit());
    expect(currentToast()?.content).toBe('库存不足');
    expect(currentRoute()?.name).toBe(FeatureRoutes.orderConfirmPage);
    expect(logic.state.applyRemarkController.text).toBe('想试试');
    expect(logic.channels()[0].isSelect).toBe(true);

    // A successful reply without data still counts as a created order: the page moves on with
    // order id 0 in place of the absent one.
    setFault(ORDER_CREATE_PATH, { kind: 'empty' }, 1);
    await act(() => logic.submit());
    await waitFor(() => expect(currentRoute()?.args).toEqual({ orderId: 0, from: 'NORMAL', noChannel: false }));
  });

  it('two quick submits create one order; one that ends under another page replaces only the confirmation', async () => {
    const logic = await open(goods(812, 2));
    // This kind of order needs an address, and open() returns as soon as the order information is
    // in, perhaps before the address.
    await waitFor(() => expect(logic.state.address?.id).toBe(4001));
    logic.channels()[0].isSelect = true;
    // Covers the confirmation with another page, so it is no longer the current route when the
    // create ends.
    act(() => void toNamed(RouteMap.aboutPage));
    // Both calls start before either request can finish, so the second must be dropped while the
    // first is on its way.
    await act(() => Promise.all([logic.submit(), logic.submit()]));
    expect(receivedOrderCreates).toHaveLength(1);
    // The pending page takes the confirmation's place in the middle of the stack; the page the
    // user has moved to stays on top.
    await waitFor(() => expect(names()).toEqual([RouteMap.main, FeatureRoutes.orderPendingPage, RouteMap.aboutPage]));
  });

  it('a saved card reloads the channels without their choice; the address and the texts stay', async () => {
    const logic = await open(goods(812, 2));
    logic.channels()[0].isSelect = true;
    act(() => {
      logic.state.applyRemarkController.text = '想试试';
    });
    // The reload puts a new object into the state, so a changed reference is the sign that it has
    // finished.
    const before = logic.state.orderInfo;
    // The address must be there before the event; otherwise the check below could not tell a kept
    // address from one loaded just then.
    await waitFor(() => expect(logic.state.address?.id).toBe(4001));
    EventBusUtils.getInstance().fire(new RefreshOrderConfirmEvent());
    await waitFor(() => expect(logic.state.orderInfo).not.toBe(before));
    expect(logic.channels().some((c) => c.isSelect === true)).toBe(false);
    expect(logic.state.address?.id).toBe(4001);
    expect(logic.state.applyRemarkController.text).toBe('想试试');
  });

  it('a failed load of the order information keeps the page without channels', async () => {
    // Set before the page opens, since opening it starts the load. The page is rendered by hand
    // because open() would wait for information that never arrives.
    setFault(CONFIRM_ORDER_INFO_PATH, { kind: 'code', code: 3001, message: '该商品活动不存在或已下架' }, 1);
    render(<FrameworkRoot routes={routes()} initialRoute={RouteMap.main} browserHistory={false} />);
    act(() => void toNamed(FeatureRoutes.orderConfirmPage, { orderGoodsEntity: goods(812, 2) }));
    await screen.findByTestId('order-confirm-page', {}, { timeout: 10_000 });
    await waitFor(() => expect(currentToast()?.content).toBe('该商品活动不存在或已下架'));
    expect(screen.queryByTestId('order-channels')).not.toBeInTheDocument();
    expect(screen.getByTestId('order-confirm-application')).toBeInTheDocument();
  });
});

describe('a free replacement without channels', () => {
  it('takes the address at once and sends no channel; deleting the only address in the book empties the card', async () => {
    const logic = await open(goods(816, 1, 12900));
    // Nothing is selected: without channels the address alone is enough to enable the button.
    await waitFor(() => expect(buttonEnabled()).toBe(true));
    expect(screen.getByTestId('order-confirm-price')).toHaveTextContent('无费置换商品价值129元');
    expect(screen.queryByTestId('order-confirm-offer')).not.toBeInTheDocument();
    // No channels are sent as an empty list, not as null.
    expect(logic.orderCreateEntity().channelId).toEqual([]);

    // The address book hands back nothing after a change: the card reads the first address again.
    logic.state.address = null;
    // The address was emptied by hand above, so finding 4001 again shows that this call fetched it
    // and did not just keep the old one.
    await act(async () => logic.onAddressesChanged());
    await waitFor(() => expect(logic.state.address?.id).toBe(4001));
  });

  it('an account without addresses asks for one; the saved one is used', async () => {
    // Replaces the account signed in before each test; it has to happen before the page opens and
    // asks for the address.
    await signIn(10087);
    const logic = await open(goods(816, 1));
    expect(await screen.findByText('请添加收货地址')).toBeInTheDocument();
    expect(buttonEnabled()).toBe(false);
    fireEvent.click(screen.getByTestId('order-confirm-address'));
    expect(currentRoute()?.name).toBe(FeatureRoutes.addAddressPage);
    expect(currentRoute()?.args).toMatchObject({ formType: 'FORM_ORDER_CONFIRM' });
    // The address form gets its callback in the route arguments. Calling it directly stands for
    // saving the form, without filling it in or leaving it.
    const { callback } = currentRoute()!.args as { callback: (a: AddressEntity) => void };
    act(() => callback(Object.assign(new AddressEntity(), { id: 4101, addressee: '小新', phone: '13900139000' })));
    expect(logic.state.address).toMatchObject({ id: 4101 });
    // Nothing else is called in between, so taking over the address must recompute the button by
    // itself.
    expect(logic.state.buttonEnabled).toBe(true);
  });
});

describe('rebate wares', () => {
  it('"复制查看": channels but none chosen asks for one and copies nothing; then keys, samples, and their close creates the order', async () => {
    const logic = await open(goods(902, 3, 4990));
    expect(screen.getByTestId('order-confirm-buy-way')).toHaveTextContent('下单方式：淘宝购买');
    expect(screen.getByTestId('order-confirm-keys')).toHaveTextContent('搜索关键词：有机燕麦片 1kg');
    fireEvent.click(screen.getByTestId('order-confirm-copy'));
    // The channel check comes before the copying, so a refused tap leaves the clipboard untouched.
    await waitFor(() => expect(currentToast()?.content).toBe('请选择合作渠道'));
    expect(copied).toEqual([]);

    logic.channels()[0].isSelect = true;
    // The promise is dropped and not awaited, so the test can go on to handle the sample sheet
    // that this call opens.
    await act(async () => void logic.checkOrderInfo({ isCopy: true }));
    await waitFor(() => expect(currentToast()?.content).toBe('关键词复制成功'));
    expect(copied).toEqual(['有机燕麦片 1kg']);
    await screen.findByTestId('order-goods-example-dialog');
    // Dragged away: no order.
    await act(() => dismissByBarrier(currentRoute()!.key, 'drag'));
    await waitFor(() => expect(screen.queryByTestId('order-goods-example-dialog')).not.toBeInTheDocument());
    expect(currentRoute()?.name).toBe(FeatureRoutes.orderConfirmPage);
    expect(receivedOrderCreates).toEqual([]);

    act(() => void logic.checkOrderInfo({ isCopy: true }));
    fireEvent.click(await screen.findByTestId('order-goods-example-close'));
    await waitFor(() => expect(currentRoute()?.name).toBe(FeatureRoutes.orderPendingPage));
    expect(currentRoute()?.args).toEqual({ orderId: 7101, from: 'NORMAL', noChannel: false });
    // A rebate order carries no address, so its id is null, while the chosen channel is still
    // sent.
    expect(receivedOrderCreates[0]).toMatchObject({ activityId: 902, addresseeId: null, channelId: [1] });
  });

  it('a shop link: "还未购买" creates nothing, "已购买" creates and replaces; leaving before two seconds asks nothing', async () => {
    // Only the timeouts are faked, so the two-second delay can be skipped. The fake clock also
    // moves along with real time, which keeps waits and mock replies that use timeouts from
    // hanging.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const logic = await open(goods(814, 3, 4990));
    expect(screen.queryByTestId('order-confirm-keys')).not.toBeInTheDocument();
    // 814 asks for its 淘宝 channel, on which the talent holds no verified card.
    expect(buttonEnabled()).toBe(false);
    logic.channels()[0].isSelect = true;

    await act(() => logic.buy());
    expect(opened).toEqual(['https://item.taobao.com/item.htm?id=680000000099']);
    // The shop opens at once, but the question whether the purchase is done comes two seconds
    // later.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    const question = await screen.findByTestId('purchase-question');
    expect(within(question).getByTestId('purchase-question-body')).toHaveTextContent('是否已经完成商品购买？');
    fireEvent.click(within(question).getByText('还未购买'));
    await waitFor(() => expect(screen.queryByTestId('purchase-question')).not.toBeInTheDocument());
    expect(receivedOrderCreates).toEqual([]);

    // Answering "还未购买" ends the first round, so the shop can be opened again and the question
    // asked anew.
    await act(() => logic.buy());
    await act(() => vi.advanceTimersByTimeAsync(2000));
    fireEvent.click(within(await screen.findByTestId('purchase-question')).getByText('已购买'));
    await waitFor(() => expect(currentRoute()?.name).toBe(FeatureRoutes.orderPendingPage));
    expect(currentRoute()?.args).toEqual({ orderId: 7101, from: 'NORMAL', noChannel: false });
    expect(names()).toEqual([RouteMap.main, FeatureRoutes.orderPendingPage]);
  });

  it('a shop link tapped twice 1.5 s apart opens the shop once and asks once; no question is left over the pending page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const logic = await open(goods(814, 3, 4990));
    logic.channels()[0].isSelect = true;
    await act(() => logic.buy());
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await act(() => logic.buy());
    expect(opened).toHaveLength(1);
    // 1500 + 500 ms reaches two seconds after the first tap. A delay restarted by the second tap
    // would end only at 3500 ms, so the question here belongs to the first.
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(within(await screen.findByTestId('purchase-question')).getByText('已购买'));
    await waitFor(() => expect(currentRoute()?.name).toBe(FeatureRoutes.orderPendingPage));
    // Goes past 3500 ms, when a question started by the second tap would have appeared over the
    // pending page.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(screen.queryByTestId('purchase-question')).not.toBeInTheDocument();
    expect(receivedOrderCreates).toHaveLength(1);
  });

  it('a shop link the link check refuses opens nothing and asks nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const logic = await open(goods(811, 3, 5));
    // The link is replaced after the load, so only the check made on buying can refuse it.
    logic.state.orderInfo!.productUrl = 'javascript:alert(1)';
    await act(() => logic.buy());
    expect(opened).toEqual([]);
    expect(currentToast()?.content).toBe('暂不能处理这条链接:javascript:alert(1)');
    // Waits beyond the two seconds, so the missing question is not just one that has yet to come.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(screen.queryByTestId('purchase-question')).not.toBeInTheDocument();
  });

  it('leaving the page before the question comes leaves no question behind', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const logic = await open(goods(811, 3, 5));
    await act(() => logic.buy());
    // Leaves while the two-second delay is still running; the pending question has to go with the
    // page.
    act(() => void back());
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(screen.queryByTestId('purchase-question')).not.toBeInTheDocument();
    // No dialog route and no confirmation remain above the main page.
    expect(names()).toEqual([RouteMap.main]);
  });
});
