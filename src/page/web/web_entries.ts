// The web feature's entries: the in-app web page behind its name, so shared dialogs open it
// without importing it.
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes } from '../../router/route_map';

export const webEntries = defineFeature({
  name: 'web',
  pages: {
    [FeatureRoutes.webViewPage]: lazyPage(() => import('./web_view_page').then((m) => m.WebViewPage), 'WebViewPage'),
  },
});
