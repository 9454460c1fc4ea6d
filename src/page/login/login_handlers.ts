// The login feature's answers to shared code that must not import it: the service clients' expired
// login (reply code 4010, HTTP 401) and the tap areas' login gate.
import { setSessionExpiryHandler } from '../../api/session_expiry';
import { setLoginGate } from '../../widget/clickable/login_gate';

// The login code (with the clients and records it needs) loads when it is first asked for, so the
// first screen does not carry it.
const loginCode = () => import('../../utils/login_util').then((m) => m.LoginUtil);

/** Installs the login feature's handlers; the shell's entries call it once, before the first request. */
export function installLoginHandlers(): void {
  setSessionExpiryHandler(async () => (await loginCode()).tokenLoginOut());
  setLoginGate(async (options) => (await loginCode()).login(options));
}
