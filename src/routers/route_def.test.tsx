/*
 * These tests pin how a declared route turns values into route text and back, and that values
 * meant to stay in memory do not leak into the browser. The first two groups are pure: they call
 * the parameter kinds, `build` and `parse` directly. The last group opens a real page on the
 * shared `appStack` with the browser back handling installed, then inspects the address and
 * history while it is open and after it closes.
 */
import { act } from '@testing-library/react';
import { installBrowserBack } from './browser_back';
import { NavigatorUtil } from './navigator_util';
import { appStack } from './page_stack';
import { defineRoute, param } from './route_def';
import { parseQuery } from './router';
import { Routers } from './routers';
import { renderStack } from './stack_testing';

describe('parameter kinds', () => {
  // "99999999999999999999" matches the digit pattern but is no safe integer, so it falls back.
  // "-0" passes and becomes plain 0 through `n + 0`; `toEqual` tells the two zeros apart.
  it.each([
    ['integer', param.integer(0), [['7', 7], ['-3', -3], ['+2', 2], ['1x', 0], ['1.5', 0], ['', 0], [' 1', 0], ['0x10', 0], ['99999999999999999999', 0], ['-0', 0], [undefined, 0]]],
    ['integer with its default', param.integer(1), [['4', 4], ['abc', 1], [undefined, 1]]],
    ['truth', param.truth, [['true', true], ['TRUE', false], ['1', false], ['', false], [undefined, false]]],
    ['text', param.text, [['a b', 'a b'], ['', ''], [undefined, '']]],
    ['optional text', param.optionalText, [['', ''], [undefined, undefined]]],
  ] as const)('%s reads its first value strictly', (_, kind, cases) => {
    // Pairing the input with the result makes a failure show which value was misread.
    for (const [value, expected] of cases) expect([value, kind.read(value)]).toEqual([value, expected]);
  });
});

describe('defineRoute', () => {
  const route = defineRoute('coupon_page?login=true', { title: param.text, type: param.integer(1), all: param.truth });

  it('builds the name and the given values in declaration order, each URI-component encoded', () => {
    expect(route.path).toBe('coupon_page');
    // `all` is passed first but written last, since declaration order decides; `type` is not
    // given, so its key is left out rather than written as its fallback 1.
    expect(route.build({ all: true, title: '满减&券=1' })).toBe('coupon_page?login=true&title=%E6%BB%A1%E5%87%8F%26%E5%88%B8%3D1&all=true');
    expect(defineRoute('plain_page', { n: param.integer() }).build({ n: 3 })).toBe('plain_page?n=3');
    expect(defineRoute('plain_page').build()).toBe('plain_page');
  });

  it('parses what it builds; absent keys take their kind\'s value', () => {
    // The spaces, the plus and the malformed "%zz" survive only if both directions encode and
    // decode them exactly once.
    const values = { title: ' a+b %zz ', type: 7, all: false };
    expect(route.parse(parseQuery(route.build(values)))).toEqual(values);
    // Only the first `type` counts: "7x" is not a whole number, so the fallback 1 is used and the
    // later 2 is ignored.
    expect(route.parse(parseQuery('coupon_page?type=7x&type=2'))).toEqual({ title: '', type: 1, all: false });
  });
});

describe('values that stay in the page stack', () => {
  const editRoute = defineRoute('record_edit_page', { json: param.inMemory, verifyToken: param.inMemory });
  const record = JSON.stringify({ code: 'R-SECRET-1', name: '商户' });

  beforeAll(() => Routers.router.define(editRoute.path, editRoute.handler(({ json }) => <div>{json}</div>)));

  it('never reach the address bar or the history, opened or closed', async () => {
    appStack.clear();
    // A root page must lie below the edit page, because `finish` refuses to close the only page on
    // the stack.
    void appStack.push(<div>root</div>, { transition: 'none' });
    renderStack();
    const href = window.location.href;
    const uninstall = installBrowserBack(appStack);
    // Read after installing, so that the growth checked below comes from opening the page and not
    // from the installation.
    const historyLength = window.history.length;
    let closed!: Promise<unknown>;
    act(() => {
      closed = NavigatorUtil.jumpToRight(editRoute.build({ json: record, verifyToken: 'TOKEN-SECRET' }));
    });
    // Proves the secret value did reach the page; without this the checks below could pass on a
    // page that never opened.
    expect(document.body.textContent).toContain('R-SECRET-1');
    for (const seen of [window.location.href, JSON.stringify(window.history.state), appStack.top?.name]) {
      expect(seen).not.toMatch(/SECRET/);
    }
    expect(window.location.href).toBe(href);
    // The page has history entries of its own; they hold the stack depth, not the route.
    expect(window.history.length).toBeGreaterThan(historyLength);
    act(() => NavigatorUtil.finish());
    // The stack resolves the result right after taking the entry off, without waiting for the
    // closing animation.
    await closed;
    expect(window.location.href).toBe(href);
    expect(JSON.stringify(window.history.state)).not.toMatch(/SECRET/);
    uninstall();
  });
});
