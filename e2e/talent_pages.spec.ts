import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  agree,
  logIn,
  mainTabBar,
  openApp,
  openGalleryEntry,
  overlayShot,
  settle,
  settledShot,
  shot,
  touchDrag,
  waitOutThrottle,
} from './helpers';

/**
 * Other talents with photos and similar talents: their pages scroll well past the app bar. (The
 * signed-in talent's own page is left out: it shows other blocks.)
 */
const TALL_PAGES = [
  '小鹿Lulu',
  '阿杰',
  '数码老周',
  '逛吃小分队',
  '布丁和奶糖',
  '全平台小王',
  '咖啡续命中',
  '抖音跳舞的朵朵',
  '宝藏家居控',
  '旅行的意义',
  '健身教练阿强',
  '美妆研究所',
  '小猫咪日记',
  '宝妈小雨',
];

/** A swipe across the pager, below the photos, and the page turn it starts. */
async function swipe(page: Page, direction: 'left' | 'right', y = 420): Promise<void> {
  const [from, to] = direction === 'left' ? [320, 40] : [40, 320];
  await touchDrag(page, { x: from, y }, { x: to, y: y + 4 }, 8);
  await expect(page.getByTestId('talent-pager')).toHaveAttribute('data-animating', 'false');
}

/** A swipe from right to left across the pager (to the next talent, or against the last one). */
const swipeLeft = (page: Page) => swipe(page, 'left');

/** The position of the photo shown on a talent page of the pager. */
function photoShown(talentPage: Locator): Promise<number> {
  return talentPage
    .getByTestId('talent-photos-indicator')
    .evaluate((el) =>
      Array.from(el.children).findIndex((c) => (c as HTMLElement).dataset.testid?.endsWith('-current')),
    );
}

test('a talent of the talent tab opens the pager at that talent, and a swipe shows the next one', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000');
  await mainTabBar(page).getByRole('tab', { name: '达人' }).click();
  const tab = page.getByTestId('talent-tab');
  // The recommended order is shuffled for each list; the talent whose id no number holds exactly
  // opens nothing, so only the others count. The talent tapped is one followed by a talent with
  // photos, whose page is tall enough to scroll the bar in.
  const openable = tab.getByTestId('talent-item').filter({ hasNotText: '账号编号特别长的达人' });
  await expect(openable.first()).toBeVisible();
  const names = await openable.allTextContents();
  const tapped = names.findIndex((_, i) => TALL_PAGES.some((name) => names[i + 1]?.includes(name)));
  expect(tapped).toBeGreaterThanOrEqual(0);
  await openable.nth(tapped).tap();
  const pager = page.getByTestId('talent-pager');
  await expect(pager).toHaveAttribute('data-current', String(tapped));
  // The talents of the tapped one's page, each loaded with its detail.
  await expect.poll(() => pager.getByTestId('pager-talent-page').count()).toBeGreaterThan(tapped + 1);
  await settledShot(page, '/NewTalentMainPage', 'talent-pages-pager');
  await swipeLeft(page);
  await expect(pager).toHaveAttribute('data-current', String(tapped + 1));
  // The page scrolled by the bar's height fades the bar in, with the talent's name and 关注. The
  // page is scrolled once its similar talents make it tall enough.
  const next = pager.getByTestId('pager-talent-page').nth(tapped + 1);
  await expect(next.getByTestId('similar-talent').first()).toBeAttached();
  await expect(async () => {
    // Each try moves the column, so each try makes a scroll event of its own.
    await next.getByTestId('talent-scroll').evaluate((el) => el.scrollTo(0, el.scrollTop === 400 ? 401 : 400));
    await expect(next.getByTestId('talent-app-bar')).toHaveAttribute('data-opacity', '1', { timeout: 1000 });
  }).toPass();
  await shot(page, 'talent-pages-pager-scrolled');
});

test('the pager swipes back talent by talent; a swipe over the photos turns the photos', async ({ page }) => {
  await openGalleryEntry(page, 'talent_pages', '滑动达人：第一页的第十位');
  const pager = page.getByTestId('talent-pager');
  await expect(pager).toHaveAttribute('data-current', '9');
  // Rightward swipes are the pager's, not the browser's history-back.
  for (const current of ['8', '7', '6', '5', '4']) {
    await swipe(page, 'right');
    await expect(pager).toHaveAttribute('data-current', current);
  }
  await expect(page.getByTestId('new-talent-main-page')).toBeVisible();

  // 火锅 and 串串: a swipe over the photos turns the photos and leaves the talent.
  const talent = pager.getByTestId('pager-talent-page').nth(4);
  await expect(talent.getByTestId('talent-photos')).toHaveAttribute('data-count', '2');
  await talent.getByTestId('talent-photos').dispatchEvent('pointerdown'); // stops the photos turning by themselves
  const before = await photoShown(talent);
  await swipe(page, 'left', 200);
  await expect.poll(() => photoShown(talent)).toBe(1 - before);
  await expect(pager).toHaveAttribute('data-current', '4');

  // A drag the browser takes over ends where it was: no page turns.
  const box = (await pager.boundingBox())!;
  const at = (x: number) => ({ clientX: x, clientY: box.y + 420, pointerId: 7, pointerType: 'touch', bubbles: true });
  await pager.dispatchEvent('pointerdown', at(300));
  await pager.dispatchEvent('pointermove', at(220));
  await pager.dispatchEvent('pointercancel', at(0));
  await expect(pager).toHaveAttribute('data-animating', 'false');
  await expect(pager).toHaveAttribute('data-current', '4');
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
  await expect(pager).toHaveAttribute('data-first-load', 'false');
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
  await settle(page);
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
