// The app shell's entries: the splash page, which the first screen shows and so loads with it; the
// main page, whose code is fetched as soon as the first screen is idle so that it is there when the
// splash page leaves; the login pages with the handlers shared code calls for a signed-out user or
// an expired login; the two in-app web pages; the about page and, outside Release, the debugging page;
// and the presenter of the alerts that code without screens asks for.
import { BaseInfoPageMode } from '../enum/base_info_page_mode';
import { installAlertHost } from '../dialog/alert_host';
import { Env } from '../env';
import { lazyModule } from '../framework/lazy_module';
import { lazyPage } from '../framework/lazy_page';
import { tabPage } from '../page/index_neighbours';
import { installLoginHandlers } from '../page/login/login_handlers';
import { FeatureRoutes, RouteMap } from '../router/route_map';
import { offAllNamed } from '../router/routes';
import { setLogoutStep, setNewUserPage } from '../utils/login_hooks';
import { defineFeature, type FeaturePages } from './feature_entries';
import { SplashPage } from './splash';

const mainModule = lazyModule(() => import('../main'));
// The main page's controller; the main page's own code imports it, so this shares its chunk.
const indexModule = lazyModule(() => import('../page/index_logic'));

// The main page draws its first tab's page at once, so it can draw only once that page's code has
// come too, or the tab bar would stand over an empty page. Which tab is first is read each time, as
// the switches that hide tabs come in during the start.
export const MainHomePageRoute = lazyPage(
  () => Promise.all([mainModule.load(), indexModule.load()]).then(([main]) => main.MainHomePage),
  'MainHomePage',
  { drawsFirst: () => tabPage(indexModule.get()!.firstShownTabId()) },
);

// The debugging page exists only outside Release: a Release build registers nothing for it, and
// the literal build test lets the bundler leave its code out of that build altogether.
function debuggingPages(): FeaturePages {
  if (import.meta.env.VITE_APP_ENV === 'prod' || Env.isRelease) return {};
  return {
    [RouteMap.configPage]: lazyPage(
      () => import('../page/my_mine/config/config_page').then((m) => m.ConfigPage),
      'ConfigPage',
    ),
  };
}

export const shellEntries = defineFeature({
  name: 'shell',
  subsystem: 1,
  owns: [
    'page/index_logic.ts',
    'page/index_neighbours.ts',
    'page/index_state.ts',
    'page/login/',
    'page/web/',
    'page/menu/',
    'page/my_mine/config/',
    'service/account_info_service.ts',
    'service/share_service.ts',
    'service/upgrade_prompt.ts',
    'service/upload_app_log_service.ts',
    'service/user_service.ts',
  ],
  provides: ['logoutStep', 'newUserPage', 'sessionExpiryHandler', 'loginGate', 'alertPresenter', 'mainTabPosition'],
  pages: {
    [RouteMap.splash]: SplashPage,
    [RouteMap.main]: MainHomePageRoute,
    [RouteMap.oneKeyLoginPage]: lazyPage(
      () => import('../page/login/one_key_login').then((m) => m.OneKeyLoginPage),
      'OneKeyLoginPage',
    ),
    [RouteMap.phoneCodeLoginPage]: lazyPage(
      () => import('../page/login/login_view').then((m) => m.LoginPage),
      'LoginPage',
    ),
    // The two in-app web pages, behind their names so shared dialogs and other features open them
    // without importing them.
    [FeatureRoutes.webViewPage]: lazyPage(
      () => import('../page/web/web_view_page').then((m) => m.WebViewPage),
      'WebViewPage',
    ),
    [FeatureRoutes.inAppWebPage]: lazyPage(
      () => import('../page/web/in_app_web_page').then((m) => m.InAppWebPage),
      'InAppWebPage',
    ),
    [RouteMap.aboutPage]: lazyPage(() => import('../page/menu/about_page').then((m) => m.AboutPage), 'AboutPage'),
    ...debuggingPages(),
  },
  install() {
    // The alerts of the login flow and the services show as the shared two-button alert.
    installAlertHost();
    installLoginHandlers();
    setNewUserPage(() => void offAllNamed(FeatureRoutes.newUserBaseInfo, { pageMode: BaseInfoPageMode.LoginPageMode }));
    // The unread poll stops with the login; before the main page's code has loaded there is no poll.
    setLogoutStep(
      'IndexLogic.cancelLoop',
      () => indexModule.get()?.IndexLogic,
      (logic) => logic.cancelLoop(),
    );
  },
});
