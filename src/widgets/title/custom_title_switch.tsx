/*
 * Shows a title and a switch at opposite ends of a row. It holds no state: a tap goes to
 * onChanged, and the switch moves only when the owner passes the new value back.
 */
import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../res/design_units';
import { RowDivider, rowPaddingCss, type RowPadding } from './title_row_parts';

export interface CustomTitleSwitchProps {
  title: string;
  titleStyle: CSSProperties;
  /** Design units. */
  height: number;
  padding: RowPadding;
  value: boolean;
  onChanged: (value: boolean) => void;
  titleRightWidget?: ReactNode;
  /**
   * Left out counts as true; only an explicit false removes the line.
   */
  showDivider?: boolean;
}

/** A row with a switch; it shows `value` and reports the flipped value, the owner rebuilds it. */
export function CustomTitleSwitch({ title, titleStyle, height, padding, value, onChanged, titleRightWidget, showDivider }: CustomTitleSwitchProps) {
  // The padding wraps both the row and the divider, so the line is inset with the content and
  // needs no padding of its own.
  return (
    <div style={rowPaddingCss(padding)} data-testid="custom-title-switch">
      <div style={{ display: 'flex', alignItems: 'center', height: du(height) }}>
        <div style={{ width: du(260), display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <span style={titleStyle}>{title}</span>
          {titleRightWidget}
        </div>
        <div style={{ flex: 1 }} />
        <Switch checked={value} onChange={onChanged} />
      </div>
      {showDivider !== false && <RowDivider />}
    </div>
  );
}
