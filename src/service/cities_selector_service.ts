// Opens the city selector: with the region list loaded first when it is not there yet, and always
// out of search mode. The city and location controllers belong to the city feature, which hands in
// the way to them at start-up; the selector page is opened by its route name, and the other
// screens that show or pick a city (the talent tab, the publish form's shops) use its neighbours.
import type { Controller } from '../framework/controller';
import type { CityMap, HotCity, ProvinceMap } from '../page/city_location/city/entity/city_selector_maps';
import type { RegionsChildrenEntity } from '../page/city_location/city/entity/regions_children_entity';
import { FeatureRoutes } from '../router/route_map';
import { toNamed } from '../router/routes';
import { LoadingUtil } from '../utils/loading_util';
import { QVLogUtil } from '../utils/qv_log_util';

/** What the selector needs of the city controller. */
export interface SelectorCities {
  readonly state: { readonly provinceMap: ProvinceMap; readonly cityMap: CityMap };
  isNeedRetryGetCityList(): boolean;
  retryGetCityList(): Promise<void>;
  /** Leaves search mode and empties the search field. */
  resetSearch(): void;
}

/** The hot cities, always these, in this order. */
export const HOT_CITIES: readonly HotCity[] = Object.freeze([
  { name: '北京', id: 1101 },
  { name: '上海', id: 3101 },
  { name: '广州', id: 4401 },
  { name: '深圳', id: 4403 },
  { name: '杭州', id: 3301 },
]);

let citySource: (() => Promise<SelectorCities>) | null = null;

/** The location controller as a city label sees it: the city in use, repainted under `updateId`. */
export interface CityLocation extends Controller {
  readonly state: { readonly city: string | null; readonly updateId: string };
}

/** What the city feature offers screens of other features besides the selector. */
export interface CityNeighbours {
  /** The shared region list, loaded first when it is empty (no load yet, or an earlier one failed). */
  regionList(): Promise<readonly RegionsChildrenEntity[]>;
  /** Registers the city controller and starts loading the region list, when none is registered. */
  preloadCities(): void;
  /** The location controller of the process, registered when none is. */
  location(): Promise<CityLocation | null>;
  /** Makes a city the one in use, when a location controller exists. */
  selectCity(id: number | null, name: string | null): void;
}

// Until the city feature is installed there are no regions, no location and nothing to select.
const noCityNeighbours: CityNeighbours = {
  regionList: () => Promise.resolve([]),
  preloadCities: () => {},
  location: () => Promise.resolve(null),
  selectCity: () => {},
};

let neighbours: CityNeighbours = noCityNeighbours;

/** The city feature hands in its neighbours; `null` takes them back. */
export function setCityNeighbours(next: CityNeighbours | null): void {
  neighbours = next ?? noCityNeighbours;
}

export function cityNeighbours(): CityNeighbours {
  return neighbours;
}

export class CitiesSelectorService {
  /** The city feature hands in its registered controller (registered when none is). */
  static setCitySource(source: (() => Promise<SelectorCities>) | null): void {
    citySource = source;
  }

  static async startCitiesSelector(): Promise<void> {
    if (!citySource) {
      QVLogUtil.d('城市选择: 城市模块未安装');
      return;
    }
    const cities = await citySource();
    if (cities.isNeedRetryGetCityList()) {
      LoadingUtil.show({ loadingText: '加载中...' });
      try {
        await cities.retryGetCityList();
      } finally {
        LoadingUtil.dismiss();
      }
    }
    CitiesSelectorService.realStartCitiesSelector(cities);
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
