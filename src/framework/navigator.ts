// The app's one route stack: full-screen pages, dialogs and bottom sheets stacked in the phone
// frame. Pages beneath the top stay mounted, so their state and scroll survive. Each push answers a
// promise of the route's result, delivered when the route closes.

import {
  createElement,
  isValidElement,
  type ComponentType,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { registry } from './registry';
import { createStore } from './store';

export type RouteArgs = Record<string, unknown>;
export type RouteKind = 'page' | 'dialog' | 'bottomSheet';

export interface Transition {
  kind: 'slideFromRight' | 'slideFromBottom' | 'fade' | 'none';
  durationMs: number;
  /** A CSS easing function. */
  easing: string;
}

export const Transitions = {
  /** The default of every page: slides in from the right edge. */
  rightToLeft: { kind: 'slideFromRight', durationMs: 300, easing: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)' },
  /** The same slide along a fast-out-slow-in curve, for explicitly built routes. */
  fastOutSlowIn: { kind: 'slideFromRight', durationMs: 300, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
  dialog: { kind: 'fade', durationMs: 150, easing: 'linear' },
  bottomSheet: { kind: 'slideFromBottom', durationMs: 250, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
  none: { kind: 'none', durationMs: 0, easing: 'linear' },
} as const satisfies Record<string, Transition>;

/** One entry of the app's route table. The page receives the route's arguments as its props. */
export interface RouteDef {
  name: string;
  page: ComponentType<any>;
  title?: string;
  transition?: Transition;
}

/** What a page, an overlay or a builder of one can be pushed as. */
export type RouteContent = ReactElement | (() => ReactNode);

/** A route on the stack, as callers see it. */
export interface Route {
  readonly key: number;
  readonly name: string;
  readonly title: string | undefined;
  readonly args: RouteArgs;
  readonly kind: RouteKind;
  readonly transition: Transition;
  /** Overlays: the colour of the barrier behind the content (CSS colour). */
  readonly barrierColor: string;
  /** Overlays: whether a tap on the barrier closes the route. */
  readonly barrierDismissible: boolean;
}

/** Answers whether the route may close; false keeps it (and consumes the back press). */
export type WillPopHandler = () => boolean | Promise<boolean>;

export type LayerPhase = 'entering' | 'active' | 'leaving';

/** A route as the navigator view draws it. */
export interface Layer extends Route {
  readonly content: ReactNode;
  /** Overlays: extra style of the box that holds the content. */
  readonly box: CSSProperties | undefined;
  /** Bottom sheets: a downward drag closes the sheet. */
  readonly enableDrag: boolean;
  readonly phase: LayerPhase;
  /** Leaving with the reverse animation (a pop) or without (replaced by the route above). */
  readonly animateOut: boolean;
  /** Pages: false for a page drawn over the one beneath, which stays painted through it. */
  readonly opaque: boolean;
}

interface RouteRecord extends Layer {
  phase: LayerPhase;
  animateOut: boolean;
  closed: boolean;
  willPop: WillPopHandler[];
  resolve: (result: unknown) => void;
  /** Routes this one replaced; they stay drawn beneath it until it has slid in. */
  replaced: RouteRecord[];
  /** The pane the page shows (a tab of the main page), and how often it changed. */
  pane: unknown;
  paneTurns: number;
}

export interface PushOptions {
  args?: RouteArgs;
  /** The name reported for the route; direct routes default to "/" + the component's name. */
  name?: string;
  title?: string;
  transition?: Transition;
  /** Ignore the push when the top route has the same name (the default for named routes). */
  preventDuplicates?: boolean;
  /** A back handler of the route from its start (see `useWillPop` for one set by the page). */
  willPop?: WillPopHandler;
  /**
   * False: the page has no background of its own and the route beneath stays painted under it (a
   * chooser laid over a blurred screen). True by default.
   */
  opaque?: boolean;
}

export interface OverlayOptions {
  /** CSS colour of the barrier behind the overlay; a translucent black by default. */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the overlay (default true). */
  barrierDismissible?: boolean;
  name?: string;
  args?: RouteArgs;
  transition?: Transition;
  /** Answers the back press while the overlay is on top; false keeps it open (a forced choice). */
  willPop?: WillPopHandler;
  /** Extra style of the box that holds the content. */
  box?: CSSProperties;
  /** Bottom sheets: whether a downward drag closes the sheet (default true). */
  enableDrag?: boolean;
}

// ---- state ----

const routeTable = new Map<string, RouteDef>();
let layers: RouteRecord[] = [];
let nextKey = 1;
let defaultTransition: Transition = Transitions.rightToLeft;
const layerStore = createStore<readonly Layer[]>([]);

function emit(): void {
  layerStore.set([...layers]);
}

function stack(): RouteRecord[] {
  return layers.filter((r) => !r.closed);
}

function top(): RouteRecord | undefined {
  const s = stack();
  return s[s.length - 1];
}

// ---- building routes ----

function contentName(page: RouteContent): string {
  if (isValidElement(page) && typeof page.type !== 'string') {
    const type = page.type as { displayName?: string; name?: string };
    return '/' + (type.displayName || type.name || 'page');
  }
  return '/page';
}

function BuiltContent({ build }: { build: () => ReactNode }): ReactNode {
  return build();
}

function contentNode(page: RouteContent): ReactNode {
  return isValidElement(page) ? page : createElement(BuiltContent, { build: page });
}

interface RouteSpec {
  name: string;
  title?: string;
  args: RouteArgs;
  kind: RouteKind;
  transition: Transition;
  content: ReactNode;
  barrierColor?: string;
  barrierDismissible?: boolean;
  box?: CSSProperties;
  enableDrag?: boolean;
  willPop?: WillPopHandler;
  opaque?: boolean;
}

function makeRecord(spec: RouteSpec, resolve: (result: unknown) => void): RouteRecord {
  return {
    key: nextKey++,
    name: spec.name,
    title: spec.title,
    args: spec.args,
    kind: spec.kind,
    transition: spec.transition,
    content: spec.content,
    box: spec.box,
    barrierColor: spec.barrierColor ?? 'transparent',
    barrierDismissible: spec.barrierDismissible ?? true,
    phase: spec.transition.durationMs > 0 ? 'entering' : 'active',
    animateOut: true,
    closed: false,
    enableDrag: spec.enableDrag ?? false,
    opaque: spec.opaque ?? true,
    willPop: spec.willPop ? [spec.willPop] : [],
    resolve,
    replaced: [],
    pane: undefined,
    paneTurns: 0,
  };
}

function namedSpec(name: string, args: RouteArgs | undefined): RouteSpec | undefined {
  const def = routeTable.get(name);
  if (!def) {
    console.error(`route "${name}" is not in the route table`);
    return undefined;
  }
  return {
    name,
    title: def.title,
    args: args ?? {},
    kind: 'page',
    transition: def.transition ?? defaultTransition,
    content: createElement(def.page, args ?? {}),
  };
}

function directSpec(page: RouteContent, options: PushOptions): RouteSpec {
  return {
    name: options.name ?? contentName(page),
    title: options.title,
    args: options.args ?? {},
    kind: 'page',
    transition: options.transition ?? defaultTransition,
    content: contentNode(page),
    willPop: options.willPop,
    opaque: options.opaque,
  };
}

// ---- stack changes ----

function finishEntering(record: RouteRecord): void {
  const settle = () => {
    // A stack reset while it slid in took it off already: nothing left to redraw.
    if (!layers.includes(record)) return;
    if (record.phase === 'entering') record.phase = 'active';
    const dropped = record.replaced;
    record.replaced = [];
    layers = layers.filter((r) => !dropped.includes(r));
    emit();
  };
  if (record.transition.durationMs > 0) setTimeout(settle, record.transition.durationMs);
  else if (record.replaced.length > 0) settle();
}

/**
 * Closes a route: it leaves the stack at once and its result is delivered. Its layer goes after its
 * reverse animation ('animate'), at once ('remove'), or, when a new route replaced it, once that
 * one has slid in over it ('keep', see finishEntering).
 */
function closeRecord(record: RouteRecord, result: unknown, exit: 'animate' | 'remove' | 'keep'): void {
  if (record.closed) return;
  record.closed = true;
  record.phase = 'leaving';
  record.animateOut = exit === 'animate';
  record.willPop = [];
  registry.removeOwnedBy(record.key);
  if (exit === 'animate' && record.transition.durationMs > 0) {
    setTimeout(() => {
      if (!layers.includes(record)) return;
      layers = layers.filter((r) => r !== record);
      emit();
    }, record.transition.durationMs);
  } else if (exit !== 'keep') {
    layers = layers.filter((r) => r !== record);
  }
  record.resolve(result);
}

/** What a push replaces: nothing, the top route, the whole stack, or one route given by its key. */
type Replace = 'none' | 'top' | 'all' | { key: number };

function push<R>(spec: RouteSpec, replace: Replace, preventDuplicates: boolean): Promise<R | undefined> {
  const current = top();
  if (preventDuplicates && current && current.kind === 'page' && current.name === spec.name) {
    return Promise.resolve(undefined);
  }
  return new Promise<R | undefined>((resolve) => {
    const record = makeRecord(spec, resolve as (r: unknown) => void);
    let removed: RouteRecord[];
    if (typeof replace === 'object') {
      // The new route takes the replaced one's place: routes above it (a sheet, a dialog) stay above.
      const target = stack().find((r) => r.key === replace.key);
      removed = target ? [target] : [];
      const at = target ? layers.indexOf(target) + 1 : layers.length;
      layers = [...layers.slice(0, at), record, ...layers.slice(at)];
    } else {
      removed = replace === 'all' ? stack() : replace === 'top' && current ? [current] : [];
      layers = [...layers, record];
    }
    for (const r of [...removed].reverse()) closeRecord(r, undefined, 'keep');
    // Replaced routes without an entry animation above them go at once.
    record.replaced = removed;
    if (record.transition.durationMs === 0) layers = layers.filter((r) => !removed.includes(r));
    emit();
    finishEntering(record);
  });
}

// ---- the route table ----

/** Registers the app's named routes (later entries of the same name win). */
export function registerRoutes(defs: readonly RouteDef[]): void {
  for (const def of defs) routeTable.set(def.name, def);
}

export function routeDef(name: string): RouteDef | undefined {
  return routeTable.get(name);
}

export function setDefaultTransition(transition: Transition): void {
  defaultTransition = transition;
}

// ---- pushing ----

/** Opens a named route over the current one. A push of the name already on top is ignored. */
export function toNamed<R = unknown>(
  name: string,
  args?: RouteArgs,
  options: { preventDuplicates?: boolean } = {},
): Promise<R | undefined> {
  const spec = namedSpec(name, args);
  if (!spec) return Promise.resolve(undefined);
  return push<R>(spec, 'none', options.preventDuplicates ?? true);
}

/** Opens a page (an element or a builder) over the current one. */
export function to<R = unknown>(page: RouteContent, options: PushOptions = {}): Promise<R | undefined> {
  return push<R>(directSpec(page, options), 'none', options.preventDuplicates ?? false);
}

/** Replaces the top route with a named route. */
export function offNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
  const spec = namedSpec(name, args);
  if (!spec) return Promise.resolve(undefined);
  return push<R>(spec, 'top', false);
}

/**
 * Replaces the route with that key by a named route, wherever it is on the stack. Nothing opens
 * when that route has closed meanwhile: the answer is then undefined at once.
 */
export function offNamedAt<R = unknown>(key: number, name: string, args?: RouteArgs): Promise<R | undefined> {
  if (!isRouteOpen(key)) return Promise.resolve(undefined);
  const spec = namedSpec(name, args);
  if (!spec) return Promise.resolve(undefined);
  return push<R>(spec, { key }, false);
}

/** Replaces the top route with a page. */
export function off<R = unknown>(page: RouteContent, options: PushOptions = {}): Promise<R | undefined> {
  return push<R>(directSpec(page, options), 'top', false);
}

/** Replaces the whole stack with a named route. */
export function offAllNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
  const spec = namedSpec(name, args);
  if (!spec) return Promise.resolve(undefined);
  return push<R>(spec, 'all', false);
}

/** Replaces the whole stack with a page. */
export function offAll<R = unknown>(page: RouteContent, options: PushOptions = {}): Promise<R | undefined> {
  return push<R>(directSpec(page, options), 'all', false);
}

/** Opens an overlay route (used by the dialog and bottom-sheet calls). */
export function pushOverlay<R = unknown>(
  kind: 'dialog' | 'bottomSheet',
  content: RouteContent,
  options: OverlayOptions = {},
): Promise<R | undefined> {
  return push<R>(
    {
      name: options.name ?? (kind === 'dialog' ? '/dialog' : '/bottomSheet'),
      args: options.args ?? {},
      kind,
      transition: options.transition ?? (kind === 'dialog' ? Transitions.dialog : Transitions.bottomSheet),
      content: contentNode(content),
      barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: options.barrierDismissible ?? true,
      box: options.box,
      enableDrag: kind === 'bottomSheet' && (options.enableDrag ?? true),
      willPop: options.willPop,
    },
    'none',
    false,
  );
}

// ---- closing ----

/** Closes the top route with a result. The first route never closes this way. */
export function back<R = unknown>(result?: R): boolean {
  const s = stack();
  if (s.length <= 1) return false;
  closeRecord(s[s.length - 1], result, 'animate');
  emit();
  return true;
}

/** The route a controller (or anything registered) belongs to. */
export function routeOf(owner: object): number | undefined {
  return registry.ownerOf(owner) ?? undefined;
}

/** Closes a given route wherever it is on the stack (the first route stays). */
export function closeRoute<R = unknown>(route: Route | number, result?: R): boolean {
  const key = typeof route === 'number' ? route : route.key;
  const s = stack();
  const record = s.find((r) => r.key === key);
  if (!record || s.length <= 1) return false;
  closeRecord(record, result, record === s[s.length - 1] ? 'animate' : 'remove');
  emit();
  return true;
}

/** Closes the top route when it is a dialog or a bottom sheet. */
export function closeOverlay<R = unknown>(result?: R): boolean {
  const t = top();
  if (!t || t.kind === 'page') return false;
  return back(result);
}

/** Closes routes from the top until `predicate` holds for the top one (never the first route). */
export function until(predicate: (route: Route) => boolean): void {
  const s = stack();
  let changed = false;
  for (let i = s.length - 1; i > 0 && !predicate(s[i]); i--) {
    closeRecord(s[i], undefined, i === s.length - 1 ? 'animate' : 'remove');
    changed = true;
  }
  if (changed) emit();
}

export function untilNamed(name: string): void {
  until((r) => r.name === name);
}

let backQueue: Promise<unknown> = Promise.resolve();

/**
 * The back signal (browser back, the Android back key): asks the top route's handlers, newest
 * first, and closes it unless one says no. Answers true when the press was used (a route closed or
 * a handler kept it), false when the first route would be left, so the caller may leave the app.
 */
export function handleBack(): Promise<boolean> {
  const run = backQueue.then(async () => {
    const t = top();
    if (!t) return false;
    for (const handler of [...t.willPop].reverse()) {
      if ((await handler()) === false) return true;
    }
    if (t.closed) return true;
    if (stack().length <= 1) return false;
    closeRecord(t, undefined, 'animate');
    emit();
    return true;
  });
  backQueue = run.catch(() => undefined);
  return run;
}

/**
 * A tap on an overlay's barrier (or a drag of a sheet): closes it when it allows that and its
 * handlers agree.
 */
export async function dismissByBarrier(key: number, by: 'tap' | 'drag' = 'tap'): Promise<void> {
  const record = stack().find((r) => r.key === key);
  if (!record || !(by === 'tap' ? record.barrierDismissible : record.enableDrag)) return;
  for (const handler of [...record.willPop].reverse()) {
    if ((await handler()) === false) return;
  }
  closeRoute(record.key);
}

/** Registers a back handler on a route; returns its removal. */
export function addWillPop(key: number, handler: WillPopHandler): () => void {
  const record = stack().find((r) => r.key === key);
  if (!record) return () => {};
  record.willPop.push(handler);
  return () => {
    record.willPop = record.willPop.filter((h) => h !== handler);
  };
}

// ---- panes ----

const paneListeners = new Set<() => void>();

/**
 * A page that shows one of several panes at a time (the main page's tabs) tells which one it
 * shows, so that a reply started on one pane knows when the user has switched to another.
 */
export function showRoutePane(key: number | null | undefined, pane: unknown): void {
  const record = stack().find((r) => r.key === key);
  if (!record || Object.is(record.pane, pane)) return;
  record.pane = pane;
  record.paneTurns++;
  for (const listener of [...paneListeners]) listener();
}

/** How often the route's pane has changed; -1 for a route that is not open. */
export function routePaneTurns(key: number | null | undefined): number {
  return stack().find((r) => r.key === key)?.paneTurns ?? -1;
}

export function subscribePanes(listener: () => void): () => void {
  paneListeners.add(listener);
  return () => paneListeners.delete(listener);
}

// ---- reading ----

export function canGoBack(): boolean {
  return stack().length > 1;
}

/** The top route. */
export function currentRoute(): Route | undefined {
  return top();
}

/** The open routes, first to top. */
export function routeStack(): Route[] {
  return stack();
}

/** Whether a route is still open. */
export function isRouteOpen(key: number): boolean {
  return stack().some((r) => r.key === key);
}

/** The position of an open route on the stack (0 = first), or -1. */
export function routeIndex(key: number): number {
  return stack().findIndex((r) => r.key === key);
}

export function isDialogOpen(): boolean {
  return stack().some((r) => r.kind === 'dialog');
}

export function isBottomSheetOpen(): boolean {
  return stack().some((r) => r.kind === 'bottomSheet');
}

/** For the navigator view: every layer to draw, bottom to top. */
export function layerSnapshot(): readonly Layer[] {
  return layerStore.get();
}

export function subscribeLayers(listener: () => void): () => void {
  return layerStore.subscribe(listener);
}

/** Clears the stack and opens the first route (a named route or a page). */
export function startNavigator(initial: string | RouteContent, args?: RouteArgs): void {
  resetNavigator();
  const spec = typeof initial === 'string' ? namedSpec(initial, args) : directSpec(initial, { args });
  if (!spec) return;
  layers = [makeRecord({ ...spec, transition: Transitions.none }, () => {})];
  layers[0].phase = 'active';
  emit();
}

/** Closes every route without animation (unmount of the app, tests). */
export function resetNavigator(): void {
  for (const r of [...stack()].reverse()) closeRecord(r, undefined, 'remove');
  layers = [];
  emit();
}
