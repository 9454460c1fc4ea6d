import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  agree,
  expectToast,
  logIn,
  openApp,
  openGalleryEntry,
  openTalentByName,
  overlayShot,
  setFault,
  settle,
  settledShot,
  shot,
  pullDownFromTop,
  waitOutThrottle,
} from './helpers';

// The chat as its two members meet it: a publisher opens it from a talent of the talent tab
// ("聊一聊") onto their long history, pulls older pages in, sends a text and an expression and
// reads the talent's answer the poll brings; a refused text stays in the composer; the publisher
// invites the talent with an announcement from the picker; the talent blocks from the chat's
// "more" sheet, which leaves the chat at once; a late 聊一聊 opens the chat only where the user is.

const LONG_CHAT_ID = 7001;
const TALENT_ID = 10086;

const chat = (page: Page) => page.getByTestId('chat-page');
const input = (page: Page) => chat(page).getByTestId('chat-input');
const bubbles = (page: Page) => chat(page).getByTestId('chat-text-bubble');

/** Makes the talent write into the long chat, as the stand-in's control endpoint does. */
async function talentWrites(page: Page, content: string): Promise<void> {
  await page.evaluate(
    async (arg) => {
      await fetch('/__mock/chat', { method: 'POST', body: JSON.stringify(arg) });
    },
    { conversationId: LONG_CHAT_ID, sendUserId: TALENT_ID, content },
  );
}

/** From the first screen, signed in as the publisher 13600136000, on 沐柚小助手's home page. */
async function publisherOnTalentHome(page: Page): Promise<Locator> {
  await openApp(page);
  await agree(page);
  await logIn(page, '13600136000');
  const home = await openTalentByName(page, '沐柚小助手');
  await expect(home.getByTestId('talent-name')).toContainText('沐柚小助手');
  return home;
}

async function typeIntoComposer(page: Page, text: string): Promise<void> {
  await input(page).tap();
  await page.keyboard.insertText(text);
}

test('a publisher chats with a talent of the talent tab: history, older pages, a text, an expression and the answer', async ({
  page,
}) => {
  // A login, the talent search and a wait for the poll: longer than one screen's test.
  test.setTimeout(60_000);
  const home = await publisherOnTalentHome(page);
  await home.getByTestId('talent-bar-main').tap();

  await expect(chat(page)).toBeVisible();
  await expect(chat(page).getByTestId('chat-app-bar')).toContainText('沐柚小助手');
  await expect(chat(page).getByTestId('chat-row').first()).toBeVisible();
  const firstPage = await chat(page).getByTestId('chat-row').count();
  await settledShot(page, '/chat', 'chat-history');

  // A pull-down brings the ten messages before the oldest one shown, in front.
  const list = chat(page).getByTestId('chat-list');
  await pullDownFromTop(page, list);
  await expect.poll(() => chat(page).getByTestId('chat-row').count()).toBeGreaterThan(firstPage);

  await typeIntoComposer(page, '您好，下周三可以到店拍摄吗？');
  await chat(page).getByTestId('chat-send').tap();
  await expect(bubbles(page).last()).toHaveText('您好，下周三可以到店拍摄吗？');
  await expect(input(page)).toHaveText('');

  // An expression from the face panel goes in as one unit and arrives as a picture.
  await chat(page).getByTestId('chat-face-button').tap();
  const faces = chat(page).getByTestId('chat-face-view');
  await expect(faces).toBeVisible();
  await faces.getByTestId('expression-cell').first().tap();
  await expect(input(page).locator('img')).toHaveCount(1);
  await shot(page, 'chat-face-panel');
  // "发送" takes one tap per 1.5 s: the text went out just before.
  await waitOutThrottle(page);
  await chat(page).getByTestId('chat-send').tap();
  await expect(bubbles(page).last().locator('img')).toHaveCount(1);

  // The talent's answer arrives with the next poll, within five seconds.
  await talentWrites(page, '可以的，周三下午两点见[偷笑]');
  const answer = bubbles(page).last();
  await expect(answer).toContainText('可以的，周三下午两点见', { timeout: 8000 });
  await expect(answer.locator('img')).toHaveCount(1);
  await shot(page, 'chat-answer');
});

test('a refused text goes back into the composer with the reason', async ({ page }) => {
  await openGalleryEntry(page, 'chat', '聊天：空对话');
  await expect(chat(page)).toBeVisible();
  await setFault(page, 'message/personal', { kind: 'code', code: 5000, message: '消息发送失败，请稍后再试' });
  await typeIntoComposer(page, '这条没发出去');
  await chat(page).getByTestId('chat-send').tap();
  await expectToast(page, '消息发送失败，请稍后再试');
  await expect(input(page)).toHaveText('这条没发出去');
  await expect(bubbles(page)).toHaveCount(0);
  await shot(page, 'chat-send-refused');
});

test('a publisher invites the talent with an announcement from the picker', async ({ page }) => {
  await openGalleryEntry(page, 'chat', '发布方：邀约达人');
  await expect(chat(page)).toBeVisible();
  const rows = page.getByTestId('select-announce-row');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await overlayShot(page, 'select-announce-search', 'chat-announce-picker');
  await page.getByTestId('select-announce-send').first().tap();
  await expect(rows).toHaveCount(0);
  await expect(chat(page).getByTestId('chat-invite-bubble').last()).toBeVisible();
  await shot(page, 'chat-invitation-sent');
});

test('a talent blocks the publisher from the chat’s more sheet and leaves the chat at once', async ({ page }) => {
  await openGalleryEntry(page, 'chat', '聊天：花间集品牌官');
  await expect(chat(page).getByTestId('chat-row').first()).toBeVisible();
  await chat(page).getByTestId('user-relation-more').tap();
  await expect(page.getByText('拉黑', { exact: true })).toBeVisible();
  await page.getByText('拉黑', { exact: true }).tap();
  const confirm = page.getByTestId('block-confirm-dialog');
  await expect(confirm).toContainText('加入黑名单未后，对方将无法关注你，你将不再收到对方的消息。');
  await overlayShot(page, 'block-confirm-dialog', 'chat-block-confirm');
  await confirm.getByRole('button', { name: '拉黑' }).tap();
  await expect(chat(page)).toHaveCount(0);
});

// 聊一聊 asks the gateway for the conversation first. When that answer is late, the chat opens only
// where the user still is: not over the talent tab they went back to, nor over a card's detail they
// opened meanwhile; on the home page they waited on, it opens.
const CONVERSATION_PATH = 'message/personal/conversation';

const home = (page: Page) => page.getByTestId('talent-detail-page');

/** 聊一聊 on the home page, its answer 3 s late; `answered` resolves once the answer has reached the page. */
async function chatLate(page: Page): Promise<{ answered: Promise<unknown> }> {
  await setFault(page, CONVERSATION_PATH, { kind: 'delay', ms: 3000 }, 1);
  const answered = page.waitForResponse((r) => r.url().includes(CONVERSATION_PATH));
  await waitOutThrottle(page);
  await home(page).getByTestId('talent-bar-main').tap();
  return { answered };
}

test('a late 聊一聊 opens no chat over the tab the user went back to, nor over a card detail opened meanwhile', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await publisherOnTalentHome(page);

  // Back on the talent tab before the answer: it stays there.
  let { answered } = await chatLate(page);
  await page.goBack();
  await expect(home(page)).toHaveCount(0);
  await answered;
  await settle(page);
  await expect(chat(page)).toHaveCount(0);
  await expect(page.getByTestId('talent-tab')).toBeVisible();
  await shot(page, 'chat-entry-late-left');

  // A card's detail opened before the answer: it stays on top, and no chat waits beneath it.
  await page.getByTestId('talent-tab').getByTestId('talent-item').filter({ hasText: '沐柚小助手' }).first().tap();
  await expect(home(page).getByTestId('talent-cards')).toBeVisible();
  ({ answered } = await chatLate(page));
  const detail = page.locator('[data-route="/talentCardDetail"]');
  await home(page).getByTestId('talent-cards').getByTestId('talent-card-name').first().tap();
  await expect(detail).toHaveAttribute('data-phase', 'active');
  await answered;
  await settle(page);
  await expect(chat(page)).toHaveCount(0);
  await expect(detail).toBeVisible();
  await shot(page, 'chat-entry-late-card-detail');
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await settle(page);
  await expect(chat(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();

  // Waited for on the home page, the late answer opens the chat there.
  ({ answered } = await chatLate(page));
  await answered;
  await expect(chat(page).getByTestId('chat-app-bar')).toContainText('沐柚小助手');
  await page.goBack();
  await expect(chat(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});
