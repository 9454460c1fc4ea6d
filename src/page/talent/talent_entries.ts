// The talents feature's entries: the talent-card detail and the talent pages reached from it,
// opened by name.
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { RouteMap } from '../../router/route_map';

export const talentEntries = defineFeature({
  name: 'talent',
  pages: {
    [RouteMap.talentCardDetail]: lazyPage(
      () => import('./talent_card_detail/talent_card_detail_view').then((m) => m.TalentCardDetailPage),
      'TalentCardDetailPage',
    ),
  },
});
