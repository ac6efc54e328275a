import type { ReactNode } from 'react';
import { SubmitGuard } from '../button/submit_guard';
import { alertDialogWidgetDoubleButton } from './confirm_dialogs';
import { BusyLabel } from './dialog_submit';
import type { YYDialog } from './yy_dialog';

/**
 * A titled two-button dialog for a decision: "确定" runs `confirm` once at a time, shows itself
 * busy meanwhile and leaves the dialog open, so what was typed in it stays on a failure;
 * `confirm` closes it through the handle it is given once the change went through. "取消" closes it.
 */
export function busyConfirmDialog(title: string, content: ReactNode, confirm: (close: () => void) => Promise<unknown> | void): YYDialog {
  const guard = new SubmitGuard();
  const dialog: YYDialog = alertDialogWidgetDoubleButton(
    title,
    content,
    () => {
      if (!dialog.showing) return;
      void guard.run(() => confirm(() => dialog.dismiss()));
    },
    { butTextRight: <BusyLabel guard={guard} />, isClickAutoDismiss: false },
  );
  return dialog;
}
