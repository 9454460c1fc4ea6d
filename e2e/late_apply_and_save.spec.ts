import { expect, test, type Page } from '@playwright/test';
import {
  addAlbumPhoto,
  agree,
  closeNotificationOffer,
  fillBannerSignUpForm,
  openBannerAnnouncement,
  logIn,
  openApp,
  setFault,
  settle,
  shot,
  signInAtGate,
  stillShot,
} from './helpers';

// Replies that come 3 s late, from the app's first screen: the sign-up form's 报名 while the user
// looks at one of the form's pictures, and the base information's 保存 while the region sheet is
// open. What the reply opens or closes waits for what the user opened meanwhile, and then shows.

const LATE = { kind: 'delay', ms: 3000 } as const;

/** The route drawn on top of every other. */
const topRoute = (page: Page) => page.locator('[data-route]').last();

test('报名 answered while a picture of the form is open: the result after the picture, never the sent form', async ({
  page,
}) => {
  test.slow();
  await openApp(page);
  await agree(page);
  await openBannerAnnouncement(page);
  const bar = page.getByTestId('notice-detail-bar');
  await bar.getByTestId('bar-apply').tap();
  await signInAtGate(page, '13800138000');
  await bar.getByTestId('bar-apply').tap();
  await page.getByTestId('card-chooser').getByTestId('card-chooser-item').nth(0).tap();

  const form = page.getByTestId('apply-detail-info-page');
  await fillBannerSignUpForm(page);

  await setFault(page, 'announce/apply', LATE, 1);
  const applied = page.waitForResponse((r) => r.url().includes('/mapi/announce/apply'));
  await form.getByTestId('apply-submit').tap();
  await form.getByTestId('apply-field').nth(5).getByTestId('apply-pic-field-slot-0-picture').tap();
  const preview = page.getByTestId('photo-preview');
  await expect(preview).toBeVisible();
  await applied;
  // The reply has been taken (its overlay is gone): the picture stays in front, nothing over it.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/photoPreview');
  await expect(page.getByTestId('qv-result-page')).toHaveCount(0);
  await settle(page);
  await shot(page, 'late-apply-preview-kept');

  // Back from the picture: the result of the sent form, and under it no form to send again.
  await preview.tap();
  const result = page.getByTestId('qv-result-page');
  await expect(result.getByTestId('result-success')).toHaveText('报名成功');
  await closeNotificationOffer(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/QvResultPage');
  await settle(page);
  await shot(page, 'late-apply-result');
  // Its back arrow starts the app over on the main page, with nothing under it.
  await result.getByTestId('app-bar-back').tap();
  await expect(page.getByTestId('qv-result-page')).toHaveCount(0);
  await expect(page.getByTestId('zidave-home-page')).toHaveCount(1);
  await expect(page.getByTestId('zidave-home-page')).toBeVisible();
  await expect(page.getByTestId('apply-detail-info-page')).toHaveCount(0);
  await expect(page.getByTestId('notice-detail-page')).toHaveCount(0);
});

test('基础信息 保存 answered while the region sheet is open: the page leads on once the sheet is closed', async ({
  page,
}) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13900139000');
  const baseInfo = page.getByTestId('base-info-page');
  await expect(baseInfo.getByTestId('base-info-telephone-input')).toHaveValue('13900139000');
  await addAlbumPhoto(page, baseInfo.getByTestId('base-info-avatar'));
  await expect(baseInfo.getByText('点击更换头像')).toBeVisible();
  await baseInfo.getByTestId('base-info-nickname-input').fill('柚子新人');
  await baseInfo.getByTestId('base-info-wechat-input').fill('youzi_new');

  await setFault(page, 'account/account_edit', LATE, 1);
  const saved = page.waitForResponse((r) => r.url().includes('/mapi/account/account_edit'));
  await baseInfo.getByTestId('base-info-save').tap();
  await baseInfo.getByTestId('base-info-region').tap();
  const picker = page.getByTestId('district-picker');
  const sheet = page.locator('[data-route]').filter({ has: picker }).last();
  await expect(sheet).toHaveAttribute('data-phase', 'active');
  await saved;
  await expect(page.getByTestId('loading')).toHaveCount(0);
  // Saved, but the user is choosing a region: the sheet and the page stay.
  await expect(picker).toBeVisible();
  await expect(baseInfo).toBeVisible();
  await expect(page.getByTestId('main-home-page')).toHaveCount(0);

  await settle(page, picker);
  await shot(page, 'late-save-region-sheet');
  // 确定 takes the region at the wheels' first entries, and the page leads on to the app.
  await picker.getByText('确定').tap();
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  await expect(page.getByTestId('base-info-page')).toHaveCount(0);
  await stillShot(page, 'late-save-main');
});
