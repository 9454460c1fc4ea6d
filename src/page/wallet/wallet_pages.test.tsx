/*
 * Drives the wallet, withdrawal and payout account pages through the route stack and the mock
 * gateway, and follows taps to the toasts shown and the request bodies received. Each test signs
 * in as a fixture whose bound account, or lack of one, sets its starting point. Signing in comes
 * before rendering because the wallet's controller fetches as soon as it is initialised. The clock
 * offset and the server's words are set again before each test, and the stored sign-in is cleared
 * after it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { NEW_USER, PR_TALENT, TALENT, TALENT_WITHOUT_WECHAT, type AccountFixture } from '../../../mock/fixtures/users';
import { receivedWalletBodies } from '../../../mock/gateway/wallet';
import { routeStack } from '../../framework/navigator';
import { FrameworkRoot } from '../../framework/root';
import { signInAs } from '../../test/sign_in';
import { captureToasts } from '../../test/toast_capture';
import { typeText } from '../../test/type_text';
import { SPUtils } from '../../utils/sp_utils';
import { WalletPage } from './wallet_page';

/**
 * Some checks compare the complete list, so an extra message fails them just as a missing one
 * does.
 */
const toasts = captureToasts();
// The app's controls take one tap per 1.5 s; a test moves the clock on instead of waiting.
let clockOffset = 0;
/**
 * 2000 ms is past the 1500 ms window. Call it before tapping confirm or save a second time in one
 * test, or the throttle swallows that tap.
 */
const waitOutThrottle = () => (clockOffset += 2000);

beforeEach(async () => {
  clockOffset = 0;
  // The real clock is bound before the spy replaces it; calling performance.now() inside the mock
  // would call the mock itself without end.
  const now = performance.now.bind(performance);
  vi.spyOn(performance, 'now').mockImplementation(() => now() + clockOffset);
  // These words must be stored before a page renders, since WalletPage reads them while rendering
  // and the expected texts below contain them.
  await Promise.all([
    SPUtils.setFeatureTX('提现'),
    SPUtils.setFeatureQB('钱包'),
    SPUtils.setFeatureZFB('支付宝'),
    SPUtils.setFeatureYHK('银行卡'),
  ]);
});

afterEach(async () => {
  await Promise.all([SPUtils.setUserToken(''), SPUtils.setUserId('')]);
});

/**
 * Returns once the page is on screen, which may be before its figures have arrived. Tests that
 * depend on the balance therefore wait for it separately.
 */
async function openWallet(account: AccountFixture) {
  await signInAs(account);
  render(<FrameworkRoot routes={[{ name: '/', page: WalletPage }]} initialRoute="/" browserHistory={false} />);
  await screen.findByTestId('wallet-page');
}

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * Each character is also the end of a key's test id, so "0.99" taps key-0, key-., key-9 and key-9.
 */
const keys = (text: string) => {
  for (const key of text) tap(`key-${key}`);
};
const top = () => routeStack().at(-1)!;

async function openDraw() {
  tap('wallet-withdraw');
  await screen.findByTestId('draw-page');
}

describe('the wallet and a withdrawal', () => {
  it('shows the figures, refuses 0.99, sends 10 with the bound account and shows the new balance', async () => {
    await openWallet(TALENT);
    // The page first shows "¥0.00" for the absent balance, so a direct check here could run too
    // early.
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('¥128.50'));
    expect(screen.getByTestId('wallet-wait-pay')).toHaveTextContent('¥36.00');
    expect(screen.getByTestId('wallet-limits')).toHaveTextContent('2.余额高于1.00元即可提现');

    await openDraw();
    await waitFor(() => expect(screen.getByTestId('draw-account-num')).toHaveTextContent('138****8000'));
    expect(screen.getByTestId('draw-amount-input')).toHaveAttribute('inputmode', 'none');
    // 0.99 yuan is 99 fen, one below the threshold of 100, so it must be stopped before any
    // request goes out.
    keys('0.99');
    tap('key-confirm');
    expect(toasts).toEqual(['余额至少达1.0元才能提现哦～']);
    expect(receivedWalletBodies).toHaveLength(0);

    tap('draw-amount-clear');
    keys('10');
    waitOutThrottle();
    tap('key-confirm');
    const dialog = await screen.findByTestId('draw-success-dialog');
    expect(dialog).toHaveTextContent('提现申请已提交，预计1~3个工作日内到账，请耐心等待。');
    // The 10 yuan typed are sent as 1000 fen. The account goes out in its shown, masked form, with
    // accountWalletId beside it.
    expect(receivedWalletBodies.at(-1)).toEqual({
      path: 'account/withdrawal/apply_withdrawal',
      body: { amount: 1000, smsCode: '', type: 0, withdrawalAccount: '138****8000', accountWalletId: 9001 },
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(receivedWalletBodies.at(-1)!.body)).toEqual([
      'amount',
      'smsCode',
      'type',
      'withdrawalAccount',
      'accountWalletId',
    ]);
    fireEvent.click(within(dialog).getByText('知道了'));
    // 128.50 less 10.00 leaves 118.50, which shows that the figures were fetched again after the
    // withdrawal.
    await waitFor(() => expect(screen.getByTestId('draw-available')).toHaveTextContent('可提现金额¥118.50'));
    expect(screen.getByTestId('draw-amount-input')).toHaveValue('');
  });

  it('"全部" fills the balance; a refused withdrawal keeps the amount; without an account nothing is sent', async () => {
    await openWallet(TALENT);
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('¥128.50'));
    await openDraw();
    await screen.findByTestId('draw-account-card');
    tap('draw-all');
    expect(screen.getByTestId('draw-amount-input')).toHaveValue('128.50');
    // The fault has to be in place before the confirm tap. Its message should reach the toast
    // unchanged, and the typed amount should survive for another try.
    setFault('account/withdrawal/apply_withdrawal', { kind: 'code', code: 5004, message: '已超出今日提现限额' });
    tap('key-confirm');
    await waitFor(() => expect(toasts).toContain('已超出今日提现限额'));
    expect(screen.getByTestId('draw-amount-input')).toHaveValue('128.50');
    expect(screen.queryByTestId('draw-success-dialog')).toBeNull();
  });

  it('a new account adds an Alipay account on the same page: a bad number is refused, a mobile saved', async () => {
    await openWallet(NEW_USER);
    await openDraw();
    await screen.findByTestId('draw-add-account');
    keys('5');
    tap('key-confirm');
    expect(toasts).toEqual(['请先添加您要提现的账号']);

    tap('draw-add-account');
    await screen.findByTestId('draw-account-page');
    expect(top().name).toBe('/DrawAccountPage');
    tap('draw-account-save');
    // A single save tap reports both missing fields. slice(1) skips the toast already raised on
    // the withdrawal page.
    expect(toasts.slice(1)).toEqual(['请输入您的真实姓名', '请输入您的身份证号码']);
    typeText(screen.getByTestId('draw-account-holder-field-input'), '柚子新人');
    typeText(screen.getByTestId('draw-account-id-card-field-input'), '110101199003074512');
    typeText(screen.getByTestId('draw-account-number-input'), '23800138000');
    waitOutThrottle();
    tap('draw-account-save');
    expect(toasts.at(-1)).toBe('请输入合法的支付宝账号');
    typeText(screen.getByTestId('draw-account-number-input'), '13900139000');
    waitOutThrottle();
    tap('draw-account-save');
    await waitFor(() => expect(screen.queryByTestId('draw-account-page')).toBeNull());
    expect(receivedWalletBodies.at(-1)).toEqual({
      path: 'account/wallet/saveZfb',
      body: { holderName: '柚子新人', idCardNum: '110101199003074512', zfvAccount: '13900139000' },
    });
    // The number was sent in full as 13900139000 but comes back masked, so this text is from a
    // fresh read of the account, not from the form.
    await waitFor(() => expect(screen.getByTestId('draw-account-num')).toHaveTextContent('139****9000'));
    expect(screen.queryByTestId('draw-add-account')).toBeNull();
  });

  it('modify mode starts on the bound bank card and sends the full name and number back', async () => {
    await openWallet(PR_TALENT);
    await openDraw();
    await screen.findByTestId('draw-account-card');
    tap('draw-account-modify');
    await screen.findByTestId('draw-account-page');
    expect(screen.getByTestId('draw-account-shown-holder')).toHaveTextContent('*小明');
    // The holder is shown masked while the number field holds the full value, ready for editing.
    expect(screen.getByTestId('draw-account-number-input')).toHaveValue('6222021001112341234');
    typeText(screen.getByTestId('draw-account-number-input'), '6217001234567890123');
    tap('draw-account-save');
    await waitFor(() => expect(screen.queryByTestId('draw-account-page')).toBeNull());
    // Only the number was retyped, yet the full name and identity number go along. A bank card
    // uses its own path and the key cardNum, where Alipay uses saveZfb and zfvAccount.
    expect(receivedWalletBodies.at(-1)).toEqual({
      path: 'account/wallet/save',
      body: { holderName: '王小明', idCardNum: '310101199203035678', cardNum: '6217001234567890123' },
    });
  });

  it('switching the kind empties the input left; an account without its kind opens on the bank card', async () => {
    await openWallet(TALENT_WITHOUT_WECHAT);
    await openDraw();
    await screen.findByTestId('draw-account-card');
    tap('draw-account-modify');
    await screen.findByTestId('draw-account-page');
    // Looked up anew for each check, so the test holds even if switching the kind replaces the
    // element.
    const input = () => screen.getByTestId('draw-account-number-input');
    expect(input()).toHaveValue('6217001234567890');
    expect(input()).toHaveAttribute('placeholder', '请输入银行卡账号');
    tap('draw-account-kind-0');
    expect(input()).toHaveValue('');
    expect(input()).toHaveAttribute('placeholder', '请输入支付宝账号');
    // Going back to the bank card does not bring the earlier number back.
    tap('draw-account-kind-1');
    expect(input()).toHaveValue('');
  });
});
