// Requests that must not go out twice at once. A confirmation only protects against a slip of the
// finger while its button rests; a reply slower than that rest would otherwise let the same action
// be asked and sent again, and the service refuses the second one although the first worked.

/** Requests of one kind that are on their way, by key; a second one with the same key is refused. */
export class InFlight {
  readonly #running = new Set<string>();

  has(key: string): boolean {
    return this.#running.has(key);
  }

  /** Runs `send` unless a request of `key` runs already (then answers undefined). */
  async run<T>(key: string, send: () => Promise<T>): Promise<T | undefined> {
    if (this.#running.has(key)) return undefined;
    this.#running.add(key);
    try {
      return await send();
    } finally {
      this.#running.delete(key);
    }
  }

  /**
   * Asks first and then runs `send` under `key`. While a request of `key` is on its way the
   * question is not even asked, so a tap in that time does nothing.
   */
  async confirmThenRun<T>(key: string, ask: () => Promise<boolean>, send: () => Promise<T>): Promise<T | undefined> {
    if (this.#running.has(key)) return undefined;
    if (!(await ask())) return undefined;
    return this.run(key, send);
  }
}

/** The key of an action on the service's data: the path it is sent to and what it acts on. */
export function actionKey(path: string, id: string | number): string {
  return `${path}:${id}`;
}

/**
 * The key of an action on one or more records named by their ids, in order; an id that did not
 * survive reading is written as "". Every caller of one action builds its key through the same
 * function, so that two starts of it cannot run under keys that differ in how they wrote an id.
 */
export function recordsKey(path: string, ids: readonly (number | null)[]): string {
  return actionKey(path, ids.map((id) => (id === null ? '' : String(id))).join(','));
}

/**
 * The confirmed actions on the service's data (cancelling an order, removing an address, blocking
 * an account, changing an application, signing out), keyed by `actionKey`, wherever in the app it
 * was started: the order list and the order page share one cancellation, for instance.
 */
export const confirmedActions = new InFlight();
