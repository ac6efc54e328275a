import type { Gateway, PostRequest } from '../core/gateway.ts';
import { ok, page, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import { withHost } from '../core/static_host.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { ProductApi } from '../../src/remote/product/product_api.ts';
import type { SaleSku } from './cloud_store.ts';

type Json = Record<string, unknown>;

interface MallFixture {
  goods: Json[];
  shops: Json[];
  categories: Json[];
}

export interface PurchaseStoreState extends MallFixture {
  /** The supplier applications sent, newest last; the latest one is under review. */
  applications: Json[];
}

export const PURCHASE_STORE_AREA = 'purchase_store';

function stateOf(): PurchaseStoreState {
  return { ...fixture<MallFixture>('purchase_store/mall.json'), applications: [] };
}

const textOf = (value: unknown) => asText(value) ?? '';
const contains = (word: string | undefined, ...texts: unknown[]) => !word || texts.some((t) => textOf(t).includes(word));

/** A mall goods as the list sends it, without the filter keys the mall keeps. */
function goodsRowOf({ shopCode: _s, categoryCode: _c, ...row }: Json): Json {
  return row;
}

/**
 * The purchase mall: its goods by category, shop and word, page by page; the supplier shops by
 * name; the category tree; and the supplier application. Each account keeps its own, so browser
 * tests never see each other's applications.
 */
export default function register(gw: Gateway): void {
  const states = gw.merchantState(PURCHASE_STORE_AREA, stateOf);
  const send = <T>(value: T, req: PostRequest) => withHost(value, req);

  gw.post(appPath(ProductApi, 'getPurchaseStoreGoods'), (req) => {
    const categoryCode = asText(req.body.categoryCode);
    const shopCode = asText(req.body.shopCode);
    const word = asText(req.body.word);
    const rows = states(req.account).goods.filter(
      (g) => (!categoryCode || textOf(g.categoryCode) === categoryCode) && (!shopCode || textOf(g.shopCode) === shopCode) && contains(word, g.goodsName),
    );
    return send(pageOf(rows.map(goodsRowOf), { currentPage: asNumber(req.body.currentPage) }), req);
  });

  gw.post(appPath(MerchantApi, 'getShopList'), (req) => {
    const name = asText(req.body.name);
    const rows = states(req.account).shops.filter((s) => asNumber(s.ascriptionType) === asNumber(req.body.ascriptionType) && contains(name, s.name));
    return send(pageOf(rows, { currentPage: asNumber(req.body.currentPage) }), req);
  });

  gw.post(appPath(ProductApi, 'findBeforeTree'), (req) => send(page(states(req.account).categories), req));

  gw.post(appPath(MerchantApi, 'applyPurchaseStore'), (req) => {
    const application = { ...req.body, status: 'reviewing' };
    states(req.account).applications.push(application);
    return ok(null, '处理成功');
  });
}

/** The mall's record of one goods, for the detail page's supply price and minimum purchase. */
export function mallGoodsRecord(state: PurchaseStoreState | undefined, goodsCode: string | undefined): Json | undefined {
  const found = state?.goods.find((g) => textOf(g.goodsCode) === goodsCode);
  return found ? goodsRowOf(found) : undefined;
}

/** The mall's goods of an account's mall state. */
export const mallGoodsIn = (state: unknown): Json[] => (state as PurchaseStoreState).goods;

/** A SKU as the goods detail reads it: a mall goods keeps no stock of its own. */
type MallSku = Omit<SaleSku, 'stock'>;

/**
 * A mall goods as the goods detail reads a sale goods: its detail record with its pictures and
 * supplier shop, no options, and one SKU at its cloud price.
 */
export function mallGoodsAsSaleGoods(goods: Json): { goodsCode: string; detail: Json; specs: Json[]; skus: MallSku[] } {
  const goodsCode = textOf(goods.goodsCode);
  const pictures = textOf(goods.images);
  const first = pictures.split(',')[0];
  return {
    goodsCode,
    detail: {
      code: null, type: num(1), imageUrl: pictures, thumbnailUrl: first, shopCode: goods.shopCode, name: goods.goodsName, categoryCode: goods.categoryCode,
      brokerCode: '', logisticsOption: num(1), goodsInfoViews: pictures.split(',').map((image) => ({ image })),
    },
    specs: [],
    skus: [{ skuCode: `SKU-${goodsCode}`, goodsSpecValueCode: goodsCode, name: '', title: '默认', price: goods.cloudPrice, originalPrice: goods.cloudPrice, imageUrl: first, status: num(1) }],
  };
}
