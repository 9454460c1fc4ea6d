import { expect, test, type Page } from '@playwright/test';
import { openApp, setFault, shot } from './helpers';

// The app as a new user meets it: consent, splash and the main page with its tabs; the login gate
// of the Me tab; the double-back exit; and a link that opened the app.

const TABS = ['首页', '达人', '消息', '我的'];

async function agree(page: Page): Promise<void> {
  const dialog = page.getByTestId('agreement-dialog');
  await expect(dialog).toBeVisible();
  await page.getByTestId('agreement-agree').click();
  await expect(dialog).toHaveCount(0);
}

function tabBar(page: Page) {
  return page.getByRole('tablist');
}

async function setAppShell(page: Page, body: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (arg) => {
    await fetch('/__mock/app_shell', { method: 'POST', body: JSON.stringify(arg) });
  }, body);
}

test('first start: consent, then the main page with four tabs; a second start goes straight there', async ({
  page,
}) => {
  await openApp(page);
  const dialog = page.getByTestId('agreement-dialog');
  await expect(dialog).toContainText('欢迎使用QoVela APP');
  await expect(dialog).toContainText('《用户协议》');
  await expect(dialog).toContainText('《隐私政策》');
  await page.waitForTimeout(300);
  await shot(page, 'app-shell-agreement');

  // A tap on the barrier leaves the dialog where it is.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  await agree(page);
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveText(TABS);
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(350);
  await shot(page, 'app-shell-main');

  await page.reload();
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveText(TABS);
  await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
});

test('an agreement document opens over the dialog; the splash waits at most 500 ms for slow switches', async ({
  page,
}) => {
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
  await expect(page.getByTestId('main-home-page')).toBeVisible({ timeout: 1500 });
});

test('"我的" while logged out opens the login page; the talent tab opens at once', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await tabBar(page).getByRole('tab', { name: '达人' }).click();
  await expect(tabBar(page).getByRole('tab', { name: '达人' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '达人' })).toBeVisible();

  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('请输入手机号码', { exact: true }).first()).toBeVisible();
  await page.waitForTimeout(350);
  await shot(page, 'app-shell-login-gate');
  await page.goBack();
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  await expect(tabBar(page).getByRole('tab', { name: '达人' })).toHaveAttribute('aria-selected', 'true');
});

test('back once shows the hint, twice within a second leaves the app', async ({ page }) => {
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
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('switches from the service hide the home tab', async ({ page }) => {
  await openApp(page);
  await setAppShell(page, { sensitiveConfig: { status: 1, home: 1 } });
  await agree(page);
  await expect(tabBar(page).getByRole('tab')).toHaveText(['达人', '消息', '我的']);
  await expect(page.getByRole('heading', { name: '达人' })).toBeVisible();
});

test('a product link that opened the app shows the ware once the main page is there', async ({ page }) => {
  await openApp(page, '/ProductDetail?ActivityId=15');
  await agree(page);
  await expect(page.getByRole('heading', { name: '商品详情' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('main-home-page')).toBeVisible();
});

test('declining consent leaves an empty page', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('agreement-exit').click();
  await expect(page.getByTestId('phone-frame')).toHaveCount(0);
  expect(await page.evaluate(() => document.body.children.length)).toBe(0);
});
