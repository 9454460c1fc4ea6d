// What the city and location code hands to the rest of the app, for the home feed's entries module
// to install: the city selector behind its name, the way the selector's opener reaches the city
// controller, and the main page's start of device location. Everything loads when first used.
import { lazyModule } from '../../framework/lazy_module';
import { lazyPage } from '../../framework/lazy_page';
import type { FeaturePages } from '../../init/feature_entries';
import { FeatureRoutes } from '../../router/route_map';
import { CitiesSelectorService } from '../../service/cities_selector_service';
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
  setIndexNeighbours({
    startLocation: () => {
      locationModule
        .load()
        .then((m) => m.LocationLogic.register().onStartLocation())
        .catch((error: unknown) => QVLogUtil.d(`定位模块加载失败: ${String(error)}`));
    },
  });
}
