/*
 * Drives the app in a real browser page from its first start to its tabs, the back key and its
 * dialogs, checking both what is shown and what is gone. The startup tests share one order:
 * openApp loads the page, setFault or setAppShell prepares the services' answers, and agree then
 * lets the start go on to the main page. Those answers have to be in place before agree, as the
 * start depends on them. The dialog test skips all this and opens a gallery page directly. Each
 * test gets its own page and storage, so nothing carries over between them.
 */
import { expect, test } from '@playwright/test';
import { agree, mainTabBar, openApp, setAppShell, setFault, shot } from './helpers';

// The app as a new user meets it: consent, splash and the main page with its tabs; the login gate
// of the Me tab; the double-back exit; and a link that opened the app.

const TABS = ['首页', '达人', '消息', '我的'];

const tabBar = mainTabBar;

test('first start: consent, then the main page with four tabs; a second start goes straight there', async ({
  page,
}) => {
  await openApp(page);
  const dialog = page.getByTestId('agreement-dialog');
  await expect(dialog).toContainText('欢迎使用QoVela APP');
  await expect(dialog).toContainText('《用户协议》');
  await expect(dialog).toContainText('《隐私政策》');
  // toContainText passes as soon as the text is in the page, so the fixed pause gives the dialog
  // time to come to rest before its picture is taken.
  await page.waitForTimeout(300);
  await shot(page, 'app-shell-agreement');

  // A tap on the barrier leaves the dialog where it is.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  await agree(page);
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  // Given an array, toHaveText checks the number of tabs and their order as well as their labels.
  await expect(tabBar(page).getByRole('tab')).toHaveText(TABS);
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(350);
  await shot(page, 'app-shell-main');

  // A reload keeps the browser's storage, so the consent given above still counts and agree is not
  // called again.
  await page.reload();
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveText(TABS);
  // Checked only after the main page is up: a count of zero would also pass on a page that has
  // drawn nothing yet.
  await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
});

test('an agreement document opens over the dialog; the splash waits at most 500 ms for slow switches', async ({
  page,
}) => {
  // Answers any path on this host with a fixed document, so the test needs no network. It has to
  // be registered before the link is tapped, and its heading is the text looked for inside the
  // frame below.
  await page.route('https://qovela-static.oss-cn-hangzhou.aliyuncs.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<meta charset="utf-8"><h2>沐柚通告隐私政策</h2><p>我们仅在提供服务所必需时收集您的信息。</p>',
    }),
  );
  await openApp(page);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.getByText('《隐私政策》').click();
  await expect(page.getByTestId('web-view-title-bar')).toContainText('隐私政策');
  await expect(page.frameLocator('[data-testid="web-frame"]').getByText('沐柚通告隐私政策')).toBeVisible();
  await page.waitForTimeout(350);
  await shot(page, 'app-shell-agreement-document');
  await page.getByTestId('web-view-back').click();
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  await expect(page.getByTestId('agreement-dialog')).toBeVisible();

  await setFault(page, 'upgrade/conf', { kind: 'delay', ms: 3000 });
  await agree(page);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await shot(page, 'app-shell-splash');
  // The limit lies between the two waits: a splash that gives up after 500 ms passes, while one
  // that held on for the 3000 ms answer would still be showing when 1500 ms run out.
  await expect(page.getByTestId('main-home-page')).toBeVisible({ timeout: 1500 });
});

test('"我的" while logged out opens the login page; the talent tab opens at once', async ({ page }) => {
  await openApp(page);
  await agree(page);
  // Leaves the first tab on purpose, so that the last check can tell a return to the tab last used
  // from a fall back to the default one.
  await tabBar(page).getByRole('tab', { name: '达人' }).click();
  await expect(tabBar(page).getByRole('tab', { name: '达人' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('talent-tab')).toBeVisible();

  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('请输入手机号码', { exact: true }).first()).toBeVisible();
  await page.waitForTimeout(350);
  await shot(page, 'app-shell-login-gate');
  await page.goBack();
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  await expect(tabBar(page).getByRole('tab', { name: '达人' })).toHaveAttribute('aria-selected', 'true');
});

test('back once shows the hint, twice within a second leaves the app', async ({ page }) => {
  // Puts an entry before the app in the history, so that leaving the app has a page to land on and
  // the address can prove it.
  await page.goto('about:blank');
  await openApp(page);
  await agree(page);
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('再按一次退出程序')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'app-shell-exit-hint');
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  // The screenshot may take longer than the one-second window: let it lapse for sure, so the
  // next press only warns again and the one right after it leaves.
  await page.waitForTimeout(1100);
  await page.goBack();
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  // Has to follow the previous press within a second, so nothing slow, such as a screenshot, may
  // come between the two.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('switches from the service hide the home tab', async ({ page }) => {
  await openApp(page);
  await setAppShell(page, { sensitiveConfig: { status: 1, home: 1 } });
  await agree(page);
  await expect(tabBar(page).getByRole('tab')).toHaveText(['达人', '消息', '我的']);
  // With the home tab gone, the talent tab is first in the bar and shows without a tap.
  await expect(page.getByTestId('talent-tab')).toBeVisible();
});

test('a product link that opened the app shows the ware once the main page is there', async ({ page }) => {
  await openApp(page, '/ProductDetail?ActivityId=901');
  await agree(page);
  await expect(page.getByTestId('ware-detail-card')).toContainText('玻尿酸水光精华');
  // The handled link has left the address bar.
  expect(new URL(page.url()).search).toBe('');
  await page.goBack();
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  // A reload starts the app again without opening the ware a second time.
  await page.reload();
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  // The ware opens only after the main page is there, so a count of zero right away would prove
  // nothing; the pause gives a wrong second opening time to appear.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('ware-detail-card')).toHaveCount(0);
});

test('declining consent leaves an empty page', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('agreement-exit').click();
  await expect(page.getByTestId('phone-frame')).toHaveCount(0);
  // This reads the page once without retrying, so it relies on the line above having waited for
  // the frame to go.
  expect(await page.evaluate(() => document.body.children.length)).toBe(0);
});

test('the alerts and the upgrade dialog as the screens open them', async ({ page }) => {
  await page.goto('/gallery.html?g=app_shell');
  await expect(page.getByTestId('gallery')).toBeVisible();
  const result = page.getByTestId('dialog-result');
  const alert = page.getByTestId('custom-alter-dialog');

  await page.getByText('两个按钮的提示').click();
  await expect(page.getByRole('dialog', { name: '退出登录' })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'app-shell-alert-two-buttons');
  // Cancel and confirm share the row; the barrier does not close this one.
  const [cancel, confirm] = [alert.getByRole('button', { name: '取消' }), alert.getByRole('button', { name: '确定' })];
  const [cancelBox, confirmBox, alertBox] = [
    await cancel.boundingBox(),
    await confirm.boundingBox(),
    await alert.boundingBox(),
  ];
  // A precision of 0 accepts a difference below half a pixel: for an alert 301 px wide the half is
  // 150.5, and a button of 150.2 px passes.
  expect(cancelBox!.width).toBeCloseTo(alertBox!.width / 2, 0);
  expect(confirmBox!.x).toBeCloseTo(cancelBox!.x + cancelBox!.width, 0);
  await page.mouse.click(10, 10);
  await expect(alert).toBeVisible();
  await confirm.click();
  await expect(alert).toHaveCount(0);
  await expect(result).toHaveText('退出登录:1');

  await page.getByText('一个按钮的提示').click();
  const only = alert.getByRole('button', { name: '知道了' });
  await expect(only).toBeVisible();
  expect((await only.boundingBox())!.width).toBeCloseTo((await alert.boundingBox())!.width, 0);
  await page.waitForTimeout(300);
  await shot(page, 'app-shell-alert-one-button');
  await only.click();
  await expect(result).toHaveText('温馨提示:1');

  const common = page.getByTestId('common-alter-dialog');
  await page.getByText('带关闭按钮的提示').click();
  await expect(page.getByRole('dialog', { name: '解锁联系方式' })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'app-shell-common-alert');
  await page.getByTestId('common-alter-dialog-close').click();
  await expect(common).toHaveCount(0);
  // Still the text the previous alert left: closing with this button adds no result under 解锁联系方式.
  await expect(result).toHaveText('温馨提示:1');

  const update = page.getByTestId('update-dialog');
  await page.getByText('可选更新').click();
  await expect(update).toContainText('有新的更新');
  await expect(update).toContainText('版本2.4.0');
  await page.waitForTimeout(300);
  await shot(page, 'app-shell-update-optional');
  await update.getByText('取消').click();
  await expect(update).toHaveCount(0);

  await page.getByText('强制更新').click();
  await expect(update).toContainText('版本3.0.0');
  await expect(update.getByText('取消')).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, 'app-shell-update-forced');
  // The back key is the unit tests' business: this page has no history of its own.
  await page.mouse.click(10, 10);
  await expect(update).toBeVisible();
  // Neither the barrier nor a cancel button closes the forced dialog, so a reload clears it before
  // the next one opens.
  await page.reload();

  // A long release note scrolls inside the dialog; "更新" stays on the screen.
  await page.getByText('很长的更新说明').click();
  await expect(update).toContainText('40. 优化了通告详情页的加载速度');
  // A button pushed below the screen's edge still counts as visible, so the test asks for the
  // viewport instead.
  await expect(update.getByRole('button', { name: '更新' })).toBeInViewport();
  await page.waitForTimeout(300);
  await shot(page, 'app-shell-update-long');
});

test('a signed-in user sees the unread dot on "消息" and opens the tabs that need an account', async ({ page }) => {
  // Runs before the page's scripts on every load, so it must be added before openApp. The null
  // check keeps a reload from overwriting an account already stored.
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.userId') === null) {
      localStorage.setItem('CapacitorStorage.userId', '10086');
      localStorage.setItem('CapacitorStorage.userToken', 'mock-token-10086');
    }
  });
  await openApp(page);
  // One of the two flags is enough for the dot.
  await setAppShell(page, { newMessage: { hasMessage: 1, hasNotice: 0 } });
  await agree(page);
  const messages = tabBar(page).getByRole('tab', { name: '消息' });
  await expect(messages.locator('.adm-badge-dot')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'app-shell-unread-dot');

  await messages.click();
  await expect(messages).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '消息' })).toBeVisible();
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('new-mine-page').getByTestId('mine-name')).toHaveText('沐柚小助手');
  await expect(page.getByTestId('login-page')).toHaveCount(0);

  // The conversation list reports that everything has been read: the dot goes.
  await setAppShell(page, { newMessage: { hasMessage: 0 } });
  await tabBar(page).getByRole('tab', { name: '消息' }).click();
  await expect(messages.locator('.adm-badge-dot')).toHaveCount(0);
});
