// The standard headers of every gateway request, in their fixed order.
import type { InternalAxiosRequestConfig } from 'axios';
import { AppConfigConstant } from '../constant/app_constant';
import { Env } from '../env';
import { isNative } from '../platform/platform';
import { SPUtils } from '../utils/sp_utils';
import { HeaderConstant } from './req_header_constant';

/** Sent as "device_id" while start-up has not stored a device id yet. */
export const FALLBACK_DEVICE_ID = 'qoVela';

/**
 * Browsers refuse to let a page set "User-Agent"; only the native shells' network stack sends
 * it as given. Elsewhere the header is left out and the browser sends its own.
 */
export function canSetUserAgentHeader(): boolean {
  return isNative();
}

export class RequestInterceptor {
  static async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A GET carries no body: whatever the caller gave as one travels as the query.
    if ((config.method ?? 'get').toLowerCase() === 'get' && config.data !== undefined && config.data !== null) {
      config.params = { ...(config.params ?? {}), ...(config.data as Record<string, unknown>) };
      config.data = undefined;
    }
    const headers = config.headers;
    headers.set('os', await HeaderConstant.getOs());
    headers.set('app_version', await HeaderConstant.getAppVersion());
    headers.set('timestamp', String(Date.now()));
    headers.set('app_store', await Env.getChannelName());
    headers.set('device', await Env.getDeivceName());
    headers.set('mac', '');
    headers.set('product_type', String(AppConfigConstant.productType));
    headers.set('device_id', HeaderConstant.getDeviceId() || FALLBACK_DEVICE_ID);
    headers.set('Authorization', SPUtils.getUserToken());
    if (canSetUserAgentHeader()) {
      try {
        const agent = HeaderConstant.getUserAgent();
        if (agent) headers.set('User-Agent', agent);
      } catch {
        // Without a readable user agent the request goes on without the header.
      }
    }
    return config;
  }
}
