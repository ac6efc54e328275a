/*
 * Pins the label size on both sides of each length step: 6/7, 8/9 and 12/13 characters.
 */
import { expect, it } from 'vitest';
import { rowFontSize } from './row_font_size';

it.each([
  ['', 18],
  ['六个字的名字', 18],
  ['七个字的长名字', 16],
  ['八个字的长长名字', 16],
  ['九个字的很长的名字', 12],
  ['十二个字的名字真的是非常长', 10],
  ['十二个字的名字真的很长啊', 12],
])('sizes "%s" at %i', (label, size) => {
  expect(rowFontSize(label)).toBe(size);
});
