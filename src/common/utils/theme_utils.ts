import type { TamsiThemeData } from '../../res/tamsi_theme';

/** Queries on the theme in use (the theme provider hands it to the page). */
export class ThemeUtils {
  static isDark(theme: TamsiThemeData): boolean {
    return theme.brightness === 'dark';
  }

  static getAppBarBackgroundColor(theme: TamsiThemeData): string | undefined {
    return theme.appBar.backgroundColor;
  }
}
