/*
 * Records what the app asks of web views without building a frame. The host keeps its views in
 * creation order; a test takes the newest from last and plays the page through its callbacks or
 * call. Loading and reloading are only logged, so no progress or navigation callback fires by
 * itself.
 */
import type { JavaScriptHandler, WebViewCallbacks, WebViewController, WebViewHostService, WebViewRequest } from './web_view_host_service';

export class FakeWebView implements WebViewController {
  readonly loads: WebViewRequest[] = [];
  readonly handlers = new Map<string, JavaScriptHandler>();
  reloads = 0;
  disposed = false;

  constructor(readonly callbacks: WebViewCallbacks) {}

  loadUrl(request: WebViewRequest): void {
    this.loads.push(request);
  }

  reload(): void {
    this.reloads += 1;
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  /**
   * Sets a flag and nothing more; handlers and recorded loads stay readable afterwards.
   */
  dispose(): void {
    this.disposed = true;
  }

  /** The page calls a handler; gives its answer (undefined when none is registered). */
  call(name: string, args: unknown[], origin: string): string | undefined {
    return this.handlers.get(name)?.(args, origin);
  }
}

export class FakeWebViewHost implements WebViewHostService {
  readonly views: FakeWebView[] = [];
  cacheClears = 0;

  create(_container: HTMLElement, callbacks: WebViewCallbacks): WebViewController {
    const view = new FakeWebView(callbacks);
    this.views.push(view);
    return view;
  }

  async clearCache(): Promise<void> {
    this.cacheClears += 1;
  }

  get last(): FakeWebView {
    const v = this.views[this.views.length - 1];
    // Fails with a plain message when the code under test has not created a view yet.
    if (!v) throw new Error('no web view created');
    return v;
  }
}
