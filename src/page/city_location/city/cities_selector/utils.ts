// The grouped city list of the city selector: the flat list sorted by initial letter, the letters
// of the letter bar, the scroll range each letter's group covers, and which group is at the top of
// the list while it scrolls.
import type { CityMap, ProvinceMap } from '../entity/city_selector_maps';

/** A city of the grouped list. */
export interface CityPoint {
  code: number;
  name: string;
  /** Upper case; "#" for a city without an initial letter. */
  letter: string;
}

/** The scroll offsets (CSS pixels) one letter's group spans in the list. */
export interface OffsetRange {
  start: number;
  end: number;
  letter: string;
}

/** Stands for no range at all. */
export const NO_RANGE: Readonly<OffsetRange> = Object.freeze({ start: -1, end: -1, letter: '' });

/** The height of a letter's header over its group, unscaled. */
export const TOP_TAG_HEIGHT = 40;

/** The group of cities the service sent without an initial letter; it comes after Z. */
export const NO_LETTER_GROUP = '#';

function letterOf(alpha: string): string {
  return alpha === '' ? NO_LETTER_GROUP : alpha.toUpperCase();
}

/** The sort key of a letter: its first character, with the group of cities without a letter last. */
function sortKey(letter: string): number {
  return letter === NO_LETTER_GROUP ? Number.MAX_SAFE_INTEGER : letter.charCodeAt(0);
}

export class CustomCitiesUtils {
  /**
   * Every city of every province in the province map, in map order, sorted by the first character
   * of its letter (the sort is stable: within a letter, cities keep the region list's order).
   * Letters are sorted upper case, so a lower-case letter joins its group instead of starting a
   * second one after Z.
   */
  static getAllCitiesByMeta(provinceMap: ProvinceMap, cityMap: CityMap): CityPoint[] {
    const cities: CityPoint[] = [];
    for (const provinceId of provinceMap.keys()) {
      for (const [id, city] of cityMap.get(provinceId) ?? []) {
        cities.push({ code: Number.parseInt(id, 10), name: city.name, letter: letterOf(city.alpha) });
      }
    }
    return cities.sort((a, b) => sortKey(a.letter) - sortKey(b.letter));
  }

  /** The letters of the letter bar: each run of equal letters once, in list order. */
  static getValidTagsByCityList(cities: readonly CityPoint[]): string[] {
    const tags: string[] = [];
    for (const city of cities) {
      if (tags[tags.length - 1] !== city.letter) tags.push(city.letter);
    }
    return tags;
  }

  /**
   * The span of each letter's group: the first starts under the header block, each spans its
   * letter header and its rows.
   */
  static getOffsetRangeByCitiesList(
    headerHeight: number,
    itemHeight: number,
    cities: readonly CityPoint[],
  ): OffsetRange[] {
    const counts = new Map<string, number>();
    for (const city of cities) counts.set(city.letter, (counts.get(city.letter) ?? 0) + 1);
    const ranges: OffsetRange[] = [];
    for (const [letter, count] of counts) {
      const start = ranges.length === 0 ? headerHeight : ranges[ranges.length - 1].end;
      ranges.push({ start, end: start + count * itemHeight + TOP_TAG_HEIGHT, letter: letter.toUpperCase() });
    }
    return ranges;
  }
}

/** What a scroll position changes: the letter at the top of the list and how far its header is pushed. */
export interface TopGroupChange {
  letter: string;
  pushDistance: number;
}

/**
 * Which group the scroll offset `offset` shows at the top, given the current push distance of the
 * group header: null when nothing changes. Near the end of a group (within a header's height) the
 * group's letter holds and its header is pushed up; the next group's letter takes over once the
 * push is undone.
 */
export function topGroupAt(
  ranges: readonly OffsetRange[],
  offset: number,
  pushDistance: number,
): TopGroupChange | null {
  const range = ranges.find((r) => r.start < offset && offset < r.end);
  if (!range) return null;
  if (offset + TOP_TAG_HEIGHT >= range.end) {
    return { letter: range.letter, pushDistance: -(offset + TOP_TAG_HEIGHT - range.end) };
  }
  if (pushDistance === 0) return null;
  return { letter: range.letter, pushDistance: 0 };
}

/** The scroll offset that shows `letter`'s group at the top, or null without such a group. */
export function jumpOffsetOf(ranges: readonly OffsetRange[], letter: string): number | null {
  const range = ranges.find((r) => r.letter === letter);
  return range ? range.start : null;
}
