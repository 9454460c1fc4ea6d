// The app's own method channel to its native host. The shells register a native plugin under
// APP_PLUGIN_NAME answering the channel's methods; a browser has no host, so calls report that.
import { registerPlugin } from '@capacitor/core';
import { isNative } from './platform';
import { swappable } from './swap';

/** Name of the channel on the native side. */
export const APP_PLUGIN_CHANNEL = 'com.lorvi.mytg.plugin/app_plugin';
/** Name under which the native shells register the channel as a plugin. */
export const APP_PLUGIN_NAME = 'AppPlugin';

/** Arguments of "showBrandDialog": texts for the business-contact dialog. */
export interface BrandDialogArguments {
  name: string;
  phone: string;
  wechat: string;
}

export type AppPluginResult = { ok: true } | { ok: false; reason: 'unavailable' | 'failed' };

export interface AppPluginImplementation {
  /** Invoke a channel method; resolves to whether the host handled it. */
  invoke(method: 'showBrandDialog' | 'launchApp', args?: BrandDialogArguments): Promise<AppPluginResult>;
}

export const webAppPlugin: AppPluginImplementation = {
  invoke: () => Promise.resolve({ ok: false, reason: 'unavailable' }),
};

interface NativeAppPlugin {
  showBrandDialog(args: BrandDialogArguments): Promise<void>;
  launchApp(): Promise<void>;
}

function nativeAppPlugin(): AppPluginImplementation {
  const plugin = registerPlugin<NativeAppPlugin>(APP_PLUGIN_NAME);
  return {
    async invoke(method, args) {
      try {
        if (method === 'showBrandDialog') await plugin.showBrandDialog(args ?? { name: '', phone: '', wechat: '' });
        else await plugin.launchApp();
        return { ok: true };
      } catch {
        return { ok: false, reason: 'failed' };
      }
    },
  };
}

const holder = swappable<AppPluginImplementation>(() => (isNative() ? nativeAppPlugin() : webAppPlugin));

export function setAppPluginImplementation(impl: AppPluginImplementation | null): void {
  holder.set(impl);
}

// Channel calls are fire-and-forget for the callers: a host that lacks a method, or fails,
// changes nothing in the client. The result is there for those who want to know.
async function invoke(method: 'showBrandDialog' | 'launchApp', args?: BrandDialogArguments): Promise<AppPluginResult> {
  try {
    return await holder.current.invoke(method, args);
  } catch {
    return { ok: false, reason: 'failed' };
  }
}

/** "showBrandDialog" with the map {"name", "phone", "wechat"}. */
export function showBrandDialog(args: BrandDialogArguments): Promise<AppPluginResult> {
  return invoke('showBrandDialog', { name: args.name, phone: args.phone, wechat: args.wechat });
}

/** "launchApp": bring the app to the front. */
export function launchApp(): Promise<AppPluginResult> {
  return invoke('launchApp');
}
