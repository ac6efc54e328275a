import { du } from '../../res/design_units';
import type { CSSProperties, ReactNode } from 'react';
import { RowDivider, TitleCell, type RowPadding } from './title_row_parts';

export interface CustomTitleWidgetProps {
  title: string;
  enabled: boolean;
  padding: RowPadding;
  titleStyle: CSSProperties;
  /** A CSS length; a number is in pixels (`du(104)` for design units). */
  height: number | string;
  rightWidget?: ReactNode;
  showDivider?: boolean;
  /** Design units. */
  titleMinWidth?: number;
  titleRightWidget?: ReactNode;
}

/** A row with a title cell and any component filling the rest. */
export function CustomTitleWidget({ title, enabled, padding, titleStyle, height, rightWidget, showDivider, titleMinWidth = 260, titleRightWidget }: CustomTitleWidgetProps) {
  return (
    <div data-testid="custom-title-widget">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TitleCell width={du(titleMinWidth)} height={height} padding={padding} star={enabled} title={title} titleStyle={titleStyle} titleRightWidget={titleRightWidget} />
        <div style={{ flex: 1, minWidth: 0 }}>{rightWidget}</div>
      </div>
      {showDivider !== false && <RowDivider padding={{ left: padding.left, right: padding.right }} />}
    </div>
  );
}
