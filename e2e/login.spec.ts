/*
 * Walks through logging in and out as a user would: phone page, code page, then the tab, dialog or
 * base-information page that the account leads to. The helpers toCodePage, typeCode and logIn do
 * the repeated steps, and resume plays a return from the background. The session lives in
 * localStorage and in the server, and the tests of an expired login work by letting the two
 * disagree. Several tests also follow the browser history, since pages and the agreement frame
 * close through it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  agree,
  logIn,
  mainTabBar,
  openApp,
  pressInWebPage,
  setFault,
  settle,
  shot,
  SMS_CODE,
  toCodePage,
  typeCode,
} from './helpers';

// Logging in from the Me tab with a phone number and the stand-in's SMS code, a wrong code on the
// way, landing on the remembered tab; the expired login that logs the user out again; a new
// account on to the base-information page; the agreement pages inside the app.

function tab(page: Page, name: string) {
  // Searching inside the main tab bar keeps tabs of the same name elsewhere on a page out of the
  // match.
  return mainTabBar(page).getByRole('tab', { name });
}

/** The app goes to the background and comes back, as a phone does when the user switches apps. */
async function resume(page: Page): Promise<void> {
  // The property is defined on the document itself and hides the browser's own getter. It has to
  // be configurable, because show defines it twice and the second definition would throw
  // otherwise. Hidden comes before visible so that the app sees a real change, and the override
  // stays in place until the page is reloaded.
  await page.evaluate(() => {
    const show = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

test('a visitor taps "我的", logs in by SMS code and lands on the Me tab; an expired login logs out', async ({
  page,
}) => {
  // The listener is attached before the app opens, so the leak check at the end covers the log
  // from the very first line.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openApp(page);
  await agree(page);
  await tab(page, '我的').click();
  const loginPage = page.getByTestId('login-page');
  await expect(loginPage).toBeVisible();
  await expect(loginPage).toContainText('新手机号将自动为您完成账号注册');
  await expect(page.getByTestId('login-next')).toBeDisabled();
  await settle(page);
  await shot(page, 'login-phone-page');

  // Letters and blanks do not get in; the digits are grouped 3-4-4.
  await page.getByTestId('login-phone-input').pressSequentially('138a0013 8000');
  await expect(page.getByTestId('login-phone-input')).toHaveValue('138 0013 8000');
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-next').click();
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
  const codePage = page.getByTestId('code-login-page');
  await expect(codePage).toContainText('138 **** 8000');
  // The seconds count down while the test runs, so any number is accepted.
  await expect(page.getByTestId('login-resend')).toContainText(/\d+s 后重新发送/);
  await settle(page);
  await shot(page, 'login-code-page');

  await typeCode(page, '000000');
  await expect(page.getByText('验证码错误，请重新输入')).toBeVisible();
  // The rejected digits stay in the field beside the error message.
  await expect(page.getByTestId('login-code-input')).toHaveValue('000000');
  await settle(page);
  await shot(page, 'login-code-wrong');

  await typeCode(page, SMS_CODE);
  await expect(page.getByText('登录成功')).toBeVisible();
  // Both login pages have to leave together, and the tab the visitor first asked for must then be
  // the selected one.
  await expect(codePage).toHaveCount(0);
  await expect(loginPage).toHaveCount(0);
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  // Capacitor's preferences plugin keeps its values in localStorage under this prefix when it runs
  // in a browser.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'))).toBe('10086');
  await shot(page, 'login-landed-on-me');

  // The Me tab has no logout entry yet: the expired login logs out the same way.
  await setFault(page, 'account/account_info', { kind: 'code', code: 4010, message: '登录已过期，请重新登录' });
  await resume(page);
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
  await expect(loginPage).toBeVisible();
  // Logging out keeps the phone number, so the user need not type it again.
  await expect(page.getByTestId('login-phone-input')).toHaveValue('138 0013 8000');
  await settle(page);
  await shot(page, 'login-expired');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'))).toBe('');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userToken'))).toBe('');

  // Going back leaves the login page, but the user is still logged out, so the tab has to open it
  // once more.
  await page.goBack();
  await expect(loginPage).toHaveCount(0);
  await tab(page, '我的').click();
  await expect(loginPage).toBeVisible();

  // The request log ran all along: neither the number, the SMS code nor the login token is in it.
  expect(consoleLines.some((line) => line.includes('/server/login'))).toBe(true);
  // The pattern looks for six digits in quotes, so it finds an SMS code sent as text but not a
  // reply code such as 4010, which is a shorter number. The check just above matters as well: with
  // an empty log this list would be empty and prove nothing.
  const leaks = consoleLines.filter(
    (line) => line.includes('13800138000') || /"code":"\d{6}"/.test(line) || line.includes('mock-token-'),
  );
  expect(leaks).toEqual([]);
});

test('a new account goes on to the base-information page, whose "跳过" starts the app again', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13900139000', { tab: '消息' });
  const baseInfo = page.getByTestId('base-info-page');
  await expect(baseInfo).toBeVisible();
  await expect(baseInfo).toContainText('基础信息');
  await settle(page);
  await shot(page, 'login-new-account');
  await page.getByTestId('base-info-skip').click();
  await expect(page.getByTestId('main-home-page')).toBeVisible({ timeout: 5000 });
});

test('an account in cancellation is asked first; "继续登录" keeps it', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await tab(page, '我的').click();
  await toCodePage(page, '13700137000');
  await typeCode(page, SMS_CODE);
  const dialog = page.getByTestId('custom-alter-dialog');
  // The code was accepted, yet the login waits for this answer before it goes on to the main page.
  await expect(dialog).toContainText('账号已注销');
  await settle(page);
  await shot(page, 'login-cancelled-account');
  await dialog.getByRole('button', { name: '继续登录' }).click();
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
});

test('"继续登录" after an expired login shows the kept account on 我的 at once', async ({ page }) => {
  await openApp(page);
  // The steps below rely on this number being a new account, which is what leads to the
  // base-information page. The server is therefore reset before the login.
  await page.evaluate(() => fetch('/__mock/reset', { method: 'POST' }));
  await agree(page);
  await logIn(page, '13912345671');
  await page.getByTestId('base-info-skip').tap();
  await expect(page.getByTestId('main-home-page')).toBeVisible();

  // The stand-in forgets its logins on a reload, so the stored one has expired.
  await page.reload();
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  await tab(page, '我的').tap();
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Another account logs in than the one that expired. The name checked at the end must belong to
  // this second account and must not be left over from the first.
  await toCodePage(page, '13700137000');
  await typeCode(page, SMS_CODE);
  const dialog = page.getByTestId('custom-alter-dialog');
  await expect(dialog).toContainText('账号已注销');
  await dialog.getByRole('button', { name: '继续登录' }).tap();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('new-mine-page').getByTestId('mine-name')).toHaveText('已注销的柚子');
  await settle(page);
  await shot(page, 'login-continued-on-me');
});

test('the agreement opens inside the app; back steps through its pages, then closes it', async ({ page }) => {
  // The agreement is served from here, so the test needs no network. Only an address ending in
  // user.html gets the first page; user-2.html does not end that way and gets the second chapter.
  // The link is relative, so it stays on the same host and is answered here too.
  await page.route('https://qovela-static.oss-cn-hangzhou.aliyuncs.com/**', (route) => {
    const url = route.request().url();
    const body = url.endsWith('user.html')
      ? '<h2>沐柚通告用户协议</h2><p>欢迎使用沐柚通告。</p><a id="next" href="user-2.html">第二章 账号注册</a>'
      : '<h2>第二章 账号注册</h2><p>用户须使用本人手机号注册。</p>';
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<meta charset="utf-8">${body}` });
  });
  await openApp(page);
  await agree(page);
  await tab(page, '我的').click();
  await page.getByTestId('login-user-agreement').click();
  const web = page.getByTestId('web-view-page');
  await expect(web.getByTestId('web-view-title-bar')).toContainText('用户协议');
  // A frame locator looks the frame up anew at each use, so this one works for both chapters.
  const frame = page.frameLocator('[data-testid="web-frame"]');
  await expect(frame.getByText('沐柚通告用户协议')).toBeVisible();
  await settle(page);
  await shot(page, 'login-agreement');
  await pressInWebPage(frame.locator('#next'));
  await expect(frame.getByText('用户须使用本人手机号注册。')).toBeVisible();
  // The first press goes back inside the frame, because a chapter was opened there. The second
  // finds no earlier page and closes the agreement.
  await page.getByTestId('web-view-back').click();
  await expect(frame.getByText('沐柚通告用户协议')).toBeVisible();
  await page.getByTestId('web-view-back').click();
  await expect(web).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();

  // The browser's own back button steps the frame back without the app hearing of it; the next
  // press closes the agreement alone, and the one after that the login page.
  await page.getByTestId('login-user-agreement').click();
  await pressInWebPage(frame.locator('#next'));
  await expect(frame.getByText('用户须使用本人手机号注册。')).toBeVisible();
  // Pages opened in a frame share the history of the whole tab, so one step back here undoes the
  // chapter and not the agreement page.
  await page.evaluate(() => history.back());
  await expect(frame.getByText('沐柚通告用户协议')).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(web).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('main-home-page')).toBeVisible();
});

test('a failed code request keeps the number on the page', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await tab(page, '我的').click();
  await setFault(page, 'sms/code', { kind: 'network' }, 1);
  // The number is set in one go here instead of key by key, and it must come out in the same 3-4-4
  // grouping after the failure.
  await page.getByTestId('login-phone-input').fill('13800138000');
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-next').click();
  await expect(page.getByText('网络开了个小差')).toBeVisible();
  await expect(page.getByTestId('login-phone-input')).toHaveValue('138 0013 8000');
  await expect(page.getByTestId('code-login-page')).toHaveCount(0);
});
