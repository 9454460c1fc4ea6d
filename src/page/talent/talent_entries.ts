// The talents feature's entries: the talent-card detail and the talent pages reached from it,
// opened by name, and the recommendations the result page shows under its header.
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { setResultRecommendations } from '../qv_result/qv_result_recommendations';

export const talentEntries = defineFeature({
  name: 'talent',
  pages: {
    [RouteMap.talentCardDetail]: lazyPage(
      () => import('./talent_card_detail/talent_card_detail_view').then((m) => m.TalentCardDetailPage),
      'TalentCardDetailPage',
    ),
    [FeatureRoutes.listApplyPage]: lazyPage(
      () => import('./list_apply/list_apply_page').then((m) => m.ListApplyPage),
      'ListApplyPage',
    ),
  },
  install() {
    setResultRecommendations({
      announce: lazyPage(
        () => import('../qv_recommend/qv_recommend_view').then((m) => m.QvRecommendView),
        'QvRecommendView',
      ),
      talent: lazyPage(
        () => import('../qv_recommend/qv_talent_recommend_view').then((m) => m.QvTalentRecommendPage),
        'QvTalentRecommendPage',
      ),
    });
  },
});
