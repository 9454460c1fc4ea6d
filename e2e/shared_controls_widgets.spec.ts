/*
 * Operates each shared control in its own gallery section and reads the outcome from the report
 * line the gallery prints beside it. Each test calls open first and so begins with empty reports;
 * within a test many of these lines grow with each event, so later expectations include the
 * earlier choices. Controls that are tapped twice need waitOutThrottle in between, except where
 * the swallowed tap is the point. Pickers and sheets are left to settle before their screenshots,
 * since they slide in.
 */
import { expect, test, type Page } from '@playwright/test';
import { openGallery, overlayShot, settle, shot, touchDrag, waitOutThrottle } from './helpers';

// The tab strip, count-down, keypad, city picker, PR card, badges, announcement controls and
// sheets, driven in the shared-controls gallery as a user would.

const open = (page: Page, section: string) => openGallery(page, `shared_controls&s=${section}`);

/** Lets a sheet finish sliding in before a screenshot. */

const selectedTabs = (page: Page, bar: string) =>
  page
    .getByTestId(bar)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-selected') === 'true'));

test('tab strips: the tap is reported, the selection and its mark move; equal titles are selected together', async ({
  page,
}) => {
  await open(page, 'tab_bar');
  // selectedTabs reads the tabs once without waiting, hence the poll. The first and third tabs
  // bear the same title, so both count as selected.
  await expect.poll(() => selectedTabs(page, 'twin-tabs')).toEqual([true, false, true]);
  await page.getByTestId('applicant-tabs').getByText('合作中').tap();
  // The reported position counts from zero: 3 is the fourth tab, the one that is true in the next
  // expectation.
  await expect(page.getByTestId('applicant-tap')).toHaveText('点击：合作中 3');
  await expect.poll(() => selectedTabs(page, 'applicant-tabs')).toEqual([false, false, false, true, false]);
  const bar = page.getByTestId('order-tab-app-bar');
  await bar.getByText('待上传').tap();
  // The second tap hits the tab that is already selected and is reported all the same, which gives
  // 2,2.
  await bar.getByText('待上传').tap();
  await expect(page.getByTestId('order-tab-changes')).toHaveText('切换：2,2');
  await shot(page, 'widgets-tab-bar');
});

test('count-down: 00:00:00 at first, then 2 and 1 each second, one finish; a restart counts again', async ({
  page,
}) => {
  await open(page, 'count_down');
  const clock = page.getByTestId('count-down-3s');
  // A count of three seconds shows 2 and then 1; reaching zero is reported as the finish and not
  // as a tick, so the ticks end up as 2,1.
  await expect(clock).toHaveAttribute('aria-label', '00:00:02');
  // Hours run past 24 instead of turning into days: 100 hours start at 99:59:59 and two days at
  // 47:59. The exact value has to be read in the first second, while the short clock shows 2.
  await expect(page.getByTestId('count-down-100h')).toHaveAttribute('aria-label', '99:59:59');
  await expect(page.getByTestId('count-down-2d')).toHaveAttribute('aria-label', /^47:59:/);
  await shot(page, 'widgets-count-down');
  await expect(page.getByTestId('count-down-finished')).toHaveText('结束：1次', { timeout: 5000 });
  await expect(page.getByTestId('count-down-ticks')).toHaveText('每秒：2,1');
  await expect(clock).toHaveAttribute('aria-label', '00:00:00');
  await page.getByTestId('count-down-restart').tap();
  // The restart empties the list of ticks, otherwise it would read 2,1,2. The text is there for
  // about a second, until the next tick adds its 1.
  await expect(page.getByTestId('count-down-ticks')).toHaveText('每秒：2', { timeout: 3000 });
});

test('keypad: a lone zero gives way to a digit, two decimals at most, delete and a throttled confirm', async ({
  page,
}) => {
  await open(page, 'keypad');
  const amount = page.getByTestId('keypad-amount');
  const key = (k: string) => page.getByTestId(`key-${k}`).tap();
  // A point with no digit before it is ignored, so the amount stays empty.
  await key('.');
  await expect(amount).toHaveText('¥');
  // Step by step: 0 gives 0, 7 replaces it, the first point gives 7., the second is ignored, and 5
  // and 0 make 7.50.
  for (const k of ['0', '7', '.', '.', '5', '0']) await key(k);
  await expect(amount).toHaveText('¥7.50');
  // A third decimal is turned down with a message and leaves the amount as it was.
  await key('9');
  await expect(page.getByText('只能输入两位小数')).toBeVisible();
  await expect(amount).toHaveText('¥7.50');
  // Delete takes off the last character, not the whole number: 7.50 becomes 7.5.
  await key('删除');
  await expect(amount).toHaveText('¥7.5');
  await expect(page.getByTestId('key-confirm')).toHaveText('提现');
  await page.getByTestId('key-confirm').tap();
  // Follows the first tap with no wait in between, so the throttle has to swallow it and the count
  // stays at one.
  await page.getByTestId('key-confirm').tap();
  await expect(page.getByTestId('keypad-confirms')).toHaveText('确认：1次');
  await shot(page, 'widgets-keypad');
});

test('city picker: the first city at once, a province turned to gives its first city, 取消 and an empty tree report nothing', async ({
  page,
}) => {
  await open(page, 'area_picker');
  await page.getByTestId('area-open').tap();
  const picker = page.getByTestId('area-picker');
  await expect(picker).toBeVisible();
  await expect(page.getByTestId('bottom-sheet-title')).toHaveText('城市选择');
  await settle(page);
  await shot(page, 'widgets-area-picker');
  // No wheel has been touched; the picker must already hold the first city when it opens.
  await picker.getByText('确定').tap();
  await expect(page.getByTestId('area-chosen')).toHaveText('已选：北京(1101)');

  // Turn the province wheel to 河北 (third), then confirm without touching the cities.
  await waitOutThrottle(page);
  await page.getByTestId('area-open').tap();
  await expect(picker).toBeVisible();
  // Two rows down the province wheel, by the mouse wheel a desktop browser turns it with.
  const province = picker.locator('.adm-picker-view-column').first();
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the province
  // column first.
  await province.hover();
  const wheel = province.locator('.adm-picker-view-column-wheel');
  await page.mouse.wheel(0, 40);
  // The wheel must come to rest before it is turned again, so that each turn of 40 counts as one
  // row of its own.
  await settle(page, wheel);
  await page.mouse.wheel(0, 40);
  // The city column has to follow the province before the confirm, or the old province's city
  // could still be the one reported.
  await expect(picker.locator('.adm-picker-view-column').nth(1)).toContainText('石家庄');
  await settle(page, wheel);
  await shot(page, 'widgets-area-picker-hebei');
  await picker.getByText('确定').tap();
  await expect(page.getByTestId('area-chosen')).toHaveText('已选：北京(1101)、石家庄(1301)');

  await waitOutThrottle(page);
  await page.getByTestId('area-open').tap();
  await picker.getByText('取消').tap();
  await expect(picker).toHaveCount(0);
  await page.getByTestId('area-open-empty').tap();
  await expect(picker).toBeVisible();
  // Confirming an empty tree closes the picker but adds nothing, so the line still holds the two
  // cities chosen earlier.
  await picker.getByText('确定').tap();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('area-chosen')).toHaveText('已选：北京(1101)、石家庄(1301)');
});

test('region picker: a city swiped to, then its district; with 全部 the province alone; 取消 reports nothing', async ({
  page,
}) => {
  await open(page, 'district_picker');
  await page.getByTestId('district-open').tap();
  const picker = page.getByTestId('district-picker');
  await expect(picker).toBeVisible();
  // Column 0 is the province, 1 the city and 2 the district.
  const wheel = (i: number) => picker.locator('.adm-picker-view-column').nth(i);
  await expect(wheel(2)).toContainText('东城区');
  await overlayShot(page, 'district-picker', 'widgets-district-picker');
  // One finger swipe up the province wheel moves it on by a few rows; the city and district
  // wheels follow the province shown.
  const box = (await wheel(0).boundingBox())!;
  const x = box.x + box.width / 2;
  // Drags up 80 pixels from the middle of the column. How many rows that turns is left open, so
  // the checks after it ask only that the first province's city is gone.
  await touchDrag(page, { x, y: box.y + box.height / 2 }, { x, y: box.y + box.height / 2 - 80 });
  await expect(wheel(1)).not.toContainText('北京市');
  await shot(page, 'widgets-district-picker-swiped');
  await picker.getByText('确定').tap();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('district-chosen')).not.toHaveText('回报：无');
  await expect(page.getByTestId('district-chosen')).not.toContainText('北京市');

  await page.getByTestId('district-open-all').tap();
  await expect(picker).toBeVisible();
  await expect(wheel(1)).toContainText('全部');
  // Choosing 全部 as the city leaves the district wheel with that single row.
  await expect(wheel(2).getByTestId('district-picker-item')).toHaveText(['全部']);
  await overlayShot(page, 'district-picker', 'widgets-district-picker-all');
  await picker.getByText('确定').tap();
  await expect(picker).toHaveCount(0);
  // The city and district parts are empty between the slashes, and the code is that of the
  // province.
  await expect(page.getByTestId('district-chosen')).toContainText('北京市//(110000)');

  await page.getByTestId('district-open').tap();
  await picker.getByText('取消').tap();
  await expect(picker).toHaveCount(0);
  // A cancel shows up as 无 at the end of the line, after the two regions confirmed before.
  await expect(page.getByTestId('district-chosen')).toHaveText(/、无$/);
});

test('PR cards in their three layouts', async ({ page }) => {
  await open(page, 'pr_card');
  await expect(page.getByTestId('pr-card-0').getByTestId('pr-info')).toHaveAttribute('data-layout', 'agency');
  await expect(page.getByTestId('pr-card-1').getByTestId('pr-info')).toHaveAttribute('data-layout', 'brand');
  await expect(page.getByTestId('pr-card-2').getByTestId('pr-info')).toHaveAttribute('data-layout', 'agency');
  await expect(page.getByTestId('pr-card-3').getByTestId('pr-info')).toHaveAttribute('data-layout', 'personal');
  await expect(page.getByTestId('pr-card-1').getByTestId('pr-brand')).toHaveText('品牌:  花语');
  // A long name is cut after seven characters and closed with three dots.
  await expect(page.getByTestId('pr-card-4').getByTestId('pr-name')).toHaveText('上海美妆达人经...');
  await shot(page, 'widgets-pr-card');
});

test('badges, stamps and the count button', async ({ page }) => {
  await open(page, 'badges');
  await expect(page.getByTestId('talent-pills')).toContainText('禁用中');
  // The tap lands on the badge, not on the button's title, and must still count as a tap on the
  // button.
  await page.getByTestId('gallery-number-button').getByTestId('red-dot').tap();
  await expect(page.getByTestId('number-button-taps')).toHaveText('点击：1次');
  // A word on the badge leaves the whole title readable.
  const word = page.getByTestId('gallery-number-button-word');
  const badge = (await word.getByTestId('red-dot').boundingBox())!;
  // A range around the contents measures the text itself, where the element's own box could be
  // wider. toJSON turns the rectangle into plain numbers that can leave the page.
  const title = (await word.getByTestId('gallery-number-button-word-title').evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().toJSON();
  })) as { top: number; bottom: number; left: number; right: number };
  // The badge is clear of the title if it ends above it or starts to its right. A badge at y 10
  // with height 16 ends at 26 and clears a title whose top is 28.
  const apart = badge.y + badge.height <= title.top || badge.x >= title.right;
  expect(apart).toBe(true);
  await shot(page, 'widgets-badges');
});

test('announcement controls', async ({ page }) => {
  await open(page, 'announce');
  await expect(page.getByTestId('launch-types')).toContainText('稿费+赠品');
  // The last slider must carry its value in the label even when that value is 0.
  await expect(page.getByTestId('number-slide').last()).toHaveAttribute('aria-label', '0');
  await settle(page);
  await shot(page, 'widgets-announce');
});

test('sheets: a choice reports the first equal text, share closes before reporting, the notification sheet closes', async ({
  page,
}) => {
  await open(page, 'sheets');
  const events = page.getByTestId('sheet-events');
  await page.getByTestId('open-bottom-list').tap();
  await expect(page.getByTestId('bottom-list-sheet')).toBeVisible();
  await settle(page);
  await shot(page, 'widgets-bottom-list');
  // The third row is tapped but 0 is reported: the choice is looked up by its text, and the first
  // row reads the same.
  await page.getByTestId('bottom-list-row-2').tap();
  await expect(page.getByTestId('bottom-list-sheet')).toHaveCount(0);
  await expect(events).toHaveText('回报：选择0');

  await page.getByTestId('open-share').tap();
  await expect(page.getByTestId('bottom-sheet-title')).toHaveText('分享至');
  await settle(page);
  await shot(page, 'widgets-share');
  await page.getByTestId('share-cancel').tap();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  // The share button was tapped a moment ago, so its throttle must run out before the sheet can be
  // opened again.
  await waitOutThrottle(page);
  await page.getByTestId('open-share').tap();
  await page.getByTestId('share-wechat-friend').tap();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  // The earlier cancel left no entry: the line holds the list choice and this one share.
  await expect(events).toHaveText('回报：选择0,分享0');

  await page.getByTestId('open-notification').tap();
  // Found by role and name, so the sheet must also announce itself as a dialog with this title to
  // assistive technology.
  await expect(page.getByRole('dialog', { name: '开启系统通知' })).toBeVisible();
  await settle(page);
  await shot(page, 'widgets-notification');
  await page.getByText('去开启').tap();
  await expect(page.getByTestId('open-notification-dialog')).toHaveCount(0);
});
