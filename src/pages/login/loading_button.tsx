import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { du } from '../../res/design_units';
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
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const tap = async () => {
    if (running.current) return;
    const action = onTap();
    if (!action) return;
    running.current = true;
    setBusy(true);
    try {
      await action;
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return (
    <button type="button" className="loading-button" style={style} onClick={() => void tap()} data-testid={testId} aria-busy={busy}>
      {busy ? <span className="loading-button-ring" style={{ width: du(50), height: du(50), borderWidth: du(7) }} /> : children}
    </button>
  );
}
