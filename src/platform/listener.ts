// Capacitor hands out listener handles asynchronously; callers want a plain function that
// removes the listener, whether it is called before or after the handle arrives.
import type { PluginListenerHandle } from '@capacitor/core';

export type Unsubscribe = () => void;

export function fromHandle(pending: Promise<PluginListenerHandle>): Unsubscribe {
  let removed = false;
  let handle: PluginListenerHandle | null = null;
  pending.then(
    (h) => {
      handle = h;
      if (removed) void h.remove();
    },
    () => undefined,
  );
  return () => {
    if (removed) return;
    removed = true;
    if (handle) void handle.remove();
  };
}

/** A DOM event listener with its remover. */
export function domListener<K extends keyof WindowEventMap>(
  target: Window,
  type: K,
  listener: (event: WindowEventMap[K]) => void,
): Unsubscribe;
export function domListener(target: EventTarget, type: string, listener: (event: Event) => void): Unsubscribe;
export function domListener(target: EventTarget, type: string, listener: (event: Event) => void): Unsubscribe {
  target.addEventListener(type, listener);
  return () => target.removeEventListener(type, listener);
}

export const noop: Unsubscribe = () => undefined;
