import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Colours } from '../../res/colours';

/**
 * The outline of the entry page's bottom panel for a box of `width` x `height` logical pixels: up
 * the left edge to 100, an arch to (width, 100) through the control point (width / 2, -10), down.
 */
export function shapesPainterPath(width: number, height: number): string {
  return `M0 ${height} L0 100 Q${width / 2} -10 ${width} 100 L${width} ${height} Z`;
}

/** Paints the panel in opaque white behind `children`; what lies above the arch stays unpainted. */
export function ShapesPainter({ height, children }: { height: string; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current!;
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ position: 'relative', width: '100%', height }}>
      <svg width={size.w} height={size.h} style={{ position: 'absolute', inset: 0 }} aria-hidden>
        <path d={shapesPainterPath(size.w, size.h)} fill={Colours.white} />
      </svg>
      <div style={{ position: 'relative', height: '100%' }}>{children}</div>
    </div>
  );
}
