// The app shell's own pages and hooks: the splash page, which the first screen shows and so loads
// with it; the main page, whose code is fetched as soon as the first screen is idle so that it is
// there when the splash page leaves; and the main page's step of the logout.
import { whenIdle } from '../framework/idle';
import { lazyModule } from '../framework/lazy_module';
import { lazyPage } from '../framework/lazy_page';
import { RouteMap } from '../router/route_map';
import { setLogoutStep } from '../utils/login_hooks';
import { defineFeature } from './feature_entries';
import { SplashPage } from './splash';

const mainModule = lazyModule(() => import('../main'));
// The main page's controller; the main page's own code imports it, so this shares its chunk.
const indexModule = lazyModule(() => import('../page/index_logic'));

export const MainHomePageRoute = lazyPage(
  () => Promise.all([mainModule.load(), indexModule.load()]).then(([main]) => main.MainHomePage),
  'MainHomePage',
);

export const shellEntries = defineFeature({
  name: 'shell',
  pages: { [RouteMap.splash]: SplashPage, [RouteMap.main]: MainHomePageRoute },
  install() {
    // The unread poll stops with the login; before the main page's code has loaded there is no poll.
    setLogoutStep(
      'IndexLogic.cancelLoop',
      () => indexModule.get()?.IndexLogic,
      (logic) => logic.cancelLoop(),
    );
    whenIdle(() => void MainHomePageRoute.preload().catch(() => {}));
  },
});
