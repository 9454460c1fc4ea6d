import { expect, test, type Page } from '@playwright/test';
import { openGallery, setFault, settle, shot, waitOutThrottle } from './helpers';

// The city selector opened as the talent tab opens it: the grouped list with the located city and
// the hot cities, the letter bar, the search, re-locating and choosing a city.

async function openSelector(page: Page): Promise<void> {
  await page.getByTestId('open-cities-selector').click();
  await expect(page.getByTestId('cities-selector')).toBeVisible();
  await expect(page.getByTestId('city-letter-A')).toBeAttached();
  // Let the page finish sliding in.
  await settle(page);
}

/** The list's top edge and that of a letter's group header, on screen. */
async function groupTop(page: Page, letter: string): Promise<number> {
  const list = await page.getByTestId('city-list').boundingBox();
  const header = await page.getByTestId(`city-letter-${letter}`).boundingBox();
  return Math.round(header!.y - list!.y);
}

const highlighted = (page: Page) => page.getByTestId('alpha-bar').locator('[aria-current="true"]');

test('the first opening loads the regions, then shows the located city, the hot cities and the groups', async ({
  page,
}) => {
  await openGallery(page, 'city');
  await setFault(page, 'regions/two_level', { kind: 'delay', ms: 800 }, 1);
  await page.getByTestId('open-cities-selector').click();
  await expect(page.getByText('加载中...')).toBeVisible();
  await expect(page.getByTestId('city-letter-A')).toBeAttached();
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await settle(page);
  await expect(page.getByTestId('located-city')).toHaveText('定位中');
  await expect(page.getByTestId('hot-cities')).toHaveText('北京上海广州深圳杭州');
  await expect(highlighted(page)).toHaveText('A');
  await shot(page, 'city-selector');

  await page.getByTestId('hot-city-4403').tap();
  await expect(page.getByTestId('cities-selector')).toHaveCount(0);
  await expect(page.getByTestId('stored-city')).toHaveText('深圳 4403');
  await expect(page.getByTestId('chosen-city')).toHaveText('深圳 4403');
});

test('the letter bar jumps to a group; scrolling back up highlights the group above', async ({ page }) => {
  await openGallery(page, 'city');
  await openSelector(page);
  await page.getByTestId('alpha-S').tap();
  await expect.poll(() => groupTop(page, 'S')).toBe(0);
  await expect(highlighted(page)).toHaveText('S');
  await shot(page, 'city-selector-letter');

  // A drag along the bar jumps once, to the letter where the finger stopped.
  const bar = page.getByTestId('alpha-bar');
  const from = (await page.getByTestId('alpha-B').boundingBox())!;
  const to = (await page.getByTestId('alpha-H').boundingBox())!;
  await page.mouse.move(from.x + 8, from.y + 8);
  await page.mouse.down();
  await page.mouse.move(to.x + 8, to.y + 8, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => groupTop(page, 'H')).toBe(0);
  await expect(highlighted(page)).toHaveText('H');
  await expect(bar).toBeVisible();

  const list = page.getByTestId('city-list');
  // A finger scrolls a little each frame; the header above is pushed in (and takes the highlight)
  // only while the list passes through its last 40 units, so each step lets the list see its scroll.
  for (let i = 0; i < 2; i++) {
    await list.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          el.addEventListener('scroll', () => resolve(), { once: true });
          el.scrollTop -= 30;
        }),
    );
  }
  await expect(highlighted(page)).toHaveText('G');
});

test('searching lists the matching cities; cancelling keeps the text; a result is chosen', async ({ page }) => {
  await openGallery(page, 'city');
  await openSelector(page);
  const field = page.getByTestId('city-search-field');
  const button = page.getByTestId('city-search-button');

  // An empty search changes nothing.
  await field.press('Enter');
  await button.tap();
  await expect(button).toHaveText('搜索');
  await expect(page.getByTestId('city-search-results')).toHaveCount(0);

  await field.fill('州');
  await field.press('Enter');
  await expect(button).toHaveText('取消');
  const rows = page.getByTestId('city-search-results').getByRole('button');
  await expect(rows.first()).toHaveText('沧州');
  const names = await rows.allTextContents();
  expect(names.length).toBeGreaterThan(20);
  expect(names.every((name) => name.includes('州'))).toBe(true);
  await shot(page, 'city-selector-search');

  // The button takes one tap per 1.5 seconds, the empty one above included.
  await waitOutThrottle(page);
  await button.tap();
  await expect(button).toHaveText('搜索');
  await expect(field).toHaveValue('州');
  await expect(page.getByTestId('city-search-results')).toHaveCount(0);
  await expect(page.getByTestId('city-header')).toBeVisible();

  await field.fill('火星');
  await field.press('Enter');
  await expect(page.getByText('暂无数据～')).toBeVisible();
  await page.getByTestId('city-search-clear').tap();
  await expect(button).toHaveText('搜索');
  await expect(page.getByTestId('city-header')).toBeVisible();

  await field.fill('杭');
  await field.press('Enter');
  await rows.getByText('杭州').tap();
  await expect(page.getByTestId('cities-selector')).toHaveCount(0);
  await expect(page.getByTestId('stored-city')).toHaveText('杭州 3301');
});

test('重新定位 asks the service for the city; the chip chooses only a device-located city', async ({ page }) => {
  await openGallery(page, 'city');
  await openSelector(page);
  const chip = page.getByTestId('located-city');
  await setFault(page, 'regions/current_city', { kind: 'delay', ms: 600 }, 1);
  await page.getByTestId('relocate').tap();
  await expect(chip).toHaveText('定位中...');
  await expect(chip).toHaveText('杭州');
  // A browser locates no device: the service's city is shown but cannot be chosen here.
  await chip.tap();
  await settle(page);
  await expect(page.getByTestId('cities-selector')).toBeVisible();
  await shot(page, 'city-selector-relocated');

  await page.evaluate(async () => {
    await fetch('/__mock/regions', { method: 'POST', body: JSON.stringify({ currentCity: { id: 3301 } }) });
  });
  // The re-locate button takes one tap per 1.5 seconds.
  await waitOutThrottle(page);
  await page.getByTestId('relocate').tap();
  await expect(chip).toHaveText('定位中');
});
