import { expect, test, type Page } from '@playwright/test';
import {
  agree,
  logIn,
  mainTabBar,
  openApp,
  openGalleryEntry,
  overlayShot,
  setAppShell,
  setFault,
  settle,
  settledShot,
  shot,
  signInAtGate,
  tabTo,
  touchDrag,
} from './helpers';

// The messages tab as 13800138000 meets it: the pinned 沐柚管家 row and the conversations with
// their badges; the housekeeper's notices, their search, and a notice that opens its order; a
// conversation that opens the chat; and the likes page.

const tab = (page: Page) => page.getByTestId('conversation-page');
const rows = (page: Page) => tab(page).getByTestId('conversation-item');
const notices = (page: Page) => page.getByTestId('notice-page');

test('a talent reads the messages tab, the housekeeper notices, an order notice and a chat', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000', { tab: '消息' });
  await expect(mainTabBar(page).getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page).first()).toContainText('沐柚管家');
  await expect(rows(page).nth(1)).toContainText('花间集品牌官');
  await expect(tab(page).getByTestId('conversation-badge').filter({ hasText: '99' }).first()).toBeVisible();
  await expect(tab(page).getByTestId('notification-banner')).toContainText('打开消息提示，及时获取报名进度');
  await shot(page, 'messages-tab');

  // The housekeeper's notices: opening them reads them all.
  await rows(page).first().tap();
  await expect(notices(page).getByTestId('notice-item').first()).toBeVisible();
  await expect(page.locator('[data-route="/notice"]')).toContainText('沐柚管家');
  await expect(notices(page).getByTestId('notice-unread').first()).toHaveCount(0);
  await settledShot(page, '/notice', 'messages-notices');
  const search = notices(page).getByTestId('notice-search').getByRole('searchbox');
  await search.fill('订单');
  await search.press('Enter');
  await expect(notices(page).getByTestId('notice-item')).toHaveCount(1);
  await expect(notices(page).getByTestId('notice-title')).toHaveText('订单超时提醒');
  await shot(page, 'messages-notices-search');
  await notices(page).getByTestId('notice-card').first().tap();
  // The notice names order 7001, waiting for its confirmation: the pending order page opens.
  const order = page.locator('[data-route="/OrderPendingPage"]');
  await expect(order).toHaveAttribute('data-phase', 'active');
  await expect(order.getByTestId('order-pending-page')).toBeVisible();
  await page.goBack();
  await expect(order).toHaveCount(0);
  await page.goBack();
  await expect(notices(page)).toHaveCount(0);

  // Back on the tab: the pinned row was read; a conversation opens its chat.
  await rows(page).nth(1).tap();
  const chat = page.getByTestId('chat-page');
  await expect(chat.getByTestId('chat-app-bar')).toContainText('花间集品牌官');
  await expect(chat.getByTestId('chat-row').first()).toBeVisible();
  await settledShot(page, '/chat', 'messages-chat');
});

test('the likes page lists ten likes, the eleventh after a pull-up, and opens the own home page', async ({ page }) => {
  await openGalleryEntry(page, 'messages', '赞：十一个');
  const likes = page.getByTestId('like-page');
  await expect(likes.getByTestId('like-row')).toHaveCount(10);
  await settledShot(page, '/likePage', 'messages-likes');
  await likes.getByTestId('like-list').evaluate((el) => {
    const all = [el, ...el.querySelectorAll<HTMLElement>('*')];
    const scroller = all.find(
      (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
    );
    scroller?.scrollTo(0, scroller.scrollHeight);
  });
  await expect(likes.getByTestId('like-row')).toHaveCount(11);
  await likes.getByTestId('like-quote').first().tap();
  await expect(page.getByTestId('talent-detail-page')).toBeVisible();
});

test('an account nobody liked and without conversations sees the empty texts', async ({ page }) => {
  await openGalleryEntry(page, 'messages', '赞：没有人点赞');
  await expect(page.getByText('您还没有被点赞过，去美化一下您的主页让更多人发现吧~')).toBeVisible();
  await page.getByTestId('app-bar-back').tap();
  await page.getByRole('button', { name: '消息页：新账号' }).tap();
  await expect(page.getByTestId('conversation-item')).toHaveCount(1);
  await expect(page.getByTestId('conversation-item')).toContainText('沐柚管家');
  await shot(page, 'messages-new-account');
});

test('the marks of the messages tab follow what the talent reads, and a late housekeeper preview shows', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await agree(page);
  // The housekeeper's preview answers well after the list has drawn.
  await setFault(page, 'notice/notice_list', { kind: 'delay', ms: 2500 }, 1);
  await logIn(page, '13800138000', { tab: '消息' });
  const pinned = rows(page).first();
  const badgeOf = (name: string) => rows(page).filter({ hasText: name }).getByTestId('conversation-badge');
  const tabDot = mainTabBar(page).getByRole('tab', { name: '消息' }).locator('.adm-badge');
  await expect(rows(page).nth(1)).toContainText('花间集品牌官');
  await expect(pinned.getByTestId('conversation-last')).toContainText('枫叶红丝绒唇釉试用');
  await expect(pinned.getByTestId('conversation-time')).not.toHaveText('');
  await expect(pinned.getByTestId('conversation-badge')).toBeVisible();
  await expect(tabDot).toHaveCount(1);

  // A one-digit count is a circle, the housekeeper's dot a small one.
  const nine = await badgeOf('森屿美妆-阿楠').boundingBox();
  expect(nine && Math.abs(nine.width - nine.height)).toBeLessThan(0.5);
  const dot = await pinned.getByTestId('conversation-badge').boundingBox();
  expect(dot).toMatchObject({ width: 10, height: 10 });
  await settle(page);
  await shot(page, 'messages-marks-before');

  // A chat read: its badge goes at once and a pull-down does not bring it back.
  await rows(page).filter({ hasText: '森屿美妆-阿楠' }).tap();
  const chat = page.getByTestId('chat-page');
  await expect(chat.getByTestId('chat-row').first()).toBeVisible();
  await page.goBack();
  await expect(chat).toHaveCount(0);
  await expect(badgeOf('森屿美妆-阿楠')).toHaveCount(0);
  await expect(badgeOf('一页书店')).toHaveText('10');

  // The notices read: the housekeeper's dot goes. Its search draws its own icons.
  await pinned.tap();
  const search = notices(page).getByTestId('notice-search');
  await expect(search.locator('[data-asset="assets/svg/ic_home_search_tg.svg"]')).toBeVisible();
  await search.getByRole('searchbox').fill('订单');
  await expect(search.locator('[data-asset="assets/svg/ic_home_search_clear.svg"]')).toBeVisible();
  await page.goBack();
  await expect(notices(page)).toHaveCount(0);
  await expect(pinned.getByTestId('conversation-badge')).toHaveCount(0);

  const list = tab(page).getByTestId('conversation-list');
  const box = (await list.boundingBox())!;
  const reloaded = page.waitForResponse((r) => r.url().includes('im/list_conversation'));
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 80 }, { x: box.x + box.width / 2, y: box.y + 320 });
  const reply = (await (await reloaded).json()) as { data: Array<{ nickName: string; unReadNum: number }> };
  expect(reply.data.find((r) => r.nickName === '森屿美妆-阿楠')?.unReadNum).toBe(0);
  expect(reply.data.find((r) => r.nickName === '一页书店')?.unReadNum).toBe(10);
  await expect(badgeOf('一页书店')).toHaveText('10');
  await expect(badgeOf('森屿美妆-阿楠')).toHaveCount(0);

  // Every chat read: no mark is left, nor the tab's dot.
  for (const name of ['一页书店', '麦芽烘焙', '轻氧运动', '花田日记']) {
    await rows(page).filter({ hasText: name }).tap();
    await expect(chat.getByTestId('chat-row').first()).toBeVisible();
    await page.goBack();
    await expect(chat).toHaveCount(0);
  }
  await expect(tab(page).getByTestId('conversation-badge')).toHaveCount(0);
  await expect(tabDot).toHaveCount(0);
  await settle(page);
  await shot(page, 'messages-marks-after');
});

test('a publisher’s announcement search that finds nothing leaves the picker’s list blank', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13600136000', { tab: '消息' });
  await rows(page).filter({ hasText: '沐柚小助手' }).tap();
  const chat = page.getByTestId('chat-page');
  await expect(chat.getByTestId('chat-row').first()).toBeVisible();
  await chat.getByTestId('chat-send-announce').tap();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByTestId('select-announce-row').first()).toBeVisible();
  const search = sheet.getByTestId('select-announce-search').getByRole('searchbox');
  await search.fill('不存在的通告');
  await search.press('Enter');
  await expect(sheet.getByTestId('select-announce-row')).toHaveCount(0);
  // Nothing under the search: no "我是有底线的" either.
  await expect(sheet.getByTestId('refresh-footer')).toHaveCount(0);
  await overlayShot(page, 'select-announce-search', 'messages-announce-search-empty');
});

test('signed out with 首页 and 达人 switched off, 消息 opens first with its empty view; a tap asks for a login', async ({
  page,
}) => {
  await openApp(page);
  await setAppShell(page, { sensitiveConfig: { status: 1, home: 1, talent: 1 } });
  await agree(page);
  await expect(mainTabBar(page).getByRole('tab')).toHaveText(['消息', '我的']);
  await expect(tab(page).getByTestId('notification-banner')).toBeVisible();
  await expect(tab(page).getByText('暂无会话消息，快与达人沟通吧~')).toBeVisible();
  await expect(tab(page).getByText('正在加载...')).toHaveCount(0);
  await settle(page);
  await shot(page, 'messages-signed-out-first-tab');

  // The tab still asks for an account; after the login it lists the conversations.
  await mainTabBar(page).getByRole('tab', { name: '消息' }).click();
  await signInAtGate(page, '13800138000');
  await expect(rows(page).first()).toContainText('沐柚管家');
  await expect(rows(page).nth(1)).toContainText('花间集品牌官');
});

test('a next page that times out while the unread poll runs says "加载失败", and a pull-up asks it again', async ({
  page,
}) => {
  // The client gives up on a request after 30 s.
  test.setTimeout(120_000);
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000', { tab: '消息' });
  const list = tab(page).getByTestId('conversation-list');
  const footer = list.getByTestId('refresh-footer-text');
  const count = list.getByTestId('list-items');
  await expect(count).toHaveAttribute('data-count', '11');
  await expect(footer).toHaveText('加载完成');
  const pageTwo = (r: { url(): string }) => /im\/list_conversation.*page%5D=2/.test(r.url());
  let polls = 0;
  page.on('request', (r) => void (r.url().includes('message/newMessage') && polls++));

  // A finger walks to the list's end; the next page never answers.
  await setFault(page, 'im/list_conversation', { kind: 'timeout' }, 1);
  const box = (await list.boundingBox())!;
  let asked = false;
  void page.waitForRequest(pageTwo).then(() => (asked = true));
  await expect(async () => {
    await touchDrag(page, { x: box.x + 180, y: box.y + box.height - 60 }, { x: box.x + 180, y: box.y + 60 });
    await expect.poll(() => asked, { timeout: 1000 }).toBe(true);
  }).toPass({ timeout: 15_000 });
  await expect(footer).toHaveText('正在加载...');
  const pollsBefore = polls;
  await expect(footer).toHaveText('加载失败', { timeout: 45_000 });
  // The 5-s poll of this tab ran all along.
  expect(polls - pollsBefore).toBeGreaterThanOrEqual(4);
  await expect(count).toHaveAttribute('data-count', '11');
  await shot(page, 'messages-next-page-failed');

  // A pull-up past the end asks for the same page again, which now answers.
  await expect(async () => {
    await touchDrag(page, { x: box.x + 180, y: box.y + box.height - 80 }, { x: box.x + 180, y: box.y + 120 });
    await expect(count).toHaveAttribute('data-count', '14', { timeout: 1500 });
  }).toPass({ timeout: 20_000 });
  await expect(list.getByText('去年的合作方')).toBeVisible();
});

/**
 * From the first screen, 13800138000's 消息 walked to its end by a finger: the second page came,
 * then the end of the list, 去年的合作方 (the last row) in view.
 */
async function messagesAtTheirEnd(page: Page) {
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000', { tab: '消息' });
  const list = tab(page).getByTestId('conversation-list');
  const scroller = list.getByRole('group', { name: '会话列表' });
  const count = list.getByTestId('list-items');
  const last = rows(page).filter({ hasText: '去年的合作方' });
  await expect(count).toHaveAttribute('data-count', '11');
  const box = (await list.boundingBox())!;
  await expect(async () => {
    await touchDrag(page, { x: box.x + 180, y: box.y + box.height - 60 }, { x: box.x + 180, y: box.y + 60 });
    await expect(list.getByTestId('refresh-footer-text')).toHaveText('我是有底线的', { timeout: 1500 });
    await expect(last).toBeInViewport({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  await expect(count).toHaveAttribute('data-count', '14');
  return { scroller, count, last };
}

test('the unread poll keeps the older conversations a finger scrolled to, and where they stand', async ({ page }) => {
  test.setTimeout(60_000);
  const { scroller, count, last } = await messagesAtTheirEnd(page);
  const scrolled = await scroller.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  const lastAt = (await last.boundingBox())!.y;

  // A conversation of the second page gets a message; the next poll brings it to the top.
  await page.evaluate(async () => {
    await fetch('/__mock/chat', {
      method: 'POST',
      body: JSON.stringify({ conversationId: 7209, sendUserId: 20109, content: '有新的合作' }),
    });
  });
  const moved = rows(page).filter({ hasText: '猫咪研究所' });
  await expect(moved).toContainText('有新的合作', { timeout: 15_000 });
  await expect(moved).toHaveCount(1);
  await expect(count).toHaveAttribute('data-count', '14');
  await expect(last).toBeInViewport();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
  expect(Math.abs((await last.boundingBox())!.y - lastAt)).toBeLessThan(1);
  await shot(page, 'messages-poll-keeps-older-rows');
});

test('the conversation list and the chat take the keyboard each under the name of what it holds', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000', { tab: '消息' });
  await expect(rows(page).nth(1)).toContainText('花间集品牌官');
  await tabTo(page, tab(page).getByRole('group', { name: '会话列表' }));
  await expect(page.getByRole('group', { name: '列表', exact: true })).toHaveCount(0);

  await rows(page).nth(1).tap();
  const chat = page.getByTestId('chat-page');
  await expect(chat.getByTestId('chat-row').first()).toBeVisible();
  const records = chat.getByRole('group', { name: '聊天记录' });
  await expect(records).toHaveAttribute('tabindex', '0');
  await records.focus();
  await expect(records).toBeFocused();
  await expect(page.getByRole('group', { name: '列表', exact: true })).toHaveCount(0);
  await shot(page, 'messages-lists-named');
});

test('leaving a chat by the back key or by the arrow keeps the older conversations a finger scrolled to', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const { scroller, count, last } = await messagesAtTheirEnd(page);
  const chat = page.getByTestId('chat-page');
  // Two rows that came with the second page, still in view at the end of the list; a text sent in
  // their chat moves them to the top.
  for (const [leave, name, text] of [
    ['the back key', '猫咪研究所', '下周可以寄样品吗？'],
    ['the arrow', '城南旧事咖啡', '样品已收到，谢谢！'],
  ] as const) {
    await settle(page, scroller);
    const scrolled = await scroller.evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    await expect(rows(page).filter({ hasText: name })).toBeInViewport();
    await rows(page).filter({ hasText: name }).tap();
    await expect(chat.getByTestId('chat-row').first()).toBeVisible();
    await chat.getByTestId('chat-input').tap();
    await page.keyboard.insertText(text);
    await chat.getByTestId('chat-send').tap();
    await expect(chat.getByTestId('chat-text-bubble').last()).toHaveText(text);
    const refreshed = page.waitForResponse((r) => r.url().includes('im/list_conversation'));
    if (leave === 'the back key') await page.goBack();
    else await chat.getByTestId('app-bar-back').tap();
    await expect(chat).toHaveCount(0);
    if (leave === 'the back key') await refreshed;
    // The first page is brought up to date in place: the chat's row shows its text once, the
    // second page stays, and so does the place the finger left the list at.
    const moved = rows(page).filter({ hasText: name });
    await expect(moved).toContainText(text, { timeout: 15_000 });
    await expect(moved).toHaveCount(1);
    await settle(page, scroller);
    await expect(count).toHaveAttribute('data-count', '14');
    await expect(last).toBeInViewport();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
    await shot(page, `messages-after-chat-${leave === 'the back key' ? 'back-key' : 'arrow'}`);
  }
});
