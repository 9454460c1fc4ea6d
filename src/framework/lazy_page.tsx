// Pages whose code loads when they are first opened. The page shows a blank frame of its own while
// its code arrives, so the rest of the route stack keeps drawing; a load that fails (the network
// dropped) shows a retry instead of an empty screen. Code that is overdue (see `markOverdue`) shows
// the same retry until it comes, and a page showing the retry shows itself once its code has come.
//
// "重新加载" asks for the code again at once, also while the first request still hangs, and waits
// for it as long as the splash waits for the main page; then the retry is offered again. When the
// code cannot come without starting the page again (see `ImportsStayFailed`), the retry starts the
// app again, from its first page or from a page opened over it, which then opens again. Further up,
// a page beneath could hold a form the user was filling in: there the failure says so and offers
// "重新启动", which the user chooses knowing what is lost.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { pageCodeArrived, restartForPageCode, type PageToReopen } from './page_restart';
import { askAgainForFilesOnTheirWay, ImportsStayFailed } from './retryable_import';
import { routeIndex } from './navigator';
import { useCanPop, useCloseRoute, useRoute } from './route_hooks';

/** How long a page's code is waited for: by the splash for the main page, and after a retry. */
export const PAGE_CODE_WAIT_MS = 5000;

export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
  /** Starts loading the page's code without showing it, so a later open is instant. */
  preload(): Promise<void>;
  /**
   * The code is overdue: a page drawn before it has come shows the load failure with its retry
   * rather than a blank frame for as long as the load takes, and goes on to itself once it comes.
   */
  markOverdue(): void;
}

/** Starts loading a page's code when it is a lazy page; any other page is there already. */
export function preloadPage(page: ComponentType<any> | undefined): Promise<void> {
  const lazyOne = page as Partial<LazyPage<object>> | undefined;
  return lazyOne?.preload?.() ?? Promise.resolve();
}

/** Marks a page's code as overdue when it is a lazy page; any other page is there already. */
export function markPageOverdue(page: ComponentType<any> | undefined): void {
  (page as Partial<LazyPage<object>> | undefined)?.markOverdue?.();
}

interface BoundaryProps {
  onRetry: () => void;
  /** Starts the app again, chosen by the user, for code no retry can bring. */
  onRestart: () => void;
  /** Closes the page that failed, when there is a page beneath to go back to. */
  onBack?: () => void;
  /** Draws the page once its code has come, in place of the failure shown. */
  onArrival: () => void;
  /** Called back once the page's code has come. */
  arrivals: Set<() => void>;
  children: ReactNode;
}

class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean; needsRestart: boolean }> {
  override state = { failed: false, needsRestart: false };
  private readonly arrived = () => this.props.onArrival();

  static getDerivedStateFromError(error: unknown): { failed: boolean; needsRestart: boolean } {
    return { failed: true, needsRestart: error instanceof ImportsStayFailed };
  }

  override componentDidMount(): void {
    this.listen();
  }

  override componentDidUpdate(): void {
    this.listen();
  }

  override componentWillUnmount(): void {
    this.props.arrivals.delete(this.arrived);
  }

  // A load that failed or was given up on may still be followed by one that brings the code (the
  // one given up on, or another caller's).
  private listen(): void {
    if (this.state.failed) this.props.arrivals.add(this.arrived);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="lazy-page lazy-page-failed" role="alert">
        {this.props.onBack ? (
          <button type="button" className="lazy-page-back" aria-label="返回" onClick={() => this.props.onBack?.()} />
        ) : null}
        <p>页面加载失败</p>
        {this.state.needsRestart ? <p className="lazy-page-note">{RESTART_NOTE}</p> : null}
        <button type="button" onClick={() => this.props.onRetry()}>
          重新加载
        </button>
        {this.state.needsRestart ? (
          <button type="button" onClick={() => this.props.onRestart()}>
            重新启动
          </button>
        ) : null}
      </div>
    );
  }
}

const RESTART_NOTE = '需要重新启动应用才能打开此页面，其他页面中未保存的内容将会丢失';

// While a retry waits for the code, the page says so in the failure's place.
const RETRYING = (
  <div className="lazy-page lazy-page-failed" role="status">
    <p>加载中...</p>
  </div>
);

/** A wait of `ms` that fails with `late` when it passes; `clear` ends it. */
function deadline(ms: number, late: Error): { passed: Promise<never>; clear: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const passed = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(late), ms);
  });
  return { passed, clear: () => clearTimeout(timer) };
}

export interface LazyPageOptions {
  /**
   * A lazy page this page draws at once (a main page's first tab), read once this page's code has
   * come: the page can draw only once that one's code has come too, so `preload` waits for both
   * and `markOverdue` marks both.
   */
  drawsFirst?: () => ComponentType<any> | undefined;
}

/**
 * A page component that loads `load`'s component on first render (or on `preload`). `name` is the
 * page's display name, used by the navigator for routes pushed directly.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name = 'LazyPage',
  { drawsFirst }: LazyPageOptions = {},
): LazyPage<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  // Once the code is here the page renders it directly: a lazy component would still suspend on
  // its first render, and React holds a suspended reveal back for a while.
  let loaded: ComponentType<P> | null = null;
  let overdue = false;
  const arrivals = new Set<() => void>();
  const overdueMessage = `${name}: the page's code is overdue`;
  const loadOnce = () => {
    pending ??= load()
      .then((page) => {
        loaded = page;
        pageCodeArrived();
        for (const arrived of [...arrivals]) arrived();
        return { default: page };
      })
      .catch((error: unknown) => {
        // Forget the failed load, so a retry asks again.
        pending = null;
        throw error;
      });
    return pending;
  };
  // Given up on: a page drawn before the code has come shows the failure, and so does the page it
  // draws first, once this one's code is here.
  const giveUp = () => {
    overdue = true;
    if (drawsFirst)
      loadOnce().then(
        () => markPageOverdue(drawsFirst()),
        () => {},
      );
  };
  // A page drawn while its code is overdue shows the failure at once; the load goes on meanwhile.
  const loadToDraw = () => {
    if (!overdue || loaded) return loadOnce();
    loadOnce().catch(() => {});
    return Promise.reject(new Error(overdueMessage));
  };
  // A retry: what is still on its way asked for again at once, and the code with the page drawn
  // first with it waited for within the bound. Code that only a new start brings starts the app
  // again where `restart` says so, with the page to open again then.
  const retried = async (restart: { reopen: PageToReopen | null } | null): Promise<{ default: ComponentType<P> }> => {
    askAgainForFilesOnTheirWay();
    const late = new Error(overdueMessage);
    const wait = deadline(PAGE_CODE_WAIT_MS, late);
    try {
      const page = await Promise.race([loadOnce(), wait.passed]);
      const first = drawsFirst?.();
      // Past the bound the page draws, and the page within it shows its own retry.
      await Promise.race([preloadPage(first), wait.passed]).catch(() => markPageOverdue(first));
      return page;
    } catch (error) {
      if (error instanceof ImportsStayFailed && restart && restartForPageCode(restart.reopen))
        return new Promise(() => {});
      if (error === late) giveUp();
      throw error;
    } finally {
      wait.clear();
    }
  };
  let current = lazy(loadToDraw);
  const Page: LazyPage<P> = (props: P) => {
    const route = useRoute();
    // A phone without a back key still has a way out of a page that failed.
    const canPop = useCanPop();
    const close = useCloseRoute();
    // A retry makes a new lazy component (the failed one keeps its error) and a new boundary.
    // The component is chosen once per mount: switching from the lazy one to the loaded one later
    // would remount the page and lose its state.
    const [attempt, setAttempt] = useState(() => ({ n: 0, Loaded: loaded ?? current, retrying: false }));
    const retry = () => {
      // The first page holds lists, and at most a search text; a page further up may lie over a form.
      const at = route ? routeIndex(route.key) : 0;
      const reopen = route && at === 1 && route.kind === 'page' ? { name: route.name, args: route.args } : null;
      const shown = retried(at <= 1 ? { reopen } : null);
      // The lazy component reports a failure; one never drawn (the page closed meanwhile) drops it.
      shown.catch(() => {});
      current = lazy(() => shown);
      setAttempt(({ n }) => ({ n: n + 1, Loaded: loaded ?? current, retrying: true }));
    };
    // Asked for by the user: no automatic start is being repeated, so the mark holds nothing back.
    const restart = () => {
      const reopen = route && route.kind === 'page' ? { name: route.name, args: route.args } : null;
      restartForPageCode(reopen, { asked: true });
    };
    const redraw = () => setAttempt(({ n }) => ({ n: n + 1, Loaded: loaded ?? current, retrying: false }));
    const { Loaded, retrying } = attempt;
    return (
      <LoadFailureBoundary
        key={attempt.n}
        onRetry={retry}
        onRestart={restart}
        onBack={canPop ? () => close() : undefined}
        onArrival={redraw}
        arrivals={arrivals}
      >
        <Suspense fallback={retrying ? RETRYING : <div className="lazy-page" />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
  Page.displayName = name;
  Page.preload = () => loadOnce().then(() => preloadPage(drawsFirst?.()));
  Page.markOverdue = giveUp;
  return Page;
}
