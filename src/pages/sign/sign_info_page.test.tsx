/*
 * Runs the check-in info page against a test HTTP gateway and checks what is drawn, which requests
 * go out and which pages are left on the stack. The tests script a failure for the lookup or the
 * confirm, act on the page as a merchant would, then count the confirm requests. That count shows
 * whether a member was checked in twice. The last block tests the card colour parser alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { REFUSAL_TEXT } from '../../common/http/answer_outcome';
import { appStack } from '../../routers/page_stack';
import { renderWriteOffPage } from '../write_off/write_off_test_support';
import { memberCardColour } from './member_card_tile';
import { Colours } from '../../res/colours';
import { SignInfoPage } from './sign_info_page';
import { acceptedPage } from './sign_test_support';

const road = withHttpRoad();
const CONFIRM = '/promotion/CardSignLogService/confirmCheckIn';
/**
 * Gives the parsed body of each confirm received so far, so one call shows both how many were sent
 * and for which card. A confirm that the script drops is counted too.
 */
const confirmsSent = async () => (await road().requests(CONFIRM)).map((r) => JSON.parse(r.body));
// The empty-list test replaces a method on the shared API prototype; without this restore, later
// lookups in the file would get that empty list as well.
afterEach(() => vi.restoreAllMocks());

/** The info page of `code` on top of the code page. */
async function openInfo(code: string) {
  // The session must exist before the info page opens, because that page starts its lookup at
  // once.
  road().signIn('t');
  // The plain code page gives "back" somewhere to land, so a test can tell a closed info page from
  // one that stayed.
  renderWriteOffPage(<div>code page</div>, 'sign_code_page');
  void appStack.push(<SignInfoPage checkInCode={code} />, { name: 'sign_info_page', transition: 'none' });
}

describe('SignInfoPage', () => {
  it('ticks the first card; tapping the second moves the tick, and the confirm checks in the second card', async () => {
    await openInfo('13800000000');
    const tiles = await screen.findAllByTestId('sign-card');
    // Tiles come in list order, so the first flag belongs to index 0, the starting choice.
    expect(tiles.map((t) => t.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    // The first card counts no uses; the second has its days and uses left.
    const remaining = screen.getAllByTestId('member-card-remaining').map((r) => r.textContent);
    expect(remaining).toEqual(['剩余 12 天   |   不限次', '剩余 340 天   |   剩余 6 次']);
    fireEvent.click(tiles[1]);
    expect(screen.getAllByTestId('sign-card').map((t) => t.getAttribute('aria-pressed'))).toEqual(['false', 'true']);

    fireEvent.click(screen.getByText('确定签到'));
    await screen.findByText('签到成功！');
    // The request carries the chosen card's own code and not the phone number that was looked up.
    expect(await confirmsSent()).toEqual([{ cardUserCode: 'CU2026120002' }]);
    // The success page took the info page's place: back leads to the code page.
    expect(appStack.entries.map((e) => e.name)).toEqual(['sign_code_page', 'sign_success_page']);
    // Several elements may read "返回", and `getByText` throws on more than one match, so the last
    // in document order is tapped.
    fireEvent.click(screen.getAllByText('返回').at(-1)!);
    await waitFor(() => expect(appStack.top?.name).toBe('sign_code_page'));
  });

  it('a refused confirm toasts the message and keeps the page with its choice', async () => {
    await openInfo('13900000002');
    fireEvent.click(await screen.findByText('确定签到'));
    await waitFor(() => expect(road().toast.messages).toEqual(['会员卡剩余次数不足']));
    expect(appStack.top?.name).toBe('sign_info_page');
    // `getByTestId` fails unless exactly one tile is there, so this also shows that the single
    // card is still listed.
    expect(screen.getByTestId('sign-card')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a refused lookup shows the error view with its message, and "返回" closes the page', async () => {
    await openInfo('nobody');
    await screen.findByText('未找到会员卡');
    fireEvent.click(screen.getAllByText('返回').at(-1)!);
    await waitFor(() => expect(appStack.top?.name).toBe('sign_code_page'));
  });

  it('a lookup without a readable answer shows the load-failed view, and its retry shows the cards', async () => {
    // The failure applies to one request only: the first lookup gets the 500 and the retry gets
    // the normal answer with two cards.
    await road().script({ endpoint: '/promotion/CardSignLogService/checkIn', status: 500, times: 1 });
    await openInfo('13800000000');
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findAllByTestId('sign-card')).toHaveLength(2);
  });

  // A refusal can arrive in the envelope's body or in its header; both must count as not checked
  // in, even with no text to toast.
  it.each([
    ['in its body', { bodyCode: 101 }],
    ['in its header', { headerCode: 500 }],
  ])('a confirm refused %s without a message shows no success and keeps the page', async (_, refusal) => {
    await road().script({ endpoint: CONFIRM, ...refusal, times: 1 });
    await openInfo('13800000000');
    fireEvent.click(await screen.findByText('确定签到'));
    await waitFor(async () => expect(await confirmsSent()).toHaveLength(1));
    // Waiting for the button to go idle makes sure the answer has been handled. Checked earlier,
    // the empty toast list would prove nothing.
    await waitFor(() => expect(screen.getByText('确定签到').closest('[role=button]')).toHaveAttribute('aria-busy', 'false'));
    expect([appStack.top?.name, road().toast.messages]).toEqual(['sign_info_page', []]);
  });

  it('three taps during a slow confirm send one check-in', async () => {
    // The delay keeps the first confirm open while the second and third taps arrive, so the submit
    // lock is what stops them.
    await road().script({ endpoint: CONFIRM, delayMs: 300, times: 1 });
    await openInfo('13800000000');
    const button = await screen.findByText('确定签到');
    for (let i = 0; i < 3; i++) fireEvent.click(button);
    await screen.findByText('签到成功！');
    expect(await confirmsSent()).toHaveLength(1);
  });

  it('a check-in whose answer was lost after it was applied shows the success page read back from the records, without checking in twice', async () => {
    // Here the service applies the check-in and only the answer is lost. The page must find out by
    // reading the records, since a second confirm would use up the card twice.
    await road().script({ endpoint: CONFIRM, dropAfter: true, times: 1 });
    await openInfo('13800000000');
    fireEvent.click(await screen.findByText('确定签到'));
    await screen.findByText('签到成功！');
    expect(await confirmsSent()).toHaveLength(1);
  });

  it('a check-in lost before it was applied is read back as not checked in, says so, and the next tap checks in', async () => {
    // Here the request is lost before it takes effect, so the records hold no check-in and sending
    // again is right.
    await road().script({ endpoint: CONFIRM, drop: true, times: 1 });
    await openInfo('13800000000');
    fireEvent.click(await screen.findByText('确定签到'));
    await waitFor(() => expect(road().toast.messages).toEqual([REFUSAL_TEXT]));
    // A tap made while the button is still busy would be swallowed by the lock, and the second
    // confirm would never go out.
    await waitFor(() => expect(screen.getByText('确定签到').closest('[role=button]')).toHaveAttribute('aria-busy', 'false'));
    fireEvent.click(screen.getByText('确定签到'));
    await screen.findByText('签到成功！');
    // Two are expected: the dropped one and the one that succeeded.
    expect(await confirmsSent()).toHaveLength(2);
  });

  it('a code without cards shows an empty list, and "确定签到" sends nothing', async () => {
    // The page builds its own view model, so the answer is replaced on the prototype, which
    // reaches API instances the test never sees.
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
  // An eight-digit colour has its alpha last: in "#FF554880" the final 80 is 128, and 128 / 255
  // gives 0.502. "#GG5548" has digits that are not hexadecimal, and a CSS name such as "red" is
  // not accepted, so both fall back.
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
