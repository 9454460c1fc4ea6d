// The talents feature's entries: the 达人 tab's page, the talent-card detail and the talent pages
// reached from it, the talent's own cards with the card editor, and the followed talents, all
// opened by name; and how a chat reloads the card detail beneath it.
import { lazyModule } from '../../framework/lazy_module';
import { lazyPage } from '../../framework/lazy_page';
import { registry } from '../../framework/registry';
import { defineFeature } from '../../init/feature_entries';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { setMainTabPage, TAB_TALENT } from '../index_neighbours';
import { slots } from '../../core/registration_slots';

// The card detail's controller; the page's own code imports it, so this shares its chunk.
const cardDetailModule = lazyModule(() => import('./talent_card_detail/talent_card_detail_logic'));

export const talentEntries = defineFeature({
  name: 'talent',
  subsystem: 10,
  owns: ['page/talent/', 'page/my_mine/my_card/', 'page/my_mine/my_focus_talent/', 'service/talent_card_service.ts'],
  provides: ['mainTabPage', 'cardDetailReload'],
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
    // A chat opened from a card detail to send an announcement reloads the detail beneath it.
    slots.cardDetailReload.set(() => {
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
  },
});
