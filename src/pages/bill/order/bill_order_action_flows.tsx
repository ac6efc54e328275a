/*
 * Carries a tap on one of a contract's buttons through to its result. runBillOrderButton picks the
 * flow: submitting, cancelling and withdrawing the audit ask in a dialog first, while the payment
 * code is fetched straight away and modifying is left to the caller. Requests run behind the
 * loading panel through withLoading, and DialogSubmit ties a dialog to the outcome of its request.
 * BillOrderButtons draws the buttons that the statuses allow.
 */
import { KeyboardUtils } from '../../../common/utils/keyboard_utils';
import { ToastUtil } from '../../../common/utils/toast_util';
import type { OrderBillPayCodeBean } from '../../../models/contract/order_bill_pay_code_bean';
import { BILL_ORDER_BUTTON_TEXT, billOrderButtons, type BillOrderButton, type BillOrderStatuses } from '../../../view_model/bill/bill_order_buttons';
import { alertDialogDoubleButton, alertDialogDoubleButtonWidget } from '../../../widgets/dialog/confirm_dialogs';
import { DialogSubmit } from '../../../widgets/dialog/dialog_submit';
import { LoadingDialog } from '../../../widgets/dialog/loading_dialog';
import { CustomTextFieldMax } from '../../../widgets/text_field/custom_text_field_max';
import { TextEditingController } from '../../../widgets/text_field/text_editing_controller';
import { TextStyles } from '../../../res/text_styles';
import { CustomTextButton } from '../../../widgets/title/custom_text_button';
import { showQrCodeDialog } from '../dialog/pay_code_dialog';
import '../bill.css';

/** What a contract's buttons call (`BillContractActions`). */
export interface BillOrderActionModel {
  /**
   * For this and the two cancelling calls the boolean steers the dialog: true closes it and runs
   * the success callback, false leaves it open for another try.
   */
  submitBillOrder(code: string): Promise<boolean>;
  cancelCheck(code: string): Promise<boolean>;
  cancelOrder(code: string, cancelRemark: string): Promise<boolean>;
  /**
   * Undefined means that no code came; openContractPayCode then shows nothing.
   */
  getOrderContractPayCode(code: string): Promise<OrderBillPayCodeBean | undefined>;
}

/**
 * Given to the reason field as its maxLength; the tap handler does not check the length again.
 */
export const CANCEL_REASON_MAX = 50;

/**
 * Shows the panel for exactly as long as the request runs and passes the result on. A rejection
 * hides the panel too and then reaches the caller.
 */
async function withLoading<T>(title: string | undefined, send: () => Promise<T>): Promise<T> {
  LoadingDialog.showLoadingDialog({ title });
  try {
    // The await matters: returning the bare promise would run finally at once and hide the panel
    // while the request was still under way.
    return await send();
  } finally {
    LoadingDialog.hideLoadingDialog();
  }
}

/**
 * A confirmation whose "确定" runs `send` behind the loading panel; the dialog stays until the
 * answer, closes when `send` gave true (then `onSuccess` follows) and stays otherwise.
 */
function confirmThenSend(title: string, message: string, loading: string, send: () => Promise<boolean>, onSuccess: () => void): void {
  KeyboardUtils.hideKeyShowUnfocus();
  const submit = new DialogSubmit();
  // The handler uses dialog, the constant this very statement assigns. That works because it runs
  // on a later tap, when the assignment is done. With isClickAutoDismiss off, the tap itself does
  // not close the dialog, which leaves that to submit.run.
  const dialog = alertDialogDoubleButton(title, message, () => submit.run(dialog, () => withLoading(loading, send), onSuccess), {
    isClickAutoDismiss: false,
    butTextRight: submit.label(),
  });
}

export function confirmSubmitContract(vm: BillOrderActionModel, code: string, onSuccess: () => void): void {
  confirmThenSend(
    '提交合同',
    '确定提交合同？\n合同提交后，可随时生成收款码，用户扫码支付后生成对应的合同订单。',
    '正在提交合同...',
    () => vm.submitBillOrder(code),
    onSuccess,
  );
}

export function confirmCancelAudit(vm: BillOrderActionModel, code: string, onSuccess: () => void): void {
  confirmThenSend('取消审核', '确定取消审核？', '正在取消审核...', () => vm.cancelCheck(code), onSuccess);
}

/**
 * "取消合同": a reason of up to 50 characters; an empty one is refused. The dialog stays, with the
 * reason, until the cancellation is done.
 */
export function askCancelContract(vm: BillOrderActionModel, code: string, onSuccess: () => void): void {
  KeyboardUtils.hideKeyShowUnfocus();
  // Created outside the dialog's content, so the field and the tap handler share one controller
  // and the handler sees the text as it stands at the tap.
  const reason = new TextEditingController();
  const submit = new DialogSubmit();
  const dialog = alertDialogDoubleButtonWidget(
    <div className="bill-cancel-reason">
      <div className="bill-cancel-reason-text">{'确定取消合同？\n取消原因：'}</div>
      <CustomTextFieldMax hint="请输入原因" maxLength={CANCEL_REASON_MAX} controller={reason} padding={8} />
    </div>,
    () => {
      KeyboardUtils.hideKeyShowUnfocus();
      // Just the exactly empty text is refused. Nothing is trimmed, so a reason of spaces passes
      // and is sent as typed. The early return leaves the dialog open.
      if (reason.text === '') return ToastUtil.showToast('请输入原因');
      // reason.text is read when the request is sent, so a second try after a failure sends the
      // edited reason.
      submit.run(dialog, () => withLoading('正在取消合同...', () => vm.cancelOrder(code, reason.text)), onSuccess);
    },
    '取消合同',
    { isClickAutoDismiss: false, butTextRight: submit.label() },
  );
}

/** "收款码": asks for the contract's code behind the loading panel and shows it when one came. */
export async function openContractPayCode(vm: BillOrderActionModel, code: string): Promise<void> {
  KeyboardUtils.hideKeyShowUnfocus();
  // No DialogSubmit is involved, because no confirmation dialog is open whose closing would depend
  // on the answer.
  const record = await withLoading(undefined, () => vm.getOrderContractPayCode(code));
  if (record) showQrCodeDialog(record, code);
}

export interface BillOrderButtonsProps {
  statuses: BillOrderStatuses;
  /**
   * Gets the button's key, not its label, so it can be handed on to runBillOrderButton.
   */
  onTap: (button: BillOrderButton) => void;
}

/** The buttons the contract's statuses allow, right-aligned in their fixed order. */
export function BillOrderButtons({ statuses, onTap }: BillOrderButtonsProps) {
  const buttons = billOrderButtons(statuses);
  // Without this, a contract that allows no action would still render an empty button row.
  if (buttons.length === 0) return null;
  return (
    <div className="bill-order-buttons">
      {buttons.map((b) => (
        <CustomTextButton
          key={b}
          text={BILL_ORDER_BUTTON_TEXT[b]}
          height={28}
          padding="0 12px"
          borderRadius={14}
          textStyle={TextStyles.textWhite26}
          onTap={() => onTap(b)}
        />
      ))}
    </div>
  );
}

/** Runs a button's flow; `reload` follows a successful submit or cancel, `modify` opens the form. */
export function runBillOrderButton(button: BillOrderButton, vm: BillOrderActionModel, code: string, { reload, modify }: { reload: () => void; modify: () => void }): void {
  // Submit, cancel and cancelAudit pass reload as their success callback, so a refused request
  // does not reload. modify sends nothing itself and just hides the keyboard first. payCode
  // changes no status on the page and therefore takes no reload.
  switch (button) {
    case 'submit':
      return confirmSubmitContract(vm, code, reload);
    case 'cancel':
      return askCancelContract(vm, code, reload);
    case 'modify':
      KeyboardUtils.hideKeyShowUnfocus();
      return modify();
    case 'cancelAudit':
      return confirmCancelAudit(vm, code, reload);
    case 'payCode':
      return void openContractPayCode(vm, code);
  }
}
