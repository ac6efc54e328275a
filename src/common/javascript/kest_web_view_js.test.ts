/*
 * Drives the bridge with raw request texts and checks both the reply and what reached the
 * navigator or the event bus. The handlers are registered once for the suite, while each case puts
 * its own recording navigator into the shared facility and takes it out again afterwards. Replies
 * come back synchronously, so navigator calls can be checked straight after `exec`; the event
 * cases wait for delivery first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../event/event_bus';
import { EventLogout } from '../../event_models/event_logout';
import { WebviewRefreshEvent } from '../../event_models/webview_refresh_event';
import { bridgeNavigator, type BridgeNavigator } from './bridge_navigator';
import { KestWebViewJs } from './kest_web_view_js';

const page = () => ({ page: undefined });

/** A navigator that records what the handlers asked for. */
function fakeNavigator() {
  // The poster promise never settles, so a bridge that waited for the dialog could not give its
  // reply.
  return {
    toPath: vi.fn<BridgeNavigator['toPath']>(),
    openWebView: vi.fn<BridgeNavigator['openWebView']>(),
    finish: vi.fn<BridgeNavigator['finish']>(),
    showSharePoster: vi.fn<BridgeNavigator['showSharePoster']>(() => new Promise(() => {})),
  };
}

let navigator: ReturnType<typeof fakeNavigator>;

describe('KestWebViewJs.exec', () => {
  // The handler table is static and outlives a single test, so it is emptied before the five
  // handlers are registered.
  beforeAll(() => {
    KestWebViewJs.resetForTests();
    KestWebViewJs.initJs();
  });
  beforeEach(() => {
    navigator = bridgeNavigator.use(fakeNavigator());
  });
  afterEach(() => bridgeNavigator.reset());

  // A leading space fails the brace test before any parsing, while `{method: toPath}` passes it
  // and fails in the parser. `[1]` as params is turned down only after the method was found, and a
  // numeric callback makes `toBox` throw. Lookup is case-sensitive, so `ToPath` finds no handler.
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
    expect(KestWebViewJs.exec(page(), request)).toBe(reply);
    expect(navigator.toPath).not.toHaveBeenCalled();
  });

  it('toPath opens the route by name, an absent path as ""', () => {
    expect(KestWebViewJs.exec(page(), '{"method":"toPath","params":{"path":"goods_page?x=1"},"callback":"cb"}')).toBe('yes');
    expect(KestWebViewJs.exec(page(), '{"method":"toPath","params":{}}')).toBe('yes');
    expect(navigator.toPath.mock.calls).toEqual([['goods_page?x=1'], ['']]);
  });

  it('toWebView opens a new web view page with its bar', () => {
    expect(KestWebViewJs.exec(page(), '{"method":"toWebView","params":{"url":"https://h5.example.com/a","title":"活动"}}')).toBe('yes');
    expect(navigator.openWebView.mock.calls).toEqual([['https://h5.example.com/a', '活动']]);
  });

  it.each([
    ['javascript:', 'javascript:alert(localStorage.getItem(\'token\'))'],
    ['data:', 'data:text/html,<script>parent.alert(1)</script>'],
    ['a relative address', '/a.html'],
    ['no address', undefined],
  ])('toWebView with %s opens nothing', (_, url) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    KestWebViewJs.exec(page(), JSON.stringify({ method: 'toWebView', params: url === undefined ? {} : { url } }));
    expect(navigator.openWebView).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('toSaveLotto shows the poster of url + "&refInvite=", also without a url, and does not wait', () => {
    const show = navigator.showSharePoster;
    expect(KestWebViewJs.exec(page(), '{"method":"toSaveLotto","params":{"title":"春日","url":"https://h5.example.com/a?id=1","imageUrl":"https://i/p.png"}}')).toBe('yes');
    expect(KestWebViewJs.exec(page(), '{"method":"toSaveLotto","params":{}}')).toBe('yes');
    expect(show.mock.calls).toEqual([
      ['https://h5.example.com/a?id=1&refInvite=', '春日', 'https://i/p.png'],
      ['&refInvite=', undefined, undefined],
    ]);
  });

  // With `showing` true the handler calls the page's own `close`; with false it falls back to the
  // navigator's `finish`. Each row expects exactly one of the two, so closing both would fail as
  // well.
  it.each([
    ['the calling page itself while it is on the stack', true, 1, 0],
    ['the top entry once the calling page has gone', false, 0, 1],
  ])('toCloseView closes %s, then fires the refresh event', async (_name, showing, closes, finishes) => {
    const web = { showing, close: vi.fn() };
    // Listening starts before `exec`, because the handler fires the event during that call.
    const refreshed = eventBus.next(WebviewRefreshEvent);
    expect(KestWebViewJs.exec({ page: web }, '{"method":"toCloseView","params":{}}')).toBe('yes');
    await refreshed;
    expect([web.close.mock.calls.length, navigator.finish.mock.calls.length]).toEqual([closes, finishes]);
  });

  it('toLoginDialog fires the logout event every time, whatever its parameters', async () => {
    const seen: EventLogout[] = [];
    const sub = eventBus.on(EventLogout, (e) => seen.push(e));
    expect(KestWebViewJs.exec(page(), '{"method":"toLoginDialog","params":{"x":1}}')).toBe('yes');
    // Without params the box reads them as an empty object, so this request still reaches the
    // handler.
    expect(KestWebViewJs.exec(page(), '{"method":"toLoginDialog"}')).toBe('yes');
    await Promise.resolve();
    sub.cancel();
    expect(seen).toHaveLength(2);
  });
});
