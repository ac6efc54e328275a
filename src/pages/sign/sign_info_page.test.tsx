import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { appStack } from '../../routers/page_stack';
import { renderWriteOffPage } from '../write_off/write_off_test_support';
import { memberCardColour } from './member_card_tile';
import { Colours } from '../../res/colours';
import { SignInfoPage } from './sign_info_page';
import { acceptedPage } from './sign_test_support';

const road = withHttpRoad();
const CONFIRM = '/promotion/CardSignLogService/confirmCheckIn';
const confirmsSent = async () => (await road().requests(CONFIRM)).map((r) => JSON.parse(r.body));
afterEach(() => vi.restoreAllMocks());

/** The info page of `code` on top of the code page. */
async function openInfo(code: string) {
  road().signIn('t');
  renderWriteOffPage(<div>code page</div>, 'sign_code_page');
  void appStack.push(<SignInfoPage checkInCode={code} />, { name: 'sign_info_page', transition: 'none' });
}

describe('SignInfoPage', () => {
  it('ticks the first card; tapping the second moves the tick, and the confirm checks in the second card', async () => {
    await openInfo('13800000000');
    const tiles = await screen.findAllByTestId('sign-card');
    expect(tiles.map((t) => t.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    // The first card counts no uses; the second has its days and uses left.
    const remaining = screen.getAllByTestId('member-card-remaining').map((r) => r.textContent);
    expect(remaining).toEqual(['剩余 12 天   |   不限次', '剩余 340 天   |   剩余 6 次']);
    fireEvent.click(tiles[1]);
    expect(screen.getAllByTestId('sign-card').map((t) => t.getAttribute('aria-pressed'))).toEqual(['false', 'true']);

    fireEvent.click(screen.getByText('确定签到'));
    await screen.findByText('签到成功！');
    expect(await confirmsSent()).toEqual([{ cardUserCode: 'CU2026120002' }]);
    // The success page took the info page's place: back leads to the code page.
    expect(appStack.entries.map((e) => e.name)).toEqual(['sign_code_page', 'sign_success_page']);
    fireEvent.click(screen.getAllByText('返回').at(-1)!);
    await waitFor(() => expect(appStack.top?.name).toBe('sign_code_page'));
  });

  it('a refused confirm toasts the message and keeps the page with its choice', async () => {
    await openInfo('13900000002');
    fireEvent.click(await screen.findByText('确定签到'));
    await waitFor(() => expect(road().toast.messages).toEqual(['会员卡剩余次数不足']));
    expect(appStack.top?.name).toBe('sign_info_page');
    expect(screen.getByTestId('sign-card')).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['a refused lookup', undefined, '未找到会员卡'],
    ['a failed lookup', { endpoint: '/promotion/CardSignLogService/checkIn', status: 500 }, '处理失败'],
  ])('%s shows the error view with its message, and "返回" closes the page', async (_name, script, message) => {
    if (script) await road().script(script);
    await openInfo('nobody');
    await screen.findByText(message);
    fireEvent.click(screen.getAllByText('返回').at(-1)!);
    await waitFor(() => expect(appStack.top?.name).toBe('sign_code_page'));
  });

  it('a code without cards shows an empty list, and "确定签到" sends nothing', async () => {
    vi.spyOn(PromotionApi.prototype, 'getCheckInInfo').mockResolvedValue(acceptedPage([]));
    await openInfo('ABC');
    fireEvent.click(await screen.findByText('确定签到'));
    fireEvent.click(screen.getByText('确定签到'));
    expect(screen.queryAllByTestId('sign-card')).toEqual([]);
    expect(await confirmsSent()).toEqual([]);
  });
});

describe('memberCardColour', () => {
  // The fallback is the brand red; the other rows are colour texts as the server sends them.
  const brandRed = Colours.primary.toLowerCase();
  it.each([
    ['', brandRed],
    [undefined, brandRed],
    ['#8A5A00', '#8a5a00'],
    ['#FF554880', 'rgba(255, 85, 72, 0.502)'],
    ['#GG5548', brandRed],
    ['red', brandRed],
  ])('%j draws as %s', (text, css) => {
    expect(memberCardColour(text)).toBe(css);
  });
});
