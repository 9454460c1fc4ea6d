// What the client knows of the service's regions: the list as received, the maps the city selector
// is built from, every city for the search, and the selector's search field.
import { TextEditingController } from '../../../common_lib/common_text_field';
import type { CityMapEntry } from './entity/city_selector_maps';
import type { RegionsChildrenEntity } from './entity/regions_children_entity';
import type { ShowCityEntity } from './entity/show_city_entity';

export const SEARCH_BUTTON_TEXT = '搜索';
export const CANCEL_BUTTON_TEXT = '取消';

export class CityState {
  /** Every city of the region list, province by province. */
  cityList: ShowCityEntity[] = [];
  /** The cities matching the current search. */
  searchCityList: ShowCityEntity[] = [];
  /** The region list as received; the publishing pages' pickers show it. */
  regionsList: RegionsChildrenEntity[] = [];
  /** The city selector shows search results. */
  isSearch = false;
  /** Province id → the province's full name, in the region list's order. */
  readonly provinceMap = new Map<string, string>();
  /** Province id → its cities (city id → name and initial letter), in the region list's order. */
  readonly cityMap = new Map<string, Map<string, CityMapEntry>>();
  /** The update id of the city selector. */
  readonly updateId = 'searchResult';
  searchButtonText = SEARCH_BUTTON_TEXT;
  readonly searchController = new TextEditingController();
}
