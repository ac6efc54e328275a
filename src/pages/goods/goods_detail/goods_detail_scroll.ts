/** The scroll offset, in design units, at which the detail app bar is fully shown; "详情" jumps there. */
export const DETAIL_OFFSET_DU = 1200;

/** Design units in CSS pixels for a column of `columnWidth` pixels. */
export function duToPx(units: number, columnWidth: number): number {
  return (units * columnWidth) / 750;
}

/** The app bar's opacity at a scroll offset: offset over 1200 design units, within 0 to 1. */
export function appBarAlphaAt(offsetPx: number, columnWidth: number): number {
  const full = duToPx(DETAIL_OFFSET_DU, columnWidth);
  if (full <= 0) return 0;
  return Math.min(1, Math.max(0, offsetPx / full));
}
