/*
 * Walks the settings pages in the browser as a signed-in user and checks what each step leaves on
 * screen. The first three tests each log in through openSettings, while the last opens its page
 * straight from a gallery entry. Within a test the steps build on one another: the second look at
 * the black list needs the unblock before it, and the closing login needs the cancellation to have
 * been submitted. Screenshots follow the expectations that show the content has arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  agree,
  expectToast,
  logIn,
  mainTabBar,
  openApp,
  openGalleryEntry,
  overlayShot,
  setFault,
  settledShot,
  SMS_CODE,
  toCodePage,
  typeCode,
  waitOutThrottle,
} from './helpers';

// The Me tab's "个人设置": its rows, the about page, the black list with an unblock, the logout;
// and the cancellation of an account through 账号安全, after which a login asks about it.

async function openSettings(page: Page, phone: string): Promise<void> {
  // Needs a page where nobody is signed in. The order is fixed: agree and logIn act on the opened
  // app, and logIn has to end where the Me tab's service entries can be tapped. The closing
  // expectation lets callers use the settings page at once.
  await openApp(page);
  await agree(page);
  await logIn(page, phone);
  await page.getByTestId('mine-service-UserSetting').tap();
  await expect(page.getByTestId('setting-page')).toBeVisible();
}

test('settings: rows, about, the black list and its unblock, then the logout', async ({ page }) => {
  await openSettings(page, '13800138000');
  const settings = page.getByTestId('setting-page');
  // The selector matches the end of the test id, so value cells are counted whatever their row
  // number. A row with a value added or removed changes this count.
  await expect(settings.locator('[data-testid$="-value"]')).toHaveCount(10);
  await expect(settings.getByText('app信息')).toBeVisible();
  // The pattern stops at the opening bracket, so the text after it may change freely.
  await expect(settings.getByText(/^检测更新\(/)).toBeVisible();
  await expect(settings.getByTestId('setting-logout')).toBeVisible();
  await settledShot(page, '/NewSettingPage', 'settings');

  await settings.getByTestId('setting-row-7').tap();
  const about = page.getByTestId('about-qovela-page');
  // Without exact, getByText would also match longer texts containing the name, and more than one
  // match fails the expectation.
  await expect(about.getByText('QoVela', { exact: true })).toBeVisible();
  await expect(about.getByTestId('about-qovela-version')).toHaveText(/^V\d/);
  await settledShot(page, '/AboutQoVelaPage', 'settings-about');
  await about.getByRole('button', { name: '返回' }).tap();
  await expect(about).toHaveCount(0);

  // 清除缓存 asks first; 取消 leaves everything as it was.
  await settings.getByTestId('setting-row-6').tap();
  const dialog = page.getByTestId('custom-alter-dialog');
  await expect(dialog).toContainText('您确定要清除缓存吗？');
  await dialog.getByRole('button', { name: '取消' }).tap();
  // The cache, unblock and logout questions share one test id. Each dialog must be gone before the
  // next is looked up, or the lookup could find the old one.
  await expect(dialog).toHaveCount(0);

  // 黑名单: twelve blocked users over two pages; unblocking one closes the list.
  await settings.getByTestId('setting-row-3').tap();
  const list = page.getByTestId('black-list-page');
  // Ten is the first page alone; the other two blocked users are not in the list yet.
  await expect(list.getByTestId('black-list-item')).toHaveCount(10);
  await expect(list.getByTestId('black-list-nickname').first()).toHaveText('深夜食堂老板');
  await settledShot(page, '/talent/black_list', 'settings-black-list');
  await list.getByTestId('black-list-unblock').first().tap();
  const confirm = page.getByTestId('custom-alter-dialog');
  await expect(confirm).toContainText('确定解除拉黑？');
  await overlayShot(page, 'custom-alter-dialog', 'settings-black-list-confirm');
  await confirm.getByRole('button', { name: '确定' }).tap();
  await expectToast(page, '已解除拉黑，恢复为正常状态');
  await expect(list).toHaveCount(0);
  // The same row was tapped earlier in this test. The wait lets the tap throttle run out, so that
  // the second tap counts.
  await waitOutThrottle(page);
  await settings.getByTestId('setting-row-3').tap();
  // Another user now heads the reopened list, which shows that the unblock outlasted the page it
  // was made on.
  await expect(page.getByTestId('black-list-nickname').first()).toHaveText('咖啡地图');
  await page.getByTestId('black-list-page').getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('black-list-page')).toHaveCount(0);

  // 退出登录: the server ends the login, the app starts over signed out.
  await settings.getByTestId('setting-logout').tap();
  const logout = page.getByTestId('custom-alter-dialog');
  await expect(logout).toContainText('确认退出当前账号？');
  await overlayShot(page, 'custom-alter-dialog', 'settings-logout-dialog');
  await logout.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('setting-page')).toHaveCount(0);
  // Leaving the settings page alone would not prove the logout; the Me tab leading to the login
  // page does.
  await mainTabBar(page).getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('a refused logout keeps the user signed in on the settings page', async ({ page }) => {
  await openSettings(page, '13800138000');
  // Set after the login, just before the tap it is meant for. The toast must repeat this message
  // word for word, so the server's own text has to reach the user.
  await setFault(page, 'logout', { kind: 'code', code: 5000, message: '退出失败，请稍后再试' });
  await page.getByTestId('setting-logout').tap();
  await page.getByTestId('custom-alter-dialog').getByRole('button', { name: '确定' }).tap();
  await expectToast(page, '退出失败，请稍后再试');
  await expect(page.getByTestId('setting-page')).toBeVisible();
});

test('cancelling the account with the SMS code, then logging in again asks about the cancellation', async ({
  page,
}) => {
  await openSettings(page, '13800138002');
  await page.getByTestId('setting-row-2').tap();
  const safe = page.getByTestId('account-safe-page');
  // The number is shown masked: the first three and last four digits stay, and the four between
  // become stars.
  await expect(safe.getByTestId('account-safe-cancel-value')).toHaveText('138****8002');
  await settledShot(page, '/AccountSafePage', 'settings-account-safe');

  // 继续使用 stays; 注销 goes on.
  await safe.getByTestId('account-safe-cancel').tap();
  const warning = page.getByTestId('account-safe-warning');
  await expect(warning).toContainText('注销后，该账号的所有信息');
  await overlayShot(page, 'account-safe-warning', 'settings-cancel-warning');
  await warning.getByRole('button', { name: '继续使用' }).tap();
  await expect(warning).toHaveCount(0);
  await expect(safe).toBeVisible();
  // The cancel row has just been tapped for the first warning, so the throttle must run out before
  // it is tapped again.
  await waitOutThrottle(page);
  await safe.getByTestId('account-safe-cancel').tap();
  await page.getByTestId('account-safe-warning').getByRole('button', { name: '注销' }).tap();

  const cancel = page.getByTestId('cancellation-page');
  await expect(cancel.getByTestId('cancellation-phone-input')).toHaveValue('13800138002');
  await expect(cancel.getByTestId('cancellation-submit')).toBeDisabled();
  await cancel.getByTestId('cancellation-get-code').tap();
  // The pattern accepts 50s to 59s: 59s passes, 60s and 49s do not. The check therefore has to
  // follow the tap closely.
  await expect(cancel.getByTestId('cancellation-get-code')).toHaveText(/^5\ds$/);
  // A wrong code of six digits is enough to enable the button; whether it is right comes out on
  // submitting.
  await cancel.getByTestId('cancellation-code-input').fill('000000');
  await expect(cancel.getByTestId('cancellation-submit')).toBeEnabled();
  await settledShot(page, '/CancellationPhonePage', 'settings-cancellation');
  await cancel.getByTestId('cancellation-submit').tap();
  await expectToast(page, '验证码错误，请重新输入');
  // The refused code stays in the field, and the next fill replaces it as a whole.
  await expect(cancel.getByTestId('cancellation-code-input')).toHaveValue('000000');

  await cancel.getByTestId('cancellation-code-input').fill(SMS_CODE);
  await waitOutThrottle(page);
  await cancel.getByTestId('cancellation-submit').tap();
  const notice = page.getByTestId('cancellation-submitted');
  await expect(notice).toContainText('账号「13800138002」注销申请已提交');
  await overlayShot(page, 'cancellation-submitted', 'settings-cancellation-submitted');
  await notice.getByRole('button', { name: '我知道了' }).tap();
  await expect(page.getByTestId('cancellation-page')).toHaveCount(0);

  await mainTabBar(page).getByRole('tab', { name: '我的' }).tap();
  // The login is taken in steps instead of through logIn, since a dialog stands between the
  // accepted code and the main tabs.
  await toCodePage(page, '13800138002');
  await typeCode(page, SMS_CODE);
  await expect(page.getByTestId('custom-alter-dialog')).toContainText('账号已注销');
  await page.getByTestId('custom-alter-dialog').getByRole('button', { name: '继续登录' }).tap();
  await expect(mainTabBar(page)).toBeVisible();
});

test('an empty black list says so', async ({ page }) => {
  await openGalleryEntry(page, 'settings', '黑名单：空（13800138002）');
  await expect(page.getByTestId('black-list-page').getByText('您还没有拉黑任何人')).toBeVisible();
  // The empty view says it; no "我是有底线的" under it.
  await expect(page.getByTestId('black-list-page').getByTestId('refresh-footer')).toHaveCount(0);
  await settledShot(page, '/talent/black_list', 'settings-black-list-empty');
});
