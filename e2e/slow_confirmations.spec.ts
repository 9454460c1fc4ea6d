import { expect, test } from '@playwright/test';
import { openGallery, openGalleryEntry, setFault, stillShot, waitOutThrottle } from './helpers';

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
