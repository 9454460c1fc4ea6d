import { expect, test, type Locator, type Page } from '@playwright/test';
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

/** The black list, opened from 设置 (its first rows: 深夜食堂老板, 咖啡地图). */
async function openBlackList(page: Page): Promise<Locator> {
  await page.getByTestId('setting-page').getByTestId('setting-row-3').tap();
  const list = page.getByTestId('black-list-page');
  await expect(list.getByTestId('black-list-nickname').first()).toHaveText('深夜食堂老板');
  return list;
}

const UNBLOCKED = '已解除拉黑，恢复为正常状态';

/** Settings' confirmed actions: the screen the action is on, its button, its question and its end. */
const askOnce: {
  name: string;
  path: string;
  question: string;
  /** Opens the screen the action is on, from 设置. */
  open: (page: Page) => Promise<Locator>;
  button: (screen: Locator) => Locator;
  /** What the user sees once the reply came and the screen has closed. */
  after: (page: Page) => Promise<void>;
}[] = [
  {
    name: '解除拉黑',
    path: 'blacklist',
    question: '确定解除拉黑？',
    open: openBlackList,
    button: (list) => list.getByTestId('black-list-unblock').first(),
    after: (page) => expect(page.getByText(UNBLOCKED, { exact: true })).toBeVisible(),
  },
  {
    name: '退出登录',
    path: 'logout',
    question: '确认退出当前账号？',
    open: async (page) => page.getByTestId('setting-page'),
    button: (settings) => settings.getByTestId('setting-logout'),
    after: async (page) => {
      await mainTabBar(page).getByRole('tab', { name: '我的' }).tap();
      await expect(page.getByTestId('login-page')).toBeVisible();
    },
  },
];

for (const action of askOnce) {
  test(`${action.name}, tapped again while its slow reply runs, asks once and acts once`, async ({ page }) => {
    await openSettings(page);
    const screen = await action.open(page);
    await setFault(page, action.path, { kind: 'delay', ms: 8000 }, 1);
    const button = action.button(screen);
    await button.tap();
    const question = page.getByTestId('custom-alter-dialog');
    await expect(question).toContainText(action.question);
    await question.getByRole('button', { name: '确定' }).tap();
    await expect(question).toHaveCount(0);
    await waitOutThrottle(page);
    // While the reply is on its way (the screen is still there), a tap asks nothing.
    await button.tap();
    await settle(page);
    await expect(question).toHaveCount(0);
    await expect(screen).toBeVisible();
    await expect(screen).toHaveCount(0, { timeout: 15_000 });
    await expect(question).toHaveCount(0);
    await action.after(page);
    await stillShot(page, `slow-${action.path}`);
  });
}

// A reply that comes after the user moved on acts only on the screen it was started from, and only
// while nothing else sits above it.

test('a slow 解除拉黑 answered after the list was left leaves 设置 open', async ({ page }) => {
  await openSettings(page);
  const list = await openBlackList(page);
  await setFault(page, 'blacklist', { kind: 'delay', ms: 4000 }, 1);
  await list.getByTestId('black-list-unblock').first().tap();
  const question = page.getByTestId('custom-alter-dialog');
  await question.getByRole('button', { name: '确定' }).tap();
  await expect(question).toHaveCount(0);
  await list.getByRole('button', { name: '返回' }).tap();
  await expect(list).toHaveCount(0);
  await expect(page.getByText(UNBLOCKED, { exact: true })).toBeVisible({ timeout: 15_000 });
  const settings = page.getByTestId('setting-page');
  await expect(settings).toBeVisible();
  await settle(page, settings);
  await expect(settings).toBeVisible();
  await stillShot(page, 'slow-unblock-left');
});

test('a slow 解除拉黑 answered while another row asks closes the list only once that question is answered', async ({
  page,
}) => {
  await openSettings(page);
  const list = await openBlackList(page);
  await setFault(page, 'blacklist', { kind: 'delay', ms: 4000 }, 1);
  await list.getByTestId('black-list-unblock').first().tap();
  const question = page.getByTestId('custom-alter-dialog');
  await question.getByRole('button', { name: '确定' }).tap();
  await expect(question).toHaveCount(0);
  await waitOutThrottle(page);
  await list.getByTestId('black-list-unblock').nth(1).tap();
  await expect(question).toContainText('确定解除拉黑？');
  // The first reply comes: the list reloads without its row, under the question that stays open.
  await expect(page.getByText(UNBLOCKED, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(list.getByTestId('black-list-nickname').first()).toHaveText('咖啡地图');
  await expect(question).toContainText('确定解除拉黑？');
  await stillShot(page, 'slow-unblock-second-question');
  // The second question is the user's to answer; once it is, the first unblock closes the list.
  await question.getByRole('button', { name: '取消' }).tap();
  await expect(question).toHaveCount(0);
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await stillShot(page, 'slow-unblock-second-question-answered');
});
