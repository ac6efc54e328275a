import type { Gateway, PostRequest } from '../core/gateway.ts';
import { headerFail, ok, page, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import { withHost } from '../core/static_host.ts';
import type { Account } from '../core/accounts.ts';
import { ProductApi } from '../../src/remote/product/product_api.ts';
import { PURCHASE_STORE_AREA, mallGoodsRecord, type PurchaseStoreState } from './purchase_store.ts';

type Json = Record<string, unknown>;

interface CloudGoods extends Json {
  goodsCode: string;
  skus: Json[];
}

interface CloudStoreState {
  cloudGoods: CloudGoods[];
  /** The goods put on the purchase mall, as the mall holds them. */
  pickGoods: Json[];
  policies: Json[];
}

/** The mall takes at most this share of a SKU's cloud stock. */
const MALL_SHARE = 0.8;

function stateOf(account: Account): CloudStoreState {
  const mine = <T extends Json>(list: T[]) => list.filter((x) => asText(x.merchant) === account.merchant);
  return {
    cloudGoods: mine(fixture<CloudGoods[]>('cloud_store/cloud_goods.json')),
    pickGoods: mine(fixture<Json[]>('cloud_store/pick_goods.json')),
    policies: fixture<Json[]>('cloud_store/after_sales.json'),
  };
}

const codeOf = (x: Json) => asText(x.goodsCode) ?? '';

/** The area whose state holds the merchant's cloud goods. */
export const CLOUD_STORE_AREA = 'cloud_store';
/** The merchant's cloud goods, by the area's state. */
export const cloudGoodsIn = (state: unknown): CloudGoods[] => (state as CloudStoreState).cloudGoods;

/** A SKU as the goods detail reads it. */
export interface SaleSku {
  skuCode: string;
  goodsSpecValueCode: string;
  name: string;
  title: string;
  price: unknown;
  originalPrice: unknown;
  imageUrl: string;
  status: unknown;
  stock: Json;
}

/** The shop the cloud store sells from. */
const CLOUD_SHOP = 'SH20240001';

/**
 * A cloud goods as the goods detail reads a sale goods: its detail record, one option "规格"
 * whose values are its SKUs, and each SKU at its cloud price.
 */
export function cloudGoodsAsSaleGoods(goods: CloudGoods): { goodsCode: string; detail: Json; specs: Json[]; skus: SaleSku[] } {
  const pictures = asText(goods.imageUrl) ?? '';
  const valueCode = (i: number) => `V${i + 1}`;
  return {
    goodsCode: goods.goodsCode,
    detail: { code: null, type: num(1), imageUrl: pictures, thumbnailUrl: pictures.split(',')[0], shopCode: CLOUD_SHOP, name: goods.goodsName, categoryCode: '', brokerCode: '', logisticsOption: num(1) },
    specs: [
      {
        code: `SP${goods.goodsCode}`, specName: '规格', specCode: 'SPEC', goodsCode: goods.goodsCode,
        goodsSpecValueVOs: goods.skus.map((sku, i) => ({ code: valueCode(i), value: sku.skuName, id: num(i + 1), sort: num(i + 1), status: num(1) })),
      },
    ],
    skus: goods.skus.map((sku, i) => ({
      skuCode: asText(sku.skuCode) ?? '', goodsSpecValueCode: `${goods.goodsCode}-${valueCode(i)}`, name: ` ${asText(sku.skuName) ?? ''}`, title: asText(sku.skuName) ?? '',
      price: sku.cloudPrice, originalPrice: sku.cloudPrice, imageUrl: asText(sku.imageUrl) || pictures.split(',')[0], status: num(1),
      stock: { stock: sku.ableStock, ableStock: sku.ableStock },
    })),
  };
}

/** A cloud goods as the cloud list sends it: without its SKUs and the owning merchant. */
function cloudRowOf(goods: CloudGoods): Json {
  const { skus: _skus, merchant: _merchant, ...row } = goods;
  return row;
}

function matches(word: string | undefined, ...texts: unknown[]): boolean {
  return !word || texts.some((t) => (asText(t) ?? '').includes(word));
}

/**
 * The cloud store's goods and the purchase mall's copy of them: the cloud list (with its
 * on-the-mall mark), the mall list with every shelf status, the SKUs (with the supply price and
 * number once shelved), the after-sales policies, putting a goods on the mall or saving it, and
 * the shelf switch. Each account keeps its own, so browser tests never share goods.
 */
export default function register(gw: Gateway): void {
  const states = gw.merchantState(CLOUD_STORE_AREA, stateOf);
  const send = <T>(value: T, req: PostRequest) => withHost(value, req);
  // Another supplier's goods on the purchase mall: the mall's own record of it.
  const mallState = gw.stateOf<PurchaseStoreState>(PURCHASE_STORE_AREA);
  const mallGoods = (account: Account, goodsCode: string | undefined) => mallGoodsRecord(mallState(account), goodsCode);

  gw.post(appPath(ProductApi, 'getGoodsListByStatus'), (req) => {
    const { cloudGoods } = states(req.account);
    const code = asText(req.body.code);
    if (code !== undefined) return send(page(cloudGoods.filter((g) => g.goodsCode === code).map(cloudRowOf)), req);
    const status = asNumber(req.body.status);
    const word = asText(req.body.word);
    const rows = cloudGoods.filter((g) => (status === undefined || asNumber(g.status) === status) && matches(word, g.goodsName, g.goodsCode));
    return send(pageOf(rows.map(cloudRowOf), { currentPage: asText(req.body.currentPage) }), req);
  });

  gw.post(appPath(ProductApi, 'myPickHouseGoodsList'), (req) => {
    const word = asText(req.body.word);
    const rows = states(req.account).pickGoods.filter((g) => matches(word, g.goodsName, g.goodsCode));
    return send(pageOf(rows.map(({ merchant: _m, ...row }) => row), { currentPage: asText(req.body.currentPage) }), req);
  });

  gw.post(appPath(ProductApi, 'myPickHouseGoodsDetail'), (req) => {
    const found = states(req.account).pickGoods.find((g) => codeOf(g) === asText(req.body.goodsCode)) ?? mallGoods(req.account, asText(req.body.goodsCode));
    if (!found) return headerFail(500, '商品不存在');
    const { merchant: _m, ...row } = found;
    return send(ok(row), req);
  });

  gw.post(appPath(ProductApi, 'getCloudGoodsSkuList'), (req) => {
    const goodsCode = asText(req.body.goodsCode);
    const goods = states(req.account).cloudGoods.find((g) => g.goodsCode === goodsCode);
    return send(page((goods?.skus ?? []).map((sku) => ({ ...sku, goodsCode }))), req);
  });

  gw.post(appPath(ProductApi, 'getCloudGoodsAfterList'), (req) => page(states(req.account).policies));

  gw.post(appPath(ProductApi, 'shelvesCloudGoods'), (req) => {
    const state = states(req.account);
    const goods = state.cloudGoods.find((g) => g.goodsCode === asText(req.body.goodsCode));
    if (!goods) return headerFail(500, '商品不存在');
    const list = Array.isArray(req.body.pickSkuList) ? (req.body.pickSkuList as Json[]) : [];
    for (const entry of list) {
      const sku = goods.skus.find((s) => asText(s.skuCode) === asText(entry.skuCode));
      if (!sku) return headerFail(500, 'SKU不存在');
      if ((asNumber(entry.number) ?? 0) > (asNumber(sku.ableStock) ?? 0) * MALL_SHARE) return headerFail(500, '上架数量不得高于云店销售库存的百分之80');
    }
    for (const entry of list) {
      const sku = goods.skus.find((s) => asText(s.skuCode) === asText(entry.skuCode));
      if (sku) Object.assign(sku, { price: entry.price, number: entry.number });
    }
    const policy = state.policies.find((p) => asText(p.type) === asText(req.body.afterSalesType));
    const total = list.reduce((n, e) => n + (asNumber(e.number) ?? 0), 0);
    const record: Json = {
      merchant: req.account.merchant, goodsCode: goods.goodsCode, goodsName: goods.goodsName,
      images: (asText(goods.imageUrl) ?? '').split(',')[0], price: list[0]?.price ?? num(0), totalNumber: num(total),
      categoryName: goods.categoryName, afterSalesType: req.body.afterSalesType ?? null, afterSaleName: asText(policy?.name) ?? '',
      minPurchase: req.body.minPurchase ?? num(0), transfers: req.body.transfers ?? num(0), status: req.body.status ?? num(1),
    };
    const at = state.pickGoods.findIndex((g) => codeOf(g) === goods.goodsCode);
    if (at < 0) state.pickGoods.unshift(record);
    else state.pickGoods[at] = record;
    goods.pickStatus = num(1);
    return ok();
  });

  gw.post(appPath(ProductApi, 'outShelvesCloudGoods'), (req) => {
    const found = states(req.account).pickGoods.find((g) => codeOf(g) === asText(req.body.goodsCode));
    const status = asNumber(req.body.status);
    if (!found || (status !== 0 && status !== 1)) return headerFail(500, '商品不存在');
    found.status = num(status);
    return ok();
  });
}
