/*
 * Drives the publishing controls on one gallery page, where callbacks show up as text in report
 * elements that the tests read back. Each test loads the page through open, which also stubs the
 * sample picture, and most then scroll to their section with show. Behaviour is checked through
 * those reports and the field values, and looks through computed styles and measured widths.
 * Reports add up within a test, so the order of the taps is part of the expected text.
 */
import { expect, test, type Page } from '@playwright/test';
import { settle, shot, waitOutThrottle } from './helpers';

// The publish screens' controls in their gallery, driven as a user would: step bars, foot bars,
// labelled fields, picture tiles, the count rows, the filled choice field, the sample strip, the
// share sheet and the field previews.

async function open(page: Page) {
  // The sample picture lives on the object store; the test answers for it.
  await page.route('https://**/qovela/app/guide/auto/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p style="font:16px sans-serif">抖音样例图</p>' }),
  );
  // The stub is registered before the page loads, so no matching request can slip past it. Waiting
  // for the first section then tells that the gallery has rendered.
  await page.goto('/gallery.html?g=publish_controls');
  await expect(page.getByTestId('section-step-bars')).toBeVisible();
}

/**
 * Scrolls to the element section-<name>, waiting for it to exist and doing nothing if it is
 * already in view.
 */
const show = (page: Page, section: string) => page.getByTestId(`section-${section}`).scrollIntoViewIfNeeded();

test('step bars: the wizard ticks the steps done, the shared bar numbers them and titles the reached ones', async ({
  page,
}) => {
  await open(page);
  // With index 2 as the current step, nodes 0 and 1 carry ticks, node 2 shows its index plus one,
  // and node 3 keeps the pale fill.
  const step = page.getByTestId('wizard-step-2');
  await expect(step.getByTestId('time-line-tick-0')).toBeVisible();
  await expect(step.getByTestId('time-line-tick-1')).toBeVisible();
  await expect(step.getByTestId('time-line-node-2')).toHaveText('3');
  await expect(step.getByTestId('time-line-node-3')).toHaveCSS('background-color', 'rgb(246, 248, 251)');
  // toHaveCSS compares the computed value, so colours have to be written in rgb form, not as hex.
  await expect(page.getByTestId('wizard-step-0').getByTestId('time-line-node-0')).toHaveCSS(
    'background-color',
    'rgb(255, 46, 74)',
  );
  const shared = page.getByTestId('shared-step');
  // Unlike the wizard bar, this one numbers its first node instead of ticking it. The step from
  // weight 500 to 400 marks the border between reached and unreached titles, here after index 1.
  await expect(shared.getByTestId('time-line-node-0')).toHaveText('1');
  await expect(shared.getByTestId('time-line-title-1')).toHaveCSS('font-weight', '500');
  await expect(shared.getByTestId('time-line-title-2')).toHaveCSS('font-weight', '400');
  // boundingBox gives null for an element that is not visible, so the assertions below would throw
  // then. Rounding absorbs fractions of a pixel.
  const node = await step.getByTestId('time-line-node-3').boundingBox();
  const small = await shared.getByTestId('time-line-node-3').boundingBox();
  expect(Math.round(node!.width)).toBe(24);
  expect(Math.round(small!.width)).toBe(20);
  await shot(page, 'publish-controls-step-bars');
});

test('foot bars report 1 and 2 once per tap; the labelled fields keep digits and their limit', async ({ page }) => {
  await open(page);
  await show(page, 'foot-bars');
  await page.getByTestId('wizard-bottom-right').tap();
  // The second tap follows at once and must be swallowed: the report has to read 2, not 2,2.
  await page.getByTestId('wizard-bottom-right').tap();
  await expect(page.getByTestId('wizard-foot-reports')).toHaveText('向导：2');
  // Once the throttle has passed, the left button adds its 1 to the same list, giving 2,1.
  await waitOutThrottle(page);
  await page.getByTestId('wizard-bottom-left').tap();
  await expect(page.getByTestId('wizard-foot-reports')).toHaveText('向导：2,1');
  // The shared bar reports into its own element, so its list starts fresh with 1.
  await page.getByTestId('shared-foot-left').tap();
  await expect(page.getByTestId('shared-foot-reports')).toHaveText('字段编辑：1');
  await expect(page.getByTestId('wizard-bottom-left')).toHaveText('上一步');
  await expect(page.getByTestId('shared-foot-right')).toHaveText('预览');

  await show(page, 'fields');
  const cooperators = page.getByTestId('wizard-field-field-input');
  // The input holds 13 digits among other characters. The field drops 人 and a, then keeps the
  // first ten digits, 1234567890.
  await cooperators.pressSequentially('12人a34567890123');
  await expect(cooperators).toHaveValue('1234567890');
  await expect(page.getByTestId('wizard-field-text')).toHaveText('合作人数：1234567890');
  await expect(page.getByTestId('wizard-field-tip')).toHaveText('不是报名数！是真实的执行人数');
  await expect(page.getByTestId('shared-field-tip')).toHaveCount(0);
  await expect(page.getByTestId('shared-field-required')).toBeVisible();
  // Leaving the field takes the focus state out of the shot.
  await cooperators.blur();
  await shot(page, 'publish-controls-fields');
});

test('picture tiles: editable ones take every tap, read-only ones ignore the empty tile and show no badge', async ({
  page,
}) => {
  await open(page);
  await show(page, 'tiles');
  // Six taps give five reports, in tap order. In both rows index 0 is an uploaded picture, 1 a
  // failed upload and 2 the empty tile; the read-only empty tile is the one that stays silent,
  // while its retry still reports.
  await page.getByTestId('tile-edit-2-add').tap();
  await page.getByTestId('tile-edit-0-delete').tap();
  await page.getByTestId('tile-edit-1-retry').tap();
  await page.getByTestId('tile-read-2-add').tap();
  await page.getByTestId('tile-read-0-picture').tap();
  await page.getByTestId('tile-read-1-retry').tap();
  await expect(page.getByTestId('tile-reports')).toHaveText(
    '回调：可编辑空点击,可编辑已上传删除,可编辑失败重传,只读已上传点击,只读失败重传',
  );
  await expect(page.getByTestId('tile-read-0-delete')).toHaveCount(0);
  await expect(page.getByTestId('tile-edit-0').getByTestId('network-image')).toBeVisible();
  await expect(page.getByTestId('tile-edit-1')).toContainText('重新上传');
  await shot(page, 'publish-controls-tiles');
});

test('count rows, the ticked options of an answer, the sample of a platform and the share sheet', async ({ page }) => {
  await open(page);
  await show(page, 'mixin');
  await expect(page.getByTestId('horizontal-title').first()).toHaveText('1.2w+粉丝');
  // evaluateAll reads the rows at once without waiting for them, so it depends on the section
  // being rendered already. The attribute values are strings, hence 'true' and not true.
  const ticks = await page
    .getByTestId('choice-field')
    .getByTestId('option-item')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-checked')));
  expect(ticks).toEqual(['true', 'false', 'true', 'false']);
  // Comparing the whole list checks two things together: there are three columns, and each is 78
  // pixels wide after rounding.
  const columns = await page.getByTestId('vertical-titles').getByTestId('vertical-title').all();
  const widths = await Promise.all(columns.map(async (c) => Math.round((await c.boundingBox())!.width)));
  expect(widths).toEqual([78, 78, 78]);
  await shot(page, 'publish-controls-mixin');

  await page.getByTestId('open-share').tap();
  await expect(page.getByTestId('bottom-sheet-title')).toHaveText('分享至');
  await settle(page);
  await shot(page, 'publish-controls-share-sheet');
  // Picking a channel does both jobs in one tap: it reports the channel's number, here 0, and
  // closes the sheet.
  await page.getByTestId('share-wechat-friend').tap();
  await expect(page.getByTestId('share-reports')).toHaveText('分享渠道：0');
  await expect(page.getByTestId('bottom-sheet-title')).toHaveCount(0);

  await page.getByTestId('view-sample-button').tap();
  const web = page.getByTestId('in-app-web-page');
  await expect(web).toContainText('样例');
  // The pattern is anchored at the end of the path only, so the host may differ while the picture
  // for this platform stays fixed.
  await expect(page.getByTestId('in-app-web-frame')).toHaveAttribute('src', /\/qovela\/app\/guide\/auto\/tiktok\.png$/);
  await settle(page);
  await shot(page, 'publish-controls-sample');
});

test('field previews: each format as the talent meets it, options unticked, an unknown format not at all', async ({
  page,
}) => {
  await open(page);
  await show(page, 'previews');
  // A boolean attribute such as readonly reads back as an empty string when it is set.
  await expect(page.getByTestId('preview-0').getByPlaceholder('请输入文本内容')).toHaveAttribute('readonly', '');
  await expect(page.getByTestId('preview-1').getByPlaceholder('请输入数字')).toBeVisible();
  await expect(page.getByTestId('preview-2').getByTestId('preview-option-item')).toHaveCount(3);
  await expect(page.getByTestId('preview-3').getByTestId('preview-option-item')).toHaveCount(3);
  await expect(page.getByTestId('preview-5').getByTestId('preview-picture')).toBeVisible();
  // The container for the unknown format must exist for this to pass; it just has no text in it.
  await expect(page.getByTestId('preview-6')).toHaveText('');
  await page.getByTestId('preview-4').scrollIntoViewIfNeeded();
  await shot(page, 'publish-controls-previews');
});
