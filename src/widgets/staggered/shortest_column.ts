/** The column whose end is highest up, in whole pixels; the leftmost of a tie. */
export function shortestColumn(ends: readonly number[]): number {
  let best = 0;
  for (let i = 1; i < ends.length; i++) if (Math.round(ends[i]) < Math.round(ends[best])) best = i;
  return best;
}
