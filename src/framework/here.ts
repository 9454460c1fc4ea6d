// Where the user was when an action started, so that its reply acts only where the user still is.
//
// A reply comes after a wait (a request, a timer). Meanwhile the user may have gone back, opened
// another page over the one they tapped on, or opened a question or a sheet over it. Whatever the
// reply does to the route stack (closes a page, opens one, replaces one, shows a sheet or a
// dialog), it does through `whenOnTop` of the place taken at the tap:
// - while that route is on top, at once;
// - while dialogs or sheets opened over it since are open, once they have all closed: acting now
//   would close what the user is answering, or leave it floating over a page it does not belong
//   to;
// - once the route was left, or a page covers it, or the page switched to another of its panes
//   (another tab of the main page: the user has moved on), never; `otherwise` runs
//   instead, so that what the reply brought (a sent form, a new status, new figures) is shown by
//   the page the user comes back to rather than lost.

import {
  back,
  closeRoute,
  routeIndex,
  routeOf,
  routePaneTurns,
  routeStack,
  subscribeLayers,
  subscribePanes,
} from './navigator';

type Standing = 'top' | 'covered' | 'gone';

function standingOf(key: number | undefined, paneTurns: number): Standing {
  const s = routeStack();
  const at = key === undefined ? -1 : s.findIndex((r) => r.key === key);
  if (at < 0 || routePaneTurns(key) !== paneTurns) return 'gone';
  if (at === s.length - 1) return 'top';
  return s.slice(at + 1).every((r) => r.kind !== 'page') ? 'covered' : 'gone';
}

export class Here {
  // The pane the route showed when the place was taken, by the count of its pane changes.
  readonly #paneTurns: number;

  private constructor(readonly key: number | undefined) {
    this.#paneTurns = routePaneTurns(key);
  }

  /** The route on top now, with the pane it shows: take it when the user taps, before the wait. */
  static now(): Here {
    const s = routeStack();
    return new Here(s[s.length - 1]?.key);
  }

  /** A given route, by its key (a sheet that stays open while its request runs). */
  static at(key: number | null | undefined): Here {
    return new Here(key ?? undefined);
  }

  /** The route something registered belongs to: a controller stands for its page. */
  static of(owner: object): Here {
    return new Here(routeOf(owner));
  }

  #standing(): Standing {
    return standingOf(this.key, this.#paneTurns);
  }

  /** Whether the route is on top: the user is there now. */
  get isOnTop(): boolean {
    return this.#standing() === 'top';
  }

  /**
   * Runs `act` where the user still is (see above), or `otherwise` once they have moved on.
   * Answers whether `act` ran at once.
   */
  whenOnTop(act: () => void, otherwise?: () => void): boolean {
    const standing = this.#standing();
    if (standing === 'top') {
      act();
      return true;
    }
    if (standing === 'gone') {
      otherwise?.();
      return false;
    }
    this.#wait(act, otherwise);
    return false;
  }

  /** The promise form of `whenOnTop`: true once the reply may act, false once the user moved on. */
  onTop(): Promise<boolean> {
    return new Promise((resolve) => {
      this.whenOnTop(
        () => resolve(true),
        () => resolve(false),
      );
    });
  }

  /**
   * Closes the route taken at the tap with `result`, for a reply that finished what it was opened
   * for (a form saved, a question answered): at once while it is on top, once the questions and
   * sheets opened over it since are answered, and from beneath a page the user opened over it
   * meanwhile, which stays where it is: coming back, the user finds what opened the route, never a
   * form already sent that would be sent twice. `then` runs once it has closed (or was found
   * closed), told whether that was where the user is. Answers whether it closed at once.
   */
  back<R>(result?: R, then?: (whereUserIs: boolean) => void): boolean {
    return this.whenOnTop(
      () => {
        back(result);
        then?.(true);
      },
      () => {
        this.close(result);
        then?.(false);
      },
    );
  }

  /**
   * Closes the route wherever it stands now, with the dialogs and sheets that lie on it, when it is
   * still open and not the first route (no rule: a page over them stays where it is).
   */
  close<R>(result?: R): void {
    const at = this.key === undefined ? -1 : routeIndex(this.key);
    if (at <= 0) return;
    // The questions and sheets opened over it go with it, not left over the page beneath.
    const s = routeStack();
    let end = at + 1;
    while (end < s.length && s[end].kind !== 'page') end++;
    for (const overlay of s.slice(at + 1, end).reverse()) closeRoute(overlay.key);
    closeRoute(s[at].key, result);
  }

  #wait(act: () => void, otherwise: (() => void) | undefined): void {
    const changed = () => {
      const standing = this.#standing();
      if (standing === 'covered') return;
      stop();
      if (standing === 'gone') {
        otherwise?.();
        return;
      }
      // After the change that uncovered it has been told to every view; another question may
      // have opened in the same turn.
      queueMicrotask(() => this.whenOnTop(act, otherwise));
    };
    const stopLayers = subscribeLayers(changed);
    const stopPanes = subscribePanes(changed);
    const stop = () => {
      stopLayers();
      stopPanes();
    };
  }
}

/** The route on top now (see `Here.now`). */
export function here(): Here {
  return Here.now();
}
