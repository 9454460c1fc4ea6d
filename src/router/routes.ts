// Opening pages by name, with the arguments each named route takes checked by the compiler. App
// code opens named routes only through these; the navigator's untyped forms are the framework's.
import * as navigator from '../framework/navigator';
import type { RouteArgsMap, RouteName } from './route_map';

/** The argument parameter of a route: optional when the route takes no required argument. */
type ArgsOf<N extends RouteName> =
  Record<never, never> extends RouteArgsMap[N] ? [args?: RouteArgsMap[N]] : [args: RouteArgsMap[N]];

export interface NamedPushOptions {
  /** Ignore the push when the top route has the same name (default true). */
  preventDuplicates?: boolean;
}

/** Opens a named route over the current one. A push of the name already on top is ignored. */
export function toNamed<R = unknown, N extends RouteName = RouteName>(
  name: N,
  ...rest: [...ArgsOf<N>, options?: NamedPushOptions]
): Promise<R | undefined> {
  const [args, options] = rest as unknown as [RouteArgsMap[N] | undefined, NamedPushOptions | undefined];
  return navigator.toNamed<R>(name, args, options);
}

/** Replaces the top route with a named route. */
export function offNamed<R = unknown, N extends RouteName = RouteName>(name: N, ...[args]: ArgsOf<N>) {
  return navigator.offNamed<R>(name, args);
}

/**
 * Replaces the route with that key (wherever it is on the stack) by a named route; nothing opens
 * once that route has closed.
 */
export function offNamedAt<R = unknown, N extends RouteName = RouteName>(key: number, name: N, ...[args]: ArgsOf<N>) {
  return navigator.offNamedAt<R>(key, name, args);
}

/** Replaces the whole stack with a named route. */
export function offAllNamed<R = unknown, N extends RouteName = RouteName>(name: N, ...[args]: ArgsOf<N>) {
  return navigator.offAllNamed<R>(name, args);
}

/** Closes routes from the top until the named route is on top. */
export function untilNamed(name: RouteName): void {
  navigator.untilNamed(name);
}
