import { expect, test, type Page, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { agree, logIn, mainTabBar, openApp, settledShot, shot, waitOutThrottle } from './helpers';

// These run in the default Chromium, which asks again by itself for a module file that failed, and
// in the project "web-view-module-map" (playwright.config.ts), whose Chromium remembers such a file
// as failed for the life of the page, as most phones' web views do.

// The page's entry is a "main-…" file too: it is not the one that fails.
const entry = /src="\/assets\/(main-[\w-]+\.js)"/.exec(
  readFileSync(`${process.env.E2E_DIST ?? 'dist-e2e'}/index.html`, 'utf8'),
)?.[1];

/** Requests for the page files `file` matches, the page's entry left alone. */
async function routeCode(page: Page, file: RegExp, handle: (route: Route) => Promise<void> | void): Promise<void> {
  // Once the stand-ins have started, the page's requests pass through their worker: the context sees them.
  await page.context().route(file, async (route) => {
    if (entry && route.request().url().includes(`/assets/${entry}`)) return route.continue();
    return handle(route);
  });
}

/**
 * Requests for the page file `file` fail while the network is down (a moment without network);
 * returns the switch that brings it back and the addresses asked for while it was up.
 */
async function dropWhileDown(page: Page, file: RegExp): Promise<{ up: () => void; askedWhenUp: string[] }> {
  let down = true;
  const askedWhenUp: string[] = [];
  await routeCode(page, file, (route) => {
    if (down) return route.abort('internetdisconnected');
    askedWhenUp.push(route.request().url());
    return route.continue();
  });
  return { up: () => (down = false), askedWhenUp };
}

/**
 * The first `count` requests for the page file `file` hang (a stalled connection); the later ones
 * are answered. Returns the addresses asked for, and `release`, which answers the held ones.
 */
async function hangFirst(
  page: Page,
  file: RegExp,
  count: number,
): Promise<{ asked: string[]; release: () => Promise<void> }> {
  const held: Route[] = [];
  const asked: string[] = [];
  await routeCode(page, file, (route) => {
    asked.push(route.request().url());
    if (asked.length <= count) held.push(route);
    else return route.continue();
  });
  return {
    asked,
    release: async () => {
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

const MAIN_PAGE = /\/assets\/main-[\w-]+\.js(\?.*)?$/;
// The main page's controller: the main page's own file imports it at once.
const MAIN_PAGE_CONTROLLER = /\/assets\/index_logic-[\w-]+\.js(\?.*)?$/;
const HOME_FEED = /\/assets\/zidave_home_view-[\w-]+\.js(\?.*)?$/;

// The main page's own file (in this build, which also carries the control gallery, the file with
// the main page itself; in the app's build the main page and its controller travel in one file),
// and a file it imports at once: a web view keeps that one failed however the main page's file is
// asked for, and only a new start of the app brings it.
for (const [what, file] of [
  ['code', MAIN_PAGE],
  ['controller', MAIN_PAGE_CONTROLLER],
] as const) {
  test(`the main page whose ${what} failed to arrive shows once "重新加载" is tapped with the network back`, async ({
    page,
  }) => {
    const network = await dropWhileDown(page, file);
    await page.goto('/');
    await page.getByTestId('agreement-agree').tap();
    await expect(page.getByText('页面加载失败')).toBeVisible();
    await shot(page, `main-page-${what}-failed`);

    network.up();
    await page.getByRole('button', { name: '重新加载' }).tap();
    await expect(mainTabBar(page)).toBeVisible();
    await expect(page.getByTestId('zidave-home-page')).toBeVisible();
    await expect(page.getByText('页面加载失败')).toHaveCount(0);
    // The consent given before stays given.
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
    expect(network.askedWhenUp.length).toBeGreaterThan(0);
    await shot(page, `main-page-${what}-retried`);
  });
}

test('the login page whose code failed to arrive shows once "重新加载" is tapped, and again after a second failure', async ({
  page,
}) => {
  const network = await dropWhileDown(page, /\/assets\/login_view-[\w-]+\.js(\?.*)?$/);
  await page.goto('/');
  await page.getByTestId('agreement-agree').tap();
  await mainTabBar(page).getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByText('页面加载失败')).toBeVisible();
  // Still offline: the retry fails as well, and the page offers it again.
  await page.getByRole('button', { name: '重新加载' }).tap();
  await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();

  network.up();
  await page.getByRole('button', { name: '重新加载' }).tap();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await shot(page, 'login-page-code-retried');
});

// A file the login page's file imports at once, which nothing before it has loaded: where it stays
// failed, the app starts again and opens the login page over the main page again.
test('the login page whose code field failed to arrive shows once "重新加载" is tapped with the network back', async ({
  page,
}) => {
  const network = await dropWhileDown(page, /\/assets\/pin_code_text_field-[\w-]+\.js(\?.*)?$/);
  await page.goto('/');
  await page.getByTestId('agreement-agree').tap();
  await mainTabBar(page).getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByText('页面加载失败')).toBeVisible();

  network.up();
  await page.getByRole('button', { name: '重新加载' }).tap();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByText('页面加载失败')).toHaveCount(0);
  await settledShot(page, '/phoneCodeLoginPage', 'login-page-code-field-retried');
});

// An order's status page lies over 我的订单, over the main page: a page beneath could hold a form
// being filled in, so a file it imports at once that stays failed is not left to an automatic new
// start. The user is told, and "重新启动" starts the app again with the status page over the main
// page. In the default Chromium the file is simply asked for again.
test('an order page whose part failed to arrive shows after "重新加载", or in a web view after "重新启动"', async ({
  page,
}, testInfo) => {
  const webView = testInfo.project.name === 'web-view-module-map';
  const network = await dropWhileDown(page, /\/assets\/order_cooperation_widget-[\w-]+\.js(\?.*)?$/);
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000');
  await page.getByTestId('mine-order-3').tap();
  await page.getByTestId('order-page').getByTestId('order-row-7013').tap();
  await expect(page.getByText('页面加载失败')).toBeVisible();
  // A phone without a back key has the arrow: back on 我的订单, and the order once more.
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText('页面加载失败')).toHaveCount(0);
  await waitOutThrottle(page);
  await page.getByTestId('order-page').getByTestId('order-row-7013').tap();
  await expect(page.getByText('页面加载失败')).toBeVisible();

  network.up();
  await page.getByRole('button', { name: '重新加载' }).tap();
  if (webView) {
    await expect(page.getByText('需要重新启动应用才能打开此页面，其他页面中未保存的内容将会丢失')).toBeVisible();
    await shot(page, 'order-status-restart-offered');
    await page.getByRole('button', { name: '重新启动' }).tap();
  }
  const status = page.getByTestId('order-status-page');
  await expect(status.getByTestId('order-status-line')).toHaveText('申请被拒绝，查看原因');
  await expect(page.getByText('页面加载失败')).toHaveCount(0);
  await shot(page, `order-status-code-retried${webView ? '-restarted' : ''}`);
  // Back from it: 我的订单, or after the new start the main page, still signed in.
  await status.getByTestId('order-status-page-bar-back').tap();
  if (webView) {
    await expect(mainTabBar(page)).toBeVisible();
    await mainTabBar(page).getByRole('tab', { name: '我的' }).tap();
    await expect(page.getByTestId('mine-order-3')).toBeVisible();
  } else {
    await expect(page.getByTestId('order-page')).toBeVisible();
  }
});

// The splash gives way after its 5 s wait; "重新加载" asks again at once, beside the request that
// hangs, and waits as long again: then it offers the retry once more. The main page's failure takes
// the screen; the first tab's shows in the tab's place, under the tab bar.
test.describe('code whose request hangs', () => {
  // Two waits of 5 s each.
  test.describe.configure({ timeout: 60_000 });

  for (const [what, file, inTab] of [
    ['main-page', MAIN_PAGE, false],
    ['first-tab', HOME_FEED, true],
  ] as const) {
    test(`${what}: "重新加载" asks again at once, shows that it loads, offers itself again after the wait, then brings the page`, async ({
      page,
    }) => {
      const hung = await hangFirst(page, file, 2);
      await page.goto('/');
      await page.getByTestId('agreement-agree').tap();
      const where = inTab ? page.getByRole('tabpanel') : page;
      await expect(where.getByText('页面加载失败')).toBeVisible({ timeout: 10_000 });
      await expect(mainTabBar(page)).toHaveCount(inTab ? 1 : 0);
      expect(hung.asked).toHaveLength(1);
      await settledShot(page, '/main', `${what}-code-overdue`);

      await where.getByRole('button', { name: '重新加载' }).tap();
      await expect(where.getByText('加载中...')).toBeVisible();
      await expect.poll(() => hung.asked.length).toBe(2);
      await shot(page, `${what}-code-asked-again`);
      await expect(where.getByText('页面加载失败')).toBeVisible({ timeout: 10_000 });

      await where.getByRole('button', { name: '重新加载' }).tap();
      await expect(mainTabBar(page)).toBeVisible();
      await expect(page.getByTestId('zidave-home-page')).toBeVisible();
      expect(hung.asked).toHaveLength(3);
      // The requests that hung come in the end; the page stays as it is.
      await hung.release();
      await expect(page.getByText('页面加载失败')).toHaveCount(0);
      await expect(page.getByTestId('zidave-home-page')).toBeVisible();
      await shot(page, `${what}-code-retried`);
    });
  }
});
