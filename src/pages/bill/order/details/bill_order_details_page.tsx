/*
 * Shows one contract, chosen by the code in the route, and offers the actions its statuses allow.
 * The view model fetches the contract into detailsBean, and the body stays empty until that bean
 * exists. Section expanders live in a hook shared by the app bar's toggle and the sections. Button
 * taps go through runBillOrderButton, which receives the model's actions and the page's reload and
 * modify callbacks.
 */
import { useBaseState } from '../../../../base/base_state';
import { NavigatorUtil } from '../../../../routers/navigator_util';
import { BillOrderDetailsViewModel } from '../../../../view_model/bill/bill_order_details_view_model';
import { MyAppBar } from '../../../../widgets/app_bar/my_app_bar';
import { BillRouters } from '../../bill_routes';
import { BillOrderButtons, runBillOrderButton } from '../bill_order_action_flows';
import { BillDetailsSections, useBillDetailsExpanders } from './bill_details_sections';
import { ErrorView } from '../../../../widgets/load_state/error_view';
import '../../bill.css';

/** "合同详情": the contract's eight sections and the buttons its statuses allow. */
export function BillOrderDetailsPage({ code }: { code: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillOrderDetailsViewModel(),
    (model) => {
      // The load takes no argument, so the code has to be on the model before the request starts.
      model.code = code;
      void model.getOrderContractDtails();
    },
  );
  const { controllers, toggleAll, toggleText } = useBillDetailsExpanders();
  const details = vm.detailsBean;
  // Falls back to an empty string while nothing is loaded; the buttons that use it are rendered
  // only once details exists.
  const contractCode = details?.code ?? '';
  const reload = () => void vm.getOrderContractDtails();
  const modify = () => void NavigatorUtil.jumpToRight(BillRouters.getBillOrderSubmitPage(contractCode));

  return (
    <div className="bill-page">
      <MyAppBar title="合同详情" actionName={toggleText} onActionTap={toggleAll} />
      <div className="bill-list-body">
        {loadStateLayout(
          details && (
            <div className="bill-details-body">
              <div className="bill-scroll">
                <BillDetailsSections details={details} controllers={controllers} />
              </div>
              <div className="bill-details-bar">
                <BillOrderButtons statuses={details} onTap={(b) => runBillOrderButton(b, vm.actions, contractCode, { reload, modify })} />
              </div>
            </div>
          ),
          { errorWidget: <ErrorView onRetry={() => void vm.getOrderContractDtails()} /> },
        )}
      </div>
    </div>
  );
}
