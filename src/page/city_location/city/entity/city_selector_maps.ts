// The shapes the city selector is built from. The maps keep the region list's order: ids are
// integer-like texts, which a plain object would reorder by value.

/** Province id (decimal text) → the province's full name. */
export type ProvinceMap = ReadonlyMap<string, string>;

/** One city of a province: its name and its initial letter. */
export interface CityMapEntry {
  name: string;
  alpha: string;
}

/** Province id (decimal text) → its cities: city id (decimal text) → the city. */
export type CityMap = ReadonlyMap<string, ReadonlyMap<string, CityMapEntry>>;

/** A city of the hot-city grid. */
export interface HotCity {
  name: string;
  id: number;
}
