import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAndroid, isIOS, isNative, isWeb, setPlatformImplementation, targetPlatform } from './platform';

afterEach(() => {
  setPlatformImplementation(null);
  vi.unstubAllEnvs();
});

describe('platform', () => {
  it('takes the Android branches in a browser without a setting', () => {
    vi.stubEnv('VITE_PLATFORM', '');
    expect([isWeb(), isNative(), isAndroid(), isIOS()]).toEqual([true, false, true, false]);
  });

  it('follows VITE_PLATFORM=ios in a browser', () => {
    vi.stubEnv('VITE_PLATFORM', 'ios');
    expect(targetPlatform()).toBe('ios');
    expect(isWeb()).toBe(true);
  });

  it.each([
    ['android', 'ios', 'android'],
    ['ios', 'android', 'ios'],
  ] as const)('a native %s shell ignores the build setting %s', (runtime, setting, expected) => {
    setPlatformImplementation({ getPlatform: () => runtime, buildPlatform: () => setting });
    expect(targetPlatform()).toBe(expected);
    expect(isNative()).toBe(true);
  });
});
