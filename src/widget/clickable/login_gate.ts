// Where a tap that needs a signed-in user goes while nobody is signed in. The tap areas know
// nothing of logging in: the login feature hands its gate in at start-up (a registration slot).
// Until then such a tap is only written to the debug log.
import { slots, type LoginGate, type LoginGateOptions } from '../../core/registration_slots';
import { QVLogUtil } from '../../utils/qv_log_util';

export type { LoginGate, LoginGateOptions };

/** Sets the login gate; null restores the default, which only logs. */
export function setLoginGate(next: LoginGate | null): void {
  slots.loginGate.set(next);
}

/** Opens the login gate for a signed-out tap. A failing gate is logged; the tap is over either way. */
export function openLoginGate(options: LoginGateOptions): void {
  try {
    void Promise.resolve(slots.loginGate.get()(options)).catch((error: unknown) =>
      QVLogUtil.d(`登录入口失败: ${String(error)}`),
    );
  } catch (error) {
    QVLogUtil.d(`登录入口失败: ${String(error)}`);
  }
}
