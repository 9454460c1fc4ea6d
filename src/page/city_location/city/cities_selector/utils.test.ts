/*
 * Checks the pure functions behind the grouped city list and its letter bar, without rendering
 * anything. Small region maps go through sorting, tagging and range building; the ranges then feed
 * the jump and scroll lookups. The bar's touch arithmetic is tested separately, with plain numbers
 * for the screen positions.
 */
import { describe, expect, it } from 'vitest';
import type { CityMap, CityMapEntry } from '../entity/city_selector_maps';
import { alphaIndexAt, alphaTopOf } from './alpha';
import { CustomCitiesUtils, jumpOffsetOf, topGroupAt, type CityPoint } from './utils';

/**
 * Object.keys lists integer-like ids in ascending order, so a test that cares about province order
 * passes `order` itself. An id missing from `order` still gets its cities in `cityMap` but has no
 * province entry.
 */
function maps(provinces: Record<string, [string, string, string][]>, order = Object.keys(provinces)) {
  const provinceMap = new Map(order.map((id) => [id, `省${id}`]));
  const cityMap: CityMap = new Map(
    Object.entries(provinces).map(([id, cities]) => [
      id,
      new Map<string, CityMapEntry>(cities.map(([cityId, name, alpha]) => [cityId, { name, alpha }])),
    ]),
  );
  return { provinceMap, cityMap };
}

const city = (letter: string, code: number): CityPoint => ({ code, name: `城${code}`, letter });

describe('the grouped city list', () => {
  it('sorts by letter, keeps the region order within a letter, and puts cities without a letter after Z', () => {
    // Integer-like ids: a plain object would put "11" before "33"; the maps keep the reply order.
    const { provinceMap, cityMap } = maps(
      {
        '33': [
          ['3301', '杭州', 'H'],
          ['3302', '宁波', 'N'],
          ['3303', '温州', ''],
        ],
        '11': [['1101', '北京', 'B']],
        '44': [
          ['4401', '广州', 'g'],
          ['4402', '韶关', 'S'],
          ['4403', '深圳', 'S'],
          ['4419', '东莞', 'D'],
          ['4420', '中山', 'Z'],
          ['4406', '佛山', 'F'],
        ],
        // Not in the province map: left out.
        '99': [['9901', '无名', 'W']],
      },
      ['33', '11', '44'],
    );
    const cities = CustomCitiesUtils.getAllCitiesByMeta(provinceMap, cityMap);
    // The lower-case "g" of 广州 comes back as "G", and the empty letter of 温州 as "#", which sorts
    // last.
    expect(cities.map((c) => `${c.letter}${c.name}`)).toEqual([
      'B北京',
      'D东莞',
      'F佛山',
      'G广州',
      'H杭州',
      'N宁波',
      'S韶关',
      'S深圳',
      'Z中山',
      '#温州',
    ]);
    expect(cities[0]).toEqual({ code: 1101, name: '北京', letter: 'B' });
    expect(CustomCitiesUtils.getValidTagsByCityList(cities)).toEqual(['B', 'D', 'F', 'G', 'H', 'N', 'S', 'Z', '#']);
  });

  it('a group of n cities spans its header and n rows, the first starting under the header block', () => {
    const cities = [city('A', 1), city('A', 2), city('B', 3), city('C', 4), city('C', 5), city('C', 6)];
    // With a 265 header block and 56 per row, A takes 40 + 112 = 152 and ends at 417, where B
    // starts; B takes 96 and ends at 513.
    const ranges = CustomCitiesUtils.getOffsetRangeByCitiesList(265, 56, cities);
    expect(ranges).toEqual([
      { start: 265, end: 265 + 40 + 2 * 56, letter: 'A' },
      { start: 417, end: 417 + 40 + 56, letter: 'B' },
      { start: 513, end: 513 + 40 + 3 * 56, letter: 'C' },
    ]);
    expect(jumpOffsetOf(ranges, 'A')).toBe(265);
    expect(jumpOffsetOf(ranges, 'C')).toBe(265 + 152 + 96);
    expect(jumpOffsetOf(ranges, 'Q')).toBeNull();
    expect(CustomCitiesUtils.getOffsetRangeByCitiesList(0, 0, [])).toEqual([]);
  });

  it('scrolling in steps below a header height highlights the group at the top, both ways', () => {
    // A: 100–252, B: 252–348, C: 348–556.
    const ranges = CustomCitiesUtils.getOffsetRangeByCitiesList(100, 56, [
      city('A', 1),
      city('A', 2),
      city('B', 3),
      city('C', 4),
      city('C', 5),
      city('C', 6),
    ]);
    let push = 0;
    let letter: string | null = null;
    // Feeds each returned push distance into the next call, as the selector's scroll handler does;
    // a null result keeps the previous letter.
    const scrollTo = (offset: number) => {
      const change = topGroupAt(ranges, offset, push);
      if (change) ({ letter, pushDistance: push } = change);
      return letter;
    };
    const down = [0, 100, 130, 200, 230, 260, 290, 320, 350, 380].map(scrollTo);
    // At 200 there are still 52 left of A, so nothing is reported; at 230 only 22 are left, less
    // than the 40 of a letter header, and A appears.
    expect(down).toEqual([null, null, null, null, 'A', 'B', 'B', 'B', 'C', 'C']);
    // Back up: B shows as soon as the offset comes within 40 of B's end, A likewise.
    const up = [340, 320, 290, 250, 220].map(scrollTo);
    expect(up).toEqual(['B', 'B', 'B', 'A', 'A']);
    expect(push).toBe(-(220 + 40 - 252));
    // Offsets on a boundary or outside every group change nothing.
    expect(topGroupAt(ranges, 252, -5)).toBeNull();
    // 600 lies past C's end at 556.
    expect(topGroupAt(ranges, 600, -5)).toBeNull();
  });
});

describe('the letter bar', () => {
  it.each([
    // [touch y, expected index] for a bar whose first letter is at 300, three letters.
    [300, 0],
    [315.9, 0],
    [316, 1],
    [331, 1],
    [332, 2],
    [347, 2],
    [290, 0], // 10 pixels above the first letter
    [285, 0],
    [284, -1],
    [348, -1], // below the last letter
  ])('a touch at %s hits letter %s', (y, index) => {
    // `toBe` tells -0 from 0, so the touches at 290 and 285 also check that the index is
    // normalised. At 284 the distance is a full -16, which gives -1.
    expect(alphaIndexAt(y, 300, 3)).toBe(index);
  });

  it('centres its letters in the bar and measures from whole pixels', () => {
    // Twenty letters take 320 of the 400 pixels, leaving 40 above them; 120.7 is cut to 120 first.
    expect(alphaTopOf(120.7, 400, 20)).toBe(120 + 40);
    expect(alphaTopOf(80, 352, 22)).toBe(80);
    expect(alphaIndexAt(300.9, 300.6, 3)).toBe(0);
  });
});
