// What a page or overlay can read of the route it is shown in, and how it answers the back press.

import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  addWillPop,
  backFrom,
  closeRoute,
  routeIndex,
  subscribeLayers,
  type Route,
  type RouteArgs,
  type WillPopHandler,
} from './navigator';

/** The route a layer belongs to; set by the navigator view around each layer's content. */
export const RouteContext = createContext<Route | null>(null);

/** The route this component is shown in (undefined outside any route). */
export function useRoute(): Route | undefined {
  return useContext(RouteContext) ?? undefined;
}

/** The argument map the route was opened with (empty outside any route). */
export function useRouteArgs<T extends object = RouteArgs>(): Partial<T> {
  return (useContext(RouteContext)?.args ?? {}) as Partial<T>;
}

/** Whether this component's route has a route beneath it, so that it can be closed. */
export function useCanPop(): boolean {
  const key = useContext(RouteContext)?.key;
  const canPop = () => (key === undefined ? false : routeIndex(key) > 0);
  return useSyncExternalStore(subscribeLayers, canPop, canPop);
}

/** Closes this component's route (wherever it is on the stack) with a result. */
export function useCloseRoute(): <R>(result?: R) => void {
  const route = useContext(RouteContext);
  return (result) => {
    if (route) closeRoute(route.key, result);
  };
}

/**
 * Closes this component's route for an answer that comes after a wait, only while the route is
 * open and on top (see `backFrom`).
 */
export function useBackFrom(): <R>(result?: R) => boolean {
  const key = useContext(RouteContext)?.key;
  return (result) => backFrom(key, result);
}

/**
 * Answers the back press (and barrier taps) while this component's route is on top: return false
 * to keep the route open. Handlers registered later are asked first.
 */
export function useWillPop(handler: WillPopHandler): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const key = route?.key;
  useEffect(() => {
    if (key === undefined) return;
    return addWillPop(key, () => latest.current());
  }, [key]);
}

/**
 * For a panel a page lays over itself without a route of its own (a filter sliding down over a
 * list): while `active`, the back press calls `close` and keeps the route, as it would close a
 * dialog or a sheet. The handler is added when the panel opens, so it is asked before the page's
 * own handlers (a double-back exit, a form's question).
 */
export function useBackCloses(active: boolean, close: () => void): void {
  const route = useContext(RouteContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const key = route?.key;
  useEffect(() => {
    if (!active || key === undefined) return;
    return addWillPop(key, () => {
      latest.current();
      return false;
    });
  }, [active, key]);
}
