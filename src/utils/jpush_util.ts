// The push service for the rest of the app: set-up, privacy consent, the iOS permission request,
// the registration id and the system's notification switch. Without a push client (a browser)
// every call is skipped and the switch reads as off.
import { isIOS } from '../platform/platform';
import {
  getPushRegistrationId,
  isNotificationEnabled,
  isPushAvailable,
  openNotificationSettings,
  requestPushPermission,
  setPushAuth,
  setupPush,
} from '../platform/push';

export class JPushUtil {
  private static instance: JPushUtil | null = null;

  static getInstance(): JPushUtil {
    if (JPushUtil.instance === null) JPushUtil.instance = new JPushUtil();
    return JPushUtil.instance;
  }

  private constructor() {}

  /** Whether this platform has a push client at all. */
  get push(): boolean {
    return isPushAvailable();
  }

  /** The app key setting, the channel "developer-default", production, no debug output. */
  init(): JPushUtil {
    if (this.push) void setupPush();
    return this;
  }

  /** Whether the user accepted the privacy terms. */
  setAuth(auth: boolean): JPushUtil {
    if (this.push) void setPushAuth(auth);
    return this;
  }

  /** The iOS permission prompt with sound, alert and badge; nothing elsewhere. */
  applyPushPermission(): JPushUtil {
    if (this.push && isIOS()) void requestPushPermission({ sound: true, alert: true, badge: true });
    return this;
  }

  /** Hands this device's registration id to `callback` when it arrives. */
  getRegistrationID(callback: (id: string) => void): JPushUtil {
    if (this.push) void getPushRegistrationId().then(callback);
    return this;
  }

  isNotificationEnabled(): Promise<boolean> {
    return this.push ? isNotificationEnabled() : Promise.resolve(false);
  }

  /** The system's notification settings of the app; false where they cannot be opened. */
  openSettingNotification(): Promise<boolean> {
    return this.push ? openNotificationSettings() : Promise.resolve(false);
  }
}
