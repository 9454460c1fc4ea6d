// Incoming deep links: the link that started the app and every later one. A browser's start
// address is the initial link when it is more than the app's own address; later links in a
// browser load the page anew, so they arrive as the next start's initial link.
import { App } from '@capacitor/app';
import { fromHandle, noop, type Unsubscribe } from './listener';
import { isNative } from './platform';
import { swappable } from './swap';

export interface DeepLinksImplementation {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (link: string) => void): Unsubscribe;
  /** Forgets the start link once it was handed out, so a reload does not open it again. */
  forgetInitialLink?(): void;
}

/** The start address as a link, or null when it is just the app's own address. */
export function startAddressLink(href: string, base: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const basePath = base.endsWith('/') ? base : `${base}/`;
  const path = url.pathname;
  const isAppAddress = path === basePath || `${path}/` === basePath || path === `${basePath}index.html`;
  return isAppAddress && !url.search ? null : href;
}

// The document's navigation entry keeps the address the page was opened with, whatever the
// app's navigator has written into the address bar since; the current address is the fallback.
function startHref(): string {
  if (typeof window === 'undefined') return '';
  try {
    const [entry] = performance.getEntriesByType('navigation');
    if (entry?.name) return entry.name;
  } catch {
    // No timing entries in this environment.
  }
  return window.location.href;
}

const startAddress = startHref();

const appBase = import.meta.env.BASE_URL ?? '/';

export const webDeepLinks: DeepLinksImplementation = {
  getInitialLink: () => Promise.resolve(startAddressLink(startAddress, appBase)),
  onLink: () => noop,
  // The link stays in the address bar otherwise, and a reload would open the ware or order again.
  // The history entry keeps its state: the navigator's depth marker lives there.
  forgetInitialLink() {
    if (typeof window === 'undefined' || startAddressLink(window.location.href, appBase) === null) return;
    window.history.replaceState(window.history.state, '', `${appBase}${window.location.hash}`);
  },
};

const nativeDeepLinks: DeepLinksImplementation = {
  async getInitialLink() {
    const launch = await App.getLaunchUrl();
    return launch?.url || null;
  },
  onLink: (listener) =>
    fromHandle(
      App.addListener('appUrlOpen', ({ url }) => {
        if (url) listener(url);
      }),
    ),
};

const holder = swappable<DeepLinksImplementation>(() => (isNative() ? nativeDeepLinks : webDeepLinks));

export function setDeepLinksImplementation(impl: DeepLinksImplementation | null): void {
  holder.set(impl);
  initialTaken = false;
}

let initialTaken = false;

export async function getInitialLink(): Promise<string | null> {
  try {
    return await holder.current.getInitialLink();
  } catch {
    return null;
  }
}

/** The initial link the first time it is asked for in this process, null after that. */
export async function takeInitialLink(): Promise<string | null> {
  if (initialTaken) return null;
  initialTaken = true;
  const link = await getInitialLink();
  if (link !== null) holder.current.forgetInitialLink?.();
  return link;
}

export function onDeepLink(listener: (link: string) => void): Unsubscribe {
  return holder.current.onLink(listener);
}
