import { useEffect, useRef, useState } from 'react';
import { Application } from '../../app_provider/application';
import { eventBus } from '../../common/event/event_bus';
import type { JsContext } from '../../common/javascript/js_handler';
import { KestWebViewJs, REPLY_NO_ARGUMENTS, REPLY_NO_METHOD, REPLY_NOT_JSON } from '../../common/javascript/kest_web_view_js';
import { WebviewRefreshEvent } from '../../event_models/webview_refresh_event';
import { webViewHostService, type WebViewController, type WebViewRequest } from '../../platform/web_view_host/web_view_host_service';
import { NavigatorUtil } from '../../routers/navigator_util';
import { useStackEntry } from '../../routers/page_stack_view';
import { isSecureAddress, isTrustedAddress, isTrustedOrigin, popPageAddress } from './web_view_origins';
import './kest_web_view.css';

export const HANDLER_NAME = 'handlerInvoker';
export const CONSOLE_PREFIX = '控制台信息：';

/** The address as the web view sends it: parsed and written back, so it is normalised and encoded. */
export function normalisedAddress(url: string): string {
  try {
    return new URL(url).toString();
  } catch {
    return url;
  }
}

/**
 * The first request: the session token in "token" and "tamsi:" + token as the user agent's
 * application name, both only for the platform's own pages over a secure connection; any other
 * page gets "" and "tamsi:null", as a signed-out user does.
 */
export function firstRequest(url: string): WebViewRequest {
  const address = normalisedAddress(url);
  const token = isTrustedAddress(address) && isSecureAddress(address) ? Application.getToken() : undefined;
  return { url: address, headers: { token: token ?? '' }, applicationName: `tamsi:${token ?? 'null'}` };
}

/** The bridge handler: pages of other origins are refused and nothing runs. */
export function tamsiKest(context: JsContext, args: unknown[], origin: string): string {
  if (!isTrustedOrigin(origin)) return REPLY_NO_METHOD;
  if (args.length === 0) return REPLY_NO_ARGUMENTS;
  const first = args[0];
  if (first !== undefined && first !== null && typeof first !== 'string') return REPLY_NOT_JSON;
  return KestWebViewJs.exec(context, first);
}

/** The value the progress bar shows: nothing once the page has fully loaded. */
export function progressBarValue(progress: number): number {
  return progress < 1 ? progress : 0;
}

/** A web view of one address with the bridge, a load-progress bar, the pop-page rule and reloads. */
export function KestWebView({ url }: { url: string }) {
  const hostRef = useRef<HTMLDivElement>(null);
  const controllerRef = useRef<WebViewController | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  const { handle } = useStackEntry();
  const pageRef = useRef(handle);
  pageRef.current = handle;

  useEffect(() => {
    const sub = eventBus.on(WebviewRefreshEvent, () => controllerRef.current?.reload());
    void webViewHostService.get().clearCache();
    return () => sub.cancel();
  }, []);

  useEffect(() => {
    const container = hostRef.current;
    if (!container) return;
    const context: JsContext = {
      get page() {
        return pageRef.current;
      },
    };
    const controller = webViewHostService.get().create(container, {
      onProgress: (p) => setProgress(p / 100),
      onConsoleMessage: (m) => console.log(CONSOLE_PREFIX + m),
      onNavigation: (target) => {
        if (target !== popPageAddress()) return;
        const page = pageRef.current;
        if (page?.showing) page.close();
        else NavigatorUtil.finish();
      },
    });
    controller.addJavaScriptHandler(HANDLER_NAME, (args, origin) => tamsiKest(context, args, origin));
    controllerRef.current = controller;
    controller.loadUrl(firstRequest(url));
    return () => {
      controllerRef.current = undefined;
      controller.dispose();
    };
  }, [url]);

  const shown = progressBarValue(progress);
  return (
    <div className="kest-web-view">
      <div className="kest-web-view-safe">
        <div className="kest-web-view-host" ref={hostRef} data-testid="kest-web-view" />
      </div>
      <div
        className="kest-web-view-progress"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={shown}
        data-testid="kest-web-view-progress"
      >
        <div className="kest-web-view-progress-bar" style={{ width: `${shown * 100}%` }} />
      </div>
    </div>
  );
}
