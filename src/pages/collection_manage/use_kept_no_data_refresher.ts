import { useState } from 'react';
import type { PageOutcome } from '../../base/paged_list';
import { CustomRefreshController } from '../../widgets/refresh/custom_refresh_controller';

/**
 * A refresher whose "没有更多数据" survives a reload from page 1: once a later page came back empty,
 * pull-up asks nothing more until the page is opened again.
 */
export function useKeptNoDataRefresher(loadMore: () => Promise<PageOutcome>, refresh?: () => Promise<unknown>) {
  const [controller] = useState(() => new CustomRefreshController());
  return {
    controller,
    onRefresh: () => void refresh?.().finally(() => controller.refreshCompleted()),
    onLoading: () =>
      void loadMore().then((outcome) => (outcome === 'noMore' ? controller.loadNoData() : controller.loadComplete())),
  };
}
