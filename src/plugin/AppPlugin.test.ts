/*
 * Runs AppPlugin against a swapped-in host that records what reaches it, or throws. Expected
 * values cover the method name and arguments of each call, so they pin both the channel contract
 * and the mapping from server configuration to dialog fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppPlugin } from './AppPlugin';
import { setAppPluginImplementation, type BrandDialogArguments } from '../platform/app_plugin';
import { setSysConfigMap } from '../core/sys_config';

function recordCalls() {
  const calls: [string, BrandDialogArguments | undefined][] = [];
  setAppPluginImplementation({
    // The tests read the list straight after the call, without awaiting, so they pass only if the
    // call reaches invoke synchronously.
    invoke: async (method, args) => {
      calls.push([method, args]);
      return { ok: true };
    },
  });
  return calls;
}

// Both settings are module-wide and outlive a test.
afterEach(() => {
  setAppPluginImplementation(null);
  setSysConfigMap(null);
});

describe('AppPlugin', () => {
  it('is one instance on the app channel', () => {
    expect(AppPlugin.getInstance()).toBe(AppPlugin.getInstance());
    expect(AppPlugin.getInstance().channelName).toBe('com.lorvi.mytg.plugin/app_plugin');
  });

  it('asks for the brand dialog even without a fetched configuration', () => {
    const calls = recordCalls();
    AppPlugin.getInstance().showBrandDialog();
    expect(calls).toEqual([['showBrandDialog', { name: '商务', phone: '', wechat: '' }]]);
  });

  it('fills the brand dialog from the server configuration and brings the app forward', () => {
    const calls = recordCalls();
    setSysConfigMap({ biz_contact: '王经理', biz_mobile: '13900001111', biz_wechat: 'muyou_biz' });
    AppPlugin.getInstance().showBrandDialog();
    AppPlugin.getInstance().launchApp();
    expect(calls).toEqual([
      ['showBrandDialog', { name: '商务王经理', phone: '13900001111', wechat: 'muyou_biz' }],
      ['launchApp', undefined],
    ]);
  });

  it('a host that fails changes nothing', async () => {
    setAppPluginImplementation({
      invoke: async () => {
        throw new Error('MissingPluginException');
      },
    });
    expect(() => AppPlugin.getInstance().launchApp()).not.toThrow();
    // launchApp drops its promise, so a rejection would show only later; one timer turn lets it
    // surface while this test still runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
