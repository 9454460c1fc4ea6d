// The login feature's answers to shared code that must not import it: the service clients' expired
// login (reply code 4010, HTTP 401) and the tap areas' login gate.
import { setSessionExpiryHandler } from '../../api/session_expiry';
import { installAlertHost } from '../../dialog/alert_host';
import { LoginUtil } from '../../utils/login_util';
import { setLoginGate } from '../../widget/clickable/login_gate';

/** Installs the login feature's handlers; start-up calls it once, before the first request. */
export function installLoginHandlers(): void {
  setSessionExpiryHandler(() => LoginUtil.tokenLoginOut());
  setLoginGate((options) => LoginUtil.login(options));
  // The confirmation for an account in cancellation is a shared alert. The app's other alerts need
  // the host too; it stays installed here until start-up installs it with the shell's handlers.
  installAlertHost();
}
