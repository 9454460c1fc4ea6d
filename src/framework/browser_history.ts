// Ties the route stack to the browser's session history, so the browser's back button closes the
// top route. The address is never changed: the app may be opened on any path and reloaded there.
//
// Every history entry the app makes carries its depth. The entry the app was opened on is depth 0;
// with n routes open the app keeps the browser at depth n, so even the first route has an entry
// above the opening one and its back handlers (double-back exit) can answer a back press. When the
// stack shrinks the app walks the history back itself; when a back press is refused, the entry is
// made again.

const KEY = '__routeDepth';

export interface HistoryTarget {
  /** How many routes are open. */
  depth(): number;
  /** Called on every change of the stack. */
  subscribe(listener: () => void): () => void;
  /** The back signal; false when the first route would be left. */
  back(): Promise<boolean>;
}

function depthOf(state: unknown): number {
  if (state && typeof state === 'object' && KEY in state) {
    const d = (state as Record<string, unknown>)[KEY];
    if (typeof d === 'number' && Number.isInteger(d) && d >= 0) return d;
  }
  return 0;
}

function stateAt(depth: number): unknown {
  const current = window.history.state as unknown;
  const base = current && typeof current === 'object' ? (current as Record<string, unknown>) : {};
  return { ...base, [KEY]: depth };
}

/** Starts following the browser's history; returns the function that stops it. */
export function attachBrowserHistory(target: HistoryTarget): () => void {
  const history = window.history;
  // After a reload the browser still stands on an entry of the earlier run; adopt its depth.
  let at = depthOf(history.state);
  if (at === 0) history.replaceState(stateAt(0), '');
  let walking = false; // a history.go of ours is under way
  let leaving = false; // the first route let a back press through: the app is being left
  let handling = 0; // back presses being answered; the stack settles only after them
  let busy = Promise.resolve();
  let detached = false;

  const sync = () => {
    if (detached || walking || leaving || handling > 0) return;
    const want = target.depth();
    if (want > at) {
      for (let d = at + 1; d <= want; d++) history.pushState(stateAt(d), '');
      at = want;
    } else if (want < at) {
      walking = true;
      history.go(want - at);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    if (walking) {
      walking = false;
      at = reached;
      sync();
      return;
    }
    const steps = at - reached;
    at = reached;
    // Once the first route let the app be left, further back presses are the browser's own.
    if (leaving) return;
    if (steps <= 0) {
      // Forward into entries of routes that are gone: walk back to where the stack is.
      sync();
      return;
    }
    handling++;
    busy = busy
      .then(async () => {
        for (let i = 0; i < steps; i++) {
          const used = await target.back();
          if (!used) {
            if (at === 0 && !detached) {
              leaving = true;
              history.back();
            }
            return;
          }
        }
      })
      .catch((error: unknown) => console.error('back handling failed', error))
      .finally(() => {
        handling--;
        sync();
      });
  };

  const unsubscribe = target.subscribe(() => {
    leaving = false;
    sync();
  });
  window.addEventListener('popstate', onPopState);
  sync();

  return () => {
    detached = true;
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
