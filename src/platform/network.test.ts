/*
 * Drives the network wrappers through a replaced navigator.onLine and hand-sent window events,
 * then through a swapped-in implementation whose check rejects. The online flag and the
 * implementation are shared by the tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getConnectionStatus, onConnectionChange, setNetworkImplementation, type ConnectionStatus } from './network';

let online = true;
Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });

afterEach(() => {
  setNetworkImplementation(null);
  online = true;
});

describe('network', () => {
  it('follows the browser going offline and online', async () => {
    const seen: ConnectionStatus[] = [];
    const stop = onConnectionChange((status) => seen.push(status));
    // The flag must change before the event goes out, since the listener reads navigator.onLine
    // and not the event.
    online = false;
    window.dispatchEvent(new Event('offline'));
    expect(await getConnectionStatus()).toEqual({ connected: false, connectionType: 'none' });
    online = true;
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(seen.map((s) => s.connected)).toEqual([false, true]);
  });

  it('counts a failing check as connected', async () => {
    setNetworkImplementation({ getStatus: () => Promise.reject(new Error('plugin')), onChange: () => () => undefined });
    expect((await getConnectionStatus()).connected).toBe(true);
  });
});
