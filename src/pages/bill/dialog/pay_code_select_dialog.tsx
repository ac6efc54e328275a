import { TextUtils } from '../../../common/utils/text_utils';
import type { OrderRepayPlanBean } from '../../../models/contract/order_repay_plan_bean';
import { nextInstalment, payCodesFor, PayCodeChoice, payRecordLine, remainingAmountText } from '../../../view_model/bill/pay_code_plan';
import { ButtonSolid } from '../../../widgets/button/button_solid';
import { showBottomDialog } from '../../../widgets/dialog/bottom_dialog';
import { YYDialog } from '../../../widgets/dialog/yy_dialog';
import '../bill.css';

interface PayCodeSelectDialogProps {
  plan: OrderRepayPlanBean;
  callback: (choice: PayCodeChoice) => void;
  close: () => void;
}

/**
 * "生成补款码": the plan's instalments and the two choices. "单次收款" is offered only while an
 * instalment with a code is due next, so the single choice always names one.
 */
export function PayCodeSelectDialog({ plan, callback, close }: PayCodeSelectDialogProps) {
  const next = nextInstalment(plan);
  const canChooseSingle = payCodesFor(plan, PayCodeChoice.single).length > 0;
  const choose = (choice: PayCodeChoice) => () => {
    close();
    callback(choice);
  };
  return (
    <div className="bill-pay-select" data-testid="pay-code-select-dialog">
      <div className="bill-pay-select-title">生成补款码</div>
      <div className="bill-pay-select-lines">
        {(plan.payList ?? []).map((record, i) => (
          <div key={i} className={record.payStatus === 0 ? 'bill-pay-select-line' : 'bill-pay-select-line bill-pay-select-paid'}>
            {payRecordLine(record)}
          </div>
        ))}
      </div>
      <div className="bill-pay-select-buttons">
        {canChooseSingle && (
          <ButtonSolid text={`单次收款￥${TextUtils.getPriceString(next?.payAmount ?? 0)}元`} height={44} onTap={choose(PayCodeChoice.single)} />
        )}
        <ButtonSolid text={`全部收款￥${remainingAmountText(plan)}元`} height={44} onTap={choose(PayCodeChoice.all)} />
      </div>
    </div>
  );
}

/** Opens the sheet; `callback` gets the choice after the sheet has closed. A tap outside closes it with no choice. */
export function showPayCodeSelectDialog(plan: OrderRepayPlanBean, callback: (choice: PayCodeChoice) => void): YYDialog {
  return showBottomDialog((dialog) => <PayCodeSelectDialog plan={plan} callback={callback} close={() => dialog.dismiss()} />);
}
