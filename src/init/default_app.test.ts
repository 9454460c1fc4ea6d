/*
 * Checks how `DefaultApp` settles the device id and handles an opened notification, with fakes in
 * place of the platform implementations. The push tests capture the callbacks that `jPushInit`
 * registers and call them directly. The pending extras and the background flag are process-wide,
 * so tests set the values they rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppPluginImplementation, webAppPlugin } from '../platform/app_plugin';
import { setDeviceInfoImplementation, webDeviceInfo } from '../platform/device_info';
import { setPlatformImplementation } from '../platform/platform';
import { setPushImplementation, webPush, type PushHandlers } from '../platform/push';
import { SPUtils } from '../utils/sp_utils';
import { DefaultApp } from './default_app';
import { pendingPushExtras, setPendingPushExtras, setWasInBackground, wasInBackground } from '../core/process_state';

afterEach(() => {
  setDeviceInfoImplementation(null);
  setPlatformImplementation(null);
  setPushImplementation(null);
  setAppPluginImplementation(null);
});

describe('the device id', () => {
  // A stored id would be returned in place of a new one when the platform has none, so each test
  // starts with it cleared.
  beforeEach(() => SPUtils.setDeviceId(''));

  it('is the platform id when there is one', async () => {
    setDeviceInfoImplementation({ ...webDeviceInfo, getDeviceId: async () => 'a1b2c3d4e5f6' });
    expect(await DefaultApp.getDeviceInfo()).toBe('a1b2c3d4e5f6');
    expect(SPUtils.getDeviceId()).toBe('a1b2c3d4e5f6');
  });

  it('without one is made up once and kept across starts', async () => {
    setDeviceInfoImplementation({ ...webDeviceInfo, getDeviceId: async () => '' });
    const first = await DefaultApp.getDeviceInfo();
    expect(first).toMatch(/^FAKE_DEVICE_ID_\d+$/);
    // A new id is built from the clock plus a random 0 to 99, so an equal result shows the stored
    // one was reused.
    expect(await DefaultApp.getDeviceInfo()).toBe(first);
    expect(SPUtils.getDeviceId()).toBe(first);
  });
});

describe('an opened push notification', () => {
  const invoke = vi.fn(async () => ({ ok: true as const }));
  const launches = () => invoke.mock.calls.filter((call: unknown[]) => call[0] === 'launchApp').length;
  // `DefaultApp` adds its handlers once per process, so only the first set-up fills this.
  // Resetting it between tests would leave the later ones with nothing to call.
  let handlers: PushHandlers = {};

  beforeEach(async () => {
    setPendingPushExtras(null);
    setAppPluginImplementation({ ...webAppPlugin, invoke });
    setPushImplementation({
      ...webPush,
      addHandlers: (h) => {
        handlers = h;
        return () => {};
      },
    });
    // Once the reader has loaded, an opened notification is handled within the call itself, so the
    // tests can check the result without waiting.
    DefaultApp.jPushInit();
    // The JSON reader of Android's extras loads with the push set-up.
    await DefaultApp.preparePushExtras();
  });

  // Clears the recorded calls so that each test counts launches from zero.
  afterEach(() => invoke.mockClear());

  const android = (json: string) => ({ extras: { 'cn.jpush.android.EXTRA': json } });

  it('on Android brings an app in the background to the front once, and keeps its extras', () => {
    setWasInBackground(true);
    handlers.onOpenNotification?.(android('{"jump_type":12,"jump_id":3301}'));
    expect(pendingPushExtras).toEqual({ jump_type: 12, jump_id: 3301 });
    expect(launches()).toBe(1);
    expect(wasInBackground).toBe(false);
    // The first notification cleared the background flag, so this one replaces the extras but the
    // count stays at 1.
    handlers.onOpenNotification?.(android('{"jump_type":5}'));
    expect(launches()).toBe(1);
    expect(pendingPushExtras).toEqual({ jump_type: 5 });
  });

  it('with extras that are not valid JSON keeps the extras it had', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setPendingPushExtras({ jump_type: 1 });
    setWasInBackground(true);
    // Decoding throws before the extras are stored or the flag is read, so the old extras stay and
    // nothing launches.
    handlers.onOpenNotification?.(android('{jump_type'));
    expect(pendingPushExtras).toEqual({ jump_type: 1 });
    expect(launches()).toBe(0);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^catch -- /));
  });

  it('on iOS takes the extras map as it is and never calls the native host', () => {
    setPlatformImplementation({ getPlatform: () => 'web', buildPlatform: () => 'ios' });
    setWasInBackground(true);
    handlers.onOpenNotification?.({ extras: { jump_type: 2, jump_id: 9 } });
    expect(pendingPushExtras).toEqual({ jump_type: 2, jump_id: 9 });
    // The iOS branch returns before the background check, so even a set flag launches nothing.
    expect(launches()).toBe(0);
  });
});
