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
 * it. "确定" leaves the dialog open, so a code typed is not lost; the submission closes it when the
 * outcome says so.
 */
export function showBankChangeCodeDialog(vm: CodeConfirmedChange, guard: SubmitGuard): YYDialog {
  const dialog: YYDialog = alertDialogWidgetDoubleButton(
    '验证',
    <MeVerifyCodeDialog title="我们已向您在平台绑定的手机号发送验证码，为验证您本人操作，请输入验证码。" onCodeComplete={(code) => (vm.code = code)} />,
    () => void guard.run(() => vm.submit(() => dialog.dismiss())),
    { isClickAutoDismiss: false },
  );
  return dialog;
}
