/*
 * Places a small icon before a text, centered on one line, with spacing the caller can replace.
 */
import type { CSSProperties } from 'react';
import { TextStyles } from '../../res/text_styles';
import { LoadImage } from '../image/load_image';

export interface CustomWidgetTextProps {
  image: string;
  text: string;
  style?: CSSProperties;
  padding?: CSSProperties['padding'];
}

/** An asset icon 10 by 10 and a text on one line. */
export function CustomWidgetText({ image, text, style = TextStyles.text_f333_24, padding = '5px 0 0 0' }: CustomWidgetTextProps) {
  // The empty span is a flex item, so its width applies and makes the 5 pixel gap.
  return (
    <div style={{ padding, display: 'flex', alignItems: 'center' }}>
      <LoadImage source={image} width={10} height={10} />
      <span style={{ width: 5 }} />
      <span style={style}>{text}</span>
    </div>
  );
}
