// The withdrawal page's controller: the bound payout account ("account/wallet"), the amount typed
// on the keypad, its checks against the wallet figures, and the withdrawal itself
// ("account/withdrawal/apply_withdrawal"), one at a time.
import { gateway } from '../../api/api_client';
import { TextEditingController } from '../../common_lib/common_text_field';
import { ToastUtils } from '../../core/utils/toast';
import { showCustomAlterDialog } from '../../dialog/custom_alter_dialog';
import { Controller } from '../../framework/controller';
import { WalletChangedEvent } from '../../event/wallet_changed_event';
import { Here } from '../../framework/here';
import { EventBusUtils } from '../../utils/event_bus_util';
import { FormatterUtils } from '../../utils/formatter_utils';
import { MatchUtils } from '../../utils/match_utils';
import { SPUtils } from '../../utils/sp_utils';
import { DrawState } from './draw_state';
import { DrawAccountData } from './entity/draw_account_entity';
import type { WalletDetailData } from './entity/wallet_detail_entity';
import type { WalletLogic } from './wallet_logic';

export const DRAW_ACCOUNT_PATH = 'account/wallet';
export const APPLY_WITHDRAWAL_PATH = 'account/withdrawal/apply_withdrawal';

/**
 * The first thing wrong with an amount text, or null when it may be sent. The minimum and the
 * balance are checked only while the figures hold a balance; without a threshold the minimum
 * check is skipped. `tx` is the word for withdrawing.
 */
export function checkDrawAmount(text: string, wallet: WalletDetailData, tx: string): string | null {
  if (text === '') return '请输入您要提现的金额';
  const exact = MatchUtils.isNumeric(text) ? FormatterUtils.yuanToFenExact(text) : null;
  if (exact === null) return '请输入合法的金额数';
  const fen = FormatterUtils.yuanToFen(text);
  // An amount too large to be held exactly is larger than any balance, and could not be sent.
  if (fen === null) return exact > 0n ? `${tx}的金额不可大于最大${tx}金额` : '请输入合法的金额数';
  if (wallet.totalAmount !== null) {
    const threshold = wallet.withdrawalThreshold;
    if (threshold !== null && fen < threshold) {
      return `余额至少达${FormatterUtils.fenToDecimalText(threshold)}元才能${tx}哦～`;
    }
    if (fen > wallet.totalAmount) return `${tx}的金额不可大于最大${tx}金额`;
  }
  return null;
}

export class DrawLogic extends Controller {
  readonly state = new DrawState();
  /** True after a fetch that found no account. */
  isNoAccount = false;
  drawAccountData = new DrawAccountData();
  readonly amountController = new TextEditingController();
  #sending = false;

  /** `wallet`: the wallet page's own controller. */
  constructor(readonly wallet: WalletLogic) {
    super();
  }

  override onInit(): void {
    // The keypad also edits the amount itself (a lone zero replaced, the delete key): the page
    // follows every change of the text.
    this.addDisposer(this.amountController.bind(() => this.update()));
    this.state.walletDetailData = this.wallet.walletDetailData;
    void this.getAccountData();
  }

  /** A failed fetch shows the client's text and leaves the account shown as it was. */
  async getAccountData(): Promise<void> {
    const outcome = await gateway<DrawAccountData>(DRAW_ACCOUNT_PATH, 'DrawAccountData');
    if (!outcome.ok || this.isClosed) return;
    if (outcome.data) {
      this.drawAccountData = outcome.data;
      this.isNoAccount = false;
    } else {
      this.isNoAccount = true;
    }
    this.update();
  }

  /** A key the keypad accepted. */
  appendKey(key: string): void {
    this.amountController.text += key;
  }

  clearAmount(): void {
    this.amountController.clear();
  }

  /** "全部": the whole balance, as the wallet page holds it now; nothing without a balance. */
  fillAll(): void {
    const total = this.wallet.walletDetailData.totalAmount;
    if (total === null) return;
    this.amountController.text = FormatterUtils.formatterPriceToString(total);
  }

  /** The keypad's confirm key. */
  onConfirm(): void {
    if (this.drawAccountData.accountWalletId === null) {
      ToastUtils.toast(`请先添加您要${SPUtils.getFeatureTX()}的账号`);
      return;
    }
    void this.confirmDraw((done) => {
      if (done) this.amountController.clear();
    });
  }

  /**
   * Checks the amount against the wallet's current figures and sends the withdrawal. Its answer
   * reloads the wallet's figures at once, wherever the user is by then. Where the user still is
   * (see `Here`) the success dialog follows, and once it is acknowledged `onDone(true)`; once the
   * user has moved on (another page opened, this one left) no dialog shows over them and the sent
   * amount goes, so that coming back shows the new balance and nothing to send twice. A refusal
   * keeps the amount.
   */
  async confirmDraw(onDone?: (done: boolean) => void): Promise<void> {
    if (this.#sending) return;
    const tx = SPUtils.getFeatureTX();
    this.state.walletDetailData = this.wallet.walletDetailData;
    const text = this.amountController.text;
    const problem = checkDrawAmount(text, this.state.walletDetailData, tx);
    if (problem) {
      ToastUtils.toast(problem);
      return;
    }
    const account = this.drawAccountData;
    this.#sending = true;
    const here = Here.now();
    const outcome = await gateway(APPLY_WITHDRAWAL_PATH, 'dynamic', {
      method: 'POST',
      body: {
        amount: FormatterUtils.yuanToFen(text),
        smsCode: '',
        type: account.type,
        withdrawalAccount: account.cardNum,
        accountWalletId: account.accountWalletId,
      },
    });
    this.#sending = false;
    if (!outcome.ok) return;
    if (!this.wallet.isClosed) void this.wallet.getWalletData();
    EventBusUtils.getInstance().fire(new WalletChangedEvent());
    if (!(await here.onTop())) {
      this.amountController.clear();
      return;
    }
    const answer = await showCustomAlterDialog({
      title: '温馨提示',
      message: `${tx}申请已提交，预计1~3个工作日内到账，请耐心等待。`,
      cancelText: null,
      confirmText: '知道了',
      onResult: () => {},
      testId: 'draw-success-dialog',
    });
    if (answer === 1) onDone?.(true);
  }
}
