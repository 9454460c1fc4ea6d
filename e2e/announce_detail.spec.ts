import { expect, test, type Page } from '@playwright/test';
import {
  agree,
  closeNotificationOffer,
  fillBannerSignUpForm,
  openBannerAnnouncement,
  openApp,
  openGallery,
  settle,
  shot,
  signInAtGate,
} from './helpers';

// The announcement detail as talents and publishers meet it: from the home banner, signed out, the
// login its buttons ask for, the card chooser with a disabled card, the sign-up form to the result
// page and back home, the applied state, sharing without WeChat; from a gallery of its states, full
// and frozen announcements, an invitation, and the publisher's data panel and ending.

const openFromBanner = openBannerAnnouncement;

async function openDetail(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: entry }).tap();
  await expect(page.getByTestId('notice-detail-body')).toBeVisible();
}

const bar = (page: Page) => page.getByTestId('notice-detail-bar');

test('from the home banner a talent applies through the card chooser and the form, sees 报名成功, goes home, then shares', async ({
  page,
}) => {
  // A long walk through many pages: on a busy machine it needs more than the usual half minute.
  test.slow();
  await openApp(page);
  await agree(page);
  await openFromBanner(page);
  await expect(page.getByTestId('notice-detail-title')).toHaveText('花间集 气垫粉底 小红书真实测评招募');
  await expect(page.getByTestId('launch-type')).toHaveText('稿费+赠品200~601元-送价值169元的柔雾气垫');
  await expect(page.getByTestId('notice-detail-publisher')).toContainText('花间集品牌官品牌方');
  await expect(bar(page)).toHaveText('报名');
  await settle(page);
  await shot(page, 'announce-detail-talent');

  // Signed out, 报名 asks for the login; afterwards the detail is the talent's own.
  await bar(page).getByTestId('bar-apply').tap();
  await signInAtGate(page, '13800138000');
  await expect(page.getByTestId('card-chooser')).toHaveCount(0);

  await bar(page).getByTestId('bar-apply').tap();
  const chooser = page.getByTestId('card-chooser');
  await expect(chooser).toBeVisible();
  // The unbound card and the cards of other platforms are not offered.
  await expect(chooser.getByTestId('card-chooser-item')).toHaveCount(2);
  await expect(page.getByText('登录成功')).toHaveCount(0);
  await settle(page);
  await shot(page, 'announce-detail-card-chooser');
  await chooser.getByTestId('card-chooser-item').nth(1).tap();
  await expect(page.getByText('您的名片已被禁用，暂不可报名通告！')).toBeVisible();
  await expect(chooser).toBeVisible();
  await chooser.getByTestId('card-chooser-item').nth(0).tap();

  const form = page.getByTestId('apply-detail-info-page');
  await expect(form).toBeVisible();
  await fillBannerSignUpForm(page);
  await form.getByTestId('apply-submit').tap();

  const result = page.getByTestId('qv-result-page');
  await expect(result.getByTestId('result-success')).toHaveText('报名成功');
  await closeNotificationOffer(page);
  await shot(page, 'announce-detail-result');
  await result.getByTestId('result-back-home').tap();
  await expect(page.getByTestId('notice-detail-page')).toHaveCount(0);
  await expect(page.getByTestId('zidave-home-page')).toBeVisible();

  // Opened again, it shows the application; sharing needs WeChat, which a browser does not have.
  await openFromBanner(page);
  await expect(bar(page)).toHaveText('BRIEF联系pr已报名');
  await settle(page);
  await shot(page, 'announce-detail-applied');
  await page.getByTestId('notice-detail-share').tap();
  await expect(page.getByText('分享至')).toBeVisible();
  await page.getByText('微信好友').tap();
  await expect(page.getByText('请先安装微信')).toBeVisible();
});

test('announcements a talent cannot apply to: full, frozen; an invitation applies by itself', async ({ page }) => {
  await openGallery(page, 'announce_detail');
  await openDetail(page, '9105 名额已满');
  await expect(page.getByTestId('apply-status-icon')).toBeVisible();
  await expect(page.getByTestId('notice-detail-cities')).toContainText('杭州市');
  await expect(bar(page)).toHaveText('联系pr报名已满');
  await page.getByTestId('app-bar-back').tap();

  await openDetail(page, '9006 已冻结');
  await expect(page.getByTestId('notice-detail-frozen')).toContainText('通告信息涉嫌敏感，已被冻结处理');
  await expect(bar(page)).toHaveCount(0);
  await expect(page.getByTestId('notice-detail-share')).toHaveCount(0);
  await settle(page);
  await shot(page, 'announce-detail-frozen');
  await page.getByTestId('app-bar-back').tap();

  // From a chat invitation, signed in: the flow starts once the detail is there; the other platform
  // with sign-up fields goes to the form without a card.
  await openDetail(page, '9102 护手霜（无报名字段）');
  await bar(page).getByTestId('bar-apply').tap();
  await signInAtGate(page, '13800138000');
  await page.getByTestId('app-bar-back').tap();
  await page.getByRole('button', { name: '9104 邀约模式（聊天）' }).tap();
  await expect(page.getByTestId('apply-detail-info-page')).toBeVisible();
  await expect(page.getByTestId('apply-field')).toHaveCount(1);
});

test('the publisher sees the data panel and ends a full announcement', async ({ page }) => {
  await openGallery(page, 'announce_detail');
  await openDetail(page, '9105 名额已满');
  await bar(page).getByTestId('bar-contact-pr').tap();
  await signInAtGate(page, '13500135000');
  const panel = page.getByTestId('notice-detail-data');
  await expect(panel).toContainText('数据概况与竞争力分析');
  await expect(panel).toContainText('曝光人数(人)');
  await expect(panel).toContainText('通告均值3200');
  await expect(bar(page)).toHaveText('修改下架查看报名');
  await expect(page.getByTestId('notice-detail-share')).toHaveCount(0);
  await settle(page);
  await shot(page, 'announce-detail-owner');

  await bar(page).getByTestId('bar-take-down').tap();
  const dialog = page.getByTestId('cancel-announce-dialog');
  await expect(dialog).toContainText('结束通告');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('操作成功，通告状态更新为已结束')).toBeVisible();
  await expect(bar(page)).toHaveText('查看报名');
  await expect(panel).toContainText('数据概况');
  await expect(panel).not.toContainText('竞争力分析');
});
