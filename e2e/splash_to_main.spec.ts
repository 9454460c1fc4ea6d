import { expect, test, type Page, type Route } from '@playwright/test';
import { mainTabBar, shot } from './helpers';
import { watchStartFrames, type StartFrames } from './start_frames.mjs';

function probe(page: Page): Promise<StartFrames> {
  return page.evaluate(() => (window as unknown as { __frames: StartFrames }).__frames);
}

// The main page's code arrives after the splash has decided to leave, as it does from the dev server,
// where it is hundreds of modules: its controller's file is held back until then.
test('the splash page stays until the main page can draw: no frame of the start shows an empty screen', async ({
  page,
}) => {
  await page.addInitScript(watchStartFrames);
  const held: Route[] = [];
  let release = false;
  // Once the stand-ins have started, the page's requests pass through their worker: the context sees them.
  await page.context().route(/\/assets\/index_logic-[\w-]+\.js$/, async (route) => {
    if (release) await route.continue();
    else held.push(route);
  });
  await page.goto('/');
  // "阅读并同意" at once, before any of the main page's code is there.
  await page.getByTestId('agreement-agree').tap();

  // The splash has its switches and goes on; a few frames later it is still what the screen shows.
  await page.waitForFunction(() => (window as unknown as { __frames: StartFrames }).__frames.sinceTickerStopped >= 3);
  expect(held.length).toBeGreaterThan(0);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.locator('[data-route="/main"]')).toHaveCount(0);
  await shot(page, 'splash-waits-for-main-page');

  release = true;
  for (const route of held.splice(0)) await route.continue();
  await expect(mainTabBar(page)).toBeVisible();
  await expect.poll(async () => (await probe(page)).drawn).toBe(true);
  const seen = await probe(page);
  expect(seen.frames).toBeGreaterThan(seen.sinceTickerStopped);
  expect(seen.blank).toBe(0);
  await shot(page, 'splash-to-main-page');
});

// Where the web device store keeps a key.
const TOKEN_KEY = 'CapacitorStorage.userToken';

// Signed in, a later start goes straight from the splash to the main page, which draws its first
// tab at once: the splash stays until that tab's page can draw too, not only the main page itself.
test('a signed-in reload whose first tab comes late keeps the splash until the tab can draw', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('agreement-agree').tap();
  await expect(mainTabBar(page)).toBeVisible();
  await page.evaluate((key) => localStorage.setItem(key, 'e2e-user-token'), TOKEN_KEY);

  await page.addInitScript(watchStartFrames);
  const held: Route[] = [];
  let release = false;
  await page.context().route(/\/assets\/zidave_home_view-[\w-]+\.js$/, async (route) => {
    if (release) await route.continue();
    else held.push(route);
  });
  await page.reload();
  await page.waitForFunction(() => (window as unknown as { __frames: StartFrames }).__frames.sinceTickerStopped >= 3);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.locator('[data-route="/main"]')).toHaveCount(0);

  release = true;
  for (const route of held.splice(0)) await route.continue();
  await expect(mainTabBar(page)).toBeVisible();
  await expect.poll(async () => (await probe(page)).drawn).toBe(true);
  const seen = await probe(page);
  expect(seen.blank).toBe(0);
  await shot(page, 'signed-in-reload-first-tab');
});
