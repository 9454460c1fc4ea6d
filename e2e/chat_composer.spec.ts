import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  agree,
  logIn,
  openApp,
  openGalleryEntry,
  settle,
  pullDownFromTop,
  shot,
  touchDrag,
  waitOutThrottle,
} from './helpers';

// The chat's composer as a thumb meets it: what is sent is what the field shows (an erased line,
// the Enter key, an expression typed at the end and taken back), the caret stays where it was
// across the face panel, taps on the field and on the bar's empty part keep the keyboard, and the selection
// toolbar opens with nothing on the clipboard; a press on the field that became a drag leaves the next
// key's click to what it lands on. The bubbles: a long press on a card or an
// invitation opens nothing, and the full invitation's stamp shows whole.

const chat = (page: Page) => page.getByTestId('chat-page');
const input = (page: Page) => chat(page).getByTestId('chat-input');
const faceButton = (page: Page) => chat(page).getByTestId('chat-face-button');
const faces = (page: Page) => chat(page).getByTestId('chat-face-view');

async function openEmptyChat(page: Page): Promise<void> {
  await openGalleryEntry(page, 'chat', '聊天：空对话');
  await expect(input(page)).toBeVisible();
}

/** Taps "发送" and gives the text the service received. */
async function send(page: Page): Promise<string> {
  const request = page.waitForRequest((r) => r.url().includes('message/personal') && r.method() === 'POST');
  await waitOutThrottle(page);
  await chat(page).getByTestId('chat-send').tap();
  const sent = JSON.parse((await request).postData() ?? '{}') as { body?: { content?: string } };
  return sent.body?.content ?? '';
}

const fieldFocused = (field: Locator) => field.evaluate((el) => el === document.activeElement);

/** Types 你好, opens the face panel, taps the field once: the panel goes, the field keeps the keyboard and takes 呀. */
async function typeOverFacePanel(page: Page): Promise<Locator> {
  const field = input(page);
  await field.tap();
  await page.keyboard.type('你好');
  await faceButton(page).tap();
  await expect(faces(page)).toBeVisible();
  await settle(page, faces(page));
  await field.tap();
  await expect(faces(page)).toHaveCount(0);
  expect(await fieldFocused(field)).toBe(true);
  await page.keyboard.type('呀');
  return field;
}

/** A finger held on `target` for `ms` on the page's own clock, then lifted. */
async function longPress(page: Page, target: Locator, ms = 800): Promise<void> {
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 60) };
  const from = await page.evaluate(() => performance.now());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForFunction(([t, hold]) => performance.now() - t >= hold, [from, ms]);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the field sends exactly the text it shows: an erased line, the Enter key and an emptied field', async ({
  page,
}) => {
  await openEmptyChat(page);
  const field = input(page);
  const oneLine = (await field.boundingBox())!.height;
  await field.tap();
  await page.keyboard.type('a');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('好的');
  expect(await send(page)).toBe('好的');

  // Enter adds one line break, in the middle and at the end.
  await page.keyboard.type('第一行');
  await page.keyboard.press('Enter');
  await page.keyboard.type('第二行');
  await expect(field).toHaveText('第一行\n第二行', { useInnerText: true });
  expect(await send(page)).toBe('第一行\n第二行');
  await page.keyboard.type('结尾');
  await page.keyboard.press('Enter');
  expect(await send(page)).toBe('结尾\n');

  // Erased by Backspace, by select-all and delete, and by a cut: the hint is back, one line high,
  // and "发送" sends nothing.
  const hint = chat(page).getByText('请输入…', { exact: true });
  for (const erase of [
    async () => {
      for (let i = 0; i < 2; i++) await page.keyboard.press('Backspace');
    },
    () => page.keyboard.press('ControlOrMeta+A').then(() => page.keyboard.press('Delete')),
    () => page.keyboard.press('ControlOrMeta+A').then(() => page.keyboard.press('ControlOrMeta+X')),
  ]) {
    await page.keyboard.type('你好');
    await expect(hint).toBeHidden();
    await erase();
    await expect(hint).toBeVisible();
    expect((await field.boundingBox())!.height).toBe(oneLine);
    await waitOutThrottle(page);
    await chat(page).getByTestId('chat-send').tap();
  }
  await expect(chat(page).getByTestId('chat-text-bubble')).toHaveCount(3);
  await shot(page, 'chat-composer-emptied');
});

test('an expression goes in at the caret, the caret stays after it, and one Backspace takes it back', async ({
  page,
}) => {
  await openEmptyChat(page);
  const field = input(page);
  await field.tap();
  await page.keyboard.type('abcd');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await faceButton(page).tap();
  await expect(faces(page)).toBeVisible();
  // 色 is the grid's third expression.
  await faces(page).getByTestId('expression-cell').nth(2).tap();
  await expect(field.locator('img')).toHaveCount(1);
  await shot(page, 'chat-composer-expression');
  await faceButton(page).tap();
  await expect(faces(page)).toHaveCount(0);
  await page.keyboard.type('X');
  expect(await send(page)).toBe('ab[色]Xcd');

  // A unit typed at the end goes with the first Backspace.
  await page.keyboard.type('好[色]');
  await expect(field.locator('img')).toHaveCount(1);
  await page.keyboard.press('Backspace');
  await expect(field.locator('img')).toHaveCount(0);
  expect(await send(page)).toBe('好');
});

test('one tap on the field closes the face panel and keeps the keyboard; a tap on the bar’s empty part keeps it too', async ({
  page,
}) => {
  await openEmptyChat(page);
  const field = await typeOverFacePanel(page);
  await expect(field).toHaveText(/呀/);

  // The bar's empty part beside "发送" (nearer the middle, the finger is taken for a button).
  const bar = (await chat(page).getByTestId('chat-input-bar').boundingBox())!;
  await page.touchscreen.tap(bar.x + bar.width - 3, bar.y + bar.height - 3);
  expect(await fieldFocused(field)).toBe(true);
  await page.keyboard.type('！');
  await expect(field).toHaveText('你好呀！');
});

test('in the app, one tap on the field while the face panel shows brings the keyboard back', async ({ page }) => {
  // The app's root closes the keyboard on a tap outside a field: the tap that closes the panel
  // lands beside the field once the panel is gone, and must still be the field's.
  test.setTimeout(60_000);
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000', { tab: '消息' });
  await page.getByTestId('conversation-page').getByTestId('conversation-item').nth(1).tap();
  await expect(chat(page).getByTestId('chat-app-bar')).toContainText('花间集品牌官');
  await expect(page.locator('[data-route="/chat"]')).toHaveAttribute('data-phase', 'active');
  const field = await typeOverFacePanel(page);
  await expect(field).toHaveText('你好呀');
  await settle(page);
  await shot(page, 'chat-composer-app-face-closed');
});

test('the selection toolbar opens with nothing to paste, offering what can be done', async ({ page }) => {
  await openEmptyChat(page);
  const field = input(page);
  await field.tap();
  await page.keyboard.type('下周三见');
  await field.dispatchEvent('contextmenu');
  const toolbar = chat(page).getByTestId('chat-selection-toolbar');
  await expect(toolbar).toBeVisible();
  await expect(toolbar.getByRole('button')).toHaveText(['全选']);
  await shot(page, 'chat-composer-toolbar');
  await toolbar.getByRole('button', { name: '全选' }).tap();
  await expect(toolbar.getByRole('button')).toHaveText(['剪切', '复制']);
});

test('a long press on a card or an invitation opens nothing; a tap does; a full invitation’s stamp shows whole', async ({
  page,
}) => {
  await openGalleryEntry(page, 'chat', '聊天：花间集品牌官');
  const card = chat(page).getByTestId('chat-card-bubble').last();
  const invitation = chat(page).getByTestId('chat-invite-bubble').last();
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await settle(page, card);
  await longPress(page, card);
  await invitation.scrollIntoViewIfNeeded();
  await settle(page, invitation);
  await longPress(page, invitation);
  await expect(chat(page)).toBeVisible();
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/chat');

  // An older page holds the invitation that is full: its stamp lies over the bubble's edge, uncut.
  const list = chat(page).getByTestId('chat-list');
  const rows = await chat(page).getByTestId('chat-row').count();
  await pullDownFromTop(page, list);
  await expect.poll(() => chat(page).getByTestId('chat-row').count()).toBeGreaterThan(rows);
  const stamp = chat(page).getByTestId('chat-invite-full').first();
  // Scrolled into view by the list alone: a scroll into view would also slide a clipped bubble sideways.
  await stamp.evaluate((el) => {
    let scroller = el.parentElement;
    while (
      scroller &&
      !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY !== 'visible')
    ) {
      scroller = scroller.parentElement;
    }
    if (scroller) scroller.scrollTop += el.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 200;
  });
  await settle(page, stamp);
  const shown = await stamp.evaluate((el) => {
    const own = el.getBoundingClientRect();
    let [left, right] = [own.left, own.right];
    for (let at = el.parentElement; at; at = at.parentElement) {
      if (getComputedStyle(at).overflowX === 'visible') continue;
      const clip = at.getBoundingClientRect();
      [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
    }
    return { width: own.width, shown: right - left };
  });
  expect(shown.shown).toBeCloseTo(shown.width, 0);
  await shot(page, 'chat-invitation-full');

  // A tap still opens.
  await waitOutThrottle(page);
  await card.tap();
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/talentCardDetail');
});

test('after a drag that began on the field, a key on "发送名片" still opens the card picker', async ({ page }) => {
  // A finger that lands on the field and moves on scrolls: its press ends without a click, and the
  // next click that comes without a press (a key, an accessibility action) is no longer the field's.
  test.setTimeout(60_000);
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000', { tab: '消息' });
  await page.getByTestId('conversation-page').getByTestId('conversation-item').nth(1).tap();
  await expect(page.locator('[data-route="/chat"]')).toHaveAttribute('data-phase', 'active');
  const field = input(page);
  await field.tap();
  await page.keyboard.type('在吗');
  const box = (await field.boundingBox())!;
  const cancelled = page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        document.addEventListener('pointercancel', () => resolve(true), { once: true }),
      ),
  );
  await touchDrag(page, { x: box.x + 30, y: box.y + box.height / 2 }, { x: box.x + 30, y: box.y - 250 });
  expect(await cancelled).toBe(true);

  const cardButton = chat(page).getByTestId('chat-send-card');
  for (let i = 0; i < 6 && !(await cardButton.evaluate((el) => el.contains(document.activeElement))); i++) {
    await page.keyboard.press('Shift+Tab');
  }
  await waitOutThrottle(page);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('select-card-row').first()).toBeVisible();
  await settle(page);
  await shot(page, 'chat-composer-key-after-drag');
});
