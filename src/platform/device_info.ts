// Device facts for request headers and start-up: brand, model, system version and the
// platform's device id. A browser has no device id; the caller keeps its own fallback.
import { Device } from '@capacitor/device';
import { isNative } from './platform';
import { swappable } from './swap';

export interface DeviceDetails {
  /** Android: the brand; iOS: "Apple"; a browser: its vendor. Empty when unknown. */
  manufacturer: string;
  /** Android: the model; iOS: the hardware machine identifier (e.g. "iPhone13,4"). */
  model: string;
  /** iOS: the user-given device name; empty elsewhere. */
  name: string;
  /** The operating-system version text, empty when unknown. */
  osVersion: string;
}

export interface DeviceInfoImplementation {
  getDetails(): Promise<DeviceDetails>;
  /** Android ID or identifier-for-vendor; null where the platform has none. */
  getDeviceId(): Promise<string | null>;
}

const EMPTY: DeviceDetails = { manufacturer: '', model: '', name: '', osVersion: '' };

async function capacitorDetails(): Promise<DeviceDetails> {
  try {
    const info = await Device.getInfo();
    return {
      manufacturer: info.manufacturer ?? '',
      model: info.model ?? '',
      name: info.name ?? '',
      osVersion: info.osVersion ?? '',
    };
  } catch {
    return { ...EMPTY };
  }
}

export const webDeviceInfo: DeviceInfoImplementation = {
  getDetails: capacitorDetails,
  getDeviceId: () => Promise.resolve(null),
};

const nativeDeviceInfo: DeviceInfoImplementation = {
  getDetails: capacitorDetails,
  async getDeviceId() {
    try {
      const { identifier } = await Device.getId();
      return identifier || null;
    } catch {
      return null;
    }
  },
};

const holder = swappable<DeviceInfoImplementation>(() => (isNative() ? nativeDeviceInfo : webDeviceInfo));

export function setDeviceInfoImplementation(impl: DeviceInfoImplementation | null): void {
  holder.set(impl);
}

export function getDeviceDetails(): Promise<DeviceDetails> {
  return holder.current.getDetails();
}

export function getPlatformDeviceId(): Promise<string | null> {
  return holder.current.getDeviceId();
}
