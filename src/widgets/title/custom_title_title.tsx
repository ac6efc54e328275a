/*
 * Shows a title and a value side by side without handling any input. An optional star comes first
 * and an optional component last, and the value takes the width left between them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';
import type { TextAlign } from '../text_field/editable_field';
import { RequiredStar, RowDivider, rowPaddingCss, type RowPadding } from './title_row_parts';

export interface CustomTitleTitleProps {
  content?: string | null;
  title: string;
  enabled?: boolean;
  /** Logical pixels; used only without `padding`. */
  height?: number;
  /**
   * Replaces height altogether, even as an empty object: the row is then as tall as its content
   * plus the padding. With neither given it is 52 pixels.
   */
  padding?: RowPadding;
  rightWidget?: ReactNode;
  showDivider?: boolean;
  /**
   * A textAlign inside tipTextStyle wins over this one, because that style is spread after it.
   */
  textAlign?: TextAlign;
  tipTextStyle?: CSSProperties;
  /** Design units; without it the title takes its own width. */
  titleMinWidth?: number;
  titleTextStyle?: CSSProperties;
}

/** A read-only row: title and value on one line. */
export function CustomTitleTitle({
  content,
  title,
  enabled = false,
  height,
  padding,
  rightWidget,
  showDivider,
  textAlign = 'right',
  tipTextStyle = TextStyles.text_f333_30,
  titleMinWidth,
  titleTextStyle = TextStyles.text_f999_30,
}: CustomTitleTitleProps) {
  // The divider sits outside the padded row, so it runs the full width whatever the padding.
  return (
    <div data-testid="custom-title-title">
      <div
        data-testid="custom-title-title-row"
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          ...(padding ? rowPaddingCss(padding) : { height: height ?? 52 }),
        }}
      >
        <RequiredStar show={enabled} />
        <span style={{ ...titleTextStyle, width: titleMinWidth !== undefined ? du(titleMinWidth) : undefined, flexShrink: 0 }}>{title}</span>
        <span style={{ flex: 1, minWidth: 0, textAlign, ...tipTextStyle }}>{content ?? ''}</span>
        {rightWidget}
      </div>
      {showDivider !== false && <RowDivider />}
    </div>
  );
}
