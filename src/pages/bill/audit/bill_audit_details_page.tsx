/*
 * Shows one contract awaiting audit and lets the auditor accept or reject it. The view model is
 * given the contract's code and loads the details, and its redraws fill the banner and the
 * sections. The two decision buttons pass the audit record's code, together with one shared submit
 * lock, to the decision dialogs. Those dialogs send the answer and finish the page once it
 * succeeds.
 */
import { useState } from 'react';
import { useBaseState } from '../../../base/base_state';
import { BillAuditDetailsViewModel } from '../../../view_model/bill/bill_audit_details_view_model';
import { discountRatioText } from '../../../view_model/bill/discount_ratio';
import { MyAppBar } from '../../../widgets/app_bar/my_app_bar';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { DialogSubmit } from '../../../widgets/dialog/dialog_submit';
import { useSubmitBusy } from '../../../widgets/button/use_submit_once';
import { BillDetailsSections, useBillDetailsExpanders, type PriceCaption } from '../order/details/bill_details_sections';
import { approve, refuse } from './bill_audit_decisions';
import { ErrorView } from '../../../widgets/load_state/error_view';
import '../bill.css';
import '../bill_audit.css';

/**
 * The ratio arrives from the details sections and is formatted here, so a contract at 8.0折 reads
 * "成交价（8.0折 ）". The space before the closing bracket is part of the expected text, and a test
 * compares it exactly.
 */
const auditCaption: PriceCaption = (ratio) => `成交价（${discountRatioText(ratio)} ）`;

/** "审核详情": the contract under audit with the reason it needs one, and the auditor's two decisions. */
export function BillAuditDetailsPage({ code, contCode }: { code: string; contCode: string }) {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillAuditDetailsViewModel(),
    (model) => {
      // The details load by the contract's code, while the decisions below send `code`, the audit
      // record's. It must be set before the load starts, because the load takes no argument.
      model.code = contCode;
      void model.getOrderContractDtails();
    },
  );
  const { controllers, toggleAll, toggleText } = useBillDetailsExpanders();
  // The state initialiser keeps one instance across redraws. A new lock per render would forget a
  // running decision and let a second dialog open.
  const [submit] = useState(() => new DialogSubmit());
  // Redraws the approve button as the lock changes. The refuse button has no busy look and relies
  // on the check inside `refuse`.
  const busy = useSubmitBusy(submit.guard);
  const details = vm.detailsBean;
  return (
    <div className="bill-audit-page">
      <MyAppBar title="审核详情" actionName={toggleText} onActionTap={toggleAll} />
      <div className="bill-audit-banner" data-testid="bill-audit-trigger">{`触发审核原因：${details?.auditTriggerText ?? ''}`}</div>
      <div className="bill-audit-fill">
      {loadStateLayout(
        details && (
          <div className="bill-details-body bill-audit-stretch">
            <div className="bill-scroll">
              <div className="bill-audit-contract-no">{`合同编号：${contCode}`}</div>
              <BillDetailsSections details={details} controllers={controllers} priceCaption={auditCaption} />
            </div>
            <div className="bill-audit-decision-bar">
              <button type="button" className="bill-audit-refuse-button" onClick={() => refuse(vm, code, submit)}>
                审核不通过
              </button>
              <ButtonSolid text="审核通过" height={44} busy={busy} onTap={() => approve(vm, code, submit)} />
            </div>
          </div>
        ),
        { errorWidget: <ErrorView onRetry={() => void vm.getOrderContractDtails()} /> },
      )}
      </div>
    </div>
  );
}
