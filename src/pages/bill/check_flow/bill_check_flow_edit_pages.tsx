/*
 * Two thin page shells around one shared form, which does the saving for both. Each page creates
 * its own view model and runs one start-up call on it in the setup callback. The form tells the
 * two apart only by the model it receives and by the kind of discount input.
 */
import { LoadState } from '../../../base/load_state';
import { useViewModel } from '../../../base/use_view_model';
import { BillCheckAddViewModel, BillCheckEditViewModel } from '../../../view_model/bill/bill_check_flow_form_view_models';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ErrorView } from '../../../widgets/load_state/error_view';
import { BillCheckFlowForm } from './bill_check_flow_form';
import '../bill_audit.css';

/** A new approval flow. */
export function BillCheckFlowkAddPage() {
  const vm = useViewModel(
    () => new BillCheckAddViewModel(),
    (model) => void model.noteFlowsBefore(),
  );
  return (
    <div className="bill-audit-page">
      <MyAppBar title="新增审核流程" />
      <BillCheckFlowForm vm={vm} input="digits" />
    </div>
  );
}

/** A stored approval flow; the form stays empty until it has loaded, and a failed load offers a retry. */
export function BillCheckFlowkEditPage({ code }: { code: string }) {
  const vm = useViewModel(
    () => new BillCheckEditViewModel(),
    (model) => {
      // Has to be set before initDaata(), which takes no argument; a later retry relies on the
      // same stored code.
      model.code = code;
      void model.initDaata();
    },
  );
  return (
    <div className="bill-audit-page">
      <MyAppBar title="编辑审核流程" />
      {vm.loadState === LoadState.State_Error ? <ErrorView onRetry={() => void vm.initDaata()} /> : <BillCheckFlowForm vm={vm} input="anyText" />}
    </div>
  );
}
