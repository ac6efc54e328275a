/*
 * Checks the loading bars' heights, animation classes and timing as rendered with the default
 * props.
 */
import { render } from '@testing-library/react';
import { BarScalePulseOutLoading } from './bar_scale_pulse_out_loading';

it('draws nine bars between two gaps, the middle one pulsing first, repeating every second', () => {
  const { container } = render(<BarScalePulseOutLoading />);
  const bars = [...container.querySelectorAll<HTMLElement>('.bar-pulse-bar')];
  expect(bars.map((b) => b.style.height)).toEqual(['6px', '4px', '10px', '8px', '10px', '8px', '6px', '10px', '4px']);
  // The class name ends in the animation number, so its last character identifies the pulse group.
  expect(bars.map((b) => b.className.slice(-1))).toEqual(['3', '2', '3', '2', '1', '2', '3', '2', '3']);
  expect(bars.every((b) => b.style.animationDuration === '1000ms' && b.style.borderTopLeftRadius === '3px')).toBe(true);
  // Nine bars plus the two 5-pixel spacers make 11 children.
  expect(container.querySelector('.bar-pulse')!.children).toHaveLength(11);
});
