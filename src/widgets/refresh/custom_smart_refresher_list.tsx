import { useMemo, useRef, type ReactNode } from 'react';
import { paddingCss, type EdgeInsets } from '../shape/edge_insets';
import type { CustomRefreshController } from './custom_refresh_controller';
import { CustomSmartRefresher, type ScrollPhysics } from './custom_smart_refresher';
import { ScrollController } from './scroll_controller';
import { rowContent, VirtualRows, type RowBuilders } from './virtual_rows';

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

function PlainRows({ count, row }: { count: number; row: RowBuilders }) {
  return <>{Array.from({ length: count }, (_, i) => <div key={i}>{rowContent(row, i, i === count - 1)}</div>)}</>;
}

/** The paged list of rows with separators inside the pull-to-refresh box. */
export function CustomSmartRefresherList<T>(props: CustomSmartRefresherListProps<T>) {
  const own = useRef<ScrollController | null>(null);
  if (!props.scrollController && !own.current) own.current = new ScrollController();
  const scroll = props.scrollController ?? own.current!;
  const count = props.items ? props.items.length : (props.itemCount ?? 0);
  const { items, itemBuilder, separatorBuilder } = props;
  // Unchanged builders keep a long list's rows as they are when a page of rows is added at the end.
  const row = useMemo<RowBuilders>(() => ({ itemBuilder, separatorBuilder }), [itemBuilder, separatorBuilder]);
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
            <VirtualRows count={count} items={items} row={row} scroll={scroll} top={props.padding?.top ?? 0} />
          ) : (
            <PlainRows count={count} row={row} />
          )}
        </div>
      }
    />
  );
}
