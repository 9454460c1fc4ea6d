// A city chosen on two wheels, province on the left and city on the right, reported as an
// `AreaSelectEntity`. The publishing pages show it in their "城市选择" sheet with the two-level
// region tree of the announcement service; "确定" reports the choice and closes the sheet.
import { useState } from 'react';
import { useScreenAdaptation } from '../base/base_common';
import { useCloseRoute } from '../framework/route_hooks';
import type { RegionsChildrenEntity } from '../page/city_location/city/entity/regions_children_entity';
import { AppColors } from '../res/colors';
import { PickerHeader, PickerWheels } from './picker_wheels';

/** The chosen region: its name ("" when it has none) and id (0 when it has none). */
export class AreaSelectEntity {
  name = '';
  id = 0;
}

/**
 * The wheels' state: the province list, the cities of the chosen province and the two indices,
 * with one selection updated in place. A province without cities leaves nothing selected.
 */
export class AreaPickerModel {
  readonly provinces: readonly RegionsChildrenEntity[];
  cities: readonly RegionsChildrenEntity[] = [];
  provinceIndex = 0;
  cityIndex = 0;
  readonly selection = new AreaSelectEntity();
  /** Whether the selection holds an entry; "确定" reports only then. */
  hasSelection = false;

  constructor(regions: readonly RegionsChildrenEntity[] | null | undefined) {
    this.provinces = regions ?? [];
    this.cities = this.provinces[0]?.children ?? [];
    this.take(this.cities[0]);
  }

  /** The province wheel settled: its cities, the first of them (or that city's own first child). */
  selectProvince(index: number): void {
    this.provinceIndex = index;
    this.cities = this.provinces[index]?.children ?? [];
    this.cityIndex = 0;
    const first = this.cities[0];
    const firstChild = first?.children?.[0];
    this.take(firstChild ?? first);
  }

  selectCity(index: number): void {
    this.cityIndex = index;
    this.take(this.cities[index]);
  }

  private take(entry: RegionsChildrenEntity | undefined): void {
    this.hasSelection = entry !== undefined;
    this.selection.name = entry?.regions?.name ?? '';
    this.selection.id = entry?.regions?.id ?? 0;
  }
}

export interface AreaPickerWidgetProps {
  regions: readonly RegionsChildrenEntity[] | null | undefined;
  onConfirm?: (selection: AreaSelectEntity) => void;
}

export function AreaPickerWidget({ regions, onConfirm }: AreaPickerWidgetProps) {
  useScreenAdaptation();
  const close = useCloseRoute();
  const [model] = useState(() => new AreaPickerModel(regions));
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);

  const onChange = ([province, city]: number[]) => {
    if (province !== model.provinceIndex) {
      model.selectProvince(province);
    } else {
      if (city === model.cityIndex) return;
      model.selectCity(city);
    }
    rebuild();
  };

  return (
    <div
      data-testid="area-picker"
      style={{ background: AppColors.white, display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <PickerHeader
        testIdPrefix="area-picker"
        onCancel={() => close()}
        onConfirm={() => {
          if (model.hasSelection) onConfirm?.(model.selection);
          close();
        }}
      />
      <PickerWheels
        itemTestId="area-picker-item"
        columns={[
          { labels: model.provinces.map(label), index: model.provinceIndex },
          { labels: model.cities.map(label), index: model.cityIndex },
        ]}
        onChange={onChange}
      />
    </div>
  );
}

const label = (entry: RegionsChildrenEntity) => entry.regions?.name ?? '';
