import { expect, test } from '@playwright/test';
import { openApp, openGallery, shot } from './helpers';

test('the app opens in the phone frame with Chinese text', async ({ page }) => {
  await openApp(page);
  const frame = page.getByTestId('phone-frame');
  await expect(frame).toContainText('沐柚通告');
  // A new user is asked for consent first.
  await expect(frame).toContainText('欢迎使用QoVela APP');
  const box = await frame.boundingBox();
  expect(box?.width).toBe(375);
  await expect(page).toHaveTitle('沐柚通告');
  await shot(page, 'app-opens');
});

test('neither the app nor a gallery logs a missing file: both carry their icon', async ({ page }) => {
  // The browser asks for a page's icon outside the page's own requests; a missing one shows only as this line.
  const failed: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().startsWith('Failed to load resource'))
      failed.push(`${page.url()}: ${m.text()}`);
  });
  await openApp(page);
  await expect(page.getByTestId('agreement-dialog')).toBeVisible();
  await openGallery(page, 'periphery');
  // The icon is asked for once the page has loaded.
  await page.waitForLoadState('load');
  await expect(page.getByRole('button').first()).toBeVisible();
  expect(failed).toEqual([]);
});
