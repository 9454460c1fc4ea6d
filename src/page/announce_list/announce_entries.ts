// The talent's side of announcements: the detail and the pages reached from it, opened by name.
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes } from '../../router/route_map';
import { setApplicantControls } from '../../service/sub_services/applicant_controls';

export const announceEntries = defineFeature({
  name: 'announce',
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
  install() {
    // The avatar, alert, contact and sheet controls of the applicant actions, loaded on first use.
    setApplicantControls(() => import('../../dialog/applicant_controls').then((m) => m.applicantControls));
  },
});
