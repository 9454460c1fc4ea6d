// The app's one loading overlay: a spinner with a status text in the middle of the frame. It draws
// no mask and takes no taps, so the page beneath stays usable; whoever hides it hides it for all.

import { SpinLoading } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { createStore, useStore } from './store';

const loadingStore = createStore<{ text: string } | null>(null);

/** Shows the overlay, or changes its text when it is shown. */
export function showLoading(text: string): void {
  loadingStore.set({ text });
}

/** Hides the overlay, however often it was shown. */
export function hideLoading(): void {
  if (loadingStore.get() !== null) loadingStore.set(null);
}

export function isLoadingShown(): boolean {
  return loadingStore.get() !== null;
}

export function LoadingHost(): ReactNode {
  const loading = useStore(loadingStore);
  if (!loading) return null;
  return (
    <div className="fw-loading-layer">
      <div className="fw-loading" role="status" aria-live="polite" data-testid="loading">
        <SpinLoading color="white" style={{ '--size': '32px' } as CSSProperties} />
        {loading.text ? <div className="fw-loading-text">{loading.text}</div> : null}
      </div>
    </div>
  );
}
