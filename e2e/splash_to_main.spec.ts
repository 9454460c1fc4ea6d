import { expect, test, type Route } from '@playwright/test';
import { mainTabBar, shot } from './helpers';

interface Probe {
  frames: number;
  /**
   * Frames that would show an empty screen: the main page's layer drawn without its tab bar (sliding
   * in over the splash, or standing alone), or neither the splash look, the splash page nor the tab
   * bar.
   */
  blank: number;
  /** Frames painted since the splash's ticker stopped (the splash has decided to leave), or -1. */
  sinceTickerStopped: number;
  tabBar: boolean;
}

// Runs in the page before its scripts: looks at every frame before it is painted, from the first
// paint until the main page's tab bar shows, and counts those that would show an empty screen. It also
// notes when the splash's 100-ms ticker is stopped, which happens once it has its switches (or its
// time is up) and goes on to the main page.
function watchFrames(): void {
  const probe: Probe = { frames: 0, blank: 0, sinceTickerStopped: -1, tabBar: false };
  Object.assign(window, { __frames: probe });
  const tickers = new Set<unknown>();
  const setInterval = window.setInterval.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
    const id = setInterval(handler, timeout, ...rest);
    if (timeout === 100) tickers.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (tickers.delete(id) && probe.sinceTickerStopped < 0) probe.sinceTickerStopped = 0;
    clearInterval(id);
  }) as typeof window.clearInterval;
  const shows = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
    });
  const look = () => {
    probe.tabBar = shows('[data-testid^="main-tab-"]');
    const splash = shows('#boot-splash') || shows('[data-testid="splash-page"]');
    // From the page's first paint, the splash look: a frame before the page has been parsed so far
    // is never shown.
    if (splash || probe.frames > 0) {
      probe.frames += 1;
      if (probe.sinceTickerStopped >= 0) probe.sinceTickerStopped += 1;
      if (!probe.tabBar && (!splash || shows('[data-route="/main"]'))) probe.blank += 1;
    }
    if (!probe.tabBar) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

function probe(page: import('@playwright/test').Page): Promise<Probe> {
  return page.evaluate(() => (window as unknown as { __frames: Probe }).__frames);
}

// The main page's code arrives after the splash has decided to leave, as it does from the dev server,
// where it is hundreds of modules: its controller's file is held back until then.
test('the splash page stays until the main page can draw: no frame of the start shows an empty screen', async ({
  page,
}) => {
  await page.addInitScript(watchFrames);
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
  await page.waitForFunction(() => (window as unknown as { __frames: Probe }).__frames.sinceTickerStopped >= 3);
  expect(held.length).toBeGreaterThan(0);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.locator('[data-route="/main"]')).toHaveCount(0);
  await shot(page, 'splash-waits-for-main-page');

  release = true;
  for (const route of held.splice(0)) await route.continue();
  await expect(mainTabBar(page)).toBeVisible();
  await expect.poll(async () => (await probe(page)).tabBar).toBe(true);
  const seen = await probe(page);
  expect(seen.frames).toBeGreaterThan(seen.sinceTickerStopped);
  expect(seen.blank).toBe(0);
  await shot(page, 'splash-to-main-page');
});
