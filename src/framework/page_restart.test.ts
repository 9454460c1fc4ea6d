import { afterEach, describe, expect, it, vi } from 'vitest';
import { mayRestart, pageCodeArrived, restartForPageCode, RESTART_AGAIN_AFTER_MS, setPageReload } from './page_restart';

describe('starting the page again for code that stays failed', () => {
  afterEach(() => {
    setPageReload(null);
    sessionStorage.clear();
    vi.useRealTimers();
  });

  it.each([
    ['no start made yet', null, 1_000_000, true],
    ['a start made just now', '1000000', 1_000_000, false],
    ['a start made a moment ago', '1000000', 1_000_000 + RESTART_AGAIN_AFTER_MS - 1, false],
    ['a start made a while ago', '1000000', 1_000_000 + RESTART_AGAIN_AFTER_MS, true],
    ['a mark from a clock set back since', '2000000', 1_000_000, true],
    ['an unreadable mark', 'soon', 1_000_000, true],
  ])('%s: %s', (_, mark, now, may) => {
    expect(mayRestart(mark, now)).toBe(may);
  });

  it('starts the page once, not again at once after it, and again once code has arrived or a while later', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const reload = vi.fn();
    setPageReload(reload);
    expect(restartForPageCode()).toBe(true);
    // The page started again fails once more: it does not start again on its own account.
    expect(restartForPageCode()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);

    pageCodeArrived();
    expect(restartForPageCode()).toBe(true);
    vi.advanceTimersByTime(RESTART_AGAIN_AFTER_MS);
    expect(restartForPageCode()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(3);
  });
});
