/*
 * Checks details of appearance by measuring the rendered page: computed colours and font weights,
 * edges and heights of boxes, and text that fits its element. Each test goes to the place where a
 * user meets the detail, mostly through a gallery entry, while the talent tests share
 * openTalentTab. The helpers style and box do the reading. Their values are taken at one moment,
 * so a test first waits for the element, or for the animation around it, before it measures.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  agree,
  mainTabBar,
  openApp,
  openGallery,
  openGalleryEntry,
  setFault,
  settle,
  settledShot,
  shot,
} from './helpers';

// Small points of look across the app, each where a user meets it: the order page's service link,
// the region wheels of the base information, the cancellation's code, the identity form's band
// and link, the store-visit cities of an announcement, the applicants' names, a disabled
// recommended card, the badges of a talent card and the field buttons of the talent filter.

const style = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

async function box(locator: Locator) {
  // Playwright returns null for an element that is not visible. The check fails with a clear
  // message in that case, and callers can use the box without testing it.
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

test('the order page names its service link with the customer-service picture', async ({ page }) => {
  await openGalleryEntry(page, 'orders', '订单链接：待处理（7001）');
  const link = page.locator('[data-testid$="-service"]').filter({ hasText: '平台客服' }).first();
  await expect(link).toBeVisible();
  await expect(link.locator('[data-asset]')).toHaveAttribute('data-asset', 'assets/svg/ic_customer_service.svg');
  await settle(page);
  await shot(page, 'look-order-service');
});

test('the region wheels of the base information are page grey, the rows above and below the chosen one too', async ({
  page,
}) => {
  await openGalleryEntry(page, 'mine', '基础信息：新账号首次登录（13900139000）');
  await page.getByTestId('base-info-region').tap();
  const picker = page.getByTestId('district-picker');
  // The second wheel has its rows only once the regions are there, and the route around the picker
  // must have finished its entry. Measured earlier, the colours could belong to a page still on
  // its way in.
  await expect(picker.locator('.adm-picker-view-column').nth(1)).toContainText('全部');
  await expect(page.locator('[data-route]').filter({ has: picker }).last()).toHaveAttribute('data-phase', 'active');
  const grey = 'rgb(246, 248, 251)';
  // Browsers report computed colours in the rgb form, so the expected value is written that way
  // and compared as text.
  await expect.poll(() => style(picker, 'background-color')).toBe(grey);
  // The masks lie over the rows above and below the chosen one, so their colour is checked apart
  // from the picker's own.
  for (const mask of ['.adm-picker-view-mask-top', '.adm-picker-view-mask-bottom'])
    expect(await style(picker.locator(mask), 'background-color')).toBe(grey);
  await settle(page);
  await shot(page, 'look-region-wheels');
});

test('the cancellation keeps whatever code is typed and takes it once one character is there', async ({ page }) => {
  await openGalleryEntry(page, 'settings', '账号注销（13800138002）');
  const cancel = page.getByTestId('cancellation-page');
  const code = cancel.getByTestId('cancellation-code-input');
  await expect(cancel.getByTestId('cancellation-submit')).toBeDisabled();
  // A single letter must be enough to enable the button: this page checks neither length nor
  // digits.
  await code.pressSequentially('a');
  await expect(code).toHaveValue('a');
  await expect(cancel.getByTestId('cancellation-submit')).toBeEnabled();
  // These keys are added to the 'a' already there, which gives 'ab-12' with the hyphen kept.
  await code.pressSequentially('b-12');
  await expect(code).toHaveValue('ab-12');
  await settledShot(page, '/CancellationPhonePage', 'look-cancellation-code');
});

test("an identity form's band is near white and its 联系客服 link blue", async ({ page }) => {
  await openGalleryEntry(page, 'pr_identity', 'PR认证：选择身份（13800138002）');
  await page.getByTestId('identity-type-3').tap();
  const form = page.getByTestId('identity-pr-page');
  await expect(form.getByTestId('identity-band')).toBeVisible();
  expect(await style(form.getByTestId('identity-band'), 'background-color')).toBe('rgb(250, 250, 250)');
  // The colour is read from the link text itself, since the line around it may have another one.
  expect(await style(form.getByTestId('identity-help-service').getByText('联系客服'), 'color')).toBe(
    'rgb(46, 130, 255)',
  );
  await form.getByTestId('identity-help').scrollIntoViewIfNeeded();
  await settle(page);
  await shot(page, 'look-identity-band');
});

test('an announcement shows its store-visit cities as chips', async ({ page }) => {
  await openGallery(page, 'announce_detail');
  await page.getByRole('button', { name: '9105 名额已满' }).tap();
  const cities = page.getByTestId('notice-detail-cities').getByTestId('notice-detail-city');
  await expect(cities.first()).toHaveText('杭州市');
  // The same grey chip as the talent fields below.
  const field = page.getByTestId('notice-detail-fields').getByTestId('notice-detail-field').first();
  expect(await style(cities.first(), 'background-color')).toBe(await style(field, 'background-color'));
  // Heights may differ by less than half a pixel, which leaves room for fractional layout sizes.
  expect((await box(cities.first())).height).toBeCloseTo((await box(field)).height, 0);
  await settle(page);
  await shot(page, 'look-announce-cities');
});

test("the applicants' names are bold", async ({ page }) => {
  await openGalleryEntry(page, 'applicants', '报名管理：9002 大众点评');
  const name = page.getByTestId('apply-cell-name').first();
  await expect(name).toBeVisible();
  // A computed weight is a number given as text, so bold reads as '700'.
  expect(await style(name, 'font-weight')).toBe('700');
  await settle(page);
  await shot(page, 'look-applicant-names');
});

test("a disabled recommended card's stamp covers none of its figures", async ({ page }) => {
  await openGallery(page, 'card_unbind');
  await page.getByRole('button', { name: '名片控件' }).tap();
  const card = page.getByTestId('card-controls').getByTestId('talent-card-recommend').nth(1);
  const stamp = await box(card.getByTestId('card-disabled'));
  const figures = card.getByTestId('talent-card-numbers').getByTestId('vertical-title').locator('span');
  // This must come before the loop. The all method does not wait, and with no figures found the
  // loop would check nothing and still pass.
  await expect(figures).toHaveCount(6);
  // The right edge of a figure is its x plus its width. It may touch the left edge of the stamp
  // but not pass it.
  for (const figure of await figures.all())
    expect((await box(figure)).x + (await box(figure)).width).toBeLessThanOrEqual(stamp.x);
  await settle(page);
  await shot(page, 'look-disabled-card');
});

async function openTalentTab(page: Page, beforeTab?: () => Promise<void>): Promise<Locator> {
  await openApp(page);
  // Runs once the app is open but before the agreement is accepted and the tab is chosen, so that
  // a fault set here is in place when the tab asks for its data.
  await beforeTab?.();
  await agree(page);
  await mainTabBar(page).getByRole('tab', { name: '达人' }).click();
  const tab = page.getByTestId('talent-tab');
  // Waiting for the first talent means callers get a tab whose list has loaded.
  await expect(tab.getByTestId('talent-item').first()).toBeVisible();
  return tab;
}

test("a talent card's three platform badges keep to one row", async ({ page }) => {
  const tab = await openTalentTab(page);
  // The recommendations come in a shuffled order: the name search brings the talent with four cards.
  await tab.getByTestId('talent-search-input-field').pressSequentially('全平台');
  const item = tab.getByTestId('talent-item').filter({ hasText: '全平台小王' }).first();
  await expect(item).toBeVisible();
  const badges = item.getByTestId('talent-item-badge');
  // The talent has four cards, but no more than three badges are shown.
  await expect(badges).toHaveCount(3);
  // Equal tops mean one row. They are rounded first, so fractions of a pixel do not count as a
  // second row.
  const tops = await Promise.all((await badges.all()).map(async (b) => Math.round((await box(b)).y)));
  expect(new Set(tops).size).toBe(1);
  const cover = await box(item.getByTestId('talent-item-cover'));
  const last = await box(badges.last());
  // Only the last badge is compared with the cover, because in a single row it reaches furthest to
  // the right.
  expect(last.x + last.width).toBeLessThanOrEqual(cover.x + cover.width);
  // Each count is shown whole.
  for (const badge of await badges.all())
    expect(await badge.locator('span').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await settle(page);
  await shot(page, 'look-talent-badges');
});

test('a long talent field in the filter is scaled down to fit its button, never cut', async ({ page }) => {
  const long = '家居生活好物分享';
  // The fault serves as a prepared answer here: status 200 with a list of two skills, one short
  // label and one of eight characters. It is passed as beforeTab so that the filter gets this list
  // and not the usual one.
  const tab = await openTalentTab(page, () =>
    setFault(page, 'tag/kol/skills', {
      kind: 'status',
      status: 200,
      body: {
        code: 2000,
        message: 'success',
        data: [
          { skillId: 1, skillLabel: '美妆' },
          { skillId: 5, skillLabel: long },
        ],
      },
    }),
  );
  await tab.getByTestId('talent-filter-button').tap();
  const panel = tab.getByTestId('talent-search-dialog');
  // The panel must be open before its buttons are measured.
  await expect(panel).toHaveAttribute('data-shown', 'true');
  const button = panel.getByTestId('talent-search-field').filter({ hasText: long });
  await expect(button).toHaveText(long);
  await settle(page);
  // Nothing runs past the button's edge to be cut off.
  expect(await button.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  // A bounding box includes transforms, so the label is measured at the size it is drawn. Both of
  // its edges must lie within the button.
  const outer = await box(button);
  const label = await box(button.getByTestId('talent-search-field-label'));
  expect(label.x).toBeGreaterThanOrEqual(outer.x);
  expect(label.x + label.width).toBeLessThanOrEqual(outer.x + outer.width);
  // A short label keeps its size.
  const short = panel.getByTestId('talent-search-field').filter({ hasText: /^美妆$/ });
  // Scaling is meant for labels that do not fit, so the two-character one must keep a factor of
  // exactly 1.
  await expect(short.getByTestId('talent-search-field-label')).toHaveAttribute('data-scale', '1');
  await shot(page, 'look-talent-field');
});
