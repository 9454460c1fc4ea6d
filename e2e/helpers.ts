import { expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { Fault } from '../mock/faults';

/** Saves a screenshot under e2e/out/ for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/out', { recursive: true });
  await page.screenshot({ path: `e2e/out/${name}.png` });
}

/** Opens the app with the stand-in services running and waits for the phone frame. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('phone-frame')).toBeVisible();
}

/** Opens a route gallery (`gallery.html?g=…`) once its stand-ins are up, and taps one of its entries. */
export async function openGalleryEntry(page: Page, gallery: string, entry: string): Promise<void> {
  await page.goto(`/gallery.html?g=${gallery}`);
  await expect(page.getByTestId('gallery')).toBeVisible();
  await expect(page.getByText('正在准备…')).toHaveCount(0);
  await page.getByRole('button', { name: entry }).tap();
}

/** A screenshot once the top route of that name has finished sliding in. */
export async function settledShot(page: Page, route: string, name: string): Promise<void> {
  await expect(page.locator(`[data-route="${route}"]`).last()).toHaveAttribute('data-phase', 'active');
  await shot(page, name);
}

/** Makes one stand-in endpoint fail until cleared (or for `times` requests). */
export async function setFault(page: Page, path: string, fault: Fault, times?: number): Promise<void> {
  await page.evaluate(
    async (arg) => {
      await fetch('/__mock/faults', { method: 'POST', body: JSON.stringify(arg) });
    },
    { path, fault, times },
  );
}

/**
 * Sets what the stand-in answers for the app shell: the server switches, the upgrade offer and the
 * unread flags (`{sensitiveConfig, upgradeConf, upgrade, newMessage}`).
 */
export async function setAppShell(page: Page, body: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (arg) => {
    await fetch('/__mock/app_shell', { method: 'POST', body: JSON.stringify(arg) });
  }, body);
}

/** Accepts the consent of the first start ("阅读并同意") and waits until the dialog has gone. */
export async function agree(page: Page): Promise<void> {
  const dialog = page.getByTestId('agreement-dialog');
  await expect(dialog).toBeVisible();
  await page.getByTestId('agreement-agree').click();
  await expect(dialog).toHaveCount(0);
}

/** The SMS code the stand-in gateway accepts for every number. */
export const SMS_CODE = '123456';

/** On the phone-number page: types the number, ticks the agreement and asks for the SMS code. */
export async function toCodePage(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-phone-input').fill(phone);
  await page.getByTestId('login-agree').click();
  await expect(page.getByTestId('login-next')).toBeEnabled();
  await page.getByTestId('login-next').click();
  await expect(page.getByText('请输入短信验证码')).toBeVisible();
}

/** On the code page: replaces what the code field holds with `code`, typed digit by digit. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const input = page.getByTestId('login-code-input');
  await input.fill('');
  await input.pressSequentially(code);
}

/**
 * Logs in from the main page as a visitor does: taps a tab that needs an account ("我的" unless
 * told otherwise), types the number and the stand-in's SMS code, and waits until the login pages
 * have closed.
 */
export async function logIn(page: Page, phone: string, { tab = '我的' }: { tab?: string } = {}): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: tab }).click();
  await toCodePage(page, phone);
  await typeCode(page, SMS_CODE);
  await expect(page.getByTestId('code-login-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
}

/** The photo the picture fields are given in browser tests. */
export const FIXTURE_PHOTO = 'e2e/fixtures/shop_photo.jpg';

/**
 * Picks the fixture photo for a picture field's add slot through the album. The album's
 * explanation shows once per start; later picks go straight to the file chooser.
 */
export async function addAlbumPhoto(page: Page, slot: Locator): Promise<void> {
  const sources = page.getByRole('dialog', { name: '选择图片来源' });
  // The sheet of an earlier pick may still be sliding away.
  await expect(sources).toHaveCount(0);
  await slot.tap();
  const chooser = page.waitForEvent('filechooser');
  await sources.getByText('从手机相册选择').tap();
  const explained = page
    .getByTestId('permission-alert')
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  if (await Promise.race([chooser.then(() => false), explained])) {
    await page.getByRole('button', { name: '立即开启' }).tap();
  }
  await (await chooser).setFiles([FIXTURE_PHOTO]);
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/** A finger moving from one point to another, through the browser's own touch events. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
