/*
 * Draws one timeline row whose line segments are meant to join those of the rows above and below.
 * The left column stacks a line, a dot and a line; the right holds the text.
 */
import type { CSSProperties } from 'react';
import { TextStyles } from '../../res/text_styles';

export interface CustomLineSpotProps {
  lineColor: string;
  spotColor: string;
  text: string;
  style?: CSSProperties;
  showUpperLine: boolean;
  showLowerLine: boolean;
}

/** One step of a vertical timeline: a dot on a line, then the text. */
export function CustomLineSpot({ lineColor, spotColor, text, style = TextStyles.text_f333_30, showUpperLine, showLowerLine }: CustomLineSpotProps) {
  // A hidden line gets width 0 but keeps its height, so the dot starts 15 pixels down in every
  // row. The lower line stretches with the text's height.
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', background: '#FFFFFF', paddingRight: 10 }}>
      <div style={{ width: 14, display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <div data-testid="upper-line" style={{ height: 15, width: showUpperLine ? 1 : 0, background: lineColor }} />
        <div style={{ width: 10, height: 10, borderRadius: '50%', background: spotColor }} />
        <div data-testid="lower-line" style={{ flex: 1, width: showLowerLine ? 1 : 0, background: lineColor }} />
      </div>
      <div style={{ ...style, padding: '10px 20px 10px 5px' }}>{text}</div>
    </div>
  );
}
