/*
 * Drives the publisher's handling of a single applicant in a real page with Playwright and checks
 * what each tap leaves on screen. Two tests sign in on the way through openApplicants and then
 * work on one card in a tab's list; the other two start from a gallery entry that brings up a
 * dialog directly. Cards are looked up by tab index and name together, so a check says both who is
 * meant and where the card must be. Within a test the steps build on each other: a confirmed
 * price, an unlocked contact or a closed dialog is the starting point of the next step.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  applicantTabs,
  expectApplicantCounters,
  openGalleryEntry,
  setFault,
  settle,
  shot,
  signInAtGate,
  waitOutThrottle,
} from './helpers';

// What a publisher does with one applicant: from the announcement detail to the applicant page, a
// pending applicant confirmed with its execution price in the "确认合作" sheet and found again under
// 合作中; the card's quote, contact unlock and copy; and, opened alone, the price confirmation
// with its refusal, the reached cooperation limit, the shortage of selections and the unbound card.

const list = (page: Page, index: number) => page.getByTestId(`apply-list-${index}`);
/**
 * The inner locator starts from page, but filter matches it inside each cell, so the name must
 * stand in that card's own name element. A locator is looked up again at every use, so a card kept
 * in a variable survives a redraw of the list. The name matches as a substring: two names
 * containing it would give two cards, and a tap would fail.
 */
const card = (page: Page, index: number, name: string) =>
  list(page, index)
    .getByTestId('apply-cell')
    .filter({ has: page.getByTestId('apply-cell-name').getByText(name) });
/**
 * Passes as soon as the text is on screen and doesn't wait for it to go. Where the same toast
 * could come twice, wait for the first to vanish before relying on the second.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

/** As 13600136000, from the detail of 9001 to its applicants. */
async function openApplicants(page: Page): Promise<void> {
  await openGalleryEntry(page, 'applicants', '通告详情：9001 口红种草（13600136000）');
  // Nobody is signed in yet, so this tap leads to the login; the bar offers 查看报名 to the publisher
  // afterwards.
  await page.getByTestId('notice-detail-bar').getByTestId('bar-apply').tap();
  await signInAtGate(page, '13600136000');
  await page.getByTestId('notice-detail-bar').getByText('查看报名').tap();
  await expect(page.getByTestId('apply-index-page')).toBeVisible();
}

test('a pending applicant is confirmed with its price in the sheet and moves under 合作中', async ({ page }) => {
  await openApplicants(page);
  // The numbers follow the order of the tabs. The first isn't the sum of the others: 5 + 2 + 3 + 1
  // gives 11, not 13.
  await expectApplicantCounters(page, [13, 5, 2, 3, 1]);
  await applicantTabs(page).nth(1).tap();
  const pending = card(page, 1, '阿杰探店');
  await expect(pending.getByTestId('apply-cell-status')).toHaveText('待确认');
  // Compares the joined text of the whole button row, 合作, 联系Ta and 查看主页, so an extra, missing or
  // reordered button fails here.
  await expect(pending.getByTestId('apply-cell-buttons')).toHaveText('合作联系Ta查看主页');
  await settle(page);
  await shot(page, 'applicant-actions-pending');

  await pending.getByText('合作', { exact: true }).tap();
  const sheet = page.getByTestId('confirm-cooperation-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('bottom-sheet-title')).toHaveText('确认合作');
  await expect(sheet.getByTestId('selected-talent-count')).toHaveText('5个');
  await expect(sheet.getByTestId('answer-choice').first()).toHaveText('常用色号豆沙色系；');
  // The answer whose options are not JSON shows nothing.
  await expect(sheet).not.toContainText('可接受的拍摄方式');
  // Each answer keeps its height, so a picture grid never covers the next answer's name, and the
  // answers' scroll bar shows without scrolling, then follows the scroll.
  const answers = sheet.getByTestId('confirm-cooperation-answer-list');
  // A DOMRect keeps its values in getters, which a spread would miss, hence toJSON before the
  // result leaves the browser. scrollHeight is the height the content needs, to set against the
  // height the row got.
  const rows = await answers
    .locator(':scope > div > *')
    .evaluateAll((els) => els.map((el) => ({ ...el.getBoundingClientRect().toJSON(), needed: el.scrollHeight })));
  // evaluateAll returns an empty array when nothing matches, and the loop below would then pass
  // without checking a single row.
  expect(rows.length).toBeGreaterThan(4);
  for (const [i, row] of rows.entries()) {
    // scrollHeight is a whole number while the measured height may have a fraction: a row 100.6
    // high can report 101, which the one pixel of leeway accepts.
    expect(row.height).toBeGreaterThanOrEqual(row.needed - 1);
    if (i > 0) expect(row.top).toBeGreaterThanOrEqual(rows[i - 1].bottom);
  }
  const bar = sheet.getByTestId('confirm-cooperation-answer-list-bar');
  await expect(bar).toBeVisible();
  // Measured once the sheet has come to rest: while it still slides up, the bar sits lower.
  await settle(page, sheet);
  const top = (await bar.boundingBox())!.y;
  await answers.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // boundingBox reads the position once, without waiting for the bar to move, so the read is
  // repeated until the bar lies lower than before.
  await expect.poll(async () => (await bar.boundingBox())!.y).toBeGreaterThan(top);
  await sheet.getByTestId('confirm-cooperation-submit').tap();
  await toast(page, '请输入执行价格');
  // The third character is the letter O, not a zero. Typed key by key, 3, 5, O, 0 leaves 350
  // because the field drops the letter.
  await sheet.getByTestId('confirm-cooperation-price-field-input').pressSequentially('35O0');
  await expect(sheet.getByTestId('confirm-cooperation-price-field-input')).toHaveValue('350');
  // The toast has gone and the button takes a tap again.
  await expect(page.getByText('请输入执行价格', { exact: true })).toHaveCount(0);
  await shot(page, 'applicant-actions-confirm-sheet');
  await sheet.getByTestId('confirm-cooperation-submit').tap();
  await toast(page, '操作成功，请耐心等待达人确认价格');
  await expect(sheet).toHaveCount(0);
  // One applicant moved from the second tab to the fourth: 5 became 4 and 3 became 4, while the
  // total stays 13.
  await expectApplicantCounters(page, [13, 4, 2, 4, 1]);
  await expect(card(page, 1, '阿杰探店')).toHaveCount(0);

  await applicantTabs(page).nth(3).tap();
  const cooperating = card(page, 3, '阿杰探店');
  await expect(cooperating.getByTestId('apply-cell-status')).toHaveText('合作中');
  await expect(cooperating.getByTestId('apply-cell-last-price')).toHaveText('¥350.00');
  await expect(cooperating.getByTestId('apply-cell-price-tag')).toHaveText('待达人确认价格');
  await expect(page.getByText('操作成功，请耐心等待达人确认价格', { exact: true })).toHaveCount(0);
  await settle(page);
  await shot(page, 'applicant-actions-cooperating');
});

test('the card shows the quotes, unlocks the WeChat contact against a selection and copies it', async ({ page }) => {
  await openApplicants(page);
  await applicantTabs(page).nth(1).tap();
  const pending = card(page, 1, '阿杰探店');
  await pending.getByTestId('apply-cell-quote').tap();
  const quotes = page.getByTestId('show-price-dialog');
  // An array makes toHaveText check the number of lines and their order as well as each text.
  await expect(quotes.getByTestId('quote-line')).toHaveText([
    '图文笔记报价88.00元',
    '视频笔记报价88.50元',
    '直播口播报价120.00元',
  ]);
  await settle(page);
  await shot(page, 'applicant-actions-quotes');
  await quotes.getByRole('button', { name: '确认' }).tap();
  await expect(quotes).toHaveCount(0);

  await pending.getByText('联系Ta', { exact: true }).tap();
  const ask = page.getByTestId('contact-talent-dialog');
  await expect(ask.getByTestId('selected-talent-count')).toHaveText('5个');
  await expect(ask.getByTestId('contact-wechat-veil')).toHaveText('待解锁');
  await settle(page);
  await shot(page, 'applicant-actions-contact-ask');
  await ask.getByRole('button', { name: '立即解锁' }).tap();
  const unlocked = page.getByTestId('unlock-contact-dialog');
  await expect(unlocked.getByTestId('contact-wechat')).toHaveText('微信号：ajie_tandian');
  await settle(page);
  await shot(page, 'applicant-actions-contact-open');
  await unlocked.getByRole('button', { name: '复制微信' }).tap();
  await toast(page, '微信号已复制～');
  await expect(unlocked).toHaveCount(0);

  // Unlocked once, the contact opens at once next time.
  await waitOutThrottle(page);
  await pending.getByText('联系Ta', { exact: true }).tap();
  await expect(page.getByTestId('unlock-contact-dialog')).toBeVisible();
  // Looked for only after the unlocked dialog is visible, so a count of zero means the question
  // was skipped, not that it is still to come.
  await expect(page.getByTestId('contact-talent-dialog')).toHaveCount(0);
});

test('the price confirmation keeps its price after a refusal; a full announcement offers to end or raise', async ({
  page,
}) => {
  await openGalleryEntry(page, 'applicant_actions', '确认合作：9001 阿杰探店（执行价格）');
  const price = page.getByTestId('confirm-price-dialog');
  await expect(price.getByTestId('quote-line')).toHaveCount(3);
  // Zero lies just below the accepted range of 1 to 99999. The dialog stays open, so the next
  // price goes into the same field.
  await price.getByTestId('confirm-price-field-input').fill('0');
  await price.getByRole('button', { name: '确认' }).tap();
  await toast(page, '请输入1～99999');
  await price.getByTestId('confirm-price-field-input').fill('500');
  // The final 1 limits the fault to one request: the first 确认 is refused with this message and the
  // second, with the price untouched, goes through.
  await setFault(
    page,
    'apply/pr_confirm_cooperation',
    { kind: 'code', code: 3103, message: '当前状态无法确认合作' },
    1,
  );
  await price.getByRole('button', { name: '确认' }).tap();
  await toast(page, '当前状态无法确认合作');
  await expect(price.getByTestId('confirm-price-field-input')).toHaveValue('500');
  await settle(page);
  await shot(page, 'applicant-actions-price');
  await price.getByRole('button', { name: '确认' }).tap();
  await toast(page, '操作成功，请耐心等待达人确认价格');
  await expect(price).toHaveCount(0);

  await page.getByRole('button', { name: '确认合作：9103 合作人数已满' }).tap();
  const limit = page.getByTestId('reach-limit-dialog');
  await expect(limit).toContainText('您的合作达人数已经到达上限2位');
  await settle(page);
  await shot(page, 'applicant-actions-limit');
  await limit.getByRole('button', { name: '调整上限' }).tap();
  const adjust = page.getByTestId('adjust-limit-dialog');
  await adjust.getByTestId('cooperation-limit-field-input').fill('8');
  // Saving 8 in place of the reached limit of 2 also carries the cooperation through: the success
  // toast follows without another confirmation.
  await adjust.getByRole('button', { name: '保存' }).tap();
  await toast(page, '操作成功，请耐心等待达人确认价格');
});

test('no selection left: the customer service is offered; an unbound card warns first', async ({ page }) => {
  await openGalleryEntry(page, 'applicant_actions', '选中达人数不足');
  const shortage = page.getByTestId('check-num-dialog');
  await expect(shortage).toContainText('您的选中博主数不足，解锁失败！');
  await settle(page);
  await shot(page, 'applicant-actions-shortage');
  await shortage.getByRole('button', { name: '联系客服' }).tap();
  await toast(page, '您的需求我们已收到，请耐心等待回复～');
  await expect(shortage).toHaveCount(0);

  await page.getByRole('button', { name: '名片已解绑：9001 阿宁爱护肤' }).tap();
  const tip = page.getByTestId('card-unbound-dialog');
  await expect(tip).toContainText('达人名片已解绑，请谨慎合作');
  // The warning doesn't block: going on opens the talent's card page, recognised by its route.
  await tip.getByRole('button', { name: '继续查看' }).tap();
  await expect(page.locator('[data-route="/talentCardDetail"]')).toBeVisible();
});
