import type { ReactNode } from 'react';
import './app_column.css';

/** The phone-width column every page lives in; it sets `--du` for design-unit sizes. */
export function AppColumn({ children }: { children: ReactNode }) {
  return <div className="app-column">{children}</div>;
}
