// Cancelling the account: an SMS code for the stored phone number (type 2), then the cancellation
// itself with the code typed. The code can be asked for again one second after the count-down
// showed 0s. A successful cancellation is noticed, then the user is signed out here.
import { gateway } from '../../../../../api/api_client';
import { TextEditingController } from '../../../../../common_lib/common_text_field';
import { showCustomAlterDialog } from '../../../../../dialog/custom_alter_dialog';
import { Controller } from '../../../../../framework/controller';
import { remainingSeconds, startCountDown, type CountDownHandle } from '../../../../../utils/count_down';
import { LoginUtil } from '../../../../../utils/login_util';
import { SPUtils } from '../../../../../utils/sp_utils';
import { Utils } from '../../../../../utils/utils';
import { CancellationPhoneState, CodeButtonState } from './cancellation_phone_state';
import { Here } from '../../../../../framework/here';

export const SMS_CODE_PATH = 'sms/code';
export const CANCEL_ACCOUNT_PATH = 'user/account';
/** The type of code that confirms a cancellation (a login code is 1). */
export const CANCELLATION_CODE_TYPE = 2;
export const CODE_SECONDS = 60;
export const GET_CODE_TEXT = '获取验证码';
export const RESEND_TEXT = '重新获取';

export function cancellationNotice(phone: string): string {
  return `账号「${phone}」注销申请已提交，该账号将在15天内自动注销，若您在此期间登录该账号，示为您已放弃账号注销。`;
}

export class CancellationPhoneLogic extends Controller {
  static readonly ids = { code: 'cancellationCode', button: 'cancellationButton' } as const;

  readonly state = new CancellationPhoneState();
  /** The stored phone number: shown, and sent with both requests. */
  readonly telephone = SPUtils.getTelephone();
  readonly phoneController = new TextEditingController(this.telephone);
  readonly codeController = new TextEditingController('');
  codeEntered = false;
  seconds = CODE_SECONDS;
  codeState = CodeButtonState.Idle;
  codeText = GET_CODE_TEXT;
  #timer: CountDownHandle | null = null;
  #requestingCode = false;
  #submitting = false;

  override onInit(): void {
    // The count-down belongs to the page.
    this.addDisposer(() => this.#timer?.cancel());
  }

  /** Every change of the code field (bound to `codeController`). */
  onCodeChanged(text: string): void {
    this.codeEntered = text.length > 0;
    this.update([CancellationPhoneLogic.ids.button]);
  }

  /**
   * Counts from the moment the code was sent: the label keeps its text for the first second, then
   * reads 59s down to 0s, and "重新获取" one second later. Read from the clock at every tick.
   */
  onStartCountDown(): void {
    if (this.#timer !== null) return;
    this.codeState = CodeButtonState.CountingDown;
    const deadline = Date.now() + (CODE_SECONDS + 1) * 1000;
    this.#timer = startCountDown(
      deadline,
      (ms) => {
        const seconds = remainingSeconds(ms) - 1;
        if (ms === 0 || seconds >= CODE_SECONDS) return;
        this.seconds = seconds;
        this.codeText = `${seconds}s`;
        this.update([CancellationPhoneLogic.ids.code]);
      },
      {
        onDone: () => {
          this.#timer = null;
          this.codeState = CodeButtonState.Finished;
          this.seconds = CODE_SECONDS;
          this.codeText = RESEND_TEXT;
          this.update([CancellationPhoneLogic.ids.code]);
        },
      },
    );
  }

  /** Asks for a code; nothing is sent while the count-down runs or a request is on its way. */
  async getPhoneCode(): Promise<void> {
    if (this.codeState === CodeButtonState.CountingDown || this.#requestingCode) return;
    this.#requestingCode = true;
    const outcome = await gateway(SMS_CODE_PATH, 'EmptyEntity', {
      method: 'POST',
      body: { telephone: this.telephone, type: CANCELLATION_CODE_TYPE },
      loading: true,
    });
    this.#requestingCode = false;
    // A failure was shown; the label stays as it was.
    if (outcome.ok && !this.isClosed) this.onStartCountDown();
  }

  /**
   * Sends the cancellation; a failure was shown by the client and the page stays as it is. Once the
   * service took it the account is signed out in every case: after the notice where the user still
   * is, where they are once they have moved on.
   */
  async cancellation(): Promise<void> {
    Utils.hideKeyboard();
    if (this.#submitting) return;
    this.#submitting = true;
    const here = Here.now();
    const outcome = await gateway(CANCEL_ACCOUNT_PATH, 'EmptyEntity', {
      method: 'DELETE',
      body: { telephone: this.telephone, code: this.codeController.text },
    });
    this.#submitting = false;
    if (!outcome.ok) return;
    if (!(await here.onTop())) {
      LoginUtil._logout();
      return;
    }
    await showCustomAlterDialog(
      {
        title: '提交成功',
        message: cancellationNotice(this.telephone),
        cancelText: null,
        confirmText: '我知道了',
        testId: 'cancellation-submitted',
        onResult: () => {},
      },
      { barrierDismissible: false },
    );
    LoginUtil.logout();
  }
}
