import { expect, test, type Page } from '@playwright/test';
import { agree, openApp, openGallery, settle, shot } from './helpers';

// The about page, the debugging page, cache clearing and the ways into WeChat, as the settings and
// share buttons of later screens use them; and the upgrade dialog the stand-in offers in the app.

function toast(page: Page, text: string) {
  // Filtering by text picks out one message even if another toast is still on screen. The match is
  // on part of the text, so a longer message containing it counts too.
  return page.getByTestId('toast').filter({ hasText: text });
}

test('the about page shows the logo, the version and the update row', async ({ page }) => {
  await openGallery(page, 'periphery');
  await page.getByText('关于我们').click();
  const about = page.getByTestId('about-page');
  await expect(about.getByText('关于', { exact: true })).toBeVisible();
  await expect(page.getByTestId('about-version')).toHaveText(/^版本号: \d+\.\d+\.\d+$/);
  const logo = page.getByTestId('about-logo');
  await expect(logo).toBeVisible();
  // `complete` is also true for an image that failed to load; a natural width above 0 shows that
  // the picture was really decoded.
  expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.getByTestId('about-app-update').click();
  await expect(about).toBeVisible();
  await settle(page);
  await shot(page, 'periphery-about');
});

test('the debugging page refuses a bad proxy address and stores a good one', async ({ page }) => {
  await openGallery(page, 'periphery');
  await expect(page.getByTestId('gallery-proxy')).toHaveText('关 未填写');
  await page.getByText('配置代理').click();
  const config = page.getByTestId('config-page');
  await expect(config.getByText('配置', { exact: true })).toBeVisible();
  const field = page.getByTestId('config-proxy-ip');
  await expect(field).toHaveAttribute('placeholder', '请输入本机IP');
  await page.getByRole('switch').click();
  await field.fill('192.168.1.20:8888');
  await page.getByTestId('config-confirm').click();
  await expect(toast(page, '请输入正确的本机IP或域名')).toBeVisible();
  await expect(config).toBeVisible();
  await expect(field).toHaveValue('192.168.1.20:8888');
  await settle(page);
  await shot(page, 'periphery-config-refused');

  await field.fill('192.168.1.20');
  await page.getByTestId('config-confirm').click();
  await expect(config).toHaveCount(0);
  await expect(toast(page, '修改配置后，需要测底退出软件才生效')).toBeVisible();
  // The gallery line joins the switch and the address, so this one check covers both stored
  // values.
  await expect(page.getByTestId('gallery-proxy')).toHaveText('开 192.168.1.20');

  // Opened again, it shows what was stored; leaving by the back arrow stores nothing.
  await page.getByText('配置代理').click();
  await expect(field).toHaveValue('192.168.1.20');
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await settle(page);
  await shot(page, 'periphery-config');
  await page.getByRole('switch').click();
  await page.getByTestId('app-bar-back').click();
  await expect(config).toHaveCount(0);
  // The switch was turned off before leaving, yet the line still says on: only the confirm button
  // writes the setting.
  await expect(page.getByTestId('gallery-proxy')).toHaveText('开 192.168.1.20');
});

test('clearing the cache empties the files and Cache Storage, then says so', async ({ page }) => {
  await openGallery(page, 'periphery');
  const size = page.getByTestId('gallery-cache-size');
  await expect(size).toHaveText('0.00B');
  await page.getByText('清除缓存').click();
  await expect(toast(page, '暂无可清除的缓存')).toBeVisible();

  await page.getByText('放入缓存').click();
  await expect(size).toHaveText('1.46M');
  await settle(page);
  await shot(page, 'periphery-cache');
  await page.getByText('清除缓存').click();
  await expect(toast(page, '正在清除缓存..')).toBeVisible();
  // The size stays at 1.46M while the clearing message shows and drops to 0.00B once the work is
  // done.
  await expect(size).toHaveText('1.46M');
  await expect(toast(page, '缓存清除完成')).toBeVisible({ timeout: 5000 });
  await expect(size).toHaveText('0.00B');
  // Asks the browser itself, so the test does not rest on the size label alone.
  expect(await page.evaluate(() => caches.keys())).toEqual([]);
});

test('in a browser WeChat is missing; customer service opens its link outside the app', async ({ page }) => {
  await openGallery(page, 'periphery');
  await page.getByText('分享名片到微信').click();
  await expect(toast(page, '请先安装微信')).toBeVisible();
  await settle(page);
  await shot(page, 'periphery-share-no-wechat');

  // No network here: the customer-service page is answered by the test.
  await page
    .context()
    .route('https://work.weixin.qq.com/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<meta charset="utf-8"><p>沐柚客服</p>' }),
    );
  // The listener must exist before the click, or the new window could open unnoticed. The route
  // above sits on the context because a popup is a page of its own, which a route on `page` would
  // not cover.
  const popup = page.waitForEvent('popup');
  await page.getByText('联系客服').click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/^https:\/\/work\.weixin\.qq\.com\/kfid\/kfc0a5b2d71f6e9c384/);
  await opened.close();
});

async function offerUpgrade(page: Page, upgrade: Record<string, unknown> | null): Promise<void> {
  // The function runs inside the page, so the offer has to be passed in as an argument; variables
  // of the test are not visible there. The request is awaited, so the offer is in place when the
  // caller goes on.
  await page.evaluate(async (arg) => {
    await fetch('/__mock/app_shell', { method: 'POST', body: JSON.stringify({ upgrade: arg }) });
  }, upgrade);
}

test('an optional upgrade offered by the stand-in shows on the main page and can be put off', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('agreement-dialog')).toBeVisible();
  await offerUpgrade(page, {});
  await agree(page);
  const update = page.getByTestId('update-dialog');
  await expect(update).toContainText('有新的更新');
  await expect(update).toContainText('版本2.4.0');
  await expect(update).toContainText('通告列表支持按城市筛选');
  await settle(page);
  await shot(page, 'periphery-upgrade-optional');
  await update.getByText('取消').click();
  await expect(update).toHaveCount(0);
  await expect(page.getByTestId('main-home-page')).toBeVisible();

  // An offer made while the main page is open shows at once.
  await offerUpgrade(page, { version: '2.4.1', note: '修复了消息提醒不及时的问题' });
  // The different version tells this offer from the first one. A tap outside the dialog, near the
  // screen's corner, puts it off just as the cancel button did.
  await expect(update).toContainText('版本2.4.1');
  await page.mouse.click(10, 10);
  await expect(update).toHaveCount(0);
});

test('a forced upgrade cannot be put off', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('agreement-dialog')).toBeVisible();
  await offerUpgrade(page, { force: true, version: '3.0.0', note: '重要安全更新，请升级后继续使用' });
  await agree(page);
  const update = page.getByTestId('update-dialog');
  await expect(update).toContainText('版本3.0.0');
  // With `force` set there is no cancel button, and neither the tap outside nor the browser's back
  // step below may close the dialog.
  await expect(update.getByText('取消')).toHaveCount(0);
  await settle(page);
  await shot(page, 'periphery-upgrade-forced');
  await page.mouse.click(10, 10);
  await page.goBack();
  await expect(update).toBeVisible();
  await expect(update.getByRole('button', { name: '更新' })).toBeInViewport();
});
