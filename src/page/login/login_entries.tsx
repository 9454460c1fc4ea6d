// The login feature's entries: its two pages opened by name, and the page a new account goes on to.
import { BaseInfoPageMode } from '../../enum/base_info_page_mode';
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { offAllNamed } from '../../router/routes';
import { setNewUserPage } from '../../utils/login_hooks';
import { installLoginHandlers } from './login_handlers';

/**
 * Each page is handed over as a function around a dynamic import, so loading these entries does
 * not load the page modules with them. The route names used as keys are the ones callers navigate
 * by.
 */
export const loginEntries = defineFeature({
  name: 'login',
  pages: {
    [RouteMap.oneKeyLoginPage]: lazyPage(
      () => import('./one_key_login').then((m) => m.OneKeyLoginPage),
      'OneKeyLoginPage',
    ),
    [RouteMap.phoneCodeLoginPage]: lazyPage(() => import('./login_view').then((m) => m.LoginPage), 'LoginPage'),
    [FeatureRoutes.newUserBaseInfo]: lazyPage(
      () => import('./new_user_base_info_stand_in').then((m) => m.NewUserBaseInfoStandIn),
      'NewUserBaseInfoPage',
    ),
  },
  install() {
    // Only the callback is stored here; nothing opens during install. `void` drops the
    // navigation's result, so whoever runs the callback does not wait on it.
    setNewUserPage(() => void offAllNamed(FeatureRoutes.newUserBaseInfo, { pageMode: BaseInfoPageMode.LoginPageMode }));
    installLoginHandlers();
  },
});
