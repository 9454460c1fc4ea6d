/*
 * Drives the order pages in a phone-like browser and checks what the user sees after each answer
 * from the server. Routes stack up as pages open, so the checks read the last `[data-route]` for
 * the page on top and element counts for what still lies beneath. `setFault` makes the next call
 * of one endpoint fail or answer late, and the call after it goes through, which lets one test
 * cover both the refusal and the success. Tests that need the known talent's own orders go through
 * `signedIn` first; the others start from the gallery's order entries. Repeated taps are spaced
 * with `waitOutThrottle`.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  addAlbumPhoto,
  agree,
  expectToast,
  logIn,
  openApp,
  openGallery,
  setFault,
  settle,
  settledShot,
  shot,
  stillShot,
  waitOutThrottle,
} from './helpers';

// The known talent walks a rebate order from its link: the voucher, the content, the review. And
// "我的订单": its tabs, an order row, the rejection reason and a refused resubmission.

async function signedIn(page: Page): Promise<void> {
  // The order matters: the agreement has to be accepted on the freshly opened app before the login
  // can be reached.
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000');
}

// Follows order 7011 through its whole life, carrying values from page to page: the number typed
// here must come back on the waiting page, and the text typed in the upload form must come back in
// the read-only view.
test('a rebate order from its link: voucher, 待晒单, content with a picture and links, 待审核', async ({ page }) => {
  // A long walk: the login, two uploads and the throttle waits between the taps.
  test.setTimeout(90_000);
  // The login comes before the link, and it has to survive the second `openApp`, which loads the
  // app anew at the order's address.
  await signedIn(page);
  await openApp(page, '/orderdetail?orderId=7011&orderStatus=1');
  const pending = page.getByTestId('order-pending-page');
  // Seconds must show as two digits, so 5 seconds has to read 05. The longer timeout leaves room
  // for the app to start again and fetch the order.
  await expect(pending.getByTestId('order-pending-count-down')).toContainText(/分钟\d{2}秒后 自动关闭订单/, {
    timeout: 10_000,
  });
  const confirm = pending.getByTestId('order-pending-confirm');

  // Digits only; the button waits for the screenshot too.
  await pending.getByTestId('order-pending-order-no-field-input').pressSequentially('38165a2009');
  // The keys are pressed one by one so that the filter sees the letter on its own: 38165, then a,
  // then 2009 leaves the nine digits 381652009.
  await expect(pending.getByTestId('order-pending-order-no-field-input')).toHaveValue('381652009');
  await addAlbumPhoto(page, pending.getByTestId('order-pending-screenshot'));
  await expect(pending.getByTestId('order-pending-screenshot-image')).toBeVisible();
  await settledShot(page, '/OrderPendingPage', 'order-pending-voucher');

  // A refused voucher keeps the form.
  await setFault(page, 'order/confirm_order', { kind: 'code', code: 3005, message: '该订单号已被使用' }, 1);
  // The fault is used up by this tap, so the second tap below sends the same form and succeeds
  // without anything being typed again.
  await confirm.tap();
  await expectToast(page, '该订单号已被使用');
  await expect(pending.getByTestId('order-pending-order-no-field-input')).toHaveValue('381652009');
  // The second tap hits the same button shortly after the first. Without the wait the throttle
  // could swallow it and the test would stay on this page.
  await waitOutThrottle(page);
  await confirm.tap();

  const waiting = page.getByTestId('order-waiting-page');
  await expect(waiting.getByTestId('order-waiting-page-bar-title')).toHaveText('待晒单');
  // Shows that the filtered number was what got sent and stored, not just what the field
  // displayed.
  await expect(waiting.getByTestId('order-waiting-buy-order-no')).toContainText('381652009');
  await expect(waiting.getByTestId('order-waiting-count-down')).toContainText('晒单截止剩余');
  await settledShot(page, '/OrderWaitingListPage', 'order-waiting-rebate');
  await waiting.getByTestId('order-waiting-upload').tap();

  const upload = page.getByTestId('order-upload-page');
  await expect(upload.getByTestId('order-upload-links-1')).toContainText('淘宝');
  const submit = upload.getByTestId('order-upload-submit');
  await upload.getByTestId('order-upload-text-input').fill('开箱实拍：湿巾很厚实，宝宝手口都能用');
  await addAlbumPhoto(page, upload.getByTestId('order-upload-media-item-0'));
  // A picture in slot 0 makes slot 1 appear, so the next one can be added.
  await expect(upload.getByTestId('order-upload-media-item-1')).toBeVisible();
  await upload
    .getByTestId('order-upload-links-0-field-field-input')
    .fill('看看我的笔记 https://www.xiaohongshu.com/explore/64f9001 复制打开');
  // The words around the address are dropped, as with a pasted share text; only the part from
  // https up to the next space stays.
  await expect(upload.getByTestId('order-upload-links-0-field-field-input')).toHaveValue(
    'https://www.xiaohongshu.com/explore/64f9001',
  );
  // One link is still missing: the button stays grey and does nothing.
  await submit.tap();
  await expect(upload).toBeVisible();
  await upload.getByTestId('order-upload-links-1-field-field-input').fill('https://m.tb.cn/h.5Ab9');
  await settledShot(page, '/OrderImageUploadPage', 'order-upload-filled');
  // The tap that did nothing was on this same button, so the throttle is waited out before the tap
  // that counts.
  await waitOutThrottle(page);
  await submit.tap();

  const status = page.getByTestId('order-status-page');
  await expect(status.getByTestId('order-status-page-bar-title')).toHaveText('待审核');
  await expect(status.getByTestId('order-status-line')).toHaveText('后台审核中，有需求可以与平台客服进行沟通');
  // Row 1 is the same channel as link 1 of the upload form, so the channels keep their order from
  // one page to the next.
  await expect(status.getByTestId('order-cooperation-row-1')).toContainText('淘宝');
  await settledShot(page, '/orderStatusPage', 'order-status-review');

  // The handed-in content, read-only.
  await status.getByTestId('order-cooperation-row-0').tap();
  // The read-only view has the same test id as the form. Playwright's strict locators would fail
  // here if the form were still open beneath the status page, so this also shows that it has
  // closed.
  const view = page.getByTestId('order-upload-page');
  await expect(view.getByTestId('order-upload-text-input')).toHaveValue('开箱实拍：湿巾很厚实，宝宝手口都能用');
  await expect(view.getByTestId('order-upload-submit')).toHaveCount(0);
  await settledShot(page, '/OrderImageUploadPage', 'order-upload-view');
});

test('我的订单: the tabs, a refused order and its reason, a resubmission over the refused page', async ({ page }) => {
  // Starts from a gallery entry that opens the list directly on one tab, so no login walk is
  // needed here.
  await openGallery(page, 'orders');
  await page.getByRole('button', { name: '我的订单：待上传' }).tap();
  const orders = page.getByTestId('order-page');
  await expect(orders.getByRole('tab', { name: '待上传', selected: true })).toBeVisible();
  await expect(orders.getByTestId('order-row-7004')).toBeVisible();
  await expect(orders.getByTestId('order-row-7004-count-down')).toContainText('后截止');
  await settledShot(page, '/OrderPage', 'my-orders-waiting');

  await orders.getByRole('tab', { name: '已上传' }).tap();
  const refused = orders.getByTestId('order-row-7006');
  // The row is awaited before the tab's selected state, so the screenshot below is taken with the
  // list already filled.
  await expect(refused).toBeVisible();
  await expect(refused.getByTestId('order-row-7006-status')).toHaveText('被驳回');
  await expect(orders.getByRole('tab', { name: '已上传', selected: true })).toBeVisible();
  await shot(page, 'my-orders-uploaded');

  await refused.getByTestId('order-row-7006-查看原因').tap();
  const reason = page.getByTestId('order-reject-remark');
  // The reason is rendered as markup, not as plain text: its bold part must be a real `b` element
  // and its line break a real `br`.
  await expect(reason.locator('b')).toHaveText('#好物分享');
  await expect(reason.locator('br')).toHaveCount(1);
  await settledShot(page, '/OrderRejectPage', 'order-reject-reason');
  await page.getByTestId('order-reject-page').getByTestId('app-bar-back').tap();
  // The reason page has to be gone before the next button of the row beneath it is tapped.
  await expect(page.getByTestId('order-reject-page')).toHaveCount(0);

  await waitOutThrottle(page);
  await refused.getByTestId('order-row-7006-修改内容').tap();
  const status = page.getByTestId('order-status-page');
  await expect(status.getByTestId('order-status-line')).toContainText('内重新提交');
  // The first submission is refused with this message and leaves the status page open; the same
  // button then works on the second try.
  await setFault(page, 'order/oms_show', { kind: 'code', code: 500, message: '系统繁忙，请稍后再试' }, 1);
  await status.getByTestId('order-status-submit').tap();
  await expectToast(page, '系统繁忙，请稍后再试');
  await waitOutThrottle(page);
  await status.getByTestId('order-status-submit').tap();
  await expect(page.getByTestId('order-status-page-bar-title').last()).toHaveText('待审核');
  // The resubmitted order opens as a second status page over the refused one. That is why the
  // title above is read from the last match: a plain locator would find two bars and fail.
  await expect(page.getByTestId('order-status-page')).toHaveCount(2);
  await settledShot(page, '/orderStatusPage', 'order-status-resubmitted');
});

test('a refused rebate without channel: 修改凭证 saves the voucher and the order goes back to review', async ({
  page,
}) => {
  await openGallery(page, 'orders');
  await page.getByRole('button', { name: '订单链接：返利无渠道被驳回（7013）' }).tap();
  const status = page.getByTestId('order-status-page');
  await expect(status.getByTestId('order-status-line')).toHaveText('申请被拒绝，查看原因');
  // Without a channel there is no content to hand in again, so the submit button is missing and
  // the main button leads to the voucher instead.
  await expect(status.getByTestId('order-status-submit')).toHaveCount(0);
  await status.getByTestId('order-status-main').tap();

  const voucher = page.getByTestId('order-voucher-page');
  const number = voucher.getByTestId('order-voucher-order-no-field-input');
  // The form starts with the stored number. It is cleared before typing because pressed keys are
  // added to what the field holds, while `fill` replaces it.
  await expect(number).toHaveValue('20240618000456');
  await expect(voucher.getByTestId('order-voucher-assets-item-0')).toBeVisible();
  await number.fill('');
  await number.pressSequentially('2024a0619');
  await expect(number).toHaveValue('20240619');
  await settledShot(page, '/OrderUpdateVoucherPage', 'order-voucher');
  await voucher.getByTestId('order-voucher-save').tap();

  // Saving closes the voucher page by itself; the status page read afterwards must show the new
  // number, 20240619.
  await expect(voucher).toHaveCount(0);
  await expect(page.getByTestId('order-status-page-bar-title').last()).toHaveText('待审核');
  await expect(page.getByTestId('order-status-page').last().getByTestId('order-status-buy-order-no')).toContainText(
    '20240619',
  );
});

test('待处理 确认 answered 3 s late under 查看示例: nothing opens over the sample, and going back shows 待晒单', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signedIn(page);
  await page.getByTestId('mine-order-1').tap();
  const orders = page.getByTestId('order-page');
  await orders.getByTestId('order-row-7011').tap();
  const pending = page.getByTestId('order-pending-page');
  await expect(pending.getByTestId('order-pending-count-down')).toContainText(/分钟\d{2}秒后 自动关闭订单/, {
    timeout: 10_000,
  });
  await pending.getByTestId('order-pending-order-no-field-input').pressSequentially('381652009');
  await addAlbumPhoto(page, pending.getByTestId('order-pending-screenshot'));
  await expect(pending.getByTestId('order-pending-screenshot-image')).toBeVisible();
  // The 3000 ms delay opens a window in which the confirmation is still on its way while the next
  // tap puts the sample page on top.
  await setFault(page, 'order/confirm_order', { kind: 'delay', ms: 3000 }, 1);
  await pending.getByTestId('order-pending-confirm').tap();
  await pending.getByTestId('order-pending-sample').tap();
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/PreviewImgPage');

  // The answer puts 待晒单 in the pending page's place beneath the sample the user is looking at.
  const waiting = page.getByTestId('order-waiting-page');
  // The text of a covered page can be read, so this notices the swap while the sample still hides
  // it. The 15 s allow for the delay and for loading the page.
  await expect(waiting.getByTestId('order-waiting-page-bar-title')).toHaveText('待晒单', { timeout: 15_000 });
  await settle(page);
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/PreviewImgPage');
  // Zero matches means the pending page was replaced, not covered, so going back cannot land on a
  // form that has already been confirmed.
  await expect(pending).toHaveCount(0);
  await stillShot(page, 'order-pending-late-under-sample');

  await page.getByTestId('preview-img-page').getByRole('button', { name: '返回' }).tap();
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/OrderWaitingListPage');
  await expect(waiting.getByTestId('order-waiting-buy-order-no')).toContainText('381652009');
  await settledShot(page, '/OrderWaitingListPage', 'order-pending-late-waiting');
});

test('修改凭证 保存 answered 3 s late under the picture preview: the review opens only once the preview closes', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signedIn(page);
  await page.getByTestId('mine-order-3').tap();
  await page.getByTestId('order-page').getByTestId('order-row-7013').tap();
  const status = page.getByTestId('order-status-page');
  await expect(status.getByTestId('order-status-line')).toHaveText('申请被拒绝，查看原因');
  await status.getByTestId('order-status-main').tap();
  const voucher = page.getByTestId('order-voucher-page');
  await expect(voucher.getByTestId('order-voucher-assets-item-0')).toBeVisible();
  await setFault(page, 'order/confirm_order', { kind: 'delay', ms: 3000 }, 1);
  // The wait is set up before the save is tapped; set up afterwards, it could miss the answer and
  // hang.
  const answered = page.waitForResponse((r) => r.url().includes('order/confirm_order'));
  await voucher.getByTestId('order-voucher-save').tap();
  await voucher.getByTestId('order-voucher-assets-item-0').tap();
  const preview = page.getByTestId('asset-preview-pager');
  await expect(preview).toBeVisible();

  // Saved while the user looks at the picture: nothing moves under it or over it.
  await answered;
  // Once the answer is in, any page change it sets off gets time to finish, so the counts below
  // describe a stack at rest.
  await settle(page);
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/assetPreview');
  // One voucher page and one status page: the voucher has not closed under the preview, and no
  // review page has been added out of sight.
  await expect(voucher).toHaveCount(1);
  await expect(status).toHaveCount(1);
  await stillShot(page, 'order-voucher-late-under-preview');

  // The preview closed, the voucher page closes and the order shows under review.
  await preview.tap();
  // Closing the preview is what lets the held-back step run: the voucher page then goes and the
  // review shows, with no further tap.
  await expect(preview).toHaveCount(0);
  await expect(voucher).toHaveCount(0);
  await expect(page.getByTestId('order-status-page-bar-title').last()).toHaveText('待审核');
  await settledShot(page, '/orderStatusPage', 'order-voucher-late-review');
});
