import { useElementSize } from '../shape/use_element_size';
import { lerpInsets, pointIndicatorLine, ZERO_INSETS, type Insets } from './tab_indicator_geometry';

export type CustomTabIndicatorPosition = 'bottom';

export interface CustomTabIndicatorProps {
  /** Does not change the drawing: the line always uses the gradient. */
  color?: string;
  insets?: Insets;
  /** Does not change the drawing: the line is always at the bottom. */
  position?: CustomTabIndicatorPosition;
}

const LINE_WIDTH = 4;

/**
 * Blends two indicators for a tab bar's animation; the result is black, at the bottom, with the insets
 * blended at t. Anything that is not such an indicator gives nothing (the tab bar blends by itself).
 */
export function lerpCustomTabIndicator(
  from: CustomTabIndicatorProps | null | undefined,
  to: CustomTabIndicatorProps | null | undefined,
  t: number,
): CustomTabIndicatorProps | null {
  if (!from || !to) return null;
  return { color: '#000000', position: 'bottom', insets: lerpInsets(from.insets ?? ZERO_INSETS, to.insets ?? ZERO_INSETS, t) };
}

/**
 * A short gradient line under the selected tab. Place it inside the tab's box (positioned); it takes
 * the box as the tab's rectangle.
 */
export function CustomTabIndicator({ insets = ZERO_INSETS }: CustomTabIndicatorProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const line = pointIndicatorLine({ x: 0, y: 0, width: size.width, height: size.height }, insets);
  const cx = (insets.left + size.width - insets.right) / 2;
  const cy = (insets.top + size.height - insets.bottom) / 2;
  // The gradient sweeps round the rectangle's centre from the 3 o'clock direction.
  const left = line.x1 - LINE_WIDTH / 2;
  const top = line.y - LINE_WIDTH / 2;
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {size.width > 0 && line.x2 >= line.x1 && (
        <div
          data-testid="custom-tab-indicator"
          style={{
            position: 'absolute',
            left,
            top,
            width: line.x2 - line.x1 + LINE_WIDTH,
            height: LINE_WIDTH,
            borderRadius: LINE_WIDTH / 2,
            background: `conic-gradient(from 90deg at ${cx - left}px ${cy - top}px, #FF7145, #F03F2A)`,
          }}
        />
      )}
    </div>
  );
}
