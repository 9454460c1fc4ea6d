import { expect, test, type Page } from '@playwright/test';
import { addAlbumPhoto, openGalleryEntry, overlayShot, settledShot, shot, waitOutThrottle } from './helpers';

// A talent following an application: the progress page in its states, delivering content through
// the sign-up form and coming back to the next step, accepting the publisher's price, the
// enrolment detail, and handing in a work link from the brief. Opened as the known talent from the
// progress gallery, against the stand-in services.

const open = (page: Page, entry: string) => openGalleryEntry(page, 'apply_progress', entry);

/**
 * Route name handed to settledShot for the progress page; the other calls pass the route of
 * whichever page, dialog or sheet lies on top at that moment.
 */
const PROGRESS = '/ApplyDetailNotePage';
/**
 * Scopes title and text lookups to the status block. It is a function because every test receives
 * its own page.
 */
const status = (page: Page) => page.getByTestId('apply-progress-status');

test('delivering content from the progress page, then back to the next step', async ({ page }) => {
  await open(page, '报名详情：待交付内容（到店打卡）');
  const progress = page.getByTestId('apply-detail-note-page');
  await expect(progress.getByTestId('custom-app-bar')).toHaveText('报名详情');
  await expect(status(page).getByTestId('apply-progress-title')).toHaveText('已入选');
  await expect(status(page).getByTestId('apply-progress-text')).toHaveText('当前进度：已入选，等待交付内容');
  await expect(page.getByTestId('time-line-title-2')).toHaveText('内容交付');
  // The FinishSoonType marker sits on node 1 while delivery is pending, and is expected on node 2
  // once the content is handed in. Together the two checks show that the timeline advanced by one
  // step.
  await expect(page.getByTestId('time-line-node-1')).toHaveAttribute('data-state', 'FinishFlag.FinishSoonType');
  await expect(page.getByTestId('apply-progress-announce-title')).toHaveText('星禾文创 周末读书会 到店打卡');
  await settledShot(page, PROGRESS, 'apply-progress-deliver');

  // Backing out of the form leaves the page as it was.
  await page.getByTestId('apply-progress-bar-right').tap();
  // Found again on every use, so the same constant covers this first visit, the second opening
  // after the throttle wait and the final check that the form has closed.
  const form = page.getByTestId('apply-detail-info-page');
  await expect(form.getByTestId('custom-app-bar')).toHaveText('交付内容');
  await form.getByTestId('app-bar-back').tap();
  await expect(form).toHaveCount(0);
  await expect(status(page).getByTestId('apply-progress-text')).toHaveText('当前进度：已入选，等待交付内容');

  // The same button was tapped shortly before to open the form; a repeat tap within the throttle
  // window would not count, and the form would stay closed.
  await waitOutThrottle(page);
  await page.getByTestId('apply-progress-bar-right').tap();
  // Waits until the whole form is built, since the fields are then addressed by position: 0 is the
  // text link, 1 the picture slot, 2 the options.
  await expect(page.getByTestId('apply-field')).toHaveCount(3);
  const field = (i: number) => page.getByTestId('apply-field').nth(i);
  await field(0).getByRole('textbox').fill('https://www.xiaohongshu.com/explore/66d1e2f3a4b5');
  await addAlbumPhoto(page, field(1).getByTestId('apply-pic-field-slot-0'));
  await field(2).getByTestId('apply-option-mark').nth(0).tap();
  await settledShot(page, '/ApplyDetailInfoPage', 'apply-progress-deliver-form');
  await page.getByTestId('apply-submit').tap();
  // The message is caught first because it is short-lived; the form's disappearance is checked
  // after it.
  await expect(page.getByText('更新成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The page reloaded: the content is with the publisher now, one step further.
  await expect(status(page).getByTestId('apply-progress-text')).toHaveText('当前进度：作品已提交，等待Pr确认交付');
  await expect(page.getByTestId('time-line-node-2')).toHaveAttribute('data-state', 'FinishFlag.FinishSoonType');
  await expect(page.getByTestId('apply-progress-contact')).toHaveText('联系PR');
  // With the content delivered the talent has nothing left to do in this step, so the bottom bar
  // with its action button is gone and contacting the publisher is offered in the status area.
  await expect(page.getByTestId('apply-progress-bar')).toHaveCount(0);
  await shot(page, 'apply-progress-delivered');

  // What was delivered shows in the enrolment detail, in its own tab.
  await page.getByTestId('apply-progress-enrolment').tap();
  const detail = page.getByTestId('view-enrollment-detail-page');
  await expect(detail.getByTestId('custom-app-bar')).toHaveText('查看报名详情');
  // This application shows no talent card in its detail, unlike the one in the price test, where
  // the card's name is checked.
  await expect(page.getByTestId('enrolment-card')).toHaveCount(0);
  await expect(page.getByTestId('registration-info')).toContainText('常驻城市');
  await page.getByTestId('enrolment-tab-1').tap();
  await expect(page.getByTestId('enrolment-tab-1')).toHaveAttribute('aria-selected', 'true');
  // The second view has slid into place.
  await expect
    .poll(() => page.getByTestId('enrolment-tab-views').evaluate((el) => el.scrollLeft === el.clientWidth))
    .toBe(true);
  // The same link that was typed into field 0, and below it the single picture added in field 1:
  // this proves the form's values made the round trip through the service.
  await expect(page.getByTestId('deliver-info')).toContainText('https://www.xiaohongshu.com/explore/66d1e2f3a4b5');
  await expect(page.getByTestId('deliver-info').getByTestId('enrolment-picture')).toHaveCount(1);
  // Retries until the success message has gone, so that it cannot appear in the screenshot.
  await expect(page.getByText('更新成功')).toHaveCount(0);
  await settledShot(page, '/ViewEnrollmentDetailPage', 'enrolment-delivered');
});

// The price is followed through three places: 12.50 on the progress page, the same 12.50 in the
// confirmation dialog, and no price once it is accepted. Contacting the publisher comes first and
// is cancelled, so it leaves the pending state untouched.
test('accepting the publisher’s price, and contacting the publisher', async ({ page }) => {
  await open(page, '报名详情：待确认合作价格');
  await expect(status(page).getByTestId('apply-progress-title')).toHaveText('待确认');
  await expect(page.getByTestId('apply-progress-price')).toHaveText('执行价格：12.50');
  await settledShot(page, PROGRESS, 'apply-progress-confirm');

  await page.getByTestId('apply-progress-bar-left').tap();
  const sheet = page.getByTestId('contact-sheet');
  await expect(sheet).toContainText('私信');
  await expect(sheet).toContainText('微信');
  await overlayShot(page, 'contact-sheet', 'apply-progress-contact-sheet');
  await page.getByTestId('contact-cancel').tap();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('apply-progress-bar-right').tap();
  const dialog = page.getByTestId('confirm-invite-dialog');
  await expect(dialog).toContainText('确认接受Pr的通告邀约吗？');
  await expect(dialog).toContainText('执行价格12.50元');
  await settledShot(page, '/confirmPrInviteDialog', 'apply-progress-confirm-dialog');
  await dialog.getByRole('button', { name: '提交' }).tap();
  // Accepting moves the application straight to the link step: the text changes and the right-hand
  // button, which opened the dialog before, now reads 提交链接.
  await expect(status(page).getByTestId('apply-progress-text')).toHaveText('当前进度：已入选，等待提交作品链接');
  await expect(page.getByTestId('apply-progress-bar-right')).toHaveText('提交链接');
  await expect(page.getByTestId('apply-progress-price')).toHaveCount(0);

  // The enrolment detail with the card the talent applied with.
  await page.getByTestId('apply-progress-enrolment').tap();
  await expect(page.getByTestId('enrolment-card')).toContainText('沐柚的探店日常');
  await page.getByTestId('enrolment-unfold').tap();
  await expect(page.getByTestId('card-other-info')).toHaveText('杭州探店 | 美食 | 生活方式');
  await expect(page.getByTestId('registration-info').getByTestId('enrolment-field')).toHaveCount(6);
  await settledShot(page, '/ViewEnrollmentDetailPage', 'enrolment-detail');
  // Aligns the lower edge of the registration block with the bottom of the visible area, bringing
  // its last fields into the second screenshot.
  await page.getByTestId('registration-info').evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await shot(page, 'enrolment-detail-pictures');
});

test('an unbound card stops the actions with one notice', async ({ page }) => {
  await open(page, '报名详情：名片已解绑');
  await page.getByTestId('apply-progress-enrolment').tap();
  const dialog = page.getByTestId('unbound-dialog');
  await expect(dialog).toContainText('名片已解绑');
  await settledShot(page, '/unboundDialog', 'apply-progress-unbound');
  await dialog.getByRole('button', { name: '知道了' }).tap();
  await expect(dialog).toHaveCount(0);
  // Checked after the notice is dismissed: the tap on the enrolment entry must not have opened the
  // detail page behind the dialog.
  await expect(page.getByTestId('view-enrollment-detail-page')).toHaveCount(0);
});

test('a work link handed in from the brief, then looked at again', async ({ page }) => {
  await open(page, 'Brief：卸妆膏（合作中）');
  const brief = page.getByTestId('brief-detail-page');
  await expect(brief.getByTestId('custom-app-bar')).toHaveText('Brief 详情');
  await expect(page.getByTestId('brief-title')).toHaveText('花间集 卸妆膏 小红书真实测评');
  await expect(page.getByTestId('brief-link-button')).toHaveText('提交链接');
  await settledShot(page, '/BriefDetailPage', 'brief');

  await page.getByTestId('brief-link-button').tap();
  // Shared by both openings of the sheet; its title tells them apart, 提交链接 for a first link and
  // 修改链接 once one is stored.
  const sheet = page.getByTestId('card-url-sheet');
  await expect(sheet.getByTestId('card-url-title')).toHaveText('提交链接');
  await sheet.getByRole('textbox').fill('我发布了一篇笔记 https://www.xiaohongshu.com/explore/66e2f3a4b5c6 快来看看吧');
  await settledShot(page, '/bottomSheet/CardUrlService', 'brief-submit-link');
  await sheet.getByTestId('card-url-submit').tap();
  await expect(page.getByText('更新成功！')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('brief-link-button')).toHaveText('查看链接');

  // The button was tapped earlier to submit the link, so the wait keeps this second tap from being
  // throttled.
  await waitOutThrottle(page);
  await page.getByTestId('brief-link-button').tap();
  await expect(sheet.getByTestId('card-url-title')).toHaveText('修改链接');
  await expect(sheet.getByRole('textbox')).toHaveValue('https://www.xiaohongshu.com/explore/66e2f3a4b5c6');
  await expect(sheet.getByTestId('card-url-brief')).toHaveText('阅读Brief');
  // The message from the submission must have faded before the picture of the reopened sheet is
  // taken.
  await expect(page.getByText('更新成功！')).toHaveCount(0);
  await settledShot(page, '/bottomSheet/CardUrlService', 'brief-modify-link');
  await sheet.getByTestId('card-url-close').tap();
  await expect(sheet).toHaveCount(0);
});
