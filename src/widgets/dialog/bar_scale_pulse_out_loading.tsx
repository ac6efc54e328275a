/*
 * Draws a fixed row of bars from a table and leaves the pulsing to the stylesheet, setting only
 * size, colour and cycle length inline.
 */
import type { CSSProperties } from 'react';
import './bar_scale_pulse_out_loading.css';

/**
 * Height in pixels and the number of the anim class, from left to right. The classes mirror around
 * the fifth bar, the sole anim1, while the heights do not.
 */
const BARS: ReadonlyArray<[height: number, anim: 1 | 2 | 3]> = [
  [6, 3],
  [4, 2],
  [10, 3],
  [8, 2],
  [10, 1],
  [8, 2],
  [6, 3],
  [10, 2],
  [4, 3],
];

/** Nine bars pulsing in height, the middle one first; repeats once per `duration` ms. */
export function BarScalePulseOutLoading({
  width = 1,
  color = '#fff',
  radius = 3,
  duration = 1000,
}: {
  width?: number;
  color?: string;
  /**
   * Rounds the top corners only.
   */
  radius?: number;
  duration?: number;
}) {
  return (
    <div className="bar-pulse" data-testid="bar-pulse">
      <span style={{ width: 5 }} />
      {BARS.map(([height, anim], i) => (
        <span
          key={i}
          className={`bar-pulse-bar anim${anim}`}
          style={
            {
              width,
              height,
              background: color,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              animationDuration: `${duration}ms`,
            } as CSSProperties
          }
        />
      ))}
      <span style={{ width: 5 }} />
    </div>
  );
}
