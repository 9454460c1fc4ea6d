import { expect, test, type Page } from '@playwright/test';
import { settle, shot } from './helpers';

// Toasts, the loading overlay and the input formatters in a real browser. The built app has no
// screen that shows them yet, so the core-feedback gallery of the test-only gallery page drives them.

async function open(page: Page) {
  await page.goto('/gallery.html?g=core_feedback');
  await expect(page.getByTestId('under')).toBeVisible();
  expect((await page.getByTestId('phone-frame').boundingBox())?.width).toBe(375);
}

test('the loading overlay shows its text and lets taps through to the page beneath', async ({ page }) => {
  await open(page);
  await page.getByText('开始加载').tap();
  const overlay = page.getByTestId('loading');
  await expect(overlay).toContainText('加载中...');
  // The overlay sits right over the button; a tap on it reaches the button.
  const box = (await overlay.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('under')).toHaveText('点了2次');
  await expect(overlay).toBeVisible();
  await shot(page, 'core-loading-overlay');

  // A second show changes the text of the one overlay; one dismiss hides it.
  await page.getByText('上传加载').tap();
  await expect(page.getByTestId('loading')).toHaveCount(1);
  await expect(overlay).toContainText('上传中...');
  await page.getByText('结束加载').tap();
  await expect(page.getByTestId('loading')).toHaveCount(0);
});

test('toasts: dark near the bottom, red for errors, a new one replaces the old at once', async ({ page }) => {
  await open(page);
  await page.getByText('普通提示').tap();
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('复制成功');
  await expect(toast).toHaveCSS('background-color', 'rgb(55, 56, 60)');
  await settle(page);
  const box = (await toast.boundingBox())!;
  const frame = (await page.getByTestId('phone-frame').boundingBox())!;
  expect(Math.round(frame.y + frame.height - (box.y + box.height))).toBe(124);
  expect(Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(1);
  await shot(page, 'core-toast-dark');
  // The toast takes no taps: the page beneath is still usable while it shows.
  await page.getByTestId('under').tap();
  await expect(page.getByTestId('under')).toHaveText('点了1次');

  await page.getByText('错误提示').tap();
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await expect(toast).toHaveText('暂不能处理这条链接:file:///etc');
  await expect(toast).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await settle(page);
  await shot(page, 'core-toast-red');
  // Two seconds on screen, then it fades out.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 4000 });
});

test('phone and amount fields police typing and paste; Chinese input methods compose freely', async ({ page }) => {
  await open(page);
  const phone = page.getByTestId('phone');
  await phone.tap();
  await page.keyboard.type('1381234');
  await expect(phone).toHaveValue('138 1234');
  await page.keyboard.type('56789012');
  await expect(phone).toHaveValue('138 1234 5678');
  // A paste of twelve digits over the whole field keeps the first eleven, caret at the end.
  await phone.selectText();
  await page.keyboard.insertText('139876543219');
  await expect(phone).toHaveValue('139 8765 4321');
  expect(await phone.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(13);

  const amount = page.getByTestId('amount');
  await amount.tap();
  await page.keyboard.type('.');
  await expect(amount).toHaveValue('0.');
  await page.keyboard.type('5a67');
  await expect(amount).toHaveValue('0.56');

  // Pinyin composition through the browser's input-method protocol: the letters stay while
  // composing, the chosen characters are kept, letters typed afterwards are dropped.
  const name = page.getByTestId('name');
  await name.tap();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'mu', selectionStart: 2, selectionEnd: 2 });
  await cdp.send('Input.imeSetComposition', { text: 'muyou', selectionStart: 5, selectionEnd: 5 });
  await expect(name).toHaveValue('muyou');
  await shot(page, 'core-input-composing');
  await cdp.send('Input.insertText', { text: '沐柚' });
  await expect(name).toHaveValue('沐柚');
  await page.keyboard.type('ab');
  await expect(name).toHaveValue('沐柚');
  await shot(page, 'core-input-formatted');
});
