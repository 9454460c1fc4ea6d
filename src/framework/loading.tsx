// The app's one loading overlay: a spinner with a status text in the middle of the frame. It draws
// no mask and takes no taps, so the page beneath stays usable; whoever hides it hides it for all.

import type { ReactNode } from 'react';
import { createStore, useStore } from './store';
import './loading.css';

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

// Drawn with CSS alone: the start-up code carries no animation library for it.
function Spinner(): ReactNode {
  return (
    <div className="fw-spinner" aria-hidden="true">
      <svg className="fw-spinner-svg" viewBox="0 0 32 32">
        <circle className="fw-spinner-arc" r={15} cx={16} cy={16} />
      </svg>
    </div>
  );
}

export function LoadingHost(): ReactNode {
  const loading = useStore(loadingStore);
  if (!loading) return null;
  return (
    <div className="fw-loading-layer">
      <div className="fw-loading" role="status" aria-live="polite" data-testid="loading">
        <Spinner />
        {loading.text ? <div className="fw-loading-text">{loading.text}</div> : null}
      </div>
    </div>
  );
}
