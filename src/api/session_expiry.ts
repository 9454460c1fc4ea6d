// What the service clients do when a service says the login has expired (reply code 4010, or
// HTTP 401). The clients know nothing of logging in: the login feature hands its handler in at
// start-up (a registration slot). Until then an expiry is only written to the debug log.
import { slots, type SessionExpiryHandler } from '../core/registration_slots';
import { QVLogUtil } from '../utils/qv_log_util';

export type { SessionExpiryHandler };

/** Sets the handler of an expired login; null restores the default, which only logs. */
export function setSessionExpiryHandler(next: SessionExpiryHandler | null): void {
  slots.sessionExpiryHandler.set(next);
}

/**
 * Runs the handler once. Never rejects: the request that met the expiry has to finish either way,
 * so a failing handler is logged and the call goes on.
 */
export async function sessionExpired(): Promise<void> {
  try {
    await slots.sessionExpiryHandler.get()();
  } catch (error) {
    QVLogUtil.d(`登录失效处理失败: ${error instanceof Error ? error.message : String(error)}`);
  }
}
