/*
 * Checks the ware detail's controller in three layers: its pure functions as tables, the whole
 * controller against the mock server, and the deadline count-down on a fake clock. In the middle
 * layer a request listener records the path and data of each goods request, and `open` registers a
 * controller and waits for its first load. Claims and shares then run through the controller's
 * public methods, and the results are read from the recorded requests, the route stack, the toast
 * and the stubs. Recorded requests, registered controllers and stubs are shared within that layer,
 * so they are reset around each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { server } from '../../../mock/node';
import { GoodsDetailEntity } from '../../entity/ware_detail/goods_detail_entity';
import type { GoodsSkuEntity } from '../../entity/ware_detail/goods_sku_entity';
import { LoginEvent } from '../../event/login_event';
import { routeStack } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FrameworkRoot } from '../../framework/root';
import { currentToast, hideToast } from '../../framework/toast';
import { setWeChatImplementation, webWeChat } from '../../platform/wechat';
import { placeholderPage } from '../../router/placeholder_page';
import { FeatureRoutes } from '../../router/route_map';
import { EventBusUtils } from '../../utils/event_bus_util';
import { SPUtils } from '../../utils/sp_utils';
import { setIndexNeighbours } from '../index_neighbours';
import { goodsShareLink } from './goods_share';
import {
  ALREADY_TAKEN_PART,
  countDownText,
  goodsIdOf,
  wareBottomButton,
  ZidAveWareDetailLogic,
  type SkuSheetOpener,
} from './zidave_ware_detail_logic';
import { TALENT } from '../../../mock/fixtures/users';

/**
 * `Date.UTC` counts months from zero, so 5 is June. Passing a fixed instant keeps the deadline
 * cases independent of the real clock.
 */
const NOW = Date.UTC(2025, 5, 1, 4, 0, 0);
const MIN = 60_000;

/**
 * The defaults describe a ware open for application: places left, one hour to go, no order. `json`
 * is spread last, so a row names only what differs, and an explicit null replaces a default.
 */
function detail(json: Record<string, unknown>): GoodsDetailEntity {
  return GoodsDetailEntity.fromJson({ activityType: 1, isApply: 1, activityEndTime: NOW + 60 * MIN, ...json });
}

describe('bottom button', () => {
  // The rows follow the order in which the label rules are tried: deadline, existing order,
  // places, ware type. The button is inactive when the deadline has passed, or when the places are
  // gone and the user has no order.
  it.each([
    ['deadline passed, whatever else', { activityEndTime: NOW - 1, orderStatus: 1 }, '申请已截止', false],
    ['deadline at this very millisecond is not passed', { activityEndTime: NOW }, '申请合作', true],
    ['an order to wait on, places gone', { orderStatus: 1, isApply: 0 }, '查看已申请', true],
    ['an order record "not created yet" still counts', { orderStatus: 0 }, '查看已申请', true],
    ['no places left', { isApply: 0 }, '申请名额已满', false],
    ['no places flag sent', { isApply: null }, '申请合作', true],
    ['a buy ware', { activityType: 3 }, '立即购买', true],
    ['a reward ware', { activityType: 2 }, '申请合作', true],
    ['no deadline at all', { activityEndTime: null, activityType: 3 }, '立即购买', true],
    ['no deadline, places gone', { activityEndTime: null, isApply: 0 }, '申请名额已满', false],
  ])('%s: "%s"', (_, json, label, active) => {
    expect(wareBottomButton(detail(json), NOW)).toEqual({ label, active });
  });
});

describe('count-down text', () => {
  // The first row is 26 hours, 3 minutes and 59 seconds: 1 whole day, 26 % 24 = 2 hours, 1563 % 60
  // = 3 minutes, with the seconds dropped. Zero still gives a line; the first negative value gives
  // null.
  it.each([
    [((24 + 2) * 60 + 3) * MIN + 59_000, '申请将于1天2小时3分钟后截止'],
    [0, '申请将于0天0小时0分钟后截止'],
    [59_999, '申请将于0天0小时0分钟后截止'],
    [(3 * 24 + 23) * 60 * MIN + 59 * MIN, '申请将于3天23小时59分钟后截止'],
    [-1, null],
    [null, null],
  ])('%s ms left: %s', (ms, text) => {
    expect(countDownText(ms)).toBe(text);
  });
});

// Only plain digits count, so a space, a sign, a point or a letter gives 0. The last row is all
// digits but exceeds the safe integer range, where `Number` would no longer be exact, and so gives
// 0 too.
it.each([
  ['1801', 1801],
  [null, 0],
  ['', 0],
  ['18a', 0],
  [' 18', 0],
  ['-3', 0],
  ['1.5', 0],
  ['99999999999999999999', 0],
])('the goods id of productId %j is %i', (productId, id) => {
  expect(goodsIdOf(productId)).toBe(id);
});

describe('the controller against the stand-in', () => {
  const bodies: { path: string; data: unknown }[] = [];
  // Reads a clone because a request body can be consumed only once and the mock handler still
  // needs it. Paths outside `goods/` are skipped, so exact comparisons of `bodies` are not upset
  // by other requests.
  const onRequest = async ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname.replace(/^\/mapi\//, '');
    if (!path.startsWith('goods/')) return;
    const body = (await request.clone().json()) as { data: unknown };
    bodies.push({ path, data: body.data });
  };
  // Collects each controller opened by a test so that the clean-up can delete them all; one left
  // registered could go on reacting to events in later tests.
  const logics: ZidAveWareDetailLogic[] = [];
  const jump = vi.fn();

  beforeEach(async () => {
    // Emptied in place, since the listener and the tests share this one array.
    bodies.length = 0;
    server.events.on('request:start', onRequest);
    setIndexNeighbours({ jumpOrderStatusPage: jump });
    // The token is stored before anything is rendered or opened, so the first goods request
    // already finds the signed-in user.
    await SPUtils.setUserToken(TALENT.token);
    render(
      <FrameworkRoot
        routes={[
          { name: '/', page: placeholderPage('首页') },
          { name: FeatureRoutes.orderConfirmPage, page: placeholderPage('确认订单') },
        ]}
        initialRoute="/"
        browserHistory={false}
      />,
    );
  });

  afterEach(() => {
    server.events.removeListener('request:start', onRequest);
    // `splice(0)` hands over all the controllers and empties the list in one step, so the next
    // test starts with none.
    for (const logic of logics.splice(0)) registry.delete(logic);
    setIndexNeighbours(null);
    setWeChatImplementation(null);
    jump.mockReset();
    vi.useRealTimers();
  });

  async function open(activityId: number, sheet: SkuSheetOpener = vi.fn(() => Promise.resolve())) {
    const logic = new ZidAveWareDetailLogic(activityId, sheet);
    logics.push(logic);
    await act(async () => {
      registry.put(logic);
      // The listener fires when a request starts, not when it is answered; the short pause after
      // this gives the reply time to reach the state.
      await vi.waitFor(() => expect(bodies.some((b) => b.path === 'goods/detail')).toBe(true));
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    return logic;
  }

  // Waits for the whole claim, including the sheet's promise. A sheet stub that never resolves
  // would hang it, so the test with a held sheet calls `onClaim` directly.
  const claim = (logic: ZidAveWareDetailLogic) => act(() => logic.onClaim());
  const topRoute = () => routeStack().at(-1)!;

  it('sends the activity id itself; opened without one it asks for 0 and stays empty on the failure', async () => {
    const logic = await open(901);
    expect(bodies).toEqual([{ path: 'goods/detail', data: 901 }]);
    expect(logic.state.goodsDetailEntity?.title).toBe('玻尿酸水光精华 30ml 新品体验官招募');

    // Without this, the next `open` would find the earlier detail request and not wait for its
    // own.
    bodies.length = 0;
    const empty = await open(0);
    expect(bodies).toEqual([{ path: 'goods/detail', data: 0 }]);
    expect(empty.state.goodsDetailEntity).toBeNull();
    expect(currentToast()?.content).toBe('该商品活动不存在或已下架');
  });

  it('claims through the SKU sheet: the marks are kept for the page, and the SKUs are asked for once', async () => {
    let skus: GoodsSkuEntity[] = [];
    // Stands in for the sheet: it keeps a reference to the list it was given and confirms the
    // second SKU at once. It writes no marks itself, so those checked below come from the
    // service's reply.
    const sheet = vi.fn<SkuSheetOpener>((list, _goods, onConfirm) => {
      skus = list;
      onConfirm(list[1]);
      return Promise.resolve();
    });
    const logic = await open(901, sheet);
    await claim(logic);
    expect(bodies.map((b) => b.path)).toEqual(['goods/detail', 'goods/specify']);
    expect(bodies[1].data).toBe(901);
    expect(skus.map((s) => [s.name, s.isSelect])).toEqual([
      ['清爽型 30ml', false],
      ['滋润型 30ml', true],
      ['礼盒装 50ml', false],
    ]);
    expect(topRoute().name).toBe(FeatureRoutes.orderConfirmPage);
    // The confirmation gets the plain SKU name without the 已选： prefix, plus the SKU's price and
    // id. `goodsId` is parsed from the ware's `productId`, and the image is the first of its goods
    // images.
    expect(topRoute().args.orderGoodsEntity).toMatchObject({
      goodsId: 1901,
      activityId: 901,
      activityType: 1,
      title: '玻尿酸水光精华 30ml 新品体验官招募',
      sku: '滋润型 30ml',
      price: 21900,
      skuId: 19012,
      imgUrl: logic.state.goodsDetailEntity!.goodsImgList[0],
    });

    // The detail reloads after a login; the SKU list, with its marks, stays as it is.
    skus[1].isSelect = false;
    // Moves the mark by hand, as a tap in the real sheet would, so that a reloaded list could be
    // told apart from the kept one.
    skus[0].isSelect = true;
    await act(async () => {
      // The controller listens for this event and loads the detail again; nothing in that path
      // touches the SKU list.
      EventBusUtils.getInstance().fire(new LoginEvent(1, true));
      await vi.waitFor(() => expect(bodies.filter((b) => b.path === 'goods/detail')).toHaveLength(2));
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    await claim(logic);
    expect(bodies.filter((b) => b.path === 'goods/specify')).toHaveLength(1);
    // Compares identity, not content: the second claim must hand over the very same array, since
    // the marks live in its records.
    expect(sheet.mock.calls[1][0]).toBe(skus);
    expect(skus[0].isSelect).toBe(true);
  });

  it('a ware without SKUs goes straight to the confirmation at the goods price, and asks again next time', async () => {
    const logic = await open(902);
    // Any non-null order status is enough for this label, yet this one maps to `NONE`, so the
    // claim goes on to the confirmation and not to an order page.
    expect(wareBottomButton(logic.state.goodsDetailEntity!).label).toBe('查看已申请');
    await claim(logic);
    // With no SKU to apply, the price is the ware's own goods price, and the name and id stay
    // null.
    expect(topRoute().args.orderGoodsEntity).toMatchObject({ price: 4990, sku: null, skuId: null, goodsId: 1902 });
    await claim(logic);
    // An empty list counts as not yet loaded, so each claim on such a ware sends the request
    // again.
    expect(bodies.filter((b) => b.path === 'goods/specify')).toHaveLength(2);
    expect(jump).not.toHaveBeenCalled();
  });

  it('an order of the user opens its page by status; a used-up ware, an ended one and a full one open nothing', async () => {
    const sheet = vi.fn(() => Promise.resolve());
    const withOrder = await open(903, sheet);
    await claim(withOrder);
    // The arguments are order id, order status, audit status, the page it came from and settle
    // status, in that order.
    expect(jump).toHaveBeenCalledWith(7001, 1, 1, 'GOODS_DETAIL', -1);

    await claim(await open(905, sheet));
    expect(currentToast()?.content).toBe(ALREADY_TAKEN_PART);
    // Cleared so that the missing toast checked below proves the next two claims raise none.
    act(() => hideToast());

    // Both claims return before the SKU request, because the deadline and the places are checked
    // first.
    await claim(await open(906, sheet));
    await claim(await open(904, sheet));
    expect(currentToast()).toBeUndefined();
    expect(sheet).not.toHaveBeenCalled();
    expect(bodies.filter((b) => b.path === 'goods/specify')).toHaveLength(0);
    expect(routeStack()).toHaveLength(1);
  });

  it('failures keep what is there: no sheet on a failed SKU request, the last record on a failed reload', async () => {
    const sheet = vi.fn(() => Promise.resolve());
    const logic = await open(901, sheet);
    const first = logic.state.goodsDetailEntity;
    setFault('goods/specify', { kind: 'code', code: 500, message: '规格获取失败' }, 1);
    await claim(logic);
    // A failed SKU request returns before its callback, so neither the sheet nor the confirmation
    // can open.
    expect(sheet).not.toHaveBeenCalled();
    expect(logic.state.skuList).toEqual([]);
    expect(currentToast()?.content).toBe('规格获取失败');

    setFault('goods/detail', { kind: 'network' }, 1);
    await act(() => logic.getGoodsDetailData(901));
    // Identity shows that the failed reload left the old record in place and did not replace it
    // with an equal one.
    expect(logic.state.goodsDetailEntity).toBe(first);
  });

  it('never opens two sheets for taps that come while the first claim is under way', async () => {
    let close: () => void = () => {};
    // This sheet stays open until the test calls `close`, which keeps the first claim under way
    // for as long as needed.
    const sheet = vi.fn<SkuSheetOpener>(() => new Promise<void>((resolve) => (close = resolve)));
    const logic = await open(908, sheet);
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = logic.onClaim();
      // Awaiting the second tap cannot block: the first call sets its `claiming` flag before its
      // first await, so this one returns at once.
      await logic.onClaim();
      await vi.waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    });
    // A tap while the sheet is open is dropped too, because the flag is held until the sheet's
    // promise settles.
    await act(() => logic.onClaim());
    expect(sheet).toHaveBeenCalledTimes(1);
    close();
    // Lets the first claim reach its `finally`, which clears the flag; only then can the next tap
    // open a sheet again.
    await act(() => first);
    await act(async () => {
      // Not awaited, since this claim stays pending until the `close` at the end of the test.
      void logic.onClaim();
      await vi.waitFor(() => expect(sheet).toHaveBeenCalledTimes(2));
    });
    close();
  });

  it('shares the ware as a web page when WeChat is there, and says to install it when not', async () => {
    const logic = await open(901);
    const shareWebPage = vi.fn(() => Promise.resolve({ ok: true as const }));
    // Only the two calls this test depends on are replaced; the rest comes from the web
    // implementation.
    setWeChatImplementation({ ...webWeChat, isInstalled: () => Promise.resolve(true), shareWebPage });
    const shareTo = async () => {
      await act(async () => {
        // Not awaited, because the channel still has to be chosen in the sheet; the zero timeout
        // only lets the sheet render.
        void logic.onShare();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(document.body.textContent).toContain('微信好友');
      await act(async () => {
        // The sheet of an earlier share may still be leaving.
        [...document.querySelectorAll<HTMLElement>('[data-testid="share-wechat-friend"]')].at(-1)!.click();
        // The tap starts an installed check and then the share, neither of which can be awaited
        // from here, so a short pause lets both finish.
        await new Promise((resolve) => setTimeout(resolve, 30));
      });
    };
    await shareTo();
    expect(shareWebPage).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '玻尿酸水光精华 30ml 新品体验官招募',
        thumbnail: logic.state.goodsDetailEntity!.imgUrl,
        url: goodsShareLink(901),
        scene: 'session',
      }),
    );
    // The activity id sits behind the `#`, in the fragment of the link.
    expect(goodsShareLink(901)).toMatch(/^https:\/\/[^/]+\/#\/\?activityId=901$/);

    setWeChatImplementation(null);
    await shareTo();
    expect(currentToast()?.content).toBe('请先安装微信');
    // Still the one call from the first share: the failed installed check stops the second before
    // anything is sent.
    expect(shareWebPage).toHaveBeenCalledTimes(1);
  });
});

describe('deadline tick', () => {
  afterEach(() => vi.useRealTimers());

  it('repaints the line every second and, from the first tick after the deadline, the button', () => {
    // Fakes only the interval functions and `Date`, which move together: each tick recomputes the
    // time left from the clock and does not subtract a second.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW });
    const logic = new ZidAveWareDetailLogic(1, () => Promise.resolve());
    const line = vi.fn();
    const button = vi.fn();
    logic.bindView(line, ZidAveWareDetailLogic.ids.activityTime);
    logic.bindView(button, ZidAveWareDetailLogic.ids.bottomBtn);
    // The deadline falls between two ticks: the first tick leaves 500 ms, the second is 500 ms
    // past it.
    logic.state.goodsDetailEntity = detail({ activityEndTime: NOW + 1500 });
    logic.onStartCountDown();
    // The time left is set at once on starting, without waiting for the first tick.
    expect(logic.state.remainingTime).toBe(1500);
    expect(wareBottomButton(logic.state.goodsDetailEntity).label).toBe('申请合作');

    vi.advanceTimersByTime(1000);
    // With 500 ms left only the line repaints; the button waits until the deadline has passed.
    expect([line.mock.calls.length, button.mock.calls.length]).toEqual([1, 0]);
    expect(countDownText(logic.state.remainingTime)).toBe('申请将于0天0小时0分钟后截止');
    vi.advanceTimersByTime(1000);
    expect([line.mock.calls.length, button.mock.calls.length]).toEqual([2, 1]);
    expect(logic.isActivityEnd()).toBe(true);
    expect(wareBottomButton(logic.state.goodsDetailEntity)).toEqual({ label: '申请已截止', active: false });

    // A new reply restarts the one timer; closing the page stops it.
    logic.onStartCountDown();
    // Starting again cancels the running timer first. Were both alive, this second would add two
    // repaints and the count would be 4, not 3.
    vi.advanceTimersByTime(1000);
    expect(line).toHaveBeenCalledTimes(3);
    registry.reserve(logic);
    registry.delete(logic);
    // A timer that outlived the deletion would add five repaints here.
    vi.advanceTimersByTime(5000);
    expect(line).toHaveBeenCalledTimes(3);
  });

  it('a ware without a deadline runs no timer', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW });
    const logic = new ZidAveWareDetailLogic(1, () => Promise.resolve());
    const line = vi.fn();
    logic.bindView(line, ZidAveWareDetailLogic.ids.activityTime);
    logic.state.goodsDetailEntity = detail({ activityEndTime: null });
    // Without a deadline the time left becomes null and the method returns before it sets an
    // interval, so no repaint follows.
    logic.onStartCountDown();
    vi.advanceTimersByTime(3000);
    expect(line).not.toHaveBeenCalled();
    expect(logic.state.remainingTime).toBeNull();
    expect(logic.isActivityEnd()).toBe(false);
  });
});
