// The part of the app's frame that the soft keyboard covers (the bottom view inset), in CSS
// pixels. It is what lies below the visual viewport: 0 where the system shrinks the page for
// the keyboard (Android browsers, the native shells, which resize the body), the keyboard's height
// where the keyboard lies over the page (iOS browsers).
import { noop, type Unsubscribe } from './listener';
import { swappable } from './swap';

export interface ViewInsetsImplementation {
  bottom(): number;
  onChange(listener: () => void): Unsubscribe;
}

export const webViewInsets: ViewInsetsImplementation = {
  bottom() {
    if (typeof window === 'undefined' || !window.visualViewport) return 0;
    const viewport = window.visualViewport;
    const layoutHeight = document.documentElement.clientHeight || window.innerHeight;
    return Math.max(0, Math.round(layoutHeight - (viewport.offsetTop + viewport.height)));
  },
  onChange(listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return noop;
    viewport.addEventListener('resize', listener);
    viewport.addEventListener('scroll', listener);
    return () => {
      viewport.removeEventListener('resize', listener);
      viewport.removeEventListener('scroll', listener);
    };
  },
};

const holder = swappable<ViewInsetsImplementation>(() => webViewInsets);

export function setViewInsetsImplementation(impl: ViewInsetsImplementation | null): void {
  holder.set(impl);
}

/** The bottom view inset now. */
export function bottomViewInset(): number {
  try {
    return holder.current.bottom();
  } catch {
    return 0;
  }
}

export function onViewInsetsChange(listener: () => void): Unsubscribe {
  return holder.current.onChange(listener);
}
