import { expect, test, type Page, type Route } from '@playwright/test';
import { shot } from './helpers';

// What the iOS shell gives the page before any of its scripts run, as Capacitor reads it: its
// message handler. A browser gives nothing of the kind.
function announceShell(shell: 'browser' | 'ios'): void {
  if (shell === 'ios') Object.assign(window, { webkit: { messageHandlers: { bridge: { postMessage() {} } } } });
}

const splashPictures = (page: Page) => page.getByTestId('splash-page').locator('img[data-asset]');
const bootPictures = (page: Page) => page.locator('#boot-splash img:visible');
const boxes = (pictures: ReturnType<Page['locator']>) =>
  pictures.evaluateAll((imgs) => imgs.map((i) => i.getBoundingClientRect().toJSON()));
const assets = (pictures: ReturnType<Page['locator']>) =>
  pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-asset')));

// One build serves the browser and both shells: the page picks the pictures as it runs.
for (const [shell, logo] of [
  ['browser', 'assets/svg/ic_qovela_logo.svg'],
  ['ios', 'assets/svg/ic_logo.svg'],
] as const) {
  test(`in the ${shell}, the first paint shows the splash look with the platform's pictures, and the app takes over without changing them`, async ({
    page,
  }) => {
    await page.addInitScript(announceShell, shell);
    // The page before the app's scripts have run: every one is held back until the test lets it go.
    // The page's own first-paint script is part of the page and runs.
    const held: Route[] = [];
    let release = false;
    await page.route(/\.(js|tsx?)(\?.*)?$/, async (route) => {
      if (release || new URL(route.request().url()).pathname === '/first_paint_platform.js') await route.continue();
      else held.push(route);
    });
    await page.goto('/', { waitUntil: 'commit' });

    await expect(bootPictures(page).first()).toBeVisible();
    // Three pictures, loaded: the screen is not blank white.
    await expect
      .poll(() => bootPictures(page).evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth)))
      .toEqual([92, 78, 159]);
    expect(held.length).toBeGreaterThan(0);
    const before = await boxes(bootPictures(page));
    expect(before[0]).toMatchObject({ x: (375 - 92) / 2, y: 155, width: 92, height: 92 });
    const firstPictures = await assets(bootPictures(page));
    // The platform's pictures (Android's in a browser build), not the other platform's.
    expect(firstPictures[0]).toBe(logo);
    await shot(page, `first-paint-${shell}`);

    release = true;
    for (const route of held.splice(0)) await route.continue();

    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    // The same three pictures in the same places: nothing jumps when the app draws the page.
    expect(await boxes(splashPictures(page))).toEqual(before);
    expect(await assets(splashPictures(page))).toEqual(firstPictures);
  });
}
