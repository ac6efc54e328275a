/*
 * Checks the indicators' geometry and blending as pure numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { lerpCustomTabIndicator } from './custom_tab_indicator';
import { colorIndicatorRect, pointIndicatorLine } from './tab_indicator_geometry';

describe('tab indicators', () => {
  const tab = { x: 200, y: 0, width: 100, height: 44 };

  it('colour bar covers the whole tab without its own size, and is centred on the bottom with one', () => {
    expect(colorIndicatorRect(tab)).toEqual(tab);
    // x is 200 + (100 - 30) / 2 = 235 and y is 44 - 3 = 41.
    expect(colorIndicatorRect(tab, 3, 30)).toEqual({ x: 235, y: 41, width: 30, height: 3 });
  });

  it('gradient line is shortened by the side insets and raised by the bottom inset', () => {
    // The line runs from 200 + 10 to 300 - 20, at height 44 - 4.
    expect(pointIndicatorLine(tab, { left: 10, top: 0, right: 20, bottom: 4 })).toEqual({ x1: 210, x2: 280, y: 40 });
  });

  it('blends two indicators into a black bottom one with blended insets, and nothing otherwise', () => {
    const a = { insets: { left: 0, top: 0, right: 0, bottom: 0 } };
    const b = { insets: { left: 10, top: 0, right: 20, bottom: 4 } };
    // Halfway, each inset is the mean of the two, so right goes from 0 and 20 to 10. The inputs
    // name no colour or position; the result adds both.
    expect(lerpCustomTabIndicator(a, b, 0.5)).toEqual({
      color: '#000000',
      position: 'bottom',
      insets: { left: 5, top: 0, right: 10, bottom: 2 },
    });
    expect(lerpCustomTabIndicator(a, null, 0.5)).toBeNull();
  });
});
