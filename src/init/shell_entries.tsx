// The app shell's own pages: the splash page, which the first screen shows and so loads with it,
// and the main page, whose code is fetched as soon as the first screen is idle so that it is
// there when the splash page leaves.
import { lazyPage } from '../framework/lazy_page';
import { RouteMap } from '../router/route_map';
import { defineFeature } from './feature_entries';
import { SplashPage } from './splash';

export const MainHomePageRoute = lazyPage(() => import('../main').then((m) => m.MainHomePage), 'MainHomePage');

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 300 });
  else setTimeout(task, 50);
}

export const shellEntries = defineFeature({
  name: 'shell',
  pages: { [RouteMap.splash]: SplashPage, [RouteMap.main]: MainHomePageRoute },
  install() {
    whenIdle(() => void MainHomePageRoute.preload().catch(() => {}));
  },
});
