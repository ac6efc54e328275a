import type { Gateway } from '../core/gateway.ts';
import { bodyFail, ok, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import type { Account } from '../core/accounts.ts';
import { LottoApi } from '../../src/remote/lotto/lotto_api.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { PromotionApi } from '../../src/remote/promotion/promotion_api.ts';

type Json = Record<string, unknown>;

interface CouponState {
  /** The shop's coupons, each with the placement ("channelType") it is listed for. */
  coupons: Json[];
  /** The coupon applications sent, newest last. */
  applications: Json[];
  /** The release plans sent, newest last. */
  releases: Json[];
  /** The shop's deal application: 1 when the collection tool is open. */
  dealApply: Json;
}

function stateOf(account: Account): CouponState {
  const coupons = fixture<Json[]>('coupon/coupons.json')
    .filter((c) => c.merchant === account.merchant)
    .map(({ merchant: _merchant, ...coupon }) => coupon);
  return { coupons, applications: [], releases: [], dealApply: { dealStatus: num(1), dealLimitation: num('50000.00'), singleLimit: num('5000'), auditStatus: num(1) } };
}

const REQUIRED = ['dateValid', 'minus', 'modeCode', 'number', 'title', 'tagCode'];

/**
 * Coupon management: the shop's deal application (whether its collection tool is open), the pay
 * coupons per placement and kind, the hot articles, coupon applications and release plans. A
 * release takes its quantity from the coupon's residue. Each account sees its merchant's coupons.
 */
export default function register(gw: Gateway): void {
  const coupons = gw.merchantState('coupon', stateOf);

  gw.post(appPath(MerchantApi, 'shopDealLimit'), ({ account }) => ok(coupons(account).dealApply));

  gw.post(appPath(PromotionApi, 'getShopCoupon'), ({ body, account }) => {
    const type = asNumber(body.channelType);
    const mode = asText(body.modeCode);
    const rows = coupons(account)
      .coupons.filter((c) => (type === undefined || asNumber(c.channelType) === type) && (mode === undefined || c.modeCode === mode))
      .map(({ channelType: _channelType, ...coupon }) => coupon);
    return pageOf(rows, body);
  });

  gw.post(appPath(LottoApi, 'getGoodsList'), ({ body }) => pageOf(fixture<Json[]>('coupon/articles.json'), body));

  gw.post(appPath(PromotionApi, 'createCoupon'), ({ body, account }) => {
    const missing = REQUIRED.find((key) => body[key] === undefined || body[key] === null || body[key] === '');
    if (missing) return bodyFail(`缺少参数${missing}`);
    coupons(account).applications.push(body);
    return ok();
  });

  gw.post(appPath(PromotionApi, 'addChannelCoupon'), ({ body, account }) => {
    const state = coupons(account);
    const coupon = state.coupons.find((c) => c.code === asText(body.tempCode));
    if (!coupon) return bodyFail('优惠券不存在');
    const amount = asNumber(body.aloneLaunchAmount) ?? 0;
    const residue = asNumber(coupon.residueNumber) ?? 0;
    if (amount > residue) return bodyFail('优惠券剩余数量不足');
    coupon.residueNumber = num(residue - amount);
    state.releases.push(body);
    return ok();
  });

  /** Sets an account's deal application (tests): {"account"?, "dealApply": {...}}. */
  gw.control('coupon/deal_apply', (body) => {
    const account = gw.selectedAccount(body);
    if (!account) return { error: 'no such account' };
    coupons(account).dealApply = (body.dealApply ?? {}) as Json;
    return { account: account.account };
  });

  /** An account's applications and release plans as sent (tests). */
  gw.control('coupon/sent', (body) => {
    const account = gw.selectedAccount(body);
    if (!account) return { error: 'no such account' };
    const { applications, releases } = coupons(account);
    return { applications, releases };
  });
}
