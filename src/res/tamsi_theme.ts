/*
 * Builds the app's light theme as a plain object, turns it into CSS variables and writes those on
 * an element. Data runs one way: Colours and TextStyles fill the object, themeCssVariables picks
 * and renames what goes to CSS, and applyTheme sets the result. The saved theme name is read from
 * the preferences separately and has no influence on the object built.
 */
import type { CSSProperties } from 'react';
import { SpUtil } from '../common/utils/sp_util';
import { Colours } from './colours';
import { colourCssVariables } from './colour_vars';
import { TextStyles } from './text_styles';

/**
 * Fields that themeCssVariables does not read, such as iconColor or brightness, do not reach CSS
 * by this route: a new field here changes no style until it gets a variable there.
 */
export interface TamsiThemeData {
  useMaterial3: boolean;
  fontFamily: string;
  brightness: 'light' | 'dark';
  primaryColor: string;
  primaryColorLight: string;
  indicatorColor: string;
  scaffoldBackgroundColor: string;
  canvasColor: string;
  cardColor: string;
  /** The colour scheme is derived from this seed. */
  colorSchemeSeed: string;
  /**
   * The line height travels as a bare number: 2 becomes the string "2", without a unit.
   */
  tabBar: { labelColor: string; unselectedLabelColor: string; labelLineHeight: number };
  iconColor: string;
  switchTheme: { thumbOn: string; thumbOff: string; trackOn: string; trackOff: string };
  hintStyle: Readonly<CSSProperties>;
  /**
   * Without a backgroundColor the app bar's variable becomes transparent; elevation gets no
   * variable.
   */
  appBar: { backgroundColor?: string; elevation: number };
  /**
   * Of these three, color alone is handed on, both as antd-mobile's border and as the app's
   * divider.
   */
  divider: { color: string; thickness: number; space: number };
  cupertinoBrightness: 'light' | 'dark';
}

/**
 * The key under which the name is stored: with another text here, names saved earlier would no
 * longer be found.
 */
export const APP_THEME_KEY = 'app_theme_key';

export class TamsiTheme {
  /** The saved theme name, or undefined when none was saved. The window is light either way. */
  static getTheme(): string | undefined {
    const name = SpUtil.getString(APP_THEME_KEY);
    return name === '' ? undefined : name;
  }

  /** A new light theme object on every call. */
  static _getLight(): TamsiThemeData {
    return {
      useMaterial3: false,
      fontFamily: 'Lato',
      brightness: 'light',
      primaryColor: Colours.primary,
      primaryColorLight: Colours.white,
      indicatorColor: Colours.primary,
      scaffoldBackgroundColor: Colours.pageBackground,
      canvasColor: Colours.white,
      cardColor: Colours.white,
      colorSchemeSeed: Colours.primary,
      tabBar: { labelColor: Colours.primary, unselectedLabelColor: Colours.text333, labelLineHeight: 2 },
      iconColor: Colours.black,
      switchTheme: {
        thumbOn: Colours.primary,
        thumbOff: Colours.switchThumbOff,
        trackOn: Colours.switchTrackOn,
        trackOff: Colours.pageBackground,
      },
      hintStyle: TextStyles.textDarkGray14,
      appBar: { backgroundColor: Colours.white, elevation: 0 },
      divider: { color: Colours.divider, thickness: 0.6, space: 0.6 },
      cupertinoBrightness: 'light',
    };
  }
}

/** The theme as CSS variables: antd-mobile's own and the app's `--tamsi-*` used by theme.css. */
export function themeCssVariables(theme: TamsiThemeData): Record<string, string> {
  // The palette is spread first, so a name written again further down takes the value given there.
  return {
    ...colourCssVariables(),
    '--adm-color-primary': theme.primaryColor,
    '--adm-color-text': Colours.text333,
    '--adm-color-weak': Colours.text999,
    '--adm-color-border': theme.divider.color,
    '--adm-color-background': theme.canvasColor,
    '--adm-font-family': `${theme.fontFamily}, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif`,
    '--tamsi-page-background': theme.scaffoldBackgroundColor,
    '--tamsi-tab-selected': theme.tabBar.labelColor,
    '--tamsi-tab-unselected': theme.tabBar.unselectedLabelColor,
    '--tamsi-tab-line-height': String(theme.tabBar.labelLineHeight),
    '--tamsi-switch-thumb-on': theme.switchTheme.thumbOn,
    '--tamsi-switch-thumb-off': theme.switchTheme.thumbOff,
    '--tamsi-switch-track-on': theme.switchTheme.trackOn,
    '--tamsi-switch-track-off': theme.switchTheme.trackOff,
    '--tamsi-hint-color': String(theme.hintStyle.color ?? ''),
    '--tamsi-hint-size': String(theme.hintStyle.fontSize ?? ''),
    '--tamsi-divider-color': theme.divider.color,
    '--tamsi-app-bar-background': theme.appBar.backgroundColor ?? 'transparent',
  };
}

/** Puts the theme's variables on an element (the document root at start-up). */
export function applyTheme(theme: TamsiThemeData, element: HTMLElement = document.documentElement): void {
  // Properties are set one at a time, so a second theme overwrites the same names while the
  // element's other inline styles stay.
  for (const [name, value] of Object.entries(themeCssVariables(theme))) element.style.setProperty(name, value);
}
