/*
 * Checks an order row from its data to its taps, and the mapping from a tab index to the status
 * its list asks for. The plan functions are run over tables of rows and need no rendering. The
 * mounted tests put one cell on screen and watch a mock onRefresh, which stands for reloading the
 * list. One of them drives the count-down on a fake clock; the cancellation tests sign in first,
 * go through the dialog, and undo their spies and the token before they end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { OrderListEntity } from '../../../entity/order/order_list_entity';
import { FrameworkRoot } from '../../../framework/root';
import { currentToast } from '../../../framework/toast';
import { setFault } from '../../../../mock/faults';
import { ORDER_CANCEL_PATH } from '../order_cancel';
import { announcement } from '../../../api/vedodar_api_client';
import { SPUtils } from '../../../utils/sp_utils';
import { signInAs } from '../../../test/sign_in';
import { TALENT } from '../../../../mock/fixtures/users';
import { OrderListCell } from './order_list_cell';
import { rowActivityText, rowButtons, rowControl, rowCountDownStart } from './order_list_cell_plan';
import { ORDER_TABS, orderTabIndex } from './order_page';

const FREE = 1;
const REWARD = 2;
const REBATE = 3;

/**
 * Defaults to 90 s left, no showing and no appending; the given fields are spread last and win.
 * Because canShow is 0 unless a case says otherwise, the rebate rows with known codes expect 查看原因
 * and 修改内容 once finished.
 */
const row = (fields: Partial<OrderListEntity>) =>
  Object.assign(new OrderListEntity(), { orderId: 1, cancelTimeStamp: 90_000, canShow: 0, canAppend: 0, ...fields });

// Fake timers are switched on inside a single test; restoring them here also covers the case where
// that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('a row by its state', () => {
  // The two button columns call the plan directly, so they also cover states a mounted row may not
  // reach: the rebate in status 2 has no count-down, yet has buttons for finished = true.
  // "refused, may not show" expects a suffix with a null start; in the cell no tick then fills the
  // text, and the suffix stays undrawn.
  it.each<[string, Partial<OrderListEntity>, number | null, string | null, string[], string[]]>([
    // name, fields, count-down start, control, buttons while counting, buttons once finished
    [
      'rebate waiting to be bought',
      { status: 1, activityType: REBATE },
      90_000,
      '后自动取消',
      ['取消订单', '立即购买'],
      ['查看原因', '修改内容'],
    ],
    ['free replacement under review', { status: 1, activityType: FREE }, null, '合作申请审核中，请耐心等待', [], []],
    ['free replacement in status 2', { status: 2, activityType: FREE }, null, '合作申请审核中，请耐心等待', [], []],
    ['rebate in status 2', { status: 2, activityType: REBATE }, null, null, [], ['查看原因', '修改内容']],
    ['reward waiting for content', { status: 4, activityType: REWARD }, 90_000, '后截止', ['上传内容'], []],
    [
      'rebate waiting for content',
      { status: 4, activityType: REBATE },
      90_000,
      '后截止',
      ['取消订单', '上传晒单'],
      ['查看原因', '修改内容'],
    ],
    [
      'refused, may still show',
      { status: 5, activityType: REWARD, settleStatus: 0, canShow: 1 },
      90_000,
      '后关闭',
      ['查看原因', '修改内容'],
      [],
    ],
    [
      'refused, may not show',
      { status: 5, activityType: REWARD, settleStatus: 0, canShow: 0 },
      null,
      '后关闭',
      ['查看原因', '修改内容'],
      [],
    ],
    [
      'under review, appendable',
      { status: 5, activityType: REWARD, settleStatus: -1, canAppend: 1 },
      null,
      null,
      ['追加晒单'],
      [],
    ],
    [
      'passed rebate',
      { status: 6, activityType: REBATE, settleStatus: 1 },
      90_000,
      '后发放返利',
      [],
      ['查看原因', '修改内容'],
    ],
    ['passed reward', { status: 6, activityType: REWARD, settleStatus: 1 }, 90_000, '后发放奖励', [], []],
    ['closed', { status: 7, activityType: REWARD }, null, null, [], []],
    ['an unknown status', { status: 12, activityType: REBATE }, null, null, [], []],
    ['an unknown settlement', { status: 5, activityType: REWARD, settleStatus: 7 }, null, null, [], []],
    ['an unknown activity', { status: 4, activityType: 9 }, null, null, [], []],
  ])('%s', (_name, fields, start, control, counting, finished) => {
    const r = row(fields);
    expect(rowCountDownStart(r)).toBe(start);
    const c = rowControl(r);
    // Folds the three shapes of a control into one column: null, the plain line, or the suffix of
    // a count-down. The kind itself is not compared.
    expect(c === null ? null : c.kind === 'plain' ? c.text : c.suffix).toBe(control);
    expect(rowButtons(r, false)).toEqual(counting);
    expect(rowButtons(r, true)).toEqual(finished);
  });

  // Amounts are in fen: 1500 reads 15 and 1550 reads 15.50, so decimals appear just when there is
  // a fraction of a yuan. Activity 0 gives an empty text although its amount is 100.
  it.each([
    [REWARD, 1500, '悬赏15元'],
    [REWARD, 1550, '悬赏15.50元'],
    [REBATE, 550, '返5.50元'],
    [FREE, 0, '无费置换'],
    [0, 100, ''],
  ])('activity %i with %i fen reads %j', (activityType, amount, text) => {
    expect(rowActivityText(row({ activityType, amount }))).toBe(text);
  });
});

describe('a row counts down by itself', () => {
  function show(r: OrderListEntity, onRefresh = vi.fn()) {
    render(
      <FrameworkRoot initialRoute={() => <OrderListCell order={r} onRefresh={onRefresh} />} browserHistory={false} />,
    );
    return onRefresh;
  }

  it('a reward order with 90 s shows "1分钟 后截止" after a second, then loses its button and reloads the list', async () => {
    // Date has to be faked together with the interval: the cell computes the time left from
    // Date.now(), so ticks advanced against the real clock would still find the deadline about 90
    // s away.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: true });
    const onRefresh = show(row({ orderId: 5, status: 4, activityType: REWARD }));
    // Before the first tick the clock's text is empty and no count-down is drawn, while the button
    // is there from the start.
    expect(screen.queryByTestId('order-row-5-count-down')).toBeNull();
    expect(screen.getByTestId('order-row-5-上传内容')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // 89 s are left, which reads as one minute. Whitespace is kept as it is so that the space
    // between the time and the suffix is checked too.
    expect(screen.getByTestId('order-row-5-count-down')).toHaveTextContent('1分钟 后截止', {
      normalizeWhitespace: false,
    });
    // The tick at 90 s brings the time left to about 0 and still draws; the tick after it finishes
    // the row. Advancing to 92 s in all leaves room for that extra tick.
    await act(() => vi.advanceTimersByTimeAsync(91_000));
    expect(screen.queryByTestId('order-row-5-count-down')).toBeNull();
    expect(screen.queryByTestId('order-row-5-上传内容')).toBeNull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a rebate order whose time is up at set-up finishes at once: the reason and the change, no reload', () => {
    // A null time counts as 0, so the row is finished before any timer is made. onRefresh belongs
    // to a timer that runs out, and a reload here could bring the same expired row back and reload
    // again.
    const onRefresh = show(row({ orderId: 6, status: 4, activityType: REBATE, cancelTimeStamp: null, canShow: 0 }));
    expect(screen.getByTestId('order-row-6-查看原因')).toBeInTheDocument();
    expect(screen.getByTestId('order-row-6-修改内容')).toBeInTheDocument();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('"取消订单" asks first; "确认取消" cancels and reloads the list, "取消" leaves the order', async () => {
    await signInAs(TALENT);
    // An hour left keeps the count-down from running out during the test, which would call
    // onRefresh as well and blur what the cancellation did.
    const onRefresh = show(row({ orderId: 7004, status: 4, activityType: REBATE, cancelTimeStamp: 3_600_000 }));
    act(() => screen.getByTestId('order-row-7004-取消订单').click());
    await screen.findByTestId('order-cancel-alert-body');
    // A string name has to match in full, so this finds neither 确认取消 nor the row's 取消订单.
    act(() => screen.getByRole('button', { name: '取消' }).click());
    await waitFor(() => expect(screen.queryByTestId('order-cancel-alert-body')).toBeNull());
    expect(onRefresh).not.toHaveBeenCalled();
    // A second tap within the throttle would be dropped.
    const later = performance.now() + 2000;
    vi.spyOn(performance, 'now').mockReturnValue(later);
    act(() => screen.getByTestId('order-row-7004-取消订单').click());
    await screen.findByTestId('order-cancel-alert-body');
    act(() => screen.getByRole('button', { name: '确认取消' }).click());
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    const detail = await announcement<{ status: number }>('order/orderDetails', 'OrderDetailEntity', {
      method: 'POST',
      body: { orderId: 7004 },
    });
    // Reads the order back through the API, so the check does not rest on the callback alone. A
    // failed reply makes the expression false, which is not 7 either.
    expect(detail.ok && detail.data?.status).toBe(7);
    vi.restoreAllMocks();
    await SPUtils.setUserToken('');
  });

  it('while a slow cancellation is on its way, a tap after the rest neither asks again nor sends a second one', async () => {
    await signInAs(TALENT);
    setFault(ORDER_CANCEL_PATH, { kind: 'delay', ms: 600 }, 1);
    const onRefresh = show(row({ orderId: 7004, status: 4, activityType: REBATE, cancelTimeStamp: 3_600_000 }));
    act(() => screen.getByTestId('order-row-7004-取消订单').click());
    await screen.findByTestId('order-cancel-alert-body');
    act(() => screen.getByRole('button', { name: '确认取消' }).click());
    await waitFor(() => expect(screen.queryByTestId('order-cancel-alert-body')).toBeNull());
    // Moves the clock past the throttle while the delayed request is still pending, so the
    // throttle cannot be what holds back the second tap.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 2000);
    act(() => screen.getByTestId('order-row-7004-取消订单').click());
    // Lets pending promise work and renders settle, so a dialog opened by the second tap would
    // have had its chance to appear before the check.
    await act(async () => {});
    expect(screen.queryByTestId('order-cancel-alert-body')).toBeNull();
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(currentToast()?.content).not.toBe('订单状态已变更，无法取消');
    vi.restoreAllMocks();
    await SPUtils.setUserToken('');
  });
});

// Indexes 2 and 4 lead to their own tabs; a missing index, 5 and -1 all land on the tab of status
// 0, so a bad route argument still selects an existing tab.
it.each([
  [2, 4],
  [undefined, 0],
  [0, 0],
  [4, 6],
  [5, 0],
  [-1, 0],
])('the tab index %j opens the list of status %i', (index, status) => {
  expect(ORDER_TABS[orderTabIndex(index)].status).toBe(status);
});
