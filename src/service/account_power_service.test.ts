/*
 * Runs `AccountPowerService` against the mock API and checks what each call leaves behind: its
 * result, its callback, the body the mock received and the debug lines. `setFault` makes one path
 * fail before the call, and a `console.log` spy gathers the output in `lines`, which `said`
 * searches. Each test starts signed in and with an empty log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault, type Fault } from '../../mock/faults';
import { receivedApplicantActions } from '../../mock/mapi/applicant_actions';
import { UserPackageEntity } from '../entity/mime/user_package_entity';
import { hideToast } from '../framework/toast';
import { SPUtils } from '../utils/sp_utils';
import { AccountPowerService, boostNumber, OPTIMAL_PACKAGE_PATH, SUBMIT_CLUE_PATH } from './account_power_service';

let lines: string[];
beforeEach(async () => {
  lines = [];
  // Keeps each line instead of printing it; `void` drops the length that `push` returns.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  await Promise.all([SPUtils.setUserToken('mock-token-20001'), SPUtils.setUserId('20001')]);
});
afterEach(async () => {
  vi.restoreAllMocks();
  hideToast();
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

const said = (text: string) => lines.some((line) => line.includes(text));

describe('the best package', () => {
  // fault, what the callback hears (undefined: not called), result, debug line
  it.each<[string, Fault | null, 'record' | null | undefined, string | null]>([
    ['a package', null, 'record', '获取用户最优套餐信息-----{"isFree":0'],
    ['a refusal', { kind: 'code', code: 5001, message: '服务繁忙' }, null, '获取用户最优套餐信息err-----服务繁忙'],
    ['a network failure', { kind: 'network' }, null, '获取用户最优套餐信息err-----网络开了个小差'],
    ['an expired login', { kind: 'code', code: 4010, message: '登录已过期' }, undefined, null],
    ['a 401', { kind: 'status', status: 401 }, undefined, null],
  ])('%s', async (_, fault, heard, line) => {
    if (fault) setFault(OPTIMAL_PACKAGE_PATH, fault);
    const callback = vi.fn();
    const result = await new AccountPowerService().getOptimalPackage(callback);
    if (heard === 'record') {
      expect(result).toBeInstanceOf(UserPackageEntity);
      expect(result).toMatchObject({ packageName: '品牌尊享版', isFree: 0 });
      expect(callback).toHaveBeenCalledWith(result);
    } else {
      expect(result).toBeNull();
      // `null` and `undefined` differ here: a failure calls the callback with null, an expired
      // login leaves it uncalled.
      if (heard === null) expect(callback).toHaveBeenCalledWith(null);
      else expect(callback).not.toHaveBeenCalled();
    }
    if (line) expect(said(line)).toBe(true);
    else expect(said('err-----')).toBe(false);
  });
});

describe('sales clues and the talent selections', () => {
  it('send all five keys, null where not given, and log the reply', async () => {
    const callback = vi.fn();
    expect(await new AccountPowerService().submitClueEvent(2, 3, callback, { linkId: 9801 })).toBe(1);
    // `toEqual` tells null from a missing key, so this fails if the defaults of `ClueLinks` stop
    // filling `linkIds` and `linkNum`.
    expect(receivedApplicantActions.get(SUBMIT_CLUE_PATH)).toEqual([
      { linkId: 9801, linkIds: null, linkNum: null, clueType: 2, pageType: 3 },
    ]);
    expect(callback).toHaveBeenCalledOnce();
    expect(said('提交线索信息-----null')).toBe(true);
  });

  it('after an expired login neither the clue nor the selections write their failure line', async () => {
    setFault(SUBMIT_CLUE_PATH, { kind: 'code', code: 4010, message: '登录已过期' });
    setFault('account_power/get_checked_num', { kind: 'code', code: 4010, message: '登录已过期' });
    const service = new AccountPowerService();
    const callback = vi.fn();
    expect(await service.submitClueEvent(9, 6, callback, { linkIds: [9001] })).toBe(0);
    // Writes the login again after the first expired reply, so that the second request starts
    // signed in as well.
    await Promise.all([SPUtils.setUserToken('mock-token-20001'), SPUtils.setUserId('20001')]);
    expect(await service.getCheckNumData()).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    // One check covers both calls, since `lines` is emptied only between tests.
    expect(said('err-----')).toBe(false);
  });
});

describe('the number a boost asks for', () => {
  it.each([
    ['50', 50],
    ['120', 120],
    ['', null],
    [null, null],
    ['0', null],
    ['00', null],
    // Text an input method is still composing is no number yet.
    ['12ab', null],
    ['1 2', null],
  ])('%j → %j', (value, expected) => {
    // "00" passes the digit test but becomes 0, which is not above zero, so it gives null; "12ab"
    // already fails the digit test, where `parseInt` would have read 12.
    expect(boostNumber(value)).toBe(expected);
  });
});
