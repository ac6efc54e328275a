import { borderRadiusCss } from './border_radius_css';
import type { BorderRadius } from '../shape/bubble_shape_border';

export interface LinearGradientSpec {
  /** Colours from the left to the right. */
  colors: string[];
}

export interface ColorTabIndicatorProps {
  color?: string;
  borderRadius: BorderRadius;
  height?: number;
  width?: number;
  gradient?: LinearGradientSpec;
}

/**
 * A coloured or gradient bar on the bottom edge of the selected tab, as wide and high as the tab unless
 * given its own width (then centred) and height. Place it inside the tab's box (positioned).
 */
export function ColorTabIndicator({ color, borderRadius, height, width, gradient }: ColorTabIndicatorProps) {
  const fill = color ?? (gradient ? undefined : '#000000');
  return (
    <div
      data-testid="color-tab-indicator"
      style={{
        position: 'absolute',
        bottom: 0,
        left: width !== undefined ? `calc(50% - ${width / 2}px)` : 0,
        width: width !== undefined ? width : '100%',
        height: height !== undefined ? height : '100%',
        ...borderRadiusCss(borderRadius),
        backgroundColor: fill,
        backgroundImage: gradient ? `linear-gradient(to right, ${gradient.colors.join(', ')})` : undefined,
        pointerEvents: 'none',
      }}
    />
  );
}
