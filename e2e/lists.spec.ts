/*
 * Drives the gallery's list and bottom-sheet scenes by touch, wheel and keyboard, and reads the
 * outcome from data attributes, footer texts and measured boxes. Each test opens its own scene
 * through open, and most wait for the first rows before they arm a fault or count requests, so
 * that the first load is not mixed up with the one under test. The helpers scrollToEnd and
 * scroller reach the element marked data-scroll-host inside a list. The sheet tests end on the
 * sheet-result text, which shows the answer a sheet handed back to the page under it.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { openGallery, setFault, settle, shot, touchDrag } from './helpers';

// The paging lists, their refreshers and the bottom sheets in the lists gallery, against the
// stand-in's paged lists (25 announcements: pages of 10, 10, 5, then an empty page).

const LIST = '/mapi/gallery/announce_list';

/**
 * The query is appended to the gallery entry, so 's=list' opens 'lists&s=list', and the s value
 * picks the scene.
 */
const open = (page: Page, query: string) => openGallery(page, `lists&${query}`);

const scroller = (list: Locator) => list.locator('[data-scroll-host]');
const footer = (page: Page) => page.getByTestId('refresh-footer-text');

/** Scrolls a list to its end, as a scroll bar would. */
async function scrollToEnd(list: Locator): Promise<void> {
  // The browser clamps scrollTop to the largest possible offset, so scrollHeight is enough to
  // reach the end whatever the height of the view.
  await scroller(list).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** Counts the requests of the announcement list. */
function countRequests(page: Page): { count: () => number; ended: () => number } {
  // Counting starts at the call, so earlier requests are left out of count. Call it while the list
  // is idle: a request already under way would still add to ended when it finishes. Only the path
  // is compared, so a page number or a search word in the query makes no difference.
  let n = 0;
  let done = 0;
  const ours = (r: Request) => new URL(r.url()).pathname === LIST;
  page.on('request', (r) => {
    if (ours(r)) n++;
  });
  // A failed request counts as ended too, which lets a test with a network fault wait until its
  // request is over.
  const end = (r: Request) => {
    if (ours(r)) done++;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return { count: () => n, ended: () => done };
}

test('pull to refresh: the header opens with its animation, reloads page 1 and closes', async ({ page }) => {
  await open(page, 's=list');
  const list = page.getByTestId('announce-list');
  await expect(list.getByTestId('announce-row')).toHaveCount(10);
  await expect(footer(page)).toHaveText('加载完成');
  // Created after the first 10 rows are in, so the single request expected below can only be the
  // refresh. The 1200 ms delay holds the list in its refreshing state long enough for the
  // screenshot.
  const requests = countRequests(page);
  await setFault(page, 'gallery/announce_list', { kind: 'delay', ms: 1200 }, 1);

  await touchDrag(page, { x: 180, y: 160 }, { x: 180, y: 420 });
  await expect(list).toHaveAttribute('data-refresh', 'refreshing');
  await expect(page.getByTestId('loading-animation').locator('svg')).toBeVisible();
  await shot(page, 'lists-pull-refresh');
  expect(requests.count()).toBe(1);
  // The completed state is only a stage on the way to idle. Both are awaited in this order, and
  // the header must be gone after the second.
  await expect(list).toHaveAttribute('data-refresh', 'completed');
  await expect(list).toHaveAttribute('data-refresh', 'idle');
  await expect(page.getByTestId('refresh-header')).toHaveCount(0);
  await expect(list.getByTestId('announce-row').first()).toContainText('#1');
});

test('load to the end: each scroll to the end loads a page until the list shows its end', async ({ page }) => {
  await open(page, 's=list');
  const list = page.getByTestId('announce-list');
  await expect(list.getByTestId('announce-row')).toHaveCount(10);
  // The count is awaited inside the loop so that the next scroll goes to the new, lower end.
  // Without it two scrolls could fall on the same page load.
  for (const count of ['20', '25']) {
    await scrollToEnd(list);
    await expect(list.getByTestId('list-items')).toHaveAttribute('data-count', count);
  }
  // This scroll adds no rows: the count is already 25, and the end footer is expected only after
  // one more pull at the end.
  await scrollToEnd(list);
  await expect(footer(page)).toHaveText('我是有底线的');
  await expect(list.getByText('#25', { exact: false })).toBeVisible();
  await shot(page, 'lists-end');
});

test('a failed page shows the failed footer; a second pull-up asks for it again', async ({ page }) => {
  await open(page, 's=list');
  const list = page.getByTestId('announce-list');
  await expect(list.getByTestId('announce-row')).toHaveCount(10);
  // The fault covers one request. The first scroll meets it and leaves 10 rows, and the pull-up
  // further down gets page 2 and makes them 20.
  await setFault(page, 'gallery/announce_list', { kind: 'network' }, 1);
  await scrollToEnd(list);
  await expect(footer(page)).toHaveText('加载失败');
  await expect(list.getByTestId('list-items')).toHaveAttribute('data-count', '10');
  await shot(page, 'lists-failed-footer');
  // The footer takes no tap; a pull-up past the end retries.
  await footer(page).tap();
  await expect(footer(page)).toHaveText('加载失败');
  // The finger moves up by 180 px, from 700 to 520. The list already rests at its end, so setting
  // scrollTop again would move nothing.
  await touchDrag(page, { x: 180, y: 700 }, { x: 180, y: 520 });
  await expect(list.getByTestId('list-items')).toHaveAttribute('data-count', '20');
  await expect(footer(page)).toHaveText('加载完成');
});

test('a failed refresh keeps the items and shows the failed header', async ({ page }) => {
  await open(page, 's=list');
  const list = page.getByTestId('announce-list');
  await expect(list.getByTestId('announce-row')).toHaveCount(10);
  // Here the server does answer, but with an error code in the reply, unlike the broken connection
  // of the footer test. The header must pass through failed and return to idle with the 10 rows
  // untouched.
  await setFault(page, 'gallery/announce_list', { kind: 'code', code: 5000, message: '服务繁忙' }, 1);
  await touchDrag(page, { x: 180, y: 160 }, { x: 180, y: 420 });
  await expect(list).toHaveAttribute('data-refresh', 'failed');
  await expect(list.getByTestId('announce-row')).toHaveCount(10);
  await expect(list).toHaveAttribute('data-refresh', 'idle');
});

test('on a desktop the wheel loads the next page', async ({ browser }) => {
  // Touch and mobile mode are turned off for this test alone, which takes a context of its own.
  // The test made it, so the test also closes it at the end.
  const context = await browser.newContext({
    viewport: { width: 1024, height: 768 },
    hasTouch: false,
    isMobile: false,
  });
  const page = await context.newPage();
  await open(page, 's=list');
  const list = page.getByTestId('announce-list');
  await expect(list.getByTestId('announce-row')).toHaveCount(10);
  // The wheel acts at the mouse position, so the pointer has to be over the list first.
  await list.hover();
  // Wheels down until the footer says the end is reached; each turn waits for the list to show it.
  await expect(async () => {
    // The whole block is repeated: 600 px down, then up to one second for the end footer. A turn
    // that only loads another page fails its check and leads to the next turn, for at most 25
    // seconds.
    await page.mouse.wheel(0, 600);
    await expect(footer(page)).toHaveText('我是有底线的', { timeout: 1000 });
  }).toPass({ timeout: 25_000 });
  await expect(list.getByTestId('list-items')).toHaveAttribute('data-count', '25');
  await expect(footer(page)).toHaveText('我是有底线的');
  await context.close();
});

test('an empty list shows its empty view, and "暂无网络" only while offline', async ({ page, context }) => {
  await open(page, 's=list&total=0');
  const empty = page.getByTestId('empty-view');
  await expect(empty).toContainText('暂无数据~');
  // The empty view says it all: no "我是有底线的" under it.
  await expect(footer(page)).toHaveCount(0);
  await expect(empty.locator('img')).toHaveJSProperty('width', 192);
  await shot(page, 'lists-empty');
  // Nothing is reloaded here. The view has to follow the browser's connection state by itself, in
  // both directions.
  await context.setOffline(true);
  await expect(empty).toContainText('暂无网络');
  await shot(page, 'lists-empty-offline');
  await context.setOffline(false);
  await expect(empty).toContainText('暂无数据~');
});

test('the empty view button is throttled and shows offline too', async ({ page, context }) => {
  await open(page, 's=empty');
  const withButton = page.getByTestId('empty-button');
  const button = withButton.getByRole('button', { name: '立即添加' });
  // The second tap comes straight after the first and must be swallowed, so the counter reads 1
  // and not 2.
  await button.tap();
  await button.tap();
  await expect(page.getByTestId('empty-taps')).toHaveText('点击次数：1');
  await context.setOffline(true);
  await expect(withButton).toContainText('暂无网络');
  await expect(button).toBeVisible();
  await shot(page, 'lists-empty-views-offline');
});

test('a list beneath another page keeps its items and its scroll position', async ({ page }) => {
  await open(page, 's=list');
  const list = page.getByTestId('announce-list');
  await expect(list.getByTestId('announce-row')).toHaveCount(10);
  await scroller(list).evaluate((el) => {
    el.scrollTop = 400;
  });
  // A loose match on '#6' finds one row only while the list holds 10 items; with 60 or more it
  // would also match '#60'. The row has to be in view at offset 400, because a tap scrolls its
  // target into view and would change the offset compared below.
  await page.getByText('#6', { exact: false }).tap();
  await expect(page.getByTestId('announce-detail')).toBeVisible();
  await page.getByTestId('plain-page-back').tap();
  await expect(page.getByTestId('announce-detail')).toHaveCount(0);
  expect(await scroller(list).evaluate((el) => el.scrollTop)).toBe(400);
  await expect(list.getByText('#6', { exact: false })).toBeVisible();
});

test('a list of 1,000 items scrolls end to end drawing only the rows near the view', async ({ page }) => {
  // The load alone may take up to 40 seconds, so the test as a whole is given 60.
  test.setTimeout(60_000);
  await open(page, 's=long');
  await expect(page.getByTestId('long-status')).toHaveText('已加载 1000 条', { timeout: 40_000 });
  const list = page.getByTestId('announce-list');
  await expect(list.getByTestId('list-items')).toHaveAttribute('data-count', '1000');
  const el = scroller(list);
  const height = await el.evaluate((e) => e.scrollHeight);
  // Walks down in steps of 2400 px. The list needs to settle after each jump, since the rows for
  // the new position are drawn only after the scroll.
  for (let top = 0; top < height; top += 2400) {
    await el.evaluate((e, t) => {
      e.scrollTop = t;
    }, top);
    await settle(page, list);
    // data-count reports the 1,000 items the list holds, while this counts the rows really present
    // in the page. Fewer than 40 at every stop shows that rows out of view are not kept.
    expect(await list.getByTestId('announce-row').count()).toBeLessThan(40);
  }
  await scrollToEnd(list);
  await expect(list.getByText('#1000', { exact: false })).toBeVisible();
  await expect(footer(page)).toHaveText('我是有底线的');
  await shot(page, 'lists-long-end');
});

test('masonry grid: two columns filled by the shorter column', async ({ page }) => {
  await open(page, 's=stagger');
  const cells = page.getByTestId('card-cell');
  await expect(cells).toHaveCount(10);
  const boxes = await cells.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
  // The set keeps the left edges in order of first appearance, so the first cell must stand in the
  // left column. On a 375 px screen with 12 px margins and an 8 px gap a column is (375 - 24 - 8)
  // / 2 = 171.5 px wide. The second one starts at 12 + 171.5 + 8 = 191.5, which rounds to 192, so
  // the edges are 12 and 192.
  const lefts = [...new Set(boxes.map((b) => Math.round(b.left)))];
  expect(lefts).toEqual([12, Math.round(12 + (375 - 24 - 8) / 2 + 8)]);
  await shot(page, 'lists-stagger');
});

test("a grid of the caller's own under the refresher loads more, with pull-down off", async ({ page }) => {
  await open(page, 's=scroll');
  const grid = page.getByTestId('goods-grid');
  await expect(grid.getByTestId('card-cell')).toHaveCount(10);
  // Loading more at the end has to work on its own, although this scene has the pull-down switched
  // off.
  await expect(grid).toHaveAttribute('data-pull-down', 'false');
  await scrollToEnd(grid);
  await expect(grid.getByTestId('card-cell')).toHaveCount(20);
});

test('the note sheet rises with the keyboard; its buttons split 1:2 and 确定 answers the note', async ({ page }) => {
  await open(page, 's=sheets&keyboard=fake');
  await page.getByRole('button', { name: '填写备注（取消 / 确定）' }).tap();
  const sheet = page.getByTestId('bottom-sheet');
  // The boxes below are measured, so the sheet must have finished opening first.
  await expect(page.locator('[data-kind="bottomSheet"]')).toHaveAttribute('data-phase', 'active');
  await expect(sheet.getByTestId('bottom-sheet-title')).toHaveText('填写备注');
  const left = await sheet.getByTestId('bottom-sheet-left').boundingBox();
  const right = await sheet.getByTestId('bottom-sheet-right').boundingBox();
  // The two widths and 36 px of space fill the 375 px screen. That leaves 339 px to split 1:2, or
  // 113 and 226. The ratio is rounded, so the sum on the next line is the stricter check.
  expect(Math.round(right!.width / left!.width)).toBe(2);
  expect(left!.width + right!.width + 36).toBeCloseTo(375, 0);
  const before = (await sheet.boundingBox())!;
  await sheet.getByTestId('note-field').tap();
  await expect(page.getByTestId('fake-keyboard')).toBeVisible();
  await expect(sheet).toHaveAttribute('data-inset', '280');
  await settle(page, sheet);
  const after = (await sheet.boundingBox())!;
  // The sheet must move up by exactly the inset it reports. A precision of 0 allows a difference
  // of less than half a pixel.
  expect(before.y - after.y).toBeCloseTo(280, 0);
  await page.keyboard.type('周五下午到店');
  await shot(page, 'lists-sheet-keyboard');
  await sheet.getByTestId('bottom-sheet-right').tap();
  await expect(page.getByTestId('sheet-result')).toHaveText('备注：周五下午到店');
});

test('the card sheet ignores a tap outside and closes by its icon; a row answers its card', async ({ page }) => {
  await open(page, 's=sheets');
  await page.getByRole('button', { name: '选择名片' }).tap();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByTestId('bottom-sheet-title')).toHaveText('选择名片');
  await expect(sheet.getByTestId('card-row')).toHaveCount(10);
  // The point lies above the sheet, on the part of the page it leaves uncovered.
  await page.mouse.click(180, 60);
  await expect(sheet).toBeVisible();
  await shot(page, 'lists-card-sheet');
  await sheet.getByTestId('bottom-sheet-close').tap();
  await expect(sheet).toHaveCount(0);
  // Closing by the icon is an answer of its own, so the page can tell it from a chosen card.
  await expect(page.getByTestId('sheet-result')).toHaveText('名片：已关闭');

  await page.getByRole('button', { name: '选择名片' }).tap();
  await page.getByTestId('card-row').nth(1).tap();
  await expect(page.getByTestId('sheet-result')).toHaveText('名片：阿梨的穿搭笔记');
});

test('the announcement sheet searches under its pinned header; a failed search keeps what was typed', async ({
  page,
}) => {
  await open(page, 's=sheets&keyboard=fake');
  await page.getByRole('button', { name: '选择通告（可搜索）' }).tap();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByTestId('bottom-sheet-title')).toHaveText('选择通告');
  await expect(sheet.getByTestId('announce-row').first()).toBeVisible();
  const field = sheet.getByTestId('sheet-search-field');
  await field.tap();
  await expect(page.getByTestId('fake-keyboard')).toBeVisible();
  const header = (await sheet.getByTestId('sheet-search-header').boundingBox())!;
  // The screen is 812 px high and the keyboard takes 280, so the bottom edge of the search header
  // may lie at 532 at most.
  expect(header.y + header.height).toBeLessThanOrEqual(812 - 280);
  await page.keyboard.type('花西子');
  await shot(page, 'lists-announce-sheet-keyboard');
  const requests = countRequests(page);
  await setFault(page, 'gallery/announce_list', { kind: 'network' }, 1);
  await page.keyboard.press('Enter');
  // The failed search leaves the field and the rows as they were, so there is no change on screen
  // to wait for. The request counts tell when it was sent and when it ended, and only then do the
  // checks below mean anything.
  await expect.poll(requests.count).toBe(1);
  await expect.poll(requests.ended).toBe(1);
  await settle(page);
  await expect(field).toHaveValue('花西子');
  await expect(sheet.getByTestId('list-items')).toHaveAttribute('data-count', '10');
  // Puts the focus back into the field so that Enter sends the same words again. The fault is used
  // up by now, and 3 matches replace the 10 rows.
  await field.tap();
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('list-items')).toHaveAttribute('data-count', '3');
  await expect(sheet.getByTestId('announce-row').first()).toContainText('花西子');
  // Scrolling the list keeps the header where it is.
  await scroller(sheet).evaluate((el) => {
    el.scrollTop = 300;
  });
  // The position is compared with the one measured while the keyboard was open, so neither the
  // search nor the scrolling may have shifted the header.
  expect((await sheet.getByTestId('sheet-search-header').boundingBox())!.y).toBeCloseTo(header.y, 0);
  await shot(page, 'lists-announce-sheet');
  await sheet.getByTestId('announce-row').first().tap();
  await expect(page.getByTestId('sheet-result')).toContainText('通告：花西子');
});

test('the menu rows and a scroll view with its fixed bottom bar', async ({ page }) => {
  await open(page, 's=items');
  await page.getByTestId('item-update').tap();
  await expect(page.getByTestId('items-tapped')).toHaveText('点了：版本更新');
  const plain = (await page.getByTestId('item-plain').boundingBox())!;
  expect(plain.height).toBe(60);
  await shot(page, 'lists-items');
  await page.getByTestId('items-section-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // The button has to be on screen once the content above it is scrolled to its end.
  await expect(page.getByTestId('items-save')).toBeInViewport();
});
