import { describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { CONFIG_HOLIDAY, WithdrawaLakalalViewModel, WithdrawalViewModel } from './withdrawal_view_model';

const road = withHttpRoad();
const WITHDRAW = '/account/WithdrawMerchantService/withdraw';

describe('WithdrawalViewModel fee preview', () => {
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
    await vi.waitFor(() => expect([vm.holidayEnabled, vm.rate, vm.days, vm.rateBean?.generalLimit]).toEqual([true, 0.0002, 2, 3]));
    vm.calculate('10000');
    expect(vm.feeText).toBe('4.00');
  });
});

describe('withdrawal submit', () => {
  it('sends the order code and the card, and the SMS code only when given; the gateway refuses the critical amount without one', async () => {
    road().signIn('t');
    const vm = new WithdrawalViewModel();
    vm.getBankCard();
    await vi.waitFor(() => expect(vm.bankBean?.code).toBe('BC1001'));
    vm.setConfigType(CONFIG_HOLIDAY);
    expect(await vm.withdrawal(100)).toBe(true);
    expect(await vm.withdrawal(1000)).toBe(false);
    expect(await vm.withdrawal(1000, { smsCode: '' })).toBe(false);
    const bodies = (await road().requests(WITHDRAW)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
    expect(Object.keys(bodies[0])).toEqual(['bankCode', 'code', 'value', 'configType', 'payChannel']);
    expect(bodies[0]).toMatchObject({ bankCode: 'BC1001', value: 100, configType: 3, payChannel: 'adapay' });
    expect(bodies.map((b) => 'smsCode' in b)).toEqual([false, false, false]);
  });

  it('on the Lakala channel always sends configType 1 and "lkl", with bankCode null before the card loads', async () => {
    road().signIn('t');
    const vm = new WithdrawaLakalalViewModel();
    expect(await vm.withdrawal(100)).toBe(true);
    const [body] = (await road().requests(WITHDRAW)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
    expect(body).toMatchObject({ bankCode: null, value: 100, configType: 1, payChannel: 'lkl' });
  });
});
