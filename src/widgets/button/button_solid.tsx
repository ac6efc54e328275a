import type { CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import { cssLength, type Length } from '../image/css_length';
import './buttons.css';
import { TextStyles } from '../../res/text_styles';

export interface ButtonSolidProps {
  text: string;
  /** Height in CSS pixels; also the corner radius and side padding (half of it). */
  height: number;
  width?: Length;
  textStyle?: CSSProperties;
  onTap?: () => void;
  margin?: Length;
  gradient?: string;
  /** A request of this button is in flight: a spinner before the text, taps ignored. */
  busy?: boolean;
}

export const BUTTON_GRADIENT = 'linear-gradient(to right, #ff7145, #f03f2a)';

/** The filled button with the brand gradient. */
export function ButtonSolid({ text, height, width, textStyle = TextStyles.textWhite32, onTap, margin = 0, gradient = BUTTON_GRADIENT, busy = false }: ButtonSolidProps) {
  return (
    <div
      role="button"
      className={busy ? 'app-button app-button-busy' : 'app-button'}
      aria-busy={busy}
      aria-disabled={busy}
      onClick={() => {
        if (!busy) onTap?.();
      }}
      style={{
        height,
        width: cssLength(width),
        margin: cssLength(margin),
        padding: `0 ${height / 2}px`,
        background: gradient,
        borderRadius: height / 2,
      }}
    >
      {busy && <SpinLoading color="white" style={{ '--size': `${Math.round(height * 0.4)}px`, marginRight: 8 }} />}
      <span style={textStyle}>{text}</span>
    </div>
  );
}
