/*
 * Checks both outcomes of a channel call: the fixed "unavailable" answer in a browser, and a fake
 * host that records its calls. The fake is removed after each test, which brings the default back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, setAppPluginImplementation, showBrandDialog } from './app_plugin';

afterEach(() => setAppPluginImplementation(null));

describe('app plugin', () => {
  it('reports the channel unavailable in a browser', async () => {
    expect(await launchApp()).toEqual({ ok: false, reason: 'unavailable' });
    expect(await showBrandDialog({ name: '商务', phone: '', wechat: '' })).toEqual({
      ok: false,
      reason: 'unavailable',
    });
  });

  it('passes the method and its map to the host, and turns a host failure into a result', async () => {
    const calls: unknown[] = [];
    setAppPluginImplementation({
      invoke: async (method, args) => {
        calls.push([method, args]);
        // The fake throws instead of returning a failure, so the "failed" result below has to come
        // from the module's own catch around the call.
        if (method === 'launchApp') throw new Error('no such method');
        return { ok: true };
      },
    });
    expect(await showBrandDialog({ name: '商务张三', phone: '13800138000', wechat: 'wx_zs' })).toEqual({ ok: true });
    expect(await launchApp()).toEqual({ ok: false, reason: 'failed' });
    expect(calls).toEqual([
      ['showBrandDialog', { name: '商务张三', phone: '13800138000', wechat: 'wx_zs' }],
      ['launchApp', undefined],
    ]);
  });
});
