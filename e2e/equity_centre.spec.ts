import { expect, test } from '@playwright/test';
import { expectToast, openGalleryEntry, overlayShot, settledShot, shot, waitOutThrottle } from './helpers';

// The equity centre from its gallery (no screen of the app opens it): the quota cards, the
// add-quota dialog, the accelerate sheet and the two tabs of the equity detail.

test('a publisher asks for more releases, accelerates announcements and reads the detail', async ({ page }) => {
  await openGalleryEntry(page, 'equity', '权益中心（13600136000）');
  const centre = page.getByTestId('equity-center-page');
  // These starting quotas, 1 release and 10 selections, return later as the dialog's current
  // number and as the counts on the detail page.
  await expect(centre.getByTestId('equity-release-value')).toHaveText('1');
  await expect(centre.getByTestId('equity-select-value')).toHaveText('10');
  await expect(centre.getByTestId('equity-back')).toHaveAttribute('data-tint', 'white');
  await settledShot(page, '/EquityCenterPage', 'equity-centre');

  // 去增加: five more releases make six; "确认" sends the clue and closes.
  await centre.getByTestId('equity-release-add').tap();
  const dialog = page.getByTestId('add-num-dialog');
  await expect(dialog.getByTestId('add-num-current')).toHaveText('1');
  // Zero counts as no amount: no total is drawn, and confirming shows an error inside the dialog,
  // which stays open for the next entry.
  await dialog.getByTestId('add-num-field-input').fill('0');
  await expect(dialog.getByTestId('add-num-total')).toHaveCount(0);
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(dialog.getByTestId('add-num-error')).toHaveText('请输入增加数量');
  await dialog.getByTestId('add-num-field-input').fill('5');
  await expect(dialog.getByTestId('add-num-total')).toHaveText('增加后您总计可以发布6个通告');
  await expect(dialog.getByTestId('add-num-error')).toHaveCount(0);
  await overlayShot(page, 'add-num-dialog', 'equity-add-num');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expectToast(page, '您的需求我们已收到，请耐心等待回复～');
  await expect(dialog).toHaveCount(0);

  // 去加速: nothing chosen is refused; two chosen and one taken back sends the other.
  await centre.getByTestId('equity-accelerate-go').tap();
  const sheet = page.getByTestId('accelerate-sheet');
  // Waiting for a row first means the refusal below comes from an empty choice and not from a list
  // that is still loading.
  await expect(sheet.getByTestId('accelerate-row').first()).toBeVisible();
  await sheet.getByTestId('accelerate-bar-right').tap();
  await expectToast(page, '请至少提交一个通告');
  const marks = sheet.getByTestId('accelerate-row-mark');
  await marks.nth(0).tap();
  await marks.nth(1).tap();
  // The first mark was tapped a moment ago. Without this wait the tap that takes it back could be
  // ignored, leaving two rows selected where one is expected.
  await waitOutThrottle(page);
  await marks.nth(0).tap();
  await expect(sheet.getByTestId('accelerate-row-selected')).toHaveCount(1);
  await overlayShot(page, 'accelerate-sheet', 'equity-accelerate-sheet');
  // The same button gave the refusal above, so it must be out of its rest before it can send.
  await waitOutThrottle(page);
  await sheet.getByTestId('accelerate-bar-right').tap();
  await expectToast(page, '您的需求我们已收到，请耐心等待回复～');
  await expect(sheet).toHaveCount(0);

  // 查看详情 of the selections: the joined records and the breakdown.
  await centre.getByTestId('equity-select-detail').tap();
  const detail = page.getByTestId('equity-detail-page');
  // Entering from the selections card opens the page with tab 1 already chosen; tab 0 holds the
  // releases.
  await expect(detail.getByTestId('equity-detail-tab-1')).toHaveAttribute('aria-selected', 'true');
  const select = detail.getByTestId('select-detail');
  await expect(select.getByTestId('user-power-circle-count')).toHaveText('10');
  await expect(select.getByTestId('equity-record')).toHaveCount(8);
  // A used selection is recorded as a negative change, here one selection spent.
  await expect(select.getByTestId('equity-record-num').first()).toHaveText('-1');
  await settledShot(page, '/EquityDetailPage', 'equity-detail-select');
  await select.getByTestId('user-power-circle-detail').tap();
  const breakdown = page.getByTestId('talent-detail-dialog');
  await expect(breakdown.getByTestId('talent-detail-total')).toHaveText('10');
  await expect(breakdown.getByTestId('talent-detail-line')).toHaveCount(4);
  await expect(breakdown.getByTestId('talent-detail-line').first()).toContainText('[通用选中达人数]可用');
  await overlayShot(page, 'talent-detail-dialog', 'equity-breakdown');
  // The breakdown lies over the detail page, so it is closed before the tabs beneath are tapped.
  await breakdown.getByRole('button', { name: '知道了' }).tap();
  await expect(breakdown).toHaveCount(0);

  // The release tab starts when first shown: ten records a page.
  await detail.getByTestId('equity-detail-tab-0').tap();
  const release = detail.getByTestId('release-detail');
  await expect(release.getByTestId('equity-record')).toHaveCount(10);
  await expect(release.getByTestId('user-power-circle-count')).toHaveText('1');
  // Only the selections count offers a breakdown; the release circle shows its number without that
  // link.
  await expect(release.getByTestId('user-power-circle-detail')).toHaveCount(0);
  await shot(page, 'equity-detail-release');
});

test('unlimited selections show ∞; the bar turns white as the page scrolls; the help page opens decoded', async ({
  page,
}) => {
  await openGalleryEntry(page, 'equity', '权益中心：不限选中（13300133000）');
  const centre = page.getByTestId('equity-center-page');
  await expect(centre.getByTestId('equity-select-value')).toHaveText('∞');
  const bar = centre.getByTestId('equity-app-bar');
  await expect(bar).toHaveAttribute('data-opacity', '0');
  // The browser clamps 2000 to the furthest scroll position, so this reaches the end whatever the
  // exact content height, as long as it is shorter than that.
  await centre.getByTestId('equity-scroll').evaluate((el) => el.scrollTo(0, 2000));
  await expect(bar).toHaveAttribute('data-opacity', '1');
  await expect(centre.getByTestId('equity-back')).toHaveAttribute('data-tint', 'black');
  await shot(page, 'equity-centre-scrolled');
  // Returning to the top must make the bar transparent again, which shows that its opacity follows
  // the position and does not latch after the first scroll.
  await centre.getByTestId('equity-scroll').evaluate((el) => el.scrollTo(0, 0));
  await expect(bar).toHaveAttribute('data-opacity', '0');

  // "去增加" still counts from the number, not from ∞.
  await centre.getByTestId('equity-select-add').tap();
  const dialog = page.getByTestId('add-num-dialog');
  // The account still carries a plain number, 1, behind the ∞ on the card, so asking for 3 more
  // gives a total of 4.
  await expect(dialog.getByTestId('add-num-current')).toHaveText('1');
  await dialog.getByTestId('add-num-field-input').fill('3');
  await expect(dialog.getByTestId('add-num-total')).toHaveText('增加后您总计可以选中4个达人');
  await page.getByTestId('add-num-dialog-close').tap();
  await expect(dialog).toHaveCount(0);

  await waitOutThrottle(page);
  await centre.getByTestId('equity-select-detail').tap();
  const select = page.getByTestId('select-detail');
  // The detail page shows ∞ as well, with a caption saying that use is unlimited.
  await expect(select.getByTestId('user-power-circle-count')).toHaveText('∞');
  await expect(select.getByTestId('user-power-circle-caption')).toHaveText('不限使用');
  await page.getByTestId('equity-detail-tab-0').tap();
  const release = page.getByTestId('release-detail');
  // This account has no release records, so the tab shows its empty text together with the links
  // to add more and to learn more.
  await expect(release.getByText('赞无数据～')).toBeVisible();
  await expect(release.getByTestId('equity-add-number')).toBeVisible();
  await release.getByTestId('equity-learn-more').tap();
  // The whole address is compared, so a "+" left as it was, or a second round of decoding or
  // encoding, would fail here.
  await expect(page.getByTestId('in-app-web-frame')).toHaveAttribute(
    'src',
    // Decoded once ("+" a blank), as the browser writes the address.
    'https://h5.muyou.example/help/release-num.html?from=%E6%9D%83%E7%9B%8A%20%E4%B8%AD%E5%BF%83',
  );
});

test('an account without announcements is offered to publish from the accelerate sheet', async ({ page }) => {
  await openGalleryEntry(page, 'equity', '权益中心：没有通告和记录（13800138000）');
  const centre = page.getByTestId('equity-center-page');
  await expect(centre.getByTestId('equity-release-value')).toHaveText('0');
  await centre.getByTestId('equity-accelerate-go').tap();
  const sheet = page.getByTestId('accelerate-sheet');
  await expect(sheet.getByText('还没有发布通告，赶紧去发布吧~')).toBeVisible();
  // With nothing to choose from, the sheet leaves out the bar that holds the submit button and
  // offers publishing instead.
  await expect(sheet.getByTestId('accelerate-bar')).toHaveCount(0);
  await overlayShot(page, 'accelerate-sheet', 'equity-accelerate-empty');
  await sheet.getByRole('button', { name: '去发布' }).tap();
  // The sheet has to go as the publish page opens, so that it does not stay over the new page.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('publish-page')).toBeVisible();
});
