/*
 * Drives LikeLogic through its first load and later pages, checking the rows, the results handed
 * to refreshResultCallback and the request body. The token selects whose likes are listed, so it
 * is set before each test and blanked afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPUtils } from '../../../utils/sp_utils';
import { Result } from '../../../widget/scroll_view/result';
import { LikeLogic } from './like_logic';

beforeEach(async () => {
  await SPUtils.setUserToken('mock-token-10086');
});

afterEach(async () => {
  await SPUtils.setUserToken('');
});

describe('the likes list', () => {
  it('shows ten of eleven likes, the eleventh on the next page; only an empty page ends it', async () => {
    const logic = new LikeLogic();
    const results: Result[] = [];
    logic.refreshResultCallback = (result) => results.push(result);
    await logic.doInit();
    await vi.waitFor(() => expect(logic.dataState.list).toHaveLength(10));
    await logic.doLoadMore();
    await vi.waitFor(() => expect(logic.dataState.list).toHaveLength(11));
    await logic.doLoadMore();
    // Eleven likes at ten a page load as 10, 1 and 0 rows: the short second page still reports
    // Success.
    expect(results).toEqual([Result.Success, Result.Success, Result.SuccessNoMoreData]);
    expect(logic.dataState.list[10]).toMatchObject({ nickName: '花间集品牌官' });
    // After three loads the body names page 3, the page that came back empty.
    expect(logic.getData().toJson()).toEqual({ pageQueryReq: { page: 3, pageSize: 10 } });
  });

  it('is empty for an account nobody liked', async () => {
    // Replaces the token from beforeEach before the first load.
    await SPUtils.setUserToken('mock-token-10087');
    const logic = new LikeLogic();
    const results: Result[] = [];
    logic.refreshResultCallback = (result) => results.push(result);
    await logic.doInit();
    expect(results).toEqual([Result.SuccessNoMoreData]);
    expect(logic.dataState.list).toEqual([]);
  });
});
