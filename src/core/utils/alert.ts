// Two-button alerts for code that shows no screen of its own (the login flow, the services). The
// alert itself is a dialog, which this layer does not import: the shell hands the dialog layer's
// presenter in at start-up (a registration slot). Until then a request is only written to the
// debug log.
import { slots, type AlertChoice, type AlertPresenter, type AlertRequest } from '../registration_slots';

export type { AlertChoice, AlertPresenter, AlertRequest };

export class AlertUtils {
  /** Sets the presenter; null restores the default, which only logs. */
  static setPresenter(next: AlertPresenter | null): void {
    slots.alertPresenter.set(next);
  }

  static show(request: AlertRequest): Promise<unknown> {
    return slots.alertPresenter.get()(request);
  }
}
