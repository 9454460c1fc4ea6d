// What the phone-number page holds: the number field's text, the agreement tick, whether the
// field holds a full number, and the page's login subscription.
import { TextEditingController } from '../../common_lib/common_text_field';
import type { EventSubscription } from '../../utils/event_bus_util';
import { SPUtils } from '../../utils/sp_utils';
import { Utils } from '../../utils/utils';

export class LoginState {
  /** Opens with the number of the last login, grouped 3-4-4. */
  readonly phoneController = new TextEditingController(Utils.splitPhoneNumber(SPUtils.getTelephone()));
  agreed = false;
  numberComplete = false;
  subscription: EventSubscription | null = null;
}
