import { expect, test, type Page } from '@playwright/test';
import {
  agree,
  expectToast,
  mainTabBar,
  openApp,
  setFault,
  settledShot,
  shot,
  signInAtGate,
  waitOutThrottle,
} from './helpers';

// A talent confirms a claimed ware: the reward ware with the address book, a channel and an offer,
// sent once the stock refusal has passed; and a rebate ware bought by its keywords, confirmed on
// the sample sheet. Each ends on the order's pending page, in place of the confirmation; the
// rebate's order, of a ware without SKUs, then shows in 我的订单.

/** Opens a ware by its link, signs in at the claim as the known talent and claims it. */
async function claim(page: Page, activityId: number): Promise<void> {
  await openApp(page, `/productdetail?activityId=${activityId}`);
  await agree(page);
  await expect(page.getByTestId('ware-detail-card')).toBeVisible();
  await page.getByTestId('ware-bottom-button').tap();
  await signInAtGate(page, '13800138000');
  await expect(page.getByTestId('ware-detail-card')).toBeVisible();
  await page.getByTestId('ware-bottom-button').tap();
}

const confirmPage = (page: Page) => page.getByTestId('order-confirm-page');
const button = (page: Page) => page.getByTestId('order-confirm-button');

test('a reward ware: the address book, a channel, an offer of 19.99, a refusal, then 待处理', async ({ page }) => {
  await claim(page, 812);
  const sku = page.getByTestId('sku-dialog');
  await sku.getByRole('radio', { name: '标准款' }).tap();
  await sku.getByTestId('sku-dialog-confirm').tap();
  const confirm = confirmPage(page);
  await expect(confirm.getByTestId('order-confirm-address-line')).toHaveText(
    '浙江省杭州市西湖区文三路478号华星时代广场A座1203室',
  );
  await expect(confirm.getByTestId('order-confirm-price')).toContainText('悬赏高达20元');
  await expect(confirm.getByTestId('order-channel-2')).toContainText('去绑定');
  await settledShot(page, '/orderConfirmPage', 'order-confirm-reward');

  // The address book: the other address is chosen and the book closes.
  await confirm.getByTestId('order-confirm-address').tap();
  const book = page.getByTestId('address-list-page');
  await expect(book.getByTestId('address-cell')).toHaveCount(2);
  await settledShot(page, '/AddressListPage', 'order-confirm-address-book');
  await book.getByTestId('address-row').nth(1).tap();
  await expect(book).toHaveCount(0);
  await expect(confirm.getByTestId('order-confirm-address-line')).toHaveText(
    '浙江省杭州市滨江区江南大道3850号创新大厦5楼前台',
  );

  // Grey until a channel is chosen; a tap says so.
  await button(page).tap();
  await expectToast(page, '请选择合作渠道');
  await confirm.getByTestId('order-channel-1').tap();
  await expectToast(page, '粉丝数不足');
  await confirm.getByTestId('order-channel-0').tap();
  await expect(confirm.getByTestId('order-channel-0-mark')).toHaveAttribute('data-asset', 'assets/svg/ic_select.svg');

  // The offer: on, an amount of at most two decimals.
  await confirm.getByTestId('order-confirm-offer-switch').tap();
  const amount = confirm.getByTestId('order-confirm-offer-amount-input');
  await amount.pressSequentially('19.999');
  await expect(amount).toHaveValue('19.99');
  await confirm.getByTestId('order-confirm-offer-remark-input').fill('含一篇图文笔记和短视频');
  await confirm.getByTestId('order-confirm-apply-remark-input').fill('平时以好物测评为主');
  await confirm.getByTestId('order-confirm-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, 'order-confirm-filled');

  // A refused create keeps the page and everything typed.
  await setFault(page, 'order/create', { kind: 'code', code: 2001, message: '库存不足' }, 1);
  await waitOutThrottle(page);
  await button(page).tap();
  await expectToast(page, '库存不足');
  await expect(amount).toHaveValue('19.99');
  await waitOutThrottle(page);
  await button(page).tap();
  await expect(page.getByTestId('order-pending-page-bar-title')).toHaveText('待处理');
  await expect(confirmPage(page)).toHaveCount(0);
  await settledShot(page, '/OrderPendingPage', 'order-confirm-pending');
  // The pending page took the confirmation's place: back leads to the ware.
  await page.getByTestId('order-pending-page-bar-back').tap();
  await expect(page.getByTestId('ware-detail-card')).toBeVisible();
});

test('a rebate ware: 复制查看 asks for a channel, then the keywords, the samples and 待处理', async ({ page }) => {
  await claim(page, 902);
  const confirm = confirmPage(page);
  await expect(confirm.getByTestId('order-confirm-keys')).toHaveText('搜索关键词：有机燕麦片 1kg');
  await expect(confirm.getByTestId('order-confirm-buy-way')).toHaveText('下单方式：淘宝购买');
  await settledShot(page, '/orderConfirmPage', 'order-confirm-rebate');
  await confirm.getByTestId('order-confirm-copy').tap();
  await expectToast(page, '请选择合作渠道');

  await confirm.getByTestId('order-channel-0').tap();
  await expect(confirm.getByTestId('order-confirm-reward')).toHaveText('23');
  await waitOutThrottle(page);
  await confirm.getByTestId('order-confirm-copy').tap();
  await expectToast(page, '关键词复制成功');
  const sheet = page.getByTestId('order-goods-example-dialog');
  for (const sample of ['shop', 'main', 'sku']) {
    await expect(sheet.getByTestId(`order-goods-example-${sample}`).locator('img')).toBeVisible();
  }
  await settledShot(page, '/bottomSheet', 'order-confirm-samples');
  await sheet.getByTestId('order-goods-example-close').tap();
  await expect(page.getByTestId('order-pending-page-bar-title')).toHaveText('待处理');
  // The ware has no SKUs: the goods are the ware itself, with no SKU choice shown.
  const goods = page.getByTestId('order-pending-purchase').getByTestId('order-goods');
  await expect(goods.getByTestId('order-goods-title')).toContainText('有机燕麦片 1kg 早餐好物 下单返现');
  await expect(goods.getByTestId('order-goods-price')).toContainText('49.9');
  await expect(goods.getByTestId('order-goods-sku')).toHaveText('');
  await settledShot(page, '/OrderPendingPage', 'order-confirm-rebate-pending');

  // 我的订单 lists the new order with the others.
  await page.getByTestId('order-pending-page-bar-back').tap();
  await page.getByTestId('ware-detail-page').getByTestId('app-bar-back').tap();
  await mainTabBar(page).getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('mine-orders-all').tap();
  const orders = page.getByTestId('order-page');
  await expect(orders.getByTestId('order-row-7101')).toContainText('有机燕麦片 1kg 早餐好物 下单返现');
  await expect(orders.getByTestId('order-row-7011')).toBeVisible();
  await expect(orders.getByText('加载失败')).toHaveCount(0);
  await settledShot(page, '/OrderPage', 'order-confirm-rebate-my-orders');
});
