// Mounts a browser-test page in the app's column (test pages only, never part of the app's build).
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppColumn } from '../../app_shell/app_column';

export function mountDemo(page: ReactNode): void {
  createRoot(document.getElementById('root')!).render(<AppColumn>{page}</AppColumn>);
}
