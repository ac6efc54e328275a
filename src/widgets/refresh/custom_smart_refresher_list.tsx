import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { paddingCss, type EdgeInsets } from '../shape/edge_insets';
import type { CustomRefreshController } from './custom_refresh_controller';
import { CustomSmartRefresher, type ScrollPhysics } from './custom_smart_refresher';
import { ScrollController } from './scroll_controller';

export interface CustomSmartRefresherListProps<T> {
  items?: readonly T[];
  itemBuilder: (index: number) => ReactNode;
  refreshController: CustomRefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** Row count when `items` is absent. */
  itemCount?: number;
  onRefresh?: () => void;
  onLoading?: () => void;
  padding?: EdgeInsets;
  physics?: ScrollPhysics;
  scrollController?: ScrollController;
  separatorBuilder?: (index: number) => ReactNode;
}

/** From this many rows on, only the rows near the viewport are rendered. */
export const VIRTUAL_LIST_FROM = 100;

type RowFn = (index: number) => ReactNode;

function PlainRows({ count, row }: { count: number; row: RowFn }) {
  return <>{Array.from({ length: count }, (_, i) => <div key={i}>{row(i)}</div>)}</>;
}

interface VirtualRowProps {
  index: number;
  offset: number;
  row: RowFn;
  measure: (el: Element | null) => void;
}

/** One placed row; it renders again only when its place or the row builder changes, not on every scroll. */
const VirtualRow = memo(function VirtualRow({ index, offset, row, measure }: VirtualRowProps) {
  return (
    <div
      data-index={index}
      ref={measure}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${offset}px)` }}
    >
      {row(index)}
    </div>
  );
});

function VirtualRows({ count, row, scroll, top }: { count: number; row: RowFn; scroll: ScrollController; top: number }) {
  // The scrolling box gets its element after this list's first layout; render once more then.
  const [, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const v = useVirtualizer({
    count,
    getScrollElement: () => scroll.element,
    estimateSize: () => 60,
    overscan: 8,
    scrollMargin: top,
    // Rows are placed in the next frame rather than inside the scroll event, so no scroll waits for a render.
    useFlushSync: false,
  });
  return (
    <div style={{ height: v.getTotalSize(), position: 'relative' }}>
      {v.getVirtualItems().map((it) => (
        <VirtualRow key={it.key} index={it.index} offset={it.start - top} row={row} measure={v.measureElement} />
      ))}
    </div>
  );
}

/** The paged list of rows with separators inside the pull-to-refresh box. */
export function CustomSmartRefresherList<T>(props: CustomSmartRefresherListProps<T>) {
  const own = useRef<ScrollController | null>(null);
  if (!props.scrollController && !own.current) own.current = new ScrollController();
  const scroll = props.scrollController ?? own.current!;
  const count = props.items ? props.items.length : (props.itemCount ?? 0);
  const { itemBuilder, separatorBuilder } = props;
  const row: RowFn = (i) => (
    <>
      {itemBuilder(i)}
      {i < count - 1 && separatorBuilder ? separatorBuilder(i) : null}
    </>
  );
  return (
    <CustomSmartRefresher
      controller={props.refreshController}
      enablePullDown={props.enablePullDown}
      enablePullUp={props.enablePullUp}
      onRefresh={props.onRefresh}
      onLoading={props.onLoading}
      scrollController={scroll}
      physics={props.physics}
      child={
        <div style={paddingCss(props.padding)} data-testid="smart-refresher-list">
          {count >= VIRTUAL_LIST_FROM ? (
            <VirtualRows count={count} row={row} scroll={scroll} top={props.padding?.top ?? 0} />
          ) : (
            <PlainRows count={count} row={row} />
          )}
        </div>
      }
    />
  );
}
