/** How a slid page looks and whether it closes, for an offset on a page of the given size. */
export interface Offset {
  x: number;
  y: number;
}

const length = (o: Offset) => Math.hypot(o.x, o.y);
const diagonal = (width: number, height: number) => Math.hypot(width, height);

/** 1 − |offset| / diagonal, never below 0.8. */
export function slideScale(offset: Offset, width: number, height: number): number {
  return Math.max(0.8, 1 - length(offset) / diagonal(width, height));
}

/** Opaque black at rest, clearing as the page moves away: 1 − |offset| / (diagonal / 2), within 0..1. */
export function slideBackgroundOpacity(offset: Offset, width: number, height: number): number {
  return Math.min(1, Math.max(0, 1 - length(offset) / (diagonal(width, height) / 2)));
}

/** Released further than a sixth of the diagonal: the page closes; otherwise it springs back. */
export function slideShouldClose(offset: Offset, width: number, height: number): boolean {
  return length(offset) > diagonal(width, height) / 6;
}

export const SPRING_BACK_MS = 500;
