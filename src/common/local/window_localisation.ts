import { GeneratedLocalizationsDelegate, supportedLocales, type AppLocale } from './generated_localizations_delegate';
import type { I18n } from './i18n';

/**
 * The window's locale among the supported ones (same language and country, else same language,
 * else the first), and the app's localisation object loaded for it by the app's delegate.
 */
export function windowLocalisation(device: AppLocale = GeneratedLocalizationsDelegate.deviceLocale()): { locale: AppLocale; i18n: I18n } {
  const language = device.languageCode.toLowerCase();
  const locale =
    supportedLocales.find((l) => l.languageCode === language && l.countryCode === device.countryCode) ??
    supportedLocales.find((l) => l.languageCode === language) ??
    supportedLocales[0];
  return { locale, i18n: new GeneratedLocalizationsDelegate().load(locale) };
}
