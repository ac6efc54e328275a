/*
 * Checks the column choice on its own and the grid that uses it. Since jsdom gives every element a
 * zero size, a stubbed getBoundingClientRect reads each cell's height from its item's data-h. Grid
 * renders such items into two columns, and placements reads back the column and top that the
 * component wrote on each cell.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shortestColumn } from './shortest_column';
import { StaggeredGrid } from './staggered_grid';

// jsdom lays nothing out: each cell is as tall as its item's data-h says.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const h = Number(this.querySelector<HTMLElement>('[data-h]')?.dataset.h ?? 0);
    return { height: h, width: 0, top: 0, left: 0, right: 0, bottom: h, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
  });
});
afterEach(() => vi.restoreAllMocks());

function Grid({ heights }: { heights: number[] }) {
  return (
    <StaggeredGrid columnCount={2} columnGap="10px">
      {heights.map((h, i) => (
        <div key={i} data-h={h}>{`item ${i}`}</div>
      ))}
    </StaggeredGrid>
  );
}

/** Each item's column and top. */
function placements(count: number): [number, number][] {
  return Array.from({ length: count }, (_, i) => {
    const cell = screen.getByText(`item ${i}`).parentElement!;
    return [Number(cell.dataset.column), parseFloat(cell.style.top)];
  });
}

describe('StaggeredGrid', () => {
  it.each([
    { ends: [0, 0], column: 0 },
    { ends: [100.4, 100], column: 0 },
    { ends: [101, 100], column: 1 },
    { ends: [50, 60, 40], column: 2 },
  ])('the shorter column of $ends in whole pixels is $column', ({ ends, column }) => {
    expect(shortestColumn(ends)).toBe(column);
  });

  // Item 2 goes under item 1 because 50 < 100, which makes that column end at 80; item 3 still
  // finds 80 < 100 and starts there.
  it('puts each item at the foot of the shorter column, in order', () => {
    render(<Grid heights={[100, 50, 30, 40]} />);
    expect(placements(4)).toEqual([
      [0, 0],
      [1, 0],
      [1, 50],
      [1, 80],
    ]);
  });

  it('keeps the items placed before when more come, even once their heights changed', () => {
    const { rerender } = render(<Grid heights={[100, 50]} />);
    // The first item shrinks below the second (its picture came smaller), and two more items come.
    rerender(<Grid heights={[20, 50, 30, 30]} />);
    // Items 0 and 1 keep columns 0 and 1, so the ends are 20 and 50. Item 2 lands at 20 and brings
    // column 0 to 50; item 3 meets a 50–50 tie, which the left column wins.
    expect(placements(4)).toEqual([
      [0, 0],
      [1, 0],
      [0, 20],
      [0, 50],
    ]);
  });

  it('places a shorter, new list afresh', () => {
    const { rerender } = render(<Grid heights={[100, 50, 30]} />);
    // Two items after three count as a new list, so no earlier column is kept.
    rerender(<Grid heights={[10, 50]} />);
    expect(placements(2)).toEqual([
      [0, 0],
      [1, 0],
    ]);
  });
});
