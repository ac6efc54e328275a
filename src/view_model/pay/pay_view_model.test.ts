/*
 * Checks the cashier from choosing a pay way to learning that the order is paid, mostly over HTTP
 * against a test gateway. Gateway answers can be scripted to refuse or get lost a set number of
 * times, and the tests count the payment requests that arrived. WeChat and the app launcher are
 * fakes that record what was handed to them, so the return from an outside app is played by
 * calling the check on return directly. The remembered pay channel is a stored preference shared
 * by all models, so it is cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withHttpRoad } from '../../app_shell/http_test_support';
import { LoadState } from '../../base/load_state';
import { SpUtil } from '../../common/utils/sp_util';
import { control } from '../../../gateway/test_support';
import { CorvaResponse } from '../../common/http/corva_response';
import { parseJson } from '../../common/json/lossless_json';
import { PayOrderBean } from '../../models/pay/pay_order_bean';
import { PayWayBean } from '../../models/pay/pay_way_bean';
import { PayApi } from '../../remote/pay/pay_api';
import { appLauncherService } from '../../platform/app_launcher/app_launcher_service';
import { FakeAppLauncher } from '../../platform/app_launcher/fake_app_launcher';
import { wechatService } from '../../platform/wechat/wechat_service';
import { FakeWechat } from '../../platform/wechat/fake_wechat';
import { PAY_CHANNEL_KEY, PayViewModel } from './pay_view_model';

const road = withHttpRoad();
const PAY = '/pay/PayService/merchantPay';
const QUERY = '/pay/PayService/queryPayOrder';

const way = (channelCode: string, icon: string, channelName = channelCode) => Object.assign(new PayWayBean(), { channelCode, icon, channelName });

let wechat: FakeWechat;
let launcher: FakeAppLauncher;
beforeEach(async () => {
  // A successful payment stores its channel, which would otherwise decide the first way chosen in
  // the next test.
  await SpUtil.remove(PAY_CHANNEL_KEY);
  wechat = wechatService.use(new FakeWechat());
  launcher = appLauncherService.use(new FakeAppLauncher());
});
afterEach(() => {
  wechatService.reset();
  appLauncherService.reset();
});

function cashier(code = 'P1'): { vm: PayViewModel; succeeded: () => number } {
  const vm = new PayViewModel();
  vm.payOrderCode = code;
  const done = vi.fn();
  vm.paySuccessCallback = done;
  // A function rather than a number, so the count is read when the test asks and not when the
  // cashier is built.
  return { vm, succeeded: () => done.mock.calls.length };
}

describe('choosing the first way', () => {
  const ways = [way('alipay', 'alipay', 'A1'), way('wx_lite', 'weixin'), way('alipay', 'alipay', 'A2')];
  it.each([
    ['nothing stored', '', 'A1'],
    ['a stored code no way has', 'unionpay', 'A1'],
    ['a stored code two ways have: the later one', 'alipay', 'A2'],
  ])('%s', async (_, stored, chosenName) => {
    await SpUtil.putString(PAY_CHANNEL_KEY, stored);
    const { vm } = cashier();
    vm.payWays = ways;
    // Called directly on ways set by hand, so the choice is tested without a gateway answer. With
    // "unionpay" stored no way matches and the first one stays chosen.
    vm.initPayWay();
    const chosen = ways.find((w) => w.channelName === chosenName)!;
    expect([vm.channelCode, vm.payIcon]).toEqual([chosen.channelCode, chosen.icon]);
  });

  it('loads the offered ways and the order state from the gateway', async () => {
    const { vm } = cashier();
    await vm.load();
    expect(vm.payWays.map((w) => w.channelCode)).toEqual(['wx_lite', 'alipay', 'balance']);
    // No channel is stored here, so the first offered way is taken.
    expect(vm.channelCode).toBe('wx_lite');
    expect(vm.payOrderInfo?.orderEndTime).toBe(1799);
    expect(vm.loadState).toBe(LoadState.State_Success);
  });

  it.each([
    ['the pay ways', '/pay/PayChannelService/findPayList', { headerCode: 500 }],
    ['the order state', QUERY, { bodyCode: 500 }],
    ['the order state', QUERY, { status: 500 }],
  ])('a first load whose %s cannot be read is the load-failed view, not "no way" or "expired", and a retry loads it', async (_, endpoint, script) => {
    // The script covers one request, so the retry reaches the normal answer.
    await road().script({ endpoint, times: 1, ...script });
    const { vm } = cashier();
    await vm.load();
    // One unread half is enough: both requests run together and the page counts as loaded when
    // both were read.
    expect(vm.loadState).toBe(LoadState.State_Error);
    await vm.load();
    expect([vm.loadState, vm.payWays.length, vm.payOrderInfo?.orderEndTime]).toEqual([LoadState.State_Success, 3, 1799]);
  });
});

describe('paying', () => {
  it('hands a WeChat payment to the mini program without a gateway payment', async () => {
    const { vm } = cashier();
    vm.selectPayWay(way('wx_lite', 'weixin'));
    // There is nothing to await on this path: the hand-off happens inside the call, which marks
    // the payment as pending and returns no promise.
    expect(vm.pay()).toBeUndefined();
    expect(wechat.launches).toMatchObject([{ path: 'pages/finance/app-pay?payOrderCode=P1', miniProgramType: 0 }]);
    expect(vm.isPaying).toBe(true);
    expect(await road().requests(PAY)).toHaveLength(0);
  });

  it('opens Alipay with the content as one encoded value; back in the app a paid order succeeds and is remembered', async () => {
    const { vm, succeeded } = cashier();
    vm.selectPayWay(way('alipay', 'alipay'));
    await vm.pay();
    // The content has its own "?" and "&". Left unencoded, "&s=app" would be read as a parameter
    // of the outer link instead of part of the code's address.
    expect(launcher.opened.map((o) => o.url)).toEqual([
      `alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent('https://qr.alipay.com/bax0P1?t=1&s=app')}`,
    ]);
    // The outside app pays.
    await control(road().base, 'pay/order_status', { payOrderCode: 'P1', status: 1 });
    await vm.payingWait();
    expect([vm.isPaying, succeeded(), SpUtil.getString(PAY_CHANNEL_KEY)]).toEqual([false, 1, 'alipay']);
  });

  it('an unpaid order on return toasts "支付失败"; a refused body is silent', async () => {
    const { vm, succeeded } = cashier();
    // Set by hand in place of a hand-off, to show that the check on return clears it.
    vm.isPaying = true;
    await vm.payingWait();
    await road().script({ endpoint: QUERY, bodyCode: 500, times: 1 });
    await vm.payingWait();
    // The one toast is from the first check, where the order was read and found unpaid. The second
    // could not read the order, so it says nothing about the payment.
    expect([succeeded(), vm.isPaying, road().toast.messages]).toEqual([0, false, ['支付失败']]);
  });

  it('a type "3" answer succeeds at once without remembering the way; a balance answer remembers it', async () => {
    const paidAtOnce = new (class extends PayApi {
      override async orderPay() {
        // The type arrives as the number 3 while the model compares it with the text "3", so the
        // answer goes through the bean's own conversion.
        const envelope = '{"header":{"code":0,"success":true},"body":{"code":100,"success":true,"data":{"type":3}}}';
        return CorvaResponse.fromJson<PayOrderBean>(parseJson(envelope), { convert: (json) => PayOrderBean.fromJson(json) });
      }
    })();
    const vm = new PayViewModel(paidAtOnce);
    const succeeded = vi.fn();
    vm.paySuccessCallback = succeeded;
    vm.selectPayWay(way('balance', 'balance'));
    await vm.pay();
    // This path calls the success callback itself and skips the step that stores the channel.
    expect([succeeded.mock.calls.length, SpUtil.getString(PAY_CHANNEL_KEY)]).toEqual([1, '']);
    // Runs second because it stores "balance", which would spoil the check above that nothing is
    // remembered.
    const second = cashier('P2');
    second.vm.selectPayWay(way('balance', 'balance'));
    await second.vm.pay();
    expect([second.succeeded(), SpUtil.getString(PAY_CHANNEL_KEY)]).toEqual([1, 'balance']);
  });

  it.each([
    ['the header refuses with no message', { headerCode: 500 }, '支付失败'],
    ['the body refuses with no message', { bodyCode: 500 }, '支付失败'],
    ['the body refuses with its message', { bodyCode: 500, bodyMessage: '余额不足' }, '余额不足'],
  ])('when %s the payment toasts "%s" and leaves the cashier as it was', async (_, script, message) => {
    await road().script({ endpoint: PAY, times: 1, ...script });
    const { vm, succeeded } = cashier();
    vm.selectPayWay(way('balance', 'balance'));
    await vm.pay();
    // The pending mark is set only after an accepted answer, so a refusal leaves nothing to undo
    // and the merchant can choose again.
    expect([vm.isPaying, succeeded(), launcher.opened, road().toast.messages]).toEqual([false, 0, [], [message]]);
  });

  // The list holds the total of successes expected after each tap, so its length is also the
  // number of taps: [0, 1] means a failed tap followed by one that pays.
  it.each([
    ['applied with its answer lost: the paid order is read back, paid once', { dropAfter: true }, [1], 1],
    ['lost before it was applied: read back as unpaid, "支付失败", and the next tap pays', { drop: true }, [0, 1], 2],
  ])('a balance payment %s', async (_, script, successes, sent) => {
    await road().script({ endpoint: PAY, times: 1, ...script });
    const { vm, succeeded } = cashier();
    vm.selectPayWay(way('balance', 'balance'));
    for (const expected of successes) {
      await vm.pay();
      expect(succeeded()).toBe(expected);
    }
    // The dropped request counts as well: 2 is the lost one plus the one sent by the next tap. In
    // the other case the read-back finds the order paid, so 1 request is enough.
    expect(await road().requests(PAY)).toHaveLength(sent);
    expect(road().toast.messages).toEqual(successes[0] === 0 ? ['支付失败'] : []);
    expect(SpUtil.getString(PAY_CHANNEL_KEY)).toBe('balance');
  });

  it('with no way offered, sends nothing and asks for a way', async () => {
    // The ways are not loaded and none is selected, so the model has no channel code.
    const { vm } = cashier();
    expect(vm.pay()).toBeUndefined();
    expect(road().toast.messages).toEqual(['请选择支付方式']);
    expect(await road().requests(PAY)).toHaveLength(0);
  });
});
