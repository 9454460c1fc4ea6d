// The talent cards feature's entries: the card editor, my cards and the pages they lead to, opened
// by name.
import { lazyPage } from '../../../framework/lazy_page';
import { defineFeature } from '../../../init/feature_entries';
import { FeatureRoutes, RouteMap } from '../../../router/route_map';

export const myCardEntries = defineFeature({
  name: 'my_card',
  pages: {
    [FeatureRoutes.previewImgPage]: lazyPage(
      () => import('./preview_img_page').then((m) => m.PreviewImgPage),
      'PreviewImgPage',
    ),
    [RouteMap.talentCardPage]: lazyPage(
      () => import('./talent_card/talent_card_page').then((m) => m.TalentCardPage),
      'TalentCardPage',
    ),
    [FeatureRoutes.myCardListPage]: lazyPage(
      () => import('./my_card_list_page').then((m) => m.MyCardListPage),
      'MyCardListPage',
    ),
  },
});
