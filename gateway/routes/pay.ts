import type { Gateway } from '../core/gateway.ts';
import type { Account } from '../core/accounts.ts';
import { DEMO_SMS_CODE } from '../core/accounts.ts';
import { appPath } from '../core/app_endpoints.ts';
import { bodyFail, headerFail, ok, page } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { withHost } from '../core/static_host.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { PayApi } from '../../src/remote/pay/pay_api.ts';
import { PromotionApi } from '../../src/remote/promotion/promotion_api.ts';

type Json = Record<string, unknown>;

const LABELS = ['首次付款', '二次付款', '三次付款', '四次付款', '五次付款'];

interface PayState {
  orders: Json[];
  plans: Json[];
  /** Running number of added plans. */
  added: number;
  channel: Json;
  /** The real-name results the channels' check reports. */
  auth: { wxResult: boolean; zfbResult: boolean };
}

function stateOf(account: Account): PayState {
  const mine = (r: Json) => r.merchant === account.merchant;
  return {
    orders: fixture<Json[]>('pay/pay_orders.json').filter(mine),
    plans: fixture<Json[]>('pay/pay_plans.json').filter(mine),
    added: 0,
    channel: fixture<Json>('pay/pay_channel.json'),
    auth: { wxResult: false, zfbResult: false },
  };
}

/** A record as the app reads it: without the gateway's own merchant key. */
function shown(record: Json): Json {
  const { merchant: _merchant, bankMobile: _bankMobile, ...rest } = record;
  return rest;
}

/** Ratios of a new plan: one per instalment, in order, multiples of 5 of at least 5, adding up to 100. */
function ratiosOf(payCount: number, payRatios: unknown): number[] | undefined {
  if (!Array.isArray(payRatios) || payRatios.length !== payCount) return undefined;
  const ratios = payRatios.map((r: Json, i) => (asNumber(r?.count) === i + 1 ? asNumber(r?.ratio) : undefined));
  if (ratios.some((r) => r === undefined || r < 5 || r % 5 !== 0)) return undefined;
  const all = ratios as number[];
  return all.reduce((a, b) => a + b, 0) === 100 ? all : undefined;
}

/**
 * The cashier's pay orders and pay ways, the shop's payment plans and the online pay-channel
 * steps. Each account keeps its own. The Alipay payment content goes out raw, as the platform
 * sends it; the app encodes it into its launch link.
 */
export default function register(gw: Gateway): void {
  const pay = gw.merchantState('pay', stateOf);
  const orderOf = (account: Account, code: unknown) => pay(account).orders.find((o) => o.code === asText(code));

  gw.post(appPath(PayApi, 'getPayWay'), () => page(fixture<Json[]>('pay/pay_ways.json')));

  gw.post(appPath(PayApi, 'getOrderPayInfo'), ({ body, account }) => {
    const order = orderOf(account, body.payOrderCode);
    return order ? ok(shown(order)) : bodyFail('支付订单不存在');
  });

  gw.post(appPath(PayApi, 'orderPay'), ({ body, account }) => {
    const order = orderOf(account, body.payOrderCode);
    if (!order) return headerFail(500, '支付订单不存在');
    if (order.status !== undefined && asNumber(order.status) === 1) return headerFail(500, '订单已支付');
    const channel = asText(body.channelCode);
    if (channel === 'alipay') return ok({ content: `https://qr.alipay.com/bax0${asText(order.code)}?t=1&s=app`, type: num(1) });
    if (channel === 'balance') {
      order.status = num(1);
      return ok({ content: '', type: num(2) });
    }
    return headerFail(500, '不支持的支付方式');
  });

  // Tests stand in for the outside payment app: {"account", "payOrderCode", "status"}.
  gw.control('pay/order_status', (body) => {
    const account = gw.selectedAccount(body);
    const order = account ? orderOf(account, body.payOrderCode) : undefined;
    if (!order) return { found: false };
    order.status = num(asNumber(body.status) ?? 1);
    return { found: true };
  });

  gw.post(appPath(PromotionApi, 'getPayManageFrequency'), ({ account }) => page(pay(account).plans.map(shown)));

  gw.post(appPath(PromotionApi, 'addPayManageFrequency'), ({ body, account }) => {
    const state = pay(account);
    const payCount = asNumber(body.payCount) ?? 0;
    const ratios = payCount >= 1 && payCount <= 5 ? ratiosOf(payCount, body.payRatios) : undefined;
    if (!ratios) return headerFail(500, '付款方案不正确');
    state.added += 1;
    state.plans.unshift({
      merchant: account.merchant,
      shopCode: 'S1001',
      code: `BPC${2000 + state.added}`,
      deleted: num(0),
      payCount: num(payCount),
      status: num(1),
      payRatios: ratios.map((r, i) => `${LABELS[i]}${r}%`).join('，'),
      createDate: '2026-12-26 12:00:00',
    });
    return ok();
  });

  gw.post(appPath(PromotionApi, 'updatePayManageFrequency'), ({ body, account }) => {
    const plan = pay(account).plans.find((p) => p.code === asText(body.code));
    const status = asNumber(body.status);
    if (!plan || (status !== 0 && status !== 1)) return headerFail(500, '方案不存在');
    plan.status = num(status);
    return ok();
  });

  gw.post(appPath(PromotionApi, 'deletePayManageFrequency'), ({ body, account }) => {
    const state = pay(account);
    const at = state.plans.findIndex((p) => p.code === asText(body.code));
    if (at < 0) return headerFail(500, '方案不存在');
    state.plans.splice(at, 1);
    return ok();
  });

  gw.post(appPath(MerchantApi, 'getPayChannel'), (req) => withHost(ok(shown(pay(req.account).channel)), req));

  gw.post(appPath(MerchantApi, 'checkAuthPayChannel'), ({ account }) => {
    const state = pay(account);
    // Both real-name checks passed: the platform moves the merchant on to the channel list.
    if (state.auth.wxResult && state.auth.zfbResult && asNumber(state.channel.stepStatus) === 1) state.channel.stepStatus = num(2);
    return ok({ ...state.auth });
  });

  gw.post(appPath(MerchantApi, 'convertArtificial'), ({ account }) => {
    pay(account).channel.stepStatus = num(2);
    return ok();
  });

  // The approved record with the settlement card's phone (getShopBusinessInfo) is answered by the enterprise area.

  gw.post(appPath(MerchantApi, 'sendSignLedgerSms'), ({ account }) => {
    gw.sessions.sendSms(asText(pay(account).channel.bankMobile) ?? account.phone, DEMO_SMS_CODE);
    return ok();
  });

  gw.post(appPath(MerchantApi, 'signLedgerValidCode'), ({ body, account }) => {
    const state = pay(account);
    if (asNumber(state.channel.stepStatus) !== 3) return headerFail(500, '当前无需签署');
    if (!gw.sessions.smsMatches(asText(state.channel.bankMobile) ?? account.phone, asText(body.smsCode))) return headerFail(1003, '验证码错误');
    state.channel.stepStatus = num(2);
    for (const c of (state.channel.channelInfos as Json[]) ?? []) c.status = num(1);
    return ok();
  });

  // Tests set the step and the real-name results: {"account", "stepStatus"?, "wxResult"?, "zfbResult"?}.
  gw.control('pay/channel', (body) => {
    const account = gw.selectedAccount(body);
    if (!account) return { found: false };
    const state = pay(account);
    if (body.stepStatus !== undefined) state.channel.stepStatus = num(asNumber(body.stepStatus) ?? 0);
    if (typeof body.wxResult === 'boolean') state.auth.wxResult = body.wxResult;
    if (typeof body.zfbResult === 'boolean') state.auth.zfbResult = body.zfbResult;
    return { found: true };
  });
}
