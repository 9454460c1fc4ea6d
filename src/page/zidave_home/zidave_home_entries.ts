// The home feed's entries: its page on the 首页 tab, the goods cell the splash page measures, and
// the loads that run after every login (the talent-field cache and the role code). Pages of the
// ware detail and the city selector are registered here as well.
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { RouteMap } from '../../router/route_map';
import { cityLocationPages, installCityLocation } from '../city_location/city_location_entries';
import { setMainTabPage, TAB_HOME } from '../index_neighbours';

export const ZidAveHomePageRoute = lazyPage(
  () => import('./zidave_home_view').then((m) => m.ZidAveHomePage),
  'ZidAveHomePage',
);

export const zidAveHomeEntries = defineFeature({
  name: 'zidave_home',
  pages: {
    ...cityLocationPages,
    [RouteMap.zidAveJobDetailPage]: lazyPage(
      () => import('../job_detail/zidave_ware_detail_view').then((m) => m.ZidAveWareDetailPage),
      'ZidAveWareDetailPage',
    ),
  },
  install() {
    setMainTabPage(TAB_HOME, ZidAveHomePageRoute);
    installCityLocation();
  },
});
