export interface TabRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const ZERO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The bar of `ColorTabIndicator`: centred when it has its own width, always on the tab's bottom edge. */
export function colorIndicatorRect(tab: TabRect, barHeight?: number, barWidth?: number): TabRect {
  const height = barHeight ?? tab.height;
  const width = barWidth ?? tab.width;
  const x = barWidth !== undefined ? tab.x + (tab.width - width) / 2 : tab.x;
  return { x, y: tab.y + tab.height - height, width, height };
}

/** The line of `CustomTabIndicator`: along the bottom edge of the tab's rectangle shrunk by the insets. */
export function pointIndicatorLine(tab: TabRect, insets: Insets): { x1: number; x2: number; y: number } {
  const left = tab.x + insets.left;
  const right = tab.x + tab.width - insets.right;
  return { x1: left, x2: right, y: tab.y + tab.height - insets.bottom };
}

export function lerpInsets(a: Insets, b: Insets, t: number): Insets {
  const l = (p: number, q: number) => p + (q - p) * t;
  return { left: l(a.left, b.left), top: l(a.top, b.top), right: l(a.right, b.right), bottom: l(a.bottom, b.bottom) };
}
