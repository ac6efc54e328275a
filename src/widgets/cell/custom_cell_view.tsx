/*
 * Lays out one row as a flex line of image, title, content and trailing icon, with an optional
 * divider below it. The view keeps no state: what appears follows from the props alone, and a tap
 * anywhere in the row goes to the caller's handler. Most spacing is in design units through du,
 * while the image gap and the chevron size are plain pixels.
 */
import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../res/design_units';
import './cells.css';
import { Dimens } from '../../res/dimens';
import { Colours } from '../../res/colours';

export function ChevronRight({ size = 20, color = '#e1e1e1' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d="M8.6 4.6 10 3.2l8.8 8.8L10 20.8l-1.4-1.4 7.4-7.4z" fill={color} />
    </svg>
  );
}

/** A divider 0.5 thick in #e1e1e1. */
export function CustomCellDivider() {
  return <div className="custom-cell-divider" />;
}

export interface CustomCellViewProps {
  /**
   * Also adds the "tappable" class; without it the row has no click handler.
   */
  onTap?: () => void;
  title?: string;
  titleStyle?: CSSProperties;
  /**
   * Only undefined drops the gap after the image; null draws nothing but still leaves the gap.
   */
  image?: ReactNode;
  /** Gap after the image, in CSS pixels. */
  imageGap?: number;
  /**
   * Ignored once contentWidget is neither null nor undefined.
   */
  content?: string;
  contentStyle?: CSSProperties;
  contentWidget?: ReactNode;
  /**
   * Governs the trailing widget too: false hides it even when one is passed.
   */
  showIcon?: boolean;
  /**
   * Takes the chevron's place; null or undefined falls back to the chevron.
   */
  trailing?: ReactNode;
  /** Left and right inner padding, in design units. */
  horizontalPadding?: number;
  showDivider?: boolean;
  crossAxisAlignment?: CSSProperties['alignItems'];
}

/** A settings row: image and title at the left, a right-aligned content, a trailing chevron. */
export function CustomCellView({
  onTap,
  title,
  titleStyle,
  image,
  imageGap = 8,
  content = '',
  contentStyle = { color: Colours.text666, fontSize: Dimens.font_px28 },
  contentWidget,
  showIcon = true,
  trailing,
  horizontalPadding = 24,
  showDivider = true,
  crossAxisAlignment = 'center',
}: CustomCellViewProps) {
  return (
    <div className={`custom-cell${onTap ? ' tappable' : ''}`} onClick={onTap}>
      <div
        className="custom-cell-row"
        style={{ alignItems: crossAxisAlignment, padding: `${du(32)} ${du(horizontalPadding)}`, minHeight: du(52) }}
      >
        <div className="custom-cell-left">
          {image}
          {image !== undefined && <span style={{ width: imageGap, flexShrink: 0 }} />}
          <span className="custom-cell-title" style={titleStyle}>
            {title}
          </span>
        </div>
        <span style={{ width: 10, flexShrink: 0 }} />
        <div className="custom-cell-content">
          {contentWidget ?? (
            <span className="custom-cell-content-text" style={contentStyle}>
              {content}
            </span>
          )}
        </div>
        <span style={{ width: du(10), flexShrink: 0 }} />
        {showIcon && (trailing ?? <ChevronRight />)}
      </div>
      {showDivider && (
        <div style={{ padding: `0 ${du(horizontalPadding)}` }}>
          <CustomCellDivider />
        </div>
      )}
    </div>
  );
}
