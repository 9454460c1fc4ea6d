// Visibility driven by hand in unit tests: jsdom lays nothing out, so a test says how much of an
// observed element is on screen.
import { visibility } from '../platform/visibility';

export interface FakeVisibility {
  /** The elements observed right now, in the order they started. */
  observed(): Element[];
  /** Reports a visible fraction for an observed element. */
  show(element: Element, fraction: number): void;
  /** Puts the browser's implementation back. */
  restore(): void;
}

export function installFakeVisibility(): FakeVisibility {
  const listeners = new Map<Element, (fraction: number) => void>();
  visibility.set({
    observe(element, onFraction) {
      listeners.set(element, onFraction);
      return () => {
        if (listeners.get(element) === onFraction) listeners.delete(element);
      };
    },
  });
  return {
    observed: () => [...listeners.keys()],
    show(element, fraction) {
      const listener = listeners.get(element);
      if (!listener) throw new Error('element is not observed');
      listener(fraction);
    },
    restore: () => visibility.set(null),
  };
}
