/*
 * Walks through three separate journeys, each of which opens the app, accepts the agreement and
 * logs in with a phone number of its own, because the expected notices and quota belong to that
 * account. The first two share a path: openHousekeeper brings up the notice list, and findNotice
 * then searches inside it, so the order is fixed. Within a journey each step relies on the screen
 * the previous one left behind, and the visibility checks between steps confirm that screen before
 * it is used. The third starts from the services on the page shown after login and needs no
 * notice.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  addAlbumPhoto,
  agree,
  expectToast,
  logIn,
  mainTabBar,
  openApp,
  settle,
  stillShot,
  touchDrag,
  waitOutThrottle,
} from './helpers';

// The screens a user reaches only by tapping from the first screen: publishing from an older
// housekeeper notice and verifying a PR identity after it, a refused identity's reason from its
// notice, and the equity centre of a publisher with its add-quota and accelerate requests.

const notices = (page: Page) => page.getByTestId('notice-page');

/** From the messages tab: the housekeeper's notices. */
async function openHousekeeper(page: Page): Promise<void> {
  await mainTabBar(page).getByRole('tab', { name: '消息' }).tap();
  const housekeeper = page.getByTestId('conversation-page').getByTestId('conversation-item').first();
  // Only the first conversation is opened, so its title is checked before the tap; a different
  // order of conversations fails here and not later on a wrong page.
  await expect(housekeeper).toContainText('沐柚管家');
  await housekeeper.tap();
  // findNotice counts cards without waiting, so the list must already hold an item when this
  // returns.
  await expect(notices(page).getByTestId('notice-item').first()).toBeVisible();
}

/** Swipes the notice list up, page after page, until the notice whose text holds `text` is in sight. */
async function findNotice(page: Page, text: string): Promise<Locator> {
  // The locator is looked up afresh at each use, so cards rendered by later swipes are found too.
  // The text must match a single card, since boundingBox throws when there are several.
  const card = notices(page).getByTestId('notice-card').filter({ hasText: text });
  const inSight = async () => {
    // count() answers at once, while boundingBox() would wait for a card that is not there yet and
    // hold up the swiping.
    if ((await card.count()) === 0) return false;
    const box = await card.boundingBox();
    // The whole card must lie between 120 and 812. A card at y 700 that is 150 high ends at 850
    // and is refused; moved up by 240 it spans 460 to 610 and is accepted.
    return box !== null && box.y >= 120 && box.y + box.height <= 812;
  };
  // The test comes before the swipe, so a card already in sight is not moved. At most 16 drags of
  // 240 pixels are made, and the expectation below decides after the last one.
  for (let swipe = 0; swipe < 16 && !(await inSight()); swipe++) {
    await touchDrag(page, { x: 188, y: 640 }, { x: 188, y: 400 });
    await settle(page);
  }
  await expect(card).toBeInViewport();
  return card;
}

test('a talent publishes from the older publish notice, then verifies a brand identity', async ({ page }) => {
  // Two minutes for the whole test, which covers the four publishing steps, the identity form and
  // the waits between them.
  test.setTimeout(120_000);
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000');
  await openHousekeeper(page);
  const notice = await findNotice(page, '品牌合作季开启');
  await stillShot(page, 'ways-in-publish-notice');
  await notice.tap();

  await expect(page.getByTestId('publish-page')).toBeVisible();
  await page.getByTestId('publish-tile-種草').tap();
  const stepOne = page.getByTestId('publish-step-one');
  await stepOne.getByTestId('talent-type-grid').getByRole('button', { name: '美妆' }).tap();
  await waitOutThrottle(page);
  // The same button id appears in more than one step, so the lookup is scoped to the step being
  // left.
  await stepOne.getByTestId('wizard-bottom-right').tap();

  const stepTwo = page.getByTestId('publish-step-two');
  await expect(stepTwo).toBeVisible();
  await page.getByTestId('intro-title-field-input').fill('护手霜真实测评招募');
  await page.getByTestId('intro-brand-field-input').fill('沐柚好物');
  await page.getByTestId('intro-fansAsk-input').fill('1000');
  await page.getByTestId('intro-fansAskHigh-input').fill('20000');
  await addAlbumPhoto(page, page.getByTestId('intro-cover'));
  // The changed label shows the cover has been taken in, before the step is left.
  await expect(page.getByTestId('intro-cover')).toContainText('重新上传');
  await page.getByTestId('intro-cooperator-field-input').fill('2');
  await waitOutThrottle(page);
  await stepTwo.getByTestId('wizard-bottom-right').tap();

  const stepThree = page.getByTestId('publish-step-three');
  await expect(stepThree).toBeVisible();
  await page.getByTestId('cooperation-mode-1').tap();
  await page.getByTestId('cooperation-fee-min-input').fill('200');
  await page.getByTestId('cooperation-fee-max-input').fill('400');
  await page.getByTestId('end-date-box').tap();
  await expect(page.getByTestId('date-picker-sheet')).toBeVisible();
  await page.getByTestId('date-picker-confirm').tap();
  // The picker is confirmed without choosing a day, so only the shape of the date is checked and
  // the result does not depend on when the test runs.
  await expect(page.getByTestId('end-date-box-text')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId('ask-content-field-input').fill('一周内发布图文笔记，真实使用感受');
  await waitOutThrottle(page);
  await stepThree.getByTestId('wizard-bottom-right').tap();

  await expect(page.getByTestId('publish-step-four')).toBeVisible();
  await page.getByTestId('publish-step-four-publish').tap();
  // Without a PR card the announcement is kept and the publisher is asked to verify.
  const prompt = page.getByTestId('publish-pr-card-prompt');
  await expect(prompt).toContainText('由于您的名片暂未认证无法发布该通告到首页广场');
  await stillShot(page, 'ways-in-publish-prompt');
  await prompt.getByRole('button', { name: '立即认证' }).tap();

  const chooser = page.getByTestId('pr-identity-type-page');
  await expect(chooser.getByTestId('identity-type-card')).toHaveCount(3);
  // Type 2 must lead to the brand form, which the next expectation confirms.
  await chooser.getByTestId('identity-type-2').tap();
  const form = page.getByTestId('identity-brand-page');
  await expect(form).toBeVisible();
  await form.getByTestId('identity-company-name-field-input').fill('杭州沐柚好物有限公司');
  await form.getByTestId('identity-brand-name-field-input').fill('沐柚好物');
  await form.getByTestId('identity-contact-name-field-input').fill('柚小助');
  await form.getByTestId('identity-position-field-input').fill('市场经理');
  await addAlbumPhoto(page, form.getByTestId('identity-job-prove-empty'));
  // The empty tile gives way to the picture once the upload is shown; waiting for it keeps the two
  // uploads from overlapping.
  await expect(form.getByTestId('identity-job-prove-picture')).toBeVisible();
  await waitOutThrottle(page);
  await addAlbumPhoto(page, form.getByTestId('identity-business-license-empty'));
  await expect(form.getByTestId('identity-business-license-picture')).toBeVisible();
  await stillShot(page, 'ways-in-identity-form');
  await waitOutThrottle(page);
  await form.getByTestId('identity-submit').tap();
  await expectToast(page, '提交成功');
  await expect(form).toHaveCount(0);
  await expect(mainTabBar(page)).toBeVisible();
});

test('a publisher whose identity was refused reads the reason from its notice', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13100131000');
  await openHousekeeper(page);
  const notice = await findNotice(page, 'Pr名片审核未通过');
  await expect(notice).toContainText('查看详情');
  await notice.tap();

  const look = page.getByTestId('pr-look-page');
  await expect(look.getByTestId('pr-look-banner')).toContainText('很抱歉，由于：营业执照照片模糊，无法辨认公司名称');
  // A list of texts demands exactly these two labels in this order, so an extra or swapped picture
  // fails.
  await expect(look.getByTestId('pr-look-picture-label')).toHaveText(['在职证明', '营业执照']);
  await stillShot(page, 'ways-in-identity-refused');
  await look.getByTestId('pr-look-again').tap();
  await expect(page.getByTestId('pr-identity-type-page')).toBeVisible();
});

test('a publisher opens the equity centre from 我的 and asks for more releases and faster sign-ups', async ({
  page,
}) => {
  await openApp(page);
  await agree(page);
  await logIn(page, '13600136000');
  const services = page.getByTestId('new-mine-page').getByTestId('mine-more-services');
  await expect(services.getByTestId('mine-service-EquityCenter')).toHaveText('权益中心');
  // A tap scrolls by itself; this scroll is for the screenshot taken before it.
  await services.scrollIntoViewIfNeeded();
  await stillShot(page, 'ways-in-me-services');
  await services.getByTestId('mine-service-EquityCenter').tap();

  const centre = page.getByTestId('equity-center-page');
  // This starting value is the base of the total below: 1 release plus the 3 asked for gives 4.
  // Changing the account's quota means changing both texts.
  await expect(centre.getByTestId('equity-release-value')).toHaveText('1');
  await centre.getByTestId('equity-release-add').tap();
  const dialog = page.getByTestId('add-num-dialog');
  await dialog.getByTestId('add-num-field-input').fill('3');
  await expect(dialog.getByTestId('add-num-total')).toHaveText('增加后您总计可以发布4个通告');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expectToast(page, '您的需求我们已收到，请耐心等待回复～');
  // The dialog must be gone before the next request is started on the page beneath it.
  await expect(dialog).toHaveCount(0);

  await waitOutThrottle(page);
  await centre.getByTestId('equity-accelerate-go').tap();
  const sheet = page.getByTestId('accelerate-sheet');
  await sheet.getByTestId('accelerate-row-mark').first().tap();
  // Exactly one row may be selected after marking the first, before the request is sent.
  await expect(sheet.getByTestId('accelerate-row-selected')).toHaveCount(1);
  await stillShot(page, 'ways-in-accelerate');
  await sheet.getByTestId('accelerate-bar-right').tap();
  await expectToast(page, '您的需求我们已收到，请耐心等待回复～');
  await expect(sheet).toHaveCount(0);
});
