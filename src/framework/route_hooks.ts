// What a page or overlay can read of the route it is shown in, and how it answers the back press.

import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  addWillPop,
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
 * Whether the part of its route a component sits in is the one shown. A page that keeps several
 * panes mounted and shows one at a time (tabs) provides false around the ones it hides, so that
 * what a hidden pane has open does not take the back press meant for the pane in view.
 */
export const ShownContext = createContext(true);

export interface WillPopOptions {
  /** While false the handler is not asked (a panel that is closed); true by default. */
  active?: boolean;
}

/**
 * Answers the back press (and barrier taps) while this component's route is on top, the handler
 * is `active` and the component's pane is shown: return false to keep the route open. Handlers
 * are asked newest first, and one becomes new each time it turns active, so a panel a page lays
 * over itself (a filter sliding down over a list) is asked before the page's own handlers (a
 * double-back exit, a form's question).
 */
export function useWillPop(handler: WillPopHandler, { active = true }: WillPopOptions = {}): void {
  const route = useContext(RouteContext);
  const shown = useContext(ShownContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const key = active && shown ? route?.key : undefined;
  useEffect(() => {
    if (key === undefined) return;
    return addWillPop(key, () => latest.current());
  }, [key]);
}
