// Status bar and orientation. A browser has neither to set, so there these calls do nothing
// and never fail; the native shells use the status-bar and orientation plugins.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { platformDebug } from './debug_console';
import { isNative } from './platform';
import { swappable } from './swap';

export interface StatusBarAppearance {
  /** Let the page draw under a transparent status bar. */
  transparent: boolean;
  /** Dark icons and text, for light pages. */
  darkIcons: boolean;
}

export interface SystemChromeImplementation {
  setStatusBar(appearance: StatusBarAppearance): Promise<void>;
  /** Allow only portrait-up. */
  lockPortrait(): Promise<void>;
  /** Height of the status bar in CSS pixels (0 where the page does not extend under it). */
  statusBarHeight(): number;
}

// The safe-area inset at the top is the status bar's height when the page draws under it.
function safeAreaTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

export const webSystemChrome: SystemChromeImplementation = {
  setStatusBar: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
  statusBarHeight: safeAreaTop,
};

const nativeSystemChrome: SystemChromeImplementation = {
  async setStatusBar({ transparent, darkIcons }) {
    await StatusBar.setOverlaysWebView({ overlay: transparent });
    if (transparent) await StatusBar.setBackgroundColor({ color: '#00000000' });
    await StatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark });
  },
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
  statusBarHeight: safeAreaTop,
};

const holder = swappable<SystemChromeImplementation>(() => (isNative() ? nativeSystemChrome : webSystemChrome));

export function setSystemChromeImplementation(impl: SystemChromeImplementation | null): void {
  holder.set(impl);
}

// Chrome settings are cosmetic: a refusal of the system must not stop the start-up.
export async function setStatusBarAppearance(appearance: StatusBarAppearance): Promise<void> {
  try {
    await holder.current.setStatusBar(appearance);
  } catch (error) {
    platformDebug('status bar', error);
  }
}

export async function lockPortrait(): Promise<void> {
  try {
    await holder.current.lockPortrait();
  } catch (error) {
    platformDebug('orientation lock', error);
  }
}

export function statusBarHeight(): number {
  try {
    return holder.current.statusBarHeight();
  } catch {
    return 0;
  }
}
