/*
 * Checks what three screens show while their first request is slow or has failed: the home goods
 * list, the equity detail tabs and the home-page editor. A fault is armed with setFault before the
 * step that sends the request, because one armed later would miss it. The list tests then read the
 * footer text together with the row count, so that a message is checked against what the list
 * really holds.
 */
import { expect, test, type Locator } from '@playwright/test';
import { agree, logIn, openApp, openGalleryEntry, setFault, settledShot, shot, waitOutThrottle } from './helpers';

// What a list and a page say before their first page is there: the home feed loading, the release
// tab's circle and help line over a failed first page, and the home-page editor after a failed load.

const footer = (scope: Locator) => scope.getByTestId('refresh-footer-text');

test('the home feed says it is loading until its first page of goods is there', async ({ page }) => {
  await openApp(page);
  // Three seconds leave time to read the loading footer and the count of 0 and to take the
  // screenshot before the 10 goods arrive.
  await setFault(page, 'goods/list', { kind: 'delay', ms: 3000 }, 1);
  await agree(page);
  const list = page.locator('[data-testid="home-list-page"][data-tab-id="1"]');
  await expect(footer(list)).toHaveText('正在加载...');
  await expect(list.getByTestId('home-goods-grid')).toHaveAttribute('data-count', '0');
  await shot(page, 'list_first_page_home_loading');
  await expect(list.getByTestId('home-goods-grid')).toHaveAttribute('data-count', '10');
  await expect(footer(list)).toHaveText('加载完成');
});

test('the selections tab loads before it says 加载完成; the release tab keeps its circle and help line over a failed first page', async ({
  page,
}) => {
  await openGalleryEntry(page, 'equity', '权益中心（13600136000）');
  const centre = page.getByTestId('equity-center-page');
  await setFault(page, 'account_power/get_user_power_detail', { kind: 'delay', ms: 3000 }, 1);
  await centre.getByTestId('equity-select-detail').tap();
  const detail = page.getByTestId('equity-detail-page');
  const select = detail.getByTestId('select-detail');
  await expect(footer(select)).toHaveText('正在加载...');
  await expect(select.getByTestId('equity-record')).toHaveCount(8);
  await expect(footer(select)).toHaveText('加载完成');

  // The release tab asks the same endpoint as the selections tab. This second fault is armed only
  // once the 8 records are in, so it falls on the release tab's own first request.
  await setFault(page, 'account_power/get_user_power_detail', { kind: 'status', status: 500 }, 1);
  await detail.getByTestId('equity-detail-tab-0').tap();
  const release = detail.getByTestId('release-detail');
  await expect(footer(release)).toHaveText('加载失败');
  await expect(release.getByTestId('release-detail-header')).toBeVisible();
  await expect(release.getByTestId('user-power-circle-count')).toHaveText('1');
  await expect(release.getByText('什么是通告发布数？')).toBeVisible();
  await expect(release.getByTestId('equity-record')).toHaveCount(0);
  await settledShot(page, '/EquityDetailPage', 'list_first_page_release_failed');

  // A dispatched wheel event does not scroll an element by itself, so a listener of the page has
  // to react to it. The 500 was armed for one request, and this second attempt brings 10 records.
  await release
    .locator('[data-scroll-host]')
    .evaluate((el) => el.dispatchEvent(new WheelEvent('wheel', { deltaY: 60 })));
  await expect(release.getByTestId('equity-record')).toHaveCount(10);
  await expect(release.getByTestId('release-detail-header')).toHaveCount(1);
});

test('after a failed load the home-page editor stays blank with nothing to submit', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000');
  await page.getByTestId('mine-home-page').tap();
  await expect(page.getByTestId('talent-bar-main')).toBeVisible();
  await setFault(page, 'account/account_info', { kind: 'status', status: 500 }, 1);
  await waitOutThrottle(page);
  await page.getByTestId('talent-bar-main').tap();
  const editor = page.getByTestId('edit-mine-info-page');
  await expect(editor).toBeVisible();
  // A count of 0 would also pass while the editor is still loading, so the toast is awaited first
  // as the sign that the load is over.
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(editor.getByTestId('edit-mine-info-body')).toHaveCount(0);
  await expect(editor.getByTestId('edit-mine-info-submit')).toHaveCount(0);
  await settledShot(page, '/EditMineInfoPage', 'list_first_page_editor_failed');
});
