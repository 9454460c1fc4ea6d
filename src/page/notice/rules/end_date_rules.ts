// The end day of an announcement: which day the picker may confirm, and how the accepted day is
// shown and sent. Days are local midnights; "before now" compares with the present moment, so
// today itself (whose midnight has passed) is refused and tomorrow is the earliest day.
import { formatDate, parseDateText } from '../../../utils/time_util';
import { midnightInDays } from '../parts/publish_settings';

/** The wizard's limit toast ends plainly, the edit page's with a tilde. */
export const WIZARD_LIMIT_SUFFIX = '之后的日期哦';
export const EDIT_LIMIT_SUFFIX = '之后的日期哦~';

/** The status of an announcement that is recruiting: its end day counts from its creation. */
export const RECRUITING_STATUS = 1;

/** A day as the toasts name it: year, month and day without leading zeros ("2025-3-5"). */
export function plainDayText(day: Date): string {
  return formatDate(day, 'yyyy-M-d');
}

/** The day as the row shows it ("2025-03-05"). */
export function endDayText(day: Date): string {
  return formatDate(day, 'yyyy-MM-dd');
}

/** The day as the request carries it: the last second of the day. */
export function endDayTime(day: Date): string {
  return `${endDayText(day)} 23:59:59`;
}

/** The local midnight of a date's day. */
export function midnightOf(date: Date): Date {
  return midnightInDays(0, date);
}

export type EndDateOutcome =
  { ok: true; day: Date; endDateStr: string; endTime: string } | { ok: false; toast: string };

/**
 * Whether the picked day (local midnight) may be the end day. `limit` is the latest day allowed,
 * or null when none is known (the service still checks what it is sent).
 */
export function confirmEndDate(day: Date, now: Date, limit: Date | null, limitSuffix: string): EndDateOutcome {
  if (day.getTime() < now.getTime()) return { ok: false, toast: `不能选择${plainDayText(now)}之前的日期哦` };
  if (limit !== null && day.getTime() > limit.getTime()) {
    return { ok: false, toast: `截止日期不能晚于${plainDayText(limit)}${limitSuffix}` };
  }
  return { ok: true, day, endDateStr: endDayText(day), endTime: endDayTime(day) };
}

export interface EditEndLimitInput {
  /** The stored announcement's status; null when it has not been loaded. */
  announceStatus: number | null | undefined;
  /** When the stored announcement was created, as the service writes it. */
  createTime: string | null | undefined;
  /** How many days ahead the end day may lie. */
  releaseEndTime: number;
  /** The settings' limit counted from today; null while the settings are unknown. */
  apiConfigEndTime: Date | null;
}

/**
 * The latest end day on the edit page. A recruiting announcement counts the days from the day it
 * was created; any other status, and a recruiting one whose creation time cannot be read, counts
 * them from today.
 */
export function editEndDateLimit(input: EditEndLimitInput): Date | null {
  if (input.announceStatus !== RECRUITING_STATUS) return input.apiConfigEndTime;
  const created = input.createTime ? parseDateText(input.createTime) : null;
  if (created === null) return input.apiConfigEndTime;
  return midnightInDays(input.releaseEndTime, created);
}

/** The wheels' range: the wizard's from 1990, the edit page's and the Brief's from 1900. */
export function wheelRange(
  earliestYear: number,
  lastDayOfYear: boolean,
  today: Date = new Date(),
): { min: Date; max: Date } {
  const year = today.getFullYear() + 80;
  return {
    min: new Date(earliestYear, 0, 1),
    max: lastDayOfYear ? new Date(year, 11, 31) : new Date(year, 0, 1),
  };
}
