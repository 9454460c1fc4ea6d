// The one gate for every outside or server-given address the app opens. Web addresses open in
// the browser, tel: and mailto: go to the system, WeChat links to WeChat; anything else
// (javascript:, data:, file:, intent:, relative or malformed text) is refused, and the result
// carries the text the caller shows.
import { Browser } from '@capacitor/browser';
import { isNative } from './platform';
import { swappable } from './swap';
import { openWeChatLink } from './wechat';

export type LinkKind = 'web' | 'system' | 'wechat' | 'refused';

export type LaunchResult = { ok: true; kind: LinkKind } | { ok: false; kind: LinkKind; message: string };

export interface UrlLauncherImplementation {
  /** Open an http(s) address in the browser. */
  openExternal(href: string): Promise<void>;
  /** Hand a tel: or mailto: address to the system. */
  openSystem(href: string): Promise<void>;
}

export const LINK_REFUSED_PREFIX = '暂不能处理这条链接:';

const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:']);
const WECHAT_SCHEMES = new Set(['weixin:', 'wechat:']);

// Control characters (tab, newline) are stripped by the URL parser, which would let
// "java\nscript:" through as "javascript:"; such text is never a link we open.
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

function parse(text: string): URL | null {
  if (!text || hasControlCharacter(text)) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

export function classifyLink(url: string | null | undefined): LinkKind {
  const parsed = parse((url ?? '').trim());
  if (!parsed) return 'refused';
  const scheme = parsed.protocol.toLowerCase();
  if (scheme === 'https:' || scheme === 'http:') return parsed.hostname ? 'web' : 'refused';
  if (SYSTEM_SCHEMES.has(scheme)) return parsed.pathname ? 'system' : 'refused';
  if (WECHAT_SCHEMES.has(scheme)) return 'wechat';
  return 'refused';
}

/**
 * The address of a picture a service named, to load as it is: a web address, else the empty text
 * (a "data:", "file:" or "javascript:" text shows the placeholder instead).
 */
export function webPictureAddress(url: string | null | undefined): string {
  return url && classifyLink(url) === 'web' ? url : '';
}

/** Pages shown inside the app must be https. Returns the normalised address, or null. */
export function inAppWebAddress(url: string | null | undefined): string | null {
  const parsed = parse((url ?? '').trim());
  return parsed && parsed.protocol === 'https:' && parsed.hostname ? parsed.href : null;
}

function clickLink(href: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export const webUrlLauncher: UrlLauncherImplementation = {
  async openExternal(href) {
    const opened = window.open(href, '_blank', 'noopener,noreferrer');
    // With "noopener" browsers return null even when the tab opened; only a thrown error is a failure.
    void opened;
  },
  async openSystem(href) {
    clickLink(href);
  },
};

const nativeUrlLauncher: UrlLauncherImplementation = {
  openExternal: (href) => Browser.open({ url: href }),
  async openSystem(href) {
    clickLink(href);
  },
};

const holder = swappable<UrlLauncherImplementation>(() => (isNative() ? nativeUrlLauncher : webUrlLauncher));

export function setUrlLauncherImplementation(impl: UrlLauncherImplementation | null): void {
  holder.set(impl);
}

/** Open an address outside the app after the link check. Never throws. */
export async function launchUrl(url: string | null | undefined): Promise<LaunchResult> {
  const text = url ?? '';
  const refused = (kind: LinkKind): LaunchResult => ({ ok: false, kind, message: LINK_REFUSED_PREFIX + text });
  const kind = classifyLink(text);
  if (kind === 'refused') return refused(kind);
  const href = new URL(text.trim()).href;
  try {
    if (kind === 'wechat') {
      const result = await openWeChatLink(href);
      return result.ok ? { ok: true, kind } : refused(kind);
    }
    if (kind === 'web') await holder.current.openExternal(href);
    else await holder.current.openSystem(href);
    return { ok: true, kind };
  } catch {
    return refused(kind);
  }
}
