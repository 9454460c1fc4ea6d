// The carrier one-key login service: initialisation with an app id, the phone-number pre-fetch,
// its themed authorisation page with custom elements, and its results. It needs the SIM card's
// carrier, so a browser never has it: every call answers ONE_KEY_UNAVAILABLE.
import type { Unsubscribe } from './listener';
import { isIOS } from './platform';
import { platformSettings } from './settings';
import { swappable } from './swap';

export const ONE_KEY_SUCCESS = 1000;
/** The user left the authorisation page. */
export const ONE_KEY_CANCELLED = 1011;
/** No carrier login service on this platform. */
export const ONE_KEY_UNAVAILABLE = -1;

export interface OneKeyResult {
  code: number;
  message: string;
  innerCode: string;
  innerDesc: string;
  token: string;
}

/** A custom element added to the authorisation page; its taps are reported by `id`. */
export interface OneKeyCustomElement {
  id: string;
  kind: 'text' | 'button';
  text?: string;
  fontSize?: number;
  color?: string;
  backgroundColor?: string;
  backgroundImage?: string;
  top?: number;
  left?: number;
  right?: number;
  width?: number;
  height?: number;
  /** Centred horizontally (iOS layout). */
  centered?: boolean;
  /** Tapping it closes the page. */
  closesPage: boolean;
}

/**
 * The authorisation page's theme. The service reads the settings it knows by name
 * (logo, number, login button, agreements, consent box, slogans, presentation); the
 * custom elements are listed separately.
 */
export interface OneKeyPageConfig {
  platform: 'android' | 'ios';
  settings: Record<string, unknown>;
  customElements: OneKeyCustomElement[];
}

export interface OneKeyLoginImplementation {
  init(appId: string): Promise<OneKeyResult>;
  prefetchNumber(): Promise<OneKeyResult>;
  setPageConfig(config: OneKeyPageConfig): Promise<void>;
  /** Open the page; resolves with the result of opening it (1000 when shown). */
  openAuthPage(): Promise<OneKeyResult>;
  /** Results of the page: a token (1000), the user leaving (1011), other failures. */
  onAuthResult(listener: (result: OneKeyResult) => void): Unsubscribe;
  onElementTap(listener: (id: string) => void): Unsubscribe;
  closeAuthPage(): Promise<void>;
}

export function oneKeyResult(code: number, message = ''): OneKeyResult {
  return { code, message, innerCode: '', innerDesc: '', token: '' };
}

const unavailable = () => Promise.resolve(oneKeyResult(ONE_KEY_UNAVAILABLE, '当前环境不支持一键登录'));

export const webOneKeyLogin: OneKeyLoginImplementation = {
  init: unavailable,
  prefetchNumber: unavailable,
  setPageConfig: () => Promise.resolve(),
  openAuthPage: unavailable,
  onAuthResult: () => () => undefined,
  onElementTap: () => () => undefined,
  closeAuthPage: () => Promise.resolve(),
};

const holder = swappable<OneKeyLoginImplementation>(() => webOneKeyLogin);

/** The native shells swap in their carrier service binding here. */
export function setOneKeyLoginImplementation(impl: OneKeyLoginImplementation | null): void {
  holder.set(impl);
}

async function result(call: () => Promise<OneKeyResult>): Promise<OneKeyResult> {
  try {
    return await call();
  } catch (error) {
    return oneKeyResult(ONE_KEY_UNAVAILABLE, error instanceof Error ? error.message : String(error));
  }
}

/** The app id of this platform. */
export function oneKeyLoginAppId(): string {
  return isIOS() ? platformSettings.oneKeyLoginAppIdIos : platformSettings.oneKeyLoginAppIdAndroid;
}

export function initOneKeyLogin(appId: string = oneKeyLoginAppId()): Promise<OneKeyResult> {
  return result(() => holder.current.init(appId));
}

export function prefetchPhoneNumber(): Promise<OneKeyResult> {
  return result(() => holder.current.prefetchNumber());
}

export async function setOneKeyPageConfig(config: OneKeyPageConfig): Promise<void> {
  try {
    await holder.current.setPageConfig(config);
  } catch {
    // The page then shows the service's own defaults.
  }
}

export function openOneKeyAuthPage(): Promise<OneKeyResult> {
  return result(() => holder.current.openAuthPage());
}

export function onOneKeyAuthResult(listener: (result: OneKeyResult) => void): Unsubscribe {
  return holder.current.onAuthResult(listener);
}

export function onOneKeyElementTap(listener: (id: string) => void): Unsubscribe {
  return holder.current.onElementTap(listener);
}

export async function closeOneKeyAuthPage(): Promise<void> {
  try {
    await holder.current.closeAuthPage();
  } catch {
    // Nothing to close.
  }
}
