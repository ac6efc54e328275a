/*
 * Checks the two withdrawal channels against a scripted gateway: the fee preview, the page load,
 * the submit and the recovery of a withdrawal whose answer was lost. The recovery cases follow one
 * order code through three endpoints: it is issued once, sent with the withdrawal and searched for
 * in the ledger. The maximum amount in the limits serves as the balance trace, 1934.5 before a
 * withdrawal and lower by the amount taken afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { LoadState } from '../../base/load_state';
import { OUTCOME_UNKNOWN_TEXT } from '../../common/http/answer_outcome';
import { CorvaResponse } from '../../common/http/corva_response';
import { parseJson } from '../../common/json/lossless_json';
import { AccountApi } from '../../remote/account/account_api';
import { CONFIG_HOLIDAY, WithdrawaLakalalViewModel, WithdrawalViewModel } from './withdrawal_view_model';

const road = withHttpRoad();
const WITHDRAW = '/account/WithdrawMerchantService/withdraw';
const ORDER_CODE = '/account/WithdrawMerchantService/withdrawOrderCode';
const LEDGER = '/account/AccountBalanceFundEventLogService/businessBookList';
const LIMITS = '/account/WithdrawMerchantConfigService/findConfig';
/**
 * Plain JSON.parse gives ordinary numbers, so amounts in these bodies compare directly with
 * literals such as 100.
 */
const withdrawals = async () => (await road().requests(WITHDRAW)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('WithdrawalViewModel fee preview', () => {
  // 10000 × 0.0002 is 2.00 a day, so two days cost 4.00 and 9996.00 arrives. For 20 the daily fee
  // is 0.004, below the 0.005 threshold, and is set to zero before the days are multiplied in;
  // otherwise ten days would cost 0.04. Text that is not a number counts as 0.
  it.each([
    ['10000', 2, '4.00', '9996.00'],
    ['20', 10, '0.00', '20.00'],
    ['', 2, '0.00', '0.00'],
    ['abc', 2, '0.00', '0.00'],
  ])('amount %s over %i days: fee %s, to arrive %s', (amount, days, fee, arrive) => {
    const vm = new WithdrawalViewModel();
    vm.rate = 0.0002;
    vm.days = days;
    vm.calculate(amount);
    expect([vm.feeText, vm.arriveText]).toEqual([fee, arrive]);
  });

  it('reads the holiday offer and the rate from the gateway', async () => {
    road().signIn('t');
    const vm = new WithdrawalViewModel();
    vm.getWithdrawRate();
    // The limits, the offer and the fee are separate requests that fill their fields as they
    // arrive, so the wait covers a value from each of them.
    await vi.waitFor(() => expect([vm.holidayEnabled, vm.rate, vm.days, vm.rateBean?.generalLimit]).toEqual([true, 0.0002, 2, 3]));
    vm.calculate('10000');
    expect(vm.feeText).toBe('4.00');
  });

  // Each row breaks one of the four reads behind load(), each in a different way: body code,
  // header code, HTTP status, unreadable text. One failed read is enough for the error view, and
  // load() must still resolve instead of throwing. The script lasts for one request, so the second
  // load gets through.
  it.each([
    ['the limits', '/account/WithdrawMerchantConfigService/findConfig', { bodyCode: 500 }],
    ['the fee rate', '/account/WithdrawHolidaysService/getFeeAmt', { headerCode: 500 }],
    ['the holiday offer', '/account/WithdrawHolidaysService/getConfigType', { status: 500 }],
    ['the card', '/account/PublicBankCardService/getBank', { malformed: true }],
  ])('a page load whose %s cannot be read is the error view, and a retry loads it', async (_, endpoint, script) => {
    road().signIn('t');
    await road().script({ endpoint, times: 1, ...script });
    const vm = new WithdrawalViewModel();
    await vm.load();
    expect(vm.loadState).toBe(LoadState.State_Error);
    await vm.load();
    expect([vm.loadState, vm.rateBean?.withdrawMax, vm.rate, vm.holidayEnabled, vm.bankBean?.code]).toEqual([LoadState.State_Success, 1934.5, 0.0002, true, 'BC1001']);
  });

  it('limits answered with success but without data are not read: the error view, not a count of blanks', async () => {
    road().signIn('t');
    const noData = CorvaResponse.fromJson(parseJson('{"header":{"code":0,"success":true,"message":""},"body":{"code":100,"success":true}}'));
    // The view model builds its own AccountApi, so the spy sits on the prototype. Only the first
    // call gets the prepared answer; the second load goes on to the gateway.
    const rate = vi.spyOn(AccountApi.prototype, 'getWithdrawRate').mockResolvedValueOnce(noData as never);
    const vm = new WithdrawaLakalalViewModel();
    await vm.load();
    expect([vm.loadState, vm.rateBean]).toEqual([LoadState.State_Error, undefined]);
    await vm.load();
    expect([vm.loadState, vm.rateBean?.generalLimit]).toEqual([LoadState.State_Success, 3]);
    rate.mockRestore();
  });
});

describe('withdrawal submit', () => {
  it('sends the order code and the card, and the SMS code only when given; the gateway refuses the critical amount without one', async () => {
    road().signIn('t');
    const vm = new WithdrawalViewModel();
    vm.getBankCard();
    // withdrawal() takes the card code from bankBean at the moment of sending, so the card has to
    // be there first.
    await vi.waitFor(() => expect(vm.bankBean?.code).toBe('BC1001'));
    vm.setConfigType(CONFIG_HOLIDAY);
    expect(await vm.withdrawal(100)).toBe(true);
    expect(await vm.withdrawal(1000)).toBe(false);
    // An empty SMS code is treated like a missing one: the key is left out of the body, not sent
    // blank.
    expect(await vm.withdrawal(1000, { smsCode: '' })).toBe(false);
    const bodies = (await road().requests(WITHDRAW)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
    // This compares the order of the keys too, so moving an assignment in withdrawal() makes it
    // fail.
    expect(Object.keys(bodies[0])).toEqual(['bankCode', 'code', 'value', 'configType', 'payChannel']);
    expect(bodies[0]).toMatchObject({ bankCode: 'BC1001', value: 100, configType: 3, payChannel: 'adapay' });
    expect(bodies.map((b) => 'smsCode' in b)).toEqual([false, false, false]);
  });

  it('on the Lakala channel always sends configType 1 and "lkl", with bankCode null before the card loads', async () => {
    road().signIn('t');
    const vm = new WithdrawaLakalalViewModel();
    expect(await vm.withdrawal(100)).toBe(true);
    const [body] = (await road().requests(WITHDRAW)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
    // The missing card is sent as an explicit null; an undefined value would drop out of the JSON
    // altogether.
    expect(body).toMatchObject({ bankCode: null, value: 100, configType: 1, payChannel: 'lkl' });
  });
});

describe('withdrawal answers', () => {
  it.each([
    ['the body refuses with no message', { bodyCode: 500 }, ''],
    ['the header refuses with no message', { headerCode: 500 }, ''],
    ['the header refuses with its message', { headerCode: 500, headerMessage: '今日提现次数已用完' }, '今日提现次数已用完'],
  ])('when %s it is no success and shows the gateway\'s message only', async (_, script, message) => {
    road().signIn('t');
    const vm = new WithdrawaLakalalViewModel();
    await road().script({ endpoint: WITHDRAW, times: 1, ...script });
    expect(await vm.withdrawal(100)).toBe(false);
    expect(road().toast.messages).toEqual(message === '' ? [] : [message]);
    // Nothing was taken.
    await vm.getWithdrawRate();
    // A withdrawal that had gone through would have left 1834.5 here.
    expect(vm.rateBean?.withdrawMax).toBe(1934.5);
  });

  it('an applied withdrawal whose answer was lost is found in the withdrawal records: done, sent once', async () => {
    road().signIn('t');
    const vm = new WithdrawaLakalalViewModel();
    await road().script({ endpoint: WITHDRAW, times: 1, dropAfter: true });
    // After the lost answer withdrawal() looks for its order code in the ledger, finds it and
    // reports success without sending again.
    expect(await vm.withdrawal(100)).toBe(true);
    expect(road().toast.messages).toEqual(['提现成功']);
    expect(await withdrawals()).toHaveLength(1);
    // The next withdrawal is a new one, with a new order code.
    expect(await vm.withdrawal(50)).toBe(true);
    const [first, second] = await withdrawals();
    // Success clears the remembered order code, so the second withdrawal has to ask for a fresh
    // one.
    expect(first!.code).not.toBe(second!.code);
  });

  // In the first row the ledger has no entry, so the second attempt looks, finds nothing and sends
  // again: two requests, one code. In the second row the withdrawal went through but the first
  // look-up fails; the second attempt finds the entry and stops there, leaving one request.
  it.each([
    ['dropped before it was applied: the retry withdraws with the same order code', { drop: true }, false, 2],
    ['applied, the records unreadable at first: the retry finds it and sends nothing', { dropAfter: true }, true, 1],
  ])('a lost withdrawal %s', async (_, script, recordsUnreadable, sentCount) => {
    road().signIn('t');
    const vm = new WithdrawaLakalalViewModel();
    await road().script({ endpoint: WITHDRAW, times: 1, ...script });
    // One failure is enough: it hits the look-up right after the loss, and the look-up that opens
    // the next attempt can read the records.
    if (recordsUnreadable) await road().script({ endpoint: LEDGER, times: 1, status: 500 });
    expect(await vm.withdrawal(100)).toBe(false);
    expect(road().toast.messages).toEqual([OUTCOME_UNKNOWN_TEXT]);
    expect(await vm.withdrawal(100)).toBe(true);
    const sent = await withdrawals();
    expect(sent).toHaveLength(sentCount);
    expect(new Set(sent.map((w) => w.code)).size).toBe(1);
    // The retry reuses the kept code, so a second code is not requested in either row.
    expect(await road().requests(ORDER_CODE)).toHaveLength(1);
    // This call is itself one read of the limits, so a count above one needs the read that
    // withdrawal() starts after a lost answer.
    await vm.getWithdrawRate();
    // 100 taken once.
    expect(vm.rateBean?.withdrawMax).toBe(1834.5);
    // The page's limits were read again after the loss.
    expect((await road().requests(LIMITS)).length).toBeGreaterThan(1);
  });
});
