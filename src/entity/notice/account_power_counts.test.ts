import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonDecode } from '../../generated/json/base/json_codec';
import type { TypeName } from '../../generated/json/base/json_field';
import { BaseVedodarEntity } from '../base/base_vedodar_entity';
import { AccountPowerEntity } from './account_power_entity';
import type { CheckNumData } from './check_num_entity';
import {
  checkedNumBreakdown,
  checkedNumTotalText,
  isUnlimitedForConfirm,
  isUnlimitedForUnlock,
  releasesLeft,
  talentSelectionsLeft,
} from './account_power_counts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function replyData<T>(data: string, type: TypeName): T {
  return BaseVedodarEntity.fromJson<T>(jsonDecode(`{"rspCode":0,"rspMsg":"","data":${data}}`), type).data as T;
}

const checked = (list: string) =>
  replyData<CheckNumData>(
    `{"commonCheckedNum":3,"totalCheckedNum":"8","announceCheckedNumList":${list}}`,
    'CheckNumData',
  );

describe('account power', () => {
  it('reads "account_power/get_account_power" and counts the releases left', () => {
    const power = replyData<AccountPowerEntity>(
      '{"releaseNumFee":2,"releaseNumVip":1,"isSelectedUnlimited":"1","isContactRole":true}',
      'AccountPowerEntity',
    );
    expect(power).toBeInstanceOf(AccountPowerEntity);
    expect(power).toMatchObject({ releaseNumFree: null, isSelectedUnlimited: 1, isContactRole: null });
    expect(releasesLeft(power)).toBe(3);
    expect(releasesLeft(new AccountPowerEntity())).toBe(0);
    expect(
      replyData<AccountPowerEntity>('{"isSelectedUnlimited":true}', 'AccountPowerEntity').isSelectedUnlimited,
    ).toBeNull();
  });

  it.each([
    [
      'a bad element empties the list: only the general ones count',
      '[{"announceId":7,"announceCheckedNum":4},"x"]',
      7,
      3,
    ],
    [
      'bound to the announcement',
      '[{"announceId":7,"announceCheckedNum":4},{"announceId":9,"announceCheckedNum":1}]',
      7,
      7,
    ],
    ['an element without a count counts 0', '[{"announceId":7}]', 7, 3],
    [
      'a later element replaces an earlier one',
      '[{"announceId":5,"announceCheckedNum":5},{"announceId":5,"announceCheckedNum":2}]',
      5,
      5,
    ],
    ['another announcement', '[{"announceId":5,"announceCheckedNum":5}]', 6, 3],
  ])('talent selections left: %s', (_case, list, announceId, left) => {
    expect(talentSelectionsLeft(checked(list), announceId)).toBe(left);
  });

  it.each([
    [1, true, true],
    [0, false, false],
    [null, false, false],
    [2, false, true],
  ])('isSelectedUnlimited %s is unlimited for the unlock: %s, for the confirmation: %s', (value, unlock, confirm) => {
    expect(isUnlimitedForUnlock(value)).toBe(unlock);
    expect(isUnlimitedForConfirm(value)).toBe(confirm);
  });

  it('builds the breakdown dialog from the received elements', () => {
    const data = checked(
      '[{"announceId":5,"title":"春季新品护手霜体验官招募","announceCheckedNum":2},{"announceId":6}]',
    );
    const rows = checkedNumBreakdown(data);
    expect(rows.map((row) => [row.title, row.announceCheckedNum])).toEqual([
      ['[通用选中达人数]可用', 3],
      ['春季新品护手霜体验官招募', 2],
      [null, null],
    ]);
    expect(rows[1]).toBe(data.announceCheckedNumList![0]);
    expect(checkedNumTotalText(0, data)).toBe('8');
    expect(checkedNumTotalText(1, data)).toBe('∞ ');
    expect(checkedNumTotalText(null, null)).toBe('0');
    expect(checkedNumBreakdown(null).map((row) => row.announceCheckedNum)).toEqual([0]);
  });
});
