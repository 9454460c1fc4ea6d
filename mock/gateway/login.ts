// The login endpoints: "sms/code" sends a code (every phone number gets MOCK_SMS_CODE), "login"
// signs in by SMS code (type 2) or one-key token (type 1), "login/continue" signs in an account
// whose owner applied for cancellation and withdraws that application, DELETE "logout" ends the
// login, DELETE "user/account" applies for the cancellation of the caller's own account.
// A valid phone number the fixtures do not know becomes a new account on its first login.
import {
  accountByPhone,
  accountByToken,
  accounts,
  loginRecord,
  MOCK_SMS_CODE,
  type AccountFixture,
} from '../fixtures/users';
import { isKnownAccount } from '../fixtures/profiles';
import { gatewayError, gatewayRoute } from '../route';
import { onReset } from '../state';

/** The one-key token the stand-in's carrier service would hand out for a number. */
export function mockOneKeyToken(phone: string): string {
  return `mock-onekey-${phone}`;
}

const MOBILE = /^1\d{10}$/;
/**
 * Where the ids of accounts made in the session start. Each takes the next id that no table of the
 * stand-ins holds: an id shared with a talent would hand the new account that talent's cards,
 * applications, addresses and name.
 */
const FIRST_NEW_ID = 90001;

/** Accounts created by a login in this session, by phone number. */
const created = new Map<string, AccountFixture>();
/** Accounts that logged in before in this session: only a first login reports a new account. */
const loggedIn = new Set<number>();
/** Accounts whose cancellation was withdrawn by a continued login. */
const kept = new Set<number>();
/** Accounts whose owner applied for their cancellation in this session. */
const cancelled = new Set<number>();

onReset(() => {
  created.clear();
  loggedIn.clear();
  kept.clear();
  cancelled.clear();
});

function inCancellation(account: AccountFixture): boolean {
  return (account.isCancelUser === 1 || cancelled.has(account.id)) && !kept.has(account.id);
}

function newAccount(phone: string): AccountFixture {
  const template = accounts.find((a) => a.role === 'new')!;
  let id = Math.max(FIRST_NEW_ID, ...[...created.values()].map((a) => a.id + 1));
  while (isKnownAccount(id)) id++;
  const account: AccountFixture = {
    ...template,
    id,
    phone,
    token: `mock-token-${id}`,
    createTime: '2024-07-05 09:00:00',
  };
  created.set(phone, account);
  return account;
}

function findByPhone(phone: string): AccountFixture | undefined {
  return accountByPhone(phone) ?? created.get(phone);
}

/** The account a login token belongs to, fixtures and accounts created in this session alike. */
export function accountForToken(token: string): AccountFixture | undefined {
  if (!token) return undefined;
  return accountByToken(token) ?? [...created.values()].find((a) => a.token === token);
}

function signIn(account: AccountFixture, continued: boolean): Record<string, unknown> {
  if (continued) kept.add(account.id);
  const record = {
    ...loginRecord(account),
    isNewUser: account.isNewUser === 1 && !loggedIn.has(account.id) ? 1 : 0,
    isCancelUser: inCancellation(account) ? 1 : 0,
  };
  // A login held back by the cancellation question is not a login yet.
  if (record.isCancelUser === 0) loggedIn.add(account.id);
  return record;
}

function login(data: any, continued: boolean) {
  const loginType = Number(data?.loginType);
  const code = String(data?.code ?? '');
  if (loginType === 1) {
    const phone = code.startsWith('mock-onekey-') ? code.slice('mock-onekey-'.length) : '';
    const account = MOBILE.test(phone) ? (findByPhone(phone) ?? newAccount(phone)) : undefined;
    if (!account) return gatewayError(5002, '一键登录失败，请使用其他方式登录');
    return signIn(account, continued);
  }
  if (loginType !== 2) return gatewayError(4000, '参数错误');
  const phone = String(data?.telephone ?? '');
  if (!MOBILE.test(phone)) return gatewayError(4001, '请输入正确的手机号');
  if (code !== MOCK_SMS_CODE) return gatewayError(5001, '验证码错误，请重新输入');
  return signIn(findByPhone(phone) ?? newAccount(phone), continued);
}

export const loginHandlers = [
  gatewayRoute('post', 'sms/code', ({ data }) => {
    const phone = String(data?.telephone ?? '');
    if (!MOBILE.test(phone)) return gatewayError(4001, '请输入正确的手机号');
    return null;
  }),
  gatewayRoute('post', 'login', ({ data }) => login(data, false)),
  gatewayRoute('post', 'login/continue', ({ data }) => login(data, true)),
  gatewayRoute('delete', 'logout', ({ token }) => {
    if (!accountForToken(token)) return gatewayError(4010, '登录已过期，请重新登录');
    return null;
  }),
  gatewayRoute('delete', 'user/account', ({ data, token }) => {
    const account = accountForToken(token);
    if (!account) return gatewayError(4010, '登录已过期，请重新登录');
    if (String(data?.telephone ?? '') !== account.phone) return gatewayError(4001, '手机号与当前账号不一致');
    if (String(data?.code ?? '') !== MOCK_SMS_CODE) return gatewayError(5001, '验证码错误，请重新输入');
    // The next login asks whether to go on with the cancellation.
    cancelled.add(account.id);
    kept.delete(account.id);
    return null;
  }),
];
