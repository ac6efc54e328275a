/*
 * Shows a cancelled contract with the shared detail sections and nothing to act on. The page hands
 * its code to the view model, which loads the details; loadStateLayout then chooses between the
 * sections and the retry view.
 */
import { useBaseState } from '../../../../base/base_state';
import { BillOrderCancelDetailsViewModel } from '../../../../view_model/bill/bill_order_details_view_model';
import { MyAppBar } from '../../../../widgets/app_bar/my_app_bar';
import { BillDetailsSections, useBillDetailsExpanders } from './bill_details_sections';
import { ErrorView } from '../../../../widgets/load_state/error_view';
import '../../bill.css';

/** "已取消详情": the cancelled contract's sections, read-only, with every line's ratio in 折. */
export function BillOrderCancelDetailsPage({ code }: { code: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillOrderCancelDetailsViewModel(),
    (model) => {
      // The load takes no argument and reads the code from the model, so the code has to be set
      // first. The retry relies on it as well.
      model.code = code;
      void model.getOrderContractDtails();
    },
  );
  // Only the controllers are taken: sections open and close by their own headers, and this page
  // offers no all-toggle.
  const { controllers } = useBillDetailsExpanders();
  // Undefined until a load has succeeded, hence the guard on it before the sections are rendered.
  const details = vm.detailsBean;
  return (
    <div className="bill-page">
      <MyAppBar title="已取消详情" />
      <div className="bill-list-body">
        {loadStateLayout(
          details && (
            <div className="bill-details-body">
              <div className="bill-scroll">
                <BillDetailsSections details={details} controllers={controllers} ratioStyle="always" />
              </div>
            </div>
          ),
          { errorWidget: <ErrorView onRetry={() => void vm.getOrderContractDtails()} /> },
        )}
      </div>
    </div>
  );
}
