// Pages whose code loads when they are first opened. The page shows a blank frame of its own while
// its code arrives, so the rest of the route stack keeps drawing; a load that fails (the network
// dropped) shows a retry instead of an empty screen.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
  /** Starts loading the page's code without showing it, so a later open is instant. */
  preload(): Promise<void>;
}

/** Starts loading a page's code when it is a lazy page; any other page is there already. */
export function preloadPage(page: ComponentType<any> | undefined): Promise<void> {
  const lazyOne = page as Partial<LazyPage<object>> | undefined;
  return lazyOne?.preload?.() ?? Promise.resolve();
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="lazy-page lazy-page-failed" role="alert">
        <p>页面加载失败</p>
        <button type="button" onClick={() => this.props.onRetry()}>
          重新加载
        </button>
      </div>
    );
  }
}

/**
 * A page component that loads `load`'s component on first render (or on `preload`). `name` is the
 * page's display name, used by the navigator for routes pushed directly.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, name = 'LazyPage'): LazyPage<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  // Once the code is here the page renders it directly: a lazy component would still suspend on
  // its first render, and React holds a suspended reveal back for a while.
  let loaded: ComponentType<P> | null = null;
  const loadOnce = () => {
    pending ??= load()
      .then((page) => {
        loaded = page;
        return { default: page };
      })
      .catch((error: unknown) => {
        // Forget the failed load, so a retry asks again.
        pending = null;
        throw error;
      });
    return pending;
  };
  let current = lazy(loadOnce);
  const Page: LazyPage<P> = (props: P) => {
    // A retry makes a new lazy component (the failed one keeps its error) and a new boundary.
    // The component is chosen once per mount: switching from the lazy one to the loaded one later
    // would remount the page and lose its state.
    const [attempt, setAttempt] = useState(() => ({ n: 0, Loaded: loaded ?? current }));
    const retry = () => {
      current = lazy(loadOnce);
      setAttempt(({ n }) => ({ n: n + 1, Loaded: current }));
    };
    const { Loaded } = attempt;
    return (
      <LoadFailureBoundary key={attempt.n} onRetry={retry}>
        <Suspense fallback={<div className="lazy-page" />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
  Page.displayName = name;
  Page.preload = () => loadOnce().then(() => undefined);
  return Page;
}
