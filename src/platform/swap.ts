// Every platform module keeps its current implementation in one of these holders, so the
// native shell (and tests) can replace it without the features noticing.

export interface Swappable<T> {
  /** The implementation in force. */
  readonly current: T;
  /** Replace the implementation; `null` goes back to the built-in one. */
  set(next: T | null): void;
}

export function swappable<T>(fallback: () => T): Swappable<T> {
  let active: T | null = null;
  return {
    get current(): T {
      if (active === null) active = fallback();
      return active;
    },
    set(next: T | null): void {
      active = next;
    },
  };
}
