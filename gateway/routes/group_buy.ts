import type { Gateway } from '../core/gateway.ts';
import type { Account } from '../core/accounts.ts';
import { appPath } from '../core/app_endpoints.ts';
import { headerFail, ok, page, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { OrderApi } from '../../src/remote/order/order_api.ts';
import { ProductApi } from '../../src/remote/product/product_api.ts';

type Json = Record<string, unknown>;

/** The most goods of a kind on shelf at once: cash coupons (7) and set meals (8). */
const SHELF_LIMITS: Record<number, number> = { 7: 5, 8: 20 };
const SHELF_FULL = 6038;

interface GroupBuyState {
  coupons: Json[];
  counts: Record<string, Json>;
  /** Running number of created goods. */
  created: number;
}

function stateOf(account: Account): GroupBuyState {
  const coupons = fixture<Json[]>('group_buy/coupons.json').filter((c) => c.merchant === account.merchant);
  return { coupons, counts: fixture<Record<string, Json>>('group_buy/write_off_counts.json'), created: 0 };
}

const numberOf = (v: unknown) => asNumber(v) ?? 0;

/** A record as the app reads it: without the gateway's own merchant key. */
function shown(coupon: Json): Json {
  const { merchant: _merchant, ...rest } = coupon;
  return rest;
}

/**
 * Group-buy goods: the shelf lists per kind and status, details, create and update, shelving
 * (refused with header code 6038 beyond the kind's limit), stock top-ups, the write-off counts per
 * SKU code, the shop's usage rules and set-meal goods. Each account keeps its own goods.
 */
export default function register(gw: Gateway): void {
  const groupBuy = gw.accountState('group_buy', stateOf);
  let rules: Json[] = [];
  let shopGoods: Json[] = [];
  gw.onReset(() => {
    rules = fixture<Json[]>('group_buy/rules.json');
    shopGoods = fixture<Json[]>('group_buy/shop_goods.json');
  });

  const find = (account: Account, code: unknown) => groupBuy(account).coupons.find((c) => c.code === asText(code));

  gw.post(appPath(ProductApi, 'getGoodsCoupon'), ({ body, account }) => {
    const rows = groupBuy(account)
      .coupons.filter((c) => numberOf(c.busyType) === numberOf(body.busyType) && numberOf(c.status) === numberOf(body.status))
      .map(shown);
    return body.currentPage === undefined ? page(rows) : pageOf(rows, body);
  });

  gw.post(appPath(OrderApi, 'getOrderWriteOffCount'), ({ body, account }) => {
    const { counts } = groupBuy(account);
    const data: Json = {};
    for (const code of (asText(body.skuCode) ?? '').split(',')) if (counts[code]) data[code] = counts[code];
    return ok(data);
  });

  gw.post(appPath(ProductApi, 'getGoodsCouponDetail'), ({ body, account }) => {
    const coupon = find(account, body.code);
    return coupon ? ok(shown(coupon)) : headerFail(500, '商品不存在');
  });

  gw.post(appPath(ProductApi, 'createGoodsCoupon'), ({ body, account }) => {
    const state = groupBuy(account);
    state.created += 1;
    const code = `GN${String(state.created).padStart(4, '0')}`;
    const skuCode = `SN${String(state.created).padStart(4, '0')}`;
    const goodsItem = { ...((body.goodsItem as Json | undefined) ?? {}), goodsCode: code, skuCode };
    state.coupons.unshift({
      ...body, merchant: account.merchant, code, skuCode, status: num(0), saleStock: num(0), todayAvailable: num(1),
      difference: num(String(numberOf(body.skuOriginalPrice) - numberOf(body.skuPrice))), goodsItem,
    });
    return ok({ code });
  });

  gw.post(appPath(ProductApi, 'updateGoodsCoupon'), ({ body, account }) => {
    const coupon = find(account, body.code);
    if (!coupon) return headerFail(500, '商品不存在');
    if (numberOf(coupon.status) === 1) return headerFail(500, '上架中的商品不可编辑');
    Object.assign(coupon, body, { status: coupon.status, skuCode: coupon.skuCode, saleStock: coupon.saleStock });
    return ok();
  });

  gw.post(appPath(ProductApi, 'updateGoodsCouponStatus'), ({ body, account }) => {
    const coupon = find(account, body.code);
    if (!coupon) return headerFail(500, '商品不存在');
    const status = numberOf(body.status);
    if (status === 1 && numberOf(coupon.status) !== 1) {
      const kind = numberOf(coupon.busyType);
      const onShelf = groupBuy(account).coupons.filter((c) => numberOf(c.busyType) === kind && numberOf(c.status) === 1).length;
      if (onShelf >= (SHELF_LIMITS[kind] ?? Infinity)) return headerFail(SHELF_FULL, '上架数量已达上限');
    }
    coupon.status = num(status);
    return ok();
  });

  gw.post(appPath(ProductApi, 'addGoodsCouponStock'), ({ body, account }) => {
    const coupon = groupBuy(account).coupons.find((c) => c.skuCode === asText(body.skuCode));
    const stock = numberOf(body.stock);
    if (!coupon) return headerFail(500, '商品不存在');
    if (!Number.isInteger(stock) || stock <= 0) return headerFail(500, '追加数量须大于0');
    coupon.skuStock = num(numberOf(coupon.skuStock) + stock);
    return ok();
  });

  gw.post(appPath(ProductApi, 'getGoodsCouponRule'), () => page(rules));
  gw.post(appPath(ProductApi, 'getSetMealShopGoods'), ({ body }) => pageOf(shopGoods, body));

  /** An account's goods as they stand now (tests): {"code": text, "account"?: phone or name}. */
  gw.control('group_buy/coupon', (body) => {
    const account = gw.selectedAccount(body);
    return (account && find(account, body.code)) ?? {};
  });
}
