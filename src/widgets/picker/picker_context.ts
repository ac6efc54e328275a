import { TamsiTheme, type TamsiThemeData } from '../../res/tamsi_theme';
import { appStack, type PageStack } from '../../routers/page_stack';

/** Where a picker opens and whose look it takes: the caller's stack and theme. */
export interface BuildContext {
  theme?: TamsiThemeData;
  /** The stack the panel is pushed on; the app's stack when none is given. */
  stack?: PageStack;
}

/** The theme's colour for controls that are not selected (black at 54 %). */
export const UNSELECTED_WIDGET_COLOR = 'rgba(0, 0, 0, 0.54)';

export function themeOf(context: BuildContext | undefined): TamsiThemeData {
  return context?.theme ?? TamsiTheme._getLight();
}

export function stackOf(context: BuildContext | undefined): PageStack {
  return context?.stack ?? appStack;
}
