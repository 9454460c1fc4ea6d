/*
 * Walks one signed-in account through editing its own home page. It first checks what the editor
 * loads, then empties the photos to see the submission refused, then uploads one photo, rewrites
 * the introduction and submits again. The steps share one open editor, so each depends on the
 * slots the previous one left behind. The saved text is read from the page beneath once the editor
 * has closed.
 */
import { expect, test } from '@playwright/test';
import { addAlbumPhoto, agree, expectToast, logIn, openApp, settledShot, waitOutThrottle } from './helpers';

// The talent's own home page, "修改": the editor with the stored photos and introduction, a
// submission without photos refused, then a new photo and introduction saved and shown.

test('13800138000 edits the photos and the introduction of the own home page', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000');
  await page.getByTestId('mine-home-page').tap();
  await page.getByTestId('talent-bar-main').tap();

  const editor = page.getByTestId('edit-mine-info-page');
  const photos = editor.getByTestId('edit-mine-info-photos');
  await expect(photos.getByTestId('edit-mine-info-photos-slot-0')).toHaveAttribute(
    'data-state',
    'UploadStateType.UploadSuccess',
  );
  // Two stored photos take slots 0 and 1, so slot 2 is the empty one that accepts a new picture.
  await expect(photos.getByTestId('edit-mine-info-photos-slot-2')).toHaveAttribute(
    'data-state',
    'UploadStateType.InitState',
  );
  await expect(editor.getByTestId('edit-mine-info-introduce-input')).toHaveValue(
    '专注杭州本地生活探店，欢迎品牌合作～',
  );
  await expect(editor.getByText('我的名片')).toBeVisible();
  await expect(editor.getByTestId('edit-mine-info-card').first()).toBeVisible();
  await settledShot(page, '/EditMineInfoPage', 'edit-home-page');

  // Without photos nothing is sent.
  await photos.getByTestId('edit-mine-info-photos-slot-1-delete').tap();
  // Deleting from the highest slot down keeps the numbers of the remaining photos unchanged.
  await photos.getByTestId('edit-mine-info-photos-slot-0-delete').tap();
  await expect(photos.getByTestId('edit-mine-info-photos-slot-1')).toHaveCount(0);
  await editor.getByTestId('edit-mine-info-submit').tap();
  await expectToast(page, '请上传您的照片哦～');

  await addAlbumPhoto(page, photos.getByTestId('edit-mine-info-photos-slot-0'));
  await expect(photos.getByTestId('edit-mine-info-photos-slot-0')).toHaveAttribute(
    'data-state',
    'UploadStateType.UploadSuccess',
  );
  await editor.getByTestId('edit-mine-info-introduce-input').fill('杭州美食探店，擅长短视频和图文');
  // The refused attempt tapped this same button, and a tap while it still rests would be dropped
  // without sending anything.
  await waitOutThrottle(page);
  await editor.getByTestId('edit-mine-info-submit').tap();
  await expectToast(page, '修改成功');
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('talent-introduce')).toHaveText('杭州美食探店，擅长短视频和图文');
});
