/*
 * Runs OrderUtils against a mounted router, so a jump is judged by the route stack it leaves and
 * not by a mocked call. `start` mounts the root on a pending page, `jump` adds one order jump and
 * reports the new top route, and each status row checks text and page together. The count-down
 * table needs no router, as its result depends on the arguments alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { currentRoute, routeStack } from '../framework/navigator';
import { FrameworkRoot } from '../framework/root';
import { appRoutes, FeatureRoutes } from '../router/route_map';
import { OrderUtils } from './order_utils';
import { PageFromType, PageType } from './utils';

// Without this, a log call from an earlier row could satisfy the `toHaveBeenCalled` check of a
// later one.
afterEach(() => vi.restoreAllMocks());

function start() {
  render(<FrameworkRoot routes={appRoutes()} initialRoute={FeatureRoutes.orderPendingPage} browserHistory={false} />);
}

/** Where a jump leads: the route and its arguments, or null when nothing opened. */
function jump(status: number, audit: number | null, settle: number | null) {
  start();
  // The jump returns nothing, so the stack's length tells whether a page opened. The top route's
  // name would not: a pending page is there from the start.
  const before = routeStack().length;
  act(() => OrderUtils.jumpOrderStatusPage(7001, status, audit, PageFromType.ORDER_LIST, settle));
  if (routeStack().length === before) return null;
  const { name, args } = currentRoute()!;
  return { name, args };
}

const pending = { name: FeatureRoutes.orderPendingPage, args: { orderId: 7001, from: 'ORDER_LIST', noChannel: false } };
const waiting = { name: FeatureRoutes.orderWaitingListPage, args: { orderId: 7001, from: 'ORDER_LIST' } };
const statusPage = (pageType: PageType) => ({
  name: FeatureRoutes.orderStatusPage,
  args: { orderId: 7001, pageType, from: 'ORDER_LIST' },
});

describe('OrderUtils: the status of an order', () => {
  // Text and page come from separate switches and can differ: status 5 with settle 1 has the text
  // "" but no page. A missing settle counts as -1, so status 5 gives SETTLEMENT; a missing audit
  // counts as 1, so status 7 gives CLOSE, and AUDIT_REFUSE needs audit 0.
  it.each<[string, number | null, number | null, number | null, string | null, object | null]>([
    // status, audit, settle → text, page
    ['none', 0, null, null, null, null],
    ['missing status', null, null, null, null, null],
    ['waiting for confirmation', 1, null, null, '待处理', pending],
    ['under audit', 2, null, null, '待处理', pending],
    ['to be shipped', 3, null, null, '待处理', pending],
    ['waiting for proof', 4, null, null, '待上传', waiting],
    ['proof without a result', 5, null, null, '待审核', statusPage(PageType.SETTLEMENT)],
    ['proof under audit', 5, null, -1, '待审核', statusPage(PageType.SETTLEMENT)],
    ['proof refused', 5, null, 0, '被驳回', statusPage(PageType.SETTLEMENT_REFUSE)],
    ['proof passed, still status 5', 5, null, 1, '', null],
    ['passed', 6, null, 1, '待结算', statusPage(PageType.SETTLEMENT_PASS)],
    ['closed, no audit status', 7, null, null, '交易关闭', statusPage(PageType.CLOSE)],
    ['closed after a refused application', 7, 0, null, '交易关闭', statusPage(PageType.AUDIT_REFUSE)],
    ['closed, another audit status', 7, 2, null, '交易关闭', statusPage(PageType.CLOSE)],
    ['paid', 8, null, 1, '已结算', statusPage(PageType.FINISH)],
    ['an unknown status', 9, null, null, null, null],
    ['a negative status', -1, null, null, null, null],
    ['status 5 with an unknown settle status', 5, null, 3, null, null],
  ])('%s', (_name, status, audit, settle, text, page) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(OrderUtils.getOrderStatusStr(status, settle)).toBe(text);
    expect(jump(status ?? 0, audit, settle)).toEqual(page);
    // Codes outside the tables are reported by a debug line, never thrown.
    if ((status ?? 0) > 8 || (status ?? 0) < 0 || settle === 3) expect(log).toHaveBeenCalled();
  });

  it('opens an order page over an order page of the same kind', () => {
    start();
    // Status 1 leads to the pending page that `start` already shows; `preventDuplicates: false` is
    // what lets the second one open on top.
    act(() => OrderUtils.jumpOrderStatusPage(7002, 1, 1, PageFromType.SMS, -1));
    expect(routeStack().map((r) => r.name)).toEqual([FeatureRoutes.orderPendingPage, FeatureRoutes.orderPendingPage]);
    expect(currentRoute()?.args).toEqual({ orderId: 7002, from: 'SMS', noChannel: false });
  });
});

describe('OrderUtils.getCountDownStr', () => {
  // 90,061,000 ms is 90,061 s or 25 whole hours: 1 day and 1 hour, with 61 s left for 1 minute and
  // 01 second. Negative input is raised to 0 first, so -999 reads like 0.
  it.each<[number, boolean, string]>([
    [90_061_000, false, '1天1小时1分钟'],
    [90_061_000, true, '1天1小时1分钟01秒'],
    [3_600_000, true, '1小时0分钟00秒'],
    [86_400_000, false, '1天0小时0分钟'],
    [59_000, false, '1分钟'],
    [59_000, true, '59秒'],
    [5_000, true, '05秒'],
    [61_500, true, '1分钟01秒'],
    [0, true, '00秒'],
    [0, false, '1分钟'],
    [-1, true, '00秒'],
    [-500, true, '00秒'],
    [-999, true, '00秒'],
    [-999, false, '1分钟'],
  ])('%i ms, seconds %s: %s', (ms, seconds, text) => {
    expect(OrderUtils.getCountDownStr(ms, seconds)).toBe(text);
  });
});
