/*
 * Drives the guarded zone against the browser build's in-memory reporter and reads back what it
 * kept. The zone's window listeners and the report list are module state, so the cleanup after
 * each test clears both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearCrashReports, crashReports, leaveGuardedZone, runGuarded } from './crash_report';

afterEach(() => {
  leaveGuardedZone();
  clearCrashReports();
});

describe('guarded zone', () => {
  it('reports what the body throws, synchronously or later, and what escapes to the window', async () => {
    const thrown = new Error('start failed');
    expect(
      runGuarded(() => {
        throw thrown;
      }),
    ).toBeUndefined();

    const rejected = new Error('later');
    const pending = runGuarded(() => Promise.reject(rejected));
    // The awaited promise is the one runGuarded returned, and its reporting handler was attached
    // first, so the report is stored before this line resumes.
    await pending?.catch(() => undefined);

    const escaped = new Error('uncaught');
    window.dispatchEvent(new ErrorEvent('error', { error: escaped, message: 'uncaught' }));
    // The browser's resize-observer notice is no crash.
    window.dispatchEvent(
      new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }),
    );
    const reason = new Error('nobody waited');
    // A plain Event with a reason added is enough, since the zone's listener reads only
    // event.reason.
    const event = new Event('unhandledrejection') as Event & { reason: unknown };
    event.reason = reason;
    window.dispatchEvent(event);

    expect(crashReports()).toEqual([
      { error: thrown, source: 'guarded' },
      { error: rejected, source: 'guarded' },
      { error: escaped, source: 'error' },
      { error: reason, source: 'unhandledrejection' },
    ]);
  });

  it('returns the body value untouched', () => {
    expect(runGuarded(() => 7)).toBe(7);
    expect(crashReports()).toEqual([]);
  });
});
