/*
 * Renders a text in an outlined, tappable box whose side padding and corner radius follow from its
 * height unless the caller sets them.
 */
import type { CSSProperties } from 'react';
import { cssLength, type Length } from '../image/css_length';
import './buttons.css';
import { TextStyles } from '../../res/text_styles';

export interface ButtonHollowProps {
  text: string;
  /**
   * Null or undefined makes a tap do nothing; the button looks the same.
   */
  onTap: (() => void) | null | undefined;
  borderRadius?: Length;
  borderWidth?: number;
  colorBorder?: string;
  /** Height in CSS pixels. */
  height?: number;
  margin?: Length;
  /**
   * When left out, the sides get half the height and top and bottom none: a height of 44 gives '0
   * 22px'.
   */
  padding?: Length;
  textStyle?: CSSProperties;
  width?: Length;
}

/** The outlined button: a pill of half its height by default. */
export function ButtonHollow({
  text,
  onTap,
  borderRadius,
  borderWidth = 1,
  colorBorder = '#e1e1e1',
  height = 44,
  margin = 0,
  padding,
  textStyle = TextStyles.text_f333_28,
  width,
}: ButtonHollowProps) {
  return (
    <div
      role="button"
      className="app-button"
      onClick={() => onTap?.()}
      style={{
        height,
        width: cssLength(width),
        margin: cssLength(margin),
        padding: cssLength(padding) ?? `0 ${height / 2}px`,
        border: `${borderWidth}px solid ${colorBorder}`,
        borderRadius: cssLength(borderRadius) ?? height / 2,
      }}
    >
      <span style={textStyle}>{text}</span>
    </div>
  );
}
