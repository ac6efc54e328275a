import { useEffect, useState } from 'react';
import { CustomRefreshController } from '../widgets/refresh/custom_refresh_controller';
import type { PagedList } from './paged_list';

/**
 * When the pull-to-refresh header and the load-more footer finish: `whenSettled` once the answer
 * is in (the footer can then show "没有更多数据" or a failure), `atOnce` right after the request
 * goes out, for pages that do not wait.
 */
export type RefreshCompletion = 'whenSettled' | 'atOnce';

/** The props that tie a `CustomSmartRefresher` to a paged list. */
export interface PagedRefresherBinding {
  controller: CustomRefreshController;
  onRefresh: () => void;
  onLoading: () => void;
}

/**
 * Binds `list` to a pull-to-refresh list: pull-down refreshes, pull-up loads the next page. The
 * footer's "没有更多数据" clears again once a refresh brings `hasMore` back.
 */
export function usePagedRefresher<T>(
  list: PagedList<T>,
  { completion = 'whenSettled' }: { completion?: RefreshCompletion } = {},
): PagedRefresherBinding {
  const [controller] = useState(() => new CustomRefreshController());
  const hasMore = list.hasMore;
  useEffect(() => {
    if (hasMore) controller.resetNoData();
  }, [controller, hasMore]);

  if (completion === 'atOnce') {
    return {
      controller,
      onRefresh: () => {
        void list.refresh();
        controller.refreshCompleted();
      },
      onLoading: () => {
        void list.loadMore();
        controller.loadComplete();
      },
    };
  }
  return {
    controller,
    onRefresh: () =>
      void list.refresh().then((outcome) => {
        if (outcome === 'failed') controller.refreshFailed();
        else controller.refreshCompleted({ resetFooterState: true });
      }),
    onLoading: () =>
      void list.loadMore().then((outcome) => {
        if (outcome === 'noMore') controller.loadNoData();
        else if (outcome === 'failed') controller.loadFailed();
        else controller.loadComplete();
      }),
  };
}
