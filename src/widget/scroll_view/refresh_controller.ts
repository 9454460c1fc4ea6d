// The state of a pull-to-refresh container: what its header and its footer show. The container
// moves them while the user pulls; the list's results end a refresh or a load through the calls
// below.

/** idle also covers a pull that is not yet far enough; canRefresh: far enough to refresh on release. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
/** canLoading: pulled far enough past the end to load on release. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

export interface RefreshControllerOptions {
  /** How long a finished refresh keeps its header open (ms). */
  headerCompleteMs?: number;
}

type Listener = () => void;

export class RefreshController {
  #header: RefreshStatus = 'idle';
  #footer: LoadStatus = 'idle';
  #listeners = new Set<Listener>();
  #timer: ReturnType<typeof setTimeout> | null = null;
  #disposed = false;
  readonly headerCompleteMs: number;

  constructor({ headerCompleteMs = 500 }: RefreshControllerOptions = {}) {
    this.headerCompleteMs = headerCompleteMs;
  }

  get headerStatus(): RefreshStatus {
    return this.#header;
  }

  get footerStatus(): LoadStatus {
    return this.#footer;
  }

  /** Whether the header is open for a refresh (running, or showing how it ended). */
  get isRefreshing(): boolean {
    return this.#header === 'refreshing' || this.#header === 'completed' || this.#header === 'failed';
  }

  get isLoading(): boolean {
    return this.#footer === 'loading';
  }

  /** Changes whenever the header or the footer does (for views that follow the controller). */
  snapshot = (): string => `${this.#header}/${this.#footer}`;

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  // ---- the results of the list ----

  /** The refresh ended well; `resetFooterState` also lets the footer load again. */
  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    if (resetFooterState) this.#footer = 'idle';
    this.#finishHeader('completed');
  }

  refreshFailed(): void {
    this.#finishHeader('failed');
  }

  /** A refresh that will never report (its reply was dropped): the header closes at once. */
  refreshCancelled(): void {
    this.#clearTimer();
    this.#setHeader('idle');
  }

  loadComplete(): void {
    this.#setFooter('idle');
  }

  loadNoData(): void {
    this.#setFooter('noMore');
  }

  loadFailed(): void {
    this.#setFooter('failed');
  }

  /** A load that will never report (it was superseded) leaves the footer ready again. */
  loadCancelled(): void {
    if (this.#footer === 'loading' || this.#footer === 'canLoading') this.#setFooter('idle');
  }

  // ---- the container's gestures ----

  /** @internal A pull-down moved: far enough to refresh, or not. */
  pulled(farEnough: boolean): void {
    if (this.isRefreshing) return;
    this.#setHeader(farEnough ? 'canRefresh' : 'idle');
  }

  /** @internal The header starts a refresh. */
  startRefresh(): void {
    this.#clearTimer();
    this.#setHeader('refreshing');
  }

  /** @internal A pull-up past the end moved: far enough to load, or back to the footer's state. */
  pulledUp(farEnough: boolean, restore: LoadStatus): void {
    if (this.#footer === 'loading' || this.#footer === 'noMore') return;
    this.#setFooter(farEnough ? 'canLoading' : restore);
  }

  /** @internal The footer starts a load. */
  startLoading(): void {
    this.#setFooter('loading');
  }

  dispose(): void {
    this.#clearTimer();
    this.#listeners.clear();
    this.#disposed = true;
  }

  #finishHeader(status: 'completed' | 'failed'): void {
    this.#clearTimer();
    if (this.#header !== 'refreshing' && this.#header !== 'completed' && this.#header !== 'failed') {
      // A refresh the header did not start (the first load, a filter change): nothing to close.
      this.#emit();
      return;
    }
    this.#header = status;
    this.#emit();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      this.#setHeader('idle');
    }, this.headerCompleteMs);
  }

  #setHeader(status: RefreshStatus): void {
    if (this.#header === status) return;
    this.#header = status;
    this.#emit();
  }

  #setFooter(status: LoadStatus): void {
    if (this.#footer === status) return;
    this.#footer = status;
    this.#emit();
  }

  #clearTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  #emit(): void {
    if (this.#disposed) return;
    for (const listener of [...this.#listeners]) listener();
  }
}
