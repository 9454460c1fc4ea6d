import { expect, test, type Page } from '@playwright/test';
import {
  agree,
  mainTabBar,
  logIn,
  openApp,
  openGalleryEntry,
  overlayShot,
  settledShot,
  shot,
  touchDrag,
  waitOutThrottle,
} from './helpers';

/** A swipe from right to left across the pager (to the next talent, or against the last one). */
async function swipeLeft(page: Page): Promise<void> {
  await touchDrag(page, { x: 320, y: 420 }, { x: 40, y: 424 }, 8);
  // The page turns in 300 ms.
  await page.waitForTimeout(350);
}

test('a talent of the talent tab opens the pager at that talent, and a swipe shows the next one', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000');
  await mainTabBar(page).getByRole('tab', { name: '达人' }).click();
  const tab = page.getByTestId('talent-tab');
  await expect(tab.getByTestId('talent-item').first()).toBeVisible();
  await tab.getByTestId('talent-item').first().tap();
  const pager = page.getByTestId('talent-pager');
  await expect(pager).toHaveAttribute('data-current', '0');
  // The talents of the tapped one's page, each loaded with its detail.
  await expect.poll(() => pager.getByTestId('pager-talent-page').count()).toBeGreaterThan(1);
  await settledShot(page, '/NewTalentMainPage', 'talent-pages-pager');
  await swipeLeft(page);
  await expect(pager).toHaveAttribute('data-current', '1');
  // The page scrolled by the bar's height fades the bar in, with the talent's name and 关注.
  await pager
    .getByTestId('pager-talent-page')
    .nth(1)
    .getByTestId('talent-scroll')
    .evaluate((el) => el.scrollTo(0, 400));
  await expect(pager.getByTestId('pager-talent-page').nth(1).getByTestId('talent-app-bar')).toHaveAttribute(
    'data-opacity',
    '1',
  );
  await shot(page, 'talent-pages-pager-scrolled');
});

test('pushing past the last talent of the group brings the next page; a similar talent is followed', async ({
  page,
}) => {
  await openGalleryEntry(page, 'talent_pages', '滑动达人：第一页的第十位');
  const pager = page.getByTestId('talent-pager');
  await expect(pager).toHaveAttribute('data-current', '9');
  const talents = pager.getByTestId('pager-talent-page');
  await expect(talents.nth(9)).toHaveAttribute('data-account-id', '30013');
  await expect(talents.nth(9).getByTestId('similar-talent').first()).toBeVisible();
  await shot(page, 'talent-pages-pager-last');
  // The first group keeps still for 1.5 s, then pushing past its last talent loads the next page.
  await page.waitForTimeout(1600);
  await swipeLeft(page);
  await expect(pager).toHaveAttribute('data-current', '0');
  await expect.poll(() => talents.first().getAttribute('data-account-id')).not.toBe('30001');
  await shot(page, 'talent-pages-pager-next-group');

  const current = talents.first();
  const similar = current
    .getByTestId('similar-talent')
    .filter({ hasNotText: /沐柚小助手|小鹿Lulu|数码老周/ })
    .first();
  await similar.waitFor();
  await current.getByTestId('talent-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await similar.tap();
  const home = page.getByTestId('talent-detail-page');
  const follow = home.getByTestId('talent-introduction').getByTestId('talent-follow');
  await expect(follow).toHaveText('关注');
  await follow.tap();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(follow).toHaveText('已关注');
  await shot(page, 'talent-pages-home-followed');
  await home.getByTestId('talent-back').tap();
  await expect(home).toHaveCount(0);
  await expect(pager).toBeVisible();
});

test('the own home page shows its cards with 添加, its visitors and 修改', async ({ page }) => {
  await openGalleryEntry(page, 'talent_pages', '我的主页');
  const home = page.getByTestId('talent-detail-page');
  await expect(home.getByTestId('talent-cards-title')).toHaveText('我的名片');
  await expect(home.getByTestId('talent-cards-add')).toBeVisible();
  await expect(home.getByTestId('talent-bar-main')).toHaveText('修改');
  await expect(home.getByTestId('talent-more')).toHaveCount(0);
  await home.getByTestId('talent-visitors').scrollIntoViewIfNeeded();
  await expect(home.getByTestId('talent-visitors')).toContainText('12个查看');
  await shot(page, 'talent-pages-own-home');
});

test('blocking from the option sheet stops following until unblocked', async ({ page }) => {
  await openGalleryEntry(page, 'talent_pages', '达人主页：没有照片');
  const home = page.getByTestId('talent-detail-page');
  await expect(home.getByTestId('talent-no-photos-block')).toBeVisible();
  await home.getByTestId('talent-more').tap();
  await expect(page.getByTestId('talent-options')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'talent-pages-options');
  await page.getByTestId('talent-option-block').tap();
  const confirm = page.getByTestId('talent-block-confirm');
  await expect(confirm).toContainText('加入黑名单后，对方将无法关注你，你将不再收到对方的消息');
  await expect(page.getByTestId('talent-options')).toHaveCount(0);
  await overlayShot(page, 'talent-block-confirm', 'talent-pages-block-confirm');
  await confirm.getByRole('button', { name: '拉黑' }).tap();
  await expect(page.getByText('拉黑成功')).toBeVisible();
  await expect(confirm).toHaveCount(0);
  await home.getByTestId('talent-introduction').getByTestId('talent-follow').tap();
  await expect(page.getByText('您已拉黑对方，请先解除黑名单')).toBeVisible();
  await waitOutThrottle(page); // the more button was tapped a moment ago
  await home.getByTestId('talent-more').tap();
  await page.getByTestId('talent-option-unblock').tap();
  await expect(page.getByText('已解除拉黑')).toBeVisible();
});

test('fans and follows: following a fan back, and unfollowing after the confirmation', async ({ page }) => {
  await openGalleryEntry(page, 'talent_pages', '我的粉丝');
  const list = page.getByTestId('my-focus-talent-page');
  await expect(list.getByText('我的粉丝')).toBeVisible();
  const fan = list.getByTestId('focus-item').filter({ hasText: '阿杰' });
  await expect(fan.getByTestId('focus-item-button')).toHaveText('关注');
  await expect(
    list.getByTestId('focus-item').filter({ hasText: '小鹿Lulu' }).getByTestId('focus-item-button'),
  ).toHaveText('互相关注');
  await shot(page, 'talent-pages-fans');
  await fan.getByTestId('focus-item-button').tap();
  await expect(page.getByText('操作成功！')).toBeVisible();
  await expect(fan.getByTestId('focus-item-button')).toHaveText('互相关注');

  await page.goBack();
  await openGalleryEntry(page, 'talent_pages', '我的关注');
  const follows = page.getByTestId('my-focus-talent-page');
  const followed = follows.getByTestId('focus-item').filter({ hasText: '数码老周' });
  await followed.getByTestId('focus-item-button').tap();
  const confirm = page.getByTestId('focus-unfollow-confirm');
  await expect(confirm).toContainText('确认取消关注吗？');
  await shot(page, 'talent-pages-unfollow-confirm');
  await confirm.getByRole('button', { name: '取消关注' }).tap();
  await expect(page.getByText('操作成功！')).toBeVisible();
  await expect(followed).toHaveCount(0);
});
