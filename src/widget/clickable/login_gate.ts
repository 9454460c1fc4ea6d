// Where a tap that needs a signed-in user goes while nobody is signed in. The tap areas know
// nothing of logging in: the login feature hands its gate in at start-up. Until then such a tap
// is only written to the debug log.
import { QVLogUtil } from '../../utils/qv_log_util';

export interface LoginGateOptions {
  /** Whether a new account goes on to the base-info page after the login. */
  checkNewUser: boolean;
}

export type LoginGate = (options: LoginGateOptions) => void | Promise<void>;

const logOnly: LoginGate = () => QVLogUtil.d('--登录入口尚未注册--');

let gate: LoginGate = logOnly;

/** Sets the login gate; null restores the default, which only logs. */
export function setLoginGate(next: LoginGate | null): void {
  gate = next ?? logOnly;
}

/** Opens the login gate for a signed-out tap. A failing gate is logged; the tap is over either way. */
export function openLoginGate(options: LoginGateOptions): void {
  try {
    void Promise.resolve(gate(options)).catch((error: unknown) => QVLogUtil.d(`登录入口失败: ${String(error)}`));
  } catch (error) {
    QVLogUtil.d(`登录入口失败: ${String(error)}`);
  }
}
