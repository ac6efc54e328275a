/*
 * Starts the app: configuration and stored preferences are awaited first, then error printing and
 * the theme are set up. The first render waits for the portrait lock, and a failure anywhere in
 * that chain is printed instead of thrown.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Application } from './app_provider/application';
import { initConfig } from './common/constant/config';
import { LogUtil } from './common/utils/log_util';
import { SpUtil } from './common/utils/sp_util';
import { KestWebViewJs } from './common/javascript/kest_web_view_js';
import { orientationService } from './platform/orientation/orientation_service';
import { statusBarService } from './platform/status_bar/status_bar_service';
import { installBrowserBack } from './routers/browser_back';
import { appStack } from './routers/page_stack';
import { applyTheme, TamsiTheme } from './res/tamsi_theme';
import { installWebView } from './widgets/web_view/open_default_web_view';
import { TamsiKestApp } from './app_shell/tamsi_kest_app';
import './res/theme.css';

/** Prints an uncaught error as one line: the error, ";" and its stack. */
function printUncaught(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  console.error(`${String(error)};${stack}`);
}

async function main(): Promise<void> {
  Application.navigatorKey = appStack;
  await initConfig();
  LogUtil.debug = false;
  await SpUtil.getInstance();
  KestWebViewJs.initJs();
  // `e.error` can be null, for instance for errors of cross-origin scripts; the message is printed
  // then.
  window.addEventListener('error', (e) => printUncaught(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => printUncaught(e.reason));
  applyTheme(TamsiTheme._getLight());

  void orientationService
    .get()
    .lockPortraitUp()
    .then(() => {
      const app = new TamsiKestApp();
      installWebView();
      installBrowserBack(appStack);
      // Vite sets DEV to false in a production build, so the `demo` query parameter has no effect
      // there.
      const demo = import.meta.env.DEV ? new URLSearchParams(location.search).get('demo') : null;
      if (demo) {
        app.start({ page: <div data-testid="first-page" style={{ flex: 1 }} />, name: 'dev_demo' });
        void import('./app_shell/dev_demo/open_demo').then((m) => m.openDemo(demo), printUncaught);
      } else {
        // Both branches call start() before render() is called below.
        app.start();
      }
      createRoot(document.getElementById('root')!).render(<StrictMode>{app.render()}</StrictMode>);
    })
    .catch(printUncaught);

  // Runs without waiting for the portrait lock, since the chain above is not awaited.
  statusBarService.get().setIconStyle('dark');
}

void main();
