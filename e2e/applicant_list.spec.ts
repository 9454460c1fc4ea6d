import { expect, test, type Page } from '@playwright/test';
import {
  applicantTabs,
  expectApplicantCounters,
  openGalleryEntry,
  setFault,
  settle,
  settledShot,
  shot,
  signInAtGate,
  touchDrag,
  waitOutThrottle,
} from './helpers';

// The publisher's applicants of an announcement: from the announcement detail to the applicant page
// with its counters, the tabs and their lists, the name search, the filter panel with its checks,
// the export by e-mail and the batch approval; the Dianping panel with its levels; an announcement
// without applicants.

const list = (page: Page, index: number) => page.getByTestId(`apply-list-${index}`);
const toast = (page: Page, text: string) => expect(page.getByText(text)).toBeVisible();

test('the publisher opens 9001’s applicants from its detail, searches, filters, exports and approves in a batch', async ({
  page,
}) => {
  // A long walk through many pages: on a busy machine it needs more than the usual half minute.
  test.slow();
  await openGalleryEntry(page, 'applicants', '通告详情：9001 口红种草（13600136000）');
  await expect(page.getByTestId('notice-detail-body')).toBeVisible();
  // Signed out the detail is the talent's; its button asks for the login, after which it is the publisher's.
  await page.getByTestId('notice-detail-bar').getByTestId('bar-apply').tap();
  await signInAtGate(page, '13600136000');
  await expect(page.getByTestId('notice-detail-bar')).toContainText('查看报名');
  await page.getByTestId('notice-detail-bar').getByText('查看报名').tap();

  await expect(page.getByTestId('apply-index-page')).toBeVisible();
  await expectApplicantCounters(page, [13, 5, 2, 3, 1]);
  await expect(page.getByTestId('announce-content-title-text')).toHaveText('花间集秋冬新色口红 小红书种草招募');
  await expect(list(page, 0).getByTestId('apply-cell-name').first()).toHaveText('阿杰探店');
  await expect(page.getByTestId('apply-export')).toHaveText('导出列表');
  await expect(page.getByTestId('apply-batch')).toHaveText('批量确认链接');
  await settle(page);
  await settledShot(page, '/ApplyIndexPage', 'applicant-list-all');

  // 待确认: its own list, queried when first shown.
  await applicantTabs(page).nth(1).tap();
  await expect(list(page, 1).getByTestId('apply-cell-status').first()).toHaveText('待确认');
  // The name search goes with every keystroke, to the tab shown.
  await page.getByTestId('apply-search-input').locator('input').fill('阿');
  await expect(list(page, 1).getByTestId('apply-cell')).toHaveCount(2);
  await settle(page);
  await shot(page, 'applicant-list-search');
  await page.getByTestId('apply-search-input').getByRole('button', { name: '清除' }).tap();
  await expect(list(page, 1).getByTestId('apply-cell-name').nth(1)).toHaveText('小米的化妆台');

  // The filter panel: the range is checked, "符合要求" confirms without one.
  await page.getByTestId('apply-filter-entry').tap();
  const panel = page.getByTestId('apply-search-panel');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('apply-search-levels')).toHaveCount(0);
  await page.getByTestId('apply-search-low-input').fill('5000');
  await page.getByTestId('apply-search-confirm').tap();
  await toast(page, '请填写最高粉丝数哦');
  await page.getByTestId('apply-search-high-input').fill('5000');
  // A button takes one tap per 1.5 s.
  await waitOutThrottle(page);
  await page.getByTestId('apply-search-confirm').tap();
  await toast(page, '最高粉丝必须大于最低粉丝数');
  await page.getByTestId('apply-search-high-input').fill('1234567');
  await expect(page.getByTestId('apply-search-high-input')).toHaveValue('123456');
  await page.getByTestId('apply-search-high-input').fill('20000');
  await waitOutThrottle(page);
  await shot(page, 'applicant-list-filter');
  await page.getByTestId('apply-search-confirm').tap();
  await expect(page.getByTestId('apply-search-dialog')).toHaveAttribute('data-shown', 'false');
  await expect(list(page, 1).getByTestId('apply-cell')).toHaveCount(3);
  await page.getByTestId('apply-filter-entry').tap();
  await page.getByTestId('apply-search-reset').tap();
  await expect(list(page, 1).getByTestId('apply-cell-name').nth(1)).toHaveText('小米的化妆台');

  // Export: a malformed address stays in the dialog; a good one goes.
  await page.getByTestId('apply-export').tap();
  const dialog = page.getByTestId('apply-export-dialog');
  await expect(dialog).toContainText('我们会将达人列表发送至您邮箱');
  await page.getByTestId('apply-export-mail-input').fill('chen@huajianji');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await toast(page, '请输入正确的邮箱地址');
  await expect(page.getByTestId('apply-export-mail-input')).toHaveValue('chen@huajianji');
  await settle(page);
  await shot(page, 'applicant-list-export');
  await page.getByTestId('apply-export-mail-input').fill('chen@huajianji.com');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await toast(page, '导出报名列表成功，稍后会发送到您填写的邮箱中，请注意查收哦~');
  await expect(dialog).toHaveCount(0);

  // The batch sheet: its own cooperating applicants, marks, and one approval for the marked.
  await page.getByTestId('apply-batch').tap();
  const sheet = page.getByTestId('batch-settlemen');
  await expect(page.getByTestId('bottom-sheet-title')).toHaveText('批量审稿');
  await expect(sheet.getByTestId('batch-row')).toHaveCount(3);
  await expect(sheet.getByTestId('batch-prompt')).toHaveText(
    '请选择「花间集秋冬新色口红 小红书种草招募」已经通过审稿的达人',
  );
  await expect(sheet.getByTestId('batch-confirm')).toHaveText('确认通过(0/3)');
  await sheet.getByTestId('batch-all').tap();
  await expect(sheet.getByTestId('batch-confirm')).toHaveText('确认通过(3/3)');
  await sheet.getByTestId('batch-row-mark').first().tap();
  await expect(sheet.getByTestId('batch-confirm')).toHaveText('确认通过(2/3)');
  await expect(sheet.getByTestId('batch-all')).toHaveAttribute('aria-pressed', 'false');
  await expect(sheet.getByTestId('batch-row-price').first()).toHaveText(/^¥\d+\.\d\d$/);
  await settle(page);
  await shot(page, 'applicant-list-batch');
  // A refusal keeps the sheet and the marks.
  await setFault(page, 'apply/batch_settlement', { kind: 'code', code: 5000, message: '审核失败，请稍后再试' }, 1);
  await sheet.getByTestId('batch-confirm').tap();
  await toast(page, '审核失败，请稍后再试');
  await expect(sheet.getByTestId('batch-confirm')).toHaveText('确认通过(2/3)');
  await waitOutThrottle(page);
  await sheet.getByTestId('batch-confirm').tap();
  await toast(page, '执行成功');
  await expect(sheet).toHaveCount(0);
  // The page's current tab queried again, and its counters followed.
  await expectApplicantCounters(page, [13, 5, 2, 1, 1]);
});

test('a Dianping announcement offers level chips; an announcement without applicants says so', async ({ page }) => {
  await openGalleryEntry(page, 'applicants', '报名管理：9002 大众点评');
  await expectApplicantCounters(page, [4, 1, 1, 1, 1]);
  await expect(page.getByTestId('apply-batch')).toHaveText('批量通过审稿');
  await page.getByTestId('apply-filter-entry').tap();
  await expect(page.getByTestId('apply-search-level')).toHaveText(['全部', '3级以上', '5级以上', '7级以上']);
  await page.getByTestId('apply-search-level').nth(3).tap();
  await page.getByTestId('apply-search-meets').tap();
  await expect(page.getByTestId('apply-search-low-input')).toHaveAttribute('readonly', '');
  await settle(page);
  await shot(page, 'applicant-list-dianping-filter');
  await page.getByTestId('apply-search-confirm').tap();
  await expect(list(page, 0).getByTestId('apply-cell')).toHaveCount(1);
  await expect(list(page, 0)).toContainText('吃遍西湖的阿杰');

  await page.getByTestId('app-bar-back').tap();
  await page.getByRole('button', { name: '报名管理：9102 暂无报名' }).tap();
  await expect(list(page, 0).getByText('暂无数据')).toBeVisible();
  await expectApplicantCounters(page, [0, 0, 0, 0, 0]);
  await expect(page.getByTestId('apply-export')).toBeVisible();
  await expect(page.getByTestId('apply-batch')).toHaveCount(0);
  await settle(page);
  await shot(page, 'applicant-list-empty');
});

test('opened on 合作中 the page shows that tab first, and a swipe moves to the next tab', async ({ page }) => {
  await openGalleryEntry(page, 'applicants', '报名管理：9001 合作中');
  await expect(applicantTabs(page).nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(list(page, 3).getByTestId('apply-cell-status').first()).toHaveText('合作中');
  await expect(list(page, 0)).toHaveCount(0);
  const box = (await page.getByTestId('apply-pages').boundingBox())!;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width - 40, y }, { x: box.x + 40, y });
  await expect(applicantTabs(page).nth(4)).toHaveAttribute('aria-selected', 'true');
  await expect(list(page, 4).getByTestId('apply-cell-status')).toHaveText(['未合作']);
});
