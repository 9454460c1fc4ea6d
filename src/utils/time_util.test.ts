/*
 * Checks how `TimeUtil` formats times, shortens chat stamps, reads date texts and measures
 * intervals. Expected instants are mostly built from local calendar parts, so test and code share
 * the machine's time zone; texts with a zone are compared with UTC instants instead. The chat
 * cases freeze the clock, and the hook gives the real one back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeUtil } from './time_util';

/**
 * Takes the month as people write it, 1 to 12, and shifts it for `Date`, which counts from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

afterEach(() => vi.useRealTimers());

describe('TimeUtil', () => {
  it.each([
    [local(2024, 3, 5, 9, 7, 3), 'yyyy-MM-dd HH:mm:ss', '2024-03-05 09:07:03'],
    [local(2024, 12, 25, 23, 59, 59), 'MM月dd日', '12月25日'],
    [0, 'yyyy-MM-dd HH:mm:ss', '-'],
    [-5, 'MM月dd日', '-'],
    [null, 'MM月dd日', '-'],
  ])('intConvertToStringByFormat(%j, %j) is %j', (ms, pattern, expected) => {
    expect(TimeUtil.intConvertToStringByFormat(ms, pattern)).toBe(expected);
  });

  describe('chat time stamps', () => {
    const now = local(2025, 6, 18, 15, 30);
    // Without `previousMs` the gap is measured from 0, so it far exceeds five minutes and the
    // stamp shows. At the limit, 300000 ms is still hidden and 300001 ms is shown; an earlier
    // message gives -300000, which also hides.
    const cases: [string, number, Parameters<typeof TimeUtil.intConvertToStringByConversation>[1], string][] = [
      ['today, first message', local(2025, 6, 18, 9, 5), {}, '09:05'],
      [
        'exactly five minutes after the previous one',
        local(2025, 6, 18, 9, 5),
        { previousMs: local(2025, 6, 18, 9, 0) },
        '',
      ],
      ['one millisecond more', local(2025, 6, 18, 9, 5) + 1, { previousMs: local(2025, 6, 18, 9, 0) }, '09:05'],
      ['earlier than the previous one', local(2025, 6, 18, 9, 0), { previousMs: local(2025, 6, 18, 9, 5) }, ''],
      [
        'close but all shown',
        local(2025, 6, 18, 9, 1),
        { previousMs: local(2025, 6, 18, 9, 0), isAllShow: true },
        '09:01',
      ],
      ['this year', local(2025, 2, 3, 8, 4), {}, '02-03'],
      ['this year with time', local(2025, 2, 3, 8, 4), { showTime: true }, '02-03 08:04'],
      ['an earlier year', local(2023, 11, 30, 20, 0), {}, '2023-11-30'],
      ['an earlier year with time', local(2023, 11, 30, 20, 0), { showTime: true }, '2023-11-30 20:00'],
    ];
    it.each(cases)('%s', (_name, ms, options, expected) => {
      // Only `Date` is faked, since the stamp's form depends on the current day and year; timers
      // stay real.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      expect(TimeUtil.intConvertToStringByConversation(ms, options)).toBe(expected);
    });
  });

  // A date alone means local midnight, where JavaScript's own parser would take UTC. With a zone
  // the offset is subtracted: 09:07:03 at +08:00 loses 480 minutes and becomes 01:07:03 UTC.
  it.each([
    ['2024-03-05 09:07:03', local(2024, 3, 5, 9, 7, 3)],
    ['2024-03-05T09:07:03.250', local(2024, 3, 5, 9, 7, 3, 250)],
    ['2024-03-05', local(2024, 3, 5)],
    ['2024-03-05T01:07:03Z', Date.UTC(2024, 2, 5, 1, 7, 3)],
    ['2024-03-05 09:07:03+08:00', Date.UTC(2024, 2, 5, 1, 7, 3)],
  ])('reads the date text %j', (text, expected) => {
    expect(TimeUtil.dateToTimestamp(text)).toBe(expected);
    expect(TimeUtil.stringConvertToInt(text)).toBe(expected);
  });

  // The two readers differ only in their failure value. Both values lie below 1, so the formatter
  // turns either into "-".
  it('empty or unreadable date texts read as no time: 0 and -1', () => {
    expect(TimeUtil.dateToTimestamp('')).toBe(0);
    expect(TimeUtil.stringConvertToInt('')).toBe(-1);
    expect(TimeUtil.dateToTimestamp('昨天')).toBe(0);
    expect(TimeUtil.stringConvertToInt('2024/03/05')).toBe(-1);
    expect(TimeUtil.intConvertToStringByFormat(TimeUtil.stringConvertToInt('坏'), 'MM月dd日')).toBe('-');
  });

  // Fractions are cut toward zero: 90.999 gives 90 and -1.5 gives -1. A missing or invalid date
  // throws inside the method, which catches it and answers 0.
  it('converts dates to milliseconds text and measures whole seconds between two dates', () => {
    const a = new Date(local(2024, 3, 5, 9, 0, 0));
    expect(TimeUtil.dateTimeConvertToString(a)).toBe(String(a.getTime()));
    expect(TimeUtil.timeInterval(a, new Date(a.getTime() + 90_999))).toBe(90);
    expect(TimeUtil.timeInterval(new Date(a.getTime() + 1500), a)).toBe(-1);
    expect(TimeUtil.timeInterval(a, new Date(a.getTime() + 999))).toBe(0);
    expect(TimeUtil.timeInterval(a, new Date(NaN))).toBe(0);
    expect(TimeUtil.timeInterval(null, a)).toBe(0);
  });
});
