/*
 * Drives the city controller against mocked replies of the region endpoint and reads the outcome
 * from its state and from the number of view updates. A test either replaces the reply with
 * `server.use`, makes a request fail with `setFault`, or takes the mock's own region tree.
 * `register()` hands back a controller that already exists, so the tests depend on starting
 * without one: the failure test, for instance, needs both maps empty at its start.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { server } from '../../../../mock/node';
import { registry } from '../../../framework/registry';
import { currentToast } from '../../../framework/toast';
import { CityLogic } from './city_logic';

/**
 * The leading `*` matches whatever origin the client posts to, so the handlers don't depend on its
 * base address.
 */
const REGIONS = '*/mapi/regions/two_level';

/** A reply of the announcement service with `data`. */
const reply = (data: unknown) => HttpResponse.json({ rspCode: 0, rspMsg: '成功', data });

/**
 * Puts the fields under `regions`, so a caller spreads the result and sets `children` beside it.
 */
const region = (id: number, name: string | null, extra: Record<string, unknown> = {}) => ({
  regions: { id, name, ...extra },
});

describe('CityLogic', () => {
  it('builds the maps in reply order, leaving out provinces without a full name and keeping those without cities', async () => {
    server.use(
      http.post(REGIONS, () =>
        reply([
          {
            ...region(44, '广东', { extName: '广东省' }),
            children: [
              region(4403, '深圳', { pinyinPrefix: 'S', extName: '深圳市' }),
              region(4401, '广州', { pinyinPrefix: 'G' }),
              { regions: { name: '无编号' } },
              {},
            ],
          },
          { ...region(11, '北京', { extName: '北京市' }), children: [region(1101, null)] },
          { ...region(81, '香港', { extName: '香港特别行政区' }) },
          { ...region(82, '澳门', { extName: '' }), children: [region(8201, '澳门半岛')] },
          { children: [region(9901, '无省')] },
        ]),
      ),
    );
    const logic = CityLogic.register();
    let wholeUpdates = 0;
    logic.bindView(() => wholeUpdates++);
    await logic.getCityList();
    const { state } = logic;
    expect([...state.provinceMap]).toEqual([
      ['44', '广东省'],
      ['11', '北京市'],
      ['81', '香港特别行政区'],
    ]);
    // 81 has a full name but no `children`, so `takeRegions` moves on before it sets a city map
    // for it. A province can therefore be in `provinceMap` without a key in `cityMap`.
    expect([...state.cityMap.keys()]).toEqual(['44', '11']);
    expect([...state.cityMap.get('44')!]).toEqual([
      ['4403', { name: '深圳', alpha: 'S' }],
      ['4401', { name: '广州', alpha: 'G' }],
    ]);
    // A null name or initial is stored as empty text, so readers of the map needn't handle null.
    expect(state.cityMap.get('11')!.get('1101')).toEqual({ name: '', alpha: '' });
    // The list takes in more than the map does: the child without an id is listed with id 0 but
    // gets no map entry, while `{}` has no `regions` and is in neither.
    expect(state.cityList.map((c) => [c.name, c.id, c.alpha])).toEqual([
      ['深圳', 4403, null],
      ['广州', 4401, null],
      ['无编号', 0, null],
      ['', 1101, null],
    ]);
    // The raw reply is kept whole, including the two provinces the maps leave out.
    expect(state.regionsList).toHaveLength(5);
    expect(wholeUpdates).toBe(1);
    expect(logic.isNeedRetryGetCityList()).toBe(false);
  });

  it('a second load of the stand-in tree changes neither map and lists every city once', async () => {
    const logic = CityLogic.register();
    await logic.getCityList();
    const provinces = [...logic.state.provinceMap];
    const cities = [...logic.state.cityMap].map(([id, m]) => [id, [...m]]);
    const count = logic.state.cityList.length;
    expect(count).toBeGreaterThan(300);
    // The stand-in's 澳门 comes without a full name: neither it nor its cities are there.
    expect(logic.state.provinceMap.has('82')).toBe(false);
    expect(logic.state.cityMap.has('81')).toBe(false);
    await logic.getCityList();
    // Setting a key a `Map` already holds keeps its position, so this comparison covers the order
    // as well as the content.
    expect([...logic.state.provinceMap]).toEqual(provinces);
    expect([...logic.state.cityMap].map(([id, m]) => [id, [...m]])).toEqual(cities);
    expect(logic.state.cityList).toHaveLength(count);
  });

  it('a failed load shows the failure and keeps the state; the retry asks only while a map is empty', async () => {
    const logic = CityLogic.register();
    // The fault has to be used up by the first request, because the second retry must succeed.
    setFault('regions/two_level', { kind: 'code', code: 500, message: '城市数据加载失败' }, 1);
    await logic.retryGetCityList();
    expect(currentToast()?.content).toBe('城市数据加载失败');
    expect(logic.state.provinceMap.size).toBe(0);
    expect(logic.isNeedRetryGetCityList()).toBe(true);
    await logic.retryGetCityList();
    expect(logic.isNeedRetryGetCityList()).toBe(false);
    let requests = 0;
    // Counts a request if one is made; with both maps filled, `retryGetCityList` returns before
    // asking.
    server.use(http.post(REGIONS, () => (requests++, reply([]))));
    await logic.retryGetCityList();
    expect(requests).toBe(0);
  });

  it.each([
    ['州', (name: string) => name.includes('州')],
    ['', () => true],
    ['不存在的城市', () => false],
  ])('searching "%s" lists the matching cities in the region order', async (text, matches) => {
    const logic = CityLogic.register();
    await logic.getCityList();
    let searchUpdates = 0;
    // Bound after the load, and only to the search's update id, so the load's own update isn't
    // counted.
    logic.bindView(() => searchUpdates++, logic.state.updateId);
    logic.searchCity(text);
    const expected = logic.state.cityList.filter((c) => matches(c.name!));
    expect(logic.state.searchCityList).toEqual(expected);
    if (text === '州') expect(expected.slice(0, 3).map((c) => c.name)).toEqual(['沧州', '朔州', '忻州']);
    // Has to be checked before `clearSearchCity`, which sends a second update under the same id.
    expect(searchUpdates).toBe(1);
    logic.state.isSearch = true;
    logic.clearSearchCity();
    expect(logic.state.searchCityList).toEqual([]);
    expect(logic.state.isSearch).toBe(false);
  });

  it('is registered once, for the life of the process', () => {
    const first = CityLogic.register();
    expect(CityLogic.register()).toBe(first);
    expect(registry.ownerOf(first)).toBeNull();
  });
});
