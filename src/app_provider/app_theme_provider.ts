import { ChangeNotifier } from '../base/change_notifier';
import { TamsiTheme } from '../res/tamsi_theme';

export type ThemeMode = 'light' | 'dark';

/** The theme's notifier above the window. The window is light whatever theme name was saved. */
export class AppThemeProvider extends ChangeNotifier {
  getThemeMode(): ThemeMode {
    TamsiTheme.getTheme();
    return 'light';
  }
}
