// The talent's side of announcements: the detail and the pages reached from it, opened by name;
// and the publisher's applicants of an announcement, with their step of the logout.
import { lazyModule } from '../../framework/lazy_module';
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes } from '../../router/route_map';
import { setApplicantControls } from '../../service/sub_services/applicant_controls';
import { setLogoutStep } from '../../utils/login_hooks';

// The applicant page's controller; the page's own code imports it, so this shares its chunk.
const applyIndexModule = lazyModule(() => import('./announce_apply/apply_index/apply_index_logic'));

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
    [FeatureRoutes.applyIndexPage]: lazyPage(
      () =>
        Promise.all([import('./announce_apply/apply_index/apply_index_page'), applyIndexModule.load()]).then(
          ([m]) => m.ApplyIndexPage,
        ),
      'ApplyIndexPage',
    ),
  },
  install() {
    // The avatar, alert, contact and sheet controls of the applicant actions, loaded on first use.
    setApplicantControls(() => import('../../dialog/applicant_controls').then((m) => m.applicantControls));
    // Every open applicant page forgets its counters and rows; before the page's code has loaded
    // there is none.
    setLogoutStep(
      'ApplyIndexLogic.clearNum',
      () => applyIndexModule.get()?.ApplyIndexLogic,
      () => applyIndexModule.get()?.ApplyIndexLogic.clearAllLive(),
    );
  },
});
