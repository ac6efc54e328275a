/*
 * Provides the common page for one customer's records of any type T. The caller's create function
 * gives the view model, which receives the customer code and then fetches its first page; the
 * caller's card function draws each loaded record. Pulling up and the error view's retry both work
 * on the same records object.
 */
import { ErrorView } from '../../widgets/load_state/error_view';
import type { ReactNode } from 'react';
import { useBaseState } from '../../base/base_state';
import { usePagedRefresher } from '../../base/use_paged_refresher';
import type { CustomerRecordsViewModel } from '../../view_model/customer/customer_records_view_model';
import { MyAppBar } from '../../widgets/app_bar/my_app_bar';
import { CustomSmartRefresher } from '../../widgets/refresh/custom_smart_refresher';
import './customer.css';

/** A customer's paged records under an app bar: loads page 1 with the code, more when pulled up. */
export function CustomerRecordListFrame<T>({
  title,
  code,
  create,
  card,
}: {
  title: string;
  code: string;
  /**
   * The model must extend the shared records model, because the frame itself uses its code,
   * records and list.
   */
  create: () => CustomerRecordsViewModel<T>;
  card: (record: T) => ReactNode;
}) {
  const { viewModel: vm, loadStateLayout } = useBaseState(create, (model) => {
    // Set before refresh, so the first request can already use the customer code.
    model.code = code;
    void model.records.refresh();
  });
  const refresher = usePagedRefresher(vm.records);
  return (
    <div className="customer-page">
      <MyAppBar title={title} />
      <div className="customer-body">
        <CustomSmartRefresher
          {...refresher}
          enablePullDown={false}
          enablePullUp
          child={loadStateLayout(
            <div className="customer-list">
              {vm.list.map((record, i) => (
                <div key={i} className="customer-card" data-testid="customer-record-card">
                  {card(record)}
                </div>
              ))}
            </div>,
            { errorWidget: <ErrorView onRetry={() => void vm.records.refresh()} /> },
          )}
        />
      </div>
    </div>
  );
}
