import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../res/design_units';
import { TextStyles } from '../../res/text_styles';

/** Inner space of a row's title cell, in design units; its left and right also inset the divider. */
export interface RowPadding {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function rowPaddingCss(p: RowPadding): CSSProperties {
  return { paddingLeft: du(p.left ?? 0), paddingTop: du(p.top ?? 0), paddingRight: du(p.right ?? 0), paddingBottom: du(p.bottom ?? 0) };
}

export function RowDivider({ padding }: { padding?: RowPadding }) {
  return <div style={{ height: 1, background: '#E1E1E1', marginLeft: du(padding?.left ?? 0), marginRight: du(padding?.right ?? 0) }} />;
}

export function RequiredStar({ show }: { show: boolean }) {
  return show ? <span style={TextStyles.text_fff5548_30}>*</span> : null;
}


export interface TitleCellProps {
  /** CSS lengths (a number is in pixels). */
  width: number | string;
  height: number | string;
  padding: RowPadding;
  star: boolean;
  title: string;
  titleStyle: CSSProperties;
  titleRightWidget?: ReactNode;
}

/** The title cell of a row: the star when required, the title and an optional component after it. */
export function TitleCell({ width, height, padding, star, title, titleStyle, titleRightWidget }: TitleCellProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width,
        height,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        ...rowPaddingCss(padding),
      }}
    >
      <RequiredStar show={star} />
      <span style={titleStyle}>{title}</span>
      {titleRightWidget}
    </div>
  );
}
