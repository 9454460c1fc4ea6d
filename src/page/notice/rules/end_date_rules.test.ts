/*
 * Checks the end-day rules against one fixed moment, so the results don't depend on the day the
 * tests run. A limit is worked out first, by latestEndDay for the wizard or editEndDateLimit for
 * the edit page, and then handed to confirmEndDate, which accepts the day or returns a toast. The
 * year range of the date wheels is checked separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { confirmEndDate, EDIT_LIMIT_SUFFIX, editEndDateLimit, wheelRange, WIZARD_LIMIT_SUFFIX } from './end_date_rules';
import { latestEndDay } from '../parts/publish_settings';

// 5 March 2025, a quarter past ten in the morning.
const NOW = new Date(2025, 2, 5, 10, 15);
/**
 * Local midnight, offset days from 5 March; Date carries the overflow, so day(30) is "35 March",
 * which is 4 April.
 */
const day = (offset: number) => new Date(2025, 2, 5 + offset);

describe('the end-day confirm', () => {
  // The accepted days run from tomorrow to today + N, both included. With N = 0 none is left:
  // today is refused as too early and tomorrow as too late.
  it.each([
    ['today', 30, 0, '不能选择2025-3-5之前的日期哦'],
    ['yesterday', 30, -1, '不能选择2025-3-5之前的日期哦'],
    ['tomorrow', 30, 1, null],
    ['today + N', 30, 30, null],
    ['today + N + 1', 30, 31, '截止日期不能晚于2025-4-4之后的日期哦'],
    ['tomorrow with N = 0', 0, 1, '截止日期不能晚于2025-3-5之后的日期哦'],
    ['today with N = 0', 0, 0, '不能选择2025-3-5之前的日期哦'],
  ])('%s (N %i) in the wizard', (_, days, offset, toast) => {
    const outcome = confirmEndDate(day(offset), NOW, latestEndDay(days, NOW), WIZARD_LIMIT_SUFFIX);
    expect(outcome.ok ? null : outcome.toast).toBe(toast);
  });

  it('an accepted day is shown padded and sent as its last second', () => {
    expect(confirmEndDate(day(1), NOW, null, WIZARD_LIMIT_SUFFIX)).toEqual({
      ok: true,
      day: day(1),
      endDateStr: '2025-03-06',
      endTime: '2025-03-06 23:59:59',
    });
  });

  it('without a known limit only past days are refused; the edit page ends its limit toast with a tilde', () => {
    // About eleven years ahead, and still accepted, because a null limit switches the upper check
    // off.
    expect(confirmEndDate(day(4000), NOW, null, WIZARD_LIMIT_SUFFIX).ok).toBe(true);
    const outcome = confirmEndDate(day(2), NOW, day(1), EDIT_LIMIT_SUFFIX);
    expect(outcome).toEqual({ ok: false, toast: '截止日期不能晚于2025-3-6之后的日期哦~' });
  });
});

describe('the edit page limit', () => {
  const fromToday = latestEndDay(30, NOW);
  // Counting from creation, 1 March + 30 days is 31 March at midnight, with the 18:20 dropped;
  // counting from today gives 4 April.
  it.each([
    ['recruiting: N days from the day it was created', 1, '2025-03-01 18:20:00', new Date(2025, 2, 31)],
    ['frozen: N days from today', 3, '2025-03-01 18:20:00', fromToday],
    ['not loaded: N days from today', null, null, fromToday],
    ['recruiting without a readable creation time: N days from today', 1, '昨天', fromToday],
  ])('%s', (_, announceStatus, createTime, limit) => {
    expect(editEndDateLimit({ announceStatus, createTime, releaseEndTime: 30, apiConfigEndTime: fromToday })).toEqual(
      limit,
    );
  });

  it('a recruiting announcement created on 1 March with N = 30 takes 31 March and refuses 1 April', () => {
    const limit = editEndDateLimit({
      announceStatus: 1,
      createTime: '2025-03-01 09:00:00',
      releaseEndTime: 30,
      apiConfigEndTime: null,
    });
    expect(confirmEndDate(new Date(2025, 2, 31), NOW, limit, EDIT_LIMIT_SUFFIX).ok).toBe(true);
    // 1 April is within 30 days of today, so only the creation date can refuse it.
    expect(confirmEndDate(new Date(2025, 3, 1), NOW, limit, EDIT_LIMIT_SUFFIX)).toEqual({
      ok: false,
      toast: '截止日期不能晚于2025-3-31之后的日期哦~',
    });
  });
});

it('the wheels run from the earliest year to 31 December (or 1 January) eighty years ahead', () => {
  // 2025 + 80 = 2105 for either earliest year; the flag moves only the last day.
  expect(wheelRange(1990, true, NOW)).toEqual({ min: new Date(1990, 0, 1), max: new Date(2105, 11, 31) });
  expect(wheelRange(1900, false, NOW)).toEqual({ min: new Date(1900, 0, 1), max: new Date(2105, 0, 1) });
});
