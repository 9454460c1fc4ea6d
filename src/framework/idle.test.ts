/*
 * Checks when held work runs. A task given to afterFirstScreen stays queued until
 * firstScreenPainted or the 3000 ms limit releases it, and whenIdle then adds its own short wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, firstScreenPainted, resetFirstScreen } from './idle';

describe('work held for the first screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The queue, flag and limit timer live in the module, so they would carry over between tests.
    resetFirstScreen();
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the first screen to be painted, then runs in idle time; later work runs at once', () => {
    const task = vi.fn();
    afterFirstScreen(task);
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();

    firstScreenPainted();
    vi.advanceTimersByTime(500);
    expect(task).toHaveBeenCalledTimes(1);

    const later = vi.fn();
    afterFirstScreen(later);
    vi.advanceTimersByTime(500);
    expect(later).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs anyway when no first screen is ever reported', () => {
    const task = vi.fn();
    afterFirstScreen(task);
    vi.advanceTimersByTime(2900);
    expect(task).not.toHaveBeenCalled();
    // The limit passes at 3000 ms; the idle wait fits in the remaining 500.
    vi.advanceTimersByTime(600);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
