/*
 * Checks the double-press exit rule on a clock that each case sets by hand. The time of the last
 * warning is static and outlives a case, so every case first calls `start`, which puts the clock
 * far enough on for its first press to find no recent warning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentToast, hideToast } from '../framework/toast';
import { ClickUtils } from './click_utils';

describe('ClickUtils.exitBy2Click', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers and promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    hideToast();
  });
  afterEach(() => vi.useRealTimers());

  // Each case starts a minute after the one before, far from any earlier warning.
  let clock = 1_800_000_000_000;
  const start = () => vi.setSystemTime((clock += 60_000));

  it.each([
    ['exactly one second apart leave', 1000, [false, true]],
    ['1.001 seconds apart warn twice', 1001, [false, false]],
  ])('two presses %s', async (_name, gap, expected) => {
    start();
    const first = await ClickUtils.exitBy2Click(null);
    expect(currentToast()?.content).toBe('再按一次退出程序');
    vi.setSystemTime(Date.now() + gap);
    expect([first, await ClickUtils.exitBy2Click(null)]).toEqual(expected);
  });

  it('a third press is judged against the first warning, not the press that left', async () => {
    start();
    expect(await ClickUtils.exitBy2Click(null)).toBe(false);
    vi.setSystemTime(Date.now() + 600);
    expect(await ClickUtils.exitBy2Click(null)).toBe(true);
    // This press comes 600 + 600 = 1200 ms after the warning, over the 1000 ms window. The press
    // that left stored no time of its own.
    vi.setSystemTime(Date.now() + 600);
    expect(await ClickUtils.exitBy2Click(null)).toBe(false);
  });

  it('an open drawer lets the press through without a warning', async () => {
    start();
    expect(await ClickUtils.exitBy2Click({ isDrawerOpen: true })).toBe(true);
    expect(currentToast()).toBeUndefined();
  });
});
