import { expect, test, type Page, type Route } from '@playwright/test';
import { openGallery, shot, waitOutThrottle } from './helpers';

// The UI foundation's controls on the test-only gallery page (built only for browser tests), with
// the object store's pictures answered here.

const OSS = 'https://qv-oss.example.com';

function picture(hue: number, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="330" height="330" viewBox="0 0 100 100">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${hue},80%,72%)"/><stop offset="1" stop-color="hsl(${hue + 40},75%,52%)"/>
    </linearGradient></defs>
    <rect width="100" height="100" fill="url(#g)"/>
    <text x="50" y="58" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
}

const CHANNEL_HUES: Record<string, number> = { xhs: 350, dy: 220, tb: 25, dp: 40, wb: 0 };

/** Answers the object store; returns the addresses asked for, in order. */
async function serveObjectStore(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(`${OSS}/**`, async (route: Route) => {
    const url = new URL(route.request().url());
    asked.push(route.request().url());
    const path = url.pathname;
    if (path.startsWith('/slow/')) return; // never answers
    if (path.includes('broken')) return route.fulfill({ status: 404, body: '' });
    let body: string;
    if (path.startsWith('/channel/')) {
      const name = path.split('/').pop()!.replace('.png', '');
      body = picture(CHANNEL_HUES[name] ?? 180, name.toUpperCase());
    } else if (path.startsWith('/avatar/')) body = picture(200, '鹿');
    else body = picture(path.includes('a2') ? 150 : 330, '封面');
    return route.fulfill({ status: 200, contentType: 'image/svg+xml', body });
  });
  return asked;
}

const openSection = (page: Page, section: string) => openGallery(page, `ui_foundation&s=${section}`);

const rgb = (hex: string) =>
  `rgb(${parseInt(hex.slice(1, 3), 16)}, ${parseInt(hex.slice(3, 5), 16)}, ${parseInt(hex.slice(5, 7), 16)})`;

test('text styles, icon texts and the width-limited text with its trailing badge', async ({ page }) => {
  await openSection(page, 'text');
  await expect(page.getByText('通告详情 titleTextStyle')).toHaveCSS('font-size', '18px');
  // mainTextStyle ends its line in an ellipsis
  const main = page.getByText(/小红书美妆探店达人招募/);
  expect(await main.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await expect(main).toHaveCSS('text-overflow', 'ellipsis');

  const maxWidth = 220; // 375-wide frame: design units are CSS pixels
  for (const [len, short] of [
    [0, true],
    [1, false],
  ] as const) {
    const box = (await page.getByTestId(`left-add-right-${len}`).boundingBox())!;
    const right = (await page.getByTestId(`left-add-right-${len}-right`).boundingBox())!;
    const text = (await page.getByTestId(`left-add-right-${len}-text`).locator('div').first().boundingBox())!;
    expect(right.x + right.width).toBeLessThanOrEqual(box.x + maxWidth + 0.5);
    if (short) expect(Math.abs(right.x - (text.x + text.width + 4))).toBeLessThan(1.5);
    else expect(box.width).toBeCloseTo(maxWidth, 0);
  }
  await shot(page, 'ui-foundation-text');

  // sizes follow the frame when the window is resized, up to the 430-wide frame
  await page.setViewportSize({ width: 414, height: 896 });
  await expect(page.getByText('通告详情 titleTextStyle')).toHaveCSS('font-size', '19.872px');
  await page.setViewportSize({ width: 1000, height: 896 });
  await expect(page.getByTestId('phone-frame')).toHaveCSS('width', '430px');
  await expect(page.getByText('通告详情 titleTextStyle')).toHaveCSS('font-size', '20.64px');
});

test('throttled buttons take one tap per 1.5 s, show their pressed and disabled looks, and gate on login', async ({
  page,
}) => {
  await openSection(page, 'buttons');
  const main = page.getByTestId('main-button');
  await expect(main).toHaveCSS('background-color', rgb('#FF2E4A'));
  await main.tap();
  await main.tap();
  await expect(page.getByTestId('main-taps')).toHaveText('主按钮点击1');
  await waitOutThrottle(page);
  await main.tap();
  await expect(page.getByTestId('main-taps')).toHaveText('主按钮点击2');

  // two controls within the pause both act
  await page.getByTestId('sub-button').tap();
  await page.getByTestId('gradient-button').tap();
  await expect(page.getByTestId('sub-taps')).toHaveText('次按钮点击1');
  await expect(page.getByTestId('gradient-taps')).toHaveText('发送点击1');

  // a pill acts on a tap; a disabled one only shows
  await page.getByTestId('pill-disabled').tap();
  await page.getByTestId('pill-filled').tap();
  await expect(page.getByTestId('pill-taps')).toHaveText('胶囊点击1');
  await expect(page.getByTestId('pill-disabled')).toHaveCSS('background-color', rgb('#FFCCD0'));

  // pressed look
  const box = (await main.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  await expect(main).toHaveCSS('background-color', rgb('#F2515E'));
  await page.mouse.up();
  await expect(page.getByRole('button', { name: '已结束' })).toHaveCSS('background-color', rgb('#FFCCD0'));
  await expect(page.getByRole('button', { name: '已拒绝' })).toHaveCSS('border-top-color', rgb('#FFCCD0'));

  // signed out: the gate opens on every tap, the action never runs
  await page.getByTestId('gated').tap();
  await page.getByTestId('gated').tap();
  await expect(page.getByTestId('gate-opened')).toHaveText('登录入口2');
  await expect(page.getByTestId('gated-action')).toHaveText('报名动作0');

  // the grey bottom button says what is missing, once per pause; agreeing makes it red
  const enable = page.getByTestId('enable-button');
  await enable.tap();
  await enable.tap();
  await expect(page.getByTestId('missing-taps')).toHaveText('未填提示1');
  await expect(page.getByTestId('enable-button-box')).toHaveCSS('background-color', rgb('#E1E3E6'));
  await shot(page, 'ui-foundation-buttons-grey');
  await page.getByTestId('agree').tap();
  await expect(page.getByTestId('enable-button-box')).toHaveCSS('background-color', rgb('#FF2E4A'));
  // the gradient button of infinite width spans its row
  const wide = (await page.getByRole('button', { name: '接受邀约' }).boundingBox())!;
  expect(wide.width).toBeCloseTo(375 - 32 - 8, 0);
  await shot(page, 'ui-foundation-buttons');
});

test('network pictures ask the object store for their shown width, retry once and keep the placeholder', async ({
  page,
}) => {
  const asked = await serveObjectStore(page);
  await openSection(page, 'images');
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  const w100 = Math.trunc(100 * ratio);
  await expect(page.getByTestId('cover').getByTestId('network-image')).toHaveAttribute('data-status', 'completed');
  expect(asked).toContain(`${OSS}/cover/a1.jpg?x-oss-process=image/resize,w_${w100}`);
  expect(asked).toContain(`${OSS}/cover/a2.jpg?v=2&x-oss-process=image/resize,w_${w100}`);
  expect(asked).toContain(`${OSS}/avatar/7.png?x-oss-process=image/resize,w_${Math.trunc(48 * ratio)}`);
  // an empty address is a square placeholder without a request
  const empty = (await page.getByTestId('empty-url').getByTestId('image-placeholder').boundingBox())!;
  expect([empty.width, empty.height]).toEqual([100, 100]);

  // a broken picture is tried twice, then the head portrait stays
  await expect(page.getByTestId('avatar-broken').getByTestId('network-image')).toHaveAttribute('data-status', 'failed');
  expect(asked.filter((u) => u.includes('broken')).length).toBe(2);
  await expect(page.getByTestId('avatar-broken').getByTestId('image-placeholder')).toBeVisible();
  const avatar = page.getByTestId('avatar');
  await expect(avatar).toHaveCSS('border-radius', '50%');

  // a request that does not answer in 3 s is sent once more
  await expect.poll(() => asked.filter((u) => u.includes('/slow/')).length, { timeout: 6000 }).toBe(2);
  await page.waitForTimeout(3500);
  expect(asked.filter((u) => u.includes('/slow/')).length).toBe(2);

  // channel strips: three icons of 18 overlapping by 4 are 46 wide; the goods cell adds "more"
  const strip = (await page.getByTestId('channels-detail-strip').boundingBox())!;
  expect(strip.width).toBe(46);
  await expect(page.getByTestId('channels-cell-item')).toHaveCount(4);
  // where two icons overlap, the earlier one is on top
  const first = (await page.locator('[data-testid="channels-detail-item"][data-index="0"]').boundingBox())!;
  const onTop = await page.evaluate(
    ([x, y]) => (document.elementFromPoint(x, y)?.closest('[data-index]') as HTMLElement | null)?.dataset.index,
    [first.x + first.width - 2, first.y + first.height / 2],
  );
  expect(onTop).toBe('0');
  await page.getByTestId('channels-cell').screenshot({ path: 'e2e/out/ui-foundation-channels.png' });
  expect((await page.getByTestId('channels-empty-strip').boundingBox())!.width).toBe(0);
  await shot(page, 'ui-foundation-images');
});

test('the code field completes once at six digits, takes pasted codes, and the page closes the keyboard', async ({
  page,
}) => {
  await openSection(page, 'form');
  const input = page.getByTestId('pin-code-input');
  await expect(input).toHaveAttribute('inputmode', 'numeric');
  await expect(input).toHaveAttribute('autocomplete', 'one-time-code');

  await page.getByTestId('pin-code-boxes').tap();
  await expect(input).toBeFocused();
  await page.keyboard.type('135');
  await expect(page.locator('[data-testid="pin-code-box"][data-current]')).toHaveCount(1);
  await shot(page, 'ui-foundation-pin-typing');
  await page.keyboard.type('790');
  await expect(page.getByTestId('pin-done')).toHaveText('完成1次：135790');
  await expect(input).not.toBeFocused();
  await expect(page.locator('[data-testid="pin-code-box"][data-current]')).toHaveCount(0);

  // back in: delete one digit, paste a whole message
  await page.getByTestId('pin-code-boxes').tap();
  await expect(input).toBeFocused();
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('pin-code-box').nth(5)).toHaveText('');
  await page.keyboard.press('Backspace');
  await page.keyboard.insertText('【沐柚通告】验证码 246810，5分钟内有效');
  await expect(page.getByTestId('pin-done')).toHaveText('完成2次：135790、135724');
  const row = (await page.getByTestId('pin-code-boxes').boundingBox())!;
  expect(row.width).toBeCloseTo(375 - 40, 0);

  // a tap on empty space of the page takes the focus from a field
  const note = page.getByLabel('备注');
  await note.tap();
  await expect(note).toBeFocused();
  await page.getByText('验证码已发送至 138****1234').tap();
  await expect(note).not.toBeFocused();
  await shot(page, 'ui-foundation-form');

  // the settings row opens the alert card: 80 % of the frame
  await page.getByTestId('cancel-row').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(page.locator('[data-kind="dialog"]')).toHaveAttribute('data-phase', 'active');
  expect((await dialog.boundingBox())!.width).toBe(300);
  await shot(page, 'ui-foundation-dialog');
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(dialog).toBeHidden();
});
