/*
 * Follows the district picker from its data to its answer. First the flat code lists become a tree
 * of provinces, cities and districts, then the model turns wheel positions on that tree into a
 * pick, and last the sheet is opened in a real navigator and answered or dismissed. The model
 * tests use a small hand-made tree, while the sheet tests expect the entries of the area package.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { areaList } from '@vant/area-data';
import { dismissByBarrier, isBottomSheetOpen, currentRoute } from '../framework/navigator';
import { FrameworkRoot } from '../framework/root';
import { placeholderPage } from '../router/placeholder_page';
import {
  buildDistrictTree,
  DistrictPickerModel,
  showDistrictPicker,
  type DistrictNode,
  type DistrictPick,
} from './district_picker_widget';

const node = (name: string, code: string, children: DistrictNode[] = []): DistrictNode => ({ name, code, children });

/**
 * Codes nest by prefix: 33 for the province, 3301 for the city, 330106 for the district. 东莞市 has
 * no districts, which gives the case of a pick with a city and an empty area.
 */
const tree = (): DistrictNode[] => [
  node('浙江省', '330000', [
    node('杭州市', '330100', [node('上城区', '330102'), node('西湖区', '330106')]),
    node('宁波市', '330200', [node('海曙区', '330203')]),
  ]),
  node('广东省', '440000', [node('东莞市', '441900')]),
];

const pick = (m: DistrictPickerModel) => {
  const p = m.pick();
  return p && `${p.province}|${p.city}|${p.area}|${p.provinceCode}|${p.cityCode}|${p.areaCode}`;
};

describe('buildDistrictTree', () => {
  it('groups the flat lists by code prefix, in code order', () => {
    // The order written here has no effect on enumeration, since JavaScript walks integer-like
    // keys in ascending order. 441900 finds no county starting with 4419 and must still appear,
    // with empty children.
    const t = buildDistrictTree({
      province_list: { '440000': '广东省', '330000': '浙江省' },
      city_list: { '330200': '宁波市', '330100': '杭州市', '441900': '东莞市' },
      county_list: { '330106': '西湖区', '330102': '上城区', '330203': '海曙区' },
    });
    expect(t).toEqual(tree());
  });

  it('every province and city of the package has regions below it', () => {
    const t = buildDistrictTree(areaList);
    // This count and the first name rest on the installed area data, so a package update can
    // change them.
    expect(t).toHaveLength(34);
    expect(t.every((p) => p.children.length > 0 && p.children.every((c) => c.children.length > 0))).toBe(true);
    expect(t[0].name).toBe('北京市');
  });
});

describe('DistrictPickerModel', () => {
  // Each move gives the positions of the province, city and district wheels together. After [0, 0,
  // 1], the move [0, 1, 1] changes the city, so its district position 1 is dropped and the pick is
  // 海曙区 at position 0. With "全部" leading a wheel, real entries shift by one: 杭州市 is 1 and 西湖区 is
  // 2.
  it.each<[string, boolean, number[][], string | undefined]>([
    ['untouched: the first entries', false, [], '浙江省|杭州市|上城区|330000|330100|330102'],
    ['a district', false, [[0, 0, 1]], '浙江省|杭州市|西湖区|330000|330100|330106'],
    [
      'a city change puts the district wheel back at its top',
      false,
      [
        [0, 0, 1],
        [0, 1, 1],
      ],
      '浙江省|宁波市|海曙区|330000|330200|330203',
    ],
    [
      'a province change puts both wheels back at their tops',
      false,
      [
        [0, 1, 0],
        [1, 1, 0],
      ],
      '广东省|东莞市||440000|441900|',
    ],
    ['with "全部", untouched: province only', true, [], '浙江省|||330000||'],
    ['with "全部", a city and its "全部" district', true, [[0, 1, 0]], '浙江省|杭州市||330000|330100|'],
    [
      'with "全部", a district',
      true,
      [
        [0, 1, 0],
        [0, 1, 2],
      ],
      '浙江省|杭州市|西湖区|330000|330100|330106',
    ],
  ])('%s', (_name, allEntry, moves, expected) => {
    const m = new DistrictPickerModel(tree(), allEntry);
    // Moves are applied one by one because a reset depends on the position before it. That is why
    // 西湖区 under "全部" takes two moves: the city first, then the district.
    for (const move of moves) m.select(move);
    expect(pick(m)).toBe(expected);
  });

  it('with "全部" the city wheel leads with it and a city at "全部" has only "全部" below it', () => {
    const m = new DistrictPickerModel(tree(), true);
    expect(m.cities.map((c) => c.name)).toEqual(['全部', '杭州市', '宁波市']);
    expect(m.areas.map((c) => c.name)).toEqual(['全部']);
    m.select([0, 1, 0]);
    expect(m.areas.map((c) => c.name)).toEqual(['全部', '上城区', '西湖区']);
  });

  // The extra "全部" entry does not count as a region, so even with it there is no pick.
  it('without regions there is nothing to pick', () => {
    expect(new DistrictPickerModel([]).pick()).toBeUndefined();
    expect(new DistrictPickerModel(null, true).pick()).toBeUndefined();
  });
});

describe('showDistrictPicker', () => {
  function open(allEntry?: boolean) {
    render(
      <FrameworkRoot routes={[{ name: '/', page: placeholderPage('地址') }]} initialRoute="/" browserHistory={false} />,
    );
    let answer: Promise<DistrictPick | undefined> = Promise.resolve(undefined);
    act(() => {
      // Assigned synchronously inside act, so the promise returned below belongs to the opened
      // sheet and not to the placeholder above.
      answer = showDistrictPicker({ allEntry });
    });
    return answer;
  }

  it('"确定" answers the first entries of the package and closes the sheet', async () => {
    const answer = open();
    // Retries until the button is rendered, so the test does not need the wheels to be there as
    // soon as the sheet opens.
    fireEvent.click(await screen.findByTestId('district-picker-确定'));
    await expect(answer).resolves.toEqual({
      province: '北京市',
      city: '北京市',
      area: '东城区',
      provinceCode: '110000',
      cityCode: '110100',
      areaCode: '110101',
    });
    expect(isBottomSheetOpen()).toBe(false);
  });

  it('with "全部" the wheels show it and "确定" answers the province alone', async () => {
    const answer = open(true);
    await screen.findByTestId('district-picker');
    // One in the city wheel and one in the district wheel; the province wheel has none.
    expect(screen.getAllByTestId('district-picker-item').filter((i) => i.textContent === '全部')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('district-picker-确定'));
    await expect(answer).resolves.toMatchObject({ province: '北京市', city: '', area: '', cityCode: '', areaCode: '' });
  });

  it('"取消" and a drag answer nothing', async () => {
    const cancelled = open();
    fireEvent.click(await screen.findByTestId('district-picker-取消'));
    await expect(cancelled).resolves.toBeUndefined();
    let dragged: Promise<DistrictPick | undefined> = Promise.resolve(undefined);
    act(() => {
      // Called directly because the root from the first half is still mounted, and the helper
      // would render a second one.
      dragged = showDistrictPicker();
    });
    await screen.findByTestId('district-picker');
    await waitFor(() => expect(isBottomSheetOpen()).toBe(true));
    // The sheet must be the current route by now, since its key is what selects the route to
    // dismiss. Hence the wait before it.
    await act(() => dismissByBarrier(currentRoute()!.key, 'drag'));
    await expect(dragged).resolves.toBeUndefined();
  });
});
