// React binding of controllers: a page creates and registers its controller for its lifetime, and
// builders re-render when the controller updates them.

import { useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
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
 * Creates the page's controller once (`create` is given the route's arguments), registers it for the route the page is shown in and runs its
 * `onInit` before the first render; `onReady` follows the first frame. When the page unmounts (or
 * its route closes, whichever is first) the registration is removed and `onClose` runs.
 */
export function usePageLogic<T extends Controller>(create: (args: RouteArgs) => T, options: PageLogicOptions = {}): T {
  const route = useContext(RouteContext);
  const [logic] = useState(() =>
    registry.withOwner(route?.key ?? null, () => registry.put(create(route?.args ?? {}), { tag: options.tag })),
  );
  useEffect(() => {
    const cancel = afterFirstFrame(() => Controller.runReady(logic));
    return () => {
      cancel();
      registry.delete(logic);
    };
  }, [logic]);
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
