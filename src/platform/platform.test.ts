import { afterEach, describe, expect, it, vi } from 'vitest';
import firstPaintPlatform from '../../public/first_paint_platform.js?raw';
import { isAndroid, isIOS, isNative, isWeb, setPlatformImplementation, targetPlatform } from './platform';

const SHELL_SIGNS = ['androidBridge', 'webkit'] as const;

afterEach(() => {
  setPlatformImplementation(null);
  vi.unstubAllEnvs();
  for (const sign of SHELL_SIGNS) Reflect.deleteProperty(window, sign);
  document.documentElement.removeAttribute('data-platform');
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

  // The page's first paint picks the splash pictures before the app's code has loaded; the splash
  // page then draws the app's own platform's. They must be the same in every shell, or the logo jumps.
  it.each([
    ['a browser', 'android', {}],
    ['a browser', 'ios', {}],
    ['the Android shell', 'ios', { androidBridge: {} }],
    ['the iOS shell', 'android', { webkit: { messageHandlers: { bridge: {} } } }],
    ['a WebKit view without the shell', 'ios', { webkit: { messageHandlers: {} } }],
  ] as const)('the first paint takes the platform the app takes, in %s (build: %s)', (_where, build, signs) => {
    Object.assign(window, signs);
    vi.stubEnv('VITE_PLATFORM', build);
    // As the build marks the page before the first paint script runs.
    document.documentElement.setAttribute('data-platform', build);
    new Function(firstPaintPlatform)();
    expect(document.documentElement.getAttribute('data-platform')).toBe(targetPlatform());
  });
});
