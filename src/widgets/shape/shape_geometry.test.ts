/*
 * Checks the shape code as plain numbers, without rendering anything. Bubble cases go from the
 * arrow's offsets to the path commands and then to the SVG text; the dash cases turn a path back
 * into drawn segments, because the raw commands also hold moves and a zero-length line. Several
 * checks pick path commands by index, so adding or reordering a step in the bubble's outline
 * breaks them.
 */
import { describe, expect, it } from 'vitest';
import { BubbleShapeBorder, borderRadiusAll, calculateArrowProperties } from './bubble_shape_border';
import { dashSegments, dashedRectPaths, getDashedPath } from './dash_rect_painter';
import { toSvgPath } from './path_commands';
import { trianglePath } from './triangle_path';

/**
 * The overrides are spread last, so passing fillColor: undefined really removes the default fill.
 */
const bubble = (o: Partial<ConstructorParameters<typeof BubbleShapeBorder>[0]> = {}) =>
  new BubbleShapeBorder({
    borderRadius: borderRadiusAll(8),
    arrowHeight: 8,
    arrowWidth: 14,
    arrowRadius: 4,
    arrowPosition: 325,
    fillColor: '#ffffff',
    ...o,
  });

describe('bubble arrow numbers', () => {
  it('match the worked example for h 8, w 14, r 4', () => {
    const { a, p, q, u, v } = calculateArrowProperties(8, 14, 4);
    expect(a).toBe(7);
    expect(p).toBeCloseTo(2.634, 3);
    expect(q).toBeCloseTo(3.01, 3);
    expect(u).toBeCloseTo(3.01, 3);
    expect(v).toBeCloseTo(3.44, 3);
  });

  it('puts the tip at the arrow position whatever the width, and spans the base 11 each side', () => {
    // Only the right edge differs between the two widths, so the arrow's coordinates must come out
    // the same.
    for (const width of [400, 700]) {
      const path = bubble().getOuterPath({ left: 10, top: 20, right: 10 + width, bottom: 120 });
      const tip = path[4];
      expect(tip.op).toBe('Q');
      // Narrows the union for the compiler; the expectation above has already failed in the other
      // case.
      if (tip.op !== 'Q') return;
      expect(tip.cx).toBe(335);
      expect(tip.cy).toBe(20);
      const start = path[3];
      // With another op the value would be false, which fails the check as well.
      expect(start.op === 'L' && start.x).toBeCloseTo(335 - 3.01, 2);
      expect(start.op === 'L' && start.y).toBeCloseTo(20 + 3.44, 2);
      const baseLeft = path[1];
      const baseRight = path[6];
      // 11 is the half width 7 plus the arrow radius 4.
      expect(baseLeft.op === 'L' && baseLeft.x).toBe(335 - 11);
      expect(baseRight.op === 'Q' && baseRight.x).toBe(335 + 11);
      // The body starts one arrow height below the top edge and closes where it began.
      expect(path[0]).toEqual({ op: 'M', x: 18, y: 28 });
      expect(path[path.length - 1]).toMatchObject({ op: 'A', x: 18, y: 28, clockwise: true, rotation: 90 });
    }
  });

  it('draws nothing without fill and side, and a stroke only with a side', () => {
    const rect = { left: 0, top: 0, right: 400, bottom: 100 };
    expect(bubble({ fillColor: undefined }).paintSpec(rect)).toBeNull();
    const stroked = bubble({ fillColor: undefined, side: { color: '#ff0000', width: 2, style: 'solid' } }).paintSpec(rect);
    expect(stroked?.fill).toBeUndefined();
    expect(stroked?.stroke).toEqual({ color: '#ff0000', width: 2 });
    // 314 is 325 - 7 - 4, where the base curve starts, and 318 is 325 - 7, its control point.
    expect(toSvgPath(stroked!.path)).toMatch(/^M8 8 L314 8 Q318 8 /);
  });

  it('scales every length, compares by value and copies with a side', () => {
    const b = bubble();
    const s = b.scale(2);
    expect([s.arrowHeight, s.arrowWidth, s.arrowRadius, s.arrowPosition]).toEqual([16, 28, 8, 650]);
    expect(s.borderRadius.topLeft).toEqual({ x: 16, y: 16 });
    expect(s.fillColor).toBe('#ffffff');
    // Each call builds its own radius objects, so this passes only if they are compared by value.
    expect(b.equals(bubble())).toBe(true);
    expect(b.hashCode).toBe(bubble().hashCode);
    expect(b.equals(s)).toBe(false);
    const side = { color: '#000', width: 1, style: 'solid' as const };
    expect(b.copyWith(side).side).toBe(side);
    expect(b.copyWith().equals(b)).toBe(true);
  });
});

describe('triangles', () => {
  it.each([
    [true, [[9, 0], [0, 8], [18, 8]]],
    [false, [[0, 0], [18, 0], [9, 8]]],
  ])('up=%s gives its three corners', (up, corners) => {
    // The corners are compared in order, not just as a set.
    expect(trianglePath(up, 18, 8)).toEqual(corners);
  });
});

describe('dashed outline', () => {
  const xs = (segs: ReturnType<typeof dashSegments>) => segs.map(([a, b]) => [a.x, b.x]);

  it('starts every edge with a gap and leaves out a dash that would pass the end', () => {
    // The walk stops at 0, 2, 4, 6, 8 and 10. The line to 0 has no length and is dropped, and the
    // move to 10 has no dash after it because 12 lies past the end.
    expect(xs(dashSegments(getDashedPath({ x: 0, y: 0 }, { x: 10, y: 0 }, 2)))).toEqual([
      [2, 4],
      [6, 8],
    ]);
  });

  it('draws a vertical line in a 1 wide box and nothing on zero-length edges', () => {
    // Dashes run 5 to 10, 15 to 20 and on to 45 to 50; the one from 55 would end at 60, past 59.
    const [top, right, bottom, left] = dashedRectPaths(0, 59, 5);
    expect(top).toEqual([]);
    expect(bottom).toEqual([]);
    const ys = dashSegments(right).map(([a, b]) => [a.y, b.y]);
    expect(ys[0]).toEqual([5, 10]);
    expect(ys.at(-1)).toEqual([45, 50]);
    // The left edge leans by 0.001 over its height, which must not cost it a dash.
    expect(dashSegments(left).length).toBe(ys.length);
  });
});
