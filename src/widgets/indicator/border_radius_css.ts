/*
 * Turns four corner radii into React style properties; a corner of 8 by 8 becomes "8px", one of 8
 * by 4 "8px 4px".
 */
import type { CSSProperties } from 'react';
import type { BorderRadius } from '../shape/bubble_shape_border';

export function borderRadiusCss(r: BorderRadius): CSSProperties {
  const c = (v: { x: number; y: number }) => (v.x === v.y ? `${v.x}px` : `${v.x}px ${v.y}px`);
  return {
    borderTopLeftRadius: c(r.topLeft),
    borderTopRightRadius: c(r.topRight),
    borderBottomRightRadius: c(r.bottomRight),
    borderBottomLeftRadius: c(r.bottomLeft),
  };
}
