// Mounts a browser-test page in the app's column (test pages only, never part of the app's build).
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppColumn } from '../../app_shell/app_column';
import { applyTheme, TamsiTheme } from '../../res/tamsi_theme';
import '../../res/theme.css';

export function mountDemo(page: ReactNode): void {
  applyTheme(TamsiTheme._getLight());
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppColumn>{page}</AppColumn>
    </StrictMode>,
  );
}
