import { expect, test, type Locator, type Page } from '@playwright/test';
import { closeNotificationOffer, openGalleryEntry, settledShot, shot, signInAtGate } from './helpers';

// Changing a published announcement: from its detail's "修改" to the edit page with the reviewer's
// reason, through the sign-up editor (the word library, a field of its own, the preview and the
// common words) and back, then "确定" to the result page and the detail showing the change. And the
// delivery editor of a platform the publisher named, as a publisher who may not define fields.

const EDIT = '/NoticeModifyAndPreviewPage';

/** The Ways-in page's entry, after logging in as the publisher through the login it asks for. */
async function openFrozenDetail(page: Page): Promise<void> {
  const entry = '通告详情（已冻结，可修改）';
  await openGalleryEntry(page, 'publish_wizard', entry);
  await signInAtGate(page, '13600136000');
  await page.getByRole('button', { name: entry }).tap();
  await expect(page.getByTestId('notice-detail-body')).toBeVisible();
}

const form = (page: Page) => page.getByTestId('modify-form');

/** A screenshot once the top bottom sheet has finished rising. */
async function sheetShot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-kind="bottomSheet"]').last()).toHaveAttribute('data-phase', 'active');
  await shot(page, name);
}

/** Taps a field box by its arrow: its chips take their own taps and do nothing. */
async function tapBoxArrow(box: Locator): Promise<void> {
  const size = await box.boundingBox();
  if (!size) throw new Error('the box is not shown');
  await box.tap({ position: { x: size.width - 16, y: size.height / 2 } });
}
const sheet = (page: Page) => page.getByTestId('field-dialog');

test('a publisher changes a frozen announcement from its detail and sees the change there', async ({ page }) => {
  await openFrozenDetail(page);
  await settledShot(page, '/NoticeDetailPage', 'publish_edit_01_detail');
  await page.getByTestId('bar-modify').tap();

  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('custom-app-bar').last()).toContainText('发布通告');
  await expect(page.getByTestId('modify-frozen-banner')).toHaveText(
    '发布失败原因：标题含“修护”功效用语且首图未标注广告，请修改后重新提交，请及时修改重新提交审核',
  );
  await expect(page.getByTestId('talent-type-grid').getByRole('button', { name: '美妆' })).toBeVisible();
  await settledShot(page, EDIT, 'publish_edit_02_form');

  // The sign-up fields: a reference word, a single choice of its own, the preview.
  await page.getByTestId('sign-up-fields-box').scrollIntoViewIfNeeded();
  await shot(page, 'publish_edit_03_other_requirements');
  await tapBoxArrow(page.getByTestId('sign-up-fields-box'));
  await expect(page.getByTestId('signup-chosen-title')).toHaveText('已选字段(2)');
  await page.getByTestId('signup-notes-input-input').fill('请在备注中写明档期');
  await expect(page.getByTestId('signup-notes-counter')).toHaveText('9/50');
  await page.getByTestId('signup-consult-words').getByText('姓名').tap();
  await expect(page.getByTestId('signup-chosen-title')).toHaveText('已选字段(3)');
  await expect(page.getByTestId('signup-my-words')).toContainText('是否接受寄拍');
  await settledShot(page, '/RegistrationInfoPage', 'publish_edit_04_signup');

  await page.getByTestId('signup-chosen-add').tap();
  await expect(sheet(page)).toBeVisible();
  // The dialog is as high as its fields, never over 600, and grows with the options.
  const sheetHeight = async () => (await page.getByTestId('bottom-sheet').last().boundingBox())?.height ?? 0;
  await expect.poll(sheetHeight).toBeGreaterThan(200);
  await expect.poll(sheetHeight).toBeLessThan(500);
  const plain = await sheetHeight();
  await page.getByTestId('field-dialog-name-input').fill('发色');
  await page.getByTestId('field-dialog-format-2').tap();
  await expect.poll(sheetHeight).toBeGreaterThan(plain);
  expect(await sheetHeight()).toBeLessThanOrEqual(600);
  await page.getByTestId('field-dialog-option-0-input-input').fill('黑色');
  await page.getByTestId('field-dialog-option-1-input-input').fill('棕色');
  await page.getByTestId('field-dialog-option-1-mark').tap();
  await expect(page.getByTestId('field-dialog-option-1-answer')).toBeVisible();
  await sheetShot(page, 'publish_edit_05_field_dialog');
  await page.getByTestId('field-dialog-confirm').tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('signup-chosen-title')).toHaveText('已选字段(4)');

  await page.getByTestId('signup-bottom-right').tap();
  const preview = page.getByTestId('publish-word-preview-page');
  await expect(preview.getByTestId('preview-notes')).toHaveText('请在备注中写明档期');
  await expect(preview.getByTestId('preview-item')).toHaveCount(4);
  await expect(preview.getByTestId('preview-option-item')).toHaveText(['干皮', '油皮', '混合皮', '黑色', '棕色']);
  await settledShot(page, '/PublishWordPreviewPage', 'publish_edit_06_preview');
  await page.getByTestId('app-bar-back').last().tap();

  // The common words: one renamed, one removed, saved in one go.
  await page.getByTestId('signup-my-words-edit').tap();
  await expect(page.getByTestId('modify-words')).toContainText('笔记数据截图');
  await page.getByTestId('modify-words-item-2-remove').tap();
  await page.getByTestId('modify-words-item-0-tap').tap();
  await expect(page.getByTestId('bottom-sheet-title')).toHaveText('编辑字段');
  await page.getByTestId('field-dialog-name-input').fill('可拍摄档期');
  await page.getByTestId('field-dialog-confirm').tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('modify-words')).toContainText('可拍摄档期');
  await settledShot(page, '/ModifyWordPage', 'publish_edit_07_common_words');
  await page.getByTestId('modify-words-confirm').tap();
  await expect(page.getByTestId('modify-word-page')).toHaveCount(0);
  await expect(page.getByTestId('signup-my-words')).toContainText('可拍摄档期');
  await expect(page.getByTestId('signup-my-words')).not.toContainText('笔记数据截图');

  await page.getByTestId('signup-bottom-left').tap();
  await expect(page.getByTestId('registration-info-page')).toHaveCount(0);
  await expect(page.getByTestId('sign-up-fields')).toContainText('发色');
  await settledShot(page, EDIT, 'publish_edit_08_signup_taken');

  // The new title, sent.
  const title = page.getByTestId('intro-title-field-input');
  await title.scrollIntoViewIfNeeded();
  await title.fill('花间集 修护精华 小红书种草');
  await shot(page, 'publish_edit_09_title');
  await page.getByTestId('modify-confirm').tap();
  await expect(page.getByTestId('qv-result-page')).toBeVisible();
  await expect(page.getByTestId('custom-app-bar').last()).toContainText('修改成功');
  await expect(page.getByText('请耐心等待审核')).toBeVisible();
  await closeNotificationOffer(page);
  await settledShot(page, '/QvResultPage', 'publish_edit_10_result');

  await page.getByTestId('app-bar-back').last().tap();
  await expect(page.getByTestId('qv-result-page')).toHaveCount(0);
  await expect(page.getByTestId('notice-detail-body')).toContainText('花间集 修护精华 小红书种草');
  await expect(page.getByTestId('notice-detail-body')).not.toContainText('（已冻结）');
  await settledShot(page, '/NoticeDetailPage', 'publish_edit_11_detail_changed');
});

test('the delivery fields of a platform the publisher named, as a publisher who may not define fields', async ({
  page,
}) => {
  await openGalleryEntry(page, 'publish_edit', '9302 视频号开箱（交付信息，13500135000）');
  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('modify-frozen-banner')).toHaveCount(0);
  await expect(page.getByTestId('intro-type-name-field-input')).toHaveValue('视频号');
  // The talent-field list loaded as after a login: the chosen types show.
  await expect(page.getByTestId('talent-type-grid').getByRole('button').first()).toBeVisible();
  await page.getByTestId('delivery-fields-box').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('delivery-fields')).toContainText('播放量截图');
  await shot(page, 'publish_edit_21_delivery_section');

  await tapBoxArrow(page.getByTestId('delivery-fields-box'));
  await expect(page.getByTestId('delivery-chosen-title')).toHaveText('已选字段(3)');
  await page.getByTestId('delivery-notes-input-input').fill('链接需公开可见');
  await expect(page.getByTestId('delivery-notes-counter')).toHaveText('7/50');
  await page.getByTestId('delivery-chosen-grid-item-2-remove').tap();
  await page.getByTestId('delivery-chosen-add').tap();
  await expect(page.getByTestId('field-dialog-formats')).toHaveText('文本框数字框图片(单图)图片(多图)');
  await page.getByTestId('field-dialog-name-input').fill('发布截图');
  await page.getByTestId('field-dialog-format-5').tap();
  await sheetShot(page, 'publish_edit_22_delivery_dialog');
  await page.getByTestId('field-dialog-confirm').tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('delivery-chosen-title')).toHaveText('已选字段(3)');
  await settledShot(page, '/DeliveryInfoPage', 'publish_edit_23_delivery');
  await page.getByTestId('delivery-bottom-left').tap();
  await expect(page.getByTestId('delivery-fields')).toContainText('发布截图');
  await expect(page.getByTestId('delivery-fields')).not.toContainText('发布平台');

  // Without the benefit the sign-up dialog is locked and the common words are hidden.
  await tapBoxArrow(page.getByTestId('sign-up-fields-box'));
  await expect(page.getByTestId('signup-consult-words')).toContainText('肤质');
  await expect(page.getByTestId('signup-my-words')).toHaveCount(0);
  await page.getByTestId('signup-chosen-add').tap();
  await expect(page.getByTestId('field-dialog-locked')).toHaveText('待解锁，联系客服开通');
  await sheetShot(page, 'publish_edit_24_locked_dialog');
});
