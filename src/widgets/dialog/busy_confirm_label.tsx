import { SpinLoading } from 'antd-mobile';
import type { SubmitGuard } from '../button/submit_guard';
import { useSubmitBusy } from '../button/use_submit_once';

/** A dialog button's text with a spinner beside it while `guard`'s request is in flight. */
export function BusyConfirmLabel({ guard, text = '确定' }: { guard: SubmitGuard; text?: string }) {
  const busy = useSubmitBusy(guard);
  return (
    <span aria-busy={busy} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      {busy && <SpinLoading color="white" style={{ '--size': '16px' }} />}
      {text}
    </span>
  );
}
