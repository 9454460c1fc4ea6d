// The feedback form: a question or opinion and a contact number, sent to the gateway. The button
// waits for the first edit, even when the stored telephone already fills the contact field.
import { Here } from '../../../framework/here';
import { gateway } from '../../../api/api_client';
import { ToastUtils } from '../../../core/utils/toast';
import { TextEditingController } from '../../../common_lib/common_text_field';
import { Controller } from '../../../framework/controller';
import { SPUtils } from '../../../utils/sp_utils';
import { Feed_backState } from './feed_back_state';

export const FEEDBACK_PATH = 'suggestion/feedback';

export class FeedBackLogic extends Controller {
  static readonly ids = { button: 'feedBackButton' } as const;

  readonly state = new Feed_backState();
  content = '';
  /** The stored telephone of the signed-in user to start with. */
  telephone = SPUtils.getTelephone();
  canSubmit = false;
  readonly telephoneController = new TextEditingController(this.telephone);
  #sending = false;

  onTextChange(): void {
    this.canSubmit = this.content.length > 0 && this.telephone.length > 0;
    this.update([FeedBackLogic.ids.button]);
  }

  /** Sends the feedback; on success thanks the user and closes. A failure keeps both texts. */
  async feedbak(content: string, telephone: string): Promise<void> {
    if (this.#sending) return;
    this.#sending = true;
    const here = Here.now();
    const outcome = await gateway(FEEDBACK_PATH, 'dynamic', { method: 'POST', body: { content, telephone } });
    this.#sending = false;
    if (!outcome.ok) return;
    // Sent, wherever the user is now; the page closes only by the rule every reply follows.
    ToastUtils.toast('感谢您的反馈');
    this.content = '';
    here.back();
  }
}
