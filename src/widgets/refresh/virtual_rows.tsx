import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useState, type ReactNode } from 'react';
import type { ScrollController } from './scroll_controller';

type RowFn = (index: number) => ReactNode;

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
  row: RowFn;
  measure: (el: Element | null) => void;
}

/**
 * One row; the virtualizer writes its place (`top`) itself, so it renders again only when the row
 * builder changes, not on every scroll or measure. Its layout is contained, so a row's layout never
 * spills into the list's (not its paint: a card's shadow may reach past the row).
 */
const VirtualRow = memo(function VirtualRow({ index, row, measure }: VirtualRowProps) {
  return (
    <div data-index={index} ref={measure} style={{ position: 'absolute', left: 0, width: '100%', contain: 'layout style' }}>
      {row(index)}
    </div>
  );
});

/** Only the rows near the viewport of the scrolling box, placed on one tall layer. */
export function VirtualRows({ count, row, scroll, top }: { count: number; row: RowFn; scroll: ScrollController; top: number }) {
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
        <VirtualRow key={it.key} index={it.index} row={row} measure={v.measureElement} />
      ))}
    </div>
  );
}
