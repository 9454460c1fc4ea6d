// React binding of controllers: a page creates and registers its controller for its lifetime, and
// builders re-render when the controller updates them.
//
// Rendering has no lasting effect: a page's render only creates its controller and reserves its
// place in the registry (weakly held, see registry.ts), so a render that React throws away leaves
// nothing running. The controller is registered, and its `onInit` runs, when the page commits;
// StrictMode's rehearsal of an unmount does not close it.

import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Controller } from './controller';
import type { RouteArgs } from './navigator';
import { registry } from './registry';
import { RouteContext } from './route_hooks';

export interface PageLogicOptions {
  tag?: string;
  /** Re-render the calling component on whole updates (`update()` without ids). Default true. */
  rebuild?: boolean;
}

function afterFirstFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const handle = requestAnimationFrame(() => fn());
    return () => cancelAnimationFrame(handle);
  }
  const handle = setTimeout(fn, 0);
  return () => clearTimeout(handle);
}

/**
 * Runs `onMount` once, when the component first commits (before the browser paints), and
 * `onUnmount` once, when the component is really gone. StrictMode's rehearsal in development
 * (unmount and mount again at once) and a Suspense boundary hiding the component run neither a
 * second time. A hidden `<Activity>` counts as gone.
 */
export function useLifetime(onMount: () => void, onUnmount: () => void): void {
  const latest = useRef({ onMount, onUnmount });
  const life = useRef({ started: false, leaving: false, ended: false });
  useLayoutEffect(() => {
    latest.current = { onMount, onUnmount };
  });
  useLayoutEffect(() => {
    const l = life.current;
    l.leaving = false;
    if (l.started) return;
    l.started = true;
    latest.current.onMount();
  }, []);
  // The end is decided in the passive phase, which a Suspense boundary leaves alone, and one
  // microtask later, by when StrictMode has mounted the component again.
  useEffect(() => {
    const l = life.current;
    l.leaving = false;
    return () => {
      l.leaving = true;
      queueMicrotask(() => {
        if (!l.leaving || l.ended) return;
        l.ended = true;
        latest.current.onUnmount();
      });
    };
  }, []);
}

/** Runs `onUnmount` once, when the component is really gone (see `useLifetime`). */
export function useUnmount(onUnmount: () => void): void {
  useLifetime(() => {}, onUnmount);
}

function overridesInit(logic: Controller): boolean {
  return logic.onInit !== Controller.prototype.onInit;
}

/**
 * Creates the page's controller once (`create` is given the route's arguments) and registers it
 * for the route the page is shown in. While the page first renders the controller is only
 * reserved: the page and its children can read it and find it, but its `onInit` has not run.
 * When the page commits the controller is registered and `onInit` runs, and the page renders
 * once more before the first paint when the controller has an `onInit`; `onReady` follows the
 * first frame. When the page unmounts (or its route closes, whichever is first) the registration
 * is removed and `onClose` runs.
 *
 * `create` must not start anything (timers, subscriptions, requests): that belongs in `onInit`.
 */
export function usePageLogic<T extends Controller>(create: (args: RouteArgs) => T, options: PageLogicOptions = {}): T {
  const route = useContext(RouteContext);
  const owner = route?.key ?? null;
  const holder = useRef<T | null>(null);
  if (holder.current === null) {
    const created = registry.withOwner(owner, () => create(route?.args ?? {}));
    holder.current = registry.reserve(created, { tag: options.tag, owner });
  }
  const logic = holder.current;
  const [, renderAgain] = useReducer((n: number) => n + 1, 0);
  const cancelReady = useRef<() => void>(() => {});
  useLifetime(
    () => {
      // Its route may have closed before the page committed.
      if (logic.isClosed) return;
      // Whatever `onInit` registers belongs to the page's route too.
      registry.withOwner(owner, () => registry.put(logic, { tag: options.tag }));
      if (overridesInit(logic)) renderAgain();
      cancelReady.current = afterFirstFrame(() => Controller.runReady(logic));
    },
    () => {
      cancelReady.current();
      registry.delete(logic);
    },
  );
  useControllerUpdates(logic, undefined, options.rebuild ?? true);
  return logic;
}

/**
 * Re-renders the calling component when `logic` updates it: on whole updates, and on updates of
 * `id` when one is given.
 */
export function useControllerUpdates(logic: Controller, id?: string, enabled = true): void {
  const subscribe = useCallback(
    (onChange: () => void) => (enabled ? logic.bindView(onChange, id) : () => {}),
    [logic, id, enabled],
  );
  const version = () => (enabled ? logic.viewVersion(id) : 0);
  useSyncExternalStore(subscribe, version, version);
}

export interface RebuildProps {
  logic: Controller;
  /** Rebuild on updates of this id (and whole updates); without it, on whole updates only. */
  id?: string;
  children: () => ReactNode;
}

/** A part of a page that rebuilds when its controller updates it. */
export function Rebuild({ logic, id, children }: RebuildProps): ReactNode {
  useControllerUpdates(logic, id);
  return children();
}
