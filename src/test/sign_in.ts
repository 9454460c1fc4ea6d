// Signs a test in as one of the stand-in's accounts, as the login would leave it: the account's
// token and its id in the stored settings.
import type { AccountFixture } from '../../mock/fixtures/users';
import { SPUtils } from '../utils/sp_utils';

export async function signInAs(account: AccountFixture): Promise<void> {
  await Promise.all([SPUtils.setUserToken(account.token), SPUtils.setUserId(String(account.id))]);
}
