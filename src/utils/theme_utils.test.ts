/*
 * Checks the theme's colours, the raised button's rules per widget state, and which platforms get
 * their system bars styled. The bar test swaps in a fake platform and a recording status-bar call,
 * so the real `ThemeUtils` code runs and its effect is read back from an array. Both replacements
 * are shared module state, which the hook resets after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformImplementation, type RuntimePlatform } from '../platform/platform';
import { setSystemChromeImplementation, webSystemChrome, type StatusBarAppearance } from '../platform/system_chrome';
import { ThemeUtils, type WidgetState } from './theme_utils';

afterEach(() => {
  setPlatformImplementation(null);
  setSystemChromeImplementation(null);
});

/**
 * Has to run before `setSystemBarStyle`. Each call installs a new recorder, so a later call for
 * another platform leaves the earlier array as it was.
 */
function onPlatform(platform: RuntimePlatform): StatusBarAppearance[] {
  const calls: StatusBarAppearance[] = [];
  setPlatformImplementation({ getPlatform: () => platform, buildPlatform: () => undefined });
  setSystemChromeImplementation({ ...webSystemChrome, setStatusBar: async (a) => void calls.push(a) });
  return calls;
}

describe('ThemeUtils', () => {
  it('is dark in brightness over a light page', () => {
    const theme = ThemeUtils.getTheme();
    expect(theme.brightness).toBe('dark');
    expect(theme.scaffoldBackgroundColor).toBe('#F6F8FB');
    expect(theme.primaryColor).toBe('#121212');
    expect(theme.frameStyle.colorScheme).toBe('light');
  });

  // `disabled` decides the background even when `pressed` is also in the set; the other colours
  // ignore the states.
  it.each<[WidgetState[], string]>([
    [[], '#FF2E4A'],
    [['pressed'], '#FF2E4A'],
    [['disabled'], '#FFCCD0'],
    [['disabled', 'pressed'], '#FFCCD0'],
  ])('a raised button in states %j is %s with white text and a #F2515E press overlay', (states, background) => {
    const button = ThemeUtils.getTheme().elevatedButtonTheme;
    const set = new Set(states);
    expect(button.backgroundColor(set)).toBe(background);
    expect(button.foregroundColor(set)).toBe('#FFFFFF');
    expect(button.overlayColor(set)).toBe('#F2515E');
    expect(button.textStyle(set).fontSize).toBeGreaterThan(0);
  });

  it('sets the system bars on Android only', () => {
    const ios = onPlatform('ios');
    ThemeUtils.setSystemBarStyle();
    // `setSystemBarStyle` gives nothing to await, so the recorder must be reached synchronously
    // for these checks to see a call.
    expect(ios).toEqual([]);
    const android = onPlatform('android');
    ThemeUtils.setSystemBarStyle();
    expect(android).toEqual([{ transparent: true, darkIcons: true }]);
  });
});
