// The app's lifecycle: going to the background and coming back, the Android back key, and
// leaving the app. In a browser, leaving unmounts the app and leaves an empty page.
import { App } from '@capacitor/app';
import { platformDebug } from './debug_console';
import { domListener, fromHandle, noop, type Unsubscribe } from './listener';
import { isNative } from './platform';
import { swappable } from './swap';

export interface AppLifecycleImplementation {
  onResume(listener: () => void): Unsubscribe;
  onPause(listener: () => void): Unsubscribe;
  /** The Android back key; `canGoBack` tells whether the web view has history. */
  onBackButton(listener: (event: { canGoBack: boolean }) => void): Unsubscribe;
  /** Whether the app is in the foreground now. */
  isActive(): boolean;
  exit(): Promise<void>;
}

let exitHook: (() => void) | null = null;

/** The app sets this to unmount itself when it is left in a browser. */
export function setExitHook(hook: (() => void) | null): void {
  exitHook = hook;
}

function onVisibility(wanted: DocumentVisibilityState, listener: () => void): Unsubscribe {
  return domListener(document, 'visibilitychange', () => {
    if (document.visibilityState === wanted) listener();
  });
}

export const webAppLifecycle: AppLifecycleImplementation = {
  onResume: (listener) => onVisibility('visible', listener),
  onPause: (listener) => onVisibility('hidden', listener),
  // A browser has no back key of its own beyond history, which the navigator handles.
  onBackButton: () => noop,
  isActive: () => document.visibilityState === 'visible',
  async exit() {
    try {
      exitHook?.();
    } catch (error) {
      platformDebug('exit hook failed', error);
    }
    document.body.replaceChildren();
  },
};

let nativeActive = true;

const nativeAppLifecycle: AppLifecycleImplementation = {
  onResume: (listener) =>
    fromHandle(
      App.addListener('resume', () => {
        nativeActive = true;
        listener();
      }),
    ),
  onPause: (listener) =>
    fromHandle(
      App.addListener('pause', () => {
        nativeActive = false;
        listener();
      }),
    ),
  onBackButton: (listener) => fromHandle(App.addListener('backButton', ({ canGoBack }) => listener({ canGoBack }))),
  isActive: () => nativeActive,
  exit: () => App.exitApp(),
};

const holder = swappable<AppLifecycleImplementation>(() => (isNative() ? nativeAppLifecycle : webAppLifecycle));

export function setAppLifecycleImplementation(impl: AppLifecycleImplementation | null): void {
  holder.set(impl);
}

export function onAppResume(listener: () => void): Unsubscribe {
  return holder.current.onResume(listener);
}

export function onAppPause(listener: () => void): Unsubscribe {
  return holder.current.onPause(listener);
}

export function onBackButton(listener: (event: { canGoBack: boolean }) => void): Unsubscribe {
  return holder.current.onBackButton(listener);
}

export function isAppActive(): boolean {
  return holder.current.isActive();
}

/** Leave the app (the user declined the privacy terms, or pressed back twice). */
export function exitApp(): Promise<void> {
  return holder.current.exit();
}
