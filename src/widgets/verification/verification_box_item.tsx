import type { CSSProperties } from 'react';

export type VerificationBoxItemType = 'box';

export interface VerificationBoxItemProps {
  data: string;
  type?: VerificationBoxItemType;
  borderWidth: number;
  borderColor?: string;
  borderRadius: number;
  textStyle?: CSSProperties;
  /** A cursor slot; always off in the app. */
  showCursor?: boolean;
  itemWidth: number | string;
}

/** One box of the code: a bordered square with rounded corners and its digit centred. */
export function VerificationBoxItem({ data, borderWidth, borderColor, borderRadius, textStyle, itemWidth }: VerificationBoxItemProps) {
  return (
    <div
      data-testid="verification-box-item"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: itemWidth,
        height: itemWidth,
        border: `${borderWidth}px solid ${borderColor ?? '#E0E0E0'}`,
        borderRadius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={textStyle}>{data}</span>
      <span style={{ position: 'absolute', inset: 0 }} aria-hidden />
    </div>
  );
}
