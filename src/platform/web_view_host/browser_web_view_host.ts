import { isWebAddress } from './web_address';
import type { JavaScriptHandler, WebViewCallbacks, WebViewController, WebViewHostService, WebViewRequest } from './web_view_host_service';

/**
 * Messages between the app and a page in the frame. The page's side is the bridge script the
 * platform's pages include (`kest_bridge.js`):
 *   page → app  {kest: "hello", href}            a document has loaded
 *               {kest: "call", id, name, args}   a handler call
 *               {kest: "console", message}
 *   app → page  {kest: "init", headers, userAgent}
 *               {kest: "reply", id, reply}
 */
interface PageMessage {
  kest?: unknown;
  id?: unknown;
  name?: unknown;
  args?: unknown;
  href?: unknown;
  message?: unknown;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

class FrameWebView implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private request: WebViewRequest | undefined;
  private documents = 0;
  private reloading = false;
  private lastHref: string | undefined;

  constructor(
    container: HTMLElement,
    private readonly callbacks: WebViewCallbacks,
  ) {
    this.frame = document.createElement('iframe');
    this.frame.className = 'kest-web-view-frame';
    this.frame.style.cssText = 'width:100%;height:100%;border:0;display:block;background:transparent';
    this.frame.setAttribute('allow', 'geolocation');
    // The page runs its own scripts and talks through postMessage, but can neither script nor
    // navigate the app's window.
    this.frame.setAttribute('sandbox', FRAME_SANDBOX);
    this.frame.addEventListener('load', this.onLoad);
    container.appendChild(this.frame);
    window.addEventListener('message', this.onMessage);
  }

  loadUrl(request: WebViewRequest): void {
    if (!isWebAddress(request.url)) {
      console.log('web view: refused an address that is not http or https');
      return;
    }
    this.request = request;
    this.documents = 0;
    this.callbacks.onProgress(10);
    this.frame.src = request.url;
  }

  reload(): void {
    this.reloading = true;
    this.callbacks.onProgress(10);
    try {
      this.frame.contentWindow?.location.reload();
    } catch {
      // A page of another origin: load its address again.
      const src = this.frame.src;
      if (src) this.frame.src = src;
    }
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  dispose(): void {
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onLoad);
    this.frame.remove();
  }

  private readonly onLoad = () => {
    this.callbacks.onProgress(100);
    // Same-origin pages without the bridge script: read where the frame went.
    let href: string | undefined;
    try {
      href = this.frame.contentWindow?.location.href;
    } catch {
      href = undefined;
    }
    if (href && href !== 'about:blank') this.documentLoaded(href);
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (event.source !== this.frame.contentWindow || event.source === null) return;
    const data = event.data as PageMessage | null;
    if (!data || typeof data !== 'object') return;
    const source = event.source as Window;
    switch (data.kest) {
      case 'hello':
        if (typeof data.href === 'string' && originOf(data.href) === event.origin) this.documentLoaded(data.href);
        this.sendInit(source, event.origin);
        break;
      case 'call': {
        const handler = typeof data.name === 'string' ? this.handlers.get(data.name) : undefined;
        const args = Array.isArray(data.args) ? (data.args as unknown[]) : [];
        const reply = handler ? handler(args, event.origin) : undefined;
        if (event.origin !== 'null') source.postMessage({ kest: 'reply', id: data.id, reply }, event.origin);
        break;
      }
      case 'console':
        this.callbacks.onConsoleMessage(String(data.message));
        break;
    }
  };

  /** Every document after the first is a navigation the page made (a reload is none). */
  private documentLoaded(href: string): void {
    if (href === this.lastHref && !this.reloading && this.documents > 0) return;
    this.lastHref = href;
    this.documents += 1;
    if (this.reloading) {
      this.reloading = false;
      return;
    }
    if (this.documents > 1) this.callbacks.onNavigation(href);
  }

  /** Header and user agent go to the first address's origin only; the header to its first document. */
  private sendInit(target: Window, origin: string): void {
    const request = this.request;
    if (!request || originOf(request.url) !== origin) return;
    const headers = this.documents <= 1 ? request.headers : {};
    target.postMessage({ kest: 'init', headers, userAgent: `${navigator.userAgent} ${request.applicationName}` }, origin);
  }
}

export class BrowserWebViewHost implements WebViewHostService {
  create(container: HTMLElement, callbacks: WebViewCallbacks): WebViewController {
    return new FrameWebView(container, callbacks);
  }

  async clearCache(): Promise<void> {
    // The frame's pages share the browser's cache, which a page cannot clear.
  }
}
