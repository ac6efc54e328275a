/*
 * Checks the check-in routes from both ends: what a route string turns into, and which route a tap
 * opens. The first block reads the built page's props without rendering it. The second renders the
 * home and typed-code pages and follows their taps through the real page stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { NavigatorUtil } from '../../routers/navigator_util';
import { appStack } from '../../routers/page_stack';
import { Routers } from '../../routers/routers';
import { renderWriteOffPage } from '../write_off/write_off_test_support';
import { SignCodePage } from './sign_code_page';
import { SignPage } from './sign_page';
import { SignRouters } from './sign_routes';

type Props = { props: Record<string, unknown> };
/**
 * Matches the route and runs its handler as the router would, then reads the props of the returned
 * element. A route that is not registered makes this throw.
 */
function built(route: string): Record<string, unknown> {
  const match = Routers.router.match(route)!;
  return (match.handler.handlerFunc(match.params) as unknown as Props).props;
}

const road = withHttpRoad();
const LOOKUP = '/promotion/CardSignLogService/checkIn';
// The routes are registered first and their tables loaded after that; `match` finds the pages only
// once both are done.
beforeAll(async () => {
  Routers.initRoutes();
  await Routers.loadTables();
});

describe('SignRouters', () => {
  it('registers the five check-in routes; the info page takes its code, or "" without one', () => {
    for (const name of ['sign_page', 'sign_code_page', 'sign_info_page', 'sign_success_page', 'sign_record_page']) {
      expect(Routers.router.match(name)?.route).toBe(name);
    }
    expect(built('sign_info_page?code=ABC')).toEqual({ checkInCode: 'ABC' });
    // A missing code arrives as an empty string, so the info page never has to deal with
    // undefined.
    expect(built('sign_info_page')).toEqual({ checkInCode: '' });
  });

  // Each text would be damaged in a plain query string: the "&" in "a&code=b" would start a second
  // parameter, and "#" or "%" have meanings of their own. Spaces at the ends must survive as well.
  it.each(['a&code=b', ' 138 0000 0000 ', '50%+#?', '卡号'])('the typed code %j reaches the info page as typed', (code) => {
    expect(built(SignRouters.getSignInfoPage(code))).toEqual({ checkInCode: code });
  });
});

describe('check-in home and code pages', () => {
  it.each([
    ['home page', <SignPage key="home" />, () => screen.getByText('扫一扫签到码')],
    ['code page', <SignCodePage key="code" />, () => screen.getByLabelText('扫一扫')],
  ] as const)('the scan control of the %s opens the scanner in jump mode', async (_name, page, control) => {
    // The spy has no replacement body, so the call goes through and the scanner really opens while
    // its route is recorded.
    const opened = vi.spyOn(NavigatorUtil, 'jumpToRight');
    renderWriteOffPage(page);
    fireEvent.click(control());
    await waitFor(() => expect(appStack.top?.name).toBe('scanner_page'));
    expect(opened.mock.calls.map((c) => c[0])).toEqual(['scanner_page?action=0']);
    opened.mockRestore();
  });

  it('an empty code toasts and opens nothing; a typed code is looked up exactly as typed', async () => {
    road().signIn('t');
    renderWriteOffPage(<SignCodePage />, 'sign_code_page');
    expect(screen.getByText('完整卡号/手机号')).toBeVisible();
    fireEvent.click(screen.getByText('确定验证'));
    expect(road().toast.messages).toEqual(['卡号或手机号不得为空']);
    expect(appStack.top?.name).toBe('sign_code_page');

    // The code holds "&code=" so that a missed encoding would change what is looked up; the
    // request body must contain it whole.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '1380&code=x' } });
    fireEvent.click(screen.getByText('确定验证'));
    await screen.findByText('未找到会员卡');
    expect((await road().requests(LOOKUP)).map((r) => JSON.parse(r.body))).toEqual([{ checkInCode: '1380&code=x' }]);
    // The code page stays below the info page.
    expect(appStack.entries.map((e) => e.name)).toContain('sign_code_page');
  });
});
