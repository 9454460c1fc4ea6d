// The home feed's entries: its page on the 首页 tab, the measuring goods cell of the splash page, the
// loads that run after every login (the talent-field cache and the role code), the ware detail,
// and the city and location code: the city selector behind its name, the way the selector's opener,
// the location and the screens of other features reach the city and location controllers, and the
// main page's start of device location, and the ware's cooperation requirements behind their name.
// Everything loads when first used.
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { afterFirstScreen } from '../../framework/idle';
import { lazyModule } from '../../framework/lazy_module';
import { lazyPage } from '../../framework/lazy_page';
import { registry } from '../../framework/registry';
import { defineFeature } from '../../init/feature_entries';
import { setSplashHomeListCell } from '../../init/splash';
import { FeatureRoutes, RouteMap } from '../../router/route_map';
import { CitiesSelectorService, setCityNeighbours } from '../../service/cities_selector_service';
import { setLoginSuccessTask } from '../../utils/login_hooks';
import { QVLogUtil } from '../../utils/qv_log_util';
import { SPUtils } from '../../utils/sp_utils';
import { setIndexNeighbours, setMainTabPage, TAB_HOME } from '../index_neighbours';

export const ZidAveHomePageRoute = lazyPage(
  () => import('./zidave_home_view').then((m) => m.ZidAveHomePage),
  'ZidAveHomePage',
);

const cellModule = lazyModule(() => import('./widgets/home_cell_measure'));

/**
 * The measuring goods cell the splash page lays out, once its code is there. On a first start the
 * code loads while the browser is idle (the consent dialog does not wait for it, and the cell is
 * measured while the dialog is read, and the feed's own code loads too); after consent, at once.
 */
export function SplashHomeListCell(): ReactNode {
  const [cell, setCell] = useState(() => cellModule.get()?.HomeCellMeasure);
  useEffect(() => {
    if (cell) return;
    let live = true;
    const load = () =>
      void cellModule
        .load()
        .then((m) => live && setCell(() => m.HomeCellMeasure))
        .catch((error: unknown) => QVLogUtil.d(`商品格子加载失败: ${String(error)}`));
    if (SPUtils.isAgreementRead) load();
    else
      afterFirstScreen(() => {
        load();
        // While the consent dialog is read: the feed is the first tab, and neither "阅读并同意" nor
        // the main page should wait for its code. (A later start loads it right after the bar.)
        void ZidAveHomePageRoute.preload().catch(() => {});
      }, 1000);
    return () => {
      live = false;
    };
  }, [cell]);
  return cell ? createElement(cell) : null;
}

const fieldRangeModule = lazyModule(() => import('../../service/field_range_filter_service'));
const roleModule = lazyModule(() => import('../../service/user_role_auth_bean'));
const cityModule = lazyModule(() => import('../city_location/city/city_logic'));
const locationModule = lazyModule(() => import('../city_location/location/location_logic'));

/**
 * The city and location code's hooks: the selector's opener, the other features' screens and the
 * main page reach its controllers through them (the region list source is handed in by the city
 * controller's own module when it loads).
 */
export function installCityLocation(): void {
  CitiesSelectorService.setCitySource(() => cityModule.load().then((m) => m.CityLogic.register()));
  setCityNeighbours({
    regionList: async () => {
      const cities = (await cityModule.load()).CityLogic.register();
      if (cities.state.regionsList.length === 0) await cities.getCityList();
      return cities.state.regionsList;
    },
    preloadCities: () => {
      void cityModule.load().then(({ CityLogic }) => {
        if (!registry.tryFind(CityLogic)) void CityLogic.register().getCityList();
      });
    },
    location: () => locationModule.load().then((m) => m.LocationLogic.register()),
    // Before the location module has loaded no location controller can exist.
    selectCity: (id, name) => {
      const location = locationModule.get();
      if (location) registry.tryFind(location.LocationLogic)?.updateSelectedCity(id, name);
    },
  });
  setIndexNeighbours({
    startLocation: () => {
      locationModule
        .load()
        .then((m) => m.LocationLogic.register().onStartLocation())
        .catch((error: unknown) => QVLogUtil.d(`定位模块加载失败: ${String(error)}`));
    },
  });
}

export const zidAveHomeEntries = defineFeature({
  name: 'zidave_home',
  subsystem: 6,
  owns: [
    'page/zidave_home/',
    'page/job_detail/',
    'page/qovela_home/',
    'page/city_location/',
    'service/channel_list_service.ts',
    'service/cities_selector_service.ts',
    'service/field_range_filter_service.ts',
    'service/user_role_auth_bean.ts',
  ],
  provides: [
    'mainTabPage',
    'splashHomeListCell',
    'loginSuccessTask',
    'citySource',
    'cityNeighbours',
    'regionListSource',
    'indexNeighbours',
  ],
  pages: {
    [RouteMap.zidAveJobDetailPage]: lazyPage(
      () => import('../job_detail/zidave_ware_detail_view').then((m) => m.ZidAveWareDetailPage),
      'ZidAveWareDetailPage',
    ),
    [FeatureRoutes.cooperationRequiredPage]: lazyPage(
      () => import('../job_detail/cooperation_required_view').then((m) => m.CooperationRequiredPage),
      'CooperationRequiredPage',
    ),
    [FeatureRoutes.citiesSelector]: lazyPage(
      () => import('../city_location/city/cities_selector/cities_selector').then((m) => m.CitiesSelector),
      'CitiesSelector',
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
