import type { CSSProperties } from 'react';
import { TextStyles } from '../../res/text_styles';

export interface CustomTextButtonProps {
  onTap: () => void;
  text: string;
  bgColor?: string;
  borderRadius?: CSSProperties['borderRadius'];
  /** Used as it is in place of `bgColor` and `borderRadius`. */
  decoration?: CSSProperties;
  height?: number | string;
  width?: number | string;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  textStyle?: CSSProperties;
}

/** The filled button of the app: a pill of the accent red by default, taps on the whole box. */
export function CustomTextButton({
  onTap,
  text,
  bgColor = '#FF5548',
  borderRadius,
  decoration,
  height = 60,
  width,
  margin = 0,
  padding = 0,
  textStyle = TextStyles.textWhite32,
}: CustomTextButtonProps) {
  const radius = borderRadius ?? (typeof height === 'number' ? height / 2 : `calc(${height} / 2)`);
  return (
    <div
      role="button"
      onClick={onTap}
      data-testid="custom-text-button"
      style={{
        boxSizing: 'border-box',
        height,
        width,
        margin,
        padding,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        ...(decoration ?? { background: bgColor, borderRadius: radius }),
      }}
    >
      <span style={textStyle}>{text}</span>
    </div>
  );
}
