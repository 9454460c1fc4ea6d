// The Me feature's entries: the Me tab with its pages and identity verification, the wallet and the
// account power. Until its pages come, it has the badge mixin other features draw with, the
// account-power service and the PR identity type page that follows a publication, a plain page for
// now.
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes } from '../../router/route_map';

export const mineEntries = defineFeature({
  name: 'mine',
  subsystem: [13, 14],
  owns: ['page/my_mine/', 'page/identity/', 'service/account_power_service.ts'],
  pages: {
    [FeatureRoutes.prIdentityTypePage]: lazyPage(
      () => import('../identity/pr_identity_type_page').then((m) => m.PRIdentityTypePage),
      'PRIdentityTypePage',
    ),
  },
});
