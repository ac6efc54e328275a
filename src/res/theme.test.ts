/*
 * Compares the text styles, the theme object and the CSS variables made from it with literal
 * values, so a slip in the name parsing or in the palette shows up here. The styles are plain data
 * and need no set-up. The saved theme name is read through SpUtil over a fake preferences backend,
 * and the variables are written on a detached div and read back, which leaves the document root
 * alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TextStyles } from './text_styles';
import { Dimens } from './dimens';
import { TamsiTheme, applyTheme } from './tamsi_theme';
import { ColourVars } from './colour_vars';
import { ThemeUtils } from '../common/utils/theme_utils';
import { SpUtil } from '../common/utils/sp_util';
import { preferencesBackend } from '../platform/preferences/preferences_store';
import { FakePreferencesBackend } from '../platform/preferences/fake_preferences_store';

describe('TextStyles', () => {
  it('has the 78 named styles', () => {
    // Object keys merge duplicates, so a name listed twice would not raise this number; a newly
    // added style does, and the number has to follow.
    expect(Object.keys(TextStyles)).toHaveLength(78);
  });

  // The first seven rows cover the name patterns: three and six colour digits and the white
  // styles, with a weight and with the default 400.
  it.each([
    ['text_fff5548_32_w600', { color: '#FF5548', fontSize: Dimens.font_px32, fontWeight: 600 }],
    ['text_f333_22', { color: '#333333', fontSize: Dimens.font_px22, fontWeight: 400 }],
    ['text_f000_30_w500', { color: '#000000', fontSize: Dimens.font_px30, fontWeight: 500 }],
    ['text_ffff_20', { color: '#FFFFFF', fontSize: Dimens.font_px20, fontWeight: 400 }],
    ['text_faaadbe_24', { color: '#AAADBE', fontSize: Dimens.font_px24, fontWeight: 400 }],
    ['textWhite32W600', { color: '#FFFFFF', fontSize: Dimens.font_px32, fontWeight: 600 }],
    ['textWhite54', { color: '#FFFFFF', fontSize: Dimens.font_px54, fontWeight: 400 }],
    // the exceptions
    ['text_f333_20', { color: '#333333', fontSize: Dimens.font_px22, fontWeight: 400 }],
    ['text_f333_48', { color: '#333333', fontSize: Dimens.font_px48 }],
    ['textBold30', { fontSize: Dimens.font_px60, fontWeight: 700 }],
    ['textDarkGray14', { color: '#666666', fontSize: Dimens.font_px28 }],
    ['texGray16', { color: '#000000', fontSize: Dimens.font_px32, fontWeight: 400 }],
  ] as const)('%s', (name, expected) => {
    // A row without fontWeight expects that the style sets none; toEqual treats an undefined
    // property like an absent one.
    expect(TextStyles[name]).toEqual(expected);
  });

  it('sizes fonts in design units', () => {
    expect(Dimens.font_px28).toBe('calc(var(--du) * 28)');
  });
});

describe('TamsiTheme', () => {
  // Both are shared by the whole module, so they are put back to keep the saved name out of later
  // tests.
  afterEach(() => {
    SpUtil.resetForTests();
    preferencesBackend.reset();
  });

  it('reads the saved name, nothing when none; the theme is light whatever is saved', async () => {
    // The fake has to be in place before getInstance, so that SpUtil starts on it.
    const backend = preferencesBackend.use(new FakePreferencesBackend());
    await SpUtil.getInstance();
    expect(TamsiTheme.getTheme()).toBeUndefined();
    // Written straight to the store beneath SpUtil; the next read finds it without another
    // getInstance.
    await backend.store.setString('app_theme_key', 'Dark');
    expect(TamsiTheme.getTheme()).toBe('Dark');
    const theme = TamsiTheme._getLight();
    expect(ThemeUtils.isDark(theme)).toBe(false);
    expect(ThemeUtils.getAppBarBackgroundColor(theme)).toBe('#FFFFFF');
    // Separate objects: a caller that changes its theme leaves the next caller's as it was.
    expect(TamsiTheme._getLight()).not.toBe(theme);
  });

  it('hands the primary and the page background to antd-mobile as CSS variables', () => {
    const el = document.createElement('div');
    applyTheme(TamsiTheme._getLight(), el);
    expect(el.style.getPropertyValue('--adm-color-primary')).toBe('#FF5548');
    expect(el.style.getPropertyValue('--tamsi-page-background')).toBe('#F5F5F5');
  });
});

describe('colour variables', () => {
  it('puts every design colour on the root as --tamsi-color-*, which ColourVars refers to', () => {
    const el = document.createElement('div');
    applyTheme(TamsiTheme._getLight(), el);
    expect(el.style.getPropertyValue('--tamsi-color-text-333')).toBe('#333333');
    expect(el.style.getPropertyValue('--tamsi-color-gradient-start')).toBe('#FF7145');
    expect(ColourVars.text333).toBe('var(--tamsi-color-text-333)');
    for (const ref of Object.values(ColourVars)) {
      // Cuts off "var(" and the closing bracket, so var(--tamsi-color-text-333) becomes
      // --tamsi-color-text-333. The name is also passed as the expectation's message, to tell
      // which colour of the loop failed.
      const name = ref.slice(4, -1);
      expect(el.style.getPropertyValue(name), name).not.toBe('');
    }
  });
});
