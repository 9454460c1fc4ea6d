// A region chosen on three wheels (province, city, district) over the built-in region data, for
// delivery and account addresses. With `allEntry` the city and district wheels start with "全部",
// which reads as an empty level; without it every level is a real region. The wheels start at
// their first entries: nothing is preselected.
import { useState } from 'react';
import { sBorderRadiusTop, borderRadiusToCss, sWidth, useScreenAdaptation } from '../base/base_common';
import { showBottomSheet } from '../framework/overlays';
import { useCloseRoute } from '../framework/route_hooks';
import { AppColors } from '../res/colors';
import { QVLogUtil } from '../utils/qv_log_util';
import { PickerHeader, PickerWheels } from './picker_wheels';

/** One region of the tree: its name, its six-digit code and the regions below it. */
export interface DistrictNode {
  name: string;
  code: string;
  children: readonly DistrictNode[];
}

/** What the picker answers: the names and codes of the three levels, "" for a level left at "全部". */
export interface DistrictPick {
  province: string;
  city: string;
  area: string;
  provinceCode: string;
  cityCode: string;
  areaCode: string;
}

/** The shape of the region-data package: code → name, per level. */
export interface AreaListData {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

/**
 * The province → city → district tree of the package's flat lists, in code order. A city belongs to
 * the province of its first two digits, a district to the city of its first four.
 */
export function buildDistrictTree(data: AreaListData): DistrictNode[] {
  const group = (list: Record<string, string>, prefix: number) => {
    const byPrefix = new Map<string, { name: string; code: string }[]>();
    for (const [code, name] of Object.entries(list).sort(([a], [b]) => a.localeCompare(b))) {
      const key = code.slice(0, prefix);
      const entries = byPrefix.get(key) ?? [];
      entries.push({ name, code });
      byPrefix.set(key, entries);
    }
    return byPrefix;
  };
  const cities = group(data.city_list, 2);
  const counties = group(data.county_list, 4);
  return Object.entries(data.province_list)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([code, name]) => ({
      name,
      code,
      children: (cities.get(code.slice(0, 2)) ?? []).map((city) => ({
        ...city,
        children: (counties.get(city.code.slice(0, 4)) ?? []).map((county) => ({ ...county, children: [] })),
      })),
    }));
}

/** The leading entry of the city and district wheels when the picker offers one. */
const ALL: DistrictNode = { name: '全部', code: '', children: [] };

/**
 * The wheels' state. A province change puts the city and district wheels back at their tops, a city
 * change the district wheel; a city at "全部" has only "全部" below it.
 */
export class DistrictPickerModel {
  readonly provinces: readonly DistrictNode[];
  readonly allEntry: boolean;
  provinceIndex = 0;
  cityIndex = 0;
  areaIndex = 0;

  constructor(tree: readonly DistrictNode[] | null | undefined, allEntry = false) {
    this.provinces = tree ?? [];
    this.allEntry = allEntry;
  }

  get cities(): readonly DistrictNode[] {
    const own = this.provinces[this.provinceIndex]?.children ?? [];
    return this.allEntry ? [ALL, ...own] : own;
  }

  get areas(): readonly DistrictNode[] {
    const city = this.cities[this.cityIndex];
    const own = city && city !== ALL ? city.children : [];
    return this.allEntry ? [ALL, ...own] : own;
  }

  /** The wheels settled at these positions. */
  select([province = 0, city = 0, area = 0]: readonly number[]): void {
    if (province !== this.provinceIndex) {
      this.provinceIndex = province;
      this.cityIndex = 0;
      this.areaIndex = 0;
    } else if (city !== this.cityIndex) {
      this.cityIndex = city;
      this.areaIndex = 0;
    } else {
      this.areaIndex = area;
    }
  }

  /** The choice shown; none while there is no province to choose. */
  pick(): DistrictPick | undefined {
    const province = this.provinces[this.provinceIndex];
    if (!province) return undefined;
    const city = this.cities[this.cityIndex];
    const area = this.areas[this.areaIndex];
    // "全部" and a missing level both read as an empty level.
    const level = (node: DistrictNode | undefined) => (node && node !== ALL ? node : { name: '', code: '' });
    return {
      province: province.name,
      city: level(city).name,
      area: level(area).name,
      provinceCode: province.code,
      cityCode: level(city).code,
      areaCode: level(area).code,
    };
  }
}

export interface DistrictPickerOptions {
  /** Start the city and district wheels with "全部". */
  allEntry?: boolean;
  /** Background of the sheet and its wheels (white by default). */
  background?: string;
  /** Colour of the entries and the two actions. */
  textColor?: string;
}

export interface DistrictPickerWidgetProps extends DistrictPickerOptions {
  regions: readonly DistrictNode[];
}

/** The sheet's content; it closes its route with the pick on "确定" and with nothing on "取消". */
export function DistrictPickerWidget({
  regions,
  allEntry = false,
  background = AppColors.white,
  textColor = AppColors.text,
}: DistrictPickerWidgetProps) {
  useScreenAdaptation();
  const close = useCloseRoute();
  const [model] = useState(() => new DistrictPickerModel(regions, allEntry));
  const [, setVersion] = useState(0);
  const names = (nodes: readonly DistrictNode[]) => nodes.map((n) => n.name);
  return (
    <div
      data-testid="district-picker"
      style={{
        background,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: borderRadiusToCss(sBorderRadiusTop(12)),
        paddingBottom: 'env(safe-area-inset-bottom)',
        overflow: 'hidden',
      }}
    >
      <PickerHeader
        testIdPrefix="district-picker"
        fontSize={16}
        textColor={textColor}
        onCancel={() => close()}
        onConfirm={() => close(model.pick())}
      />
      <div style={{ display: 'flex', height: sWidth(200) }}>
        <PickerWheels
          itemTestId="district-picker-item"
          background={background}
          textColor={textColor}
          columns={[
            { labels: names(model.provinces), index: model.provinceIndex },
            { labels: names(model.cities), index: model.cityIndex },
            { labels: names(model.areas), index: model.areaIndex },
          ]}
          onChange={(indices) => {
            model.select(indices);
            setVersion((v) => v + 1);
          }}
        />
      </div>
    </div>
  );
}

let tree: Promise<DistrictNode[]> | null = null;

/** The region tree, built once; the data package loads only when a picker first opens. */
function districtTree(): Promise<DistrictNode[]> {
  tree ??= import('@vant/area-data').then(({ areaList }) => buildDistrictTree(areaList));
  // A failed load is tried again the next time.
  tree.catch(() => (tree = null));
  return tree;
}

/**
 * Opens the picker as a bottom sheet. Answers the pick on "确定", nothing on "取消" or when the sheet
 * is dragged away (or the region data could not be loaded).
 */
export async function showDistrictPicker(options: DistrictPickerOptions = {}): Promise<DistrictPick | undefined> {
  let regions: DistrictNode[];
  try {
    regions = await districtTree();
  } catch (e) {
    QVLogUtil.d(`region data unavailable: ${String(e)}`);
    return undefined;
  }
  return showBottomSheet<DistrictPick>(<DistrictPickerWidget regions={regions} {...options} />);
}
