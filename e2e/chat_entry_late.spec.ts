import { expect, test, type Page } from '@playwright/test';
import { agree, logIn, openApp, openTalentByName, setFault, settle, shot, waitOutThrottle } from './helpers';

// 聊一聊 asks the gateway for the conversation first. When that answer is late, the chat opens only
// where the user still is: not over the talent tab they went back to, nor over a card's detail they
// opened meanwhile; on the home page they waited on, it opens.

const CONVERSATION_PATH = 'message/personal/conversation';

const chat = (page: Page) => page.getByTestId('chat-page');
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
  await openApp(page);
  await agree(page);
  await logIn(page, '13600136000');
  await openTalentByName(page, '沐柚小助手');
  await expect(home(page).getByTestId('talent-name')).toContainText('沐柚小助手');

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
