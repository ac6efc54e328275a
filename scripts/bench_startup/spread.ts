/** The median and the lower and upper quartiles of a set of figures (linear between ranks). */
export interface Spread {
  median: number;
  lower: number;
  upper: number;
}

function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0) return { median: NaN, lower: NaN, upper: NaN };
  const sorted = [...values].sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5), lower: quantile(sorted, 0.25), upper: quantile(sorted, 0.75) };
}

/** "1.23 (quartiles 1.10–1.31)", each figure with `digits` decimals. */
export function describeSpread(s: Spread, digits: number, unit = ''): string {
  const f = (n: number) => `${n.toFixed(digits)}${unit}`;
  return `${f(s.median)} (quartiles ${f(s.lower)}–${f(s.upper)})`;
}
