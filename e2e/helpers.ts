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

/**
 * Opens a gallery page (`gallery.html?g=` and `query`, e.g. "lists&s=sheets") and waits until it
 * shows, past "正在准备…" while its stand-ins start.
 */
export async function openGallery(page: Page, query: string): Promise<void> {
  await page.goto(`/gallery.html?g=${query}`);
  await expect(page.getByTestId('gallery')).toBeVisible();
  await expect(page.getByText('正在准备…')).toHaveCount(0);
}

/** Opens a route gallery once its stand-ins are up, and taps one of its entries. */
export async function openGalleryEntry(page: Page, gallery: string, entry: string): Promise<void> {
  await openGallery(page, gallery);
  await page.getByRole('button', { name: entry }).tap();
}

/**
 * Presses a link or control inside an in-app web page. Its frame holds a page of another origin,
 * which Chromium runs in a process of its own; some releases do not hand a test's touch tap on to
 * that process (the tap lands on nothing and the link never opens), while a mouse click always
 * arrives. Every action inside such a frame goes through here.
 */
export async function pressInWebPage(target: Locator): Promise<void> {
  await target.click();
}

/** A screenshot once the top route of that name has finished sliding in. */
export async function settledShot(page: Page, route: string, name: string): Promise<void> {
  await expect(page.locator(`[data-route="${route}"]`).last()).toHaveAttribute('data-phase', 'active');
  await shot(page, name);
}

/** A screenshot once the sheet or dialog holding `testId` has finished coming in. */
export async function overlayShot(page: Page, testId: string, name: string): Promise<void> {
  const layer = page
    .locator('[data-route]')
    .filter({ has: page.getByTestId(testId) })
    .last();
  await expect(layer).toHaveAttribute('data-phase', 'active');
  await shot(page, name);
}

/**
 * Waits until the screen stands still, as a person would before looking or tapping: no animation
 * or transition with an end is running (spinners that turn for ever do not count), the pictures in
 * view have loaded, and the boxes of `target` (or of every layer, dialog and test-id'd element)
 * are the same over two animation frames, which also covers slides and scrolls driven by script.
 */
export async function settle(page: Page, target?: Locator): Promise<void> {
  const handle = target ? await target.elementHandle() : null;
  const token = Math.random().toString(36);
  await page.waitForFunction(
    ({ el, token }) => {
      const running = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      const loading = Array.from(document.images).some((img) => {
        if (img.complete || !img.getAttribute('src')) return false;
        const r = img.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      });
      const nodes = el ? [el] : Array.from(document.querySelectorAll('[data-route], [role="dialog"], [data-testid]'));
      const boxes = nodes
        .map((n) => {
          const r = n.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height}`;
        })
        .join(';');
      const w = window as unknown as { __settle?: { token: string; boxes: string; still: number } };
      const last = w.__settle?.token === token ? w.__settle : undefined;
      const still = last && last.boxes === boxes ? last.still + 1 : 0;
      w.__settle = { token, boxes, still };
      return !running && !loading && still >= 2;
    },
    { el: handle, token },
    { polling: 'raf' },
  );
  await handle?.dispose();
}

/** A screenshot once the screen stands still (see `settle`), for fades and slides that leave no mark. */
export async function stillShot(page: Page, name: string): Promise<void> {
  await settle(page);
  await shot(page, name);
}

/**
 * The result page offers to switch notifications on, which a browser always has off: waits for
 * that sheet and closes it.
 */
export async function closeNotificationOffer(page: Page): Promise<void> {
  const sheet = page.getByTestId('open-notification-dialog');
  await expect(sheet).toBeVisible();
  await page.getByTestId('open-notification-close').tap();
  await expect(sheet).toHaveCount(0);
}

/** Expects the toast to show exactly `text`. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('toast').getByText(text, { exact: true })).toBeVisible();
}

/**
 * The app's buttons take one tap per 1.5 s; a second tap on the same one waits until no control
 * on the page rests any more, as each tapped control says in "data-tap-rest-until" (a time on the
 * page's own `performance.now()` clock, so a busy machine cannot make the wait too short).
 */
export async function waitOutThrottle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const now = performance.now();
    return Array.from(document.querySelectorAll<HTMLElement>('[data-tap-rest-until]')).every(
      (el) => Number(el.dataset.tapRestUntil) <= now,
    );
  });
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
 * On the login page that a button needing an account opened: types the number and the stand-in's
 * SMS code, and waits until the login pages have closed.
 */
export async function signInAtGate(page: Page, phone: string): Promise<void> {
  await toCodePage(page, phone);
  await typeCode(page, SMS_CODE);
  await expect(page.getByTestId('code-login-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
}

/** The main page's bottom tab bar; the home page draws a tab list of its own, so it is told by 我的. */
export function mainTabBar(page: Page): Locator {
  return page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '我的' }) });
}

/**
 * Logs in from the main page as a visitor does: taps a tab that needs an account ("我的" unless
 * told otherwise) and signs in at the login pages it opens.
 */
export async function logIn(page: Page, phone: string, { tab = '我的' }: { tab?: string } = {}): Promise<void> {
  await mainTabBar(page).getByRole('tab', { name: tab }).click();
  await signInAtGate(page, phone);
}

/** The photo the picture fields are given in browser tests. */
export const FIXTURE_PHOTO = 'e2e/fixtures/shop_photo.jpg';

/**
 * In the open picture-source sheet: "从手机相册选择", and `paths` given to the file chooser. The
 * album's explanation shows until it is accepted once on the device ("立即开启"); later picks go
 * straight to the file chooser.
 */
export async function chooseAlbumFiles(page: Page, paths: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: '选择图片来源' }).getByText('从手机相册选择').tap();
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
  await (await chooser).setFiles(paths);
}

/** Picks the fixture photo for a picture field's add slot through the album, and waits for its upload. */
export async function addAlbumPhoto(page: Page, slot: Locator): Promise<void> {
  // The sheet of an earlier pick may still be sliding away.
  await expect(page.getByRole('dialog', { name: '选择图片来源' })).toHaveCount(0);
  await slot.tap();
  await chooseAlbumFiles(page, [FIXTURE_PHOTO]);
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/**
 * A finger moving from one point to another, through the browser's own touch events. `holdMs`: the
 * finger rests that long before it moves, as a carousel asks (a sideways drag there counts only once
 * the page has had its chance to scroll).
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
  holdMs = 0,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The status tabs of the publisher's applicant page. */
export const applicantTabs = (page: Page): Locator => page.getByTestId('apply-tabs').getByRole('tab');

/** Expects the applicant page's tab counters: 全部, 待确认, 备选中, 合作中 and 未合作, in that order. */
export async function expectApplicantCounters(page: Page, counts: number[]): Promise<void> {
  const titles = ['全部', '待确认', '备选中', '合作中', '未合作'];
  await expect(applicantTabs(page)).toHaveText(titles.map((t, i) => new RegExp(`${t}\\s*${counts[i]}`)));
}

/**
 * From the main page, opens a talent's home page by the 达人 tab's name search: the recommendations come in an
 * order of their own, so a test finds its talent by name rather than by place.
 */
export async function openTalentByName(page: Page, name: string): Promise<Locator> {
  await mainTabBar(page).getByRole('tab', { name: '达人' }).tap();
  const tab = page.getByTestId('talent-tab');
  await tab.getByTestId('talent-search-input-field').pressSequentially(name);
  await tab.getByTestId('talent-item').filter({ hasText: name }).first().tap();
  return page.getByTestId('talent-detail-page');
}

/**
 * Pulls a list down by touch from its top, as a finger asks for what comes before (the chat's older
 * messages): its scroller is put at the top first, so the drag reaches the refresher.
 */
export async function pullDownFromTop(page: Page, list: Locator): Promise<void> {
  // A list that has just drawn a page may still scroll itself (the chat keeps to its newest end):
  // the scroller is put at the top until it stays there for two frames.
  await expect
    .poll(() =>
      list.evaluate(async (el) => {
        const all = [el, ...el.querySelectorAll<HTMLElement>('*')];
        const scroller = all.find(
          (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
        );
        if (!scroller) return true;
        scroller.scrollTop = 0;
        for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
        return scroller.scrollTop === 0;
      }),
    )
    .toBe(true);
  const box = (await list.boundingBox())!;
  await touchDrag(page, { x: 180, y: box.y + 20 }, { x: 180, y: box.y + 260 }, 12);
}

/** Presses Tab from where the focus is until `target` has it, as a keyboard user walks the page. */
export async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    await page.keyboard.press('Tab');
    await expect(target).toBeFocused({ timeout: 100 });
  }).toPass({ intervals: [0], timeout: 15_000 });
}

/**
 * On the home feed, turns the banner carousel by finger, one picture at a time, until the banner at
 * `index` (0 for the first) is current, and taps it. The first swipe stops the carousel turning by
 * itself, so the banner stays where the finger left it.
 */
export async function tapHomeBanner(page: Page, index: number): Promise<void> {
  const carousel = page.getByTestId('home-banners');
  await expect(carousel).toBeVisible();
  const current = () =>
    carousel
      .getByTestId('home-banners-indicator')
      .evaluate((el) => [...el.children].findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('-current')));
  const count = Number(await carousel.getAttribute('data-count'));
  for (let turns = 0; (await current()) !== index; turns++) {
    // A swipe taken short on a busy machine leaves the picture in place: the finger swipes again.
    expect(turns, `banner ${index} of ${count} never came round`).toBeLessThan(2 * count);
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y }, 12, 300);
    await settle(page, carousel);
  }
  await carousel.tap();
}

/** Taps the announcement banner of the home feed (the third picture), holding the carousel still. */
export async function openBannerAnnouncement(page: Page): Promise<void> {
  const carousel = page.getByTestId('home-banners');
  await expect(carousel).toBeVisible();
  await carousel.evaluate((el) => el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })));
  await carousel
    .locator('.adm-swiper-item')
    .nth(2)
    .evaluate((el) => (el as HTMLElement).click());
  await expect(page.getByTestId('notice-detail-body')).toBeVisible();
}

/** Fills the six fields of the banner announcement's sign-up form as a talent does. */
export async function fillBannerSignUpForm(page: Page): Promise<void> {
  const field = (i: number) => page.getByTestId('apply-field').nth(i);
  await expect(page.getByTestId('apply-field')).toHaveCount(6);
  await field(0).getByRole('textbox').fill('沐柚的探店日常');
  await field(1).getByRole('textbox').fill('356');
  await field(2).getByTestId('apply-option-mark').nth(0).tap();
  await field(3).getByTestId('apply-option-mark').nth(1).tap();
  await addAlbumPhoto(page, field(4).getByTestId('apply-pic-field-slot-0'));
  await addAlbumPhoto(page, field(5).getByTestId('apply-pic-field-slot-0'));
}
