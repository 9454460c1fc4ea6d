/*
 * Tests the role code twice: as a pure function over small account records, and as the value
 * stored after the account request. The storing call returns nothing, so the result is polled from
 * storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fixtureUserInfo, setUserInfo } from '../../mock/mapi/account';
import { UserInfoData } from '../entity/mime/user_info_entity';
import { SPKeys, SPUtils } from '../utils/sp_utils';
import { roleCodeOf, UserRoleAuthBean } from './user_role_auth_bean';

// Replies may take a while on a busy machine.
const SETTLED = { timeout: 10_000 };

afterEach(async () => {
  await SPUtils.setUserToken('');
});

/**
 * Builds a record with ids counting from 1: `record(2, false)` holds cards 1 and 2 and a null PR
 * card.
 */
function record(cards: number, pr: boolean): UserInfoData {
  return UserInfoData.fromJson({
    cardList: Array.from({ length: cards }, (_, i) => ({ id: i + 1 })),
    prCard: pr ? { id: 1 } : null,
  });
}

describe('UserRoleAuthBean', () => {
  it.each([
    ['talent cards and a PR card', record(1, true), 1],
    ['two talent cards only', record(2, false), 2],
    ['a PR card only', record(0, true), 3],
    ['neither', record(0, false), 0],
    ['an absent card list', UserInfoData.fromJson({}), 0],
  ])('%s: code %d', (_name, user, code) => {
    expect(roleCodeOf(user)).toBe(code);
  });

  it('stores the code of the account the service answers with', async () => {
    await SPUtils.setUserToken('tk_role_test');
    setUserInfo({ ...fixtureUserInfo(), cardList: [{ id: 1 }, { id: 2 }], prCard: null });
    UserRoleAuthBean.getUserRoleAuth();
    // The code is stored as an integer but read back as text, hence '2'.
    await expect.poll(() => SPUtils.getString(SPKeys.userRoleAuth), SETTLED).toBe('2');
  });

  it('asks nothing and stores nothing without a login token', async () => {
    // Blanks a code left by an earlier test, so that an unwanted write would be noticed.
    await SPUtils.setString(SPKeys.userRoleAuth, '');
    UserRoleAuthBean.getUserRoleAuth();
    await new Promise((r) => setTimeout(r, 30));
    expect(SPUtils.getString(SPKeys.userRoleAuth)).toBe('');
  });
});
