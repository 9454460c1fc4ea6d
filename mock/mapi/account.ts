// "account/account_info": the signed-in user's record. The token of a known account answers
// with that account's record, any other token with the known user's (or the one a test set);
// without a token the service answers that the login has expired.
import { accountByPhone, KNOWN_PHONE, userInfoData } from '../fixtures/users';
import { accountForToken } from '../gateway/login';
import { mapiError, mapiRoute } from '../route';
import { onReset } from '../state';

/**
 * The record of the known user (13800138000) as the fixtures describe it: the same account,
 * cards and phone number every other handler serves. A fresh copy, so a test may change it.
 */
export function fixtureUserInfo(): Record<string, any> {
  return structuredClone(userInfoData(accountByPhone(KNOWN_PHONE)!));
}

// A record a test or flow set in place of the caller's own.
let userInfo: Record<string, any> | null = null;
onReset(() => {
  userInfo = null;
});

/** Replaces the record the stand-in answers with (tests and flows that need another user). */
export function setUserInfo(next: Record<string, any>): void {
  userInfo = next;
}

export const accountHandlers = [
  mapiRoute('post', 'account/account_info', ({ token }) => {
    if (!token) return mapiError(4010, '登录已过期，请重新登录');
    if (userInfo) return userInfo;
    // Built afresh from the fixtures, so a saved profile shows in the next refresh.
    return userInfoData(accountForToken(token) ?? accountByPhone(KNOWN_PHONE)!);
  }),
];
