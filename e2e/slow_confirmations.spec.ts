import { expect, test, type Page } from '@playwright/test';
import {
  agree,
  logIn,
  mainTabBar,
  openApp,
  openGallery,
  openGalleryEntry,
  setFault,
  settle,
  stillShot,
  waitOutThrottle,
} from './helpers';

// A confirmed action whose reply is slower than the button's rest: tapped again meanwhile, it
// neither asks again nor sends a second request, so the first success is not followed by a
// refusal.

test('取消订单 on a row, tapped again while a slow cancellation runs, asks once and cancels once', async ({ page }) => {
  await openGallery(page, 'orders');
  await page.getByRole('button', { name: '我的订单：待上传' }).tap();
  const orders = page.getByTestId('order-page');
  const cancel = orders.getByTestId('order-row-7004-取消订单');
  await expect(cancel).toBeVisible();
  await setFault(page, 'order/cancellation', { kind: 'delay', ms: 4000 }, 1);
  await cancel.tap();
  const alert = page.getByTestId('order-cancel-alert-body');
  await expect(alert).toHaveText('确定要取消该订单吗？');
  await page.getByRole('button', { name: '确认取消' }).tap();
  await expect(alert).toHaveCount(0);
  await waitOutThrottle(page);
  await cancel.tap();
  // The cancellation went through: the row leaves the tab, and no second question is left open.
  await expect(orders.getByTestId('order-row-7004')).toHaveCount(0, { timeout: 10_000 });
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('toast').getByText('订单状态已变更，无法取消')).toHaveCount(0);
  await stillShot(page, 'slow-cancel-order-list');
});

test('删除 in the address book, tapped again while a slow removal runs, asks once and removes once', async ({
  page,
}) => {
  await openGalleryEntry(page, 'orders', '地址簿');
  const book = page.getByTestId('address-list-page');
  const cells = book.getByTestId('address-cell');
  await expect(cells).toHaveCount(2);
  await setFault(page, 'address/delete', { kind: 'delay', ms: 4000 }, 1);
  const remove = cells.nth(1).getByTestId('address-delete');
  await remove.tap();
  const dialog = page.getByTestId('address-delete-dialog');
  await dialog.getByText('确认删除').tap();
  await expect(dialog).toHaveCount(0);
  await waitOutThrottle(page);
  await remove.tap();
  await expect(cells).toHaveCount(1, { timeout: 10_000 });
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('toast').getByText('地址不存在')).toHaveCount(0);
  await stillShot(page, 'slow-delete-address');
});

/** From the first screen: signed in as 13800138000, the Me tab's 设置. */
async function openSettings(page: Page): Promise<void> {
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000');
  await page.getByTestId('mine-service-UserSetting').tap();
  await expect(page.getByTestId('setting-page')).toBeVisible();
}

test('解除拉黑, tapped again while a slow unblock runs, asks once and unblocks once', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('setting-page').getByTestId('setting-row-3').tap();
  const list = page.getByTestId('black-list-page');
  await expect(list.getByTestId('black-list-nickname').first()).toHaveText('深夜食堂老板');
  await setFault(page, 'blacklist', { kind: 'delay', ms: 8000 }, 1);
  const unblock = list.getByTestId('black-list-unblock').first();
  await unblock.tap();
  const question = page.getByTestId('custom-alter-dialog');
  await expect(question).toContainText('确定解除拉黑？');
  await question.getByRole('button', { name: '确定' }).tap();
  await expect(question).toHaveCount(0);
  await waitOutThrottle(page);
  // While the reply is on its way, a tap asks nothing.
  await unblock.tap();
  await settle(page);
  await expect(question).toHaveCount(0);
  await expect(list).toBeVisible();
  await expect(page.getByText('已解除拉黑，恢复为正常状态', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(list).toHaveCount(0);
  await expect(question).toHaveCount(0);
  await stillShot(page, 'slow-unblock');
});

test('退出登录, tapped again while a slow logout runs, asks once and signs out', async ({ page }) => {
  await openSettings(page);
  await setFault(page, 'logout', { kind: 'delay', ms: 8000 }, 1);
  const logout = page.getByTestId('setting-logout');
  await logout.tap();
  const question = page.getByTestId('custom-alter-dialog');
  await expect(question).toContainText('确认退出当前账号？');
  await question.getByRole('button', { name: '确定' }).tap();
  await expect(question).toHaveCount(0);
  await waitOutThrottle(page);
  // While the reply is on its way (the page is still there), a tap asks nothing.
  await logout.tap();
  await settle(page);
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await expect(page.getByTestId('setting-page')).toHaveCount(0, { timeout: 15_000 });
  await mainTabBar(page).getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await stillShot(page, 'slow-logout');
});
