import type { CSSProperties } from 'react';

/** Space on each side, in logical pixels (a missing side is 0). */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function paddingCss(e: EdgeInsets | undefined): CSSProperties {
  return { paddingLeft: e?.left ?? 0, paddingTop: e?.top ?? 0, paddingRight: e?.right ?? 0, paddingBottom: e?.bottom ?? 0 };
}

export function marginCss(e: EdgeInsets | undefined): CSSProperties {
  return { marginLeft: e?.left ?? 0, marginTop: e?.top ?? 0, marginRight: e?.right ?? 0, marginBottom: e?.bottom ?? 0 };
}
