import { expect, test, type Page } from '@playwright/test';
import { addAlbumPhoto, agree, logIn, openApp, openTalentByName, pullDownFromTop, settledShot } from './helpers';

// Walks from the first screen that only the stand-in data makes possible: a talent follows the
// housekeeper's application-result notices into its cooperations and hands in delivered content
// and a work link; a publisher invites a talent from the card detail and comes back to 已邀约;
// every kind of account opens 我的主页 and its editor.

const notices = (page: Page) => page.getByTestId('notice-page');
const progressText = (page: Page) => page.getByTestId('apply-progress-status').getByTestId('apply-progress-text');

/** From the messages tab: the housekeeper's notices, then the notice that names `title`. */
async function openNotice(page: Page, title: string): Promise<void> {
  await page.getByTestId('conversation-page').getByTestId('conversation-item').first().tap();
  await notices(page).getByTestId('notice-card').filter({ hasText: title }).tap();
  await expect(page.getByTestId('apply-detail-note-page').getByTestId('apply-progress-announce-title')).toHaveText(
    title,
  );
}

/** Back from the progress page and the notices to the messages tab. */
async function backToMessages(page: Page): Promise<void> {
  await page.getByTestId('apply-detail-note-page').getByTestId('app-bar-back').tap();
  await expect(page.getByTestId('apply-detail-note-page')).toHaveCount(0);
  await notices(page).getByTestId('app-bar-back').tap();
  await expect(notices(page)).toHaveCount(0);
}

test('a talent hands in delivered content and a work link from the application-result notices', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000', { tab: '消息' });

  // A store visit of no platform waits for its delivered content.
  await openNotice(page, '星禾文创 周末读书会 到店打卡');
  await expect(progressText(page)).toHaveText('当前进度：已入选，等待交付内容');
  await settledShot(page, '/ApplyDetailNotePage', 'walk-progress-deliver');
  await page.getByTestId('apply-progress-bar-right').tap();
  const form = page.getByTestId('apply-detail-info-page');
  await expect(form.getByTestId('custom-app-bar')).toHaveText('交付内容');
  const field = (i: number) => form.getByTestId('apply-field').nth(i);
  await field(0).getByRole('textbox').fill('https://www.xiaohongshu.com/explore/66f1a2b3c4d5');
  await addAlbumPhoto(page, field(1).getByTestId('apply-pic-field-slot-0'));
  await field(2).getByTestId('apply-option-mark').nth(1).tap();
  await page.getByTestId('apply-submit').tap();
  await expect(form).toHaveCount(0);
  await expect(progressText(page)).toHaveText('当前进度：作品已提交，等待Pr确认交付');
  await backToMessages(page);

  // A Xiaohongshu cooperation waits for the link of the published note.
  await openNotice(page, '花间集 卸妆膏 小红书真实测评');
  await expect(progressText(page)).toHaveText('当前进度：已入选，等待提交作品链接');
  await page.getByTestId('apply-progress-bar-right').tap();
  const sheet = page.getByTestId('card-url-sheet');
  await expect(sheet.getByTestId('card-url-title')).toHaveText('提交链接');
  await sheet.getByRole('textbox').fill('https://www.xiaohongshu.com/explore/66f2b3c4d5e6');
  await sheet.getByTestId('card-url-submit').tap();
  await expect(page.getByText('更新成功！')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Opened again, the progress has moved on to the review.
  await backToMessages(page);
  await openNotice(page, '花间集 卸妆膏 小红书真实测评');
  await expect(progressText(page)).toHaveText('当前进度：已入选，作品链接已提交，等待Pr审稿中');
  await settledShot(page, '/ApplyDetailNotePage', 'walk-progress-link-sent');
});

test('a talent opens a cooperation from the publisher’s invitation in the chat and hands in its link', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000', { tab: '消息' });
  await page.getByTestId('conversation-page').getByTestId('conversation-item').nth(1).tap();
  const chat = page.getByTestId('chat-page');
  await expect(chat.getByTestId('chat-app-bar')).toContainText('花间集品牌官');
  const invitation = chat.getByTestId('chat-invite-bubble').filter({ hasText: '花间集秋冬新色口红 小红书种草招募' });
  // The invitation is early in the history: pull the older pages in until it shows.
  const list = chat.getByTestId('chat-list');
  const rows = chat.getByTestId('chat-row');
  while ((await invitation.count()) === 0) {
    // The refresher's header has gone back before the next pull.
    await expect(list).toHaveAttribute('data-refresh', 'idle');
    const shown = await rows.count();
    // A pull that lands while the chat still keeps to its newest end scrolls the list instead of
    // pulling it: as a user would, pull again until the older page comes.
    await expect(async () => {
      await pullDownFromTop(page, list);
      await expect.poll(() => rows.count(), { timeout: 3000 }).toBeGreaterThan(shown);
    }).toPass({ timeout: 30_000 });
  }
  await invitation.getByTestId('chat-invite-applied').tap();

  await expect(page.getByTestId('apply-progress-announce-title')).toHaveText('花间集秋冬新色口红 小红书种草招募');
  await expect(progressText(page)).toHaveText('当前进度：已入选，等待提交作品链接');
  await settledShot(page, '/ApplyDetailNotePage', 'walk-progress-from-chat');
  await page.getByTestId('apply-progress-bar-right').tap();
  const sheet = page.getByTestId('card-url-sheet');
  await sheet.getByRole('textbox').fill('https://www.xiaohongshu.com/explore/66f3c4d5e6f7');
  await sheet.getByTestId('card-url-submit').tap();
  await expect(page.getByText('更新成功！')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test('a publisher invites a talent from its card and the card then says 已邀约', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await agree(page);
  await logIn(page, '13500135000');
  const home = await openTalentByName(page, '小鹿Lulu');
  await home.getByTestId('talent-cards').getByText('小鹿爱穿搭', { exact: true }).tap();

  const detail = page.locator('[data-route="/talentCardDetail"]');
  const invite = detail.getByTestId('card-detail-invite');
  await expect(invite).toHaveText('邀约Ta');
  await invite.tap();
  // The chat opens with the publisher's announcements to send.
  const rows = page.getByTestId('select-announce-row');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('select-announce-send').first().tap();
  await expect(rows).toHaveCount(0);
  const chat = page.getByTestId('chat-page');
  await expect(chat.getByTestId('chat-invite-bubble').last()).toBeVisible();
  await chat.getByTestId('app-bar-back').tap();
  await expect(chat).toHaveCount(0);

  // The next detail of the card knows of the invitation.
  await detail.getByRole('button', { name: '返回' }).tap();
  await expect(detail).toHaveCount(0);
  await home.getByTestId('talent-cards').getByText('小鹿爱穿搭', { exact: true }).tap();
  await expect(invite).toHaveText('已邀约');
  await expect(invite).toBeDisabled();
  await settledShot(page, '/talentCardDetail', 'walk-card-invited');
});

for (const { who, phone, title } of [
  { who: 'a publisher with its PR card and no talent cards', phone: '13600136000', title: 1 },
  { who: 'a talent without any card', phone: '13800138002', title: 0 },
]) {
  test(`我的主页 opens for ${who}, with its editor`, async ({ page }) => {
    await openApp(page);
    await agree(page);
    await logIn(page, phone);
    await page.getByTestId('mine-home-page').tap();
    const home = page.getByTestId('talent-detail-page');
    await expect(home.getByTestId('talent-name')).not.toBeEmpty();
    await expect(home.getByTestId('talent-cards-title')).toHaveText('我的名片');
    await settledShot(page, '/TalentDetailPage', `walk-home-page-${phone}`);

    await home.getByTestId('talent-bar-main').tap();
    const editor = page.getByTestId('edit-mine-info-page');
    await expect(editor.getByTestId('edit-mine-info-introduce-input')).toBeVisible();
    await expect(editor.getByText('我的名片')).toHaveCount(title);
    await expect(editor.getByTestId('edit-mine-info-card')).toHaveCount(0);
    await settledShot(page, '/EditMineInfoPage', `walk-home-page-editor-${phone}`);
  });
}
