// Device facts for the request headers, read from the platform on every call.
// In a browser the Android branches apply (the browser reports its vendor and model).
import { getDeviceDetails, getPlatformDeviceId, type DeviceDetails } from '../platform/device_info';
import { isAndroid, isIOS } from '../platform/platform';

export class Device {
  static get isAndroid(): boolean {
    return isAndroid();
  }
}

export class DeviceUtil {
  /** Android: brand "-" model; iOS: the URI-encoded user-given name "-" machine identifier. */
  static async platformBrand(): Promise<string | null> {
    if (isAndroid()) {
      const info = await DeviceUtil.getAndroidDeviceInfo();
      return `${info.manufacturer}-${info.model}`;
    }
    if (isIOS()) {
      const info = await DeviceUtil.getIOSDeviceInfo();
      return encodeURIComponent(`${info.name ?? ''}-${info.model}`);
    }
    return '';
  }

  /** The operating-system version text; empty when the platform gives none. */
  static async platformVersion(): Promise<string | null> {
    if (!isAndroid() && !isIOS()) return '';
    return (await getDeviceDetails()).osVersion;
  }

  /** Android ID or identifier-for-vendor; null where the platform has none. */
  static deviceId(): Promise<string | null> {
    return getPlatformDeviceId();
  }

  static getAndroidDeviceInfo(): Promise<DeviceDetails> {
    return getDeviceDetails();
  }

  static getIOSDeviceInfo(): Promise<DeviceDetails> {
    return getDeviceDetails();
  }
}
