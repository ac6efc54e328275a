/*
 * Draws a bubble outline behind content whose size is not known in advance. The first render has
 * no measured size and shows the content alone; once useElementSize reports one, the next render
 * builds the path for it. The SVG is absolutely positioned, so it never feeds back into the
 * measured box. The content's top padding includes the arrow height, which keeps it inside the
 * body.
 */
import type { ReactNode } from 'react';
import { BubbleShapeBorder, type BorderRadius, type BorderSide } from './bubble_shape_border';
import { toSvgPath } from './path_commands';
import { useElementSize } from './use_element_size';
import { marginCss, paddingCss, type EdgeInsets } from './edge_insets';

export interface BubbleWidgetProps {
  side?: BorderSide;
  direction?: 'up';
  borderRadius: BorderRadius;
  arrowHeight: number;
  arrowWidth: number;
  /** Distance of the arrow's tip from the bubble's left edge. */
  arrowPosition: number;
  arrowRadius: number;
  fillColor?: string;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  child: () => ReactNode;
}

/** A speech bubble whose arrow on the top edge points up at what lies above it. */
export function BubbleWidget(props: BubbleWidgetProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  // The props go in whole because their names match the border's options; the constructor ignores
  // the rest.
  const border = new BubbleShapeBorder(props);
  // The rect starts at 0, 0 because the SVG sits on the measured box's corner.
  const spec = size.width > 0 ? border.paintSpec({ left: 0, top: 0, right: size.width, bottom: size.height }) : null;
  return (
    <div
      style={marginCss(props.margin)}
      data-testid="bubble-widget"
    >
      <div ref={ref} style={{ position: 'relative' }}>
        {spec && (
          <svg
            width={size.width}
            height={size.height}
            style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
            aria-hidden
          >
            <path
              d={toSvgPath(spec.path)}
              fill={spec.fill ?? 'none'}
              stroke={spec.stroke?.color ?? 'none'}
              strokeWidth={spec.stroke?.width ?? 0}
            />
          </svg>
        )}
        <div
          style={{
            position: 'relative',
            ...paddingCss(props.padding),
            paddingTop: props.arrowHeight + (props.padding?.top ?? 0),
          }}
        >
          {props.child()}
        </div>
      </div>
    </div>
  );
}
