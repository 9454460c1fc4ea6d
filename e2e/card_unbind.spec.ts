/*
 * Three scenarios start from the same gallery but pick different entries in it. The first walks
 * the unbinding through its refusals in the order the sheet applies them, fixing one missing item
 * after each message until the request succeeds. The second fills the sheet halfway, closes it and
 * expects nothing to survive. The third leaves unbinding aside and exercises the card controls and
 * the picture preview. Repeated taps on a throttled button are spaced with waitOutThrottle,
 * otherwise the expected message would not come.
 */
import { expect, test, type Page } from '@playwright/test';
import { openGallery, settle, shot, waitOutThrottle } from './helpers';

// The card-unbinding sheet over a stand-in of the card-detail page, as the known talent: the
// checks before any request, the code and its count-down, a refused code, the unbinding through
// to 解绑成功 and the card shown unbound; and the talent-card controls with the example picture.

const toast = (page: Page) => page.getByTestId('toast');
const sheet = (page: Page) => page.getByTestId('unbound-sheet');
/**
 * Looked up on the page rather than inside the sheet's content, as are the title and close button
 * of the bottom sheet.
 */
const confirm = (page: Page) => page.getByTestId('bottom-sheet-right');

test('a verified card is unbound with a reason and the SMS code: 解绑成功 and the card shows 已解绑', async ({
  page,
}) => {
  await openGallery(page, 'card_unbind');
  await page.getByRole('button', { name: '解绑：已认证的小红书名片 5101' }).tap();
  const card = page.getByTestId('talent-detail-card');
  await expect(card).toContainText('沐柚的探店日常');
  await expect(card.getByTestId('auth-status')).toHaveText('已认证');
  await shot(page, 'card-unbind-host');

  // A string name matches as a substring, so this tap relies on the gallery's own 解绑：… buttons no
  // longer being matched; two matches would make the tap fail.
  await page.getByRole('button', { name: '解绑' }).tap();
  await expect(page.getByTestId('bottom-sheet-title')).toHaveText('解绑名片');
  await expect(sheet(page).getByTestId('unbound-phone')).toHaveText('手机号码：13800138000');
  await expect(sheet(page).getByTestId('unbound-send-code')).toHaveText('获取验证码');
  await settle(page);
  await shot(page, 'card-unbind-sheet');

  // The checks come before any request, in their order.
  await confirm(page).tap();
  await expect(toast(page)).toHaveText('请选择解绑原因');
  await sheet(page).getByRole('radio', { name: '名片转移给其他人使用' }).tap();
  await expect(sheet(page).getByRole('radio', { name: '名片转移给其他人使用' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await waitOutThrottle(page);
  await confirm(page).tap();
  await expect(toast(page)).toHaveText('请先发送验证码');

  await sheet(page).getByTestId('unbound-send-code').tap();
  // Accepts 60 or 59 because a second may pass between the tap and the check.
  await expect(sheet(page).getByTestId('unbound-send-code')).toHaveText(/^(60|59)s$/);
  await waitOutThrottle(page);
  await confirm(page).tap();
  await expect(toast(page)).toHaveText('请输入验证码');

  // A wrong code is refused; the sheet keeps the reason and the count-down.
  const code = page.getByTestId('unbound-code-input');
  // Typed key by key, as a person would. Six digits are entered so that the refusal concerns a
  // complete code, not a missing one.
  await code.pressSequentially('000000');
  await waitOutThrottle(page);
  await confirm(page).tap();
  await expect(toast(page)).toHaveText('验证码错误');
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole('radio', { name: '名片转移给其他人使用' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Any number of seconds will do here, as the time spent on the throttle waits is not fixed; what
  // matters is that the button has not returned to 获取验证码.
  await expect(sheet(page).getByTestId('unbound-send-code')).toHaveText(/^\d+s$/);

  // Clears the refused digits first, since typing adds to whatever the input already holds.
  await code.fill('');
  await code.pressSequentially('123456');
  // The last box showing 6 proves that all of 123456 has arrived before the code is submitted.
  await expect(sheet(page).getByTestId('unbound-code-box').last()).toHaveText('6');
  await shot(page, 'card-unbind-code');
  await waitOutThrottle(page);
  await confirm(page).tap();
  await expect(toast(page)).toHaveText('解绑成功');
  await expect(sheet(page)).toHaveCount(0);
  await expect(card.getByTestId('auth-status')).toHaveText('已解绑');
  // Also matched as a substring: no button whose name contains 解绑 may remain once the card is
  // unbound.
  await expect(page.getByRole('button', { name: '解绑' })).toHaveCount(0);
  await shot(page, 'card-unbind-done');
});

test('the sheet opened again after a dismissal starts afresh', async ({ page }) => {
  await openGallery(page, 'card_unbind');
  await page.getByRole('button', { name: '解绑：未通过的淘宝名片 5107' }).tap();
  await expect(page.getByTestId('unbind-host-remark')).toContainText('主页截图与名片链接不是同一个账号');
  await page.getByRole('button', { name: '解绑' }).tap();
  // The exact match is needed because the reason 名片转移给其他人使用 also contains 其他, and a substring
  // match could find two radios.
  await sheet(page).getByRole('radio', { name: '其他', exact: true }).tap();
  await sheet(page).getByTestId('unbound-send-code').tap();
  await expect(sheet(page).getByTestId('unbound-send-code')).toHaveText(/^\d+s$/);
  // Only three digits, so the sheet is closed with a reason chosen, a count-down running and a
  // code half typed; the checks after reopening cover these three one by one.
  await page.getByTestId('unbound-code-input').pressSequentially('123');

  await page.getByTestId('bottom-sheet-close').tap();
  await expect(sheet(page)).toHaveCount(0);
  await waitOutThrottle(page);
  await page.getByRole('button', { name: '解绑' }).tap();
  await expect(sheet(page).getByTestId('unbound-send-code')).toHaveText('获取验证码');
  await expect(sheet(page).getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(page.getByTestId('unbound-code-input')).toHaveValue('');
});

test('the talent-card controls and the example picture in its two forms', async ({ page }) => {
  await openGallery(page, 'card_unbind');
  await page.getByRole('button', { name: '名片控件' }).tap();
  const controls = page.getByTestId('card-controls');
  const recommended = controls.getByTestId('talent-card-recommend');
  // Fixes the number of cards before they are addressed by position: 0 shows a count of 12.7w+, 1
  // is disabled, and 2 shows -- in place of a value.
  await expect(recommended).toHaveCount(3);
  await expect(recommended.nth(0)).toContainText('12.7w+');
  await expect(recommended.nth(1).getByTestId('card-disabled')).toBeVisible();
  await expect(recommended.nth(2)).toContainText('--');
  await settle(page);
  await shot(page, 'card-controls');

  await recommended.nth(0).getByRole('button', { name: '分享' }).tap();
  // The toast carries the name of the event the control raised, which shows that the share button
  // reported sharing and not another action.
  await expect(toast(page)).toHaveText('TalentCardClickEventType.ShareEvent');

  await page.getByRole('button', { name: '查看示例（返回箭头）' }).scrollIntoViewIfNeeded();
  await shot(page, 'card-controls-lower');

  await page.getByRole('button', { name: '查看详情（关闭图标）' }).tap();
  // One locator for both forms of the preview: the first has a close button and no back arrow, the
  // second a back arrow and no close button.
  const preview = page.getByTestId('preview-img-page');
  await expect(preview.getByTestId('custom-app-bar')).toHaveText('查看详情');
  await expect(preview.getByTestId('app-bar-back')).toHaveCount(0);
  // Waits for the picture to finish loading, or the screenshot could catch an empty frame.
  await expect(preview.getByTestId('network-image')).toHaveAttribute('data-status', 'completed');
  await shot(page, 'card-preview-close-form');
  await preview.getByRole('button', { name: '关闭' }).tap();
  await expect(preview).toHaveCount(0);

  await page.getByRole('button', { name: '查看示例（返回箭头）' }).tap();
  await expect(preview.getByTestId('preview-img-close')).toHaveCount(0);
  await preview.getByTestId('app-bar-back').tap();
  await expect(preview).toHaveCount(0);
});
