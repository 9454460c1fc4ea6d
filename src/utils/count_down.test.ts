/*
 * Drives the count-down with fake timers, which fake both the interval and the clock it reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { remainingSeconds, startCountDown } from './count_down';

afterEach(() => vi.useRealTimers());

describe('startCountDown', () => {
  it('shows the time left on the clock after the page was throttled, and ends once', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    const ticks: number[] = [];
    const done = vi.fn();
    startCountDown(1_000_000 + 5_000, (ms) => ticks.push(remainingSeconds(ms)), { onDone: done });
    vi.advanceTimersByTime(1000);
    // A hidden page gets no ticks for a while; its clock moves on.
    vi.setSystemTime(1_000_000 + 3_500);
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(3000);
    // Ticks fall at 0, 1000, 4500 and 5500 ms: the jump to 3500 fires nothing, and the next tick
    // finds 500 ms left, rounded up to 1.
    expect(ticks).toEqual([5, 4, 1, 0]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a passed deadline ends at once; cancel stops without ending', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    startCountDown(Date.now() - 1, () => {}, { onDone: done });
    // The first tick runs inside `startCountDown`, so no timer has to advance. The later count
    // includes this call.
    expect(done).toHaveBeenCalledTimes(1);
    const ticks: number[] = [];
    const handle = startCountDown(Date.now() + 60_000, (ms) => ticks.push(ms), { onDone: done });
    handle.cancel();
    vi.advanceTimersByTime(120_000);
    expect(ticks).toEqual([60_000]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
