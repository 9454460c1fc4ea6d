// The web feature's entries: the two in-app web pages behind their names, so shared dialogs and
// other features open them without importing them.
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes } from '../../router/route_map';

export const webEntries = defineFeature({
  name: 'web',
  pages: {
    [FeatureRoutes.webViewPage]: lazyPage(() => import('./web_view_page').then((m) => m.WebViewPage), 'WebViewPage'),
    [FeatureRoutes.inAppWebPage]: lazyPage(
      () => import('./in_app_web_page').then((m) => m.InAppWebPage),
      'InAppWebPage',
    ),
  },
});
