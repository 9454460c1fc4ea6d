// The publisher's applicants of an announcement: the applicant page behind its name, with its step
// of the logout, and the recommendations the result page shows under its header (announcements
// after an application, talent cards after a publication).
import { lazyModule } from '../../../framework/lazy_module';
import { lazyPage } from '../../../framework/lazy_page';
import { defineFeature } from '../../../init/feature_entries';
import { FeatureRoutes } from '../../../router/route_map';
import { setLogoutStep } from '../../../utils/login_hooks';
import { setResultRecommendations } from '../../qv_result/qv_result_recommendations';

// The applicant page's controller; the page's own code imports it, so this shares its chunk.
const applyIndexModule = lazyModule(() => import('./apply_index/apply_index_logic'));

export const applicantsEntries = defineFeature({
  name: 'applicants',
  subsystem: 9,
  owns: [
    'page/announce_list/announce_apply/',
    'page/qv_recommend/',
    'service/announce_service.tsx',
    'service/apply_service.tsx',
    'service/sub_services/',
    'dialog/contact_talent_dialog.tsx',
  ],
  provides: ['logoutStep', 'resultRecommendations'],
  pages: {
    [FeatureRoutes.applyIndexPage]: lazyPage(
      () =>
        Promise.all([import('./apply_index/apply_index_page'), applyIndexModule.load()]).then(
          ([m]) => m.ApplyIndexPage,
        ),
      'ApplyIndexPage',
    ),
  },
  install() {
    // Every open applicant page forgets its counters and rows; before the page's code has loaded
    // there is none.
    setLogoutStep(
      'ApplyIndexLogic.clearNum',
      () => applyIndexModule.get()?.ApplyIndexLogic,
      () => applyIndexModule.get()?.ApplyIndexLogic.clearAllLive(),
    );
    setResultRecommendations({
      announce: lazyPage(
        () => import('../../qv_recommend/qv_recommend_view').then((m) => m.QvRecommendView),
        'QvRecommendView',
      ),
      talent: lazyPage(
        () => import('../../qv_recommend/qv_talent_recommend_view').then((m) => m.QvTalentRecommendPage),
        'QvTalentRecommendPage',
      ),
    });
  },
});
