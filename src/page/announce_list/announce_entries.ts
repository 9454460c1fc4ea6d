// The talent's side of announcements: the detail and the pages reached from it, opened by name,
// and the result page that follows an application (and a publication).
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes } from '../../router/route_map';

/**
 * The pages are given as functions around a dynamic import, so listing a page here does not itself
 * load its module. The then step picks the named export, and the string beside it repeats that
 * name; a renamed page has to change in both places. In owns, the apply_detail_info path already
 * lies under the first one, while qv_result is a folder outside announce_list whose result page is
 * registered here as well.
 */
export const announceEntries = defineFeature({
  name: 'announce',
  subsystem: 7,
  owns: ['page/announce_list/', 'page/announce_list/announce_apply/apply_detail_info/', 'page/qv_result/'],
  pages: {
    [FeatureRoutes.noticeDetailPage]: lazyPage(
      () => import('./announce_page/notice_detail_view').then((m) => m.NoticeDetailPage),
      'NoticeDetailPage',
    ),
    [FeatureRoutes.applyDetailInfoPage]: lazyPage(
      () => import('./announce_apply/apply_detail_info/apply_detail_info_page').then((m) => m.ApplyDetailInfoPage),
      'ApplyDetailInfoPage',
    ),
    [FeatureRoutes.qvResultPage]: lazyPage(
      () => import('../qv_result/qv_result_page').then((m) => m.QvResultPage),
      'QvResultPage',
    ),
    [FeatureRoutes.applyDetailNotePage]: lazyPage(
      () => import('./announce_page/apply_detail_note_view').then((m) => m.ApplyDetailNotePage),
      'ApplyDetailNotePage',
    ),
    [FeatureRoutes.viewEnrollmentDetailPage]: lazyPage(
      () => import('./announce_page/view_enrollment_detail_view').then((m) => m.ViewEnrollmentDetailPage),
      'ViewEnrollmentDetailPage',
    ),
    [FeatureRoutes.briefDetailPage]: lazyPage(
      () => import('./brief_detail/brief_detail_view').then((m) => m.BriefDetailPage),
      'BriefDetailPage',
    ),
  },
});
