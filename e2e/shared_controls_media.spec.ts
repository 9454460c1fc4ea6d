/*
 * Follows picked files from the album through the upload to the preview and the delete. Each test
 * opens one gallery section through open and so starts from a fresh page; picks go through
 * chooseAlbumFiles once a sheet or an add tile has been tapped. Progress is read from data-state,
 * data-status and the report line, which also tell when a screenshot can be taken. One test
 * injects a fault with setFault, and another listens to the page's requests to count the video
 * frames fetched.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseAlbumFiles, openGallery, setFault, settle, shot, waitOutThrottle } from './helpers';

// The picture field, the photo and video grid, the previews and the picture-source sheet, driven in
// the shared-controls gallery against the stand-in object store.

const PHOTO = 'e2e/fixtures/shop_photo.jpg';
/**
 * The report lines checked below contain both file names, so renaming a fixture means changing
 * those texts too.
 */
const CLIP = 'e2e/fixtures/shop_clip.mp4';

/**
 * The section goes into the address unescaped, so it must be a plain name: 'pic_upload' gives
 * shared_controls&s=pic_upload.
 */
const open = (page: Page, section: string) => openGallery(page, `shared_controls&s=${section}`);

test('a picture goes into the field through the album: explanation, upload, preview, delete', async ({ page }) => {
  await open(page, 'pic_upload');
  await page.getByTestId('pic-shop-slot-0-add').tap();
  await expect(page.getByTestId('camera-dialog')).toBeVisible();
  await shot(page, 'media-source-sheet');
  await page.getByText('从手机相册选择').tap();
  const alert = page.getByTestId('permission-alert');
  await expect(alert).toContainText('媒体库权限未授权');
  await expect(alert).toContainText('需要访问您的媒体库，用于个人头像、发通告、添加名片图片功能');
  await shot(page, 'media-album-explanation');
  // "暂不开启" leaves the sheet as it was.
  await page.getByRole('button', { name: '暂不开启' }).tap();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('camera-dialog')).toBeVisible();
  await waitOutThrottle(page);
  // The sheet is still open from the first tap, because turning the explanation down did not close
  // it. The wait before this lets the next album tap count.
  await chooseAlbumFiles(page, [PHOTO]);

  const tile = page.getByTestId('pic-shop-slot-0');
  await expect(tile).toHaveAttribute('data-state', 'UploadStateType.UploadSuccess');
  await expect(tile.getByTestId('network-image')).toHaveAttribute('data-status', 'completed');
  // This field takes several pictures, so a finished upload brings up a further empty slot behind
  // it.
  await expect(page.getByTestId('pic-shop-slot-1')).toHaveAttribute('data-state', 'UploadStateType.InitState');
  await expect(page.getByTestId('pic-shop-report')).toHaveText('已上传 1 张：shop_photo.jpg');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await shot(page, 'media-pic-uploaded');

  await page.getByTestId('pic-shop-slot-0-picture').tap();
  await expect(page.getByTestId('pager-indicator')).toHaveText('1 / 1');
  await expect(page.getByTestId('photo-preview-picture-0')).toHaveAttribute('data-status', 'loaded');
  await shot(page, 'media-pic-preview');
  await page.getByTestId('photo-preview').tap();
  await expect(page.getByTestId('photo-preview')).toHaveCount(0);

  await page.getByTestId('pic-shop-slot-0-delete').tap();
  // With its one picture deleted the field is back to a single empty slot: slot 0 returns to its
  // initial state and the spare slot 1 goes.
  await expect(page.getByTestId('pic-shop-slot-0')).toHaveAttribute('data-state', 'UploadStateType.InitState');
  await expect(page.getByTestId('pic-shop-slot-1')).toHaveCount(0);
  await expect(page.getByTestId('pic-shop-report')).toHaveText('已上传 0 张');
});

test('a failed upload shows 重新上传 once; the retry sends the same file and the one-picture field stays full', async ({
  page,
}) => {
  await open(page, 'pic_upload');
  // The closing 1 limits the fault to one request, so the first upload fails and the retry below
  // succeeds without a reset. It has to be set before the files are chosen.
  await setFault(page, 'config/oss', { kind: 'code', code: 5001, message: '配置异常' }, 1);
  await page.getByTestId('pic-licence-slot-0-add').tap();
  await chooseAlbumFiles(page, [PHOTO]);
  await expect(page.getByTestId('toast')).toHaveText('上传失败重试');
  await expect(page.getByTestId('toast')).toHaveCount(1);
  const slot = page.getByTestId('pic-licence-slot-0');
  await expect(slot).toHaveAttribute('data-state', 'UploadStateType.UploadFail');
  await expect(slot).toContainText('重新上传');
  // A field for one picture offers no second slot, neither after the failure nor after the retry.
  await expect(page.getByTestId('pic-licence-slot-1')).toHaveCount(0);
  await expect(page.getByTestId('pic-licence-report')).toHaveText('已上传 0 张');
  await shot(page, 'media-pic-failed');

  // No file is chosen again here; the report then names the same photo, so the field must have
  // kept it after the failure.
  await page.getByTestId('pic-licence-slot-0-retry').tap();
  await expect(slot).toHaveAttribute('data-state', 'UploadStateType.UploadSuccess');
  await expect(page.getByTestId('pic-licence-report')).toHaveText('已上传 1 张：shop_photo.jpg');
  await expect(page.getByTestId('pic-licence-slot-1')).toHaveCount(0);
});

test('the photo and video grid: a video and a photo in one pick, the video frame from the store, the preview', async ({
  page,
}) => {
  // Collects the address of each snapshot request. The listener is attached before the section
  // opens, so that no early request is missed.
  const snapshots: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('x-oss-process=video/snapshot')) snapshots.push(request.url());
  });
  await open(page, 'asset_picker');
  await page.getByTestId('asset-post-item-0').tap();
  // The order of the pick is the order of the tiles: item 0 is the video, item 1 the photo, and
  // item 2 the empty tile for adding more.
  await chooseAlbumFiles(page, [CLIP, PHOTO]);

  await expect(page.getByTestId('asset-post-report')).toHaveText('已上传 2 个：shop_clip.mp4，shop_photo.jpg');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(page.getByTestId('asset-post-item-0-video-mark')).toBeVisible();
  await expect(page.getByTestId('asset-post-item-2')).toBeVisible();
  // Polled, because the frame may be asked for after the report line has already changed.
  await expect.poll(() => snapshots.length).toBe(1);
  await shot(page, 'media-asset-picked');

  // Opened again from the stored addresses, the video is drawn from the frame the store gave, kept
  // on the device: no second snapshot.
  await page.getByTestId('asset-post-rebuild').tap();
  const thumb = page.getByTestId('asset-post-item-0').getByTestId('asset-thumb');
  await expect(thumb).toBeVisible();
  // Gives false while the image is loading and its width in pixels afterwards. A broken image is
  // complete with width 0, so 180 is reached only by a frame that was really decoded.
  await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(180);
  await expect(page.getByTestId('asset-post-item-0-video-mark')).toBeVisible();
  // A plain check is enough here, since the thumbnail has already been drawn. The list still holds
  // the one request from the first pick.
  expect(snapshots).toHaveLength(1);
  await shot(page, 'media-asset-thumbnail');

  await page.getByTestId('asset-post-item-0').tap();
  await expect(page.getByTestId('pager-indicator')).toHaveText('1 / 2');
  const play = page.getByTestId('asset-preview-play');
  await expect(play).toBeVisible();
  await settle(page);
  await shot(page, 'media-asset-preview-video');
  await play.tap();
  // The button is gone while the film runs; this has to be seen first, or the next expectation
  // would pass without any playing.
  await expect(play).toHaveCount(0);
  // The film is two seconds long; at its end the play button is back.
  await expect(play).toBeVisible({ timeout: 6000 });

  // Tapping the page (away from the button) closes the preview.
  await page.touchscreen.tap(40, 120);
  await expect(page.getByTestId('asset-preview')).toHaveCount(0);

  // Item 1 is the photo, so the report left behind names the clip alone.
  await page.getByTestId('asset-post-item-1-delete').tap();
  await expect(page.getByTestId('asset-post-report')).toHaveText('已上传 1 个：shop_clip.mp4');
});

test('the photo preview pages by swiping and keeps the placeholder of a picture that fails', async ({ page }) => {
  await open(page, 'photo_preview');
  await expect(page.getByTestId('overlay-few-item')).toHaveCount(3);
  await expect(page.getByTestId('overlay-many-item')).toHaveCount(5);
  await shot(page, 'media-overlay');
  await page.getByTestId('preview-first').tap();
  await expect(page.getByTestId('pager-indicator')).toHaveText('1 / 3');
  await expect(page.getByTestId('photo-preview-picture-0')).toHaveAttribute('data-status', 'loaded');
  // Drags 220 pixels to the left at one height, from x 300 to x 80. The moves are split into steps
  // so that the pager sees a drag in progress and not a single jump.
  const swipe = async () => {
    await page.mouse.move(300, 400);
    await page.mouse.down();
    await page.mouse.move(200, 400, { steps: 4 });
    await page.mouse.move(80, 400, { steps: 4 });
    await page.mouse.up();
  };
  await swipe();
  await expect(page.getByTestId('pager-indicator')).toHaveText('2 / 3');
  // The indicator moves on although this picture cannot be loaded; a failure stays within its own
  // page.
  await expect(page.getByTestId('photo-preview-picture-1')).toHaveAttribute('data-status', 'failed');
  await expect(page.getByTestId('photo-preview-picture-1').getByTestId('preview-placeholder')).toBeVisible();
  await settle(page);
  await shot(page, 'media-preview-failed');
  // Starting from page 2, the first swipe reaches page 3 and the second has nowhere to go, so the
  // indicator must stay at 3 / 3.
  await swipe();
  await swipe();
  await expect(page.getByTestId('pager-indicator')).toHaveText('3 / 3');
});
