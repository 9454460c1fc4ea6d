// What the unbinding sheet shows and has been given: the reasons, the number the code goes to, the
// code button's caption with its count-down, and the code typed.
import { TextEditingController } from '../../../../common_lib/common_text_field';
import type { Route } from '../../../../framework/navigator';
import type { CountDownHandle } from '../../../../utils/count_down';
import type { UnboundReasonEntity } from '../entity/unbound_reason_entity';

/** Seconds a sent code stays usable, and before a new one may be asked for. */
export const CODE_SECONDS = 60;
export const GET_CODE_TEXT = '获取验证码';

export class UnboundState {
  /** Content of the code input; a new one for every opening. */
  codeController: TextEditingController = new TextEditingController();
  reasonList: UnboundReasonEntity[] = [];
  /** Caption of the code button. */
  countDownText = GET_CODE_TEXT;
  /** Seconds left of the count-down. */
  seconds = CODE_SECONDS;
  /** The signed-in account's number: shown, and the one the code is asked for. */
  phone = '';
  cardId = 0;
  /** The last six digits entered, as a number; none until six were typed. */
  smsCode: number | null = null;
  /** The page the sheet opens over. */
  context: Route | null = null;
  /** A code request has succeeded. */
  isSendCode = false;
  timer: CountDownHandle | null = null;
  /** A code request, or the unbinding, is on its way: a second tap sends nothing. */
  sendingCode = false;
  unbinding = false;
}
