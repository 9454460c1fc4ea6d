import { expect, test } from '@playwright/test';
import { agree, logIn, openApp, settledShot } from './helpers';

// An order link of a text message opens, over the main page, the order page of the order's status
// (the known talent's own orders).

for (const [link, pageId, title] of [
  ['/orderdetail?orderId=7001&orderStatus=1', 'order-pending-page', '待处理'],
  ['/orderdetail?orderId=7006&orderStatus=5&settleStatus=0', 'order-status-page', '被驳回'],
  ['/orderdetail?orderId=7008&orderStatus=7&auditStatus=0', 'order-status-page', '交易关闭'],
]) {
  test(`the order link ${link} opens ${title}`, async ({ page }) => {
    await openApp(page);
    await agree(page);
    await logIn(page, '13800138000');
    await openApp(page, link);
    await expect(page.getByTestId(`${pageId}-bar-title`)).toHaveText(title);
    if (title === '被驳回') await settledShot(page, '/orderStatusPage', 'order-link-refused');
    // Opened by a link, the page goes back to where the link left the app.
    await page.getByTestId(`${pageId}-bar-back`).tap();
    await expect(page.getByTestId('main-home-page')).toBeVisible();
  });
}
