// The runner of the app: system chrome, the device store, the root view, and the device services
// the splash page starts once the user has consented.
// The global navigator key hands the whole navigator to code that has no page of its own.
// eslint-disable-next-line no-restricted-imports
import * as navigator from '../framework/navigator';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Env, EnvTypeExtension, RequestLogLevel } from '../env';
import { ToastUtils } from '../core/utils/toast';
import { exitApp, onBackButton, setExitHook } from '../platform/app_lifecycle';
import { initCrashReport } from '../platform/crash_report';
import { isAndroid, isIOS } from '../platform/platform';
import { addPushHandlers, type PushMessage } from '../platform/push';
import { platformSettings } from '../platform/settings';
import { JPushUtil } from '../utils/jpush_util';
import { lockPortrait, setStatusBarAppearance } from '../platform/system_chrome';
import { initUserAgent } from '../platform/user_agent';
import { registerWeChat } from '../platform/wechat';
import { AppPlugin } from '../plugin/AppPlugin';
import { MyApp } from '../res/styles.tsx';
import { isJsonMap } from '../generated/json/base/json_map';
import { lazyModule } from '../framework/lazy_module';
import { QVLogUtil } from '../utils/qv_log_util';
import { SPUtils } from '../utils/sp_utils';
import { ensureDeviceId } from './device_id';
import { setPendingPushExtras, setWasInBackground, wasInBackground } from '../core/process_state';

/**
 * The key of the root application's navigator: its `currentState` is the app's one route stack,
 * for code that has no page of its own to navigate from.
 */
export const globalKey: { readonly currentState: typeof navigator } = Object.freeze({ currentState: navigator });

const ANDROID_PUSH_EXTRA = 'cn.jpush.android.EXTRA';

// The JSON reader that keeps large ids exact, for Android's extras text. It loads with the push
// set-up, the only place here that reads JSON, rather than with the first screen.
const jsonCodec = lazyModule(() => import('../generated/json/base/json_codec'));

let root: Root | null = null;
let pushHandlersAdded = false;

export class DefaultApp {
  /** Sets the system chrome, opens the device store and starts the root view. */
  static run(container: HTMLElement | null = document.getElementById('root')): Promise<void> {
    if (isAndroid()) void setStatusBarAppearance({ transparent: true, darkIcons: true });
    return lockPortrait()
      .then(() => DefaultApp.initFirst())
      .then(() => {
        if (!container) return;
        root = createRoot(container);
        // Leaving the app in a browser unmounts it and leaves an empty page.
        setExitHook(() => {
          root?.unmount();
          root = null;
        });
        // The Android back key closes the top route; on the first route it may leave the app.
        onBackButton(() => {
          void navigator.handleBack().then((used) => {
            if (!used) void exitApp();
          });
        });
        const app = ToastUtils.init(<MyApp />);
        // Development renders twice and rehearses every unmount, so a render with a side effect,
        // or a clean-up that cannot be undone, shows at once.
        root.render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
      });
  }

  static async initFirst(): Promise<void> {
    await SPUtils.init();
  }

  /** Debug log, user agent, WeChat registration and the crash reporter. Nobody waits for it. */
  static async initApp(): Promise<void> {
    QVLogUtil.init();
    await initUserAgent();
    void registerWeChat();
    const channel = await Env.getChannelName();
    const release = Env.isRelease;
    await initCrashReport({
      androidAppId: release ? platformSettings.crashReportAppIdAndroid : platformSettings.crashReportAppIdAndroidDebug,
      iosAppId: release ? platformSettings.crashReportAppIdIos : platformSettings.crashReportAppIdIosDebug,
      channel,
    });
    QVLogUtil.d(
      `环境:${EnvTypeExtension.envTypeName(Env.envType)} 渠道:${channel} 请求日志:${RequestLogLevel[Env.requestLogLevel]}`,
    );
  }

  /** Stores the device id (a made-up one, kept, where the platform has none). Nobody waits for it. */
  static getDeviceInfo(): Promise<string> {
    return ensureDeviceId();
  }

  /** Push callbacks (registered once per process), set-up, the iOS permission and the registration id. */
  /** Loads what reading an opened notification's extras needs; the push set-up starts it. */
  static preparePushExtras(): Promise<unknown> {
    return jsonCodec.load();
  }

  static jPushInit(): void {
    DefaultApp.preparePushExtras().catch(() => {});
    if (!pushHandlersAdded) {
      pushHandlersAdded = true;
      addPushHandlers({
        onReceiveNotification: (message) => QVLogUtil.d(`onReceiveNotification: ${JSON.stringify(message)}`),
        onReceiveMessage: (message) => QVLogUtil.d(`onReceiveMessage: ${JSON.stringify(message)}`),
        onOpenNotification: (message) => DefaultApp.onOpenNotification(message),
      });
    }
    JPushUtil.getInstance()
      .init()
      .applyPushPermission()
      .getRegistrationID((id) => {
        QVLogUtil.d(`registrationID: ${id}`);
        void SPUtils.setPushCode(id);
      });
  }

  /**
   * An opened notification: its extras wait for the main page's notice router. On Android the
   * extras are JSON text, and an app in the background is brought to the front once.
   */
  static onOpenNotification(message: PushMessage): void {
    QVLogUtil.d(`onOpenNotification: ${JSON.stringify(message)}`);
    const codec = jsonCodec.get();
    if (codec !== undefined || isIOS()) {
      DefaultApp.takeNotification(message, codec?.jsonDecode);
      return;
    }
    jsonCodec.load().then(
      (loaded) => DefaultApp.takeNotification(message, loaded.jsonDecode),
      (error: unknown) => QVLogUtil.d(`catch -- ${String(error)}`),
    );
  }

  private static takeNotification(message: PushMessage, jsonDecode: ((text: string) => unknown) | undefined): void {
    try {
      const extras = message.extras;
      if (isIOS()) {
        if (!isJsonMap(extras)) throw new Error('extras is not a map');
        setPendingPushExtras({ ...extras });
        return;
      }
      const text = isJsonMap(extras) ? extras[ANDROID_PUSH_EXTRA] : undefined;
      if (typeof text !== 'string') throw new Error(`${ANDROID_PUSH_EXTRA} is not text`);
      if (jsonDecode === undefined) throw new Error('no JSON reader');
      const decoded = jsonDecode(text);
      if (!isJsonMap(decoded)) throw new Error(`${ANDROID_PUSH_EXTRA} is not a map`);
      setPendingPushExtras(decoded);
      if (wasInBackground === true) {
        AppPlugin.getInstance().launchApp();
        setWasInBackground(false);
      }
    } catch (error) {
      QVLogUtil.d(`catch -- ${String(error)}`);
    }
  }
}
