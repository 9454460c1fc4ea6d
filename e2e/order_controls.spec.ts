import { expect, test } from '@playwright/test';
import { expectToast, openGalleryEntry, overlayShot, shot, waitOutThrottle } from './helpers';

// The order controls as the order pages will show them: the title rows, the goods block, the
// requirement card, the channels to choose, the cooperation card, a link field, and the channel
// and sample sheets.

test('order controls: channels, a pasted link, the channel sheet and the sample sheet', async ({ page }) => {
  await openGalleryEntry(page, 'orders', '订单控件与弹窗');
  await expect(page.getByTestId('controls-goods-price')).toHaveText('￥59.90');
  await expect(page.getByTestId('order-requirement-box-reward')).toHaveText('返30元');
  await shot(page, 'order-controls-top');

  await page.getByTestId('order-channel-0').tap();
  await expect(page.getByTestId('order-controls-events')).toHaveText('回报：已选小红书');
  await page.getByTestId('order-channel-1').tap();
  await expectToast(page, '粉丝数不足');

  // A pasted share text keeps only its link.
  const link = page.getByTestId('order-channel-links-0-field-field-input');
  await link.focus();
  await page.keyboard.insertText('【小红书】好物分享 http://xhslink.com/a/AbC123 复制本条信息');
  await expect(link).toHaveValue('http://xhslink.com/a/AbC123');
  await expect(page.getByTestId('order-controls-events')).toContainText('链接http://xhslink.com/a/AbC123');

  await page.getByTestId('order-cooperation').scrollIntoViewIfNeeded();
  await shot(page, 'order-controls-channels');
  await page.getByTestId('open-channel-dialog').tap();
  await expect(page.getByTestId('order-channel-dialog').getByText('选择渠道')).toBeVisible();
  await overlayShot(page, 'order-channel-dialog', 'order-controls-channel-sheet');
  await page.getByTestId('order-channel-item-1').tap();
  await expect(page.getByTestId('order-channel-dialog')).toHaveCount(0);
  await expect(page.getByTestId('order-controls-events')).toContainText('渠道1');

  await waitOutThrottle(page);
  await page.getByTestId('open-goods-example').tap();
  await expect(page.getByTestId('order-goods-example-shop')).toBeVisible();
  await page.getByTestId('order-goods-example-close').tap();
  await expect(page.getByTestId('order-controls-events')).toContainText('确认示例');
});
