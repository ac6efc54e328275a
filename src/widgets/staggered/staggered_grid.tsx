import { Children, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { shortestColumn } from './shortest_column';

export interface StaggeredGridProps {
  children: ReactNode;
  columnCount: number;
  /** A CSS length between the columns. */
  columnGap: string;
}

interface Layout {
  columns: number[];
  tops: number[];
  height: number;
}

const sameLayout = (a: Layout | undefined, b: Layout) =>
  a !== undefined && a.height === b.height && a.tops.length === b.tops.length && a.tops.every((t, i) => t === b.tops[i] && a.columns[i] === b.columns[i]);

/**
 * Items in columns, each at the foot of the column that is shorter (in whole pixels, the left one
 * on a tie) when it comes. The newest items are placed again while they still change height (a
 * picture that loads); once more items are appended, those placed before keep their columns, so a
 * new page never moves a card the merchant has already seen.
 */
export function StaggeredGrid({ children, columnCount, columnGap }: StaggeredGridProps) {
  const items = Children.toArray(children);
  const count = items.length;
  const cells = useRef<(HTMLDivElement | null)[]>([]);
  const countNow = useRef(0);
  /** How many of the first items have a column of their own for good. */
  const settled = useRef(0);
  const columnsOf = useRef<number[]>([]);
  const [layout, setLayout] = useState<Layout>();

  const place = useCallback(() => {
    const ends = new Array<number>(columnCount).fill(0);
    const columns: number[] = [];
    const tops: number[] = [];
    for (let i = 0; i < countNow.current; i++) {
      const column = i < settled.current ? columnsOf.current[i] : shortestColumn(ends);
      tops.push(ends[column]);
      ends[column] += cells.current[i]?.getBoundingClientRect().height ?? 0;
      columns.push(column);
    }
    columnsOf.current = columns;
    const next = { columns, tops, height: Math.max(0, ...ends) };
    setLayout((previous) => (sameLayout(previous, next) ? previous : next));
  }, [columnCount]);

  useLayoutEffect(() => {
    // Fewer items than before is a new list: place it all afresh.
    settled.current = count < countNow.current ? 0 : countNow.current;
    countNow.current = count;
    cells.current.length = count;
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    for (const cell of cells.current) if (cell) observer.observe(cell);
    return () => observer.disconnect();
  }, [count, place]);

  const width = `((100% - ${columnGap} * ${columnCount - 1}) / ${columnCount})`;
  return (
    <div style={{ position: 'relative', height: layout?.height }}>
      {items.map((item, i) => {
        const placed = layout !== undefined && i < layout.tops.length;
        const column = placed ? layout.columns[i] : 0;
        return (
          <div
            key={i}
            data-column={column}
            ref={(cell) => {
              cells.current[i] = cell;
            }}
            style={{
              // flow-root keeps the item's own margins inside the cell, so they count in its column.
              display: 'flow-root',
              position: 'absolute',
              width: `calc${width}`,
              left: `calc(${width} * ${column} + ${columnGap} * ${column})`,
              top: placed ? layout.tops[i] : 0,
              visibility: placed ? undefined : 'hidden',
            }}
          >
            {item}
          </div>
        );
      })}
    </div>
  );
}
