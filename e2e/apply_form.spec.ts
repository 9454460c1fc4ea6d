/*
 * Fills in and sends the announcement forms and checks the result pages that follow. Signing up
 * and delivering share one form page, told apart by title, note, fields and button text: signing
 * up ends on the result page, delivering closes the form with a toast. Both submissions are also
 * tried against a refusal or a failed request, after which the form must still be open. The
 * publisher's results are opened straight from the gallery, without a form before them.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  addAlbumPhoto,
  closeNotificationOffer,
  openGalleryEntry,
  setFault,
  settledShot,
  waitOutThrottle,
} from './helpers';

// The sign-up form in both moments and the result page, opened as the known talent from the app's
// route table in the announcement gallery, against the stand-in services.

const open = (page: Page, entry: string) => openGalleryEntry(page, 'announce_apply', entry);

/**
 * Fields are addressed by position, so the index depends on the form opened: 1 is the digits field
 * when signing up but the picture field when delivering.
 */
const field = (page: Page, i: number) => page.getByTestId('apply-field').nth(i);

const FORM = '/ApplyDetailInfoPage';
const RESULT = '/QvResultPage';

test('a talent fills text, digits, choices and pictures, applies, sees 报名成功 and goes home', async ({ page }) => {
  await open(page, '报名：花间集 气垫粉底（六种字段）');
  const form = page.getByTestId('apply-detail-info-page');
  await expect(form.getByTestId('custom-app-bar')).toHaveText('报名');
  await expect(page.getByTestId('apply-note')).toContainText('注意事项：请如实填写');
  await expect(page.getByTestId('apply-field')).toHaveCount(6);
  await settledShot(page, FORM, 'apply-form-empty');

  // Incomplete: the pale button still answers.
  await page.getByTestId('apply-submit').tap();
  await expect(page.getByText('请完善信息')).toBeVisible();

  await field(page, 0).getByRole('textbox').fill('小鹿爱美妆');
  const digits = field(page, 1).getByRole('textbox');
  // Typed key by key so that the field can reject single characters: the a and the dot are dropped
  // and 12a3.4 becomes 1234.
  await digits.pressSequentially('12a3.4');
  await expect(digits).toHaveValue('1234');
  // Only the mark chooses; the label does nothing.
  await field(page, 2).getByText('两周内').tap();
  await expect(field(page, 2).getByTestId('apply-option').nth(1)).toHaveAttribute('data-checked', 'false');
  await field(page, 2).getByTestId('apply-option-mark').nth(1).tap();
  await field(page, 3).getByTestId('apply-option-mark').nth(0).tap();
  await field(page, 3).getByTestId('apply-option-mark').nth(2).tap();
  await expect(field(page, 3).getByTestId('apply-option').nth(2)).toHaveAttribute('data-checked', 'true');

  await addAlbumPhoto(page, field(page, 4).getByTestId('apply-pic-field-slot-0'));
  // Waits for the upload to finish, since picking a photo only starts it.
  await expect(field(page, 4).getByTestId('apply-pic-field-slot-0')).toHaveAttribute(
    'data-state',
    'UploadStateType.UploadSuccess',
  );
  // A single picture leaves no add slot.
  await expect(field(page, 4).getByTestId('apply-pic-field-slot-1')).toHaveCount(0);
  // Five of the six fields are filled, so the button is still pale. The picture added next
  // completes the form and turns it to the full colour checked below.
  await expect(page.getByTestId('apply-submit')).toHaveCSS('background-color', 'rgb(255, 204, 208)');
  await addAlbumPhoto(page, field(page, 5).getByTestId('apply-pic-field-slot-0'));
  // Unlike the single picture field before it, this one offers another empty slot after the first
  // upload.
  await expect(field(page, 5).getByTestId('apply-pic-field-slot-1')).toHaveAttribute(
    'data-state',
    'UploadStateType.InitState',
  );
  await expect(page.getByTestId('apply-submit')).toHaveCSS('background-color', 'rgb(255, 46, 74)');
  await page.getByTestId('apply-form-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await settledShot(page, FORM, 'apply-form-filled');

  // The uploaded picture opens in the preview.
  await field(page, 5).getByTestId('apply-pic-field-slot-0-picture').tap();
  await expect(page.getByTestId('pager-indicator')).toHaveText('1 / 1');
  await page.getByTestId('photo-preview').tap();
  await expect(page.getByTestId('photo-preview')).toHaveCount(0);

  await page.getByTestId('apply-submit').tap();
  const result = page.getByTestId('qv-result-page');
  await expect(result).toBeVisible();
  await expect(result.getByTestId('custom-app-bar')).toHaveText('报名成功');
  await expect(result.getByTestId('result-success')).toHaveText('报名成功');
  await expect(result.getByTestId('result-recommend-strip')).toContainText('沐柚推荐');
  await closeNotificationOffer(page);
  await settledShot(page, RESULT, 'apply-result');

  await result.getByTestId('result-back-home').tap();
  // Going home removes the form as well as the result, so the gallery is reached in one step and
  // not the filled form.
  await expect(page.getByTestId('qv-result-page')).toHaveCount(0);
  await expect(page.getByTestId('apply-detail-info-page')).toHaveCount(0);
  await expect(page.getByTestId('gallery')).toBeVisible();

  // Applying again is refused by the service; the form keeps what it holds.
  await page.getByRole('button', { name: '报名：花间集 气垫粉底（六种字段）' }).tap();
  // All six fields are filled again because an incomplete form is stopped with 请完善信息, and the
  // service's refusal would never be reached.
  await field(page, 0).getByRole('textbox').fill('小鹿');
  await field(page, 1).getByRole('textbox').fill('88');
  await field(page, 2).getByTestId('apply-option-mark').nth(0).tap();
  await field(page, 3).getByTestId('apply-option-mark').nth(1).tap();
  await addAlbumPhoto(page, field(page, 4).getByTestId('apply-pic-field-slot-0'));
  await addAlbumPhoto(page, field(page, 5).getByTestId('apply-pic-field-slot-0'));
  await page.getByTestId('apply-submit').tap();
  await expect(page.getByText('您已报名过该通告，请勿重复报名')).toBeVisible();
  await expect(field(page, 0).getByRole('textbox')).toHaveValue('小鹿');
  await expect(page.getByTestId('qv-result-page')).toHaveCount(0);
});

test('delivering: the note and fields of the delivery, 提交, 更新成功 and the form closes', async ({ page }) => {
  await open(page, '交付内容：花间集秋冬新色口红');
  const form = page.getByTestId('apply-detail-info-page');
  await expect(form.getByTestId('custom-app-bar')).toHaveText('交付内容');
  await expect(page.getByTestId('apply-note')).toHaveText('注意事项：作品发布后24小时内提交链接');
  await expect(page.getByTestId('apply-submit')).toHaveText('提交');
  await field(page, 0).getByRole('textbox').fill('https://www.xiaohongshu.com/explore/6650a1b2c3d4');
  await addAlbumPhoto(page, field(page, 1).getByTestId('apply-pic-field-slot-0'));
  await settledShot(page, FORM, 'apply-delivery-filled');

  // The fault covers one request: the first 提交 fails with the network message and leaves the form
  // open, and the second sends the same content successfully.
  await setFault(page, 'apply/update_back_content', { kind: 'network' }, 1);
  await page.getByTestId('apply-submit').tap();
  await expect(page.getByText('网络开了个小差')).toBeVisible();
  await expect(form).toBeVisible();
  // The button ignores a tap that follows the last one too soon, so the retry has to wait.
  await waitOutThrottle(page);
  await page.getByTestId('apply-submit').tap();
  await expect(page.getByText('更新成功')).toBeVisible();
  await expect(page.getByTestId('apply-detail-info-page')).toHaveCount(0);
});

test('publisher results: the quota shortage with 联系客服, and the change with the benefit hint', async ({ page }) => {
  await open(page, '发布成功：剩余通告数不足');
  // This locator is looked up at each use, so it serves both result pages of the test in turn.
  const result = page.getByTestId('qv-result-page');
  await expect(result.getByTestId('custom-app-bar')).toContainText('发布成功');
  // Closes the notification offer that comes up with the result page, so that it isn't in the
  // screenshot.
  await closeNotificationOffer(page);
  await expect(result.getByTestId('result-shortage')).toHaveText('您的剩余通告数不足');
  await expect(result.getByTestId('announce-limit-num')).toContainText('0');
  await expect(result.getByTestId('result-benefit-hint')).toHaveCount(0);
  await settledShot(page, RESULT, 'result-publish-shortage');
  await result.getByTestId('app-bar-back').tap();
  // Both results carry the same test id, so the first must be gone before the second opens, or the
  // next checks could read the old page.
  await expect(page.getByTestId('qv-result-page')).toHaveCount(0);

  await page.getByRole('button', { name: '修改成功：公开联系方式' }).tap();
  await expect(result.getByTestId('custom-app-bar')).toContainText('修改成功');
  await closeNotificationOffer(page);
  // The hint belongs to the change that includes 公开联系方式; the shortage result above is checked to
  // have none.
  await expect(result.getByTestId('result-benefit-hint')).toHaveText('【公开联系方式】需要开通权益后生效');
  await expect(result.getByTestId('result-open-benefit')).toHaveText('开通权益');
  await settledShot(page, RESULT, 'result-modify');
  await result.getByTestId('app-bar-back').tap();
  await expect(page.getByTestId('gallery')).toBeVisible();
});
