// The publishing feature's entries: the pages it puts behind names. "/publishPage" is the platform
// chooser, the wizard's entry; the edit page changes a published announcement. Other screens (the
// equity centre, the notice router) lay the chooser over themselves through the opener this hands in.
import { setPublishChooserOpener } from '../../core/publish_chooser';
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { openPublishPage, PublishPageLazy } from './wizard/publish_opener';

export const noticeEntries = defineFeature({
  name: 'notice',
  subsystem: 8,
  owns: ['page/notice/'],
  provides: ['publishChooser'],
  pages: {
    [RouteMap.publishPage]: PublishPageLazy,
    [FeatureRoutes.noticeModifyAndPreviewPage]: lazyPage(
      () => import('./notice_modify_and_preview_view').then((m) => m.NoticeModifyAndPreviewPage),
      'NoticeModifyAndPreviewPage',
    ),
  },
  install() {
    setPublishChooserOpener(openPublishPage);
  },
});
