import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppColumn } from './app_shell/app_column';
import { du } from './res/design_units';
import { installBrowserBack } from './routers/browser_back';
import { appStack } from './routers/page_stack';
import { PageStackView } from './routers/page_stack_view';
import { Routers } from './routers/routers';
import { applyTheme, TamsiTheme } from './res/tamsi_theme';
import { installWebView } from './widgets/web_view/open_default_web_view';
import './res/theme.css';

function FirstPage() {
  return (
    <div style={{ padding: du(40), fontSize: du(32) }} data-testid="first-page">
      岚雀商家
    </div>
  );
}

applyTheme(TamsiTheme._getLight());
Routers.initRoutes();
installWebView();
void appStack.push(<FirstPage />, { transition: 'none' });
installBrowserBack(appStack);

const demo = import.meta.env.DEV ? new URLSearchParams(location.search).get('demo') : null;
if (demo) void import('./app_shell/dev_demo/open_demo').then((m) => m.openDemo(demo));

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppColumn>
      <PageStackView />
    </AppColumn>
  </StrictMode>,
);
