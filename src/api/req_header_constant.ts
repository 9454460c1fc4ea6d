// Identity values of this installation sent by both service clients and by tracking.
// Each is computed on first use and kept once it is not empty (an empty result is computed
// again next time), so a device id stored after the first request reaches the next one.
import { isAndroid } from '../platform/platform';
import { userAgent as platformUserAgent } from '../platform/user_agent';
import { DeviceUtil } from '../utils/device_util';
import { PackageUtil } from '../utils/package_util';
import { SPUtils } from '../utils/sp_utils';

let appVersion = '';
let os = '';
let deviceId = '';
let userAgent = '';

export class HeaderConstant {
  /** "qovela-" + the version name. */
  static async getAppVersion(): Promise<string> {
    if (appVersion === '') appVersion = `qovela-${await PackageUtil.version()}`;
    return appVersion;
  }

  /** "Android" or "ios", "-", the operating-system version. */
  static async getOs(): Promise<string> {
    if (os === '') os = `${isAndroid() ? 'Android' : 'ios'}-${(await DeviceUtil.platformVersion()) ?? ''}`;
    return os;
  }

  /** The stored device id; empty until start-up has stored one. */
  static getDeviceId(): string {
    if (deviceId === '') deviceId = SPUtils.getDeviceId();
    return deviceId;
  }

  /** The system web user agent read at start-up; empty until then, or when the platform gives none. */
  static getUserAgent(): string {
    if (userAgent === '') userAgent = platformUserAgent();
    return userAgent;
  }
}
