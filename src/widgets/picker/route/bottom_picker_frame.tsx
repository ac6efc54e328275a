import type { ReactNode } from 'react';
import { themeCssVariables } from '../../../res/tamsi_theme';
import type { EntryHandle } from '../../../routers/page_stack';
import { useStackEntry } from '../../../routers/page_stack_view';
import { themeOf, type BuildContext } from '../picker_context';
import { SheetActionBar } from '../sheet_action_bar';
import type { PickerStyle } from '../style/picker_style';
import './bottom_picker_frame.css';

/** The platform's label for dismissing a modal barrier. */
export const BARRIER_LABEL = '关闭';

/** How long a panel stays drawn after closing, for its slide-out. */
export const PICKER_EXIT_MS = 200;

export interface BottomPickerFrameProps {
  /** The panel's own entry: closed with true after "确定", false after "取消", nothing otherwise. */
  handle: EntryHandle<boolean>;
  /** The caller's context captured when the panel opened. */
  context: BuildContext | undefined;
  style: PickerStyle;
  /** Builds the result and calls the confirm callback once. */
  onCommit: () => void;
  /** The wheels. */
  children: ReactNode;
}

/**
 * A picker panel sliding up from the bottom over a dimmed page: the title bar ("取消", title,
 * "确定") over a white 220-high wheel area. A tap on the dimmed area closes it and reports nothing.
 */
export function BottomPickerFrame({ handle, context, style, onCommit, children }: BottomPickerFrameProps) {
  const { leaving } = useStackEntry();
  const cssVars = themeCssVariables(themeOf(context));
  return (
    <div className={leaving ? 'picker-route picker-leaving' : 'picker-route'} style={cssVars}>
      <div className="picker-barrier" role="button" aria-label={BARRIER_LABEL} onClick={() => handle.close()} />
      <div className="picker-panel" role="dialog" aria-modal="true">
        <SheetActionBar
          handle={handle}
          onConfirm={onCommit}
          className="picker-title-bar"
          style={style.headDecoration}
          cancel={style.getCancelButton()}
          confirm={style.getCommitButton()}
          results={{ cancel: false, confirm: true }}
        >
          <div className="picker-title">{style.title}</div>
        </SheetActionBar>
        <div className="picker-wheel-area">{children}</div>
      </div>
    </div>
  );
}
