// Reading the server settings of "common/sys_config_list": the app-wide map the main page keeps,
// and the few keys single screens read from the list themselves.
import { getSysConfigMap, setSysConfigMap, sysConfigValue } from './sys_config';

/** One setting as the reply gives it (`SysConfigData`). */
export interface SysConfigSetting {
  cfgKey: string | null;
  cfgVal: string | null;
}

/**
 * The settings as a map of key to value, in list order (a later duplicate key wins). A setting
 * without a key is skipped and a missing value reads as the empty text. An empty or missing list
 * gives null: the caller keeps what it had.
 */
export function sysConfigMapOf(list: readonly SysConfigSetting[] | null | undefined): Record<string, string> | null {
  if (!list || list.length === 0) return null;
  const map: Record<string, string> = {};
  for (const setting of list) {
    if (setting.cfgKey === null || setting.cfgKey === undefined) continue;
    map[setting.cfgKey] = setting.cfgVal ?? '';
  }
  return map;
}

/** Replaces the app-wide map with a non-empty reply list; an empty one changes nothing. */
export function applySysConfigList(list: readonly SysConfigSetting[] | null | undefined): void {
  const map = sysConfigMapOf(list);
  if (map !== null) setSysConfigMap(map);
}

/** Whether the business-contact entries are offered: a telephone or a WeChat id is configured. */
export function hasBizContact(): boolean {
  return getSysConfigMap() !== null && (sysConfigValue('biz_mobile') !== '' || sysConfigValue('biz_wechat') !== '');
}

/** The last non-empty value of a key in the list, or null when it has none. */
export function settingValue(list: readonly SysConfigSetting[] | null | undefined, key: string): string | null {
  let found: string | null = null;
  for (const setting of list ?? []) {
    if (setting.cfgKey === key && setting.cfgVal) found = setting.cfgVal;
  }
  return found;
}

/** A numeric setting ("announce_select_num", "release_end_time", "auth_material") as a decimal integer. */
export function settingInt(list: readonly SysConfigSetting[] | null | undefined, key: string): number | null {
  const text = settingValue(list, key)?.trim();
  if (!text || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Whether the brand authorisation material must be uploaded: "auth_material" 1 makes it
 * compulsory, any other number optional; without a usable value the previous state stays.
 */
export function authMaterialRequired(list: readonly SysConfigSetting[] | null | undefined, previous: boolean): boolean {
  const value = settingInt(list, 'auth_material');
  return value === null ? previous : value === 1;
}

/** A help link setting ("release_num_explain", "announce_select_explain"), decoded from its query form. */
export function settingLink(list: readonly SysConfigSetting[] | null | undefined, key: string): string | null {
  const value = settingValue(list, key);
  if (value === null) return null;
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}
