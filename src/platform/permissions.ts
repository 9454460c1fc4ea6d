// Run-time permissions of the camera, the photo library, location and notifications, and the
// shortcut to the app's page in the system settings. A browser asks for camera and photos in
// its own file chooser, so those count as granted there; it has no settings page to open.
import { Camera } from '@capacitor/camera';
import { Geolocation } from '@capacitor/geolocation';
import { isNative } from './platform';
import { isNotificationEnabled, isPushAvailable, requestPushPermission } from './push';
import { swappable } from './swap';

export type PermissionKind = 'camera' | 'photos' | 'location' | 'notifications';

export type PermissionState =
  | 'granted'
  | 'limited'
  | 'denied'
  | 'permanentlyDenied'
  | 'restricted'
  /** Not asked yet. */
  | 'prompt'
  /** The platform has no such permission or cannot report it. */
  | 'unavailable';

export interface PermissionsImplementation {
  check(kind: PermissionKind): Promise<PermissionState>;
  request(kind: PermissionKind): Promise<PermissionState>;
  /** Open the app's page in the system settings; false where that cannot be done. */
  openAppSettings(): Promise<boolean>;
}

/** Whether the state lets the app go on (granted, or a limited photo selection). */
export function isGranted(state: PermissionState): boolean {
  return state === 'granted' || state === 'limited';
}

function fromCapacitor(state: string | undefined): PermissionState {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'denied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'prompt';
    default:
      return 'unavailable';
  }
}

async function notificationState(): Promise<PermissionState> {
  if (!isPushAvailable()) return 'unavailable';
  return (await isNotificationEnabled()) ? 'granted' : 'denied';
}

async function browserLocationState(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return fromCapacitor(status.state);
  } catch {
    return 'prompt';
  }
}

function browserLocationRequest(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 15000, maximumAge: 600000 },
    );
  });
}

export const webPermissions: PermissionsImplementation = {
  async check(kind) {
    if (kind === 'camera' || kind === 'photos') return 'granted';
    if (kind === 'location') return browserLocationState();
    return notificationState();
  },
  async request(kind) {
    if (kind === 'camera' || kind === 'photos') return 'granted';
    if (kind === 'location') return browserLocationRequest();
    await requestPushPermission();
    return notificationState();
  },
  openAppSettings: () => Promise.resolve(false),
};

const nativePermissions: PermissionsImplementation = {
  async check(kind) {
    if (kind === 'camera' || kind === 'photos') return fromCapacitor((await Camera.checkPermissions())[kind]);
    if (kind === 'location') return fromCapacitor((await Geolocation.checkPermissions()).location);
    return notificationState();
  },
  async request(kind) {
    if (kind === 'camera' || kind === 'photos') {
      return fromCapacitor((await Camera.requestPermissions({ permissions: [kind] }))[kind]);
    }
    if (kind === 'location') return fromCapacitor((await Geolocation.requestPermissions()).location);
    await requestPushPermission();
    return notificationState();
  },
  // No settings shortcut ships with the plugins used here; the shells swap one in.
  openAppSettings: () => Promise.resolve(false),
};

const holder = swappable<PermissionsImplementation>(() => (isNative() ? nativePermissions : webPermissions));

export function setPermissionsImplementation(impl: PermissionsImplementation | null): void {
  holder.set(impl);
}

export async function checkPermission(kind: PermissionKind): Promise<PermissionState> {
  try {
    return await holder.current.check(kind);
  } catch {
    return 'unavailable';
  }
}

export async function requestPermission(kind: PermissionKind): Promise<PermissionState> {
  try {
    return await holder.current.request(kind);
  } catch {
    return 'denied';
  }
}

export async function openAppSettings(): Promise<boolean> {
  try {
    return await holder.current.openAppSettings();
  } catch {
    return false;
  }
}
