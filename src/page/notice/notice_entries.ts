// The publishing feature's entries: the pages it puts behind names. "/publishPage" is the platform
// chooser, the wizard's entry. A publication leads on to the PR identity type page, which stays a
// plain page until the Me feature fills it. Other screens (the equity centre) lay the chooser over
// themselves through the opener this hands in.
import { setPublishChooserOpener } from '../../core/publish_chooser';
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { openPublishPage, PublishPageLazy } from './wizard/publish_opener';

export const noticeEntries = defineFeature({
  name: 'notice',
  pages: {
    [RouteMap.publishPage]: PublishPageLazy,
    [FeatureRoutes.noticeModifyAndPreviewPage]: lazyPage(
      () => import('./notice_modify_and_preview_view').then((m) => m.NoticeModifyAndPreviewPage),
      'NoticeModifyAndPreviewPage',
    ),
    [FeatureRoutes.prIdentityTypePage]: lazyPage(
      () => import('../identity/pr_identity_type_page').then((m) => m.PRIdentityTypePage),
      'PRIdentityTypePage',
    ),
  },
  install() {
    // Other features lay the chooser over their screen through this.
    setPublishChooserOpener(openPublishPage);
  },
});
