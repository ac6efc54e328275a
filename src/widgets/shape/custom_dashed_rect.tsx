import { dashedRectPaths } from './dash_rect_painter';
import { toSvgPath } from './path_commands';
import { useElementSize } from './use_element_size';

export interface CustomDashedRectProps {
  color: string;
  strokeWidth: number;
  /** Length of each dash and of each gap. */
  gap: number;
}

/**
 * A dashed outline that fills exactly the box its parent gives it; the stroke stays inside. In a box
 * one unit thin it is a dashed line.
 */
export function CustomDashedRect({ color, strokeWidth, gap }: CustomDashedRectProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const w = Math.max(0, size.width - strokeWidth);
  const h = Math.max(0, size.height - strokeWidth);
  const paths = size.width > 0 || size.height > 0 ? dashedRectPaths(w, h, gap) : [];
  return (
    <div ref={ref} style={{ width: '100%', height: '100%', position: 'relative' }} data-testid="dashed-rect">
      <svg
        width={size.width}
        height={size.height}
        style={{ position: 'absolute', left: 0, top: 0, display: 'block' }}
        aria-hidden
      >
        <g transform={`translate(${strokeWidth / 2} ${strokeWidth / 2})`}>
          {paths.map((p, i) =>
            p.length > 0 ? <path key={i} d={toSvgPath(p)} fill="none" stroke={color} strokeWidth={strokeWidth} /> : null,
          )}
        </g>
      </svg>
    </div>
  );
}
