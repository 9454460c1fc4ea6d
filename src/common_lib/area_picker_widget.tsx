// A city chosen on two wheels, province on the left and city on the right, reported as an
// `AreaSelectEntity`. The publishing pages show it in their "城市选择" sheet with the two-level
// region tree of the announcement service; "确定" reports the choice and closes the sheet.
import { PickerView, type PickerViewProps } from 'antd-mobile';
import { useMemo, useState, type CSSProperties } from 'react';
import { sWidth, useScreenAdaptation } from '../base/base_common';
import { useCloseRoute } from '../framework/route_hooks';
import type { RegionsChildrenEntity } from '../page/city_location/city/entity/regions_children_entity';
import { AppColors } from '../res/colors';
import { ThrottleClickableContainer } from '../widget/clickable/throttle_clickable_container';
import { CommonText } from './common_text';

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

type PickerValue = NonNullable<PickerViewProps['value']>[number];

function wheelColumn(entries: readonly RegionsChildrenEntity[]): { value: string; label: string }[] {
  // Positions as values: names and ids may repeat or be missing.
  return entries.map((entry, i) => ({ value: String(i), label: entry.regions?.name ?? '' }));
}

export function AreaPickerWidget({ regions, onConfirm }: AreaPickerWidgetProps) {
  useScreenAdaptation();
  const close = useCloseRoute();
  const [model] = useState(() => new AreaPickerModel(regions));
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);

  const provinceColumn = useMemo(() => wheelColumn(model.provinces), [model]);
  const cityColumn = wheelColumn(model.cities);
  const value: PickerValue[] = [
    model.provinces.length ? String(model.provinceIndex) : null,
    model.cities.length ? String(model.cityIndex) : null,
  ];

  const onChange = (next: PickerValue[]) => {
    const province = Number(next[0] ?? 0);
    if (province !== model.provinceIndex) {
      model.selectProvince(province);
    } else {
      const city = Number(next[1] ?? 0);
      if (city === model.cityIndex) return;
      model.selectCity(city);
    }
    rebuild();
  };

  const action = (text: string, onTap: () => void) => (
    <ThrottleClickableContainer onTap={onTap} testId={`area-picker-${text}`} style={{ cursor: 'pointer' }}>
      <CommonText text={text} fontSize={14} fontWeight={500} textColor={AppColors.text} />
    </ThrottleClickableContainer>
  );

  return (
    <div
      data-testid="area-picker"
      style={{ background: AppColors.white, display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `${sWidth(12)}px ${sWidth(12)}px`,
          flex: 'none',
        }}
      >
        {action('取消', () => close())}
        {action('确定', () => {
          if (model.hasSelection) onConfirm?.(model.selection);
          close();
        })}
      </div>
      <PickerView
        columns={[provinceColumn, cityColumn]}
        value={value}
        onChange={onChange}
        mouseWheel
        renderLabel={(item) => (
          <span data-testid="area-picker-item" style={{ fontSize: 14, padding: `${sWidth(10)}px 0` }}>
            {item.label}
          </span>
        )}
        style={
          {
            flex: '1 1 auto',
            '--height': `${sWidth(200)}px`,
            '--item-height': `${sWidth(40)}px`,
            '--item-font-size': '14px',
            background: AppColors.white,
          } as CSSProperties
        }
      />
    </div>
  );
}
