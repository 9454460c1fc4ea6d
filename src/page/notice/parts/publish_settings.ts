// The server settings both publish controllers read from "common/sys_config_list": how many talents
// an announcement selects ("announce_select_num") and how many days ahead its end day may lie
// ("release_end_time"), with the day arithmetic of the end day and the Brief's delivery day.
import { announcement } from '../../../api/vedodar_api_client';
import type { SysConfigData } from '../../../entity/sys_config_entity';
import { SYS_CONFIG_LIST_PATH } from '../../../service/account_info_service';
import { QVLogUtil } from '../../../utils/qv_log_util';

/** The settings path, one constant with the account refresh's settings request. */
export const SYS_CONFIG_PATH = SYS_CONFIG_LIST_PATH;

const INTEGER_TEXT = /^[+-]?\d+$/;

/** A whole number read from a decimal text or number; null for anything else or beyond the safe range. */
export function readDecimalInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !INTEGER_TEXT.test(value)) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : null;
}

/** Local midnight of the day `days` after `from`'s day (calendar arithmetic, so months roll over). */
export function midnightInDays(days: number, from: Date = new Date()): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

/** The latest end day the settings allow: local midnight `days` after today's day. */
export function latestEndDay(days: number, today: Date = new Date()): Date {
  return midnightInDays(days, today);
}

/** The release limits of the server settings; null where the settings hold none that is usable. */
export interface ReleaseSettings {
  /** "announce_select_num". */
  applyLimit: number | null;
  /** "release_end_time": how many days ahead the end day may lie. */
  releaseEndTime: number | null;
}

/** The publish pages' server settings; null after a failure, which is only logged. */
export async function requestSysConfigList(): Promise<SysConfigData[] | null> {
  const outcome = await announcement<SysConfigData[]>(SYS_CONFIG_PATH, 'List<SysConfigData>', { toastFailure: false });
  if (!outcome.ok) {
    QVLogUtil.d(`---系统配置err-----${outcome.message}`);
    return null;
  }
  return outcome.data ?? [];
}

/**
 * Reads the release limits from the settings, in their order: the last whole number of a key
 * counts; an empty value is passed over, and any other that is not a whole number too, logged.
 */
export function readReleaseSettings(entries: readonly SysConfigData[]): ReleaseSettings {
  const settings: ReleaseSettings = { applyLimit: null, releaseEndTime: null };
  for (const entry of entries) {
    if (entry.cfgKey !== 'announce_select_num' && entry.cfgKey !== 'release_end_time') continue;
    if (!entry.cfgVal) continue;
    const value = readDecimalInteger(entry.cfgVal);
    if (value === null) {
      QVLogUtil.d(`---系统配置${entry.cfgKey}不是整数-----`);
      continue;
    }
    if (entry.cfgKey === 'announce_select_num') settings.applyLimit = value;
    else settings.releaseEndTime = value;
  }
  return settings;
}
