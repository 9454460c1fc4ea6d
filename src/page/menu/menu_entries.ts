// The about page and the debugging page behind their names. The debugging page exists only outside
// Release: a Release build registers nothing for it, and the literal build test lets the bundler
// leave its code out of that build altogether.
import { Env } from '../../env';
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature, type FeaturePages } from '../../init/feature_entries';
import { RouteMap } from '../../router/route_map';

function debuggingPages(): FeaturePages {
  if (import.meta.env.VITE_APP_ENV === 'prod' || Env.isRelease) return {};
  return {
    [RouteMap.configPage]: lazyPage(
      () => import('../my_mine/config/config_page').then((m) => m.ConfigPage),
      'ConfigPage',
    ),
  };
}

export const menuEntries = defineFeature({
  name: 'menu',
  pages: {
    [RouteMap.aboutPage]: lazyPage(() => import('./about_page').then((m) => m.AboutPage), 'AboutPage'),
    ...debuggingPages(),
  },
});
