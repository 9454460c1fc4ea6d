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

/** How long a step back of ours may take to be heard before the app looks where it stands. */
const SETTLE_MS = 200;
/**
 * The longest one walk back may take. While a step of ours is still expected to land on an entry
 * of ours the app looks again (a busy machine may simply not have taken it yet, and a second step
 * taken then would walk past the entry wanted), but never past this: then the entry the history
 * stands on becomes the top route's.
 */
const WALK_MS = 3000;
/** The most steps one walk back takes before it makes the entry it stands on the top route's. */
const MAX_STEPS = 64;

/** The depth an entry of ours carries; null for an entry the app did not make. */
function depthOf(state: unknown): number | null {
  if (state && typeof state === 'object' && KEY in state) {
    const d = (state as Record<string, unknown>)[KEY];
    if (typeof d === 'number' && Number.isInteger(d) && d >= 0) return d;
  }
  return null;
}

function stateAt(depth: number): unknown {
  const current = window.history.state as unknown;
  const base = current && typeof current === 'object' ? (current as Record<string, unknown>) : {};
  return { ...base, [KEY]: depth };
}

interface Walk {
  /** The depth the walk ends on. */
  want: number;
  steps: number;
  /** The step under way. */
  delta: number;
  timer: ReturnType<typeof setTimeout> | null;
  /**
   * At most how many entries the app did not make are still to be stepped over. A step over a
   * frame's pages is not heard on the window; one not heard while none of them can be left is a
   * step of ours still on its way.
   */
  others: number;
  /** When the walk gives up (`Date.now()`). */
  until: number;
}

/**
 * What a page with history of its own (a frame's pages) tells the route history. The browser hears
 * neither a frame's step back nor always its new pages: a step back leaves the frame's later pages
 * ahead in the history, which its length still counts, and a page opened over pages ahead of it
 * may leave the length as it was.
 */
export interface PageHistory {
  /** Steps the browser back one of the page's own entries. */
  back(): void;
  /** The page has made an entry of its own, the last one of the history now. */
  entryMade(): void;
}

let following: PageHistory | null = null;

/** The page history of the app's route history, or the browser's alone when none is followed. */
export const pageHistory: PageHistory = {
  back: () => (following ? following.back() : window.history.back()),
  entryMade: () => following?.entryMade(),
};

/** Starts following the browser's history; returns the function that stops it. */
export function attachBrowserHistory(target: HistoryTarget): () => void {
  const history = window.history;
  // After a reload the browser still stands on an entry of the earlier run; adopt its depth.
  let at = depthOf(history.state) ?? 0;
  if (at === 0) history.replaceState(stateAt(0), '');
  // A walk back of ours under way. Entries the app did not make (a page's own, a frame's pages,
  // which join the window's history and step back without a popstate on the window) may sit
  // between the route entries, so a walk is not trusted to land where it was counted: each step
  // is checked against the depth of the entry it reached, and the walk goes on until it stands
  // on the entry it wants.
  let walk: Walk | null = null;
  let leaving = false; // the first route let a back press through: the app is being left
  let handling = 0; // back presses being answered; the stack settles only after them
  let busy = Promise.resolve();
  let detached = false;
  // The history's length just after each entry of ours was made, by depth: an entry's place in
  // the history. Entries of an earlier run are not known: a walk down to them counts on none.
  const lengthAt = new Map<number, number>([[at, history.length]]);
  // The place of the entry the history stands on, and the history's length when it was known.
  // Entries ahead of it (ours and a frame's, left by steps back) count in the length but lie on
  // no walk back. A new entry is the last one: a length that changed unheard means one was made.
  let place = { index: history.length - 1, length: history.length };
  const standsAt = () => {
    if (history.length !== place.length) place = { index: history.length - 1, length: history.length };
    return place.index;
  };
  const stoodOn = (index: number) => {
    place = { index, length: history.length };
  };

  /**
   * At most how many entries the app did not make lie between the entry of depth `depth` and the
   * one the history stands on (that one included): the steps a walk may take without hearing them.
   */
  const othersAbove = (depth: number) => {
    const length = lengthAt.get(depth);
    return length === undefined ? 0 : Math.max(0, standsAt() + 1 - length - (at - depth));
  };

  const stepBack = (w: Walk, delta: number) => {
    w.steps++;
    w.delta = delta;
    if (w.timer !== null) clearTimeout(w.timer);
    const from = depthOf(history.state);
    // A step over a frame's pages is not heard on the window: look where it stands after a while.
    const look = () => {
      w.timer = null;
      if (walk !== w) return;
      const reached = depthOf(history.state);
      if (reached === from && w.others < -delta) {
        // No entry of others left to step over: the step is still to land on one of ours.
        if (Date.now() < w.until) w.timer = setTimeout(look, SETTLE_MS);
        else giveUp(w);
        return;
      }
      if (reached === from) {
        w.others += delta;
        stoodOn(Math.max(0, standsAt() + delta));
      }
      walked(reached, false);
    };
    w.timer = setTimeout(look, SETTLE_MS);
    history.go(delta);
  };

  /** This entry becomes the top route's, and the stack grows from here. */
  const giveUp = (w: Walk) => {
    walk = null;
    history.replaceState(stateAt(w.want), '');
    at = w.want;
    lengthAt.delete(at); // where this entry stands is not known
    sync();
  };

  /** `heard`: the step was reported by a popstate, so the history stands where it says. */
  const walked = (reached: number | null, heard: boolean) => {
    const w = walk;
    if (!w || detached) return;
    if (w.timer !== null) clearTimeout(w.timer);
    w.timer = null;
    // Entries a heard step left besides ours were others'.
    if (heard) w.others -= Math.max(0, -w.delta - (reached === null ? 0 : at - reached));
    if (reached !== null && reached <= w.want) {
      walk = null;
      at = reached;
      sync();
      return;
    }
    if (w.steps >= MAX_STEPS || Date.now() >= w.until) {
      giveUp(w);
      return;
    }
    // Still above the entry wanted. Once a step was heard on an entry of ours, its depth says how
    // far that is at least (entries of others only add to it, so this never steps past);
    // otherwise one step at a time, lest a step merely slow to report is taken twice over.
    if (reached !== null) at = reached;
    stepBack(w, heard && reached !== null ? w.want - reached : -1);
  };

  const sync = () => {
    if (detached || walk || leaving || handling > 0) return;
    const want = target.depth();
    if (want > at) {
      for (let d = at + 1; d <= want; d++) {
        history.pushState(stateAt(d), '');
        lengthAt.set(d, history.length);
      }
      at = want;
      stoodOn(history.length - 1);
    } else if (want < at) {
      const w: Walk = { want, steps: 0, delta: 0, timer: null, others: othersAbove(want), until: Date.now() + WALK_MS };
      walk = w;
      stepBack(w, want - at);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    const length = reached === null ? undefined : lengthAt.get(reached);
    if (length !== undefined) stoodOn(length - 1);
    if (walk) {
      walked(reached, true);
      return;
    }
    // An entry the app did not make is a page's own history (it pushed it itself): its business.
    if (reached === null) return;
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

  // The stack is read once the turn that changed it is over: a route closed and another opened in
  // the same turn (a page that hands over to the next) is one change of depth, or none, and the
  // history never walks back under an entry the next route is about to push.
  let syncQueued = false;
  const unsubscribe = target.subscribe(() => {
    leaving = false;
    if (syncQueued) return;
    syncQueued = true;
    queueMicrotask(() => {
      syncQueued = false;
      sync();
    });
  });
  window.addEventListener('popstate', onPopState);
  const own: PageHistory = {
    back: () => {
      // The step lands on the page's previous entry, never below the page's own route entry.
      const floor = (lengthAt.get(at) ?? 1) - 1;
      stoodOn(Math.max(floor, standsAt() - 1));
      history.back();
    },
    entryMade: () => stoodOn(history.length - 1),
  };
  following = own;
  sync();

  return () => {
    if (following === own) following = null;
    detached = true;
    if (walk?.timer != null) clearTimeout(walk.timer);
    walk = null;
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
