// The app's localisation object. It carries no texts of its own (the screens are written in
// Chinese), only the text direction, in a Chinese and an English variant.

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export type TextDirection = 'ltr' | 'rtl';

export const zh_CN: Locale = { languageCode: 'zh', countryCode: 'CN' };
export const en_US: Locale = { languageCode: 'en', countryCode: 'US' };

// Language codes the platforms still report although they were replaced.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code as it is spelt today. */
export function currentLanguage(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return DEPRECATED_LANGUAGES[code] ?? code;
}

/** "zh_CN", "en", …: the language and, when present, the country, joined by "_". */
export function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Reads "zh-CN", "zh_Hans_CN" or "en" (a browser's or the platform's language tag). */
export function parseLocale(tag: string | null | undefined): Locale | null {
  const parts = (tag ?? '').trim().split(/[-_]/).filter(Boolean);
  if (parts.length === 0 || !/^[a-z]{2,3}$/i.test(parts[0])) return null;
  const country = parts.slice(1).find((p) => /^([a-z]{2}|\d{3})$/i.test(p));
  return { languageCode: parts[0].toLowerCase(), countryCode: country?.toUpperCase() };
}

let current: I18n | null = null;

export class I18n {
  get textDirection(): TextDirection {
    return 'ltr';
  }

  /** The object loaded for the app's current locale (the base object before any load). */
  static of(): I18n {
    return current ?? (current = new I18n());
  }

  /** The locale last loaded, or null. */
  static locale: Locale | null = null;
}

export class I18n_en_US extends I18n {}

export class I18n_zh_CN extends I18n {}

export class GeneratedLocalizationsDelegate {
  readonly supportedLocales: readonly Locale[] = [zh_CN, en_US];

  /** Only the language is compared, after mapping deprecated codes. */
  isSupported(locale: Locale): boolean {
    const language = currentLanguage(locale.languageCode);
    return this.supportedLocales.some((supported) => supported.languageCode === language);
  }

  load(locale: Locale): Promise<I18n> {
    I18n.locale = locale;
    const name = localeName({ languageCode: locale.languageCode, countryCode: locale.countryCode });
    let loaded: I18n;
    if (name === 'en_US') loaded = new I18n_en_US();
    else if (name === 'zh_CN') loaded = new I18n_zh_CN();
    else {
      const language = currentLanguage(locale.languageCode);
      loaded = language === 'en' ? new I18n_en_US() : language === 'zh' ? new I18n_zh_CN() : new I18n();
    }
    current = loaded;
    return Promise.resolve(loaded);
  }

  shouldReload(_old: GeneratedLocalizationsDelegate): boolean {
    return false;
  }

  /**
   * The locale the app runs in: the first of the device's preferred locales whose language is
   * supported, else the first supported locale.
   */
  resolve(preferred: readonly (string | null | undefined)[]): Locale {
    for (const tag of preferred) {
      const locale = parseLocale(tag);
      if (locale && this.isSupported(locale)) return locale;
    }
    return this.supportedLocales[0];
  }
}
