import { useEffect, type ReactNode } from 'react';
import { KeyboardUtils } from '../../common/utils/keyboard_utils';
import { statusBarService } from '../../platform/status_bar/status_bar_service';
import { du } from '../../res/design_units';
import { useStackEntry } from '../../routers/page_stack_view';
import { HEmptyView } from '../cell/empty_view';
import { isLightColor } from './color_brightness';
import './my_app_bar.css';
import { TamsiTheme } from '../../res/tamsi_theme';
import { Gaps } from '../../res/gaps';
import { Dimens } from '../../res/dimens';
import { Colours } from '../../res/colours';
import { ThemeUtils } from '../../common/utils/theme_utils';

export interface MyAppBarProps {
  backgroundColor?: string;
  titleColor?: string;
  /** Wins over `title` when both are given (also when it is ""). */
  titleText?: string;
  title?: string;
  actionName?: string;
  onActionTap?: () => void;
  /** Used only when `actionName` is empty. */
  actions?: ReactNode;
  /** Replaces the default back behaviour. */
  onBack?: () => void;
  showBack?: boolean;
  leading?: ReactNode;
}

// The window is always light; a theme provider above the pages may hand another theme later.
const THEME = TamsiTheme._getLight();

/** The app bar's height in CSS pixels, below the status-bar inset. */
export const APP_BAR_HEIGHT = 48;

export function BackChevron({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d="M16.6 2.4 15 0.8 3.8 12 15 23.2l1.6-1.6L7 12z" fill={color} transform="translate(1.5 0)" />
    </svg>
  );
}

/** The top bar of a page: back button, centred bold title, an action text or action components. */
export function MyAppBar({
  backgroundColor = ThemeUtils.getAppBarBackgroundColor(THEME) ?? Colours.white,
  titleColor = ThemeUtils.isDark(THEME) ? '#B8B8B8' : Colours.text333,
  titleText,
  title,
  actionName = '',
  onActionTap,
  actions,
  onBack,
  showBack = true,
  leading,
}: MyAppBarProps) {
  const { stack, isTop } = useStackEntry();
  const light = isLightColor(backgroundColor);
  useEffect(() => {
    if (isTop) statusBarService.get().setIconStyle(light ? 'dark' : 'light');
  }, [isTop, light]);

  const back = () => {
    if (onBack) return onBack();
    KeyboardUtils.hideKeyShowUnfocus();
    if (isTop) stack.back();
  };

  let lead: ReactNode = leading;
  if (lead === undefined && !showBack) lead = Gaps.empty;
  if (lead === undefined) {
    lead = (
      <button type="button" className="my-app-bar-back" aria-label="返回" onClick={back}>
        <BackChevron color={titleColor} />
      </button>
    );
  }
  const shownTitle = titleText ?? title;
  return (
    <header className="my-app-bar" style={{ background: backgroundColor }}>
      <div className="my-app-bar-row" style={{ height: APP_BAR_HEIGHT }}>
        <div className="my-app-bar-leading">{lead}</div>
        <div className="my-app-bar-title">
          {shownTitle !== undefined ? (
            <h1 style={{ color: titleColor, fontSize: Dimens.font_px36, fontWeight: 700 }}>{shownTitle}</h1>
          ) : (
            <HEmptyView width={0} />
          )}
        </div>
        <div className="my-app-bar-actions">
          {actionName !== '' ? (
            <button type="button" key="actionName" className="my-app-bar-action" style={{ color: titleColor, fontSize: du(32) }} onClick={() => onActionTap?.()}>
              {actionName}
            </button>
          ) : (
            actions
          )}
        </div>
      </div>
    </header>
  );
}
