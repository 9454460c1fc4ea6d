/*
 * Runs the wallet in a browser and follows one amount through it: typed on the page's own keypad,
 * confirmed, then read back as a lower balance on the pages beneath. Some tests walk the whole app
 * through consent and login and pass the wallet locator on to the withdrawal page, while others
 * start from a gallery entry. Locators look their element up on each use, so the one for the
 * wallet still works after other pages have covered it. The withdrawing tests start from 128.50
 * and end at 118.50, so each needs the account's figures unspent.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  agree,
  expectToast,
  logIn,
  openApp,
  openGalleryEntry,
  overlayShot,
  setFault,
  settle,
  settledShot,
  stillShot,
  waitOutThrottle,
} from './helpers';

// The wallet from the Me tab: 13800138000 withdraws (0.99 refused, 10 accepted, the figures
// follow), then reads the capital flow with a filter and the withdrawal progress. A new account
// binds an Alipay account on the withdrawal page.

async function keys(page: Page, text: string): Promise<void> {
  // One tap per character, awaited in turn so the digits arrive in order: "0.99" taps key-0,
  // key-., key-9 and key-9. The text may hold only characters that have a key on the pad.
  for (const key of text) await page.getByTestId(`key-${key}`).tap();
}

/** From the first screen to 13800138000's wallet, with its figures in. */
async function walletOf13800138000(page: Page): Promise<Locator> {
  // Consent has to be given before the login can be reached, and the Me tab's wallet card needs
  // the signed-in account.
  await openApp(page);
  await agree(page);
  await logIn(page, '13800138000');
  // The blocks below overlap the card's lower part: the finger lands on its title row.
  await page.getByTestId('mine-wallet').tap({ position: { x: 60, y: 20 } });
  const wallet = page.getByTestId('wallet-page');
  // Waiting for the figure makes it the baseline: the later 118.50 is this 128.50 less the 10
  // withdrawn.
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('¥128.50');
  return wallet;
}

/** The withdrawal page opened from the wallet, with the bound account in. */
async function drawFrom(page: Page, wallet: Locator): Promise<Locator> {
  // Returns only once the masked account number shows, so a caller never confirms an amount while
  // the account is still loading.
  await wallet.getByTestId('wallet-withdraw').tap();
  const draw = page.getByTestId('draw-page');
  await expect(draw.getByTestId('draw-account-num')).toHaveText('138****8000');
  return draw;
}

test('13800138000 withdraws from the Me tab: 0.99 is refused, 10 goes through and the figures follow', async ({
  page,
}) => {
  const wallet = await walletOf13800138000(page);
  await expect(wallet.getByTestId('wallet-limits')).toContainText('1.提现每日限额5000.00元，每月限额20000.00元');
  await settledShot(page, '/WalletPage', 'wallet');

  const draw = await drawFrom(page, wallet);
  // One cent under the 1.0 minimum, the closest amount that must still be refused.
  await keys(page, '0.99');
  await draw.getByTestId('key-confirm').tap();
  await expectToast(page, '余额至少达1.0元才能提现哦～');
  await settledShot(page, '/DrawPage', 'wallet-draw');
  // The refused amount stays in the field, so without clearing it the next keys would be added
  // behind 0.99.
  await draw.getByTestId('draw-amount-clear').tap();
  await keys(page, '10');
  // The confirm key was tapped a moment ago for 0.99; a second tap within its pause would be
  // dropped and no withdrawal sent.
  await waitOutThrottle(page);
  await draw.getByTestId('key-confirm').tap();
  const dialog = page.getByTestId('draw-success-dialog');
  await expect(dialog).toContainText('预计1~3个工作日内到账');
  await overlayShot(page, 'draw-success-dialog', 'wallet-draw-success');
  await dialog.getByText('知道了').tap();
  // The page reloads its own figure while still open, 128.50 - 10 = 118.50, and empties the
  // amount.
  await expect(draw.getByTestId('draw-available')).toHaveText('可提现金额¥118.50');
  await expect(draw.getByTestId('draw-amount-input')).toHaveValue('');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('draw-page')).toHaveCount(0);
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('¥118.50');
});

test('a withdrawal answered 3 s late under 修改提现账号: no dialog over it, and the pages beneath show the new balance', async ({
  page,
}) => {
  const wallet = await walletOf13800138000(page);
  const draw = await drawFrom(page, wallet);
  await keys(page, '10');
  // The delay must be in place before the confirm tap sends the request. Three seconds leave room
  // to open the account page first.
  await setFault(page, 'account/withdrawal/apply_withdrawal', { kind: 'delay', ms: 3000 }, 1);
  await draw.getByTestId('key-confirm').tap();
  // Tapped without waiting for an answer, so the withdrawal is still under way when the next page
  // covers this one.
  await draw.getByTestId('draw-account-modify').tap();
  const account = page.getByTestId('draw-account-page');
  await expect(account.getByTestId('draw-account-save')).toHaveText('确认修改');

  // The answer reloads the figures beneath the page the user is on, and opens nothing over it.
  await expect(draw.getByTestId('draw-available')).toHaveText('可提现金额¥118.50', { timeout: 15_000 });
  // A count of zero passes at once if the dialog is merely late. By now the new balance has shown
  // the answer arrived, and settling gives a dialog time to appear.
  await settle(page);
  await expect(page.getByTestId('draw-success-dialog')).toHaveCount(0);
  // The last route element is taken as the topmost page.
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/DrawAccountPage');
  await stillShot(page, 'wallet-late-withdrawal-account-page');

  await account.getByRole('button', { name: '返回' }).tap();
  await expect(account).toHaveCount(0);
  await expect(draw.getByTestId('draw-amount-input')).toHaveValue('');
  // Asked again with the withdrawal page back on top, to prove the dialog was not just held back
  // until the user returned.
  await expect(page.getByTestId('draw-success-dialog')).toHaveCount(0);
  await stillShot(page, 'wallet-late-withdrawal-draw-page');
  await draw.getByRole('button', { name: '返回' }).tap();
  await expect(draw).toHaveCount(0);
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('¥118.50');
});

test('a withdrawal answered 3 s late after the user left the wallet: the Me tab shows the new total', async ({
  page,
}) => {
  const wallet = await walletOf13800138000(page);
  await expect(page.getByTestId('mine-wallet-total')).toHaveText('¥128.50');
  const draw = await drawFrom(page, wallet);
  await keys(page, '10');
  await setFault(page, 'account/withdrawal/apply_withdrawal', { kind: 'delay', ms: 3000 }, 1);
  // Listening starts before the tap so that the response can't be missed, and the promise is left
  // unawaited because the request does not exist yet.
  const answered = page.waitForResponse((r) => r.url().includes('account/withdrawal/apply_withdrawal'));
  await draw.getByTestId('key-confirm').tap();
  // Both pages left before the answer: the wallet's close read the total while it was still old.
  await draw.getByRole('button', { name: '返回' }).tap();
  await expect(draw).toHaveCount(0);
  await wallet.getByRole('button', { name: '返回' }).tap();
  await expect(wallet).toHaveCount(0);
  // If the answer came while the pages were closing, the promise is already resolved and this
  // passes straight on.
  await answered;
  // The total can't have come from the wallet closing, which happened before the answer, so the
  // answer itself must refresh the Me tab.
  await expect(page.getByTestId('mine-wallet-total')).toHaveText('¥118.50');
  await expect(page.getByTestId('draw-success-dialog')).toHaveCount(0);
  await stillShot(page, 'wallet-late-withdrawal-me-tab');
});

test('the capital flow narrowed to 支出, and the withdrawal progress with its statuses', async ({ page }) => {
  await openGalleryEntry(page, 'wallet', '我的钱包（13800138000）');
  const wallet = page.getByTestId('wallet-page');
  await wallet.getByTestId('wallet-row-0').tap();
  const flow = page.getByTestId('capital-flow-page');
  await expect(flow.getByTestId('capital-flow-row').first()).toContainText('通告收益');
  await expect(flow.getByTestId('capital-flow-amount').first()).toHaveText('+1.0');
  await settledShot(page, '/CapitalFlowPage', 'wallet-capital-flow');
  await flow.getByTestId('capital-flow-filter-open').tap();
  const filter = page.getByTestId('capital-flow-filter');
  await filter.getByTestId('capital-flow-directions').getByText('支出').tap();
  await overlayShot(page, 'capital-flow-filter', 'wallet-capital-flow-filter');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(filter).toHaveCount(0);
  // Waits for the narrowed list to load. It also proves there is a row, since the check for no "+"
  // amounts below would pass on an empty list too.
  await expect(flow.getByTestId('capital-flow-row').first()).toContainText('提现');
  await expect(flow.getByTestId('capital-flow-amount').filter({ hasText: '+' })).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).tap();

  // 提现进度: one under way, green with its hint; a failed one in red with its reason.
  await wallet.getByTestId('wallet-row-1').tap();
  const progress = page.getByTestId('draw-progress-page');
  await expect(progress.getByTestId('draw-progress-status').first()).toHaveText('提现中');
  await expect(progress.getByTestId('draw-progress-account').first()).toHaveText('尾号1234');
  // Exactly one hint on the whole page: the failed withdrawal carries a reason instead.
  await expect(progress.getByTestId('draw-progress-hint')).toHaveCount(1);
  await expect(progress.getByTestId('draw-progress-reason')).toContainText('收款账户与实名信息不一致');
  await settledShot(page, '/DrawProgressPage', 'wallet-progress');
});

test('a new account binds an Alipay account and the withdrawal page shows it', async ({ page }) => {
  await openGalleryEntry(page, 'wallet', '提现：没有账号（13900139000）');
  const draw = page.getByTestId('draw-page');
  await draw.getByTestId('draw-add-account').tap();
  const account = page.getByTestId('draw-account-page');
  // The same button reads 确认修改 when an account is already bound.
  await expect(account.getByTestId('draw-account-save')).toHaveText('确认添加');
  await account.getByTestId('draw-account-holder-field-input').fill('柚子新人');
  await account.getByTestId('draw-account-id-card-field-input').fill('110101199003074512');
  // Eleven digits like a mobile number, but starting with 2, which no mainland mobile number does.
  await account.getByTestId('draw-account-number-input').fill('23800138000');
  await account.getByTestId('draw-account-save').tap();
  await expectToast(page, '请输入合法的支付宝账号');
  await settledShot(page, '/DrawAccountPage', 'wallet-account-add');
  // Only the number is entered again, so the refused save must have kept the holder and the ID
  // number.
  await account.getByTestId('draw-account-number-input').fill('13900139000');
  await waitOutThrottle(page);
  await account.getByTestId('draw-account-save').tap();
  await expect(page.getByTestId('draw-account-page')).toHaveCount(0);
  // The mask keeps the first three and last four digits: 13900139000 becomes 139****9000.
  await expect(draw.getByTestId('draw-account-num')).toHaveText('139****9000');
  await expect(draw.getByTestId('draw-add-account')).toHaveCount(0);
});

test('a long amount keeps its last keys in view, and one beyond every balance is refused as too large', async ({
  page,
}) => {
  await openGalleryEntry(page, 'wallet', '我的钱包（13800138000）');
  await page.getByTestId('wallet-page').getByTestId('wallet-withdraw').tap();
  const draw = page.getByTestId('draw-page');
  const field = draw.getByTestId('draw-amount-input');
  await keys(page, '12345678901234567890');
  // The value is compared whole, including the digits scrolled out of sight, so the field must not
  // cut off a twenty-digit amount.
  await expect(field).toHaveValue('12345678901234567890');
  // The field is narrower than the amount and shows its end.
  await expect
    .poll(() =>
      field.evaluate((el: HTMLInputElement) => ({
        overflows: el.scrollWidth > el.clientWidth,
        endShown: el.scrollLeft + el.clientWidth >= el.scrollWidth - 1,
      })),
    )
    .toEqual({ overflows: true, endShown: true });
  await settledShot(page, '/DrawPage', 'wallet-draw-long-amount');
  // The amount is past the range in which a JavaScript number holds every integer exactly, yet it
  // must still compare as larger than the balance.
  await draw.getByTestId('key-confirm').tap();
  await expectToast(page, '提现的金额不可大于最大提现金额');
});
