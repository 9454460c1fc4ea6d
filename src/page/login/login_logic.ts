// The phone-number page's controller: the "下一步" button follows the number field.
import { gateway } from '../../api/api_client';
import { Controller } from '../../framework/controller';
import { SPUtils } from '../../utils/sp_utils';
import { LoginState } from './login_state';

/** "138 0013 8000": eleven digits and the two blanks the field puts between the groups. */
export const FULL_NUMBER_LENGTH = 13;

export class LoginLogic extends Controller {
  /** The regions that change: the field's clear icon, "下一步" and the agreement tick. */
  static readonly ids = { clear: 'phoneClear', next: 'nextButton', agreement: 'agreement' } as const;

  constructor(readonly state: LoginState = new LoginState()) {
    super();
  }

  override onInit(): void {
    // A number kept from the last login counts as complete.
    this.state.numberComplete = SPUtils.getTelephone() !== '';
  }

  setNextButtonEnable(text: string): void {
    this.state.numberComplete = text.length === FULL_NUMBER_LENGTH;
    this.update([LoginLogic.ids.clear, LoginLogic.ids.next]);
  }

  setAgreed(agreed: boolean): void {
    this.state.agreed = agreed;
    this.update([LoginLogic.ids.agreement, LoginLogic.ids.next]);
  }
}

export const SMS_CODE_PATH = 'sms/code';
/** "type" of an SMS code for logging in. */
export const SMS_TYPE_LOGIN = 1;

/**
 * Asks the gateway to send a login code; resolves with whether it was sent. A failure is shown as
 * a toast (an expired login has its own handling).
 */
export async function requestSmsCode(telephone: string): Promise<boolean> {
  const r = await gateway(SMS_CODE_PATH, 'EmptyEntity', { method: 'POST', body: { telephone, type: SMS_TYPE_LOGIN } });
  return r.ok;
}
