import { expect, test, type Page, type Response } from '@playwright/test';
import { agree, logIn, mainTabBar, openApp, setFault, settledShot, shot, touchDrag } from './helpers';

// A phone may be shared: the Me tab of 13800138000 asks for its record, the reply is late, and
// the user logs out (我的 → 个人设置 → 退出登录) before it comes. Whether it lands while signed out or
// after 13600136000 has logged in, nothing of the first account is stored or shown.

const FIRST = { phone: '13800138000', token: 'mock-token-10086', name: '沐柚小助手' };
const SECOND = { phone: '13600136000', id: '20001', name: '花间集品牌官' };
// Longer than a logout and a second login take, so the reply lands after them.
const LATE_MS = 6_000;

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

/** Pulls the Me tab down; the record it asks for answers late. Gives the wait for that late reply. */
async function reloadMeLate(page: Page): Promise<{ late: Promise<Response> }> {
  await setFault(page, 'account/account_info', { kind: 'delay', ms: LATE_MS }, 1);
  const isFirstAccounts = (url: string, body: string | null) =>
    url.includes('/mapi/account/account_info') && (body ?? '').includes(FIRST.token);
  const late = page.waitForResponse((r) => isFirstAccounts(r.url(), r.request().postData()), {
    timeout: LATE_MS + 30_000,
  });
  const sent = page.waitForRequest((r) => isFirstAccounts(r.url(), r.postData()));
  await touchDrag(page, { x: 188, y: 200 }, { x: 188, y: 520 }, 16);
  await sent;
  return { late };
}

async function logOut(page: Page): Promise<void> {
  await page.getByTestId('mine-service-UserSetting').tap();
  await page.getByTestId('setting-logout').tap();
  await page.getByTestId('custom-alter-dialog').getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('setting-page')).toHaveCount(0);
}

/** Waits until the late reply has come in whole, then goes to 首页 as a user would. */
async function afterLanding(page: Page, late: Promise<Response>): Promise<void> {
  await (await late).finished();
  await mainTabBar(page).getByRole('tab', { name: '首页' }).tap();
  await expect(mainTabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await agree(page);
  await logIn(page, FIRST.phone);
  await expect(page.getByTestId('new-mine-page').getByTestId('mine-name')).toHaveText(FIRST.name);
});

test("the first login's late record, landing after a second login, leaves the second account", async ({ page }) => {
  const { late } = await reloadMeLate(page);
  await logOut(page);
  await logIn(page, SECOND.phone);
  const mine = page.getByTestId('new-mine-page');
  await expect(mine.getByTestId('mine-name')).toHaveText(SECOND.name);

  await afterLanding(page, late);
  expect(await stored(page, 'userId')).toBe(SECOND.id);
  expect(await stored(page, 'key_nickname')).toBe(SECOND.name);
  expect(await stored(page, 'key_userInfo')).toContain(SECOND.name);
  expect(await stored(page, 'key_userInfo')).not.toContain(FIRST.name);
  await mainTabBar(page).getByRole('tab', { name: '我的' }).tap();
  await expect(mine.getByTestId('mine-name')).toHaveText(SECOND.name);
  await expect(mine.getByTestId('mine-refresh')).toHaveAttribute('data-refresh', 'idle');
  await shot(page, 'late-reply-second-login');
});

test("the first login's late record, landing while signed out, leaves the app signed out", async ({ page }) => {
  const { late } = await reloadMeLate(page);
  await logOut(page);

  await afterLanding(page, late);
  expect(await stored(page, 'userId')).toBe('');
  expect(await stored(page, 'key_userInfo')).toBe('');
  // Still signed out: 我的 asks for a login rather than opening the tab.
  await mainTabBar(page).getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await settledShot(page, '/phoneCodeLoginPage', 'late-reply-signed-out');
});
