import { KeyboardUtils } from '../../../common/utils/keyboard_utils';
import { ToastUtil } from '../../../common/utils/toast_util';
import { NavigatorUtil } from '../../../routers/navigator_util';
import type { BillAuditDetailsViewModel } from '../../../view_model/bill/bill_audit_details_view_model';
import { alertDialogDoubleButton, alertDialogDoubleButtonWidget } from '../../../widgets/dialog/confirm_dialogs';
import type { DialogSubmit } from '../../../widgets/dialog/dialog_submit';
import { CustomTextFieldMax } from '../../../widgets/text_field/custom_text_field_max';
import { TextEditingController } from '../../../widgets/text_field/text_editing_controller';
import '../bill_audit.css';

export const PASS = 1;
export const REFUSE = -1;
export const REFUSE_REASON_MAX = 50;

/**
 * "审核通过": asks first, then sends status 1 with an empty remark; the confirmation stays, busy,
 * until the answer and closes with the page once the gateway took it. `submit` is the page's one
 * decision lock: taps while a decision runs do nothing.
 */
export function approve(vm: BillAuditDetailsViewModel, code: string, submit: DialogSubmit): void {
  if (submit.guard.busy) return;
  const dialog = alertDialogDoubleButton(
    '审核确认',
    '确定审核通过？\n审核通过后，订单可以此价格完成支付。',
    () => submit.run(dialog, () => vm.auditOrder(code, PASS, ''), () => NavigatorUtil.finish()),
    { isClickAutoDismiss: false, butTextRight: submit.label() },
  );
}

/** "审核不通过": a reason is required; the dialog stays, with its text, until the gateway took the refusal. */
export function refuse(vm: BillAuditDetailsViewModel, code: string, submit: DialogSubmit): void {
  if (submit.guard.busy) return;
  const reason = new TextEditingController();
  const dialog = alertDialogDoubleButtonWidget(
    <div className="bill-audit-refuse">
      <div className="bill-audit-refuse-text">确定审核不通过？不通过原因：</div>
      <CustomTextFieldMax hint="请输入原因" maxLength={REFUSE_REASON_MAX} controller={reason} padding="6px 8px" />
    </div>,
    () => {
      KeyboardUtils.hideKeyShowUnfocus();
      if (!dialog.showing) return;
      if (reason.text === '') return ToastUtil.showToast('请输入原因');
      submit.run(dialog, () => vm.auditOrder(code, REFUSE, reason.text), () => NavigatorUtil.finish());
    },
    '审核确认',
    { isClickAutoDismiss: false, butTextRight: submit.label() },
  );
}
