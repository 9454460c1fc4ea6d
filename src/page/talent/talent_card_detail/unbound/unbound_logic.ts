// Unbinding a verified or refused talent card from its platform account: a reason, an SMS code for
// the signed-in account's own number with its 60-second count-down, and the confirmation. One
// controller serves every opening of the sheet on one card-detail page; each opening starts afresh.
import { Here } from '../../../../framework/here';
import { announcement } from '../../../../api/vedodar_api_client';
import { TextEditingController } from '../../../../common_lib/common_text_field';
import { ToastUtils } from '../../../../core/utils/toast';
import { UnboundEvent } from '../../../../event/unbound_event';
import { Controller } from '../../../../framework/controller';
import { type Route } from '../../../../framework/navigator';
import { registry } from '../../../../framework/registry';
import { remainingSeconds, startCountDown } from '../../../../utils/count_down';
import { EventBusUtils } from '../../../../utils/event_bus_util';
import { SPUtils } from '../../../../utils/sp_utils';
import { CodeReqEntity } from '../entity/code_req_entity';
import { UnboundReasonEntity } from '../entity/unbound_reason_entity';
import { UnboundReqEntity } from '../entity/unbound_req_entity';
import { CODE_SECONDS, GET_CODE_TEXT, UnboundState } from './unbound_state';

export const UNBOUND_REASONS = ['换微信号了', '名片转移给其他人使用', '使用其他接单平台', '其他'] as const;
export const SEND_CODE_PATH = 'valid/sms_code_withdrawal';
export const UNBIND_PATH = 'koc/card/unbind';
/** What the code request is for: unbinding a card. */
export const UNBIND_OPT_TYPE = 7;
export const RESEND_TEXT = '重新获取验证码';
const CODE_LENGTH = 6;
const DEFAULT_CAPTCHA_PLACEHOLDER = 'zqx';

/**
 * What the code request sends where the service expects a captcha result; no captcha is shown.
 * A build setting ("VITE_SMS_CAPTCHA_PLACEHOLDER").
 */
export function captchaPlaceholder(): string {
  const value: unknown = import.meta.env.VITE_SMS_CAPTCHA_PLACEHOLDER;
  return typeof value === 'string' && value !== '' ? value : DEFAULT_CAPTCHA_PLACEHOLDER;
}

export class UnboundLogic extends Controller {
  static readonly ids = { countDown: 'countDown' } as const;

  readonly state = new UnboundState();
  /** Counts the openings, so that a code reply of an earlier opening starts nothing in this one. */
  #opening = 0;
  /** The open sheet's route, closed after a successful unbinding. */
  #sheetKey: number | null = null;

  /**
   * The controller of the page's unbinding sheet: the one this page registered before, else a new
   * one, removed (and its count-down stopped) when the page closes.
   */
  static forPage(context: Route): UnboundLogic {
    return registry.putIfAbsent(UnboundLogic, () => new UnboundLogic(), {
      tag: `unbound:${context.key}`,
      owner: context.key,
    });
  }

  override onClose(): void {
    this.dispose();
  }

  /** Back to the start for an opening over `context` for the card `cardId`. */
  init(cardId: number, context: Route | null): void {
    this.stopCountDown();
    this.#opening++;
    const s = this.state;
    s.reasonList = UNBOUND_REASONS.map((reason) =>
      Object.assign(new UnboundReasonEntity(), { reason, isSelected: false }),
    );
    s.phone = SPUtils.getTelephone();
    s.countDownText = GET_CODE_TEXT;
    s.seconds = CODE_SECONDS;
    s.cardId = cardId;
    s.smsCode = null;
    s.context = context;
    s.isSendCode = false;
    s.codeController = new TextEditingController();
    s.sendingCode = false;
    s.unbinding = false;
    this.update();
  }

  /** The sheet tells where it is open; the returned function forgets it again. */
  attachSheet(routeKey: number): () => void {
    this.#sheetKey = routeKey;
    return () => {
      if (this.#sheetKey === routeKey) this.#sheetKey = null;
    };
  }

  selectReasonProcess(index: number): void {
    this.state.reasonList.forEach((row, i) => {
      row.isSelected = i === index;
    });
    this.update();
  }

  /** Every change of the code input. */
  onCodeChanged(text: string): void {
    this.state.codeController.text = text;
  }

  /** The sixth digit arrived: that entry is the code, until the next complete one. */
  onCodeCompleted(text: string): void {
    if (text.length !== CODE_LENGTH || !/^\d+$/.test(text)) return;
    this.state.smsCode = Number.parseInt(text, 10);
  }

  async sendCode(): Promise<void> {
    const s = this.state;
    // While a count-down runs the last code is still good.
    if (s.isSendCode && s.seconds !== 0) return;
    if (s.sendingCode) return;
    s.sendingCode = true;
    const opening = this.#opening;
    const req = new CodeReqEntity();
    req.neCaptchaValidate = captchaPlaceholder();
    req.optType = UNBIND_OPT_TYPE;
    req.phoneNum = s.phone;
    const r = await announcement(SEND_CODE_PATH, 'EmptyEntity', { method: 'POST', body: req, loading: true });
    if (opening !== this.#opening || this.isClosed) return;
    s.sendingCode = false;
    // A failed request starts no count-down: the button stays usable.
    if (r.ok) this.codeSuccessProcess();
  }

  codeSuccessProcess(): void {
    const s = this.state;
    s.isSendCode = true;
    s.seconds = CODE_SECONDS;
    s.countDownText = `${CODE_SECONDS}s`;
    // A code asked for again during the last second replaces the old count-down rather than
    // letting it run out a second later over the new code.
    this.stopCountDown();
    this.onStartCountDown();
    this.update([UnboundLogic.ids.countDown]);
  }

  /**
   * "60s" from the moment the code was sent, one second less at each tick down to "0s", and the
   * offer of a new code one second after that. Read from the clock, so a page that was hidden
   * shows the right second when it returns.
   */
  onStartCountDown(): void {
    const s = this.state;
    if (s.timer !== null) return;
    const deadline = Date.now() + (CODE_SECONDS + 1) * 1000;
    s.timer = startCountDown(
      deadline,
      (ms) => {
        if (ms === 0) return;
        s.seconds = Math.max(0, remainingSeconds(ms) - 1);
        s.countDownText = `${s.seconds}s`;
        this.update([UnboundLogic.ids.countDown]);
      },
      {
        onDone: () => {
          s.timer = null;
          s.seconds = 0;
          s.countDownText = RESEND_TEXT;
          this.update([UnboundLogic.ids.countDown]);
        },
      },
    );
  }

  async unbound(): Promise<void> {
    const s = this.state;
    if (s.unbinding) return;
    const reason = s.reasonList.find((row) => row.isSelected)?.reason;
    if (!reason) {
      ToastUtils.toast('请选择解绑原因');
      return;
    }
    // A code counts only while its count-down runs.
    if (!s.isSendCode || s.seconds === 0) {
      ToastUtils.toast('请先发送验证码');
      return;
    }
    if (s.smsCode === null) {
      ToastUtils.toast('请输入验证码');
      return;
    }
    s.unbinding = true;
    // The sheet this tap was made on: once it was dismissed, a sheet opened again since stays open.
    const sheet = Here.at(this.#sheetKey);
    const req = new UnboundReqEntity();
    req.cardId = s.cardId;
    req.reason = reason;
    req.smsCode = s.smsCode;
    const r = await announcement(UNBIND_PATH, 'EmptyEntity', { method: 'POST', body: req, loading: true });
    s.unbinding = false;
    // A refusal keeps reason, code and count-down for another try.
    if (!r.ok) return;
    ToastUtils.toast('解绑成功');
    EventBusUtils.getInstance().fire(new UnboundEvent(req.cardId));
    sheet.back();
  }

  /** Stops the count-down; the card-detail page's teardown runs it. */
  dispose(): void {
    this.stopCountDown();
  }

  private stopCountDown(): void {
    this.state.timer?.cancel();
    this.state.timer = null;
  }
}
