/*
 * Shows the paged refund requests and opens the matching decision dialog when a row reports a tap.
 * The view model holds the list and its paging state; the page starts the first load, hands
 * `vm.requests` to the refresher and gives `vm` to the dialogs, which send the decision through
 * it. After a failed load, the retry button refreshes the same `vm.requests`.
 */
import { ErrorView } from '../../widgets/load_state/error_view';
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import { AfterSaleListViewModel } from '../../view_model/after_sale/after_sale_list_view_model';
import { showAgreeDialog, showRefuseDialog } from './after_sale_decision_dialogs';
import { ItemAfterSaleListView } from './item_after_sale_list_view';
import './after_sale.css';

/** The customers' refund and return requests; reloads after a decision and on pull-down. */
export function AfterSaleListPage() {
  // The first function builds the model and the second starts its first load, which nobody awaits
  // because the page renders from the model's state.
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new AfterSaleListViewModel(),
    (model) => void model.getAfterSaleList(true),
  );
  // The header and footer finish as soon as the request is out.
  const refresher = usePagedRefresher(vm.requests, { completion: 'atOnce' });

  // Rows are keyed by index, so after a reload a row component is reused for whichever request now
  // sits at that position.
  return (
    <div className="after-sale-page">
      <MyAppBar title="退款/售后" />
      <div className="after-sale-body">
        {loadStateLayout(
          <div className="after-sale-fill">
            <CustomSmartRefresher
              {...refresher}
              enablePullDown
              enablePullUp={vm.requests.hasMore}
              child={
                <div className="after-sale-list">
                  {vm.list.map((request, i) => (
                    <ItemAfterSaleListView
                      key={i}
                      request={request}
                      onAction={(action) => (action === 1 ? showRefuseDialog(vm, request) : showAgreeDialog(vm, request))}
                    />
                  ))}
                </div>
              }
            />
          </div>,
          { errorWidget: <ErrorView onRetry={() => void vm.requests.refresh()} /> },
        )}
      </div>
    </div>
  );
}
