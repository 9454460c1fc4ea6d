import { expect, test, type Page } from '@playwright/test';
import { addAlbumPhoto, shot } from './helpers';

// A talent adding and changing talent cards from "我的名片", against the stand-in services, opened
// from the talent-card gallery inside the app's routes.

async function open(page: Page, entry: string) {
  await page.goto('/gallery.html?g=talent_card');
  await expect(page.getByTestId('gallery')).toBeVisible();
  await expect(page.getByText('正在准备…')).toHaveCount(0);
  await page.getByRole('button', { name: entry }).tap();
}

/** A screenshot once the top route has finished sliding in. */
async function settledShot(page: Page, route: string, name: string) {
  await expect(page.locator(`[data-route="${route}"]`).last()).toHaveAttribute('data-phase', 'active');
  await shot(page, name);
}

const EDITOR = '/my_mime/my_card/talent_card/TalentCardPage';
const SHARE_TEXT = '8.76 复制打开抖音，看看【沐柚的日常】周末去西湖边喝咖啡 https://v.douyin.com/ikq3mPQx/ 04/12 Ltm:/';

test('adding a Douyin card from my cards, through to the list showing it under review', async ({ page }) => {
  await open(page, '我的名片（13800138000）');
  const items = page.getByTestId('my-card-item');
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
  await expect(page.getByTestId('card-link-input')).toHaveValue('https://v.douyin.com/ikq3mPQx/');
  await page.getByTestId('card-link-check').tap();
  await expect(page.getByTestId('card-skills')).toBeVisible();
  await expect(page.getByTestId('card-submit')).toBeDisabled();
  await page.getByTestId('card-skill').filter({ hasText: '探店' }).tap();
  await page.getByTestId('card-skill').filter({ hasText: '旅行' }).tap();
  await addAlbumPhoto(page, page.getByTestId('card-screenshot-slot-0'));
  await expect(page.getByTestId('card-submit')).toBeEnabled();
  await expect(page.getByRole('dialog', { name: '选择图片来源' })).toHaveCount(0);
  await shot(page, 'talent-card-filled');

  await page.getByTestId('card-submit').tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(editor).toHaveCount(0);
  await expect(items).toHaveCount(9);
  const created = items.filter({ hasText: '新抖音名片' });
  await expect(created.getByTestId('auth-status')).toHaveText('审核中');
  await created.scrollIntoViewIfNeeded();
  await shot(page, 'talent-card-saved');
});
