import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppColumn } from './app_shell/app_column';
import { du } from './res/design_units';

function FirstPage() {
  return (
    <div style={{ padding: du(40), fontSize: du(32) }} data-testid="first-page">
      岚雀商家
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppColumn>
      <FirstPage />
    </AppColumn>
  </StrictMode>,
);
