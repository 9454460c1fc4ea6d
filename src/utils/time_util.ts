// Times: epoch milliseconds shown in local time, date texts read as ISO 8601 (local time
// without a zone designator), and the chat's time stamps.
import { QVLogUtil } from './qv_log_util';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

const PATTERN_LETTERS = /yyyy|MM|dd|HH|mm|ss|M|d|H|m|s/g;

/** Formats a local date with the pattern letters yyyy, MM, dd, HH, mm, ss (and unpadded M, d, H, m, s). */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(PATTERN_LETTERS, (letter) => {
    switch (letter) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'mm':
        return pad(date.getMinutes());
      case 'ss':
        return pad(date.getSeconds());
      case 'M':
        return String(date.getMonth() + 1);
      case 'd':
        return String(date.getDate());
      case 'H':
        return String(date.getHours());
      case 'm':
        return String(date.getMinutes());
      default:
        return String(date.getSeconds());
    }
  });
}

// Date, then optionally a blank or "T", the time (":" optional), fractions of a second and a zone.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** Reads an ISO 8601 date or date-and-time text; null when the text is not one. */
export function parseDateText(text: string): Date | null {
  const m = ISO_DATE.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const ms = Number((fraction + '000').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (zone === undefined) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], parts[5], parts[6]);
    return date;
  }
  let utc = Date.UTC(2000, 0, 1);
  const date = new Date(utc);
  date.setUTCFullYear(parts[0], parts[1], parts[2]);
  date.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  utc = date.getTime();
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    utc -= sign * offset * 60_000;
  }
  return new Date(utc);
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const FIVE_MINUTES = 300_000;

export class TimeUtil {
  /** "-" for a missing time (absent, 0 or negative), else the local time in the pattern. */
  static intConvertToStringByFormat(ms: number | null | undefined, pattern: string): string {
    if (ms === null || ms === undefined || !Number.isFinite(ms) || ms < 1) return '-';
    return formatDate(new Date(ms), pattern);
  }

  /**
   * The time stamp of a chat message or conversation row: empty when within five minutes of
   * the previous message (unless `isAllShow`), else the time today, the date this year, or the
   * full date in earlier years (with the time when `showTime`).
   */
  static intConvertToStringByConversation(
    ms: number,
    options: { isAllShow?: boolean; previousMs?: number; showTime?: boolean } = {},
  ): string {
    const { isAllShow = false, previousMs = 0, showTime = false } = options;
    const hidden = ms - previousMs <= FIVE_MINUTES && !isAllShow;
    if (hidden) return '';
    const date = new Date(ms);
    const now = new Date();
    if (ms !== 0 && sameLocalDay(date, now)) return formatDate(date, 'HH:mm');
    if (date.getFullYear() === now.getFullYear()) return formatDate(date, showTime ? 'MM-dd HH:mm' : 'MM-dd');
    return formatDate(date, showTime ? 'yyyy-MM-dd HH:mm' : 'yyyy-MM-dd');
  }

  /** 0 for an empty or unreadable text, else its milliseconds since the epoch. */
  static dateToTimestamp(text: string | null | undefined): number {
    if (!text) return 0;
    return parseDateText(text)?.getTime() ?? 0;
  }

  /** -1 for an empty or unreadable text, else its milliseconds since the epoch. */
  static stringConvertToInt(text: string | null | undefined): number {
    if (!text) return -1;
    return parseDateText(text)?.getTime() ?? -1;
  }

  /** The milliseconds since the epoch as decimal text. */
  static dateTimeConvertToString(date: Date): string {
    return String(date.getTime());
  }

  /** Whole seconds from `first` to `second`, truncated toward zero; 0 when anything fails. */
  static timeInterval(first: Date | null | undefined, second: Date | null | undefined): number {
    try {
      if (!first || !second) throw new Error('missing date');
      const seconds = Math.trunc((second.getTime() - first.getTime()) / 1000);
      if (!Number.isFinite(seconds)) throw new Error('invalid date');
      return seconds === 0 ? 0 : seconds;
    } catch (error) {
      QVLogUtil.d(`timeInterval ${String(error)}`);
      return 0;
    }
  }
}
