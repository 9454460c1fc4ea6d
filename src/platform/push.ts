// The push service: set-up with the app key and channel, privacy consent, the iOS permission
// request, the registration id, notification callbacks, the system's notification switch and
// the icon badge. A browser receives no pushes: its registration id is empty and its
// notification switch reads as off.
import type { Unsubscribe } from './listener';
import { platformSettings } from './settings';
import { swappable } from './swap';

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** A notification or message as the push service delivers it; "extras" carries the app's values. */
export type PushMessage = Record<string, unknown> & { extras?: Record<string, unknown> };

export interface PushHandlers {
  onOpenNotification?(message: PushMessage): void;
  onReceiveNotification?(message: PushMessage): void;
  onReceiveMessage?(message: PushMessage): void;
}

export interface PushPermissionRequest {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

export interface PushImplementation {
  /** Whether a push client exists on this platform. */
  readonly available: boolean;
  setup(options: PushSetup): Promise<void>;
  setAuth(consented: boolean): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<void>;
  getRegistrationId(): Promise<string>;
  addHandlers(handlers: PushHandlers): Unsubscribe;
  isNotificationEnabled(): Promise<boolean>;
  openNotificationSettings(): Promise<boolean>;
  setBadge(count: number): Promise<void>;
  /** The notification that launched the app (iOS cold start), or null. */
  getLaunchNotification(): Promise<PushMessage | null>;
}

export const webPush: PushImplementation = {
  available: false,
  setup: () => Promise.resolve(),
  setAuth: () => Promise.resolve(),
  requestPermission: () => Promise.resolve(),
  getRegistrationId: () => Promise.resolve(''),
  addHandlers: () => () => undefined,
  isNotificationEnabled: () => Promise.resolve(false),
  openNotificationSettings: () => Promise.resolve(false),
  setBadge: () => Promise.resolve(),
  getLaunchNotification: () => Promise.resolve(null),
};

const holder = swappable<PushImplementation>(() => webPush);

/** The native shells swap in their push client here. */
export function setPushImplementation(impl: PushImplementation | null): void {
  holder.set(impl);
}

async function quietly<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

export function isPushAvailable(): boolean {
  return holder.current.available;
}

export function setupPush(
  options: PushSetup = {
    appKey: platformSettings.pushAppKey,
    channel: platformSettings.pushChannel,
    production: true,
    debug: false,
  },
): Promise<void> {
  return quietly(() => holder.current.setup(options), undefined);
}

/** Tell the push service whether the user accepted the privacy terms. */
export function setPushAuth(consented: boolean): Promise<void> {
  return quietly(() => holder.current.setAuth(consented), undefined);
}

/** Ask the system for notification permission (the iOS prompt). */
export function requestPushPermission(
  request: PushPermissionRequest = { sound: true, alert: true, badge: true },
): Promise<void> {
  return quietly(() => holder.current.requestPermission(request), undefined);
}

/** This device's registration id; empty text where there is none. */
export function getPushRegistrationId(): Promise<string> {
  return quietly(() => holder.current.getRegistrationId(), '');
}

export function addPushHandlers(handlers: PushHandlers): Unsubscribe {
  return holder.current.addHandlers(handlers);
}

export function isNotificationEnabled(): Promise<boolean> {
  return quietly(() => holder.current.isNotificationEnabled(), false);
}

/** Open the system's notification settings of the app; false where that cannot be done. */
export function openNotificationSettings(): Promise<boolean> {
  return quietly(() => holder.current.openNotificationSettings(), false);
}

export function setPushBadge(count: number): Promise<void> {
  return quietly(() => holder.current.setBadge(count), undefined);
}

export function resetPushBadge(): Promise<void> {
  return setPushBadge(0);
}

export function getLaunchNotification(): Promise<PushMessage | null> {
  return quietly(() => holder.current.getLaunchNotification(), null);
}
