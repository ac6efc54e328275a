/*
 * Runs the web view page on a fake host, with the real page stack, event bus and bridge. A test
 * opens a page, then plays the web side through `host.last`: it calls the bridge handler or fires
 * the navigation, progress and console callbacks. Results are read from the fake's counters, the
 * stack length and the DOM. The configuration, the host and the stack are shared globals, so they
 * are set up before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../app_provider/application';
import { Config } from '../../common/constant/config';
import { eventBus } from '../../common/event/event_bus';
import { KestWebViewJs } from '../../common/javascript/kest_web_view_js';
import { WebviewRefreshEvent } from '../../event_models/webview_refresh_event';
import { MemberLoginBean } from '../../models/member/member_login_bean';
import { FakeWebViewHost } from '../../platform/web_view_host/fake_web_view_host';
import { webViewHostService } from '../../platform/web_view_host/web_view_host_service';
import { NavigatorUtil } from '../../routers/navigator_util';
import { appStack } from '../../routers/page_stack';
import { PageStackView } from '../../routers/page_stack_view';
import { firstRequest } from './kest_web_view';
import { openDefaultWebView } from './open_default_web_view';

/**
 * Counts as a platform origin only because `beforeEach` puts it into the configuration.
 */
const TRUSTED = 'https://static.example.com';
const ARTICLE = `${TRUSTED}/article/a.html`;

/**
 * Starts from a clean session; an undefined token stands for a signed-out user.
 */
function signIn(token: string | undefined) {
  Application.resetForTests();
  Application.setLoginBean(Object.assign(new MemberLoginBean(), { token }));
}

let host: FakeWebViewHost;

beforeEach(() => {
  Config.shared = new Config('https://api.example.com/proxy', 'https://img.example.com/', 'https://h5.example.com/', undefined, undefined, `${TRUSTED}/`);
  host = webViewHostService.use(new FakeWebViewHost());
  KestWebViewJs.resetForTests();
  KestWebViewJs.initJs();
  appStack.clear();
  // The root page makes the stack one entry long, so a length of 2 means one web page is open and
  // 1 means it has closed.
  void appStack.push(<div>root</div>, { transition: 'none' });
  render(<PageStackView />);
});

afterEach(() => {
  webViewHostService.reset();
  Application.resetForTests();
  act(() => appStack.clear());
});

/**
 * Opens the page and waits for its web view (the page's code loads on first use); gives its
 * completion wrapped, since an async function would wait for it.
 */
async function openPage(url: string, showBar = true): Promise<{ closed: Promise<unknown> }> {
  let closed!: Promise<unknown>;
  // An earlier page may already have a web view, so the wait below looks for one more than before
  // rather than for the first.
  const before = host.views.length;
  // The callback must not return or await `closed`: that promise settles only when the page
  // closes, and `act` would wait for it.
  await act(async () => {
    closed = openDefaultWebView(url, '标题', { showBar })!;
  });
  await waitFor(() => expect(host.views.length).toBeGreaterThan(before));
  return { closed };
}

describe('the first request', () => {
  // Each row holds the name, the session token, the address, the expected token header and the
  // expected application name. In the last row the origin is accepted, since the static root also
  // counts in its http form, but the connection is not secure, so the token is left out.
  it.each([
    ['signed out, a platform page', undefined, ARTICLE, '', 'tamsi:null'],
    ['signed in, a platform page', 'tk9', ARTICLE, 'tk9', 'tamsi:tk9'],
    ['signed in, a page of another site', 'tk9', 'https://evil.example.net/x', '', 'tamsi:null'],
    ['signed in, the platform host over plain http', 'tk9', 'http://static.example.com/x', '', 'tamsi:null'],
  ])('%s', (_name, token, url, header, appName) => {
    signIn(token);
    expect(firstRequest(url)).toEqual({ url, headers: { token: header }, applicationName: appName });
  });

  it('is normalised and encoded, and the cache is cleared at start', async () => {
    signIn('tk1');
    await openPage(`${TRUSTED}/a b.html?q=商`);
    // The space becomes %20 and the Chinese character its UTF-8 bytes, %E5%95%86.
    expect(host.last.loads).toEqual([
      { url: `${TRUSTED}/a%20b.html?q=%E5%95%86`, headers: { token: 'tk1' }, applicationName: 'tamsi:tk1' },
    ]);
    expect(host.cacheClears).toBe(1);
  });
});

describe('the bridge handler', () => {
  it('answers platform pages and refuses every other origin without running anything', async () => {
    await openPage(ARTICLE);
    const logout = vi.fn();
    const sub = eventBus.on((await import('../../event_models/event_logout')).EventLogout, logout);
    const call = (args: unknown[], origin = TRUSTED) => host.last.call('handlerInvoker', args, origin);
    expect(call([])).toBe('request is null, or request empty');
    expect(call([''])).toBe('params index 0 is null');
    expect(call([7])).toBe('not json');
    expect(call(['{"method":"toLoginDialog"}'], 'https://evil.example.net')).toBe('method is error');
    // Empty arguments from a platform page give the "request is null" reply. Getting "method is
    // error" here shows that the origin is checked before the arguments.
    expect(call([], 'https://evil.example.net')).toBe('method is error');
    // Gives an event that was fired time to reach its listener; without this wait the check below
    // could pass too early.
    await Promise.resolve();
    expect(logout).not.toHaveBeenCalled();
    expect(call(['{"method":"toLoginDialog"}'])).toBe('yes');
    await Promise.resolve();
    expect(logout).toHaveBeenCalledTimes(1);
    sub.cancel();
  });

  it('toCloseView closes the web page and reloads the one below', async () => {
    await openPage(ARTICLE);
    // Taken before the second page opens, because `host.last` then points to the newer view.
    const below = host.last;
    const top = await openPage(`${TRUSTED}/b.html`);
    await act(async () => {
      expect(host.last.call('handlerInvoker', ['{"method":"toCloseView","params":{}}'], TRUSTED)).toBe('yes');
      // Waiting inside `act` lets the closing and the state updates it causes finish before the
      // checks.
      await top.closed;
    });
    // The root and the first web page remain.
    expect(appStack.entries).toHaveLength(2);
    expect(below.reloads).toBe(1);
  });
});

describe('navigation to the pop page', () => {
  // The number is the stack length after the navigation: 1 when the page closed, 2 when it stayed.
  // The address is compared as whole text, so another scheme, an added query or another host is
  // enough to keep the page open.
  it.each([
    ['the exact address closes the page', 'http://static.example.com/pop.html', 1],
    ['over https it does not', 'https://static.example.com/pop.html', 2],
    ['with a query it does not', 'http://static.example.com/pop.html?x=1', 2],
    ['on another host it does not', 'http://other.example.com/pop.html', 2],
  ])('%s', async (_name, target, pages) => {
    await openPage(ARTICLE);
    act(() => host.last.callbacks.onNavigation(target));
    expect(appStack.entries).toHaveLength(pages);
  });
});

describe('KestWebView', () => {
  it('a refresh event reloads every open web view', async () => {
    await openPage(ARTICLE);
    await openPage(`${TRUSTED}/b.html`);
    await act(async () => {
      eventBus.fire(new WebviewRefreshEvent());
      await Promise.resolve();
    });
    // One reload for each view, the covered page included.
    expect(host.views.map((v) => v.reloads)).toEqual([1, 1]);
  });

  it('shows the progress below 100 and no bar once loaded', async () => {
    await openPage(ARTICLE);
    // Looks the bar up again at each call and takes the last one in the document, that of the top
    // page.
    const bar = () => screen.getAllByTestId('kest-web-view-progress').at(-1)!;
    // The host reports percent and the bar uses a fraction: 35 / 100 = 0.35. At 100 the fraction
    // is 1, which `progressBarValue` turns into 0.
    act(() => host.last.callbacks.onProgress(35));
    expect(bar()).toHaveAttribute('aria-valuenow', '0.35');
    act(() => host.last.callbacks.onProgress(100));
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
  });

  it('logs the page console with its prefix', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await openPage(ARTICLE);
    host.last.callbacks.onConsoleMessage('hi');
    expect(log).toHaveBeenCalledWith('控制台信息：hi');
  });
});

describe('DefaultWebView and openDefaultWebView', () => {
  it('an empty address opens nothing', () => {
    // The result is undefined rather than a promise, so a caller has to allow for having nothing
    // to wait for.
    expect(openDefaultWebView('')).toBeUndefined();
    expect(appStack.entries).toHaveLength(1);
  });

  it('with the bar: title and back button; back closes the page and the push resolves with nothing', async () => {
    const { closed } = await openPage(ARTICLE);
    expect(appStack.top?.name).toBe(ARTICLE);
    expect(screen.getByText('标题')).toBeInTheDocument();
    await act(async () => {
      // The click and the wait share one `act`, since `closed` resolves only through the close
      // that the click starts.
      screen.getByLabelText('返回').click();
      expect(await closed).toBeUndefined();
    });
    expect(appStack.entries).toHaveLength(1);
  });

  it('without the bar: no title and no back button; the system back closes it', async () => {
    await openPage(ARTICLE, false);
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByLabelText('返回')).toBeNull();
    // Stands in for the system back, as no button is drawn to click.
    act(() => NavigatorUtil.finish());
    expect(appStack.entries).toHaveLength(1);
  });
});
