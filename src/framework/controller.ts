// The base of every screen controller: a lifecycle (init → ready → close), rebuilds of the views
// bound to it, whole or by update id, and clean-up of whatever it opened when it closes.

/** Anything a controller can cancel when it closes: a function, or a subscription-like object. */
export type Disposable = (() => void) | { cancel(): unknown } | { unsubscribe(): unknown } | { dispose(): unknown };

export type ControllerPhase = 'created' | 'initialised' | 'ready' | 'closed';

type Listener = () => void;

function dispose(d: Disposable): void {
  if (typeof d === 'function') d();
  else if ('cancel' in d) d.cancel();
  else if ('unsubscribe' in d) d.unsubscribe();
  else d.dispose();
}

export abstract class Controller {
  #phase: ControllerPhase = 'created';
  #disposers = new Set<() => void>();
  #wholeListeners = new Set<Listener>();
  #idListeners = new Map<string, Set<Listener>>();
  // Rebuild bookkeeping: a tick per update, the last tick of a whole update and of each id.
  #tick = 0;
  #lastWhole = 0;
  #lastById = new Map<string, number>();

  /**
   * Called once, when the controller is registered. A page's controller is registered when the page
   * first commits, before its first paint; the page renders again after `onInit`, so what it sets
   * shows in the first frame. Start timers and subscriptions here, never in the constructor: a
   * page's render may be thrown away, and its controller with it.
   */
  onInit(): void {}

  /** Called once, after the first frame of the page that owns the controller. */
  onReady(): void {}

  /**
   * Called once, when the controller is removed (its route closed or it was deleted), if its
   * `onInit` ran.
   */
  onClose(): void {}

  get phase(): ControllerPhase {
    return this.#phase;
  }

  get isClosed(): boolean {
    return this.#phase === 'closed';
  }

  /**
   * Rebuilds the views bound to this controller: every bound view without ids, otherwise only the
   * views bound to one of the ids. Does nothing once the controller has closed.
   */
  update(ids?: readonly string[]): void {
    if (this.#phase === 'closed') return;
    const tick = ++this.#tick;
    let listeners: Listener[];
    if (ids === undefined) {
      this.#lastWhole = tick;
      listeners = [...this.#wholeListeners];
      for (const set of this.#idListeners.values()) listeners.push(...set);
    } else {
      listeners = [];
      for (const id of ids) {
        this.#lastById.set(id, tick);
        const set = this.#idListeners.get(id);
        if (set) listeners.push(...set);
      }
    }
    for (const listener of new Set(listeners)) listener();
  }

  /**
   * Binds a view: `listener` runs on every update that concerns `id` (or on whole updates only,
   * without an id). Returns the unbinding function.
   */
  bindView(listener: Listener, id?: string): () => void {
    if (id === undefined) {
      this.#wholeListeners.add(listener);
      return () => this.#wholeListeners.delete(listener);
    }
    let set = this.#idListeners.get(id);
    if (!set) this.#idListeners.set(id, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.#idListeners.get(id) === set) this.#idListeners.delete(id);
    };
  }

  /** A value that changes whenever a view bound to `id` (or an unbound view) must rebuild. */
  viewVersion(id?: string): number {
    if (id === undefined) return this.#lastWhole;
    return Math.max(this.#lastWhole, this.#lastById.get(id) ?? 0);
  }

  /**
   * Registers something to cancel when the controller closes. Returns a function that cancels it
   * early (and forgets it). Registered after close, it is cancelled at once.
   */
  addDisposer(d: Disposable): () => void {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      this.#disposers.delete(run);
      dispose(d);
    };
    if (this.#phase === 'closed') {
      run();
      return run;
    }
    this.#disposers.add(run);
    return run;
  }

  /** A one-shot timer cancelled when the controller closes. Returns its cancel function. */
  timeout(fn: () => void, ms: number): () => void {
    let cancel: () => void = () => {};
    const handle = setTimeout(() => {
      cancel();
      fn();
    }, ms);
    cancel = this.addDisposer(() => clearTimeout(handle));
    return cancel;
  }

  /** A periodic timer cancelled when the controller closes. Returns its cancel function. */
  interval(fn: () => void, ms: number): () => void {
    const handle = setInterval(fn, ms);
    return this.addDisposer(() => clearInterval(handle));
  }

  // Lifecycle steps, run by the registry and the React binding. Each hook runs at most once, in order.

  /** @internal */
  static runInit(c: Controller): void {
    if (c.#phase !== 'created') return;
    c.#phase = 'initialised';
    c.onInit();
  }

  /** @internal */
  static runReady(c: Controller): void {
    if (c.#phase !== 'initialised') return;
    c.#phase = 'ready';
    c.onReady();
  }

  /** @internal */
  static runClose(c: Controller): void {
    if (c.#phase === 'closed') return;
    const started = c.#phase !== 'created';
    c.#phase = 'closed';
    try {
      if (started) c.onClose();
    } finally {
      const disposers = [...c.#disposers];
      c.#disposers.clear();
      for (const run of disposers) {
        try {
          run();
        } catch (error) {
          console.error('controller clean-up failed', error);
        }
      }
      c.#wholeListeners.clear();
      c.#idListeners.clear();
    }
  }
}
