// The app's one toast: a short message over everything in the frame that takes no taps. A new toast
// replaces the one shown at once.

import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { createStore, useStore } from './store';

export interface ToastOptions {
  content: ReactNode;
  /** CSS background of the box. */
  background?: string;
  /** CSS colour of the text. */
  color?: string;
  position?: 'top' | 'center' | 'bottom';
  /** Distance in px from the top or bottom edge of the frame (ignored for 'center'). */
  offset?: number;
  /** How long the toast stays, in ms. */
  durationMs?: number;
  /** Fade-in and fade-out time, in ms. */
  fadeMs?: number;
  /** Further style of the box (padding, corners, font). */
  style?: CSSProperties;
}

interface ToastState {
  id: number;
  options: ToastOptions;
  leaving: boolean;
}

const toastStore = createStore<ToastState | null>(null);
let nextId = 1;

/** Shows a toast, replacing any toast that is shown. */
export function showToast(options: ToastOptions): void {
  toastStore.set({ id: nextId++, options, leaving: false });
}

/** Hides the toast now. */
export function hideToast(): void {
  toastStore.set(null);
}

/** The toast shown at the moment, if any (its options). */
export function currentToast(): ToastOptions | undefined {
  const t = toastStore.get();
  return t && !t.leaving ? t.options : undefined;
}

function placement(o: ToastOptions): CSSProperties {
  const offset = o.offset ?? 96;
  switch (o.position ?? 'bottom') {
    case 'top':
      return { top: offset };
    case 'center':
      return { top: '50%', transform: 'translate(-50%, -50%)' };
    default:
      return { bottom: offset };
  }
}

export function ToastHost(): ReactNode {
  const toast = useStore(toastStore);
  useEffect(() => {
    if (!toast) return;
    const fade = toast.options.fadeMs ?? 250;
    const handle = toast.leaving
      ? setTimeout(() => toastStore.get()?.id === toast.id && toastStore.set(null), fade)
      : setTimeout(
          () => toastStore.get()?.id === toast.id && toastStore.set({ ...toast, leaving: true }),
          toast.options.durationMs ?? 2000,
        );
    return () => clearTimeout(handle);
  }, [toast]);
  if (!toast) return null;
  const o = toast.options;
  const fade = o.fadeMs ?? 250;
  return (
    <div className="fw-toast-layer">
      <div
        key={toast.id}
        role="status"
        className="fw-toast"
        data-testid="toast"
        style={{
          background: o.background ?? 'rgba(0, 0, 0, 0.75)',
          color: o.color ?? '#fff',
          animation: `${toast.leaving ? 'fw-fade-out' : 'fw-fade-in'} ${fade}ms ease-in both`,
          ...placement(o),
          ...o.style,
        }}
      >
        {o.content}
      </div>
    </div>
  );
}
