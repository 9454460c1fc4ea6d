import { expect, test } from '@playwright/test';
import {
  agree,
  expectToast,
  logIn,
  mainTabBar,
  openApp,
  openGallery,
  openGalleryEntry,
  overlayShot,
  settledShot,
  shot,
  signInAtGate,
  touchDrag,
  waitOutThrottle,
} from './helpers';

// The Me tab as the known talent sees it, the base-information page from its header (a WeChat id
// too short, then one that saves and shows in the tab), and feedback from "更多服务"; the tab of a
// talent with a PR identity and its pull-down; the boost dialog of a publisher's announcement.

test('13800138000 opens 我的, changes the WeChat id in 基础信息 and sends feedback', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000');
  const mine = page.getByTestId('new-mine-page');
  await expect(mine.getByTestId('mine-name')).toHaveText('沐柚小助手');
  await expect(mine.getByTestId('mine-wallet-total')).toHaveText('¥128.50');
  await expect(mine.getByTestId('mine-wallet-title')).toHaveText('我的钱包');
  await expect(mine.getByTestId('mine-card-row')).toHaveCount(3);
  await expect(mine.getByTestId('mine-card-name')).toHaveText(['沐柚的探店日常', '沐柚爱吃辣', '沐柚vlog']);
  await expect(mine.getByTestId('mine-more-services').getByText('联系商务')).toBeVisible();
  await shot(page, 'me-tab');

  // 基础信息 from the avatar: a WeChat id of five characters is refused, six are saved.
  await mine.getByTestId('mine-avatar').tap();
  const baseInfo = page.getByTestId('base-info-page');
  await expect(baseInfo.getByTestId('base-info-wechat-input')).toHaveValue('muyou_helper');
  await expect(baseInfo.getByTestId('base-info-region-text')).toHaveText('浙江省 杭州市 西湖区');
  await expect(baseInfo.getByTestId('base-info-skip')).toHaveCount(0);
  await settledShot(page, '/NewUserBaseInfoPage', 'me-base-info');
  const wechat = baseInfo.getByTestId('base-info-wechat-input');
  await wechat.fill('muyou');
  await baseInfo.getByTestId('base-info-save').tap();
  await expectToast(page, '请输入6～20位的微信号');
  await wechat.fill('muyou6');
  await baseInfo.getByTestId('base-info-nickname-input').fill('沐柚小助手2号');
  await waitOutThrottle(page);
  await baseInfo.getByTestId('base-info-save').tap();
  await expect(page.getByTestId('base-info-page')).toHaveCount(0);
  await expect(mine.getByTestId('mine-name')).toHaveText('沐柚小助手2号');
  await mine.getByTestId('mine-avatar').tap();
  await expect(page.getByTestId('base-info-wechat-input')).toHaveValue('muyou6');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('base-info-page')).toHaveCount(0);

  // 意见反馈: the stored telephone is there; 提交 waits for the first edit.
  await mine.getByTestId('mine-service-Feedback').tap();
  const feedback = page.getByTestId('feedback-page');
  await expect(feedback.getByTestId('feedback-contact-input')).toHaveValue('13800138000');
  await expect(feedback.getByTestId('feedback-submit')).toBeDisabled();
  await feedback.getByTestId('feedback-content-input').fill('希望增加按城市筛选通告的功能');
  await expect(feedback.getByTestId('feedback-submit')).toBeEnabled();
  await settledShot(page, '/FeedBackPage', 'me-feedback');
  await feedback.getByTestId('feedback-submit').tap();
  await expectToast(page, '感谢您的反馈');
  await expect(page.getByTestId('feedback-page')).toHaveCount(0);
  await expect(mainTabBar(page)).toBeVisible();
});

test('a talent with a PR identity: skill tags, two cards, no business contact, and a pull-down', async ({ page }) => {
  await openGallery(page, 'mine');
  await page.evaluate(() =>
    fetch('/__mock/sys_config', { method: 'POST', body: JSON.stringify({ bizContacts: false }) }),
  );
  await page.getByRole('button', { name: '我的：五张名片和PR身份（13300133000）' }).tap();
  const mine = page.getByTestId('new-mine-page');
  await expect(mine.getByTestId('mine-name')).toHaveText('沐柚品牌合伙人...');
  await expect(mine.getByTestId('mine-pr-field')).toHaveText(['美妆', '穿搭', '美食']);
  await expect(mine.getByTestId('mine-card-row')).toHaveCount(2);
  await expect(mine.getByTestId('mine-wallet-total')).toHaveText('¥0.05');
  // A PR identity, even under review, brings 权益中心 after 意见反馈.
  await expect(mine.getByTestId('mine-more-services').locator('[data-testid^="mine-service-"]')).toHaveText([
    '沐柚小管家',
    '意见反馈',
    '权益中心',
    '个人设置',
  ]);
  await settledShot(page, '/mineGallery', 'me-tab-pr');

  // A finger pulls the column down past the header and lets go: the record is asked for again.
  const account = page.waitForRequest((r) => r.url().includes('/mapi/account/account_info'));
  await touchDrag(page, { x: 188, y: 200 }, { x: 188, y: 520 }, 16);
  await account;
  await expect(mine.getByTestId('mine-refresh')).toHaveAttribute('data-refresh', 'idle');
  await mine.getByTestId('mine-more-services').scrollIntoViewIfNeeded();
  await shot(page, 'me-tab-pr-services');
});

test('a publisher asks for more exposure of an announcement from its detail', async ({ page }) => {
  await openGalleryEntry(page, 'applicants', '通告详情：9001 口红种草（13600136000）');
  // Signed out the detail is the talent's; after the login at its button it is the publisher's.
  await page.getByTestId('notice-detail-bar').getByTestId('bar-apply').tap();
  await signInAtGate(page, '13600136000');
  await page.getByTestId('notice-detail-data').getByText('提升曝光').tap();
  const dialog = page.getByTestId('boost-dialog');
  await expect(dialog).toContainText('您希望提升多少曝光人数?');
  await dialog.getByRole('button', { name: '自定义' }).tap();
  await expect(dialog.getByTestId('benefits-custom-hint')).toHaveText('请输入曝光人数');
  await dialog.getByTestId('benefits-custom-input').fill('120');
  await expect(dialog.getByTestId('benefits-custom-hint')).toHaveCount(0);
  await overlayShot(page, 'boost-dialog', 'me-boost-dialog');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expectToast(page, '您的需求我们已经收到，请耐心等待回复~');
  await expect(dialog).toHaveCount(0);
});
