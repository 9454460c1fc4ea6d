/**
 * The whole decoded reply of a successful announcement-service call (codes 0 and 25). The client
 * fires it and then, in the same turn, runs the call's success callback, so a callback can tell its
 * own reply apart from the others on the bus by `EventFn.latest`.
 */
export class EventFn {
  static #latest: EventFn | null = null;

  /** The reply fired last; inside a success callback, that call's own reply. */
  static get latest(): EventFn | null {
    return EventFn.#latest;
  }

  constructor(readonly obj: unknown) {
    EventFn.#latest = this;
  }
}
