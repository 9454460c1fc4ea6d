/*
 * Checks NoticeLogic as the housekeeper list: the read mark, the search and paging requests, and
 * the rows each account gets. Tests that look at requests start recordMapiRequests before the
 * logic does anything, then compare the recorded paths, bodies and queries. Token and user id are
 * set before each test, and the token decides whose notices come back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordMapiRequests } from '../../../test/record_requests';
import { server } from '../../../../mock/node';
import { SPUtils } from '../../../utils/sp_utils';
import { NOTICE_LIST_PATH, NoticeLogic, READ_NOTICE_PATH } from './notice_logic';

beforeEach(async () => {
  await SPUtils.setUserToken('mock-token-10086');
  await SPUtils.setUserId('10086');
});

afterEach(async () => {
  // The mock server is shared between tests, so listeners left on it would go on hearing the next
  // test's requests.
  server.events.removeAllListeners();
  await SPUtils.setUserToken('');
});

/**
 * The 2 set here shows up twice in a list request: as noticeClassify '2' in the body and as
 * noticeType=2 in the query.
 */
function housekeeperList(): NoticeLogic {
  const logic = new NoticeLogic();
  logic.noticeType = 2;
  return logic;
}

describe('the housekeeper notice list', () => {
  it('marks every notice read once per opening, never again on refresh or search', async () => {
    const seen = recordMapiRequests();
    const logic = housekeeperList();
    // Needed for the read mark: the next test leaves this call out, and its recorded requests are
    // list pages only.
    logic.setNoticeList(true);
    await logic.doRefresh();
    await logic.doRefresh();
    logic.textController.text = '订单';
    await logic.search();
    // Two refreshes and one search make three list requests, against a single read request.
    await vi.waitFor(() => expect(seen.filter((r) => r.path === NOTICE_LIST_PATH)).toHaveLength(3));
    expect(seen.filter((r) => r.path === READ_NOTICE_PATH).map((r) => r.data)).toEqual([{ type: 'chamberlain_num' }]);
  });

  it('sends the search text with every page, the source as query, and "" once cleared', async () => {
    const seen = recordMapiRequests();
    const logic = housekeeperList();
    logic.textController.text = '提醒';
    await logic.search();
    await logic.doLoadMore();
    logic.textController.text = '';
    await logic.search();
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    // A new search starts again at page 1, and a cleared field is sent as an empty string instead
    // of being dropped.
    expect(seen.map((r) => r.data)).toEqual([
      { noticeClassify: '2', noticeTitle: '提醒', page: 1, pageSize: 10 },
      { noticeClassify: '2', noticeTitle: '提醒', page: 2, pageSize: 10 },
      { noticeClassify: '2', noticeTitle: '', page: 1, pageSize: 10 },
    ]);
    expect(seen.every((r) => r.query === '?noticeType=2')).toBe(true);
  });

  it('reads the rows with their detail offer: kind 0 and the kinds that lead nowhere offer none', async () => {
    const logic = housekeeperList();
    await logic.doRefresh();
    await vi.waitFor(() => expect(logic.dataState.list).toHaveLength(10));
    // Finds the first notice with that title among the rows loaded so far; a missing one fails at
    // the property access that follows.
    const byTitle = (t: string) => logic.dataState.list.find((n) => n.noticeTitle === t)!;
    expect(byTitle('订单超时提醒').isCanJump()).toBe(true);
    expect(byTitle('订单超时提醒').ext).toEqual({ orderId: 7001, orderStatus: 1 });
    expect(byTitle('上榜成功提醒').isCanJump()).toBe(true);
    await logic.doLoadMore();
    await vi.waitFor(() => expect(logic.dataState.list).toHaveLength(20));
    expect(byTitle('新增粉丝提醒').isCanJump()).toBe(false);
  });

  it.each([
    ['the refused publisher reads', 'mock-token-20003', true],
    ['a talent never sees', 'mock-token-10086', false],
  ])('%s the notice of its refused PR identity', async (_who, token, sent) => {
    // Only the token changes; the user id stays 10086 for both accounts.
    await SPUtils.setUserToken(token);
    const logic = housekeeperList();
    logic.textController.text = '审核';
    await logic.search();
    // Waiting for rows matters for the talent, whose expected result is empty: an unloaded list
    // would pass too.
    await vi.waitFor(() => expect(logic.dataState.list.length).toBeGreaterThan(2));
    const refused = logic.dataState.list.filter((n) => n.jumpTypeNew === 2);
    expect(refused.map((n) => n.relationId)).toEqual(sent ? [8804] : []);
  });
});
