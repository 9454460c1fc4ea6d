// The presenter of the alerts that code without screens asks for: the shared two-button alert.
import { AlertUtils, type AlertRequest } from '../core/utils/alert';
import type { DialogOptions } from '../framework/overlays';
import { showCustomAlterDialog } from './custom_alter_dialog';

export function presentAlert({ dismissible, holdsBack, name, ...props }: AlertRequest): Promise<unknown> {
  const options: DialogOptions = {};
  // A barrier that does not close only guards against a stray tap beside the alert; the back key
  // is a deliberate "not now" and closes it with no answer.
  if (dismissible !== undefined) options.barrierDismissible = dismissible;
  if (holdsBack === true) options.willPop = () => false;
  if (name !== undefined) options.name = name;
  return showCustomAlterDialog(props, options);
}

/** Makes the shared alert the presenter of `AlertUtils`; start-up calls it once. */
export function installAlertHost(): void {
  AlertUtils.setPresenter(presentAlert);
}
