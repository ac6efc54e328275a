import type { Gateway } from '../core/gateway.ts';
import type { Account } from '../core/accounts.ts';
import { appPath } from '../core/app_endpoints.ts';
import { headerFail, ok, page, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { OrderApi } from '../../src/remote/order/order_api.ts';
import { ProductApi } from '../../src/remote/product/product_api.ts';
import { NumUtil } from '../../src/helper/num_util.ts';
import { isDecimalText } from '../../src/helper/num_parse.ts';

type Json = Record<string, unknown>;

/** The most goods of a kind on shelf at once: cash coupons (7) and set meals (8). */
const SHELF_LIMITS: Record<number, number> = { 7: 5, 8: 20 };
const SHELF_FULL = 6038;

interface GroupBuyState {
  coupons: Json[];
  counts: Record<string, Json>;
  /** The shop's set-meal goods. */
  shopGoods: Json[];
  /** Running number of created goods and of created set-meal goods. */
  created: number;
  createdShopGoods: number;
}

function stateOf(account: Account): GroupBuyState {
  const coupons = fixture<Json[]>('group_buy/coupons.json').filter((c) => c.merchant === account.merchant);
  return {
    coupons, counts: fixture<Record<string, Json>>('group_buy/write_off_counts.json'), shopGoods: fixture<Json[]>('group_buy/shop_goods.json'), created: 0, createdShopGoods: 0,
  };
}

/** A number as written, for exact sums ("12.0" stays a decimal text); 0 when it is none. */
const decimalOf = (v: unknown) => {
  const text = asText(v);
  return text !== undefined && isDecimalText(text) ? text.trim() : '0';
};

/** A price as the app types it: digits with at most one point ("12.0", "0.", ".5"). */
const PRICE_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** A typed price as a JSON number, its form kept: "0." → "0.0", ".5" → "0.5", "12.0" stays. */
const jsonNumberText = (price: string) => (price.startsWith('.') ? '0' : '') + price + (price.endsWith('.') ? '0' : '');

/** The set meals whose categories hold a set-meal goods. */
const setMealsWith = (coupons: Json[], goodsCode: unknown) =>
  coupons.filter((c) => ((c.shopMealsList as Json[] | undefined) ?? []).some((m) => ((m.shopGoodsList as Json[] | undefined) ?? []).some((g) => g.code === goodsCode)));

/** A set-meal goods as the app reads it, with the set meals that hold it now. */
function shopGoodsShown(goods: Json, coupons: Json[]): Json {
  const meals = setMealsWith(coupons, goods.code);
  return { ...goods, relationMealNumber: num(meals.length), goodsCodes: meals.map((m) => m.code).join(',') };
}

/** Each goods line of a new set meal's categories gets its total, price times number (1 when absent). */
function withLineTotals(meals: unknown): unknown {
  if (!Array.isArray(meals)) return meals;
  return meals.map((m: Json) => ({
    ...m,
    shopGoodsList: ((m.shopGoodsList as Json[] | undefined) ?? []).map((g) => ({
      ...g, priceTotal: num(NumUtil.multiplyDecStr(decimalOf(g.price), g.number === null || g.number === undefined ? '1' : decimalOf(g.number)).toString()),
    })),
  }));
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
 * SKU code, the shop's usage rules, and the set-meal goods with their units (list, add, details with
 * the set meals that hold them). Each account keeps its own goods.
 */
export default function register(gw: Gateway): void {
  const groupBuy = gw.merchantState('group_buy', stateOf);
  let rules: Json[] = [];
  let units: Json[] = [];
  gw.onReset(() => {
    rules = fixture<Json[]>('group_buy/rules.json');
    units = fixture<Json[]>('product/units.json');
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
      difference: num(NumUtil.subtractDecStr(decimalOf(body.skuOriginalPrice), decimalOf(body.skuPrice)).toString()), goodsItem,
      ...(body.shopMealsList === undefined ? {} : { shopMealsList: withLineTotals(body.shopMealsList) }),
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
  gw.post(appPath(ProductApi, 'getSetMealShopGoods'), ({ body, account }) => {
    const { shopGoods, coupons } = groupBuy(account);
    return pageOf(shopGoods.map((g) => shopGoodsShown(g, coupons)), body);
  });

  gw.post(appPath(ProductApi, 'getSetMealGoodsDetails'), ({ body, account }) => {
    const { shopGoods, coupons } = groupBuy(account);
    const goods = shopGoods.find((g) => g.code === asText(body.code));
    return goods ? ok(shopGoodsShown(goods, coupons)) : headerFail(500, '商品不存在');
  });

  gw.post(appPath(ProductApi, 'getSetMealList'), ({ body, account }) => {
    const codes = (asText(body.goodsCodes) ?? '').split(',').filter((c) => c !== '');
    return page(groupBuy(account).coupons.filter((c) => codes.includes(asText(c.code) ?? '')).map(shown));
  });

  // The units endpoint (one for goods and set-meal goods) is answered by the goods area's file.

  /** {"name", "price" (a text as typed), "unit" (a unit code), "imageList" (paths)}. */
  gw.post(appPath(ProductApi, 'addSetMealGoods'), ({ body, account }) => {
    const name = asText(body.name)?.trim() ?? '';
    const price = typeof body.price === 'string' ? body.price : undefined;
    const unit = units.find((u) => u.code === asText(body.unit));
    const images = Array.isArray(body.imageList) ? body.imageList.filter((p): p is string => typeof p === 'string' && p !== '') : [];
    if (name === '' || name.length > 20) return headerFail(500, '请输入商品名称');
    if (price === undefined || !PRICE_TEXT.test(price)) return headerFail(500, '价格格式不正确');
    if (!unit) return headerFail(500, '请选择计量单位');
    if (images.length === 0 || images.length > 3) return headerFail(500, '请上传1至3张商品轮播图');
    const state = groupBuy(account);
    state.createdShopGoods += 1;
    const code = `SGN${String(state.createdShopGoods).padStart(4, '0')}`;
    state.shopGoods.unshift({ code, id: num(9000 + state.createdShopGoods), name, price: num(jsonNumberText(price)), unit: unit.value, unitKey: unit.code, images: images.join(','), cgCodeLinkName: '' });
    return ok();
  });

  /** An account's goods as they stand now (tests): {"code": text, "account"?: phone or name}. */
  gw.control('group_buy/coupon', (body) => {
    const account = gw.selectedAccount(body);
    return (account && find(account, body.code)) ?? {};
  });
}
