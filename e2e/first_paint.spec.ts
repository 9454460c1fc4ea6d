import { expect, test, type Route } from '@playwright/test';
import { shot } from './helpers';

// The page before any of its scripts has run: every script is held back until the test lets it go.
test('the first paint shows the splash look, and the app takes over without moving it', async ({ page }) => {
  const held: Route[] = [];
  let release = false;
  await page.route(/\.(js|tsx?)(\?.*)?$/, async (route) => {
    if (release) await route.continue();
    else held.push(route);
  });
  await page.goto('/', { waitUntil: 'commit' });

  const bootLogo = page.locator('#boot-splash img').first();
  await expect(bootLogo).toBeVisible();
  // The pictures have loaded: the screen is not blank white.
  await expect
    .poll(() =>
      page.locator('#boot-splash img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth)),
    )
    .toEqual([92, 78, 159]);
  expect(held.length).toBeGreaterThan(0);
  const before = await page
    .locator('#boot-splash img')
    .evaluateAll((imgs) => imgs.map((i) => i.getBoundingClientRect().toJSON()));
  expect(before[0]).toMatchObject({ x: (375 - 92) / 2, y: 155, width: 92, height: 92 });
  const firstPictures = await page
    .locator('#boot-splash img')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-asset')));
  await shot(page, 'first-paint');

  release = true;
  for (const route of held.splice(0)) await route.continue();

  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  const after = await page
    .getByTestId('splash-page')
    .locator('img[data-asset]')
    .evaluateAll((imgs) => imgs.map((i) => i.getBoundingClientRect().toJSON()));
  // The same three pictures in the same places: nothing jumps when the app draws the page.
  expect(after).toEqual(before);
  // And they are the same pictures: the platform's (Android in a browser build), not the web's.
  const appPictures = await page
    .getByTestId('splash-page')
    .locator('img[data-asset]')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-asset')));
  expect(appPictures).toEqual(firstPictures);
  expect(firstPictures[0]).toBe('assets/svg/ic_qovela_logo.svg');
});
