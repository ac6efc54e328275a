import type { ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { SubmitGuard } from '../button/submit_guard';
import { useSubmitBusy } from '../button/use_submit_once';
import { alertDialogWidgetDoubleButton } from './confirm_dialogs';
import type { YYDialog } from './yy_dialog';

function ConfirmLabel({ guard }: { guard: SubmitGuard }) {
  const busy = useSubmitBusy(guard);
  return (
    <span aria-busy={busy} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      {busy && <SpinLoading color="white" style={{ '--size': '16px' }} />}
      确定
    </span>
  );
}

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
    { butTextRight: <ConfirmLabel guard={guard} />, isClickAutoDismiss: false },
  );
  return dialog;
}
