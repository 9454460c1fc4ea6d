// The WeChat Open SDK as the app uses it: registration, the installed check, sharing a web
// page or a mini-program card, opening a mini program, WeChat links, and the messages WeChat
// hands over when it opens the app. A browser has no WeChat: every call says so.
import { isIOS } from './platform';
import { platformSettings } from './settings';
import { swappable } from './swap';
import type { Unsubscribe } from './listener';

export type WeChatScene = 'session' | 'timeline' | 'favorite';
export type MiniProgramType = 'release' | 'test' | 'preview';

export type WeChatResult =
  { ok: true } | { ok: false; reason: 'notInstalled' | 'notRegistered' | 'cancelled' | 'failed'; message?: string };

export interface WeChatRegistration {
  androidAppId: string;
  iosAppId: string;
  universalLink: string;
}

export interface WebPageShare {
  url: string;
  title: string;
  description: string;
  /** Address of the thumbnail image; may be empty. */
  thumbnail: string;
  scene: WeChatScene;
  compressThumbnail: boolean;
}

export interface MiniProgramShare {
  /** Page shown where the mini program cannot be opened. */
  webPageUrl: string;
  /** WeChat id of the mini program ("gh_…"). */
  userName: string;
  path: string;
  title: string;
  description: string;
  thumbnail: string;
  miniProgramType: MiniProgramType;
  withShareTicket: boolean;
  scene: WeChatScene;
  compressThumbnail: boolean;
}

export interface MiniProgramLaunch {
  userName: string;
  path: string;
  miniProgramType: MiniProgramType;
}

/** What WeChat reports back to the app while it runs. */
export type WeChatResponse =
  /** WeChat asks the app to show a message (the app was opened from a card). */
  | { type: 'showMessage'; message: string | null }
  | { type: 'share'; result: WeChatResult }
  | { type: 'launchMiniProgram'; extMsg: string | null; result: WeChatResult };

export interface WeChatImplementation {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareWebPage(share: WebPageShare): Promise<WeChatResult>;
  shareMiniProgram(share: MiniProgramShare): Promise<WeChatResult>;
  openMiniProgram(launch: MiniProgramLaunch): Promise<WeChatResult>;
  /** Open a weixin: link in WeChat. */
  openLink(url: string): Promise<WeChatResult>;
  /** The message WeChat started the app with this time, if any. */
  getLaunchMessage(): Promise<string | null>;
  onResponse(listener: (response: WeChatResponse) => void): Unsubscribe;
}

const NOT_INSTALLED: WeChatResult = { ok: false, reason: 'notInstalled', message: '请先安装微信' };

export const webWeChat: WeChatImplementation = {
  register: () => Promise.resolve(false),
  isInstalled: () => Promise.resolve(false),
  shareWebPage: () => Promise.resolve(NOT_INSTALLED),
  shareMiniProgram: () => Promise.resolve(NOT_INSTALLED),
  openMiniProgram: () => Promise.resolve(NOT_INSTALLED),
  openLink: () => Promise.resolve(NOT_INSTALLED),
  getLaunchMessage: () => Promise.resolve(null),
  onResponse: () => () => undefined,
};

const holder = swappable<WeChatImplementation>(() => webWeChat);

/** The native shells swap in their SDK binding here. */
export function setWeChatImplementation(impl: WeChatImplementation | null): void {
  holder.set(impl);
}

async function guarded<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

const FAILED: WeChatResult = { ok: false, reason: 'failed' };

/** Register with the app id of this platform; resolves to whether the SDK accepted it. */
export function registerWeChat(
  registration: WeChatRegistration = {
    androidAppId: platformSettings.wechatAppIdAndroid,
    iosAppId: platformSettings.wechatAppIdIos,
    universalLink: platformSettings.wechatUniversalLink,
  },
): Promise<boolean> {
  const appId = isIOS() ? registration.iosAppId : registration.androidAppId;
  return guarded(() => holder.current.register(appId, registration.universalLink), false);
}

export function isWeChatInstalled(): Promise<boolean> {
  return guarded(() => holder.current.isInstalled(), false);
}

export function shareWebPage(share: WebPageShare): Promise<WeChatResult> {
  return guarded(() => holder.current.shareWebPage(share), FAILED);
}

export function shareMiniProgram(share: MiniProgramShare): Promise<WeChatResult> {
  return guarded(() => holder.current.shareMiniProgram(share), FAILED);
}

export function openMiniProgram(launch: MiniProgramLaunch): Promise<WeChatResult> {
  return guarded(() => holder.current.openMiniProgram(launch), FAILED);
}

export function openWeChatLink(url: string): Promise<WeChatResult> {
  return guarded(() => holder.current.openLink(url), FAILED);
}

export function getWeChatLaunchMessage(): Promise<string | null> {
  return guarded(() => holder.current.getLaunchMessage(), null);
}

export function onWeChatResponse(listener: (response: WeChatResponse) => void): Unsubscribe {
  return holder.current.onResponse(listener);
}
