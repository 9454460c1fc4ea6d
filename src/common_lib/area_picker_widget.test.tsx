/*
 * Tests the region picker at two levels. The model is driven directly through wheel changes and
 * its selection compared. The widget is then opened in a real bottom sheet, where the header
 * buttons decide whether the choice is reported before the sheet closes. Both levels use the same
 * small region tree, built anew on each call because the entities are mutable.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isBottomSheetOpen } from '../framework/navigator';
import { showBottomSheet } from '../framework/overlays';
import { FrameworkRoot } from '../framework/root';
import { jsonDecode } from '../generated/json/base/json_codec';
import { RegionsChildrenEntity } from '../page/city_location/city/entity/regions_children_entity';
import { placeholderPage } from '../router/placeholder_page';
import { AreaPickerModel, AreaPickerWidget, type AreaSelectEntity } from './area_picker_widget';

/**
 * Goes through the JSON decoder so that null ids and names arrive as they would from decoded data.
 * Children are attached afterwards, and without them the field keeps whatever the decoder leaves.
 */
function region(id: number | null, name: string | null, children?: RegionsChildrenEntity[]) {
  const json: Record<string, unknown> = { regions: { id, name } };
  const entity = RegionsChildrenEntity.fromJson(jsonDecode(JSON.stringify(json)) as Record<string, unknown>);
  if (children) entity.children = children;
  return entity;
}

/**
 * The cases address provinces by position: 0 and 1 are ordinary, 2 has a city with districts, 3
 * has no cities, and 4 has an entry whose id and name are both null.
 */
const tree = () => [
  region(33, '浙江', [region(3301, '杭州'), region(3302, '宁波'), region(3303, '温州')]),
  region(44, '广东', [region(4401, '广州'), region(4403, '深圳')]),
  // A city with districts of its own: the first district is taken when the province is chosen.
  region(50, '重庆', [region(5001, '重庆', [region(500101, '万州区')]), region(5002, null)]),
  region(81, '香港'),
  region(null, null, [region(null, null)]),
];

/**
 * Copies the values out, since the model updates one selection object in place.
 */
const picked = (m: AreaPickerModel) => ({ name: m.selection.name, id: m.selection.id, has: m.hasSelection });

describe('AreaPickerModel', () => {
  it.each<[string, (m: AreaPickerModel) => void, { name: string; id: number; has: boolean }]>([
    ['at once: the first city of the first province', () => {}, { name: '杭州', id: 3301, has: true }],
    ['a province alone: its first city', (m) => m.selectProvince(1), { name: '广州', id: 4401, has: true }],
    [
      'a city, then another province: the new first city',
      (m) => {
        // Moves to the third city first, so a city index kept across the province change would
        // pick the wrong entry or none.
        m.selectCity(2);
        m.selectProvince(1);
      },
      { name: '广州', id: 4401, has: true },
    ],
    [
      'a province whose first city has children: its first child',
      (m) => m.selectProvince(2),
      { name: '万州区', id: 500101, has: true },
    ],
    [
      'a city without a name or id: "" and 0',
      (m) => {
        m.selectProvince(2);
        // Choosing a city directly takes the city itself, never its first child. Here the null
        // name becomes an empty string while the id 5002 stays.
        m.selectCity(1);
      },
      { name: '', id: 5002, has: true },
    ],
    ['a province without cities: nothing', (m) => m.selectProvince(3), { name: '', id: 0, has: false }],
    ['an entry without name and id', (m) => m.selectProvince(4), { name: '', id: 0, has: true }],
  ])('%s', (_name, steps, expected) => {
    const m = new AreaPickerModel(tree());
    steps(m);
    // hasSelection tells two look-alikes apart: a province without cities and an entry with null
    // fields both give an empty name and id 0, but only the latter counts as selected.
    expect(picked(m)).toEqual(expected);
  });

  it('a city change after a province change moves only the city; the city wheel starts at the top', () => {
    const m = new AreaPickerModel(tree());
    m.selectCity(1);
    m.selectProvince(1);
    // The province change drops the earlier city index 1 back to 0, so the new list starts at its
    // first entry.
    expect(m.cityIndex).toBe(0);
    expect(m.cities.map((c) => c.regions?.name)).toEqual(['广州', '深圳']);
    m.selectCity(1);
    expect(picked(m)).toEqual({ name: '深圳', id: 4403, has: true });
  });

  it.each([[[]], [null]])('an empty region list (%j) gives empty wheels and no selection', (regions) => {
    const m = new AreaPickerModel(regions);
    expect(m.provinces).toEqual([]);
    expect(m.cities).toEqual([]);
    expect(m.hasSelection).toBe(false);
  });
});

describe('AreaPickerWidget', () => {
  function openInSheet(regions: RegionsChildrenEntity[]) {
    render(
      <FrameworkRoot routes={[{ name: '/', page: placeholderPage('发布') }]} initialRoute="/" browserHistory={false} />,
    );
    // The picker hands over its own mutable selection, so the mock returns a copy that keeps the
    // values as they were at the call.
    const onConfirm = vi.fn((s: AreaSelectEntity) => ({ ...s }));
    // Dropping the result with void keeps act synchronous, so the test goes on while the sheet is
    // open.
    act(() => void showBottomSheet(<AreaPickerWidget regions={regions} onConfirm={onConfirm} />));
    return onConfirm;
  }

  it('"确定" reports the first city, then closes the sheet', () => {
    const onConfirm = openInSheet(tree());
    // One item test id is given for both wheels, so the city is looked for among the provinces
    // too.
    expect(screen.getAllByTestId('area-picker-item').map((i) => i.textContent)).toContain('杭州');
    fireEvent.click(screen.getByTestId('area-picker-确定'));
    expect(onConfirm).toHaveReturnedWith({ name: '杭州', id: 3301 });
    expect(isBottomSheetOpen()).toBe(false);
  });

  it('"取消" closes without a report', () => {
    const onConfirm = openInSheet(tree());
    fireEvent.click(screen.getByTestId('area-picker-取消'));
    expect(isBottomSheetOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('an empty region list shows empty wheels; "确定" closes without a report', () => {
    const onConfirm = openInSheet([]);
    expect(screen.queryAllByTestId('area-picker-item')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('area-picker-确定'));
    // With no selection the confirm handler skips the callback but still closes the sheet.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(isBottomSheetOpen()).toBe(false);
  });
});
