import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeStack, type RouteArgs } from './navigator';
import {
  mayRestart,
  pageCodeArrived,
  reopenPageAfterRestart,
  restartForPageCode,
  RESTART_AGAIN_AFTER_MS,
  setPageReload,
} from './page_restart';
import { FrameworkRoot } from './root';

describe('starting the page again for code that stays failed', () => {
  afterEach(() => {
    // Also clears the flag for a start already asked for; left set, the next `restartForPageCode`
    // would return true without writing anything to storage.
    setPageReload(null);
    sessionStorage.clear();
    vi.useRealTimers();
  });

  // The wait ends inclusively: 9,999 ms after the mark is refused, 10,000 ms is allowed.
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
    // Asked again before the page has gone: no second reload.
    expect(restartForPageCode()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    // The page started again (its code starts afresh) fails once more: it does not start again
    // on its own account.
    const startedAgain = () => setPageReload(reload);
    // Resets the module's flag but leaves the stored mark, as a real reload would.
    startedAgain();
    expect(restartForPageCode()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);

    pageCodeArrived();
    expect(restartForPageCode()).toBe(true);
    startedAgain();
    vi.advanceTimersByTime(RESTART_AGAIN_AFTER_MS);
    expect(restartForPageCode()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(3);
  });

  // Its one field is plain, but its prototype is not `Object.prototype`, so `isPlainData` refuses
  // it.
  class CardRecord {
    id = 7;
  }

  it.each([
    ['plain arguments', { activityId: 901, tags: ['美妆'], note: null }, true],
    ['a record', { card: new CardRecord() }, false],
    ['a callback', { onDone: () => {} }, false],
  ])('opens the page that failed again once the first page is up, with %s: %s', async (_, args: RouteArgs, opens) => {
    setPageReload(() => {});
    // True even for arguments that cannot be kept: only the reopening is dropped, not the start.
    expect(restartForPageCode({ name: '/detail', args })).toBe(true);
    // The app starts again on its first page.
    render(
      createElement(FrameworkRoot, {
        routes: [
          { name: '/', page: () => null },
          { name: '/detail', page: () => null },
        ],
        initialRoute: '/',
        browserHistory: false,
      }),
    );
    await act(async () => reopenPageAfterRestart());
    // The first call removed the stored page, so this one must not push a second `/detail`.
    await act(async () => reopenPageAfterRestart());
    expect(routeStack().map((route) => [route.name, route.args])).toEqual(
      opens
        ? [
            ['/', {}],
            ['/detail', args],
          ]
        : [['/', {}]],
    );
  });
});
