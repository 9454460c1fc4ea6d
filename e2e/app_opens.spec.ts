import { expect, test } from '@playwright/test';
import { openApp, shot } from './helpers';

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
