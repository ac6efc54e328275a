import { KeyboardUtils } from '../../../common/utils/keyboard_utils';
import { ToastUtil } from '../../../common/utils/toast_util';
import { NavigatorUtil } from '../../../routers/navigator_util';
import type { BillAuditDetailsViewModel } from '../../../view_model/bill/bill_audit_details_view_model';
import type { SubmitGuard } from '../../../widgets/button/submit_guard';
import { alertDialogDoubleButton, alertDialogDoubleButtonWidget } from '../../../widgets/dialog/confirm_dialogs';
import { CustomTextFieldMax } from '../../../widgets/text_field/custom_text_field_max';
import { TextEditingController } from '../../../widgets/text_field/text_editing_controller';
import '../bill_audit.css';

export const PASS = 1;
export const REFUSE = -1;
export const REFUSE_REASON_MAX = 50;

/**
 * "审核通过": asks first, then sends status 1 with an empty remark; the page closes once the
 * gateway took it. `guard` is the page's one decision lock: taps while a decision runs do nothing.
 */
export function approve(vm: BillAuditDetailsViewModel, code: string, guard: SubmitGuard): void {
  if (guard.busy) return;
  alertDialogDoubleButton('审核确认', '确定审核通过？\n审核通过后，订单可以此价格完成支付。', () => {
    void guard.run(async () => {
      if (await vm.auditOrder(code, PASS, '')) NavigatorUtil.finish();
    });
  });
}

/** "审核不通过": a reason is required; the dialog stays, with its text, until the gateway took the refusal. */
export function refuse(vm: BillAuditDetailsViewModel, code: string, guard: SubmitGuard): void {
  if (guard.busy) return;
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
      void guard.run(async () => {
        if (!(await vm.auditOrder(code, REFUSE, reason.text))) return;
        dialog.dismiss();
        NavigatorUtil.finish();
      });
    },
    '审核确认',
    { isClickAutoDismiss: false },
  );
}
