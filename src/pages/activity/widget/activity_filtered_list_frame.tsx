import type { ReactNode } from 'react';
import { usePagedRefresher } from '../../../base/use_paged_refresher';
import type { ActivityFilteredListViewModel } from '../../../view_model/activity/activity_filtered_list_view_model';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../../widgets/refresh/custom_smart_refresher';
import { ActivityConditionalFiltering } from './activity_conditional_filtering';
import { ErrorView } from '../../../widgets/load_state/error_view';
import { LoadState } from '../../../base/load_state';
import '../activity_records.css';

/**
 * A page of rows under two filter rows: no pull-down, and a pull-up that ends at once and never
 * shows an end, so every pull asks the next page. An empty list shows nothing; a failed first page
 * shows the load-failed view.
 */
export function ActivityFilteredListFrame<T>({
  title,
  filterTitles,
  vm,
  row,
}: {
  title: string;
  filterTitles: readonly [string, string];
  vm: ActivityFilteredListViewModel<T>;
  row: (item: T, index: number) => ReactNode;
}) {
  const refresher = usePagedRefresher(vm.list, { completion: 'atOnce' });
  return (
    <div className="activity-record-page">
      <MyAppBar title={title} />
      <ActivityConditionalFiltering title={filterTitles[0]} items={vm.titlesOf(0)} selectIndex={vm.chosen[0]} onChange={(i) => vm.changeStatus(i)} />
      <ActivityConditionalFiltering title={filterTitles[1]} items={vm.titlesOf(1)} selectIndex={vm.chosen[1]} onChange={(i) => vm.changeType(i)} />
      <div className="activity-record-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown={false}
          enablePullUp
          child={
            vm.loadState === LoadState.State_Error ? (
              <ErrorView onRetry={() => void vm.list.retry()} />
            ) : (
              <div className="activity-record-list">{vm.list.items.map(row)}</div>
            )
          }
        />
      </div>
    </div>
  );
}
