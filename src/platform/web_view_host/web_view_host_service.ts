import { Facility } from '../facility';
import { BrowserWebViewHost } from './browser_web_view_host';

/** The first request of a web view. */
export interface WebViewRequest {
  url: string;
  /** Sent with this first request only, and only to the address's own origin. */
  headers: Record<string, string>;
  /** Added to the end of the default user agent. */
  applicationName: string;
}

export interface WebViewCallbacks {
  /** Load progress, 0 to 100. */
  onProgress(progress: number): void;
  onConsoleMessage(message: string): void;
  /** A navigation the page started (every one is allowed). */
  onNavigation(url: string): void;
}

/**
 * A JavaScript handler: the arguments the page passed and the origin of the page that called.
 * Its answer is handed back to the page as the call's result.
 */
export type JavaScriptHandler = (args: unknown[], origin: string) => string;

export interface WebViewController {
  loadUrl(request: WebViewRequest): void;
  reload(): void;
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  dispose(): void;
}

/**
 * The platform's web view. An Android shell gives a native web view (real request header and user
 * agent); the browser gives an `<iframe>` whose pages talk to the app by `postMessage`.
 */
export interface WebViewHostService {
  /** A web view filling `container`. */
  create(container: HTMLElement, callbacks: WebViewCallbacks): WebViewController;
  /** Clears every cache of the app's web views, disk files included. */
  clearCache(): Promise<void>;
}

export const webViewHostService = new Facility<WebViewHostService>(() => new BrowserWebViewHost());
