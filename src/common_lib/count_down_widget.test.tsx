/*
 * Checks the count-down's text conversion and then the running control under fake timers. Each
 * control test mounts through `mount`, which lets the count start, and then moves time with
 * `advance`, so tick times are measured from that start and not from the render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { CountDownWidget, countDownText } from './count_down_widget';

/**
 * The label carries the whole time as one string, while the visible digits are split into separate
 * boxes.
 */
const shown = () => screen.getByTestId('count-down').getAttribute('aria-label');

async function advance(ms: number) {
  // The async form also lets pending promises settle between timers, and `act` applies the state
  // updates before the next check.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Mounts the control and lets its first frame pass, when the count starts. */
async function mount(durationMs: number) {
  const onTick = vi.fn();
  const onFinish = vi.fn();
  const view = render(<CountDownWidget durationMs={durationMs} onTick={onTick} onFinish={onFinish} />);
  await advance(16);
  return { onTick, onFinish, view };
}

describe('countDownText', () => {
  // For example, 3661 = 3600 + 60 + 1 gives one of each unit. Hours are not wrapped into days or
  // capped at 99, and negative input reads as zero.
  it.each([
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [172800, '48:00:00'],
    [360000 - 1, '99:59:59'],
    [360000 * 2, '200:00:00'],
  ])('%i s → %s', (seconds, text) => expect(countDownText(seconds)).toBe(text));
});

describe('CountDownWidget', () => {
  // Faking the timers also fakes `Date`, so the deadline and the interval move together.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('3 s: "00:00:00" until the first tick, then 2, 1 and one finish; the tick never gets 0', async () => {
    const { onTick, onFinish } = await mount(3000);
    expect(shown()).toBe('00:00:00');
    await advance(1000);
    expect(shown()).toBe('00:00:02');
    expect(onTick).toHaveBeenLastCalledWith(2);
    await advance(1000);
    expect(shown()).toBe('00:00:01');
    expect(onTick).toHaveBeenLastCalledWith(1);
    await advance(1000);
    expect(shown()).toBe('00:00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The third tick finds 0 left, so it clears the interval and calls `onFinish` in place of
    // `onTick`.
    expect(onTick.mock.calls).toEqual([[2], [1]]);
    await advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('100 hours show 99:59:59 at the first tick', async () => {
    await mount(100 * 3600 * 1000);
    await advance(1000);
    expect(shown()).toBe('99:59:59');
  });

  // Only whole seconds count, so 1900 ms becomes a 1000 ms deadline. Zero and negative durations
  // still wait for the first interval tick before they finish.
  it.each([0, -2000, 1900])('%i ms ends at the first tick, one second in', async (durationMs) => {
    const { onTick, onFinish } = await mount(durationMs);
    await advance(999);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onTick).not.toHaveBeenCalled();
    expect(shown()).toBe('00:00:00');
  });

  it('a rebuild with the same duration neither restarts nor resets; a new duration restarts at the next tick', async () => {
    const { onTick, view } = await mount(10_000);
    await advance(3000);
    expect(shown()).toBe('00:00:07');
    view.rerender(<CountDownWidget durationMs={10_000} onTick={onTick} />);
    await advance(1000);
    expect(shown()).toBe('00:00:06');
    view.rerender(<CountDownWidget durationMs={60_000} onTick={onTick} />);
    // The new duration replaces the interval and deadline at once, but only a tick writes the
    // text.
    expect(shown()).toBe('00:00:06');
    await advance(1000);
    expect(shown()).toBe('00:00:59');
  });

  it('a timer held back for 5 s shows the time of the clock, not of the ticks counted', async () => {
    const { onTick } = await mount(60_000);
    await advance(1000);
    expect(shown()).toBe('00:00:59');
    // The page was hidden: the clock moved on while no tick ran.
    vi.setSystemTime(Date.now() + 5000);
    await advance(1000);
    // 60 - 1 - 5 - 1 = 53: the jump is counted although just two ticks ran.
    expect(shown()).toBe('00:00:53');
    expect(onTick).toHaveBeenLastCalledWith(53);
  });

  it('stops its timer when it goes', async () => {
    const { onTick, view } = await mount(10_000);
    view.unmount();
    await advance(3000);
    expect(onTick).not.toHaveBeenCalled();
    // No timer left proves that the interval was cleared, not merely that its callbacks went
    // quiet.
    expect(vi.getTimerCount()).toBe(0);
  });
});
