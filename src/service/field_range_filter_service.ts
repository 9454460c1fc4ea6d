// The talent fields ("enum/field_enum"), fetched after every login and kept on the device for the
// talent-card editor and the announcement editor, which read them as filter options.
import { VedodarApiClient } from '../api/vedodar_api_client';
import { CommonFilterEntity } from '../entity/common_filter_entity';
import type { PlatformTypeData } from '../entity/home/platform_type_entity';
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { isJsonMap } from '../generated/json/base/json_convert_content';
import { QVLogUtil } from '../utils/qv_log_util';
import { SPKeys, SPUtils } from '../utils/sp_utils';

export const FIELD_ENUM_PATH = 'enum/field_enum';

// A stored value as the decimal text the options carry; anything but a number or text is none.
function valueText(value: unknown): string | null {
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return typeof value === 'string' ? value : null;
}

export class FieldRangeFilterService {
  /**
   * Fetches the talent fields and caches them. Only a non-empty list replaces the cache: a failed
   * or empty answer keeps the fields of the last good one.
   */
  static requestFieldRangeData(): Promise<void> {
    return VedodarApiClient.getInstance().get<PlatformTypeData[]>(
      FIELD_ENUM_PATH,
      'List<PlatformTypeData>',
      (message) => QVLogUtil.d(`-领域数据err----${message}`),
      (list) => {
        if (!Array.isArray(list) || list.length === 0) return;
        void FieldRangeFilterService.cacheFieldRangeFilterData(jsonEncode(list));
      },
    );
  }

  static cacheFieldRangeFilterData(text: string): Promise<boolean> {
    return SPUtils.setString(SPKeys.fieldRange, text);
  }

  /** The cached fields as options (label, and the value as decimal text); empty before any fetch. */
  static async getFieldRangeData(): Promise<CommonFilterEntity[]> {
    const text = SPUtils.getString(SPKeys.fieldRange);
    if (!text) return [];
    let decoded: unknown;
    try {
      decoded = jsonDecode(text);
    } catch {
      QVLogUtil.d('-领域数据缓存无法读取----');
      return [];
    }
    if (!Array.isArray(decoded)) return [];
    return decoded.filter(isJsonMap).map(
      (element) =>
        new CommonFilterEntity({
          label: typeof element.label === 'string' ? element.label : null,
          value: valueText(element.value),
        }),
    );
  }
}
