/*
 * Turns a box and an arrow's measures into the outline of a speech bubble.
 * calculateArrowProperties gives the offsets of the arrow's curves, buildPath places them and the
 * four corner arcs inside the box, and paintSpec adds fill and stroke to that path. Its fields are
 * readonly: scale and copyWith return new borders, while equals and hashCode work from the values.
 * With y growing downwards, the arrow takes its height off the top of the box and the rounded body
 * starts below it.
 */
import type { PathCommand } from './path_commands';

export interface Radius {
  x: number;
  y: number;
}

export interface BorderRadius {
  topLeft: Radius;
  topRight: Radius;
  bottomRight: Radius;
  bottomLeft: Radius;
}

/**
 * All four corners hold the same Radius object, so a change made in place to one would show in the
 * others.
 */
export function borderRadiusAll(r: number): BorderRadius {
  const c = { x: r, y: r };
  return { topLeft: c, topRight: c, bottomRight: c, bottomLeft: c };
}

/** A border side; `none` draws no stroke. */
export interface BorderSide {
  color: string;
  width: number;
  style: 'none' | 'solid';
}

/**
 * The style, not the width, is what switches the stroke off in paintSpec.
 */
export const BORDER_SIDE_NONE: BorderSide = { color: '#000000', width: 0, style: 'none' };

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The numbers of the arrow worked out from its height h, width w and radius r. */
export interface BubbleBorderArrowProperties {
  /** Half width. */
  a: number;
  /** Run of the base curves. */
  p: number;
  /** Rise of the base curves. */
  q: number;
  /** Run of the tip curve. */
  u: number;
  /** Rise of the tip curve. */
  v: number;
}

/**
 * d is the length of the arrow's slanted edge. (p, q) is a step of r along that edge from the base
 * corner, and (u, v) is a point on the same edge measured from the tip. For h 8, w 14, r 4: a = 7,
 * d = √113 ≈ 10.63, p ≈ 2.634, q and u ≈ 3.01, v ≈ 3.44. w must not be 0, since q and v divide by
 * a.
 */
export function calculateArrowProperties(h: number, w: number, r: number): BubbleBorderArrowProperties {
  const a = w / 2;
  const d = Math.sqrt(h * h + a * a);
  const p = (a * r) / d;
  const q = (p * h) / a;
  const u = (h * r) / d;
  const v = (u * h) / a;
  return { a, p, q, u, v };
}

export type ArrowDirection = 'up';

export interface BubbleShapeBorderOptions {
  side?: BorderSide;
  borderRadius: BorderRadius;
  direction?: ArrowDirection;
  arrowHeight: number;
  arrowWidth: number;
  arrowRadius: number;
  /** Distance of the arrow's tip from the box's left edge. */
  arrowPosition: number;
  fillColor?: string;
}

function scaleRadius(r: Radius, t: number): Radius {
  return { x: r.x * t, y: r.y * t };
}

function sameRadius(a: Radius, b: Radius): boolean {
  return a.x === b.x && a.y === b.y;
}

/** A rounded box with a rounded arrow on its top edge; the box's top edge is the arrow's tip. */
export class BubbleShapeBorder {
  readonly side: BorderSide;
  readonly borderRadius: BorderRadius;
  readonly direction: ArrowDirection;
  readonly arrowHeight: number;
  readonly arrowWidth: number;
  readonly arrowRadius: number;
  readonly arrowPosition: number;
  readonly fillColor: string | undefined;

  constructor(o: BubbleShapeBorderOptions) {
    this.side = o.side ?? BORDER_SIDE_NONE;
    this.borderRadius = o.borderRadius;
    this.direction = o.direction ?? 'up';
    this.arrowHeight = o.arrowHeight;
    this.arrowWidth = o.arrowWidth;
    this.arrowRadius = o.arrowRadius;
    this.arrowPosition = o.arrowPosition;
    this.fillColor = o.fillColor;
  }

  /** The border takes no room from the content. */
  get dimensions() {
    return { left: 0, top: 0, right: 0, bottom: 0 };
  }

  getOuterPath(rect: Rect): PathCommand[] {
    return this.buildPath(rect);
  }

  /**
   * The walk stays in order only if p + u fits within a, and X - a - r and X + a + r lie between
   * the two top corners; the caller's numbers have to ensure both.
   */
  private buildPath(rect: Rect): PathCommand[] {
    const { left: L, top: T, right: R, bottom: B } = rect;
    const { a, p, q, u, v } = calculateArrowProperties(this.arrowHeight, this.arrowWidth, this.arrowRadius);
    const r = this.arrowRadius;
    const Y = T + this.arrowHeight;
    const X = L + this.arrowPosition;
    const { topLeft: TL, topRight: TR, bottomRight: BR, bottomLeft: BL } = this.borderRadius;
    // The sweep follows the clockwise walk, which makes the corners bulge outwards.
    const arc = (radius: Radius, x: number, y: number): PathCommand => ({
      op: 'A',
      rx: radius.x,
      ry: radius.y,
      rotation: 90,
      largeArc: false,
      clockwise: true,
      x,
      y,
    });
    // For a box at left 10, top 20, with the arrow at 325 and the numbers above, Y is 28 and X is
    // 335: the base runs from 324 to 346. The tip's control point sits on the top edge, so the
    // curve itself turns v / 2 below it. The last arc ends on the starting point, which closes the
    // outline without a closing command.
    return [
      { op: 'M', x: L + TL.x, y: Y },
      { op: 'L', x: X - a - r, y: Y },
      { op: 'Q', cx: X - a, cy: Y, x: X - a + p, y: Y - q },
      { op: 'L', x: X - u, y: T + v },
      { op: 'Q', cx: X, cy: T, x: X + u, y: T + v },
      { op: 'L', x: X + a - p, y: Y - q },
      { op: 'Q', cx: X + a, cy: Y, x: X + a + r, y: Y },
      { op: 'L', x: R - TR.x, y: Y },
      arc(TR, R, Y + TR.y),
      { op: 'L', x: R, y: B - BR.y },
      arc(BR, R - BR.x, B),
      { op: 'L', x: L + BL.x, y: B },
      arc(BL, L, B - BL.y),
      { op: 'L', x: L, y: Y + TL.y },
      arc(TL, L + TL.x, Y),
    ];
  }

  /** What painting draws: nothing without a fill colour and without a side. */
  paintSpec(rect: Rect): { path: PathCommand[]; fill?: string; stroke?: { color: string; width: number } } | null {
    const hasSide = this.side.style !== 'none';
    if (this.fillColor === undefined && !hasSide) return null;
    return {
      path: this.buildPath(rect),
      fill: this.fillColor,
      stroke: hasSide ? { color: this.side.color, width: this.side.width } : undefined,
    };
  }

  /** Every length times t. The fill colour is carried over as well, so a scaled bubble still shows. */
  scale(t: number): BubbleShapeBorder {
    const b = this.borderRadius;
    return new BubbleShapeBorder({
      side: { ...this.side, width: this.side.width * t },
      borderRadius: {
        topLeft: scaleRadius(b.topLeft, t),
        topRight: scaleRadius(b.topRight, t),
        bottomRight: scaleRadius(b.bottomRight, t),
        bottomLeft: scaleRadius(b.bottomLeft, t),
      },
      direction: 'up',
      arrowHeight: this.arrowHeight * t,
      arrowWidth: this.arrowWidth * t,
      arrowRadius: this.arrowRadius * t,
      arrowPosition: this.arrowPosition * t,
      fillColor: this.fillColor,
    });
  }

  /**
   * The spread works because each field has the name of its option; an option stored under another
   * name would be lost in the copy.
   */
  copyWith(side?: BorderSide): BubbleShapeBorder {
    return new BubbleShapeBorder({ ...this, side: side ?? this.side });
  }

  /**
   * The direction is not compared: 'up' is its only value, so equal borders still agree on it in
   * hashCode.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof BubbleShapeBorder)) return false;
    const s = this.side;
    const o = other.side;
    const br = this.borderRadius;
    const obr = other.borderRadius;
    return (
      s.color === o.color &&
      s.width === o.width &&
      s.style === o.style &&
      sameRadius(br.topLeft, obr.topLeft) &&
      sameRadius(br.topRight, obr.topRight) &&
      sameRadius(br.bottomRight, obr.bottomRight) &&
      sameRadius(br.bottomLeft, obr.bottomLeft) &&
      this.arrowHeight === other.arrowHeight &&
      this.arrowWidth === other.arrowWidth &&
      this.arrowRadius === other.arrowRadius &&
      this.arrowPosition === other.arrowPosition &&
      this.fillColor === other.fillColor
    );
  }

  get hashCode(): number {
    const parts = [
      this.side.color,
      this.side.width,
      this.side.style,
      JSON.stringify(this.borderRadius),
      this.arrowHeight,
      this.arrowWidth,
      this.arrowRadius,
      this.direction,
      this.arrowPosition,
      this.fillColor ?? '',
    ].join('|');
    // Math.imul and | 0 keep h a signed 32-bit integer, so it can be negative. For the text "ab"
    // it goes 97, then 97 * 31 + 98 = 3105.
    let h = 0;
    for (let i = 0; i < parts.length; i++) h = (Math.imul(h, 31) + parts.charCodeAt(i)) | 0;
    return h;
  }
}
