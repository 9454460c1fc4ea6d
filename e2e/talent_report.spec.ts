import { expect, test, type Page } from '@playwright/test';
import {
  addAlbumPhoto,
  agree,
  expectToast,
  logIn,
  mainTabBar,
  openApp,
  openGalleryEntry,
  settledShot,
  shot,
  waitOutThrottle,
} from './helpers';

// The report page ("举报") as a user reaches it: from a talent's "更多" on the talent tab, and
// from the "more" icon of a card detail that a card in the chat opened. Its checks come in order
// (a type, then a description); a report goes out once with the talent or the card as a number,
// and the page closes a second after the success toast.

const report = (page: Page) => page.getByTestId('talent-report-page');

/** The body of the next report the page sends. */
function nextReport(page: Page): Promise<Record<string, unknown>> {
  return page
    .waitForRequest((r) => r.url().includes('suggestion/report') && r.method() === 'POST')
    .then((r) => r.postDataJSON() as Record<string, unknown>);
}

async function describeAndSubmit(page: Page, text: string): Promise<void> {
  await report(page).getByTestId('report-describe').getByRole('textbox').fill(text);
  await waitOutThrottle(page);
  await report(page).getByTestId('report-submit').getByRole('button').tap();
}

test('a talent reports another talent from the talent tab, through both checks, with a picture', async ({ page }) => {
  // A login, the talent tab, two throttled taps and an upload: longer than one screen's test.
  test.setTimeout(60_000);
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000');
  await mainTabBar(page).getByRole('tab', { name: '达人' }).click();
  const tab = page.getByTestId('talent-tab');
  await expect(tab.getByTestId('talent-item').first()).toBeVisible();
  // Another talent than the signed-in one; the order is shuffled for each list, and the talent whose
  // id no number holds exactly opens nothing.
  await tab
    .getByTestId('talent-item')
    .filter({ hasNotText: /沐柚小助手|账号编号特别长的达人/ })
    .first()
    .tap();
  const pager = page.getByTestId('talent-pager');
  const current = Number(await pager.getAttribute('data-current'));
  await pager.getByTestId('pager-talent-page').nth(current).getByTestId('talent-more').tap();
  await page.getByTestId('talent-option-report').tap();
  await expect(report(page)).toBeVisible();
  await settledShot(page, '/TalentReportPage', 'talent-report-empty');

  const submit = report(page).getByTestId('report-submit').getByRole('button');
  await submit.tap();
  await expectToast(page, '请选择举报类型！');
  const types = report(page).getByTestId('report-types').getByRole('radio');
  await expect(types).toHaveCount(10);
  await types.nth(2).tap();
  await types.nth(4).tap();
  // One type at a time: the second tap moved the mark.
  await expect(report(page).getByTestId('report-types').getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(types.nth(4)).toHaveAttribute('aria-checked', 'true');
  await waitOutThrottle(page);
  await submit.tap();
  await expectToast(page, '请填写举报理由！');

  await addAlbumPhoto(page, report(page).getByTestId('report-pictures-slot-0'));
  await report(page).getByTestId('report-contact').getByRole('textbox').fill('weixin_muyou');
  const sent = nextReport(page);
  await describeAndSubmit(page, '主页照片盗用了别人的作品');
  const body = await sent;
  await shot(page, 'talent-report-filled');
  expect(Object.keys(body)).toEqual(['describe', 'contact', 'pictureUrls', 'type', 'reportId', 'reportCardId']);
  expect(body).toMatchObject({
    describe: '主页照片盗用了别人的作品',
    contact: 'weixin_muyou',
    type: [4],
    reportCardId: '',
  });
  expect(body.pictureUrls).toHaveLength(1);
  expect(typeof body.reportId).toBe('number');
  await expectToast(page, '提交成功，我们将尽快处理您的举报');
  await expect(report(page)).toHaveCount(0);
  await expect(pager).toBeVisible();
});

test('a publisher reports a card that the chat showed, from the card detail’s more icon', async ({ page }) => {
  await openGalleryEntry(page, 'chat', '发布方：邀约达人');
  // The picker opens with the chat; the publisher closes it and taps the talent's card.
  // The chat's history and the picker's first page load first.
  await expect(page.getByTestId('select-announce-row').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('bottom-sheet-close').tap();
  await expect(page.getByTestId('select-announce-row')).toHaveCount(0);
  await page.getByTestId('chat-card-bubble').last().tap();
  const detail = page.locator('[data-route="/talentCardDetail"]');
  await expect(detail).toHaveAttribute('data-phase', 'active');
  await detail.getByTestId('user-relation-more').tap();
  await page.getByText('举报', { exact: true }).tap();
  await expect(report(page)).toBeVisible();
  await report(page).getByTestId('report-types').getByRole('radio').first().tap();
  const sent = nextReport(page);
  await describeAndSubmit(page, '名片数据与实际不符');
  const body = await sent;
  // The card itself is reported, not its owner.
  expect(body).toEqual({
    describe: '名片数据与实际不符',
    contact: '',
    pictureUrls: [],
    type: [0],
    reportId: '',
    reportCardId: 5103,
  });
  await expectToast(page, '提交成功，我们将尽快处理您的举报');
  await expect(report(page)).toHaveCount(0);
  await expect(detail).toBeVisible();
});
