/*
 * Lists the bills between two dates held on the view model, under a totals text made from the same
 * model's `stat`. A changed date is written to the model, the refresher is reset and the list is
 * loaded again, in that order.
 */
import { useBaseState } from '../../base/base_state';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomDateBeginEnd } from '../../widgets/form/custom_date_begin_end';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { oneYearBack } from '../../view_model/expect_income/expect_income_list_view_model';
import { collectionTotalsText, CollectionManageDetailedViewModel } from '../../view_model/collection_manage/collection_manage_detailed_view_model';
import { todayText } from '../../view_model/collection_manage/collection_dates';
import { CollectionBillRows } from './item/item_collection_data';
import { useKeptNoDataRefresher } from './use_kept_no_data_refresher';
import { retryOnFailure } from '../../widgets/load_state/retry_on_failure';
import './collection.css';

/** "线下收款账单": the bills of a date range (the last year at first) with the range's totals. */
export function CollectionManageListPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => {
      const model = new CollectionManageDetailedViewModel();
      const today = new Date();
      // Both ends come from one `today`, so midnight cannot fall between two clock reads, and they
      // are set before the load callback receives the model.
      model.startDate = oneYearBack(today);
      model.endDate = todayText(today);
      return model;
    },
    (model) => void model.getBusinessTransactionDetails(true),
  );
  const refresher = useKeptNoDataRefresher(() => vm.getBusinessTransactionDetails(false));
  // Curried by side so both pickers share it: dateChanged('endDate') returns a handler that writes
  // vm.endDate and leaves the begin date as it was.
  const dateChanged = (side: 'startDate' | 'endDate') => (date: string) => {
    // Has to come before the load below, which is passed no dates and gets the new range through
    // the model.
    vm[side] = date;
    // A range that ran out of bills says nothing about the next one, so its no-data mark is
    // dropped before the new load starts.
    refresher.controller.resetNoData();
    void vm.getBusinessTransactionDetails(true, true);
  };

  return (
    <div className="collection-page">
      <MyAppBar title="线下收款账单" />
      <div className="collection-divider" />
      <div className="collection-white">
        <CustomDateBeginEnd
          beginDate={vm.startDate}
          endDate={vm.endDate}
          summary={collectionTotalsText(vm.stat)}
          onBegin={dateChanged('startDate')}
          onEnd={dateChanged('endDate')}
        />
      </div>
      <div className="collection-divider" />
      <div className="collection-fill">
        <CustomSmartRefresher
          {...refresher}
          enablePullUp
          child={loadStateLayout(
            <div className="collection-full collection-bills">
              <CollectionBillRows bills={vm.bills.items} />
            </div>,
            retryOnFailure(() => vm.getBusinessTransactionDetails(true), { emptyText: '暂无账单', emptyImage: 'img_purchase_store_center_failed_audit' }),
          )}
        />
      </div>
    </div>
  );
}
