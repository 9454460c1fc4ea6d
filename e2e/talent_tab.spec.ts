import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  agree,
  logIn,
  mainTabBar,
  openApp,
  setFault,
  settle,
  settledShot,
  shot,
  touchDrag,
  waitOutThrottle,
} from './helpers';

// The talent tab (达人): the recommended talents, the nickname search, the filter panel and the
// ranking entry, from the app's start against the stand-ins.

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

async function openTalentTab(page: Page): Promise<void> {
  await openApp(page);
  await agree(page);
  await mainTabBar(page).getByRole('tab', { name: '达人' }).click();
  await expect(page.getByTestId('talent-tab').getByTestId('talent-item').first()).toBeVisible();
}

const names = (page: Page) => page.getByTestId('talent-tab').getByTestId('talent-item-name');

test('a visitor searches a name, filters with 抖音 and a minimum, opens a home page and returns to the recommendations', async ({
  page,
}) => {
  await openTalentTab(page);
  const tab = page.getByTestId('talent-tab');
  await settle(page);
  await shot(page, 'talent-tab-list');

  // Scrolling down slides the ranking entry out; once the list rests it comes back.
  const entry = tab.getByTestId('talent-ranking-entry');
  await touchDrag(page, { x: 190, y: 600 }, { x: 190, y: 250 }, 10);
  await expect.poll(async () => Number(await entry.getAttribute('data-offset'))).toBeGreaterThan(0);
  await expect.poll(async () => Number(await entry.getAttribute('data-offset')), { timeout: 3000 }).toBe(0);

  const field = tab.getByTestId('talent-search-input-field');
  await field.pressSequentially('小');
  await expect(names(page).first()).toBeVisible();
  await expect.poll(async () => (await names(page).allTextContents()).every((n) => n.includes('小'))).toBe(true);

  await tab.getByTestId('talent-filter-button').tap();
  const panel = tab.getByTestId('talent-search-dialog');
  await expect(panel).toHaveAttribute('data-shown', 'true');
  await panel.getByTestId('talent-search-platform-2').tap();
  await panel.getByTestId('talent-search-min-input').fill('1000');
  await settle(page);
  await shot(page, 'talent-tab-panel');
  await panel.getByTestId('talent-search-confirm').tap();
  await expect(panel).toHaveAttribute('data-shown', 'false');
  await expect.poll(() => names(page).allTextContents()).toEqual(['沐柚小助手', '小鹿Lulu', '全平台小王']);
  await settle(page);
  await shot(page, 'talent-tab-filtered');

  await names(page).first().tap();
  await settledShot(page, '/TalentDetailPage', 'talent-tab-home-page');
  await page.goBack();
  await expect(page.locator('[data-route="/TalentDetailPage"]')).toHaveCount(0);

  // Clearing the name goes back to the recommended talents, whatever the panel still shows.
  await tab.getByTestId('talent-search-input-clear').tap();
  await expect.poll(async () => (await names(page).allTextContents()).length).toBeGreaterThan(2);
  await expect(field).toHaveValue('');
});

test("the filter panel's checks, its reset, the field limit and a search without results", async ({ page }) => {
  await openTalentTab(page);
  const tab = page.getByTestId('talent-tab');
  const panel = tab.getByTestId('talent-search-dialog');
  await tab.getByTestId('talent-filter-button').tap();
  await expect(panel).toHaveAttribute('data-shown', 'true');
  // The panel has finished sliding down before its button is tapped.
  await expect.poll(() => panel.evaluate((el) => el.getAnimations().length)).toBe(0);

  await panel.getByTestId('talent-search-confirm').tap();
  await expect(toast(page, '请至少选择一种平台类型')).toBeVisible();
  await expect(panel).toHaveAttribute('data-shown', 'true');

  await panel.getByTestId('talent-search-platform-1').tap();
  const min = panel.getByTestId('talent-search-min-input');
  await min.pressSequentially('12ab34567890');
  // Digits only, eight at most.
  await expect(min).toHaveValue('12345678');
  await min.fill('100');
  await panel.getByTestId('talent-search-max-input').fill('100');
  await waitOutThrottle(page);
  await panel.getByTestId('talent-search-confirm').tap();
  await expect(toast(page, '最高粉丝必须大于最低粉丝数')).toBeVisible();

  const fields = panel.getByTestId('talent-search-field');
  for (const label of ['美妆', '穿搭', '美食', '母婴', '家居'])
    await fields.filter({ hasText: new RegExp(`^${label}$`) }).tap();
  await fields.filter({ hasText: /^数码$/ }).tap();
  await expect(toast(page, '领域类型个数选择不能大于5个哦')).toBeVisible();
  await expect(fields.and(page.locator('[aria-pressed="true"]'))).toHaveCount(5);
  await shot(page, 'talent-tab-panel-checks');

  await panel.getByTestId('talent-search-reset').tap();
  await expect(panel).toHaveAttribute('data-shown', 'false');
  await tab.getByTestId('talent-filter-button').tap();
  await expect(fields.and(page.locator('[aria-pressed="true"]'))).toHaveText(['全部']);
  await expect(min).toHaveValue('');
  // A tap on the dim closes the panel.
  await tab.getByTestId('talent-search-dialog-mask').tap({ position: { x: 180, y: 200 } });
  await expect(panel).toHaveAttribute('data-shown', 'false');

  await tab.getByTestId('talent-search-input-field').pressSequentially('没有这个人');
  await expect(tab.getByTestId('talent-list-empty')).toContainText('很抱歉，没有找到相关达人');
  await settle(page);
  await shot(page, 'talent-tab-empty');
});

test('the filter left open on 达人 leaves the back key to 首页, and closes on back once 达人 shows again', async ({
  page,
}) => {
  await page.goto('about:blank');
  await openTalentTab(page);
  const tab = page.getByTestId('talent-tab');
  const panel = tab.getByTestId('talent-search-dialog');
  await tab.getByTestId('talent-filter-button').tap();
  await expect(panel).toHaveAttribute('data-shown', 'true');

  // The bottom bar stays tappable beside the panel.
  await mainTabBar(page).getByRole('tab', { name: '首页' }).tap();
  await expect(mainTabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByText('再按一次退出程序')).toBeVisible();
  await expect(page.getByTestId('main-home-page')).toBeVisible();
  await settle(page);
  await shot(page, 'talent-tab-back-on-home');
  await expect(panel).toHaveAttribute('data-shown', 'true');

  // Let the exit window lapse (the hint shows for two seconds), so the next press cannot leave.
  await expect(page.getByText('再按一次退出程序')).toHaveCount(0);
  await mainTabBar(page).getByRole('tab', { name: '达人' }).tap();
  await expect(panel).toBeVisible();
  await page.goBack();
  await expect(panel).toHaveAttribute('data-shown', 'false');
  await expect(page.getByText('再按一次退出程序')).toHaveCount(0);
  await expect(tab).toBeVisible();
  await settle(page);
  await shot(page, 'talent-tab-back-closes-filter');
});

test('the ranking entry asks a visitor to log in, and takes a talent with cards to the ranking application', async ({
  page,
}) => {
  await openTalentTab(page);
  const entry = page.getByTestId('talent-ranking-entry');
  await entry.tap();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-page')).toHaveCount(0);

  await logIn(page, '13800138000', { tab: '我的' });
  await mainTabBar(page).getByRole('tab', { name: '达人' }).click();
  await waitOutThrottle(page);
  await entry.tap();
  await settledShot(page, '/ListApplyPage', 'talent-tab-ranking');
});

test('a ranking entry answered 3 s late after the user switched to 首页 opens nothing there; waited for, it opens', async ({
  page,
}) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000', { tab: '我的' });
  const tabs = mainTabBar(page);
  await tabs.getByRole('tab', { name: '达人' }).tap();
  const entry = page.getByTestId('talent-ranking-entry');
  await expect(entry).toBeVisible();
  await setFault(page, 'account/account_info', { kind: 'delay', ms: 3000 }, 1);
  const answered = page.waitForResponse((r) => r.url().includes('account/account_info'));
  await entry.tap();
  await tabs.getByRole('tab', { name: '首页' }).tap();
  await expect(page.getByTestId('zidave-home-page')).toBeVisible();
  await answered;
  await settle(page);
  // The answer came for the 达人 tab, which the user has left: 首页 stays as it is.
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/main');
  await expect(page.getByTestId('list-apply-page')).toHaveCount(0);
  await shot(page, 'talent-tab-ranking-late-on-home');

  // Waited for on the tab, the answer opens the ranking application.
  await tabs.getByRole('tab', { name: '达人' }).tap();
  await waitOutThrottle(page);
  await setFault(page, 'account/account_info', { kind: 'delay', ms: 3000 }, 1);
  await entry.tap();
  await settledShot(page, '/ListApplyPage', 'talent-tab-ranking-late-waited');
});

test('the tab built anew offers the last choice again: the bound shows, and a restored field can be taken away', async ({
  page,
}) => {
  await openTalentTab(page);
  const tab = page.getByTestId('talent-tab');
  const panel = tab.getByTestId('talent-search-dialog');
  await tab.getByTestId('talent-filter-button').tap();
  await expect(panel).toHaveAttribute('data-shown', 'true');
  await panel.getByTestId('talent-search-platform-1').tap();
  await panel.getByTestId('talent-search-min-input').fill('10');
  const fields = panel.getByTestId('talent-search-field');
  const five = ['美妆', '穿搭', '美食', '母婴', '家居'];
  for (const label of five) await fields.filter({ hasText: new RegExp(`^${label}$`) }).tap();
  await panel.getByTestId('talent-search-confirm').tap();
  await expect(panel).toHaveAttribute('data-shown', 'false');

  // 首页 on a talent's home page builds the main page, and with it the tab, again. The recommended
  // order is shuffled per list; the talent whose id no number holds exactly opens nothing.
  await names(page).filter({ hasNotText: '超大号达人' }).first().tap();
  await page.getByTestId('talent-detail-page').getByTestId('talent-bar-home').tap();
  await expect(page.locator('[data-route="/TalentDetailPage"]')).toHaveCount(0);
  await mainTabBar(page).getByRole('tab', { name: '达人' }).click();
  await page.getByTestId('talent-tab').getByTestId('talent-filter-button').tap();
  const again = page.getByTestId('talent-tab').getByTestId('talent-search-dialog');
  await expect(again).toHaveAttribute('data-shown', 'true');
  await expect(again.getByTestId('talent-search-min-input')).toHaveValue('10');
  const chosen = again.getByTestId('talent-search-field').and(page.locator('[aria-pressed="true"]'));
  await expect(chosen).toHaveText(five);
  await again
    .getByTestId('talent-search-field')
    .filter({ hasText: /^家居$/ })
    .tap();
  await expect(chosen).toHaveText(five.slice(0, 4));
  await expect(toast(page, '领域类型个数选择不能大于5个哦')).toHaveCount(0);
});

/**
 * The figures of the talent cards in `scope` (views, each platform's fans) whose box is narrower
 * than their text. The scroll width rounds to whole pixels, so a box a fraction of a pixel short
 * (which already ends the figure in "…") is found by the text's own width too.
 */
function cutFigures(scope: Locator): Promise<string[]> {
  return scope.locator('[data-testid="talent-item-views"], [data-testid="talent-item-fans"]').evaluateAll((els) =>
    els
      .filter((el) => {
        const text = document.createRange();
        text.selectNodeContents(el);
        const box = el.getBoundingClientRect().width;
        return el.scrollWidth > el.clientWidth || text.getBoundingClientRect().width > box + 0.01;
      })
      .map((el) => `${el.textContent ?? ''}: ${el.getBoundingClientRect().width}`),
  );
}

test('no figure on a talent card is cut: the recommendations, a found talent and her similar talents', async ({
  page,
}) => {
  await openTalentTab(page);
  const tab = page.getByTestId('talent-tab');
  // Every card of the recommendations, screen by screen down to the list's end.
  const scroller = tab.getByTestId('talent-list').locator('[data-scroll-host]');
  for (let atEnd = false; !atEnd;) {
    await settle(page);
    expect(await cutFigures(tab)).toEqual([]);
    atEnd = await scroller.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollBy(0, el.clientHeight);
      return el.scrollTop === before;
    });
  }

  // A long name still ends in an ellipsis, and the five-digit views beside it show whole.
  await tab.getByTestId('talent-search-input-field').pressSequentially('朵朵');
  const card = tab.getByTestId('talent-item').filter({ hasText: '抖音跳舞的朵朵' });
  await expect(card.getByTestId('talent-item-views')).toHaveText('25600');
  await settle(page);
  expect(await cutFigures(tab)).toEqual([]);
  await shot(page, 'talent-tab-figures');

  // The same cards under a talent's home page, as similar talents.
  await card.tap();
  const home = page.getByTestId('talent-detail-page');
  await expect(home.getByTestId('similar-talent').first()).toBeAttached();
  await home
    .getByTestId('similar-talent')
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await settle(page);
  await expect(home.getByTestId('talent-item-views').first()).toBeVisible();
  expect(await cutFigures(home)).toEqual([]);
  await shot(page, 'talent-home-similar-figures');
});

test('a name typed after the recommendations were scrolled to their end shows its results from the top', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openTalentTab(page);
  const tab = page.getByTestId('talent-tab');
  const scroller = tab.getByRole('group', { name: '达人列表' });
  const footer = tab.getByTestId('talent-list').getByTestId('refresh-footer-text');
  // A finger walks to the end of the recommendations.
  await expect(async () => {
    await touchDrag(page, { x: 190, y: 700 }, { x: 190, y: 200 }, 10);
    await expect(footer).toHaveText('我是有底线的', { timeout: 1500 });
    await expect(footer).toBeInViewport({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  await tab.getByTestId('talent-search-input-field').pressSequentially('小');
  await expect.poll(async () => (await names(page).allTextContents()).every((n) => n.includes('小'))).toBe(true);
  await settle(page, scroller);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(names(page).first()).toBeInViewport();
  await shot(page, 'talent-tab-search-from-top');
});
