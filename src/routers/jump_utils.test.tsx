/*
 * Checks how link texts from a server or content turn into navigation. Each case sends a target
 * through the jump code and then looks at one of three places: the selected tab, the shared app
 * stack, or a spied web view opener. Two recording routes are defined once, and they save the
 * parameters they are built with. The stack, the tab and the recorded list are shared state, so
 * they are reset before each case.
 */
import { act } from '@testing-library/react';
import { RootPageDelegate } from '../app_shell/root_page_delegate';
import { JumpUtils, parseTarget } from './jump_utils';
import { appStack } from './page_stack';
import { RouterHandler, firstParam, type RouteParams } from './router_handler';
import { Routers } from './routers';

describe('JumpUtils', () => {
  let opened: RouteParams[] = [];
  beforeAll(() => {
    // The comma expression records the parameters first and then gives 'page' as the page's
    // content.
    Routers.router.define('write_off_record_page', new RouterHandler((p) => (opened.push(p), 'page')));
    Routers.router.define('Apply_Purchase_Store_Page', new RouterHandler((p) => (opened.push(p), 'page')));
  });
  beforeEach(() => {
    // The route handlers read this variable when they run, so a new array is enough to start each
    // case empty.
    opened = [];
    appStack.clear();
    // The root entry has no name, which is why the name lists below begin with undefined.
    appStack.push('root', { transition: 'none' });
    RootPageDelegate.instance.currentIndex.value = 0;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // Matching ignores the case of the host, and the index may come from the link or from the
  // parameters. The last two rows end on tab 0, the one set before each case.
  it.each([
    ['native://root_page?index=2', undefined, 2],
    ['native://ROOT_PAGE?index=1', undefined, 1],
    ['native://root_page', { index: '1' }, 1],
    ['native://root_page?index=3', undefined, 0],
    ['native://root_page?index=2abc', undefined, 0],
  ])('%s with %j selects tab %i and gives ""', async (target, params, tab) => {
    // The empty string marks a handled tab jump; a target that leads nowhere gives undefined
    // instead.
    await expect(JumpUtils.jumpTransform(target, { params })).resolves.toBe('');
    expect(RootPageDelegate.instance.currentIndex.value).toBe(tab);
  });

  it('opens a native route with the query, a given parameter winning, and resolves with its result', async () => {
    const done = JumpUtils.jumpTransform('native://write_off_record_page?type=1&title=%E5%95%86', { params: { type: '2' } });
    await Promise.resolve();
    // The link says type=1, but given parameters are merged after the query, so '2' overwrites it,
    // while title has no rival and stays.
    expect(firstParam(opened[0], 'type')).toBe('2');
    expect(firstParam(opened[0], 'title')).toBe('商');
    act(() => {
      appStack.finish('closed');
    });
    await expect(done).resolves.toBe('closed');
  });

  it('with remove the route takes the caller\'s place', async () => {
    appStack.push('caller');
    void JumpUtils.jumpTransform('native://write_off_record_page', { remove: true });
    await Promise.resolve();
    // The caller was pushed without a name, so without `remove` this list would have three items:
    // two undefined and the route.
    expect(appStack.entries.map((e) => e.name)).toEqual([undefined, 'write_off_record_page']);
  });

  it('opens web addresses in the web view with their own title and bar before the given ones', async () => {
    const openWebView = vi.spyOn(JumpUtils, 'openWebView').mockResolvedValue('web');
    const url = 'https://h5.example.com/a?title=%E6%B4%BB%E5%8A%A8&showBar=false#x';
    await expect(JumpUtils.jumpTransform(url, { params: { title: '别的' } })).resolves.toBe('web');
    // The whole address is passed on, fragment included; the title is decoded from it, and only
    // the text 'false' hides the bar.
    expect(openWebView).toHaveBeenCalledWith(url, '活动', false);
    await JumpUtils.jumpTransform('http://h5.example.com/b', { params: { title: '别的' } });
    // This address has no query, so the given title is used, and the bar defaults to shown.
    expect(openWebView).toHaveBeenLastCalledWith('http://h5.example.com/b', '别的', true);
  });

  // Parsing lower-cases the host, so both links ask for apply_purchase_store_page; the lookup that
  // ignores case then finds the defined spelling.
  it.each(['native://Apply_Purchase_Store_Page?id=7', 'native://apply_purchase_store_page?id=7'])(
    '%s opens the route whose name has capitals',
    async (target) => {
      void JumpUtils.jumpTransform(target);
      await Promise.resolve();
      expect(appStack.entries.map((e) => e.name)).toEqual([undefined, 'Apply_Purchase_Store_Page']);
      expect(firstParam(opened[0], 'id')).toBe('7');
    },
  );

  // The targets drop out at different points: empty ones at once, plain text for having no scheme,
  // tel: for being neither web nor native, and the last one when no route matches.
  it.each([[''], [null], [undefined], ['plain text'], ['tel:10086'], ['native://no_such_page']])(
    '%j opens nothing and gives nothing',
    async (target) => {
      await expect(JumpUtils.jumpTransform(target)).resolves.toBeUndefined();
      expect(appStack.entries).toHaveLength(1);
    },
  );

  it('parses the host in lower case, without user info and port', () => {
    // The host is cut after the last '@' and before the last ':', then lower-cased:
    // User@Shop_Info_Page:80 becomes shop_info_page.
    expect(parseTarget('Native://User@Shop_Info_Page:80/x?login=true')).toMatchObject({
      scheme: 'native',
      host: 'shop_info_page',
      path: '/x',
      query: 'login=true',
    });
  });
});
