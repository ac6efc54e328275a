/*
 * Checks how a text is cut to a line limit, using plain arithmetic in place of browser layout. The
 * cases cover a text that fits, a normal cut and a cut so early that only the dots remain.
 */
import { describe, expect, it } from 'vitest';
import { truncateTextToLines } from './expand_collapse_text';

// A monospace layout of 10 characters a line.
const linesOf = (t: string) => Math.max(1, Math.ceil(Array.from(t).length / 10));

describe('truncateTextToLines', () => {
  it('keeps a text of two lines whole, without the link', () => {
    expect(truncateTextToLines('一二三四五六七八九十一二三', 3, linesOf)).toEqual({ shown: '一二三四五六七八九十一二三', overflow: false });
  });

  it('cuts a text of five lines at the end of the third line (before its "..."), 8 characters earlier', () => {
    const text = 'x'.repeat(50);
    // 27 characters and "..." fill three lines; 8 fewer are kept.
    expect(truncateTextToLines(text, 3, linesOf)).toEqual({ shown: 'x'.repeat(19) + '...', overflow: true });
  });

  it('keeps nothing when the cut point lies within the first 8 characters', () => {
    // Three characters a line leave room for 6 letters plus "..." in three lines, and 6 is not
    // above 8, so nothing is kept.
    const narrow = (t: string) => Math.ceil(Array.from(t).length / 3);
    expect(truncateTextToLines('abcdefghijklmnop', 3, narrow).shown).toBe('...');
  });
});
