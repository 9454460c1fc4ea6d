import { expect, test } from '@playwright/test';
import { agree, openApp, settledShot } from './helpers';

// An order link of a text message opens, over the main page, the order page of the order's status.

for (const [link, title] of [
  ['/orderdetail?orderId=7001&orderStatus=1', '待处理'],
  ['/orderdetail?orderId=7006&orderStatus=5&settleStatus=0', '被驳回'],
  ['/orderdetail?orderId=7008&orderStatus=7&auditStatus=0', '交易关闭'],
]) {
  test(`the order link ${link} opens ${title}`, async ({ page }) => {
    await openApp(page, link);
    await agree(page);
    await expect(page.getByTestId('placeholder-page').getByRole('heading', { name: title })).toBeVisible();
    if (title === '被驳回') await settledShot(page, '/orderStatusPage', 'order-link-refused');
    await page.getByTestId('plain-page-back').tap();
    await expect(page.getByTestId('main-home-page')).toBeVisible();
  });
}
