/*
 * Publishes one announcement from start to finish in a single long test, each step building on the
 * one before. Login comes first, then the platform chooser, the four steps with their pickers and
 * editors, the preview and the result page. What is typed or picked along the way is read back in
 * the preview, which ties the steps together. The first two steps are also tried with nothing
 * entered, so their refusals are covered before the real input.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  addAlbumPhoto,
  closeNotificationOffer,
  expectToast,
  openGallery,
  signInAtGate,
  stillShot,
  waitOutThrottle,
} from './helpers';

// Publishing a new announcement as the publisher 13600136000 from the wizard's entry: the blurred
// platform chooser, the talent fields, the introduction with a city and a cover, the cooperation,
// a sign-up field and a Brief, the preview, and the publication ending on the result page.

const PUBLISHER = '13600136000';

/** A screenshot once sheets have slid and the chooser's tiles have risen. */
const settledShot = (page: Page, name: string) => stillShot(page, name);

const openLauncher = (page: Page) => openGallery(page, 'publish_wizard');

/**
 * Tapping the publish button while logged out brings up the login, and the publisher signs in
 * there. The caller has to tap the button again afterwards.
 */
async function logInFromLauncher(page: Page): Promise<void> {
  await page.getByRole('button', { name: '发布通告' }).tap();
  await signInAtGate(page, PUBLISHER);
}

/** The step bar spans the screen on every step, so it does not move between them. */
async function expectStepBarEdgeToEdge(step: Locator): Promise<void> {
  // boundingBox measures once and does not retry, so poll repeats it until the bar has come to
  // rest.
  await expect
    .poll(async () => {
      const box = await step.getByTestId('wizard-time-line').boundingBox();
      // A missing box passes through as null, which does not equal the expected pair, so poll
      // tries again instead of throwing. The pair is the left edge and the width: 0 and 375 mean
      // the bar fills a 375-pixel screen.
      return box && [Math.round(box.x), Math.round(box.width)];
    })
    .toEqual([0, 375]);
}

test('a publisher publishes from the chooser through the four steps to the result page', async ({ page }) => {
  // Raises the limit for this test alone to 90 seconds, as it passes through all the steps,
  // several uploads and throttle waits.
  test.setTimeout(90_000);
  await openLauncher(page);
  // The sign-in must come first: the next tap on the same button is expected to open the chooser,
  // not the login.
  await logInFromLauncher(page);

  // The chooser lies over the launcher, which stays in sight, blurred.
  await page.getByRole('button', { name: '发布通告' }).tap();
  const chooser = page.getByTestId('publish-page');
  await expect(chooser).toBeVisible();
  // The launcher beneath is still painted (out of reach, but in sight).
  await expect(page.getByText('修改通告', { exact: true })).toBeVisible();
  await settledShot(page, 'publish_wizard_chooser');

  // The id is written with the character 種, so a search for 种草 does not find it.
  await page.getByTestId('publish-tile-種草').tap();
  const stepOne = page.getByTestId('publish-step-one');
  await expect(stepOne).toBeVisible();
  await expect(stepOne.getByText('想要找什么样的达人?')).toBeVisible();
  const grid = page.getByTestId('talent-type-grid');
  // Waits until the talent types are shown, so the refusal that follows is about the missing
  // choice and not about an empty grid.
  await expect(grid.getByRole('button', { name: '美妆' })).toBeVisible();
  await stepOne.getByTestId('wizard-bottom-right').tap();
  await expectToast(page, '请至少选择一个领域');
  await grid.getByRole('button', { name: '美妆' }).tap();
  await grid.getByRole('button', { name: '探店' }).tap();
  await settledShot(page, 'publish_wizard_step1');
  await expectStepBarEdgeToEdge(stepOne);
  // Next was already tapped once for the refusal; without the wait the second tap could be
  // ignored.
  await waitOutThrottle(page);
  await stepOne.getByTestId('wizard-bottom-right').tap();

  const stepTwo = page.getByTestId('publish-step-two');
  await expect(stepTwo).toBeVisible();
  await expect(page.getByTestId('probe-shops-box')).toContainText('请选择探店城市');
  await settledShot(page, 'publish_wizard_step2_start');
  // With everything on the step empty, the title is the first thing asked for.
  await stepTwo.getByTestId('wizard-bottom-right').tap();
  await expectToast(page, '请输入2~30个字的通告标题');

  await page.getByTestId('intro-title-field-input').fill('秋冬新色口红试色招募');
  // The small preview on the step follows the input as it is typed, with nothing to confirm.
  await expect(page.getByTestId('intro-preview-title')).toHaveText('秋冬新色口红试色招募');
  await page.getByTestId('intro-brand-field-input').fill('花间集');
  await page.getByTestId('intro-fansAsk-input').fill('1000');
  await page.getByTestId('intro-fansAskHigh-input').fill('50000');
  // Figures from ten thousand are shortened and small ones are not: 50000 becomes 5.0w, while 1000
  // stays as it is.
  await expect(page.getByTestId('intro-preview-fans')).toHaveText('粉丝要求:1000~5.0w+');

  await page.getByTestId('probe-shops-box').tap();
  await expect(page.getByTestId('area-picker')).toBeVisible();
  await settledShot(page, 'publish_wizard_city_picker');
  // Confirmed without moving the wheels, so the city is the one the picker opens on. The preview
  // later shows it as 北京.
  await page.getByTestId('area-picker-确定').tap();
  await expect(page.getByTestId('probe-shop-city-0')).toBeVisible();

  await addAlbumPhoto(page, page.getByTestId('intro-cover'));
  // The label offering another upload appears on the cover once it holds a picture, so this also
  // waits for the photo.
  await expect(page.getByTestId('intro-cover')).toContainText('重新上传');
  await page.getByTestId('intro-cooperator-field-input').fill('3');
  await settledShot(page, 'publish_wizard_step2_filled');
  await waitOutThrottle(page);
  await stepTwo.getByTestId('wizard-bottom-right').tap();

  // The cooperation: a fee from 300 to 500 yuan, the picker's first day, the requirements.
  const stepThree = page.getByTestId('publish-step-three');
  await expect(stepThree).toBeVisible();
  // Mode 1 is the fee alone; it returns in the preview as the tag 稿费, next to the range 300~500.
  await page.getByTestId('cooperation-mode-1').tap();
  await page.getByTestId('cooperation-fee-min-input').fill('300');
  await page.getByTestId('cooperation-fee-max-input').fill('500');
  await page.getByTestId('end-date-box').tap();
  await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
  await page.getByTestId('date-picker-confirm').tap();
  // The wheels open a week ahead, within the 30 days the settings allow.
  const weekAhead = await page.evaluate(() => {
    const d = new Date();
    // Days past the end of the month roll over into the next one, so this holds on any date.
    d.setDate(d.getDate() + 7);
    // Built from local date parts and padded to two digits, to match the text in the box character
    // for character.
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await expect(page.getByTestId('end-date-box-text')).toHaveText(weekAhead);
  await page.getByTestId('ask-content-field-input').fill('真人试色，至少三个色号，自然光拍摄');
  await addAlbumPhoto(page, page.getByTestId('goods-pic-slot-0-add'));
  // The upload has to be complete before moving on, as the preview is later expected to show this
  // picture.
  await expect(page.getByTestId('goods-pic-slot-0')).toHaveAttribute('data-state', 'UploadStateType.UploadSuccess');
  await settledShot(page, 'publish_wizard_step3');
  await expectStepBarEdgeToEdge(stepThree);
  await stepThree.getByTestId('wizard-bottom-right').tap();

  // The last step: "姓名" from the reference words, and a Brief with its day.
  await expect(page.getByTestId('publish-step-four')).toBeVisible();
  await expectStepBarEdgeToEdge(page.getByTestId('publish-step-four'));
  await page.getByTestId('sign-up-fields-box').tap();
  const signUp = page.getByTestId('registration-info-page');
  await expect(signUp).toBeVisible();
  await page.getByTestId('signup-consult-words').getByText('姓名', { exact: true }).tap();
  await expect(page.getByTestId('signup-chosen')).toContainText('姓名');
  await settledShot(page, 'publish_wizard_sign_up');
  // The left button takes the chosen fields back to the step and closes the editor. Both are
  // checked below: the page is gone and the box names the new field.
  await page.getByTestId('signup-bottom-left').tap();
  await expect(signUp).toHaveCount(0);
  await expect(page.getByTestId('sign-up-fields')).toContainText('姓名');

  await page.getByTestId('brief-section-box').tap();
  await expect(page.getByTestId('brief-page')).toBeVisible();
  await page.getByTestId('brief-material-ask-input').fill('每张图配一句使用感受');
  // The day is picked before the first confirm, so no refusal occurs and no throttle wait is
  // needed.
  await page.getByTestId('brief-deliver-day').tap();
  await page.getByTestId('date-picker-confirm').tap();
  await expect(page.getByTestId('brief-deliver-day-text')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId('brief-confirm').tap();
  await expect(page.getByTestId('brief-page')).toHaveCount(0);
  await expect(page.getByTestId('brief-section-box')).toContainText('每张图配一句使用感受');
  await settledShot(page, 'publish_wizard_step4');

  await page.getByTestId('publish-step-four-preview').tap();
  // From here the preview is compared with the earlier input: the fee from step three, the
  // follower range and the city from step two, and the talent type from step one.
  const preview = page.getByTestId('publish-content-preview');
  await expect(preview).toBeVisible();
  await expect(preview.getByTestId('custom-app-bar')).toContainText('通告详情');
  await expect(preview.getByTestId('launch-type-tag')).toHaveText('稿费');
  await expect(preview.getByTestId('launch-title-tag')).toHaveText('300~500');
  await expect(preview.getByTestId('preview-fans')).toContainText('1000~5.0w+');
  await expect(preview.getByTestId('preview-fields')).toContainText('美妆');
  await expect(preview.getByTestId('preview-cities')).toContainText('北京');
  // The image reports that it has finished loading, which keeps an empty frame out of the shot.
  await expect(preview.getByTestId('preview-goods-picture').getByTestId('network-image')).toHaveAttribute(
    'data-status',
    'completed',
  );
  await settledShot(page, 'publish_wizard_preview');
  // Searched within the preview, because the pages beneath it may have a back button of the same
  // name.
  await preview.getByRole('button', { name: '返回' }).tap();
  await expect(preview).toHaveCount(0);

  // This is the first tap on publish in this test, so it can follow at once.
  await page.getByTestId('publish-step-four-publish').tap();
  await expectToast(page, '发布通告成功');
  const result = page.getByTestId('qv-result-page');
  await expect(result).toBeVisible();
  await expect(result.getByTestId('custom-app-bar')).toContainText('发布成功');
  // The notification offer is dealt with before the shot, so that it does not cover the result
  // page.
  await closeNotificationOffer(page);
  await settledShot(page, 'publish_wizard_result');
});
