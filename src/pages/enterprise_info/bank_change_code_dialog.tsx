import type { SubmitGuard } from '../../widgets/button/submit_guard';
import { alertDialogWidgetDoubleButton } from '../../widgets/dialog/confirm_dialogs';
import type { YYDialog } from '../../widgets/dialog/yy_dialog';
import { MeVerifyCodeDialog } from '../../widgets/verification/me_verify_code_dialog';

/** What the card change dialog needs of its page's view model. */
export interface CodeConfirmedChange {
  code: string;
  submit(closeDialog?: () => void): Promise<void>;
}

/**
 * Asks for the SMS code of the main phone (sent when the dialog opens) and submits the change with
 * it. `keepOpen`: "确定" leaves the dialog open and the submission closes it when the outcome says
 * so; otherwise both buttons close it first.
 */
export function showBankChangeCodeDialog(vm: CodeConfirmedChange, guard: SubmitGuard, { keepOpen }: { keepOpen: boolean }): YYDialog {
  const dialog: YYDialog = alertDialogWidgetDoubleButton(
    '验证',
    <MeVerifyCodeDialog title="我们已向您在平台绑定的手机号发送验证码，为验证您本人操作，请输入验证码。" onCodeComplete={(code) => (vm.code = code)} />,
    () => void guard.run(() => (keepOpen ? vm.submit(() => dialog.dismiss()) : vm.submit())),
    { isClickAutoDismiss: !keepOpen },
  );
  return dialog;
}
