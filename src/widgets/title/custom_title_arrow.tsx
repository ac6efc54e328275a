/*
 * Lays out a tappable row from the shared title parts: a title cell, the value in the middle and
 * an optional arrow, with a divider below. Whether the content is empty decides both the text and
 * the style of the middle part. Sizes given as numbers are converted with du before they reach the
 * CSS.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { TextUtils } from '../../common/utils/text_utils';
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';
import type { TextAlign } from '../text_field/editable_field';
import { RowDivider, rowPaddingCss, TitleCell, type RowPadding } from './title_row_parts';

export interface CustomTitleArrowProps {
  title: string;
  content?: string | null;
  /** Shows the red star; tapping works either way. */
  enabled?: boolean;
  /** Design units. */
  height?: number;
  titleMinWidth?: number;
  padding?: RowPadding;
  titleTextStyle?: CSSProperties;
  /**
   * Shown only while content is empty; without it the middle stays blank but still takes up the
   * free width.
   */
  hintText?: string;
  contentTextStyle?: CSSProperties;
  textAlign?: TextAlign;
  /**
   * Hides the icon only; the row still calls onTap.
   */
  showArrow?: boolean;
  iconSize?: number;
  iconColor?: string;
  iconPadding?: RowPadding;
  showDivider?: boolean;
  onTap?: () => void;
}

/** A row that opens something: title, value (or hint) and a forward arrow. */
export function CustomTitleArrow({
  title,
  content,
  enabled = true,
  height = 104,
  titleMinWidth = 260,
  padding = { left: 28 },
  titleTextStyle = TextStyles.text_f333_30,
  hintText,
  contentTextStyle,
  textAlign = 'start',
  showArrow = true,
  iconSize = 30,
  iconColor = '#DDDDDD',
  iconPadding = { right: 28 },
  showDivider = true,
  onTap,
}: CustomTitleArrowProps) {
  const empty = TextUtils.isEmpty(content);
  // An empty row takes just the font size from contentTextStyle. With a size of 28 and a red
  // color, the hint is drawn at 28 in its own hint color, and the red appears once there is
  // content.
  const shownStyle: CSSProperties = empty
    ? { ...TextStyles.text_f999_30, ...(contentTextStyle?.fontSize !== undefined ? { fontSize: contentTextStyle.fontSize } : {}) }
    : (contentTextStyle ?? TextStyles.text_f333_30);
  // The click handler sits on the outer box, so the title, the value, the arrow and the divider
  // all react to a tap.
  return (
    <div role="button" onClick={onTap} style={{ cursor: 'pointer' }} data-testid="custom-title-arrow">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TitleCell width={du(titleMinWidth)} height={du(height)} padding={padding} star={enabled} title={title} titleStyle={titleTextStyle} />
        <span data-testid="title-arrow-content" style={{ flex: 1, minWidth: 0, textAlign, ...shownStyle }}>
          {empty ? (hintText ?? '') : content}
        </span>
        {showArrow && (
          <span style={{ display: 'flex', ...rowPaddingCss(iconPadding) }}>
            <RightOutline style={{ fontSize: du(iconSize), color: iconColor }} />
          </span>
        )}
      </div>
      {showDivider && <RowDivider padding={{ left: padding.left, right: padding.right }} />}
    </div>
  );
}
