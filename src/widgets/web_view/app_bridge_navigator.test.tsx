/*
 * Replaces the two `NavigatorUtil` calls with spies, so the bridge navigator runs without a real
 * router or page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '../../routers/navigator_util';
import { appBridgeNavigator } from './app_bridge_navigator';

afterEach(() => vi.restoreAllMocks());

describe('the bridge navigator of the app', () => {
  it('opens a route by name and a web page in a web view page with its bar', () => {
    const jump = vi.spyOn(NavigatorUtil, 'jumpToRight').mockResolvedValue(undefined);
    const open = vi.spyOn(NavigatorUtil, 'openNewPage').mockImplementation(() => {});
    appBridgeNavigator.toPath('goods_page?x=1');
    appBridgeNavigator.openWebView('https://h5.example.com/a', '活动');
    expect(jump.mock.calls.map((c) => c[0])).toEqual(['goods_page?x=1']);
    // `openNewPage` receives a React element that is never rendered here, so its props can be
    // compared directly.
    const element = open.mock.calls[0][0] as { props: Record<string, unknown> };
    expect(element.props).toEqual({ url: 'https://h5.example.com/a', title: '活动', showBar: true });
  });
});
