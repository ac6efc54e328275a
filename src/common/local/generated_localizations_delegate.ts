import { _I18n_en_US, _I18n_zh_CN, i18n, type I18n } from './i18n';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** The locales the app declares, in this order. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'zh', countryCode: 'CN' },
];

/** Deprecated language codes and their replacements. */
const DEPRECATED: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

function languageOf(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return DEPRECATED[code] ?? code;
}

/** "zh-TW" / "zh_Hant_TW" -> { zh, TW }. */
export function localeFromTag(tag: string): AppLocale {
  const parts = tag.split(/[-_]/);
  const country = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return { languageCode: parts[0] ?? '', countryCode: country?.toUpperCase() };
}

export class GeneratedLocalizationsDelegate {
  /** Set by the first load of the run, then used for every load. */
  private static remembered: AppLocale | undefined;
  private static shouldReloadFlag = false;

  isSupported(locale: AppLocale): boolean {
    const language = languageOf(locale);
    return supportedLocales.some((l) => l.languageCode === language);
  }

  load(locale: AppLocale): I18n {
    GeneratedLocalizationsDelegate.remembered ??= locale;
    GeneratedLocalizationsDelegate.shouldReloadFlag = false;
    const used = GeneratedLocalizationsDelegate.remembered;
    const language = languageOf(used);
    const full = `${language}_${used.countryCode ?? ''}`;
    if (full === 'en_US') return _I18n_en_US;
    if (full === 'zh_CN') return _I18n_zh_CN;
    if (language === 'en') return _I18n_en_US;
    if (language === 'zh') return _I18n_zh_CN;
    return i18n;
  }

  shouldReload(): boolean {
    return GeneratedLocalizationsDelegate.shouldReloadFlag;
  }

  /** The device's locale as the browser reports it. */
  static deviceLocale(): AppLocale {
    return localeFromTag(typeof navigator !== 'undefined' ? navigator.language : 'zh-CN');
  }
}
