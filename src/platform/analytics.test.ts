/*
 * Runs the analytics calls first against the default browser implementation, whose record list
 * shows what arrived, and then against a swapped-in one. Implementation and records are module
 * state shared by the tests, so both are reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  analyticsEvent,
  analyticsRecords,
  analyticsSignIn,
  analyticsSignOff,
  clearAnalyticsRecords,
  initAnalytics,
  setAnalyticsImplementation,
  setAutoPageCollection,
  webAnalytics,
} from './analytics';

afterEach(() => {
  setAnalyticsImplementation(null);
  clearAnalyticsRecords();
});

describe('analytics', () => {
  it('records every call of the browser build in order', async () => {
    await initAnalytics({ androidAppKey: 'a', iosAppKey: 'i', channel: 'tengxun' });
    await setAutoPageCollection(true);
    await analyticsSignIn('42');
    await analyticsEvent('appLogTest', { logContent: '{}' });
    await analyticsSignOff();
    expect(analyticsRecords()).toEqual([
      { kind: 'init', options: { androidAppKey: 'a', iosAppKey: 'i', channel: 'tengxun' } },
      { kind: 'autoPageCollection', enabled: true },
      { kind: 'signIn', userId: '42' },
      { kind: 'event', name: 'appLogTest', attributes: { logContent: '{}' } },
      { kind: 'signOff' },
    ]);
  });

  it('hands calls to a swapped-in implementation and swallows its failures', async () => {
    const seen: string[] = [];
    // Only the event call is replaced. It notes the name and then throws, yet the caller's promise
    // still resolves, and the record list stays empty because the browser build's own event
    // function never ran.
    setAnalyticsImplementation({
      ...webAnalytics,
      event: async (name) => {
        seen.push(name);
        throw new Error('service down');
      },
    });
    await expect(analyticsEvent('UMengAppLog')).resolves.toBeUndefined();
    expect(seen).toEqual(['UMengAppLog']);
    expect(analyticsRecords()).toEqual([]);
  });
});
