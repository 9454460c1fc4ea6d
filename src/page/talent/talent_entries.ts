// The talents feature's entries: the 达人 tab's page, the talent-card detail and the talent pages
// reached from it, the talent's own cards with the card editor, and the followed talents, all
// opened by name.
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { setMainTabPage, TAB_TALENT } from '../index_neighbours';

export const talentEntries = defineFeature({
  name: 'talent',
  subsystem: 10,
  owns: ['page/talent/', 'page/my_mine/my_card/', 'page/my_mine/my_focus_talent/', 'service/talent_card_service.ts'],
  provides: ['mainTabPage'],
  pages: {
    [RouteMap.talentCardDetail]: lazyPage(
      () => import('./talent_card_detail/talent_card_detail_view').then((m) => m.TalentCardDetailPage),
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
    [FeatureRoutes.myFocusTalentPage]: lazyPage(
      () => import('../my_mine/my_focus_talent/my_focus_talent_view').then((m) => m.MyFocusTalentPage),
      'MyFocusTalentPage',
    ),
    [FeatureRoutes.previewImgPage]: lazyPage(
      () => import('../my_mine/my_card/preview_img_page').then((m) => m.PreviewImgPage),
      'PreviewImgPage',
    ),
    [RouteMap.talentCardPage]: lazyPage(
      () => import('../my_mine/my_card/talent_card/talent_card_page').then((m) => m.TalentCardPage),
      'TalentCardPage',
    ),
    [FeatureRoutes.myCardListPage]: lazyPage(
      () => import('../my_mine/my_card/my_card_list_page').then((m) => m.MyCardListPage),
      'MyCardListPage',
    ),
  },
  install() {
    setMainTabPage(
      TAB_TALENT,
      lazyPage(
        () => import('./talent_tab_main_page/talent_tab_main_view').then((m) => m.TalentTabMainPage),
        'TalentTabMainPage',
      ),
    );
  },
});
