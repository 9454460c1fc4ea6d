/*
 * Tests the logic shared by the order pages through a small subclass that counts its own repaints
 * and back calls. The count-down tests run on a fake clock, so texts, closing and the refresh
 * event can be checked tick by tick. The loading tests steer the mock server's replies with
 * faults, and the page and dialog tests mount a real navigator to watch the route stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setFault } from '../../../mock/faults';
import { OrderDetailEntity } from '../../entity/order/order_detail_entity';
import { RefreshOrderListEvent } from '../../event/refresh_order_list_event';
import { usePageLogic } from '../../framework/binding';
import { Controller } from '../../framework/controller';
import { currentRoute, dismissByBarrier, handleBack, routeStack, to } from '../../framework/navigator';
import { FrameworkRoot } from '../../framework/root';
import { SPUtils } from '../../utils/sp_utils';
import { EventBusUtils } from '../../utils/event_bus_util';
import { placeholderPage } from '../../router/placeholder_page';
import { ORDER_DETAILS_PATH, OrderBaseLogic, OrderBaseState } from './order_base_logic';
import { useOrderWillPop } from './order_will_pop';

/**
 * A concrete controller that records instead of acting: `toBack` just counts, so a test can tell a
 * call to it from a page that was really popped.
 */
class ProbeLogic extends OrderBaseLogic {
  readonly state = new OrderBaseState();
  backs = 0;
  wholeUpdates = 0;
  countDownUpdates = 0;

  constructor(readonly showSeconds: boolean) {
    super();
    // Field initialisers run right after `super()`, so `state` and the counters exist here. The
    // first listener is bound without an id and the second under the count-down's id, which lets a
    // test tell a repaint of the text from one of the whole page.
    this.bindView(() => this.wholeUpdates++);
    this.bindView(() => this.countDownUpdates++, this.state.countDownBuilderId);
  }

  toBack(): void {
    this.backs++;
  }
}

function detail(fields: Partial<OrderDetailEntity>): OrderDetailEntity {
  return Object.assign(new OrderDetailEntity(), fields);
}

/**
 * The result object is made before the listener, so the count the caller holds is the one the
 * listener raises. The bus is a shared instance: without `cancel`, a listener would go on hearing
 * the events of later tests.
 */
function listenRefreshes(): { count: number; cancel: () => void } {
  const heard = { count: 0, cancel: () => {} };
  const subscription = EventBusUtils.getInstance()
    .on(RefreshOrderListEvent)
    .listen(() => heard.count++);
  heard.cancel = () => subscription.cancel();
  return heard;
}

describe('order count-down', () => {
  const START = new Date(2024, 6, 5, 9, 0, 0).getTime();
  let heard: ReturnType<typeof listenRefreshes>;

  beforeEach(() => {
    // `Date` and the interval are faked together, so the time left and the ticks agree.
    // `queueMicrotask` is faked as well, and work queued through it waits for the fake clock; that
    // is why the tests call `vi.runAllTicks()` before they read `heard.count`.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date', 'queueMicrotask'], now: START });
    heard = listenRefreshes();
  });

  afterEach(() => {
    heard.cancel();
    vi.useRealTimers();
  });

  /** The text after each of `ticks` seconds, and whether the order had closed by then. */
  function run(logic: ProbeLogic, ticks: number): string[] {
    const seen: string[] = [];
    for (let i = 0; i < ticks; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(logic.state.orderClosed ? 'closed' : logic.state.countDownStr);
    }
    return seen;
  }

  // From 2,500 ms the ticks find 1,500, 500, -500 and -1,500 ms left. The third still shows `00秒`,
  // and the fourth closes the order. Without seconds, the same three open ticks read one minute.
  it.each<[boolean, string[]]>([
    [true, ['01秒', '00秒', '00秒', 'closed', 'closed']],
    [false, ['1分钟', '1分钟', '1分钟', 'closed', 'closed']],
  ])('2,500 ms with seconds %s: the texts of each tick, then closed on the fourth', (seconds, texts) => {
    const logic = new ProbeLogic(seconds);
    logic.startCountDown(2500);
    // Starting paints no text by itself; the first one arrives with the first tick, a second
    // later.
    expect(logic.state.countDownStr).toBe('');
    expect(run(logic, 5)).toEqual(texts);
    expect(logic.state.timer).toBeNull();
    vi.runAllTicks();
    // The run goes one tick beyond the close, so a second refresh event would show up here.
    expect(heard.count).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    // Three ticks repainted the count-down alone; the close repainted it and then the whole page.
    expect(logic.countDownUpdates).toBe(5);
    expect(logic.wholeUpdates).toBe(1);
  });

  it.each([0, -3000])('a start at %i ms closes the order at once, with no timer', (ms) => {
    const logic = new ProbeLogic(true);
    // A leftover text is planted so the test can see that closing removes it.
    logic.state.countDownStr = '05秒';
    logic.startCountDown(ms);
    expect(logic.state.orderClosed).toBe(true);
    expect(logic.state.countDownStr).toBe('');
    expect(logic.state.timer).toBeNull();
    expect(logic.wholeUpdates).toBe(1);
    vi.runAllTicks();
    expect(heard.count).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart leaves exactly one timer, counting from the new value', () => {
    const logic = new ProbeLogic(true);
    logic.startCountDown(60_000);
    vi.advanceTimersByTime(1000);
    // The restart comes one second into a 60-second run. If the old interval survived, two timers
    // would be counted here. The next ticks must read 9 and 8 seconds, measured from the new
    // value.
    logic.startCountDown(10_000);
    expect(vi.getTimerCount()).toBe(1);
    expect(run(logic, 2)).toEqual(['09秒', '08秒']);
  });

  it('a clock that jumped on (a hidden page) shows the time left; far past the deadline it closes at once', () => {
    const logic = new ProbeLogic(true);
    logic.startCountDown(65_000);
    // Moves the clock without firing the interval, as when a page was suspended. With the
    // following tick that leaves 65 - 10 - 1 = 54 seconds; counting ticks alone would give 64.
    vi.setSystemTime(Date.now() + 10_000);
    expect(run(logic, 1)).toEqual(['54秒']);
    // Another 60 seconds and one tick put the clock 7 seconds past the deadline, so this tick
    // closes the order without first showing `00秒`.
    vi.setSystemTime(Date.now() + 60_000);
    expect(run(logic, 1)).toEqual(['closed']);
    vi.runAllTicks();
    expect(heard.count).toBe(1);
  });

  it('closing the controller stops the count-down', () => {
    const logic = new ProbeLogic(true);
    logic.startCountDown(5000);
    // Runs the closing step directly, with no page mounted. An interval left alive would keep
    // updating a controller nobody shows.
    Controller.runClose(logic);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('order reward and icons', () => {
  // Amounts are in fen and shown in yuan: 1990 becomes 19.90 and 550 becomes 5.50, while a whole
  // sum such as 2000 drops its decimals and reads 20. A missing amount counts as 0, and type 1
  // ignores the amount it is given.
  it.each<[string, Partial<OrderDetailEntity>, string]>([
    ['a reward of 1990 fen', { activityType: 2, amount: 1990 }, '悬赏19.90元'],
    ['a reward of 2000 fen', { activityType: 2, amount: 2000 }, '悬赏20元'],
    ['a reward without amount', { activityType: 2 }, '悬赏0元'],
    ['a free replacement', { activityType: 1, amount: 500 }, '无费置换'],
    ['a rebate of 550 fen', { activityType: 3, amount: 550 }, '返5.50元'],
    ['no activity type', { amount: 550 }, ''],
    ['an unknown activity type', { activityType: 9, amount: 550 }, ''],
  ])('%s: "%s"', (_name, fields, text) => {
    const logic = new ProbeLogic(false);
    logic.state.orderDetail = detail(fields);
    expect(logic.getReward()).toBe(text);
    expect(logic.isRebateOrder()).toBe(fields.activityType === 3);
  });

  it('channel icons are network pictures in order; none without a list', () => {
    const logic = new ProbeLogic(false);
    expect(logic.getChannelIconList()).toEqual([]);
    logic.state.orderDetail = detail({ iconStrList: ['https://a/1.png', 'https://a/2.png'] });
    expect(logic.getChannelIconList().map((i) => i.path)).toEqual(['https://a/1.png', 'https://a/2.png']);
  });
});

describe('getOrderDetailInfo', () => {
  beforeEach(async () => {
    await SPUtils.setUserToken('mock-token-10086');
  });

  it('stores the order and hands the reply on; a reply without data leaves an empty record', async () => {
    const logic = new ProbeLogic(false);
    const replies: (OrderDetailEntity | null)[] = [];
    await logic.getOrderDetailInfo(7005, { callback: (d) => replies.push(d) });
    expect(logic.state.orderId).toBe(7005);
    expect(logic.state.orderDetail.status).toBe(5);
    expect(replies[0]?.id).toBe(7005);
    expect(logic.wholeUpdates).toBe(1);

    // A reply without data is not treated as a failure: the callback still runs, with null, and
    // the record is replaced by a fresh one so that no field of order 7005 lingers.
    setFault(ORDER_DETAILS_PATH, { kind: 'empty' }, 1);
    await logic.getOrderDetailInfo(7005, { callback: (d) => replies.push(d) });
    expect(replies[1]).toBeNull();
    expect(logic.state.orderDetail).toEqual(new OrderDetailEntity());
  });

  it('a failure keeps the record it had and calls nothing back', async () => {
    const logic = new ProbeLogic(false);
    await logic.getOrderDetailInfo(7004);
    const callback = vi.fn();
    // An error code, unlike an empty reply, leaves the record of the first load in place. The
    // awaited call still resolves, so callers learn of the failure neither through the callback
    // nor through a rejection.
    setFault(ORDER_DETAILS_PATH, { kind: 'code', code: 3003, message: '订单不存在' }, 1);
    await logic.getOrderDetailInfo(7004, { callback });
    expect(callback).not.toHaveBeenCalled();
    expect(logic.state.orderDetail.id).toBe(7004);
  });
});

describe('order pages and the back key', () => {
  let logic: ProbeLogic | null = null;

  // Hands its controller to the outer variable, because the page creates it itself and the test
  // needs it to read `backs`.
  function OrderProbePage() {
    const l = usePageLogic(() => new ProbeLogic(false));
    logic = l;
    useOrderWillPop(l);
    return <div>订单页</div>;
  }

  it('the back key runs toBack and never pops the page itself', async () => {
    render(
      <FrameworkRoot routes={[{ name: '/', page: placeholderPage('首页') }]} initialRoute="/" browserHistory={false} />,
    );
    // `void` keeps the promise of `to` away from `act`. It settles when the opened page closes, so
    // waiting for it here would not end.
    act(() => void to(<OrderProbePage />));
    await screen.findByText('订单页');
    await act(async () => void (await handleBack()));
    await act(async () => void (await handleBack()));
    expect(logic?.backs).toBe(2);
    // Two presses, two calls, and the stack still holds the home page and the probe page. Had the
    // back handling popped the page on its own, one route would be left.
    expect(routeStack()).toHaveLength(2);
  });
});

describe('goods samples', () => {
  // The dialogs are opened from a bare controller with no page of its own, so a mounted navigator
  // has to be there to show them.
  beforeEach(() => {
    render(
      <FrameworkRoot routes={[{ name: '/', page: placeholderPage('首页') }]} initialRoute="/" browserHistory={false} />,
    );
  });

  it('shows a section per sample it has; its close button closes, then calls onClose', async () => {
    // The check inside the callback fixes the order: when `onClose` runs, the dialog must already
    // have left the stack and a page be on top again.
    const onClose = vi.fn(() => expect(currentRoute()?.kind).toBe('page'));
    let done: Promise<void> = Promise.resolve();
    // The promise is stored and not returned from `act`, because it settles when the dialog
    // closes, which the test brings about further down.
    act(() => {
      done = new ProbeLogic(false).showOrderGoodsExampleDialog(onClose, 'https://a/main.png', '', 'https://a/sku.png');
    });
    expect(await screen.findByText('请确认商品信息是否与下列一致')).toBeInTheDocument();
    expect(screen.getByText('商品主图')).toBeInTheDocument();
    expect(screen.getByText('商品SKU')).toBeInTheDocument();
    expect(screen.queryByText('店铺名称')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('order-goods-example-close'));
    await act(() => done);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without samples only the header and the button show; a drag or the back key calls nothing', async () => {
    const onClose = vi.fn();
    let dragged: Promise<void> = Promise.resolve();
    act(() => {
      dragged = new ProbeLogic(false).showOrderGoodsExampleDialog(onClose, null, '', undefined);
    });
    expect(await screen.findByTestId('order-goods-example-close')).toBeInTheDocument();
    expect(screen.getByTestId('order-goods-example-samples')).toBeEmptyDOMElement();
    // A dismissal by drag settles the dialog's promise too, so awaiting `dragged` shows that the
    // caller is not left hanging although `onClose` is skipped.
    await act(() => dismissByBarrier(currentRoute()!.key, 'drag'));
    await act(() => dragged);
    let backed: Promise<void> = Promise.resolve();
    act(() => {
      backed = new ProbeLogic(false).showOrderGoodsExampleDialog(onClose, null, null, null);
    });
    await screen.findByTestId('order-goods-example-close');
    await act(async () => void (await handleBack()));
    await act(() => backed);
    // Waits until the home page alone is left before the final check, which then covers both ways
    // of dismissing the dialog.
    await waitFor(() => expect(routeStack()).toHaveLength(1));
    expect(onClose).not.toHaveBeenCalled();
  });
});
