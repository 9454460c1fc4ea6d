import { expect, test, type Page } from '@playwright/test';
import { agree, openApp, setFault, settle, shot, tabTo, touchDrag, waitOutThrottle } from './helpers';

// The home tab against the stand-in: tabs 推荐 (13 wares: pages of 10 and 3), 美妆个护, 美食探店,
// 母婴家居, an empty 新品上架, and an entry without value that is left out; six banners shown (a
// seventh, of kind 3, never is); six channels.

async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await agree(page);
  await expect(page.getByTestId('zidave-home-page')).toBeVisible();
  await expect(page.getByTestId('home-list-cell').first()).toBeVisible();
}

const tabs = (page: Page) => page.getByTestId('home-tab-bar').getByRole('tab');
const grid = (page: Page, tabId: number) =>
  page.locator(`[data-testid="home-list-page"][data-tab-id="${tabId}"]`).getByTestId('home-goods-grid');
const filterTitle = (page: Page) => page.getByTestId('home-filter-title');

test('the home feed shows its banners, tabs and goods, and pages through a tab', async ({ page }) => {
  await openHome(page);
  const banners = page.getByTestId('home-banners');
  await expect(banners).toHaveAttribute('data-count', '6');
  await expect(banners).toHaveAttribute('data-autoplay', 'true');
  await expect(page.getByTestId('home-banners-indicator')).toBeVisible();
  await expect(tabs(page)).toHaveText(['推荐', '美妆个护', '美食探店', '母婴家居', '新品上架']);
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(filterTitle(page)).toHaveText('全部渠道');
  // Header and tab row are see-through at the top, over the header picture.
  await expect(page.getByTestId('home-tab-row')).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
  await expect(grid(page, 1)).toHaveAttribute('data-count', '10');
  const first = page.getByTestId('home-list-cell').first();
  await expect(first).toContainText('无费置换');
  await expect(first).toContainText('剩余18');
  await settle(page);
  await shot(page, 'home-feed');

  // Dragging the grid first pins the tab row under the header, which turns white; only then does
  // the grid itself scroll.
  // On a busy machine a quick drag may be taken short: the user drags again until the row is pinned.
  await expect(async () => {
    await touchDrag(page, { x: 180, y: 720 }, { x: 180, y: 120 });
    await touchDrag(page, { x: 180, y: 720 }, { x: 180, y: 520 });
    await expect(page.getByTestId('home-tab-row')).toHaveCSS('background-color', 'rgb(255, 255, 255)', {
      timeout: 2000,
    });
  }).toPass();
  // Then the grid scrolls and its end loads the last three wares.
  const scroller = page.locator('[data-tab-id="1"] [data-scroll-host]');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(grid(page, 1)).toHaveAttribute('data-count', '13');
  await expect(page.getByText('一元试用 便携保温杯 返利体验')).toBeAttached();
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(page.getByTestId('refresh-footer-text').first()).toHaveText('我是有底线的');
  await shot(page, 'home-feed-pinned');
});

test('a tapped tab pages over and pins the tab row; an empty tab says so', async ({ page }) => {
  await openHome(page);
  await tabs(page).nth(2).click();
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(grid(page, 3)).toHaveAttribute('data-count', '2');
  await expect(page.getByTestId('home-tab-row')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await tabs(page).nth(4).click();
  await expect(tabs(page).nth(4)).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-tab-id="5"]').getByText('暂无数据~')).toBeVisible();
  await shot(page, 'home-feed-empty-tab');
});

test('channels chosen and confirmed reload the goods; a pull-down refresh puts 全部渠道 back', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-filter-entry').click();
  const panel = page.getByTestId('home-filter-panel');
  await expect(panel).toBeVisible();
  const options = page.getByTestId('home-filter-option');
  await expect(options).toHaveText(['全部', '小红书', '抖音', '淘宝', '大众点评', '微博']);
  await expect(options.first().locator('[data-selected]')).toHaveAttribute('data-selected', 'true');
  await options.nth(2).click();
  await options.nth(5).click();
  await expect(options.first().locator('[data-selected]')).toHaveAttribute('data-selected', 'false');
  await expect(filterTitle(page)).toHaveText('抖音/微博');
  await shot(page, 'home-feed-filter');
  await page.getByTestId('home-filter-confirm').click();
  await expect(page.getByTestId('home-drop-down-mask')).toHaveCount(0);
  await expect(page.getByTestId('main-bar-mask')).toHaveCount(0);
  // The new pages ask for the wares of those channels only.
  await expect(grid(page, 1)).toHaveAttribute('data-count', '6');
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');

  // Back to the top, then a pull from there refreshes everything with every channel.
  await page.getByTestId('home-outer').evaluate((el) => el.scrollTo({ top: 0 }));
  await touchDrag(page, { x: 180, y: 40 }, { x: 180, y: 360 }, 16);
  await expect(filterTitle(page)).toHaveText('全部渠道');
  await expect(grid(page, 1)).toHaveAttribute('data-count', '10');
  await expect(page.getByTestId('home-pull-header')).toHaveCSS('height', '0px');
  await shot(page, 'home-feed-refreshed');
});

test('the channel panel closes on its mask and on the bottom bar mask', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-filter-entry').click();
  await expect(page.getByTestId('main-bar-mask')).toBeVisible();
  await page.getByTestId('home-drop-down-mask').click({ position: { x: 180, y: 400 } });
  await expect(page.getByTestId('home-drop-down-mask')).toHaveCount(0);
  await expect(page.getByTestId('main-bar-mask')).toHaveCount(0);
  // The entry takes one tap per 1.5 s.
  await waitOutThrottle(page);
  await page.getByTestId('home-filter-entry').click();
  await page.getByTestId('main-bar-mask').click();
  await expect(page.getByTestId('home-drop-down-mask')).toHaveCount(0);
  // Closed by the filter entry itself, the panel vanishes at once.
  await waitOutThrottle(page);
  await page.getByTestId('home-filter-entry').click();
  await expect(page.getByTestId('home-filter-panel')).toBeVisible();
  await waitOutThrottle(page);
  await page.getByTestId('home-filter-entry').click();
  await expect(page.getByTestId('home-drop-down-panel')).toHaveCSS('height', '0px');
});

test('a goods cell opens its ware', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-list-cell').nth(1).click();
  await expect(page.getByTestId('ware-detail-page')).toBeVisible();
  await expect(page.getByTestId('ware-detail-page')).toContainText('西湖边新开川菜馆');
});

test('banners open their targets by kind', async ({ page }) => {
  await openHome(page);
  // The picture banner (the second shown) opens the picture preview.
  const carousel = page.getByTestId('home-banners');
  const items = carousel.locator('.adm-swiper-item');
  await carousel.evaluate((el) => el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })));
  await expect(carousel).toHaveAttribute('data-autoplay', 'false');
  await items.nth(1).evaluate((el) => (el as HTMLElement).click());
  await expect(page.getByTestId('gesture-pager')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('gesture-pager')).toHaveCount(0);
  // The announcement banner (the third shown) opens its announcement.
  await items.nth(2).evaluate((el) => (el as HTMLElement).click());
  await expect(page.getByText('通告详情').first()).toBeVisible();
  await page.goBack();
  // The mini-program banner without content says so.
  await items.nth(5).evaluate((el) => (el as HTMLElement).click());
  await expect(page.getByText('链接不存在')).toBeVisible();
});

test('without banners the header and the tab row are white at the top', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => fetch('/__mock/home_feed', { method: 'POST', body: JSON.stringify({ banners: 'none' }) }));
  await agree(page);
  await expect(page.getByTestId('home-list-cell').first()).toBeVisible();
  await expect(page.getByTestId('home-banners')).toHaveCount(0);
  await expect(page.getByTestId('home-tab-row')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await shot(page, 'home-feed-no-banners');
});

test('a sideways swipe on the grid pages to the next tab, and the tab bar follows', async ({ page }) => {
  await openHome(page);
  await touchDrag(page, { x: 300, y: 640 }, { x: 40, y: 630 }, 10);
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(grid(page, 2).getByTestId('home-list-cell').first()).toBeInViewport();
  await touchDrag(page, { x: 60, y: 640 }, { x: 330, y: 650 }, 10);
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(grid(page, 1).getByTestId('home-list-cell').first()).toBeInViewport();
});

test('a pull held while the picture under the finger is rebuilt still finishes and refreshes', async ({ page }) => {
  await openApp(page);
  // Slow pictures: the 3-s retry puts a new picture element in place of the one under the finger.
  await setFault(page, 'fixture-img', { kind: 'delay', ms: 10_000 });
  await agree(page);
  await expect(page.getByTestId('home-banners')).toBeVisible();
  await page.evaluate(() => {
    document.addEventListener('touchstart', (e) => ((window as any).touched = e.target), { capture: true });
  });
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 180, y }] });
  await touch('touchStart', 120);
  expect(await page.evaluate(() => (window as any).touched.tagName)).toBe('IMG');
  for (let y = 140; y <= 420; y += 20) await touch('touchMove', y);
  const header = page.getByTestId('home-pull-header');
  await expect(header).toHaveAttribute('data-mode', 'armed');
  await expect.poll(() => page.evaluate(() => (window as any).touched.isConnected), { timeout: 8000 }).toBe(false);
  const refreshed = page.waitForRequest((r) => r.url().includes('/mapi/adv/list'));
  await touch('touchEnd');
  await refreshed;
  await expect(header).toHaveCSS('height', '0px');
  await cdp.detach();
});

test('the grid rows sit 8 apart even when the measuring cell comes after the splash has left', async ({
  page,
  context,
}) => {
  // The measuring cell's code held past the splash's limit: the feed measures before its grid.
  await context.route(/(home_cell_measure|splash_measure_cell)-[\w-]+\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 2500));
    await route.continue();
  });
  await openApp(page);
  await agree(page);
  const cells = grid(page, 1).getByTestId('home-list-cell');
  await expect(cells.nth(2)).toBeVisible();
  const first = (await cells.nth(0).boundingBox())!;
  const third = (await cells.nth(2).boundingBox())!;
  // 375 wide: one design unit is one pixel.
  expect(Math.abs(third.y - (first.y + first.height) - 8)).toBeLessThan(1.5);
});

test('the keyboard reaches the goods pages and their list, each by its name, and turns the pages', async ({ page }) => {
  await openHome(page);
  await settle(page);
  const pages = page.getByRole('group', { name: '商品分类页' });
  const list = pages.getByRole('group', { name: '商品列表' }).first();
  await expect(pages).toHaveAttribute('tabindex', '0');
  await expect(list).toHaveAttribute('tabindex', '0');
  await tabTo(page, pages);
  await tabTo(page, list);
  await shot(page, 'home-feed-keyboard');

  // The arrow keys on the focused pages turn them, as a sideways swipe does.
  await pages.focus();
  await page.keyboard.press('ArrowRight');
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(grid(page, 2).getByTestId('home-list-cell').first()).toBeInViewport();
});
