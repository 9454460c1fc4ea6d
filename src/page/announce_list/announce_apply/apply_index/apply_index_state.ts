// The state of the publisher's applicant page of one announcement, and its five status tabs with
// the counters read from the applicant-list replies.
import type { CustomTabItem } from '../../../../common_lib/custom_tab_bar';
import { TextEditingController } from '../../../../common_lib/common_text_field';
import type { AnnounceDetailData } from '../../../../entity/announce/announce_detail_entity';
import { SearchOptionEntity } from '../../../../entity/search/search_option_entity';

/** The counters an applicant-list reply carries at its top level. */
export interface ApplyCounters {
  applyNum: number;
  alternative: number;
  cooperationNum: number;
  endNum: number;
  completeNum: number;
}

export const ZERO_COUNTERS: ApplyCounters = Object.freeze({
  applyNum: 0,
  alternative: 0,
  cooperationNum: 0,
  endNum: 0,
  completeNum: 0,
});

/** A counter as the reply gives it: an integer, anything else 0. */
function counterOf(raw: Record<string, unknown>, key: keyof ApplyCounters): number {
  const value = raw[key];
  const n = typeof value === 'number' ? value : typeof value === 'object' && value !== null ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * The counters of a whole announcement-service reply; null for a reply that carries none (every
 * reply other than the applicant lists' lacks "alternative").
 */
export function readCounters(raw: unknown): ApplyCounters | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const map = raw as Record<string, unknown>;
  if (map.alternative === null || map.alternative === undefined) return null;
  return {
    applyNum: counterOf(map, 'applyNum'),
    alternative: counterOf(map, 'alternative'),
    cooperationNum: counterOf(map, 'cooperationNum'),
    endNum: counterOf(map, 'endNum'),
    completeNum: counterOf(map, 'completeNum'),
  };
}

/** The five tabs with their counters; "全部" also counts the completed, which have no tab. */
export function applyTabs(c: ApplyCounters): CustomTabItem[] {
  return [
    { title: '全部', count: c.applyNum + c.cooperationNum + c.endNum + c.alternative + c.completeNum },
    { title: '待确认', count: c.applyNum },
    { title: '备选中', count: c.alternative },
    { title: '合作中', count: c.cooperationNum },
    { title: '未合作', count: c.endNum },
  ];
}

export const APPLY_TAB_COUNT = 5;

export class ApplyIndexState {
  /** The e-mail address of the export dialog. */
  readonly mailController = new TextEditingController();
  announceId = 0;
  /** Absent until loaded; the header and the filter panel wait for it. */
  announceDetail: AnnounceDetailData | null = null;
  tabs: CustomTabItem[] = applyTabs(ZERO_COUNTERS);
  /** The one search record of this page, its filter and its lists. */
  readonly searchOption = new SearchOptionEntity();
  /** A counter reply has arrived: "导出列表" shows. */
  isNumLoaded = false;
  /** The last counter reply had applicants in cooperation: the batch button shows. */
  hasCooperation = false;
  /** The announcement's platform (0 for none), absent until the detail has loaded. */
  announceType: number | null = null;
  /** The tab shown. */
  index = 0;
}
