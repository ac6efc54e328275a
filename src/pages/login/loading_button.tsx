import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../res/design_units';
import { useSubmitOnce } from '../../widgets/button/use_submit_once';
import './login.css';

export interface LoadingButtonProps {
  children: ReactNode;
  /** Runs on a tap while the button is idle; the button shows a ring spinner until it settles. */
  onTap: () => Promise<unknown> | void;
  style: CSSProperties;
  testId?: string;
}

/** A button that becomes a white ring spinner while its action runs; taps meanwhile do nothing. */
export function LoadingButton({ children, onTap, style, testId }: LoadingButtonProps) {
  const { busy, submit } = useSubmitOnce(onTap);
  return (
    <button type="button" className="loading-button" style={style} onClick={submit} data-testid={testId} aria-busy={busy}>
      {busy ? <span className="loading-button-ring" style={{ width: du(50), height: du(50), borderWidth: du(7) }} /> : children}
    </button>
  );
}
