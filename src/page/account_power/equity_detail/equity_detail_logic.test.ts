/*
 * Checks the detail tab's controller against a mock server: how two kinds of selection records
 * join into pages, what empty or failed replies leave behind, and how counts are read. Controllers
 * come from open(), which runs their init, and are closed after the test. The tests await each
 * load themselves, so rows and refresh states are settled when compared.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { server } from '../../../../mock/node';
import { Controller } from '../../../framework/controller';
import { AccountPowerService } from '../../../service/account_power_service';
import { SPUtils } from '../../../utils/sp_utils';
import { BRAND_PUBLISHER } from '../../../../mock/fixtures/users';
import { signInAs } from '../../../test/sign_in';
import { EquityDetailLogic, recordNumText } from './equity_detail_logic';

const opened: EquityDetailLogic[] = [];
function open(): EquityDetailLogic {
  const logic = new EquityDetailLogic();
  opened.push(logic);
  Controller.runInit(logic);
  return logic;
}
// splice(0) hands over the opened controllers and empties the list in one step, so none is closed
// twice. Clearing the sign-in is why the suites sign in before each test.
afterEach(async () => {
  for (const logic of opened.splice(0)) Controller.runClose(logic);
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

describe("a record's count", () => {
  it.each([
    [-1, '-1'],
    [0, '+0'],
    [2, '+2'],
    [null, ''],
  ])('%s reads %j', (num, text) => expect(recordNumText(num)).toBe(text));
});

describe('the talent-selection records', () => {
  beforeEach(() => signInAs(BRAND_PUBLISHER));

  // Page 1 brings 5 + 3 = 8 rows, page 2 brings 2 + 0 and makes 10, and page 3 is empty on both
  // sides, which alone sets "noMore".
  it('join both kinds a page, go on while either has records, and end when both are empty', async () => {
    const logic = open();
    await logic.freshLoadDataEvent();
    // Five of the user's own, then the three bound to announcements.
    expect(logic.records.map((r) => r.num)).toEqual([-1, -1, 2, 0, 5, 3, 4, -1]);
    expect(logic.refreshController.footerStatus).toBe('idle');
    await logic.loadMoreEvent();
    // Only the user's own records had a second page.
    expect(logic.records).toHaveLength(10);
    expect(logic.refreshController.footerStatus).toBe('idle');
    await logic.loadMoreEvent();
    expect([logic.records.length, logic.refreshController.footerStatus]).toEqual([10, 'noMore']);
  });

  it('a pull-down that brings nothing ends the spinner, empties the rows and ends the paging', async () => {
    const logic = open();
    await logic.freshLoadDataEvent();
    // Returning undefined lets msw pass get_checked_num on to the next matching handler.
    server.use(
      http.post('*/mapi/account_power/:path', ({ params }) =>
        params.path === 'get_checked_num' ? undefined : HttpResponse.json({ rspCode: 0, rspMsg: '', data: [] }),
      ),
    );
    // Puts the header into its refreshing state first; otherwise the check that it has ended would
    // prove nothing.
    logic.refreshController.startRefresh();
    await logic.freshLoadDataEvent();
    expect(logic.records).toEqual([]);
    expect(logic.refreshController.headerStatus).not.toBe('refreshing');
    expect(logic.refreshController.footerStatus).toBe('noMore');
  });

  it('a failed request counts as an empty side', async () => {
    setFault('account_power/get_announce_power_detail', { kind: 'code', code: 5000 });
    const logic = open();
    await logic.freshLoadDataEvent();
    // The five own records remain; the three bound to announcements are missing.
    expect(logic.records).toHaveLength(5);
  });

  it('the breakdown lines: the general selections first, then each announcement; a failure keeps them', async () => {
    const logic = open();
    await logic.getCheckNum();
    // The total matches the lines below: 2 + 3 + 1 + 4 = 10.
    expect(logic.state.selectedCount).toBe(10);
    expect(logic.state.detailEntries.map((e) => [e.title, e.announceCheckedNum])).toEqual([
      ['[通用选中达人数]可用', 2],
      ['花间集秋冬新色口红 小红书种草招募', 3],
      ['花间集 淘宝逛逛 粉底液测评', 1],
      ['花间集 新品眼影盘 达人招募（审核中）', 4],
    ]);
    setFault('account_power/get_checked_num', { kind: 'network' });
    await logic.getCheckNum();
    expect(logic.state.detailEntries).toHaveLength(4);
  });
});

describe('the release count', () => {
  beforeEach(() => signInAs(BRAND_PUBLISHER));

  // A missing part counts as 0, so 2 free releases alone give 2.
  it.each([
    [{ releaseNumFree: 2, releaseNumFee: 3 }, 5],
    [{ releaseNumFree: 2 }, 2],
    [{}, 0],
  ])('%j counts %i', async (data, count) => {
    server.use(http.post('*/mapi/account_power/get_release_num', () => HttpResponse.json({ rspCode: 0, data })));
    const heard = vi.fn();
    expect(await new AccountPowerService().getReleaseNum(heard)).toBe(count);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
