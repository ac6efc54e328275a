import { SpinLoading } from 'antd-mobile';
import { SubmitGuard } from '../button/submit_guard';
import { useSubmitBusy } from '../button/use_submit_once';
import type { YYDialog } from './yy_dialog';

/** A dialog button's text that shows a spinner while `guard` has its request in flight. */
export function BusyLabel({ guard, text = '确定' }: { guard: SubmitGuard; text?: string }) {
  const busy = useSubmitBusy(guard);
  return (
    <span aria-busy={busy} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      {busy && <SpinLoading color="white" style={{ '--size': '14px' }} />}
      {text}
    </span>
  );
}

/**
 * The "确定" of a dialog that sends a decision or money: the dialog stays open and busy until the
 * answer (further taps send nothing), closes when `send` gives true (then `afterClose` runs, e.g.
 * to close the page below), and otherwise stays with everything typed into it. For dialogs shown
 * without closing on their own button.
 */
export class DialogSubmit {
  readonly guard = new SubmitGuard();

  /** The confirm button's label, busy while the request is in flight. */
  label(text = '确定') {
    return <BusyLabel guard={this.guard} text={text} />;
  }

  run(dialog: YYDialog, send: () => Promise<boolean>, afterClose?: () => void): void {
    // A tap on a dialog that is already closing sends nothing.
    if (!dialog.showing) return;
    void this.guard.run(async () => {
      if (!(await send())) return;
      dialog.dismiss();
      afterClose?.();
    });
  }
}
