import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { mainTabBar, shot } from './helpers';

// Most phones' web views remember a module file that failed to arrive as failed for the life of the
// page; a desktop Chromium asks again by itself. The tests run Chromium the way those web views
// behave, so that "重新加载" has to ask for the file anew.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--disable-features=ModuleMapDoNotCacheFailedFetch'],
      }),
    { scope: 'worker' },
  ],
});

// The page's entry is a "main-…" file too: it is not the one that fails.
const entry = /src="\/assets\/(main-[\w-]+\.js)"/.exec(
  readFileSync(`${process.env.E2E_DIST ?? 'dist-e2e'}/index.html`, 'utf8'),
)?.[1];

/**
 * Requests for the page file `file` fail while the network is down (a moment without network);
 * returns the switch that brings it back and the addresses asked for while it was up.
 */
async function dropWhileDown(page: Page, file: RegExp): Promise<{ up: () => void; askedWhenUp: string[] }> {
  let down = true;
  const askedWhenUp: string[] = [];
  // Once the stand-ins have started, the page's requests pass through their worker: the context sees them.
  await page.context().route(file, async (route) => {
    if (entry && route.request().url().includes(`/assets/${entry}`)) return route.continue();
    if (down) return route.abort('internetdisconnected');
    askedWhenUp.push(route.request().url());
    return route.continue();
  });
  return { up: () => (down = false), askedWhenUp };
}

// The main page's own file: in this build (which also carries the control gallery) the file with
// the main page itself; in the app's build the main page and its controller travel in one file.
test('the main page whose code failed to arrive shows once "重新加载" is tapped with the network back', async ({
  page,
}) => {
  const network = await dropWhileDown(page, /\/assets\/main-[\w-]+\.js(\?.*)?$/);
  await page.goto('/');
  await page.getByTestId('agreement-agree').tap();
  await expect(page.getByText('页面加载失败')).toBeVisible();
  await shot(page, 'main-page-code-failed');

  network.up();
  await page.getByRole('button', { name: '重新加载' }).tap();
  await expect(mainTabBar(page)).toBeVisible();
  await expect(page.getByText('页面加载失败')).toHaveCount(0);
  expect(network.askedWhenUp.length).toBeGreaterThan(0);
  await shot(page, 'main-page-code-retried');
});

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
