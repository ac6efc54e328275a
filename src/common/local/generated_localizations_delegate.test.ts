/*
 * Checks which localisation object a locale leads to, through the delegate directly and through
 * windowLocalisation. The delegate keeps the first loaded locale in a static field, so a result
 * depends on what was loaded before; the tests therefore reset the module registry and import the
 * modules afresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

async function freshDelegate() {
  vi.resetModules();
  const m = await import('./generated_localizations_delegate');
  // Imported after the same reset as the delegate, so these are the very objects load returns; the
  // toBe checks depend on that.
  const i = await import('./i18n');
  return { delegate: new m.GeneratedLocalizationsDelegate(), ...m, ...i };
}

describe('GeneratedLocalizationsDelegate', () => {
  beforeEach(() => vi.resetModules());

  it('supports by language only', async () => {
    const { delegate, localeFromTag } = await freshDelegate();
    expect(delegate.isSupported(localeFromTag('zh-TW'))).toBe(true);
    expect(delegate.isSupported(localeFromTag('en-GB'))).toBe(true);
    expect(delegate.isSupported(localeFromTag('fr-FR'))).toBe(false);
    // A supported country does not help when the language is not supported.
    expect(delegate.isSupported(localeFromTag('fr-CN'))).toBe(false);
    expect(delegate.shouldReload()).toBe(false);
  });

  it.each([
    ['zh-TW', '_I18n_zh_CN'],
    ['zh-CN', '_I18n_zh_CN'],
    ['en-US', '_I18n_en_US'],
    ['en-GB', '_I18n_en_US'],
    ['fr-FR', 'i18n'],
  ] as const)('a first load for %s gives %s', async (tag, variant) => {
    const m = await freshDelegate();
    expect(m.delegate.load(m.localeFromTag(tag))).toBe(m[variant]);
    expect(m[variant].textDirection).toBe('ltr');
  });

  it('keeps the first locale for the rest of the run', async () => {
    const m = await freshDelegate();
    m.delegate.load(m.localeFromTag('zh-CN'));
    // A new instance still answers for zh-CN, because the remembered locale belongs to the class.
    expect(new m.GeneratedLocalizationsDelegate().load(m.localeFromTag('en-US'))).toBe(m._I18n_zh_CN);
  });
});

describe('windowLocalisation', () => {
  // fr-FR becomes the first supported locale, en_US, before load sees it, so the plain i18n is not
  // reached here.
  it.each([
    ['zh-TW', 'zh', 'CN', '_I18n_zh_CN'],
    ['en-GB', 'en', 'US', '_I18n_en_US'],
    ['fr-FR', 'en', 'US', '_I18n_en_US'],
  ] as const)('a device in %s gets the window locale %s_%s and %s', async (tag, language, country, variant) => {
    vi.resetModules();
    const { windowLocalisation } = await import('./window_localisation');
    const { localeFromTag } = await import('./generated_localizations_delegate');
    const i = await import('./i18n');
    const { locale, i18n } = windowLocalisation(localeFromTag(tag));
    expect(locale).toEqual({ languageCode: language, countryCode: country });
    expect(i18n).toBe(i[variant]);
  });
});
