// The home feed's entries: its page on the 首页 tab, the goods cell the splash page measures, and
// the loads that run after every login (the talent-field cache and the role code). Pages of the
// ware detail, its cooperation requirements and the city selector are registered here as well.
import { createElement } from 'react';
import { lazyModule } from '../../framework/lazy_module';
import { lazyPage } from '../../framework/lazy_page';
import { defineFeature } from '../../init/feature_entries';
import { setSplashHomeListCell, type HomeListCell } from '../../init/splash';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { cityLocationPages, installCityLocation } from '../city_location/city_location_entries';
import { setMainTabPage, TAB_HOME } from '../index_neighbours';
import { setLoginSuccessTask } from '../../utils/login_hooks';
import { SPUtils } from '../../utils/sp_utils';

export const ZidAveHomePageRoute = lazyPage(
  () => import('./zidave_home_view').then((m) => m.ZidAveHomePage),
  'ZidAveHomePage',
);

const HomeListCellPage = lazyPage(
  () => import('./widgets/zidave_home_list_cell').then((m) => m.ZidAveHomeListCell),
  'ZidAveHomeListCell',
);

/**
 * The goods cell the splash page measures. Its code is fetched only once the privacy consent is
 * given (the splash page draws again while it waits for its switches), so the consent dialog
 * does not wait for it, and still before the feed is first shown.
 */
export const SplashHomeListCell: HomeListCell = (props) =>
  SPUtils.isAgreementRead ? createElement(HomeListCellPage, props) : null;

const fieldRangeModule = lazyModule(() => import('../../service/field_range_filter_service'));
const roleModule = lazyModule(() => import('../../service/user_role_auth_bean'));

export const zidAveHomeEntries = defineFeature({
  name: 'zidave_home',
  pages: {
    ...cityLocationPages,
    [RouteMap.zidAveJobDetailPage]: lazyPage(
      () => import('../job_detail/zidave_ware_detail_view').then((m) => m.ZidAveWareDetailPage),
      'ZidAveWareDetailPage',
    ),
    [FeatureRoutes.cooperationRequiredPage]: lazyPage(
      () => import('../job_detail/cooperation_required_view').then((m) => m.CooperationRequiredPage),
      'CooperationRequiredPage',
    ),
  },
  install() {
    setMainTabPage(TAB_HOME, ZidAveHomePageRoute);
    setSplashHomeListCell(SplashHomeListCell);
    // After every login: the talent fields for the card and announcement editors, and the role code.
    setLoginSuccessTask('FieldRangeFilterService.requestFieldRangeData', () => {
      void fieldRangeModule.load().then((m) => m.FieldRangeFilterService.requestFieldRangeData());
    });
    setLoginSuccessTask('UserRoleAuthBean.getUserRoleAuth', () => {
      void roleModule.load().then((m) => m.UserRoleAuthBean.getUserRoleAuth());
    });
    installCityLocation();
  },
});
