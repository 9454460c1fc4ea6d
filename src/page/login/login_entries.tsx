// The login feature's entries: its two pages opened by name, and the page a new account goes on to
// (the Me feature's base-information page, opened without a mode).
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { offAllNamed } from '../../router/routes';
import { setNewUserPage } from '../../utils/login_hooks';
import { installLoginHandlers } from './login_handlers';

export const loginEntries = defineFeature({
  name: 'login',
  pages: {
    [RouteMap.oneKeyLoginPage]: lazyPage(
      () => import('./one_key_login').then((m) => m.OneKeyLoginPage),
      'OneKeyLoginPage',
    ),
    [RouteMap.phoneCodeLoginPage]: lazyPage(() => import('./login_view').then((m) => m.LoginPage), 'LoginPage'),
  },
  install() {
    setNewUserPage(() => void offAllNamed(FeatureRoutes.newUserBaseInfo));
    installLoginHandlers();
  },
});
