/*
 * Checks the bridge together with the app's navigation, using spies on the page navigator's static
 * methods and, for closing, the real page stack. Requests enter as text through `exec`; the effect
 * is read from the arguments the spies recorded, from the stack's entries or from the events seen.
 * The stack is one shared object, so it is cleared after each case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../event/event_bus';
import { EventLogout } from '../../event_models/event_logout';
import { WebviewRefreshEvent } from '../../event_models/webview_refresh_event';
import { NavigatorUtil } from '../../routers/navigator_util';
import { appStack } from '../../routers/page_stack';
import { KestWebViewJs } from './kest_web_view_js';
import { ToSaveLotto } from './to_save_lotto';

const page = () => ({ page: undefined });

describe('KestWebViewJs.exec', () => {
  beforeAll(() => {
    KestWebViewJs.resetForTests();
    KestWebViewJs.initJs();
  });
  afterEach(() => appStack.clear());

  // The method is looked up before the parameters are checked: an unknown method gives `method is
  // error` whatever its params, while a known one with `[1]` gives `not json`. An array request is
  // valid JSON but fails on its first character, since a request must start with `{`.
  it.each([
    [undefined, 'params index 0 is null'],
    ['', 'params index 0 is null'],
    ['abc', 'not json'],
    [' {"method":"toLoginDialog"}', 'not json'],
    ['[{"method":"toLoginDialog"}]', 'not json'],
    ['{method: toPath}', 'not json'],
    ['{"method":"toPath","params":[1]}', 'not json'],
    ['{"method":"toPath","params":{},"callback":5}', 'not json'],
    ['{"method":"ToPath","params":{"path":"a"}}', 'method is error'],
    ['{"params":{}}', 'method is error'],
    ['{"method":"toShare","params":{}}', 'method is error'],
  ])('%j → %s', (request, reply) => {
    // The mocked jump resolves without opening a page, so a request accepted by mistake shows up
    // as a recorded call.
    const jump = vi.spyOn(NavigatorUtil, 'jumpToRight').mockResolvedValue(undefined);
    expect(KestWebViewJs.exec(page(), request)).toBe(reply);
    expect(jump).not.toHaveBeenCalled();
  });

  it('toPath opens the route by name, an absent path as ""', () => {
    const jump = vi.spyOn(NavigatorUtil, 'jumpToRight').mockResolvedValue(undefined);
    expect(KestWebViewJs.exec(page(), '{"method":"toPath","params":{"path":"goods_page?x=1"},"callback":"cb"}')).toBe('yes');
    expect(KestWebViewJs.exec(page(), '{"method":"toPath","params":{}}')).toBe('yes');
    expect(jump.mock.calls.map((c) => c[0])).toEqual(['goods_page?x=1', '']);
  });

  it('toWebView opens a new web view page with its bar', () => {
    const open = vi.spyOn(NavigatorUtil, 'openNewPage').mockImplementation(() => {});
    expect(KestWebViewJs.exec(page(), '{"method":"toWebView","params":{"url":"https://h5.example.com/a","title":"活动"}}')).toBe('yes');
    // The page is handed over as a React element, so its props can be compared without rendering
    // it.
    const element = open.mock.calls[0][0] as { props: Record<string, unknown> };
    expect(element.props).toEqual({ url: 'https://h5.example.com/a', title: '活动', showBar: true });
  });

  it.each([
    ['javascript:', 'javascript:alert(localStorage.getItem(\'token\'))'],
    ['data:', 'data:text/html,<script>parent.alert(1)</script>'],
    ['a relative address', '/a.html'],
    ['no address', undefined],
  ])('toWebView with %s opens nothing', (_, url) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = vi.spyOn(NavigatorUtil, 'openNewPage').mockImplementation(() => {});
    KestWebViewJs.exec(page(), JSON.stringify({ method: 'toWebView', params: url === undefined ? {} : { url } }));
    expect(open).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('toSaveLotto shows the poster of url + "&refInvite=", also without a url, and does not wait', () => {
    // The handler calls this static method through the class, which is why the spy catches it. Its
    // promise never settles, so a `yes` proves that the reply does not wait for the dialog.
    const show = vi.spyOn(ToSaveLotto, 'showLottoSaveDialog').mockReturnValue(new Promise(() => {}));
    expect(KestWebViewJs.exec(page(), '{"method":"toSaveLotto","params":{"title":"春日","url":"https://h5.example.com/a?id=1","imageUrl":"https://i/p.png"}}')).toBe('yes');
    expect(KestWebViewJs.exec(page(), '{"method":"toSaveLotto","params":{}}')).toBe('yes');
    expect(show.mock.calls).toEqual([
      ['https://h5.example.com/a?id=1&refInvite=', '春日', 'https://i/p.png'],
      ['&refInvite=', undefined, undefined],
    ]);
  });

  it('toCloseView closes the calling page only, then fires the refresh event', async () => {
    void appStack.push(<div>below</div>, { transition: 'none' });
    void appStack.push(<div>web</div>, { transition: 'none', name: 'web' });
    // Taken while the web page is the last entry pushed, so the context names it and not the
    // dialog opened next.
    const web = appStack.top!;
    appStack.openOverlay(<div>dialog</div>);
    const refreshed = eventBus.next(WebviewRefreshEvent);
    expect(KestWebViewJs.exec({ page: web }, '{"method":"toCloseView","params":{}}')).toBe('yes');
    await refreshed;
    // Of page, web page and dialog only the middle entry goes, leaving `page` and `overlay`;
    // closing the dialog instead would leave two pages.
    expect(appStack.entries.map((e) => e.kind)).toEqual(['page', 'overlay']);
    expect(web.showing).toBe(false);
  });

  it('toLoginDialog fires the logout event every time, whatever its parameters', async () => {
    const seen: EventLogout[] = [];
    const sub = eventBus.on(EventLogout, (e) => seen.push(e));
    expect(KestWebViewJs.exec(page(), '{"method":"toLoginDialog","params":{"x":1}}')).toBe('yes');
    expect(KestWebViewJs.exec(page(), '{"method":"toLoginDialog"}')).toBe('yes');
    // Gives deliveries queued as microtasks a turn before the subscription is cancelled.
    await Promise.resolve();
    sub.cancel();
    expect(seen).toHaveLength(2);
  });
});
