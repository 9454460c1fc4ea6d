import { expect, test, type Locator, type Page } from '@playwright/test';
import { openGallery, shot } from './helpers';

// The inputs and display controls on the test-only gallery page, one section per test.

const openSection = (page: Page, section: string) => openGallery(page, `controls&s=${section}`);

type Box = { x: number; y: number; width: number; height: number };
const box = async (l: Locator): Promise<Box> => (await l.boundingBox())!;

test('search bar: search key, clear button after typing, submit closes the keyboard; clearable field', async ({
  page,
}) => {
  await openSection(page, 'inputs');
  const field = page.getByTestId('search-talent-field');
  const readOut = page.getByTestId('search-read-out');
  await expect(field).toHaveAttribute('enterkeyhint', 'search');
  await expect(page.getByTestId('search-talent-clear')).toHaveCount(0);

  await field.tap();
  await page.keyboard.type('林小鹿');
  await expect(readOut).toHaveText('输入：林小鹿 · 搜索：— · 清除0次');
  await expect(page.getByTestId('search-talent-clear')).toBeVisible();
  await shot(page, 'controls-search-typed');

  // the clear button empties the field without a change report, and the keyboard stays
  await page.getByRole('button', { name: '清除' }).first().tap();
  await expect(field).toHaveValue('');
  await expect(readOut).toHaveText('输入：林小鹿 · 搜索：— · 清除1次');
  await expect(page.getByTestId('search-talent-clear')).toHaveCount(0);
  await expect(field).toBeFocused();

  await page.keyboard.type('美妆');
  await page.keyboard.press('Enter');
  await expect(readOut).toHaveText('输入：美妆 · 搜索：美妆 · 清除1次');
  await expect(field).not.toBeFocused();

  // text the screen put in shows no clear button until the user edits
  const city = page.getByTestId('search-city-field');
  await expect(city).toHaveValue('杭州');
  await expect(page.getByTestId('search-city-clear')).toHaveCount(0);
  await city.tap();
  await page.keyboard.press('End');
  await page.keyboard.type('市');
  await expect(page.getByTestId('search-city-clear')).toBeVisible();

  // the order number takes digits only; its clear button shows while focused with text
  const order = page.getByTestId('order-number-field-input');
  await order.tap();
  await page.keyboard.type('20a24b0601');
  await expect(order).toHaveValue('20240601');
  await expect(page.getByTestId('order-read-out')).toHaveText('订单编号：20240601');
  await expect(page.getByTestId('order-number-clear')).toBeVisible();
  await shot(page, 'controls-inputs');
  await page.getByText('可清除输入框').tap();
  await expect(page.getByTestId('order-number-clear')).toHaveCount(0);
  await expect(order).toHaveValue('20240601');
  await order.tap();
  await page.getByTestId('order-number-clear').tap();
  await expect(order).toHaveValue('');
  await expect(page.getByTestId('order-read-out')).toHaveText('订单编号：');

  // a read-only field never offers to clear
  await page.getByTestId('post-link-field-input').tap();
  await expect(page.getByTestId('post-link-clear')).toHaveCount(0);

  // the bar is 36 units high with fully rounded ends
  const bar = await box(page.getByTestId('search-talent').locator('> div'));
  expect(bar.height).toBeCloseTo(36, 0);
});

/** The chips a flow shows, with their places, after the fonts have loaded. */
async function shownChips(flow: Locator) {
  return flow.evaluate(async (el) => {
    await document.fonts.ready;
    await new Promise(requestAnimationFrame);
    const bounds = el.getBoundingClientRect();
    return [...el.querySelectorAll<HTMLElement>('[data-shown] [data-label]')].map((chip) => {
      const r = chip.getBoundingClientRect();
      return { text: chip.textContent!, left: r.left - bounds.left, right: r.right - bounds.left, width: bounds.width };
    });
  });
}

test('label flow ends in the ellipsis chip where the first label left out would begin; wrap shows all', async ({
  page,
}) => {
  await openSection(page, 'labels');
  const skills = ['美妆', '护肤', '穿搭', '探店', '母婴', '美食'];
  const ellipsis = '···';

  const wide = await shownChips(page.getByTestId('flow-343').getByTestId('label-flow'));
  expect(wide.map((c) => c.text)).toEqual(skills);
  for (let i = 1; i < wide.length; i++) expect(wide[i].left - wide[i - 1].right).toBeCloseTo(6, 1);

  for (const width of [200, 120]) {
    const chips = await shownChips(page.getByTestId(`flow-${width}`).getByTestId('label-flow'));
    const texts = chips.map((c) => c.text);
    expect(texts.at(-1)).toBe(ellipsis);
    expect(skills.slice(0, texts.length - 1)).toEqual(texts.slice(0, -1));
    expect(texts.length).toBeLessThan(skills.length + 1);
    // every label is whole inside the flow, and the ellipsis chip fits after the last one
    for (const c of chips) expect(c.right).toBeLessThanOrEqual(width + 0.01);
    for (let i = 1; i < chips.length; i++) expect(chips[i].left - chips[i - 1].right).toBeCloseTo(6, 1);
  }

  const long = await shownChips(page.getByTestId('flow-long').getByTestId('label-flow'));
  expect(long.map((c) => [c.text, Math.round(c.left)])).toEqual([[ellipsis, 0]]);

  // the list handed in is left as it was
  await expect(page.getByTestId('label-source')).toHaveText(`传入的列表：${skills.join('、')}`);

  // the wrap continues on further lines, 6 apart, and shows every label
  const rows = await page
    .getByTestId('label-wrap')
    .locator('[data-label]')
    .evaluateAll((chips) => chips.map((c) => c.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })));
  expect(rows).toHaveLength(11);
  const second = rows.findIndex((r) => r.top > rows[0].bottom);
  expect(second).toBeGreaterThan(0);
  expect(rows[second].top - rows[0].bottom).toBeCloseTo(6, 1);
  await shot(page, 'controls-labels');
});

test('card pieces: level badges, audience numbers, platform chips with a hairline border, data cells', async ({
  page,
}) => {
  await page.route('https://qv-oss.example.com/**', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!.replace('.png', '');
    const hue = { xhs: 350, dy: 220, tb: 25, dp: 40 }[name] ?? 180;
    return route.fulfill({
      contentType: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36"><rect width="36" height="36" rx="9" fill="hsl(${hue},80%,55%)"/><text x="18" y="24" font-size="16" text-anchor="middle" fill="#fff" font-family="sans-serif">${name[0].toUpperCase()}</text></svg>`,
    });
  });
  await openSection(page, 'cards');

  const level = (n: string) => page.getByTestId('levels').locator(`[data-level="${n}"] [data-testid="card-level"]`);
  expect(await box(level('6'))).toMatchObject({ width: 29, height: 14 });
  expect(await box(level('7'))).toMatchObject({ width: 44, height: 14 });
  expect(await level('3').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect((await box(level('null'))).width).toBe(0);

  const columns = (id: string) =>
    page
      .getByTestId(id)
      .locator('[data-column]')
      .evaluateAll((cs) => cs.map((c) => c.textContent));
  expect(await columns('num-dianping')).toEqual(['12.3w+粉丝', '8.6w+获赞', '35.6w+总浏览量', '2.0w+近30天浏览量']);
  expect(await columns('num-xhs')).toEqual(['8650粉丝', '12.5w+获赞', '320平均赞数']);

  // selecting a chip moves the thin red border to it; an unselected chip shows none
  const chip = (id: string) => page.getByTestId(`platform-${id}`).getByRole('button');
  // the line's width: a border's, or the spread of the inset shadow a sub-pixel line is drawn with
  const border = (l: Locator) =>
    l.evaluate((el) => {
      const style = getComputedStyle(el);
      const lengths = [...style.boxShadow.matchAll(/(-?[\d.]+)px/g)].map((m) => parseFloat(m[1]));
      return parseFloat(style.borderTopWidth) + (lengths.length === 4 ? lengths[3] : 0);
    });
  // one device pixel of the 3× phone, not a full CSS pixel
  expect(await border(chip('xhs'))).toBeCloseTo(1 / 3, 2);
  expect(await border(chip('dy'))).toBe(0);
  await chip('dy').tap();
  await expect(chip('dy')).toHaveCSS('background-color', 'rgb(255, 245, 246)');
  await expect(chip('xhs')).toHaveCSS('background-color', 'rgb(246, 248, 250)');
  expect(await border(chip('xhs'))).toBe(0);

  // the boost pill takes one tap per 1.5 s; the average and rate show only while recruiting
  const pill = page.getByText('提升曝光');
  await pill.tap();
  await pill.tap();
  await expect(page.getByTestId('boost-read-out')).toHaveText('提升点击1次');
  await expect(page.getByTestId('data-cell-rate')).toHaveCount(3);
  await expect(page.getByTestId('data-cell-rate').first()).toHaveText('12.5%通告');
  await shot(page, 'controls-cards');
  await page.getByTestId('toggle-status').tap();
  await expect(page.getByTestId('data-cell-rate')).toHaveCount(0);
  await expect(page.getByText('通告均值1.2w+')).toHaveCount(0);
  await expect(page.getByText('相似达人')).toBeVisible();
});

/** The digit each wheel shows in its window once the roll has ended. */
async function wheelDigits(page: Page): Promise<string[]> {
  return page.getByTestId('number-col').evaluateAll((cols) =>
    cols.map((col) => {
      const window = col.getBoundingClientRect();
      const shown = [...col.querySelectorAll('span')].find(
        (d) => Math.abs(d.getBoundingClientRect().top - window.top) < 0.5,
      );
      // still rolling
      if (!shown) return '?';
      return `${shown.textContent}@${Math.round(window.height - shown.getBoundingClientRect().height)}`;
    }),
  );
}

test('number wheels roll to their digits; tab indicator under the selected tab; dashed separators', async ({
  page,
}) => {
  await openSection(page, 'motion');
  await expect.poll(() => wheelDigits(page), { timeout: 3000 }).toEqual(['3@0', '0@0', '5@0']);
  await page.getByTestId('longer').tap();
  await expect.poll(() => wheelDigits(page), { timeout: 3000 }).toEqual(['3@0', '0@0', '5@0', '8@0']);
  await expect(page.getByRole('img', { name: '3058' })).toBeVisible();

  // the underline is centred under the selected tab and its bottom edge touches the tab's bottom
  const bar = page.getByTestId('tabs-25');
  const line = bar.getByTestId('tab-indicator-line');
  for (const index of [0, 2]) {
    const tab = bar.getByRole('tab').nth(index);
    await tab.tap();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const [t, l] = [await box(tab), await box(line)];
    expect(l.x + l.width / 2).toBeCloseTo(t.x + t.width / 2, 0);
    expect(l.y + l.height).toBeCloseTo(t.y + t.height, 0);
    // straight part 17 − 2 units plus two round ends of 2.5
    expect(l.width).toBeCloseTo(17 - 2 + 5, 0);
    expect(l.height).toBeCloseTo(5, 0);
  }
  const band = await box(bar.getByTestId('tab-indicator-band'));
  expect(band.width).toBe(375);
  // the sweep starts at three o'clock: the line's left end (towards nine o'clock) is the more orange
  const colours = await line.evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(colours).toContain('from 90deg');

  // 40 wide: ten dashes, the first at the left edge and the last at the right edge
  const dashes = await page
    .getByTestId('separator-40')
    .locator('[data-dash]')
    .evaluateAll((ds) => ds.map((d) => d.getBoundingClientRect().left));
  const sep = await box(page.getByTestId('separator-40'));
  expect(dashes).toHaveLength(10);
  expect(dashes[0] - sep.x).toBeCloseTo(0, 1);
  expect(dashes[9] + 2 - (sep.x + sep.width)).toBeCloseTo(0, 1);
  expect(dashes[1] - dashes[0] - 2).toBeCloseTo(20 / 9, 1);
  await expect(page.getByTestId('connector-0').locator('[data-dash]').first()).toBeVisible();
  await shot(page, 'controls-motion');
});
