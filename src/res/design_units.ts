/** Width of the design canvas; every size in the design is in these units (750 x 1624). */
export const DESIGN_WIDTH = 750;

/** Widest the app column gets on a large screen. */
export const MAX_COLUMN_WIDTH = 430;

/**
 * A design-unit length as CSS: `--du` is the column width divided by 750, set on the app column.
 * `du(28)` is 28 design units.
 */
export function du(units: number): string {
  return `calc(var(--du) * ${units})`;
}

/** The pixel value of `units` for the given column width (for canvas and chart code). */
export function duPx(units: number, columnWidth: number): number {
  return (units * columnWidth) / DESIGN_WIDTH;
}
