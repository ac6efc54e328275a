/*
 * Tests the automatic-withdrawal page and the parsing of its route. The page is pushed onto the
 * real page stack while spies on the API prototypes supply the answers, and fake timers step
 * through the pause between a toggle and its request. The cases cover how the switch settles after
 * an accepted, refused or lost change, closing before the request goes out, and rereading what the
 * rules sheet lacks. Each test overrides the default spies before it opens the page or triggers
 * the request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../common/event/event_bus';
import { CorvaResponse } from '../../common/http/corva_response';
import { OUTCOME_UNKNOWN_TEXT } from '../../common/http/answer_outcome';
import { parseJson } from '../../common/json/lossless_json';
import { EventRefresh } from '../../event_models/event_refresh';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import { AccountApi } from '../../remote/account/account_api';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { appStack } from '../../routers/page_stack';
import { renderWithStack } from '../../routers/stack_testing';
import { parseQuery } from '../../routers/router';
import { autoWithdrawRuleText } from './auto_withdraw_rule_dialog';
import { fundRoutes } from './fund_routes';
import { FundAutoWithdrawPage } from './fund_auto_withdraw_page';

/**
 * Made anew before each test, so call counts start at zero. Its default answer is an error, which
 * tests needing another outcome replace.
 */
let update: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Just the two timeout functions are faked. Promises and the clock stay real, so awaited answers
  // still settle while the tests move the pause forward by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Promises that never settle keep the card and rate reads pending, so tests about the switch see
  // no effect from them.
  vi.spyOn(AccountApi.prototype, 'getWithdrawRate').mockReturnValue(new Promise(() => {}));
  vi.spyOn(AccountApi.prototype, 'getBankCard').mockReturnValue(new Promise(() => {}));
  update = vi.spyOn(MerchantApi.prototype, 'updateAutoDraw').mockResolvedValue(CorvaResponse.error());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders a home first and pushes the page over it, so closing the page has something to return
 * to. The result is the switch element.
 */
function open(autoDraw: boolean) {
  renderWithStack(<div>fund home</div>);
  act(() => void appStack.push(<FundAutoWithdrawPage autoDraw={autoDraw} />, { name: 'auto', transition: 'none' }));
  return screen.getByRole('switch');
}

describe('FundAutoWithdrawPage', () => {
  // Sends the JSON text through the app's own parser and response class, so the tests depend on
  // the wire format instead of a hand-built object.
  const answer = (json: string) => CorvaResponse.fromJson(parseJson(json));
  const DONE = '{"header":{"code":0,"success":true,"message":""},"body":{"code":100,"success":true}}';
  // The header reports success and the body alone carries the refusal, so a check of the header by
  // itself would take this for a finished change.
  const BODY_REFUSED = '{"header":{"code":0,"success":true,"message":""},"body":{"code":101,"success":false,"message":"请先绑定结算卡"}}';
  const overview = (autoDraw: number) => `{"header":{"code":0,"success":true,"message":""},"body":{"code":100,"success":true,"data":{"autoDraw":${autoDraw}}}}`;

  // The columns are the case name, the answer to the update, the answer to the overview read
  // (undefined where none is set up), the final aria-checked value and the expected toasts.
  // Answers are functions so that they are built inside the running test.
  it.each([
    ['taken', () => answer(DONE), undefined, 'true', []],
    ['refused: back to the setting before, with the gateway\'s message', () => answer(BODY_REFUSED), undefined, 'false', ['请先绑定结算卡']],
    ['lost, the overview reading it as off', () => CorvaResponse.error(), () => answer(overview(0)), 'false', []],
    ['lost, the overview reading it as on', () => CorvaResponse.error(), () => answer(overview(1)), 'true', []],
    ['lost, the overview unreadable too', () => CorvaResponse.error(), () => CorvaResponse.error(), 'true', [OUTCOME_UNKNOWN_TEXT]],
  ])('sends one setting with the final value after quick toggles; %s, while the fund home reloads', async (_, sent, readBack, shown, toasts) => {
    update.mockResolvedValue(sent());
    if (readBack) vi.spyOn(MerchantApi.prototype, 'getBusinessBalance').mockResolvedValue(readBack() as never);
    const toast = toastService.use(new FakeToast());
    const reloads = vi.fn();
    const sub = eventBus.on(EventRefresh, reloads);
    const toggle = open(false);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Starting from off, three clicks give on, off, on. The last value is true, so a single
    // request with autoDraw 1 is expected instead of three.
    for (let i = 0; i < 3; i++) fireEvent.click(toggle);
    // Runs the fake time past the pause. The async variant also lets the promise chains behind the
    // request and the read-back settle before the assertions.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(update.mock.calls).toEqual([[{ autoDraw: 1 }]]);
    expect(toggle).toHaveAttribute('aria-checked', shown);
    expect(toast.messages).toEqual(toasts);
    // One refresh event is expected in every case, including the refused and the lost ones.
    expect(reloads).toHaveBeenCalledTimes(1);
    sub.cancel();
    toastService.reset();
  });

  it('sends nothing when the page closes within the pause', async () => {
    // The click turns the setting off and starts the pause, then the page is closed before the
    // timer runs. The page's open flag has to stop the pending callback.
    fireEvent.click(open(true));
    act(() => NavigatorUtil.finish());
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(update).not.toHaveBeenCalled();
  });

  it('opens the rules only with the card and the limits read: what failed is read again on the next tap', async () => {
    const toast = toastService.use(new FakeToast());
    const RATE = '{"header":{"code":0,"success":true,"message":""},"body":{"code":100,"success":true,"data":{"generalLimit":3,"amountLimit":50000}}}';
    const CARD = '{"header":{"code":0,"success":true,"message":""},"body":{"code":100,"success":true,"data":{"bankName":"岚雀银行","cardNo":"6222****1234"}}}';
    const NO_DATA = '{"header":{"code":0,"success":true,"message":""},"body":{"code":100,"success":true}}';
    // The rate keeps answering without data until the test changes it below, while the card fails
    // once and then succeeds. The first tap therefore obtains the card but still lacks the limits.
    const rate = vi.mocked(AccountApi.prototype.getWithdrawRate).mockResolvedValue(answer(NO_DATA) as never);
    const card = vi.mocked(AccountApi.prototype.getBankCard).mockResolvedValueOnce(CorvaResponse.error() as never).mockResolvedValue(answer(CARD) as never);
    open(false);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByText('提现规则'));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    // The link on the page bears the same words as the sheet's title, so the selector is needed to
    // look for the sheet alone.
    expect(screen.queryByText('提现规则', { selector: '.fund-rule-title' })).toBeNull();
    expect(toast.messages).toEqual(['加载失败']);

    rate.mockResolvedValue(answer(RATE) as never);
    fireEvent.click(screen.getByText('提现规则'));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    const text = autoWithdrawRuleText({ bankName: '岚雀银行', cardNo: '6222****1234', generalLimit: '3', amountLimit: '50000' });
    expect(text).toContain('提现账户： 岚雀银行-6222****1234\n每天可提现次数： 3次\n自动提现金额上限：50000元');
    // Compares the raw text of the element, because the default text matching collapses whitespace
    // and would lose the line breaks.
    expect(screen.getByText((_, el) => el?.textContent === text)).toBeInTheDocument();
    // The rate is read on opening, on the first tap and on the second, which makes 3. The card is
    // read on opening and on the first tap, then kept, which makes 2.
    expect([rate.mock.calls.length, card.mock.calls.length]).toEqual([3, 2]);
    toastService.reset();
  });
});

describe('the automatic-withdrawal route', () => {
  // Only the text "true" turns the setting on. The value 1 and an absent parameter both read as
  // off.
  it.each([
    ['autoDraw=true', true],
    ['autoDraw=false', false],
    ['autoDraw=1', false],
    ['', false],
  ])('reads "%s" as %s', (query, on) => {
    expect(fundRoutes.fundAutoWithdrawPage.parse(parseQuery(`fund_auto_withdraw_page?login=true&${query}`)).autoDraw).toBe(on);
  });
});
