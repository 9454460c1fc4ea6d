/*
 * Enters the publish wizard directly at its third or fourth step, so each test begins with the
 * earlier answers in place. The first test completes the cooperation step and moves on; the second
 * goes through the sign-up editor, the Brief and the preview to the publication; the third checks
 * what the last step shows for another platform. Each sub-page hands its result back to a box on
 * the step, and the tests read it there. Required input is first left out to see the refusal, then
 * supplied.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  addAlbumPhoto,
  closeNotificationOffer,
  expectToast,
  openGalleryEntry,
  stillShot,
  waitOutThrottle,
} from './helpers';

// The publish wizard's cooperation step, its last step and the Brief editor as the publisher
// 13600136000, with the first two steps filled in by the gallery.

const openStep = (page: Page, label: string) => openGalleryEntry(page, 'publish_steps', label);

/** A screenshot once sheets have finished sliding and their barriers fading. */
const settledShot = (page: Page, name: string) => stillShot(page, name);

test('cooperation step: the mode, fees, the end day, the requirements and a goods picture, on to step 4', async ({
  page,
}) => {
  await openStep(page, '合作要求（第3步）');
  const step = page.getByTestId('publish-step-three');
  await expect(step).toBeVisible();
  await expect(page.getByTestId('end-date-box')).toContainText('有效期最长为30天');
  await settledShot(page, 'publish_steps_step3_start');

  // No mode is chosen yet, so the step must refuse to go on and say why.
  await page.getByTestId('wizard-bottom-right').tap();
  await expectToast(page, '请选择其中一种合作类型哦');

  // Mode 2 shows both the gift and the fee, mode 1 the fee alone. Switching between them proves
  // that the gift part is removed again.
  await page.getByTestId('cooperation-mode-2').tap();
  await expect(page.getByTestId('cooperation-gift')).toBeVisible();
  await expect(page.getByTestId('cooperation-fee')).toBeVisible();
  await page.getByTestId('cooperation-mode-1').tap();
  await expect(page.getByTestId('cooperation-gift')).toHaveCount(0);
  const min = page.getByTestId('cooperation-fee-min-input');
  // The cut comes before the filter: 300a1234567 becomes 300a12, then 30012. Filtering first would
  // have given 300123.
  await min.fill('300a1234567');
  // Six characters are kept first, then only their digits.
  await expect(min).toHaveValue('30012');
  await min.fill('300');
  await page.getByTestId('cooperation-fee-max-input').fill('500');
  await settledShot(page, 'publish_steps_step3_fees');

  await page.getByTestId('end-date-box').tap();
  await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
  await settledShot(page, 'publish_steps_step3_picker');
  // Confirmed without turning the wheels, so the day taken is the one the picker opened on.
  await page.getByTestId('date-picker-confirm').tap();
  // The picker opens a week ahead, counted in the phone's own time zone.
  const shown = await page.evaluate(() => {
    const d = new Date();
    // setDate carries over the end of a month: on 28 January, day 35 becomes 4 February.
    d.setDate(d.getDate() + 7);
    // getMonth counts from 0, hence the 1 added. The local getters matter, because toISOString
    // would give the UTC day, which can be the day before or after.
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await expect(page.getByTestId('end-date-box-text')).toHaveText(shown);

  await page.getByTestId('ask-content-field-input').fill('真人试色，至少三个色号，自然光拍摄');
  await addAlbumPhoto(page, page.getByTestId('goods-pic-slot-0-add'));
  // Waits for the upload to finish, so the shot and the move to step 4 do not catch it half done.
  await expect(page.getByTestId('goods-pic-slot-0')).toHaveAttribute('data-state', 'UploadStateType.UploadSuccess');
  await settledShot(page, 'publish_steps_step3_filled');

  await page.getByTestId('wizard-bottom-right').tap();
  await expect(page.getByTestId('publish-step-four')).toBeVisible();
  await settledShot(page, 'publish_steps_step4_start');
});

test('last step: a Brief with its day, the public contact, then publishing to the result page', async ({ page }) => {
  await openStep(page, '其他要求（第4步，种草）');
  await expect(page.getByTestId('publish-step-four')).toBeVisible();
  // This entry has no delivery fields, in contrast to the entry of the last test.
  await expect(page.getByTestId('delivery-fields')).toHaveCount(0);
  await expect(page.getByTestId('brief-section-box')).toContainText('完善Brief后，执行更快了~');

  await page.getByTestId('sign-up-fields-box').tap();
  await expect(page.getByTestId('registration-info-page')).toBeVisible();
  // Without exact, the text would also match longer words that contain 姓名, and a tap fails when
  // several elements match.
  await page.getByTestId('signup-consult-words').getByText('姓名', { exact: true }).tap();
  await page.getByTestId('signup-bottom-left').tap();
  await expect(page.getByTestId('registration-info-page')).toHaveCount(0);
  // The array demands exactly these two chips in this order: 报价 was there before, and the word
  // just picked comes after it.
  await expect(page.getByTestId('sign-up-fields-chip')).toHaveText(['报价', '姓名']);

  await page.getByTestId('brief-section-box').tap();
  await expect(page.getByTestId('brief-page')).toBeVisible();
  await page.getByTestId('brief-material-ask-input').fill('每张图配一句使用感受');
  await addAlbumPhoto(page, page.getByTestId('brief-slot-0-add'));
  await expect(page.getByTestId('brief-slot-0')).toHaveAttribute('data-state', 'UploadStateType.UploadSuccess');
  // The text and the picture are in place, so the refusal shows that the day is required as well.
  await page.getByTestId('brief-confirm').tap();
  await expectToast(page, '请选择交付日期');
  await page.getByTestId('brief-deliver-day').tap();
  await page.getByTestId('date-picker-confirm').tap();
  // Only the shape of the date is checked here, not which day it is.
  await expect(page.getByTestId('brief-deliver-day-text')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await settledShot(page, 'publish_steps_brief');
  // "确定" takes one tap per 1.5 seconds.
  await waitOutThrottle(page);
  await page.getByTestId('brief-confirm').tap();
  await expect(page.getByTestId('brief-page')).toHaveCount(0);
  // The box now shows the Brief's text where it had the prompt to fill one in.
  await expect(page.getByTestId('brief-section-box')).toContainText('每张图配一句使用感受');

  // Switching the public contact on makes its name required, which the refused publish tap below
  // proves.
  await page.getByTestId('public-contact-switch').tap();
  await page.getByTestId('publish-step-four-publish').tap();
  await expectToast(page, '请输入联系人名称');
  await page.getByTestId('contact-name-input').fill('王小柚');
  const tel = page.getByTestId('contact-tel-input');
  // Here the letter is simply dropped: 11 characters go in and 10 digits stay. The full 11-digit
  // number replaces them next.
  await tel.fill('138a0013800');
  await expect(tel).toHaveValue('1380013800');
  await tel.fill('13800138000');
  await settledShot(page, 'publish_steps_step4_contact');

  await page.getByTestId('publish-step-four-preview').tap();
  await expect(page.getByTestId('publish-content-preview')).toBeVisible();
  const preview = page.getByTestId('publish-content-preview');
  await expect(preview).toContainText('秋冬新色口红试色招募');
  await expect(preview).toContainText('稿费');
  // This test never types a fee. The range comes with the gallery entry, and the preview joins its
  // two ends with a tilde.
  await expect(preview).toContainText('300~500');
  await settledShot(page, 'publish_steps_preview');
  // Looked up inside the preview, so that the back button of another page cannot match.
  await page.getByTestId('publish-content-preview').getByTestId('app-bar-back').tap();
  await expect(page.getByTestId('publish-content-preview')).toHaveCount(0);

  // Publish was tapped before, when the contact name was missing, so this second tap has to wait
  // out the throttle.
  await waitOutThrottle(page);
  await page.getByTestId('publish-step-four-publish').tap();
  await expectToast(page, '发布通告成功');
  await expect(page.getByTestId('qv-result-page')).toBeVisible();
  await expect(page.getByTestId('qv-result-page').getByTestId('custom-app-bar')).toContainText('发布成功');
  await closeNotificationOffer(page);
  await settledShot(page, 'publish_steps_result');
});

test('last step of a platform of the publisher own shows the delivery fields', async ({ page }) => {
  await openStep(page, '其他要求（第4步，其他平台）');
  await expect(page.getByTestId('delivery-fields-box')).toContainText('定义达人交付时需提交的内容，如作品链接或截图等');
  await settledShot(page, 'publish_steps_step4_other');
});
