import { useViewModel } from '../../../base/use_view_model';
import { BillCheckAddViewModel, BillCheckEditViewModel } from '../../../view_model/bill/bill_check_flow_form_view_models';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { BillCheckFlowForm } from './bill_check_flow_form';
import '../bill_audit.css';

/** A new approval flow. */
export function BillCheckFlowkAddPage() {
  const vm = useViewModel(() => new BillCheckAddViewModel());
  return (
    <div className="bill-audit-page">
      <MyAppBar title="新增审核流程" />
      <BillCheckFlowForm vm={vm} input="digits" />
    </div>
  );
}

/** A stored approval flow; the form stays empty until it has loaded. */
export function BillCheckFlowkEditPage({ code }: { code: string }) {
  const vm = useViewModel(
    () => new BillCheckEditViewModel(),
    (model) => {
      model.code = code;
      void model.initDaata();
    },
  );
  return (
    <div className="bill-audit-page">
      <MyAppBar title="编辑审核流程" />
      <BillCheckFlowForm vm={vm} input="anyText" />
    </div>
  );
}
