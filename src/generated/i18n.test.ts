/*
 * Checks which strings a device locale leads to. Chinese and English match by language, so TW and
 * GB get the CN and US strings, while French and the old code iw get the base I18n. Each load also
 * replaces the shared instance behind I18n.of().
 */
import { describe, expect, it } from 'vitest';
import { GeneratedLocalizationsDelegate, I18n, I18n_en_US, I18n_zh_CN, type Locale } from './i18n';

const delegate = new GeneratedLocalizationsDelegate();
const locale = (languageCode: string, countryCode?: string): Locale => ({ languageCode, countryCode });

describe('GeneratedLocalizationsDelegate', () => {
  it.each([
    ['zh_CN', locale('zh', 'CN'), true, I18n_zh_CN],
    ['zh_TW', locale('zh', 'TW'), true, I18n_zh_CN],
    ['en_US', locale('en', 'US'), true, I18n_en_US],
    ['en_GB', locale('en', 'GB'), true, I18n_en_US],
    ['fr_FR', locale('fr', 'FR'), false, I18n],
    ['iw_IL (an old code)', locale('iw', 'IL'), false, I18n],
  ])('%s', async (_name, l, supported, type) => {
    expect(delegate.isSupported(l)).toBe(supported);
    const loaded = await delegate.load(l);
    expect(loaded.constructor).toBe(type);
    expect(loaded.textDirection).toBe('ltr');
    expect(I18n.of()).toBe(loaded);
  });

  it('runs in the first supported device language, else in Chinese, and never reloads', () => {
    // French is skipped as unsupported, and en-GB wins over the later zh-CN, keeping its own
    // region.
    expect(delegate.resolve(['fr-FR', 'en-GB', 'zh-CN'])).toEqual(locale('en', 'GB'));
    expect(delegate.resolve(['de-DE'])).toEqual(locale('zh', 'CN'));
    expect(delegate.resolve(['zh-Hans-CN'])).toEqual(locale('zh', 'CN'));
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
