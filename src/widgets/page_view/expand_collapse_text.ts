/**
 * The text `RFExpandCollapseText` shows. `linesOf` lays a text out at the available width and counts
 * its lines. A text longer than `maxLines` is cut at the end of its last allowed line (the point where
 * the line ends with "..."), 8 characters earlier still, and gets "..." (nothing is kept when that end
 * lies within the first 8 characters).
 */
export function truncateTextToLines(text: string, maxLines: number, linesOf: (t: string) => number): { shown: string; overflow: boolean } {
  if (linesOf(text) <= maxLines) return { shown: text, overflow: false };
  const chars = Array.from(text);
  let lo = 0;
  let hi = chars.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (linesOf(chars.slice(0, mid).join('') + '...') <= maxLines) lo = mid;
    else hi = mid - 1;
  }
  const keep = lo <= 8 ? 0 : lo - 8;
  return { shown: chars.slice(0, keep).join('') + '...', overflow: true };
}

export const EXPAND_LINK_TEXT = '         查看全部>>';
