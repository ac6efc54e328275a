import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useState, type ReactNode } from 'react';
import './refresh.css';
import type { ScrollController } from './scroll_controller';

/** The page's builders of a list's rows. */
export interface RowBuilders {
  itemBuilder: (index: number) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
}

/** Row `index`: the item, then a separator unless it is the last. */
export function rowContent({ itemBuilder, separatorBuilder }: RowBuilders, index: number, last: boolean): ReactNode {
  return (
    <>
      {itemBuilder(index)}
      {!last && separatorBuilder ? separatorBuilder(index) : null}
    </>
  );
}

/** What a row is taken to be until it has been measured. */
const ESTIMATED_ROW_PX = 60;
/**
 * Rows rendered beyond each edge of the viewport. One covers what an ordinary scroll moves in the
 * frame before the rows follow; each further one is rendered and measured again in every frame of
 * a fast scroll.
 */
const OVERSCAN_ROWS = 1;

interface VirtualRowProps {
  index: number;
  last: boolean;
  /** The row's record, so that a changed record renders the row again. */
  record: unknown;
  builders: RowBuilders;
  measure: (el: Element | null) => void;
}

/**
 * One row; the virtualizer writes its place (`top`) itself, so it renders again only when its
 * record, the builders or whether it is the last row change, not on every scroll, measure or page
 * added at the end.
 */
const VirtualRow = memo(function VirtualRow({ index, last, builders, measure }: VirtualRowProps) {
  return (
    <div data-index={index} ref={measure} className="refresh-virtual-row">
      {rowContent(builders, index, last)}
    </div>
  );
});

/** Only the rows near the viewport of the scrolling box, placed on one tall layer. */
export function VirtualRows({
  count,
  items,
  row,
  scroll,
  top,
}: {
  count: number;
  items?: readonly unknown[];
  row: RowBuilders;
  scroll: ScrollController;
  top: number;
}) {
  // The scrolling box gets its element after this list's first layout; render once more then.
  const [, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const v = useVirtualizer({
    count,
    getScrollElement: () => scroll.element,
    estimateSize: () => ESTIMATED_ROW_PX,
    overscan: OVERSCAN_ROWS,
    scrollMargin: top,
    // Rows are placed in the next frame rather than inside the scroll event, so no scroll waits for a render.
    useFlushSync: false,
    // The virtualizer writes the rows' places and the layer's height to the page itself; React renders
    // only when rows come or go, not when a measured row moves the ones after it.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  return (
    // Sized by the virtualizer, so rows coming and going never lay out the page around the list.
    <div ref={v.containerRef} style={{ position: 'relative', contain: 'size layout style' }}>
      {v.getVirtualItems().map((it) => (
        <VirtualRow
          key={it.key}
          index={it.index}
          last={it.index === count - 1}
          record={items?.[it.index]}
          builders={row}
          measure={v.measureElement}
        />
      ))}
    </div>
  );
}
