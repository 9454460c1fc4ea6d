// Opens the city selector: with the region list loaded first when it is not there yet, and always
// out of search mode; after that wait, only where the user still is (see `Here`). The city and
// location controllers belong to the city feature, which hands in the way to them at start-up
// (registration slots); the selector page is opened by its route name, and the other screens that
// show or pick a city (the talent tab, the publish form's shops) use its neighbours.
import { slots, type CityLocation, type CityNeighbours, type SelectorCities } from '../core/registration_slots';
import { Here } from '../framework/here';
import type { HotCity } from '../page/city_location/city/entity/city_selector_maps';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { LoadingUtil } from '../utils/loading_util';
import { QVLogUtil } from '../utils/qv_log_util';

export type { CityLocation, CityNeighbours, SelectorCities };

/** The hot cities, always these, in this order. */
export const HOT_CITIES: readonly HotCity[] = Object.freeze([
  { name: '北京', id: 1101 },
  { name: '上海', id: 3101 },
  { name: '广州', id: 4401 },
  { name: '深圳', id: 4403 },
  { name: '杭州', id: 3301 },
]);

/** The city feature hands in its neighbours; `null` takes them back. */
export function setCityNeighbours(next: CityNeighbours | null): void {
  slots.cityNeighbours.set(next);
}

export function cityNeighbours(): CityNeighbours {
  return slots.cityNeighbours.get();
}

export class CitiesSelectorService {
  /** The city feature hands in its registered controller (registered when none is). */
  static setCitySource(source: (() => Promise<SelectorCities>) | null): void {
    slots.citySource.set(source);
  }

  static async startCitiesSelector(): Promise<void> {
    const citySource = slots.citySource.get();
    if (!citySource) {
      QVLogUtil.d('城市选择: 城市模块未安装');
      return;
    }
    const here = Here.now();
    const cities = await citySource();
    if (cities.isNeedRetryGetCityList()) {
      LoadingUtil.show({ loadingText: '加载中...' });
      try {
        await cities.retryGetCityList();
      } finally {
        LoadingUtil.dismiss();
      }
    }
    here.whenOnTop(() => CitiesSelectorService.realStartCitiesSelector(cities));
  }

  static realStartCitiesSelector(cities: SelectorCities): void {
    cities.resetSearch();
    void toNamed(FeatureRoutes.citiesSelector, {
      provinceMap: cities.state.provinceMap,
      hotCities: HOT_CITIES,
      cityMap: cities.state.cityMap,
    });
  }
}
