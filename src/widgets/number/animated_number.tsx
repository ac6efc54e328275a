import { useEffect, useRef, useState } from 'react';

const grouped = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** `value` with two decimals and "," between groups of three digits ("1,234.50"). */
export function groupedAmount(value: number): string {
  return grouped.format(value);
}

export interface AnimatedNumberProps {
  value: number;
  durationMs?: number;
  className?: string;
}

/** A figure that counts from its last value to the new one over `durationMs`, once per frame. */
export function AnimatedNumber({ value, durationMs = 300, className }: AnimatedNumberProps) {
  const [shown, setShown] = useState(value);
  const from = useRef(value);
  useEffect(() => {
    const start = from.current;
    if (start === value) return;
    let frame = 0;
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / durationMs);
      const current = t >= 1 ? value : start + (value - start) * t;
      from.current = current;
      setShown(current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value, durationMs]);
  return <span className={className}>{groupedAmount(shown)}</span>;
}
