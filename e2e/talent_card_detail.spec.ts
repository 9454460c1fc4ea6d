import { expect, test, type Page } from '@playwright/test';
import { applicantTabs, openGalleryEntry, settle, settledShot } from './helpers';

// The talent-card detail: a publisher opens an applicant's card from the applicant list, shortlists
// the applicant there and sees the buttons follow; the talent opens an own card from 我的名片, with
// the banner of a refused card, 解绑 and 修改, and a Dianping card whose works are listed.

const detail = (page: Page) => page.getByTestId('talent-card-detail-page');
const statusButtons = (page: Page) => detail(page).getByTestId('card-detail-status-buttons').getByRole('button');

test('a publisher shortlists an applicant from its card detail: 已放入备选, then 移除备选', async ({ page }) => {
  await openGalleryEntry(page, 'applicants', '报名管理：9001 口红种草');
  await expect(page.getByTestId('apply-index-page')).toBeVisible();
  // From 全部, where the applicant stays whatever its status: a list it leaves hides its buttons.
  const row = page
    .getByTestId('apply-list-0')
    .getByTestId('apply-cell')
    .filter({ has: page.getByTestId('apply-cell-name').getByText('阿杰探店') });
  await row.getByTestId('apply-cell-name').tap();

  await expect(detail(page).getByTestId('card-base-name-label')).toHaveText('阿杰探店');
  await expect(detail(page).getByTestId('card-detail-answers-title')).toHaveText('报名时填写的信息');
  await expect(statusButtons(page)).toHaveText(['不合作', '确认合作', '放入备选']);
  await expect(detail(page).getByRole('button', { name: '联系Ta' })).toBeVisible();
  await settle(page);
  await settledShot(page, '/talentCardDetail', 'talent-card-detail-card-detail');

  await statusButtons(page).getByText('放入备选').tap();
  const dialog = page.getByTestId('put-select-dialog');
  await expect(dialog).toContainText('阿杰探店');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('已放入备选', { exact: true })).toBeVisible();
  await expect(statusButtons(page)).toHaveText(['不合作', '确认合作', '移除备选']);
  await settle(page);
  await settledShot(page, '/talentCardDetail', 'talent-card-detail-shortlisted');

  // Back on the list the applicant has moved to 备选中.
  await detail(page).getByRole('button', { name: '返回' }).tap();
  await expect(detail(page)).toHaveCount(0);
  await expect(applicantTabs(page).nth(2)).toHaveText(/备选中\s*3/);
});

test('the talent’s own cards: a refused card with 解绑 and 修改, and a Dianping card’s listed works', async ({
  page,
}) => {
  await openGalleryEntry(page, 'talent_card', '我的名片（13800138000）');
  const items = page.getByTestId('my-card-item');
  await items.getByText('沐柚家居好物', { exact: true }).tap();

  await expect(detail(page).getByTestId('card-detail-re-auth')).toContainText(
    '主页截图与名片链接不是同一个账号，请重新上传主页截图,您的认证审核没有通过，请重新认证。',
  );
  const bar = detail(page).getByTestId('card-detail-owner-bar');
  await expect(bar.getByRole('button', { name: '解绑' })).toBeVisible();
  await expect(bar.getByTestId('card-detail-modify')).toBeEnabled();
  await expect(detail(page).getByTestId('card-detail-works-grid')).toHaveAttribute('data-columns', '2');
  await settle(page);
  await settledShot(page, '/talentCardDetail', 'talent-card-detail-own-refused');

  await bar.getByRole('button', { name: '解绑' }).tap();
  await expect(page.getByTestId('bottom-sheet-title')).toHaveText('解绑名片');
  await page.getByTestId('bottom-sheet-close').tap();
  await expect(page.getByTestId('unbound-sheet')).toHaveCount(0);

  await detail(page).getByRole('button', { name: '返回' }).tap();
  await expect(detail(page)).toHaveCount(0);
  await items.getByText('沐柚爱吃辣', { exact: true }).tap();
  await expect(detail(page).getByTestId('card-detail-works-list')).toBeVisible();
  await expect(detail(page).getByTestId('card-detail-work-date').nth(1)).toHaveText('- 发布');
  await expect(detail(page).getByTestId('card-detail-modify')).toBeDisabled();
  await expect(detail(page).getByRole('button', { name: '解绑' })).toHaveCount(0);
  await settle(page);
  await settledShot(page, '/talentCardDetail', 'talent-card-detail-own-dianping');
});
