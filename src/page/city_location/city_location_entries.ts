// What the city and location code hands to the rest of the app, for the home feed's entries module
// to install: the city selector behind its name, the way the selector's opener and the screens of
// other features reach the city and location controllers, and the main page's start of device
// location. Everything loads when first used.
import { lazyModule } from '../../framework/lazy_module';
import { lazyPage } from '../../framework/lazy_page';
import { registry } from '../../framework/registry';
import type { FeaturePages } from '../../init/feature_entries';
import { FeatureRoutes } from '../../router/route_map';
import { CitiesSelectorService, setCityNeighbours } from '../../service/cities_selector_service';
import { QVLogUtil } from '../../utils/qv_log_util';
import { setIndexNeighbours } from '../index_neighbours';

const cityModule = lazyModule(() => import('./city/city_logic'));
const locationModule = lazyModule(() => import('./location/location_logic'));

export const cityLocationPages: FeaturePages = {
  [FeatureRoutes.citiesSelector]: lazyPage(
    () => import('./city/cities_selector/cities_selector').then((m) => m.CitiesSelector),
    'CitiesSelector',
  ),
};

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
