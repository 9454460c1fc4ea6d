// The publishing feature's entries: the pages it puts behind names. "/publishPage" is the platform
// chooser, the wizard's entry; the edit page changes a published announcement. The notice router
// lays the chooser over its screen.
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { slots } from '../../core/registration_slots';
import { openPublishPage, PublishPageLazy } from './wizard/publish_opener';

export const noticeEntries = defineFeature({
  name: 'notice',
  subsystem: 8,
  owns: ['page/notice/'],
  provides: ['publishOpener'],
  pages: {
    [RouteMap.publishPage]: PublishPageLazy,
    [FeatureRoutes.noticeModifyAndPreviewPage]: lazyPage(
      () => import('./notice_modify_and_preview_view').then((m) => m.NoticeModifyAndPreviewPage),
      'NoticeModifyAndPreviewPage',
    ),
  },
  install() {
    slots.publishOpener.set(() => void openPublishPage());
  },
});
