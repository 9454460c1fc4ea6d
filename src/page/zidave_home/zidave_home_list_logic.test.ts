/*
 * Drives the goods list logic against the mock server and checks three things: the request bodies
 * the mock recorded, the results reported to the callback, and the wares held afterwards. Requests
 * are read from one shared record, so each test counts on it being empty at its start. The list
 * contents are polled, as they may settle later than the reported result.
 */
import { describe, expect, it } from 'vitest';
import { setFault } from '../../../mock/faults';
import { goodsListRequests } from '../../../mock/mapi/home_feed';
import { Result } from '../../widget/scroll_view/result';
import { ZidAvePageListLogic } from './zidave_home_list_logic';

// Replies may take a while on a busy machine.
const SETTLED = { timeout: 10_000 };

function list(tabId: number, channelIds: number[] = []) {
  const logic = new ZidAvePageListLogic(tabId, channelIds);
  const results: string[] = [];
  // Records each outcome as a short string, with ":1" added when the callback's second argument
  // marks the first page.
  logic.refreshResultCallback = (result, first) => results.push(`${result.name}${first ? ':1' : ''}`);
  return { logic, results, titles: () => logic.dataState.list.map((w) => w.title) };
}

describe('ZidAvePageListLogic', () => {
  it('posts tabId, channelId, pageSize 10 and page, in that order, and pages until an empty reply', async () => {
    const { logic, results } = list(1);
    await logic.doRefresh();
    await logic.doLoadMore();
    await logic.doLoadMore();
    // Object.keys keeps insertion order, so this checks the order of the fields as well, which
    // toEqual on the bodies would ignore.
    expect(goodsListRequests.map((body) => Object.keys(body))).toEqual([
      ['tabId', 'channelId', 'pageSize', 'page'],
      ['tabId', 'channelId', 'pageSize', 'page'],
      ['tabId', 'channelId', 'pageSize', 'page'],
    ]);
    expect(goodsListRequests.map((body) => body.page)).toEqual([1, 2, 3]);
    expect(goodsListRequests[0]).toEqual({ tabId: 1, channelId: [], pageSize: 10, page: 1 });
    // Ten, then the last three, then an empty page that ends the list.
    expect(results).toEqual(['Success:1', 'Success', 'SuccessNoMoreData']);
    await expect.poll(() => logic.dataState.list.length, SETTLED).toBe(13);
  });

  it('asks only for the chosen channels and has no pull-down of its own', async () => {
    const { logic, titles } = list(1, [5]);
    expect(logic.pullDownEnabled()).toBe(false);
    await logic.doRefresh();
    expect(goodsListRequests[0].channelId).toEqual([5]);
    await expect.poll(titles, SETTLED).toEqual(['全平台招募 智能跳绳 多渠道测评']);
  });

  it('an empty tab reports no more data on its first page', async () => {
    const { logic, results } = list(5);
    await logic.doRefresh();
    expect(results).toEqual([`${Result.SuccessNoMoreData.name}:1`]);
    // A first page without wares still counts as loaded.
    expect(logic.getOtherState().isLoaded).toBe(true);
  });

  it('a failed page keeps what was shown and asks for the same page again', async () => {
    const { logic, results } = list(1);
    await logic.doRefresh();
    // The fault hits one request only: the first load of more fails and the second succeeds.
    setFault('goods/list', { kind: 'code', code: 500, message: '服务繁忙' }, 1);
    await logic.doLoadMore();
    await logic.doLoadMore();
    expect(results).toEqual(['Success:1', 'Fail', 'Success']);
    // The failed request is not in the record. The 2 is the repeated request; had the failure
    // advanced the page, it would be 3.
    expect(goodsListRequests.map((body) => body.page)).toEqual([1, 2]);
  });
});
