/*
 * Builds one row of a form from a title cell, an editable field and an optional arrow, with a
 * divider below unless it is turned off. Sizes are given in design units and converted with du on
 * the way into the styles. The text belongs to the caller's controller, and the title doubles as
 * the field's accessible label.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import type { TextInputFormatter } from '../../helper/text_input_formatter';
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';
import { EditableField, type KeyboardType, type TextAlign } from './editable_field';
import type { TextEditingController } from './text_editing_controller';
import { RowDivider, rowPaddingCss, TitleCell, type RowPadding } from '../title/title_row_parts';

export interface CustomTitleEditProps {
  title: string;
  controller: TextEditingController;
  hint: string;
  /** Design units. */
  height?: number;
  /**
   * Design units, handed to TitleCell as its width, so rows with the same value line up their
   * fields.
   */
  titleMinWidth?: number;
  /**
   * Used by both the title cell and the divider, which keeps the two indented alike.
   */
  padding?: RowPadding;
  titleStyle?: CSSProperties;
  titleRightWidget?: ReactNode;
  /** Shows the red star before the title; the field takes input either way. */
  enabled?: boolean;
  /**
   * Styles the text typed into the field, not the row; the title has titleStyle.
   */
  style?: CSSProperties;
  hintStyle?: CSSProperties;
  textAlign?: TextAlign;
  keyboardType?: KeyboardType;
  inputFormatters?: TextInputFormatter[];
  onChanged?: (text: string) => void;
  /**
   * The arrow is only drawn: it has no tap handler of its own.
   */
  arrowShow?: boolean;
  /**
   * Design units, like height.
   */
  iconSize?: number;
  iconColor?: string;
  iconPadding?: RowPadding;
  /**
   * Only an explicit false hides the divider; undefined shows it, which is why it has no default
   * below.
   */
  showDivider?: boolean;
}

/** A form row: a title cell, a one-line field filling the rest, and a divider below. */
export function CustomTitleEdit({
  title,
  controller,
  hint,
  height = 104,
  titleMinWidth = 260,
  padding = { left: 28 },
  titleStyle = TextStyles.text_f333_30,
  titleRightWidget,
  enabled = true,
  style = TextStyles.text_f333_30,
  hintStyle = TextStyles.text_f999_30,
  textAlign,
  keyboardType,
  inputFormatters,
  onChanged,
  arrowShow = false,
  iconSize = 30,
  iconColor = '#DDDDDD',
  iconPadding = { right: 28 },
  showDivider,
}: CustomTitleEditProps) {
  return (
    <div data-testid="custom-title-edit">
      <div style={{ display: 'flex', alignItems: 'center', height: du(height) }}>
        <TitleCell width={du(titleMinWidth)} height={du(height)} padding={padding} star={enabled} title={title} titleStyle={titleStyle} titleRightWidget={titleRightWidget} />
        <EditableField
          controller={controller}
          hint={hint}
          hintStyle={hintStyle}
          textStyle={style}
          textAlign={textAlign}
          keyboardType={keyboardType}
          formatters={inputFormatters}
          onChanged={onChanged}
          ariaLabel={title}
        />
        {arrowShow && (
          <span style={{ display: 'flex', ...rowPaddingCss(iconPadding) }}>
            <RightOutline style={{ fontSize: du(iconSize), color: iconColor }} />
          </span>
        )}
      </div>
      {showDivider !== false && <RowDivider padding={padding} />}
    </div>
  );
}
