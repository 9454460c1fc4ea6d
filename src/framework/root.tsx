// The root of the app's view: the phone frame with the route stack, the loading overlay and the
// toast above it. Opening it starts the navigator on the first route and follows the browser's
// history; closing it closes every route.

import { useReducer, useRef, type ReactNode } from 'react';
import { useLifetime } from './binding';
import { attachBrowserHistory } from './browser_history';
import { LoadingHost } from './loading';
import {
  handleBack,
  registerRoutes,
  resetNavigator,
  routeStack,
  startNavigator,
  subscribeLayers,
  type RouteArgs,
  type RouteContent,
  type RouteDef,
} from './navigator';
import { NavigatorView } from './navigator_view';
import { ToastHost } from './toast';
import './framework.css';

export interface FrameworkRootProps {
  /** The named routes of the app. */
  routes?: readonly RouteDef[];
  /** The first route: a name from `routes`, or a page. */
  initialRoute: string | RouteContent;
  initialArgs?: RouteArgs;
  /** Follow the browser's back button (default true). */
  browserHistory?: boolean;
}

let frameElement: HTMLElement | null = null;
// The root that started the navigator: a root that goes after another one started does not close
// the newer one's routes.
let activeRoot: object | null = null;

/**
 * The element that overlays drawn outside the route stack (pickers, image viewers, popups of the
 * component library) should render into, so that they stay inside the phone frame.
 */
export function getOverlayContainer(): HTMLElement {
  return frameElement ?? document.body;
}

export function FrameworkRoot({
  routes,
  initialRoute,
  initialArgs,
  browserHistory = true,
}: FrameworkRootProps): ReactNode {
  // The navigator starts when the root commits, and the root renders again at once, so the first
  // route is there before the first paint. The route table, the first route and the history
  // setting are read once.
  const token = useRef({}).current;
  const [, renderAgain] = useReducer((n: number) => n + 1, 0);
  const detach = useRef(() => {});
  useLifetime(
    () => {
      if (routes) registerRoutes(routes);
      startNavigator(initialRoute, initialArgs);
      activeRoot = token;
      detach.current = browserHistory
        ? attachBrowserHistory({ depth: () => routeStack().length, subscribe: subscribeLayers, back: handleBack })
        : () => {};
      renderAgain();
    },
    () => {
      detach.current();
      if (activeRoot !== token) return;
      activeRoot = null;
      resetNavigator();
    },
  );
  return (
    <div
      className="phone-frame"
      data-testid="phone-frame"
      ref={(el) => {
        frameElement = el;
      }}
    >
      <NavigatorView />
      <LoadingHost />
      <ToastHost />
    </div>
  );
}
