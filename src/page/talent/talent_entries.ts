// The talents feature's entries: the 达人 tab's page, the talent-card detail and the talent pages
// reached from it, opened by name, and the recommendations the result page shows under its header.
import { lazyModule } from '../../framework/lazy_module';
import { lazyPage } from '../../framework/lazy_page';
import { registry } from '../../framework/registry';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { setMainTabPage, TAB_TALENT } from '../index_neighbours';
import { setResultRecommendations } from '../qv_result/qv_result_recommendations';
import { setCardDetailReload } from './talent_card_detail/user_relation_hook';

// The card detail's controller; the page's own code imports it, so this shares its chunk.
const cardDetailModule = lazyModule(() => import('./talent_card_detail/talent_card_detail_logic'));

export const talentEntries = defineFeature({
  name: 'talent',
  pages: {
    [RouteMap.talentCardDetail]: lazyPage(
      () =>
        Promise.all([import('./talent_card_detail/talent_card_detail_view'), cardDetailModule.load()]).then(
          ([m]) => m.TalentCardDetailPage,
        ),
      'TalentCardDetailPage',
    ),
    [FeatureRoutes.listApplyPage]: lazyPage(
      () => import('./list_apply/list_apply_page').then((m) => m.ListApplyPage),
      'ListApplyPage',
    ),
    [FeatureRoutes.talentDetailPage]: lazyPage(
      () => import('./talent_detail/talent_detail_page').then((m) => m.TalentDetailPage),
      'TalentDetailPage',
    ),
    [FeatureRoutes.newTalentMainPage]: lazyPage(
      () => import('./new_talent_pages/new_talent_main_page').then((m) => m.NewTalentMainPage),
      'NewTalentMainPage',
    ),
    [FeatureRoutes.talentReportPage]: lazyPage(
      () => import('./talent_report_page/talent_report_page').then((m) => m.TalentReportPage),
      'TalentReportPage',
    ),
    [FeatureRoutes.myFocusTalentPage]: lazyPage(
      () => import('../my_mine/my_focus_talent/my_focus_talent_view').then((m) => m.MyFocusTalentPage),
      'MyFocusTalentPage',
    ),
  },
  install() {
    // A chat opened from a card detail to send an announcement reloads the detail beneath it.
    setCardDetailReload(() => {
      const type = cardDetailModule.get()?.TalentCardDetailLogic;
      const logic = type && registry.tryFind(type);
      if (!logic) return false;
      void logic.getCardDetail();
      return true;
    });
    setMainTabPage(
      TAB_TALENT,
      lazyPage(
        () => import('./talent_tab_main_page/talent_tab_main_view').then((m) => m.TalentTabMainPage),
        'TalentTabMainPage',
      ),
    );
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
