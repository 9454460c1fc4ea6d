// The service's regions for the whole process: loaded once (again while a map is still empty), made
// into the maps and the city list the city selector shows, and searched by name. Registered once,
// outside any route, by whichever screen needs it first.
import { announcement } from '../../../api/vedodar_api_client';
import { Controller } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { QVLogUtil } from '../../../utils/qv_log_util';
import { REGION_CITY_LOCATING } from '../../../utils/sp_utils';
import { LocationLogic, setRegionListSource } from '../location/location_logic';
import { CANCEL_BUTTON_TEXT, CityState, SEARCH_BUTTON_TEXT } from './city_state';
import type { CityMapEntry } from './entity/city_selector_maps';
import type { RegionsChildrenEntity } from './entity/regions_children_entity';
import { ShowCityEntity } from './entity/show_city_entity';

export const REGIONS_PATH = 'regions/two_level';

export class CityLogic extends Controller {
  constructor(readonly state: CityState = new CityState()) {
    super();
  }

  /** The registered controller; one is registered for the life of the process when there is none. */
  static register(): CityLogic {
    return registry.putIfAbsent(CityLogic, () => new CityLogic(), { owner: null });
  }

  /** Loads the region list; completes when the reply has been handled (a failure is the client's toast). */
  async getCityList(): Promise<void> {
    const reply = await announcement<RegionsChildrenEntity[]>(REGIONS_PATH, 'List<RegionsChildrenEntity>', {
      method: 'POST',
    });
    if (!reply.ok || !reply.data) return;
    this.takeRegions(reply.data);
    const location = registry.tryFind(LocationLogic);
    if (location) {
      try {
        location.updateCityIdByLocation();
      } catch (error) {
        QVLogUtil.d(`定位城市匹配失败: ${String(error)}`);
      }
    }
    this.update();
  }

  /**
   * The maps keep what earlier loads put there, key by key; the city list is made afresh.
   * Provinces without a full name are left out with their cities, and so are regions without an
   * id, which could be neither stored nor announced.
   */
  private takeRegions(regions: RegionsChildrenEntity[]): void {
    const { state } = this;
    state.cityList = [];
    state.regionsList = regions;
    for (const province of regions) {
      const region = province.regions;
      if (!region || !region.extName || region.id === null) continue;
      const provinceId = String(region.id);
      state.provinceMap.set(provinceId, region.extName);
      if (!province.children) continue;
      const cities = new Map<string, CityMapEntry>();
      for (const child of province.children) {
        const city = child.regions;
        if (!city) continue;
        const shown = new ShowCityEntity();
        shown.name = city.name ?? '';
        shown.id = city.id ?? 0;
        state.cityList.push(shown);
        if (city.id === null) continue;
        cities.set(String(city.id), { name: city.name ?? '', alpha: city.pinyinPrefix ?? '' });
      }
      state.cityMap.set(provinceId, cities);
    }
  }

  isNeedRetryGetCityList(): boolean {
    return this.state.cityMap.size === 0 || this.state.provinceMap.size === 0;
  }

  /** Loads the region list when a map is still empty. */
  async retryGetCityList(): Promise<void> {
    if (this.isNeedRetryGetCityList()) await this.getCityList();
  }

  /** The cities whose name contains `text`, in the region list's order. */
  searchCity(text: string): void {
    this.state.searchCityList = this.state.cityList.filter((city) => (city.name ?? '').includes(text));
    this.update([this.state.updateId]);
  }

  clearSearchCity(): void {
    this.state.searchCityList = [];
    this.state.isSearch = false;
    this.update([this.state.updateId]);
  }

  /** Each opening of the city selector starts out of search mode with an empty field. */
  resetSearch(): void {
    this.state.isSearch = false;
    this.state.searchButtonText = SEARCH_BUTTON_TEXT;
    this.state.searchCityList = [];
    this.state.searchController.clear();
  }

  /** Enters search mode with `text`, or leaves it. */
  setSearching(searching: boolean): void {
    this.state.isSearch = searching;
    this.state.searchButtonText = searching ? CANCEL_BUTTON_TEXT : SEARCH_BUTTON_TEXT;
  }

  /** The city the service reports for the user becomes the city selector's location chip. */
  getCurrentCityData(): Promise<void> {
    const location = LocationLogic.register();
    return location.getCurrentCityData({
      callBack: (city) => {
        location.state.locationCity = city?.name || REGION_CITY_LOCATING;
      },
    });
  }
}

// The location controller matches the geocoded city against the region list held here; the city
// code hands it the way there when it loads (before that no city controller can exist).
setRegionListSource(() => registry.tryFind(CityLogic)?.state.regionsList);
