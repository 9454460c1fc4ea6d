// Two-button alerts for code that shows no screen of its own (the login flow, the services). The
// alert itself is a dialog, which this layer does not import: the dialog layer hands its
// presenter in at start-up. Until then a request is only written to the debug log.
import type { ReactNode } from 'react';
import { QVLogUtil } from '../../utils/qv_log_util';

/** Which button was pressed: 0 the left (cancel), 1 the right (confirm). */
export type AlertChoice = 0 | 1;

export interface AlertRequest {
  title: string;
  message: string;
  /** Shown under the message: a small table of what is being confirmed. */
  extraWidget?: ReactNode;
  /** A button exists only when it has a text. */
  cancelText?: string | null;
  confirmText?: string | null;
  onResult: (index: AlertChoice) => void;
  /** False keeps the alert open after the right button. */
  closeOnConfirm?: boolean;
  /** Whether a tap outside or the back key closes it; the dialog layer's default when absent. */
  dismissible?: boolean;
  /** The alert's route name. */
  name?: string;
  testId?: string;
}

/** Shows an alert; the promise settles when it closes. */
export type AlertPresenter = (request: AlertRequest) => Promise<unknown>;

const logOnly: AlertPresenter = (request) => {
  QVLogUtil.d(`提示框尚未注册: ${request.title}`);
  return Promise.resolve(undefined);
};

let presenter: AlertPresenter = logOnly;

export class AlertUtils {
  /** Sets the presenter; null restores the default, which only logs. */
  static setPresenter(next: AlertPresenter | null): void {
    presenter = next ?? logOnly;
  }

  static show(request: AlertRequest): Promise<unknown> {
    return presenter(request);
  }
}
