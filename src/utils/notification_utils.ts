// An opened push notification: the badge is cleared and the payload goes, 100 ms later, to the
// notice router. Also the offer to switch notifications on when the system has them off. The
// messages feature hands in the router and the sheet, which core code may not import.
import { slots, type NotificationHandlers } from '../core/registration_slots';
import { isBottomSheetOpen } from '../framework/navigator';
import { pendingPushExtras, setPendingPushExtras } from '../core/process_state';
import { isIOS } from '../platform/platform';
import { getLaunchNotification, resetPushBadge } from '../platform/push';
import { JPushUtil } from './jpush_util';
import { QVLogUtil } from './qv_log_util';

/** How long an opened notice waits before it is routed, so the main page is there first. */
export const PUSH_ROUTE_DELAY_MS = 100;

export type { NotificationHandlers };

const handlers = () => slots.notificationHandlers.get();

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function intOf(payload: Record<string, unknown>, key: string): number {
  const value = payload[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new Error(`${key} is not an int: ${JSON.stringify(value)}`);
  }
  return value;
}

export class NotificationUtils {
  static setHandlers(next: NotificationHandlers | null): void {
    slots.notificationHandlers.set(next);
  }

  static notificationEnable(): Promise<boolean> {
    return JPushUtil.getInstance().isNotificationEnabled();
  }

  /**
   * Offers the sheet while notifications are off, unless another sheet is open or `isWanted` no
   * longer wants it once the system has answered.
   */
  static async showNotificationDialog(isWanted: () => boolean = () => true): Promise<void> {
    const enabled = await NotificationUtils.notificationEnable();
    if (enabled || isBottomSheetOpen() || !isWanted()) return;
    handlers()?.showOpenNotificationSheet(isWanted);
  }

  static clearNotificationBadge(): void {
    void resetPushBadge();
  }

  /** The main page started or came back: route what an opened notification left. */
  static notificationClick(): void {
    NotificationUtils.clearNotificationBadge();
    if (isIOS() && (pendingPushExtras === null || Object.keys(pendingPushExtras).length === 0)) {
      void getLaunchNotification().then((launch) => {
        if (!isMap(launch) || Object.keys(launch).length === 0) return;
        const extras = launch.extras;
        if (!isMap(extras)) return;
        setPendingPushExtras({ ...extras });
        NotificationUtils.notificationJump();
      });
    }
    NotificationUtils.notificationJump();
  }

  /** Routes the pending payload once, 100 ms later; the payload is cleared in every case. */
  static notificationJump(): void {
    const payload = pendingPushExtras;
    setPendingPushExtras(null);
    if (payload === null || Object.keys(payload).length === 0) return;
    try {
      if (payload.jump_type === undefined || payload.jump_type === null) return;
      const jumpTypeNew = intOf(payload, 'jump_type');
      const relationId = 'jump_id' in payload ? intOf(payload, 'jump_id') : 0;
      setTimeout(() => handlers()?.routeNotice({ jumpTypeNew, relationId }), PUSH_ROUTE_DELAY_MS);
    } catch (error) {
      QVLogUtil.d(`notificationJump -- ${String(error)}`);
    }
  }
}
