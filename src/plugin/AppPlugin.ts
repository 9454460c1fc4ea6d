// The app's own method channel to its native host. Calls are fire-and-forget: a host that lacks
// a method, or fails, changes nothing in the client.
import { APP_PLUGIN_CHANNEL, launchApp, showBrandDialog } from '../platform/app_plugin';
import { sysConfigValue } from '../core/sys_config';

export class AppPlugin {
  private static instance: AppPlugin | null = null;

  /** The channel's name on the native side. */
  readonly channelName = APP_PLUGIN_CHANNEL;

  private constructor() {}

  static getInstance(): AppPlugin {
    if (AppPlugin.instance === null) AppPlugin.instance = new AppPlugin();
    return AppPlugin.instance;
  }

  /** The business-contact dialog with the contact, mobile number and WeChat id of the server's configuration. */
  showBrandDialog(): void {
    void showBrandDialog({
      name: `商务${sysConfigValue('biz_contact')}`,
      phone: sysConfigValue('biz_mobile'),
      wechat: sysConfigValue('biz_wechat'),
    });
  }

  /** Brings the app to the front. */
  launchApp(): void {
    void launchApp();
  }
}
