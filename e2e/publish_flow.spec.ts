import { expect, test, type Page } from '@playwright/test';
import { closeNotificationOffer, openGallery, stillShot } from './helpers';

// Publishing from the last wizard step as three kinds of account: the result page with the
// publications left, the shortage notice of an account without any, and the verification prompt
// of an account without a verified PR card, leading to the PR identity page.

const entry = (page: Page, label: string) => page.getByRole('button', { name: label });

/** A screenshot once the dialogs' fade and the figures' slide have ended. */
const settledShot = (page: Page, name: string) => stillShot(page, name);

test('a publisher with publications left sees how many remain', async ({ page }) => {
  await openGallery(page, 'publish_flow');
  await entry(page, '发布：有剩余通告数（13600136000）').tap();
  await expect(page.getByTestId('qv-result-page')).toBeVisible();
  await expect(page.getByTestId('custom-app-bar')).toContainText('发布成功');
  await expect(page.getByTestId('announce-limit-num')).toContainText('3');
  await expect(page.getByText('请耐心等待审核')).toBeVisible();
  await closeNotificationOffer(page);
  await settledShot(page, 'publish_flow_result');
});

test('a publisher without publications left is told the announcement is kept', async ({ page }) => {
  await openGallery(page, 'publish_flow');
  await entry(page, '发布：剩余通告数不足（13500135000）').tap();
  await expect(page.getByTestId('result-shortage')).toContainText('您的剩余通告数不足');
  await settledShot(page, 'publish_flow_shortage');
});

test('an account without a verified card is asked to verify, then reaches the PR identity page', async ({ page }) => {
  await openGallery(page, 'publish_flow');
  await entry(page, '发布：名片未认证（13800138000）').tap();
  const prompt = page.getByTestId('publish-pr-card-prompt');
  await expect(prompt).toContainText('由于您的名片暂未认证无法发布该通告到首页广场');
  await expect(prompt).toContainText('Tips：通告内容已保存~');
  await settledShot(page, 'publish_flow_prompt');
  await prompt.getByRole('button', { name: '再想想' }).tap();
  const saved = page.getByTestId('publish-saved-notice');
  await expect(saved).toContainText('请耐心等待');
  await settledShot(page, 'publish_flow_saved');
  await saved.getByRole('button', { name: '知道了' }).tap();
  await expect(saved).toHaveCount(0);

  await entry(page, '发布：名片未认证（13800138000）').tap();
  await prompt.getByRole('button', { name: '立即认证' }).tap();
  await expect(page.getByTestId('pr-identity-type-page')).toBeVisible();
  await expect(page.getByTestId('custom-app-bar')).toContainText('PR认证');
  await settledShot(page, 'publish_flow_pr_identity');
});
