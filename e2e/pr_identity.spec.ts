/*
 * Walks the PR identity pages in three separate tests, each entering through a named gallery entry
 * and reading the result from toasts, texts and element counts. The first is a round trip: look
 * page, type chooser, brand form, submission, then the same look page again to see the changed
 * state. It returns by tapping the launcher's own button, so the submission just made is what the
 * page shows. Refused submissions come before the accepted one, and a throttle wait stands between
 * repeated taps on the same control.
 */
import { expect, test } from '@playwright/test';
import { addAlbumPhoto, expectToast, openGalleryEntry, overlayShot, settledShot, waitOutThrottle } from './helpers';

// A publisher's PR identity: 13600136000 reads its verified brand identity, verifies again as a
// brand with a new business licence and lands on the main page; a refused identity shows its
// reason; a new verification as a personal PR names what is missing.

test('13600136000 verifies its brand again with a new licence and lands on the main page', async ({ page }) => {
  await openGalleryEntry(page, 'pr_identity', '身份信息：已认证的品牌方（13600136000）');
  const look = page.getByTestId('pr-look-page');
  // An array makes toHaveText check the number and the order of the labels too, so a fourth
  // picture or a swapped pair fails here.
  await expect(look.getByTestId('pr-look-picture-label')).toHaveText(['在职证明', '营业执照', '商标注册证书']);
  await expect(look.getByTestId('pr-look-banner')).toHaveCount(0);
  await settledShot(page, '/my_mime/my_card/pr_card/identity_look/PRIdentityLookPage', 'pr-identity-look');
  await look.getByTestId('pr-look-again').tap();

  const chooser = page.getByTestId('pr-identity-type-page');
  await expect(chooser.getByTestId('identity-type-card')).toHaveCount(3);
  await settledShot(page, '/PRIdentityTypePage', 'pr-identity-type');
  // The card decides the form: type 2 leads to the brand page, while type 3 in the last test leads
  // to the personal PR page.
  await chooser.getByTestId('identity-type-2').tap();

  const form = page.getByTestId('identity-brand-page');
  // Both names are already filled in from the existing identity, so the licence is the one thing
  // this test has to change.
  await expect(form.getByTestId('identity-company-name-field-input')).toHaveValue('杭州花间集化妆品有限公司');
  await expect(form.getByTestId('identity-brand-name-field-input')).toHaveValue('花间集');
  const licence = form.getByTestId('identity-business-license');
  // Removing the licence leaves a single gap in an otherwise complete form, so the toast after
  // submitting can only be about the licence.
  await licence.getByTestId('identity-business-license-delete').tap();
  await form.getByTestId('identity-submit').tap();
  await expectToast(page, '请上传营业执照');
  await licence.getByTestId('identity-business-license-empty').tap();
  await expect(page.getByTestId('identity-picking-sheet')).toBeVisible();
  // The assertion retries until the toast has gone, which keeps it out of the overlay shot that
  // follows.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await overlayShot(page, 'identity-picking-sheet', 'pr-identity-picking');
  await page.getByTestId('camera-dialog-cancel').tap();
  await expect(page.getByTestId('identity-picking-sheet')).toHaveCount(0);
  // The empty tile was tapped a moment ago to open the cancelled sheet. The wait lets the next tap
  // on it count.
  await waitOutThrottle(page);
  await addAlbumPhoto(page, licence.getByTestId('identity-business-license-empty'));
  await expect(licence.getByTestId('identity-business-license-picture')).toBeVisible();
  await expect(page.getByTestId('identity-picking-sheet')).toHaveCount(0);
  await settledShot(page, '/IdentityBrandPage', 'pr-identity-brand-form');
  // Submit was already tapped once for the refusal, so the second tap needs the throttle to have
  // run out.
  await waitOutThrottle(page);
  await form.getByTestId('identity-submit').tap();
  await expectToast(page, '提交成功');
  // The stack starts over at the main page, which in this gallery is its launcher.
  await expect(page.getByRole('heading', { name: 'PR认证', level: 1 })).toBeVisible();
  // A visible heading alone would not prove that the form and the chooser have left the stack, so
  // both are counted.
  await expect(page.getByTestId('identity-brand-page')).toHaveCount(0);
  await expect(page.getByTestId('pr-identity-type-page')).toHaveCount(0);
  // The submission is under review now.
  await page.getByRole('button', { name: '身份信息：已认证的品牌方（13600136000）' }).tap();
  await expect(page.getByTestId('pr-look-banner')).toContainText('您的PR认证申请还在审核中');
  // While the submission is pending, the button for verifying again is absent, although it was
  // there at the start of the test.
  await expect(page.getByTestId('pr-look-again')).toHaveCount(0);
});

test('a refused identity shows the reason and offers 重新认证', async ({ page }) => {
  await openGalleryEntry(page, 'pr_identity', '身份信息：未通过（13500135000）');
  const look = page.getByTestId('pr-look-page');
  await expect(look.getByTestId('pr-look-banner')).toContainText('很抱歉，由于：营业执照照片模糊，无法辨认公司名称');
  await expect(look.getByTestId('pr-look-again')).toHaveText('重新认证');
  await expect(look.getByTestId('pr-look-picture-label')).toHaveText([
    '在职证明',
    '营业执照',
    '品牌授权合同',
    '品牌方沟通记录',
  ]);
  await settledShot(page, '/my_mime/my_card/pr_card/identity_look/PRIdentityLookPage', 'pr-identity-refused');
});

test('a first verification as a personal PR: the number takes only digits and X, and the photos are asked for', async ({
  page,
}) => {
  await openGalleryEntry(page, 'pr_identity', 'PR认证：选择身份（13800138002）');
  await page.getByTestId('identity-type-3').tap();
  const form = page.getByTestId('identity-pr-page');
  await form.getByTestId('identity-real-name-field-input').fill('阿哲');
  const number = form.getByTestId('identity-id-number-field-input');
  // Typed key by key, so the field filters every character: the 17 digits stay and the lowercase x
  // is dropped.
  await number.pressSequentially('11010119900307451x');
  await expect(number).toHaveValue('11010119900307451');
  await form.getByTestId('identity-submit').tap();
  await expectToast(page, '请填写正确的身份证号码');
  // Back in the field, the caret goes to the end of the number before the last character.
  await number.focus();
  await number.press('End');
  await number.pressSequentially('X');
  await expect(number).toHaveValue('11010119900307451X');
  await waitOutThrottle(page);
  // The number now has 17 digits and an X, 18 characters, so it passes and the check moves on to
  // the missing photos.
  await form.getByTestId('identity-submit').tap();
  await expectToast(page, '请上传身份证照片');
  await expect(form.getByTestId('identity-brand-authorization')).toContainText('品牌授权材料');
  await settledShot(page, '/IdentityPrPage', 'pr-identity-pr-form');
});
