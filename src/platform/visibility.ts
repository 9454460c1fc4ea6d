// How much of an element is on screen, as a fraction of its own area between 0 and 1. Lists use it
// to tell which items a user has actually seen. The browser measures with IntersectionObserver,
// which also counts the clipping of every scrolling ancestor; where there is none, nothing is ever
// reported, so nothing counts as seen.
import { swappable } from './swap';

export type Unobserve = () => void;

export interface VisibilityImplementation {
  /**
   * Reports the element's visible fraction whenever it changes by a hundredth or more, first soon
   * after observing starts. Returns the call that stops observing.
   */
  observe(element: Element, onFraction: (fraction: number) => void): Unobserve;
}

/** Every hundredth, so that a limit such as 0.33 is met exactly rather than at the next step. */
const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);

function browserVisibility(): VisibilityImplementation {
  if (typeof IntersectionObserver === 'undefined') return { observe: () => () => {} };
  // One observer for all elements: a long list would otherwise hold one per item.
  const listeners = new Map<Element, (fraction: number) => void>();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const fraction = entry.isIntersecting ? Math.min(1, Math.max(0, entry.intersectionRatio)) : 0;
        listeners.get(entry.target)?.(fraction);
      }
    },
    { threshold: THRESHOLDS },
  );
  return {
    observe(element, onFraction) {
      listeners.set(element, onFraction);
      observer.observe(element);
      return () => {
        if (listeners.get(element) !== onFraction) return;
        listeners.delete(element);
        observer.unobserve(element);
      };
    },
  };
}

export const visibility = swappable<VisibilityImplementation>(browserVisibility);

export function observeVisibleFraction(element: Element, onFraction: (fraction: number) => void): Unobserve {
  return visibility.current.observe(element, onFraction);
}
