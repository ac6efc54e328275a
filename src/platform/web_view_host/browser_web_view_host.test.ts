/*
 * Checks the iframe web view's messaging, header delivery and address filter. The open helper
 * builds a view, loads PAGE and returns a handler mock, a spy on the frame's postMessage, and a
 * post function that plays the page by dispatching message events with a chosen origin and source.
 * The shared view variable lets afterEach dispose the view, which removes its window listener
 * before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebViewHost, FRAME_SANDBOX } from './browser_web_view_host';
import type { WebViewController } from './web_view_host_service';

const PAGE = 'https://static.example.com/a.html';
const ORIGIN = 'https://static.example.com';

let view: WebViewController | undefined;
afterEach(() => {
  view?.dispose();
  view = undefined;
});

function open() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  view = new BrowserWebViewHost().create(container, { onProgress: () => {}, onConsoleMessage: () => {}, onNavigation: () => {} });
  const handler = vi.fn(() => 'yes');
  view.addJavaScriptHandler('handlerInvoker', handler);
  view.loadUrl({ url: PAGE, headers: { token: 'tk' }, applicationName: 'tamsi:tk' });
  const frameWindow = container.querySelector('iframe')!.contentWindow!;
  // The mock swallows outgoing messages, so sent records data and target origin while nothing is
  // delivered.
  const sent = vi.spyOn(frameWindow, 'postMessage').mockImplementation(() => {});
  const post = (data: unknown, origin: string, source: Window = frameWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { handler, sent, post };
}

describe('the frame web view', () => {
  it('runs calls of its own frame only, with the calling origin, and replies to that origin', () => {
    const { handler, sent, post } = open();
    // The origin is right but the source is the app's own window, so the view must drop the call
    // before looking up a handler.
    post({ kest: 'call', id: 1, name: 'handlerInvoker', args: ['x'] }, ORIGIN, window);
    expect(handler).not.toHaveBeenCalled();

    post({ kest: 'call', id: 2, name: 'handlerInvoker', args: ['x'] }, ORIGIN);
    expect(handler).toHaveBeenCalledWith(['x'], ORIGIN);
    expect(sent).toHaveBeenCalledWith({ kest: 'reply', id: 2, reply: 'yes' }, ORIGIN);
  });

  it('hands the header and user agent to a page of the first address\'s origin only', () => {
    const { sent, post } = open();
    post({ kest: 'hello', href: PAGE }, ORIGIN);
    // The hello is counted before the reply is built, so documents is 1 and the token header still
    // goes out. Comparing the whole call list also rules out a second message.
    expect(sent.mock.calls).toEqual([[expect.objectContaining({ kest: 'init', headers: { token: 'tk' } }), ORIGIN]]);
    // The page went on to another site: that one hears nothing.
    post({ kest: 'hello', href: 'https://evil.example.net/x' }, 'https://evil.example.net');
    // The second hello has a matching href and origin, but that origin is not the first address's,
    // so sendInit returns early and the count stays at 1.
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('opens http and https addresses only, in a frame sandboxed from the app\'s window', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const container = document.createElement('div');
    // This container is not attached to the document, so the frame loads nothing and the src
    // attribute alone is checked.
    view = new BrowserWebViewHost().create(container, { onProgress: () => {}, onConsoleMessage: () => {}, onNavigation: () => {} });
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX.split(' ')).not.toContain('allow-top-navigation');
    // The last entry is a relative path: new URL throws on it without a base, and that counts as a
    // refusal too.
    for (const url of ['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'a.html']) {
      view.loadUrl({ url, headers: {}, applicationName: '' });
      expect(frame.getAttribute('src')).toBeNull();
    }
    view.loadUrl({ url: PAGE, headers: {}, applicationName: '' });
    expect(frame.getAttribute('src')).toBe(PAGE);
    log.mockRestore();
  });
});
