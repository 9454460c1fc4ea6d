// In-app web pages are sandboxed iframes: no bridge into the app, no access to its storage
// (and so never to the login token), no navigation of the app's own page, and only https
// addresses. The controller gives the pages the web history steps they need.
import { domListener, type Unsubscribe } from './listener';
import { inAppWebAddress } from './url_launcher';

export interface WebViewFrameConfig {
  src: string;
  sandbox: string;
  referrerPolicy: 'no-referrer';
  allow: string;
}

/**
 * Iframe settings for an address, or null when it may not be shown inside the app
 * (not https, or no address at all).
 */
export function webViewFrame(url: string | null | undefined): WebViewFrameConfig | null {
  const src = inAppWebAddress(url);
  if (!src) return null;
  const tokens = ['allow-scripts', 'allow-forms', 'allow-popups'];
  // Scripts plus same-origin on a page of our own origin could lift the sandbox and read the
  // app's storage; pages of other origins keep their own origin so their own sites work.
  const ownOrigin = typeof window !== 'undefined' && new URL(src).origin === window.location.origin;
  if (!ownOrigin) tokens.push('allow-same-origin');
  return { src, sandbox: tokens.join(' '), referrerPolicy: 'no-referrer', allow: 'autoplay; fullscreen' };
}

export interface WebViewController {
  /** Follow an iframe's loads; call the result to stop. */
  attach(frame: HTMLIFrameElement): Unsubscribe;
  /** Whether the page has moved on from the first page it showed. */
  canGoBack(): boolean;
  /** Step back one page inside the frame. */
  goBack(): void;
  /** Show another https address in the frame; false when it may not be shown. */
  loadUrl(url: string): boolean;
}

/** The session history a frame's steps go through. */
export interface FrameSessionHistory {
  back(): void;
  /** Told of every new page the frame moved on to (an entry of its own in the window's history). */
  entryMade?(): void;
}

/**
 * Pages in a cross-origin frame cannot be asked for their history, so the controller counts
 * the frame's loads. A frame's navigations join the window's session history, so stepping the
 * window back steps the frame back while it has pages of its own.
 */
export function createWebViewController(history: FrameSessionHistory = window.history): WebViewController {
  let frame: HTMLIFrameElement | null = null;
  let loads = 0;
  let pendingBacks = 0;
  return {
    attach(target) {
      frame = target;
      loads = 0;
      pendingBacks = 0;
      const stop = domListener(target, 'load', () => {
        if (pendingBacks > 0) {
          pendingBacks -= 1;
          loads = Math.max(1, loads - 1);
        } else {
          loads += 1;
          // The first page takes the place of the frame's empty one: no entry of its own.
          if (loads > 1) history.entryMade?.();
        }
      });
      return () => {
        stop();
        if (frame === target) frame = null;
      };
    },
    canGoBack: () => frame !== null && loads - pendingBacks > 1,
    goBack() {
      if (frame === null || loads - pendingBacks <= 1) return;
      pendingBacks += 1;
      history.back();
    },
    loadUrl(url) {
      const config = webViewFrame(url);
      if (!frame || !config) return false;
      frame.src = config.src;
      return true;
    },
  };
}
