// The process-wide registry of controllers and services, looked up by class (and an optional tag).
//
// A registration may belong to a route: it is removed, and its controller closed, when that route
// closes. One made outside any route lives until it is deleted. A page that is open twice registers
// two instances of its controller; a lookup returns the most recently registered one still alive,
// so a sheet or page on top reaches the controller of the page beneath.
//
// A page's controller is reserved while the page renders and registered when the page commits. A
// reservation is found like a registration (a child rendering with its page can look the page's
// controller up), but it is not initialised and it is held weakly: a render that React throws away
// (an interrupted transition, a suspended first mount) takes its controller with it, and that
// controller never ran `onInit`, so it holds no timer, subscription or request.

import { Controller } from './controller';

// Classes are looked up by identity; their constructor parameters do not matter here.
export type ClassOf<T> = abstract new (...args: any[]) => T;

/** The route a registration belongs to: a route key, or null for none (lives until deleted). */
export type Owner = number | null;

export interface PutOptions {
  tag?: string;
  /**
   * The route the registration belongs to. A controller given here passes on its own route. Without
   * it, the route whose page is being set up at the moment (see `withOwner`), else none.
   */
  owner?: Owner | Controller;
  /** The class to register under; the instance's own class by default. */
  as?: ClassOf<unknown>;
}

interface Entry {
  type: ClassOf<unknown>;
  tag: string | undefined;
  /** The instance itself once registered; a weak reference while it is only reserved. */
  held: object | WeakRef<object>;
  reserved: boolean;
  owner: Owner;
}

const entries: Entry[] = [];
const ownerOfInstance = new WeakMap<object, Owner>();
let ambientOwner: Owner = null;

function instanceOf(e: Entry): object | undefined {
  return e.reserved ? (e.held as WeakRef<object>).deref() : e.held;
}

/** Drops reservations whose render was thrown away (their instance is gone). */
function pruneReservations(): void {
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].reserved && instanceOf(entries[i]) === undefined) entries.splice(i, 1);
  }
}

function matching(type: ClassOf<unknown>, tag: string | undefined): { entry: Entry; instance: object } | undefined {
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e.type !== type || e.tag !== tag) continue;
    const instance = instanceOf(e);
    if (instance === undefined) {
      entries.splice(i, 1);
      continue;
    }
    return { entry: e, instance };
  }
  return undefined;
}

function resolveOwner(option: PutOptions['owner']): Owner {
  if (option instanceof Controller) return ownerOfInstance.get(option) ?? null;
  return option !== undefined ? option : ambientOwner;
}

function close(instance: object): void {
  if (!(instance instanceof Controller)) return;
  // A controller that fails while closing must not stop the route (or the others) from closing.
  try {
    Controller.runClose(instance);
  } catch (error) {
    console.error(`closing ${instance.constructor.name} failed`, error);
  }
}

function removeEntry(e: Entry): void {
  const i = entries.indexOf(e);
  if (i >= 0) entries.splice(i, 1);
  const instance = instanceOf(e);
  if (instance === undefined) return;
  // An instance registered under several tags closes only with its last registration.
  if (!entries.some((other) => instanceOf(other) === instance)) {
    ownerOfInstance.delete(instance);
    close(instance);
  }
}

function typeName(type: ClassOf<unknown>, tag?: string): string {
  return `${type.name || 'anonymous class'}${tag === undefined ? '' : ` (tag "${tag}")`}`;
}

export const registry = {
  /**
   * Registers an instance and returns it. A controller that has not started yet is initialised
   * (its `onInit` runs) as part of the registration.
   */
  put<T extends object>(instance: T, options: PutOptions = {}): T {
    const type = options.as ?? (instance.constructor as ClassOf<T>);
    const reservation = entries.find(
      (e) => e.reserved && e.type === type && e.tag === options.tag && instanceOf(e) === instance,
    );
    if (reservation) {
      // The reserved place is kept, so lookups see the same order as while the page rendered.
      reservation.reserved = false;
      reservation.held = instance;
    } else {
      const owner = resolveOwner(options.owner);
      entries.push({ type, tag: options.tag, held: instance, reserved: false, owner });
      if (!ownerOfInstance.has(instance)) ownerOfInstance.set(instance, owner);
    }
    if (instance instanceof Controller) Controller.runInit(instance);
    return instance;
  },

  /**
   * Reserves a place for an instance that is about to be registered (a page's controller while the
   * page renders): lookups find it, its `onInit` waits for `put`, and it is forgotten when nothing
   * holds the instance any more. Reserving an instance that is reserved or registered already
   * changes nothing.
   */
  reserve<T extends object>(instance: T, options: PutOptions = {}): T {
    if (ownerOfInstance.has(instance)) return instance;
    pruneReservations();
    const owner = resolveOwner(options.owner);
    const type = options.as ?? (instance.constructor as ClassOf<T>);
    entries.push({ type, tag: options.tag, held: new WeakRef(instance), reserved: true, owner });
    ownerOfInstance.set(instance, owner);
    return instance;
  },

  /** Whether the instance is registered (reserved and not yet registered counts as no). */
  isLive(instance: object): boolean {
    return entries.some((e) => !e.reserved && e.held === instance);
  },

  /** The registered instance, or the one `create` makes (and registers) when there is none. */
  putIfAbsent<T extends object>(type: ClassOf<T>, create: () => T, options: Omit<PutOptions, 'as'> = {}): T {
    const found = matching(type, options.tag);
    if (found) return found.instance as T;
    return registry.put(create(), { ...options, as: type });
  },

  /** The most recently registered live instance; throws when there is none. */
  find<T>(type: ClassOf<T>, tag?: string): T {
    const found = matching(type, tag);
    if (!found) throw new Error(`${typeName(type, tag)} is not registered`);
    return found.instance as T;
  },

  /** The most recently registered live instance, or undefined. */
  tryFind<T>(type: ClassOf<T>, tag?: string): T | undefined {
    return matching(type, tag)?.instance as T | undefined;
  },

  isRegistered(type: ClassOf<unknown>, tag?: string): boolean {
    return matching(type, tag) !== undefined;
  },

  /**
   * Removes a registration and closes its controller: the newest one of a class (and tag), or the
   * given instance's. Answers whether anything was removed.
   */
  delete(target: ClassOf<unknown> | object, tag?: string): boolean {
    if (typeof target === 'function') {
      const found = matching(target as ClassOf<unknown>, tag);
      if (!found) return false;
      removeEntry(found.entry);
      return true;
    }
    const own = entries.filter((e) => instanceOf(e) === target && (tag === undefined || e.tag === tag));
    for (const e of own) if (entries.includes(e)) removeEntry(e);
    return own.length > 0;
  },

  /** The route an instance was registered for (null for none, undefined when not registered). */
  ownerOf(instance: object): Owner | undefined {
    return ownerOfInstance.get(instance);
  },

  /** Removes every registration of a route, newest first. Called by the navigator when it closes. */
  removeOwnedBy(owner: number): void {
    const own = entries.filter((e) => e.owner === owner).reverse();
    // A closing controller may itself delete others; skip what is already gone.
    for (const e of own) if (entries.includes(e)) removeEntry(e);
  },

  /** Runs `fn` with registrations that name no owner going to `owner`. */
  withOwner<R>(owner: Owner, fn: () => R): R {
    const previous = ambientOwner;
    ambientOwner = owner;
    try {
      return fn();
    } finally {
      ambientOwner = previous;
    }
  },

  /** Removes everything (tests, a full restart). */
  reset(): void {
    while (entries.length > 0) removeEntry(entries[entries.length - 1]);
  },
};
