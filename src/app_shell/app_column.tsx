import type { MouseEvent, ReactNode } from 'react';
import type { TextDirection } from '../common/local/i18n';
import './app_column.css';

const EDITABLE = 'input, textarea, select, [contenteditable="true"]';

/** A tap outside any field while a field has focus takes the focus away, which closes the keyboard. */
export function unfocusOnOutsideTap(event: MouseEvent<HTMLElement>): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !focused.matches(EDITABLE)) return;
  const target = event.target;
  if (target instanceof Element && target.closest(EDITABLE)) return;
  focused.blur();
}

/** The phone-width column every page lives in; it sets `--du` for design-unit sizes. */
export function AppColumn({ children, dir }: { children: ReactNode; dir?: TextDirection }) {
  return (
    <div className="app-column" dir={dir} onClick={unfocusOnOutsideTap}>
      {children}
    </div>
  );
}
