/*
 * Drives the talent-card editor end to end: creating a card, reopening a refused one, entering a
 * link that is already taken, and the empty card list. Each test starts from its own gallery
 * entry, so none depends on a card another test saved. The create test follows the whole path from
 * list to editor and back, where the new card must appear as under review. Screenshots are taken
 * after the assertions that show the screen has reached the wanted state.
 */
import { expect, test, type Page } from '@playwright/test';
import { addAlbumPhoto, openGalleryEntry, settledShot, shot } from './helpers';

// A talent adding and changing talent cards from "我的名片", against the stand-in services, opened
// from the talent-card gallery inside the app's routes.

const open = (page: Page, entry: string) => openGalleryEntry(page, 'talent_card', entry);

const EDITOR = '/my_mime/my_card/talent_card/TalentCardPage';
/**
 * A whole share message with the link in the middle, as a user would paste it. The create test
 * relies on words standing both before and after the URL.
 */
const SHARE_TEXT = '8.76 复制打开抖音，看看【沐柚的日常】周末去西湖边喝咖啡 https://v.douyin.com/ikq3mPQx/ 04/12 Ltm:/';

test('adding a Douyin card from my cards, through to the list showing it under review', async ({ page }) => {
  await open(page, '我的名片（13800138000）');
  const items = page.getByTestId('my-card-item');
  // The starting count matters: after one successful submission the same locator must find 9.
  await expect(items).toHaveCount(8);
  await settledShot(page, '/MyCardListPage', 'talent-card-my-cards');

  await page.getByTestId('my-card-add').tap();
  const editor = page.getByTestId('talent-card-page');
  await expect(editor.getByTestId('custom-app-bar')).toHaveText('名片创建');
  // The first platform is chosen; until the link is checked only the platforms and the link show.
  await expect(page.getByTestId('card-platform').first()).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('card-skills')).toHaveCount(0);
  await page.getByTestId('card-platform').filter({ hasText: '抖音' }).tap();
  await expect(page.getByText('抖音链接', { exact: true })).toBeVisible();
  await settledShot(page, EDITOR, 'talent-card-new');

  await page.getByTestId('card-link-input').fill(SHARE_TEXT);
  // The field keeps only the URL out of the pasted message, so the text before and after it is
  // gone before the link is checked.
  await expect(page.getByTestId('card-link-input')).toHaveValue('https://v.douyin.com/ikq3mPQx/');
  await page.getByTestId('card-link-check').tap();
  await expect(page.getByTestId('card-skills')).toBeVisible();
  // A checked link alone is not enough to submit. The button is enabled only after the two skills
  // and the screenshot below are in place.
  await expect(page.getByTestId('card-submit')).toBeDisabled();
  await page.getByTestId('card-skill').filter({ hasText: '探店' }).tap();
  await page.getByTestId('card-skill').filter({ hasText: '旅行' }).tap();
  await addAlbumPhoto(page, page.getByTestId('card-screenshot-slot-0'));
  await expect(page.getByTestId('card-submit')).toBeEnabled();
  // The picture source dialog must have closed, or it would cover the form in the next shot.
  await expect(page.getByRole('dialog', { name: '选择图片来源' })).toHaveCount(0);
  await shot(page, 'talent-card-filled');

  await page.getByTestId('card-submit').tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  // A successful submission closes the editor by itself; the test never navigates back.
  await expect(editor).toHaveCount(0);
  await expect(items).toHaveCount(9);
  const created = items.filter({ hasText: '新抖音名片' });
  // Locators are looked up afresh on each use, so this finds the card added after the list was
  // first read.
  await expect(created.getByTestId('auth-status')).toHaveText('审核中');
  await created.scrollIntoViewIfNeeded();
  await shot(page, 'talent-card-saved');
});

test("a refused card shows the reviewer's note and keeps its platform and link", async ({ page }) => {
  await open(page, '名片修改：未通过的淘宝名片');
  const editor = page.getByTestId('talent-card-page');
  await expect(editor.getByTestId('custom-app-bar')).toHaveText('名片修改');
  await expect(page.getByTestId('card-status-banner')).toHaveText(
    '主页截图与名片链接不是同一个账号，请重新上传主页截图，您的认证申请未审核通过，请修改后重新提交。',
  );
  await expect(page.getByTestId('card-link-input')).toHaveValue('https://m.tb.cn/h.3Zr7Lmd');
  await expect(page.getByTestId('card-link-input')).toBeDisabled();
  // The tap on another platform must change nothing: 淘宝 stays selected, because a refused card
  // keeps its platform just as its link field is disabled.
  await page.getByTestId('card-platform').filter({ hasText: '抖音' }).tap();
  await expect(page.getByTestId('card-platform').filter({ hasText: '淘宝' })).toHaveAttribute('data-selected', 'true');
  // For a skill the selected mark sits on an element inside the chip, while a platform carries it
  // on itself.
  await expect(page.getByTestId('card-skill').filter({ hasText: '家居' }).locator('[data-selected]')).toHaveAttribute(
    'data-selected',
    'true',
  );
  // The refused card opens already complete, so it can be submitted again without editing.
  await expect(page.getByTestId('card-submit')).toBeEnabled();
  await settledShot(page, EDITOR, 'talent-card-refused');
});

test('a link another talent holds asks for a verification picture, with its sample', async ({ page }) => {
  await open(page, '名片创建');
  await page.getByTestId('card-platform').filter({ hasText: '抖音' }).tap();
  await page.getByTestId('card-link-input').fill('https://v.douyin.com/iRNBho6u/');
  await page.getByTestId('card-link-check').tap();
  const dialog = page.getByTestId('card-claimed-dialog');
  await expect(dialog).toContainText('您已经入驻了，无需重复入驻');
  await shot(page, 'talent-card-claimed-dialog');
  await dialog.getByText('知道了').tap();
  await expect(dialog).toHaveCount(0);
  // Dismissing the dialog does not drop the claim: the prompt for identity verification stays on
  // the form.
  await expect(page.getByTestId('card-claimed-prompt')).toBeVisible();
  await expect(page.getByText('身份验证')).toBeVisible();
  await settledShot(page, EDITOR, 'talent-card-claimed');

  await page.getByTestId('card-claimed-sample').tap();
  const guide = page.getByTestId('preview-img-page');
  await expect(guide.getByTestId('custom-app-bar')).toHaveText('查看详情');
  // Wait for the sample picture to finish loading, otherwise the shot could show an empty frame.
  await expect(guide.getByTestId('network-image')).toHaveAttribute('data-status', 'completed');
  await settledShot(page, '/PreviewImgPage', 'talent-card-guide');
  await guide.getByTestId('preview-img-close').tap();
  await expect(guide).toHaveCount(0);
});

test('a talent without cards sees the empty list', async ({ page }) => {
  await open(page, '我的名片：没有名片（13800138002）');
  await expect(page.getByText('您还没有名片哦~')).toBeVisible();
  await settledShot(page, '/MyCardListPage', 'talent-card-my-cards-empty');
});
