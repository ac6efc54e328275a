import type { PathCommand } from './path_commands';

export interface Point {
  x: number;
  y: number;
}

/**
 * The dashed path of one edge. The walk starts by "drawing" a zero-length line, so every edge begins
 * with a gap of `gap`, then a dash of `gap`, and so on; a dash that would pass the end is left out.
 */
export function getDashedPath(start: Point, end: Point, gap: number): PathCommand[] {
  const run = end.x - start.x;
  const rise = end.y - start.y;
  if (run === 0 && rise === 0) return [];
  if (!(gap > 0)) return [];
  const angle = run === 0 ? (rise > 0 ? Math.PI / 2 : -Math.PI / 2) : Math.atan(rise / run);
  const stepX = Math.abs(Math.cos(angle)) * gap;
  const stepY = Math.abs(Math.sin(angle)) * gap;
  const path: PathCommand[] = [{ op: 'M', x: start.x, y: start.y }];
  let x = start.x;
  let y = start.y;
  let draw = true;
  // A small tolerance keeps a dash that ends exactly on the end point despite rounding.
  const eps = 1e-9;
  while (x <= end.x + eps && y <= end.y + eps) {
    path.push({ op: draw ? 'L' : 'M', x, y });
    draw = !draw;
    x += stepX;
    y += stepY;
  }
  return path;
}

/** The four edges of a w by h area, each its own dashed path. */
export function dashedRectPaths(w: number, h: number, gap: number): PathCommand[][] {
  return [
    getDashedPath({ x: 0, y: 0 }, { x: w, y: 0 }, gap),
    getDashedPath({ x: w, y: 0 }, { x: w, y: h }, gap),
    getDashedPath({ x: 0, y: h }, { x: w, y: h }, gap),
    getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: h }, gap),
  ];
}

/** The drawn dashes of a path as [from, to] pairs (for checking what an edge shows). */
export function dashSegments(path: readonly PathCommand[]): Array<[Point, Point]> {
  const out: Array<[Point, Point]> = [];
  let cur: Point | null = null;
  for (const c of path) {
    if (c.op === 'M') cur = { x: c.x, y: c.y };
    else if (c.op === 'L' && cur) {
      if (cur.x !== c.x || cur.y !== c.y) out.push([cur, { x: c.x, y: c.y }]);
      cur = { x: c.x, y: c.y };
    }
  }
  return out;
}
