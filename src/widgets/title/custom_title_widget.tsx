import type { CSSProperties, ReactNode } from 'react';
import { RowDivider, TitleCell, type RowPadding } from './title_row_parts';

export interface CustomTitleWidgetProps {
  title: string;
  enabled: boolean;
  padding: RowPadding;
  titleStyle: CSSProperties;
  /** Design units. */
  height: number;
  rightWidget?: ReactNode;
  showDivider?: boolean;
  titleMinWidth?: number;
  titleRightWidget?: ReactNode;
}

/** A row with a title cell and any component filling the rest. */
export function CustomTitleWidget({ title, enabled, padding, titleStyle, height, rightWidget, showDivider, titleMinWidth = 260, titleRightWidget }: CustomTitleWidgetProps) {
  return (
    <div data-testid="custom-title-widget">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TitleCell width={titleMinWidth} height={height} padding={padding} star={enabled} title={title} titleStyle={titleStyle} titleRightWidget={titleRightWidget} />
        <div style={{ flex: 1, minWidth: 0 }}>{rightWidget}</div>
      </div>
      {showDivider !== false && <RowDivider padding={{ left: padding.left, right: padding.right }} />}
    </div>
  );
}
