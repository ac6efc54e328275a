/*
 * Registers the goods endpoints and answers them from an account state that is first filled from
 * fixtures. Handlers change the stored records in place, so a later list shows an earlier add,
 * edit or stock change. Look-ups by goods code or option code also search the cloud store and the
 * purchase mall, while lists, stock and contract goods keep to the merchant's own records. The row
 * builders turn one stored SKU into the shape each endpoint sends, and filtering comes before
 * paging.
 */
import type { Gateway } from '../core/gateway.ts';
import { headerFail, ok, page, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import { staticRoot, withHost } from '../core/static_host.ts';
import type { Account } from '../core/accounts.ts';
import type { PostRequest, SessionRequest } from '../core/gateway.ts';
import { ProductApi } from '../../src/remote/product/product_api.ts';
import { PromotionApi } from '../../src/remote/promotion/promotion_api.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { CLOUD_STORE_AREA, cloudGoodsAsSaleGoods, cloudGoodsIn } from './cloud_store.ts';
import { PURCHASE_STORE_AREA, mallGoodsAsSaleGoods, mallGoodsIn } from './purchase_store.ts';

type Json = Record<string, unknown>;

/**
 * Price, status and stock stay loosely typed because the gateway keeps numbers as written, so 59.0
 * goes out as 59.0. Read them through asNumber or asText before comparing.
 */
interface Sku {
  skuCode: string;
  goodsSpecValueCode: string;
  name: string;
  title: string;
  price: unknown;
  originalPrice?: unknown;
  imageUrl?: string;
  status: unknown;
  stock?: Json;
}

/**
 * One goods with its SKUs; goodsCode finds the goods, while goodsSpecValueCode on a SKU finds one
 * chosen combination of options.
 */
interface Goods {
  merchant: string;
  goodsCode: string;
  detail: Json;
  specs: Json[];
  skus: Sku[];
  /** The goods kind ("goodsBusyType"); sale goods when absent. */
  busyType?: number;
}

/**
 * Sale goods are only read here; contractGoods and added are what the handlers change.
 */
interface ProductState {
  goods: Goods[];
  contractGoods: Json[];
  /** Running number of the contract goods added. */
  added: number;
}

/** The supplier shops of the goods, as the purchase mall lists them. */
const SHOPS: Record<string, Json> = Object.fromEntries(
  fixture<{ shops: Json[] }>('purchase_store/mall.json').shops.map(({ code, name, logoUrl }) => [asText(code), { code, name, logoUrl }]),
);

function stateOf(account: Account): ProductState {
  // Keeps the records whose merchant is the account's, which is what separates one merchant's
  // goods from another's.
  const mine = <T extends { merchant?: unknown }>(list: T[]) => list.filter((x) => asText(x.merchant) === account.merchant);
  return { goods: mine(fixture<Goods[]>('product/goods.json')), contractGoods: mine(fixture<Json[]>('product/contract_goods.json')), added: 0 };
}

/** A sale SKU as the sale goods list sends it. */
function listRowOf(goods: Goods, sku: Sku): Json {
  // The row name joins the goods name and the SKU name, and the list's name search runs on that
  // joined text. A SKU without an original price shows its price for both, and skuStockVO is left
  // out when there is no stock record.
  return {
    goodsCode: goods.goodsCode, goodsSpecValueCode: sku.goodsSpecValueCode, skuCode: sku.skuCode,
    name: `${asText(goods.detail.name) ?? ''}${sku.name}`, title: sku.title, imageUrl: sku.imageUrl ?? '',
    price: sku.price, originalPrice: sku.originalPrice ?? sku.price, status: sku.status,
    shopCode: goods.detail.shopCode, ...(sku.stock ? { skuStockVO: { ...sku.stock, skuCode: sku.skuCode } } : {}),
  };
}

/** A sale SKU as the option lookup sends it. */
function specSkuOf(goods: Goods, sku: Sku): Json {
  // Here the name is the SKU's alone and no stock is included; stock has its own endpoint, asked
  // by SKU code.
  return {
    goodsCode: goods.goodsCode, goodsSpecValueCode: sku.goodsSpecValueCode, skuCode: sku.skuCode, name: sku.name,
    title: sku.title, price: sku.price, originalPrice: sku.originalPrice ?? sku.price, imageUrl: sku.imageUrl ?? '',
    status: sku.status, shopCode: goods.detail.shopCode,
  };
}

/** A SKU as the goods picker sends it: sale goods (source 1) or contract goods (source 2). */
function choiceOf(sourceType: number, goods: Goods | undefined, sku: Sku | Json): Json {
  // A contract goods has no options, so its goodsCode also serves as goodsSpecValueCode;
  // getSkuByCode relies on this to find it again. Available stock falls back to stock, then to 0.
  if (sourceType === 2 || !goods) {
    const c = sku as Json;
    return {
      goodsCode: c.goodsCode, goodsName: c.name, skuCode: c.skuCode, imageUrl: c.imageUrl, price: c.skuPrice,
      status: c.status, goodsSpecValueCode: c.goodsCode, skuSpecValue: c.specValue, sourceType: num(2), shopCode: c.shopCode,
      skuStockInfo: { goodsCode: c.goodsCode, skuCode: c.skuCode, stock: c.stock ?? num(0), ableStock: c.ableStock ?? c.stock ?? num(0) },
    };
  }
  // Only sale goods get here, so the cast holds. Without a stock record, skuStockInfo carries just
  // the two codes.
  const s = sku as Sku;
  return {
    goodsCode: goods.goodsCode, goodsName: goods.detail.name, skuCode: s.skuCode, imageUrl: s.imageUrl ?? '', price: s.price,
    status: s.status, goodsSpecValueCode: s.goodsSpecValueCode, skuSpecValue: s.title, sourceType: num(1), shopCode: goods.detail.shopCode,
    skuStockInfo: { goodsCode: goods.goodsCode, skuCode: s.skuCode, ...(s.stock ?? {}) },
  };
}

/**
 * An empty or absent search matches everything. Otherwise one text containing it is enough, with
 * upper and lower case told apart.
 */
const matches = (search: string | undefined, ...texts: unknown[]) =>
  !search || texts.some((t) => (asText(t) ?? '').includes(search));

/** An uploaded picture's path as an address of this gateway; an address stays as it is. */
function pictureAddress(image: string, req: PostRequest): string {
  // For example, "uploads/x.jpg" gets the static root put in front, while an empty path stays
  // empty instead of turning into the bare root.
  return image === '' || /^https?:\/\//.test(image) ? image : staticRoot(req) + image;
}

/**
 * Goods: the shop's sale goods with their options, SKUs and stock; the promotion matches of
 * a SKU (none); the contract goods with adding, editing, shelving and stock; and the goods picker's
 * pages of sale and contract SKUs. Each account sees and changes its own merchant's goods only.
 */
export default function register(gw: Gateway): void {
  // Call this with the request's account each time; it hands back the stored state, so changes
  // made to it last.
  const products = gw.merchantState('product', stateOf);
  // The goods detail opens a cloud goods too (from the cloud store's goods card).
  const cloudStore = gw.stateOf(CLOUD_STORE_AREA);
  // And a purchase mall goods (from the mall's grid).
  const mall = gw.stateOf(PURCHASE_STORE_AREA);
  // The merchant's own goods come first, so they win when a code also occurs in the cloud store or
  // the mall. The list is rebuilt on each call and follows the current state of all three areas.
  const detailedGoods = (req: SessionRequest): Goods[] => [
    ...products(req.account).goods,
    ...cloudGoodsIn(cloudStore(req.account)).map((g): Goods => ({ merchant: req.account.merchant, ...cloudGoodsAsSaleGoods(g) })),
    ...mallGoodsIn(mall(req.account)).map((g): Goods => ({ merchant: req.account.merchant, ...mallGoodsAsSaleGoods(g) })),
  ];
  const goodsOf = (req: SessionRequest, code: unknown) => detailedGoods(req).find((g) => g.goodsCode === asText(code));
  // Returns the goods along with the SKU, because the row builders take goodsCode and shopCode
  // from the goods.
  const skuOf = (req: SessionRequest, specValueCode: unknown) => {
    for (const goods of detailedGoods(req)) {
      const sku = goods.skus.find((s) => s.goodsSpecValueCode === asText(specValueCode));
      if (sku) return { goods, sku };
    }
    return undefined;
  };

  gw.post(appPath(ProductApi, 'getSkuListByStatus'), (req) => {
    const status = asNumber(req.body.status);
    // Without an array of kinds, goods of every kind pass. Goods lacking busyType count as 0, so
    // [0] selects them.
    const kinds = Array.isArray(req.body.busyTypes) ? req.body.busyTypes.map(asNumber) : undefined;
    const name = asText(req.body.name);
    // Kind is tested per goods, status per SKU and name per finished row. One goods with three
    // matching SKUs therefore gives three rows, and pages count SKUs, not goods.
    const rows = products(req.account)
      .goods.filter((g) => kinds === undefined || kinds.includes(g.busyType ?? 0))
      .flatMap((g) => g.skus.filter((s) => status === undefined || asNumber(s.status) === status).map((s) => ({ ...listRowOf(g, s), goodsBusyType: num(g.busyType ?? 0) })))
      .filter((row: Json) => name === undefined || String(row.name).includes(name));
    return withHost(pageOf(rows, { currentPage: asText(req.body.currentPage) }), req);
  });

  gw.post(appPath(ProductApi, 'getGoodsDetail'), (req) => {
    const goods = goodsOf(req, req.body.goodsCode);
    // An unknown code is answered with success and no data, not with a failure.
    return goods ? withHost(ok(goods.detail), req) : ok();
  });

  // Both option endpoints send the same specs, and unknown goods give an empty page.
  gw.post(appPath(ProductApi, 'getGoodsSpecList'), (req) => page(goodsOf(req, req.body.goodsCode)?.specs ?? []));
  gw.post(appPath(ProductApi, 'getGoodsSelectSpecList'), (req) => page(goodsOf(req, req.body.goodsCode)?.specs ?? []));

  gw.post(appPath(ProductApi, 'getSkuBySpec'), (req) => {
    const found = skuOf(req, req.body.skuSpecValueCode);
    return found ? withHost(ok(specSkuOf(found.goods, found.sku)), req) : ok();
  });

  gw.post(appPath(ProductApi, 'getStockBySkuCode'), (req) => {
    // Looks by SKU code among the merchant's own goods only, so cloud store and mall SKUs get the
    // empty answer.
    const sku = products(req.account).goods.flatMap((g) => g.skus).find((s) => s.skuCode === asText(req.body.skuCode));
    return sku?.stock ? ok({ ...sku.stock, skuCode: sku.skuCode }) : ok();
  });

  gw.post(appPath(MerchantApi, 'getShopDetailByShopCode'), (req) => {
    // Shops come from the mall fixture and are the same for each account.
    const shop = SHOPS[asText(req.body.code) ?? ''];
    return shop ? withHost(ok(shop), req) : ok();
  });

  // The app still asks for promotions, so each of these look-ups answers an empty page instead of
  // being an unknown path.
  for (const method of ['matchBatch', 'getCouponByGoods', 'getGoodsDiscount'] as const) {
    gw.post(appPath(PromotionApi, method), () => page([]));
  }

  gw.post(appPath(ProductApi, 'getGoodsList'), (req) => {
    const { goods, contractGoods } = products(req.account);
    // A request without a source type means sale goods.
    const sourceType = asNumber(req.body.sourceType) ?? 1;
    const search = asText(req.body.searchKey);
    const gift = asNumber(req.body.giftStatus) === 1;
    // Only SKUs with status 1 can be picked. The search covers the goods name and the SKU code,
    // and the gift filter applies to contract goods.
    const rows =
      sourceType === 2
        ? contractGoods
            .filter((c) => asNumber(c.status) === 1 && (!gift || asNumber(c.giftStatus) === 1) && matches(search, c.name, c.skuCode))
            .map((c) => choiceOf(2, undefined, c))
        : goods.flatMap((g) =>
            g.skus.filter((s) => asNumber(s.status) === 1 && matches(search, g.detail.name, s.skuCode)).map((s) => choiceOf(1, g, s)),
          );
    return withHost(pageOf(rows, { currentPage: asText(req.body.currentPage) }), req);
  });

  gw.post(appPath(ProductApi, 'getSkuByCode'), (req) => {
    const code = asText(req.body.goodsSpecValueCode);
    if (asNumber(req.body.sourceType) === 2) {
      // The option code sent back for a contract goods is its goodsCode, as choiceOf wrote it.
      const c = products(req.account).contractGoods.find((g) => g.goodsCode === code);
      return c ? withHost(ok(choiceOf(2, undefined, c)), req) : headerFail(500, '商品不存在');
    }
    const found = skuOf(req, code);
    // Unlike getSkuBySpec, a missing SKU is a failure here.
    return found ? withHost(ok(choiceOf(1, found.goods, found.sku)), req) : headerFail(500, '商品不存在');
  });

  gw.post(appPath(ProductApi, 'getGoodsUnit'), () => page(fixture<Json[]>('product/units.json')));

  gw.post(appPath(ProductApi, 'getContractGoodsList'), (req) => {
    const status = asNumber(req.body.status);
    const search = asText(req.body.name);
    // The status is compared directly, so the caller names the one it wants; the sale list instead
    // treats a missing status as all.
    const rows = products(req.account).contractGoods.filter((c) => asNumber(c.status) === status && matches(search, c.name));
    return withHost(pageOf(rows, { currentPage: asText(req.body.currentPage) }), req);
  });

  gw.post(appPath(ProductApi, 'addContractGoods'), (req) => {
    const state = products(req.account);
    const b = req.body;
    const name = asText(b.name) ?? '';
    if (name === '') return headerFail(500, '商品名称不能为空');
    // The counter moves only when no code is given: the first such goods becomes HT-N001. The
    // number is taken before the duplicate check, so a clash uses it up and the next try gets the
    // following one.
    const skuCode = asText(b.skuCode) ?? `HT-N${String(++state.added).padStart(3, '0')}`;
    // Later edits find the goods by skuCode, so it has to be unique within this account's contract
    // goods.
    if (state.contractGoods.some((c) => c.skuCode === skuCode)) return headerFail(500, '商品编号已存在');
    const image = asText(b.image) ?? '';
    // Put at the front so that the newest goods open the first page. All of the starting stock is
    // available.
    state.contractGoods.unshift({
      merchant: req.account.merchant, goodsCode: `CGN${Date.now()}${state.added}`, skuCode, name, image,
      imageUrl: pictureAddress(image, req), unit: b.unit, specName: '规格', specValue: b.specValue, skuPrice: b.skuPrice,
      stock: b.stock, ableStock: b.stock, status: b.status ?? num(1), giftStatus: b.giftStatus ?? num(0), giftPrice: b.giftPrice ?? null,
      shopCode: 'SH20240001', merchantCode: req.account.merchant,
    });
    return ok();
  });

  gw.post(appPath(ProductApi, 'updateContractGoods'), (req) => {
    const b = req.body;
    // Edits look up by skuCode, while shelving and stock changes below use goodsCode.
    const goods = products(req.account).contractGoods.find((c) => c.skuCode === asText(b.skuCode));
    if (!goods) return headerFail(500, '商品不存在');
    const image = asText(b.image) ?? '';
    // These fields are replaced by what the request holds, so it must carry them all; only
    // giftPrice keeps its stored value when left out. Unit, specValue and both codes are not
    // touched.
    Object.assign(goods, {
      name: b.name, skuPrice: b.skuPrice, image, imageUrl: pictureAddress(image, req), stock: b.stock, ableStock: b.stock,
      giftStatus: b.giftStatus, status: b.status, ...(b.giftPrice !== undefined ? { giftPrice: b.giftPrice } : {}),
    });
    return ok();
  });

  gw.post(appPath(ProductApi, 'updateContractGoodsStatus'), (req) => {
    const goods = products(req.account).contractGoods.find((c) => c.goodsCode === asText(req.body.goodsCode));
    if (!goods) return headerFail(500, '商品不存在');
    // The status list filters on this value, so the goods moves from one list to the other at
    // once.
    goods.status = req.body.status;
    return ok();
  });

  gw.post(appPath(ProductApi, 'addContractGoodsStock'), (req) => {
    const goods = products(req.account).contractGoods.find((c) => c.goodsCode === asText(req.body.goodsCode));
    const added = asText(req.body.stock);
    if (!goods) return headerFail(500, '商品不存在');
    // Accepts whole numbers from 1 up: "5" passes, while "0", "05", "-1" and "1.5" are refused.
    // This also keeps out text on which BigInt would throw.
    if (!added || !/^[1-9]\d*$/.test(added)) return headerFail(500, '新增库存有误');
    // BigInt keeps large totals exact where a plain number would round. A stock of 3 with 5 added
    // becomes 8, and a missing stock counts as 0.
    const stock = BigInt(asText(goods.stock) ?? '0') + BigInt(added);
    goods.stock = num(stock.toString());
    // Available stock is set to the new total, as adding and editing also do.
    goods.ableStock = goods.stock;
    return ok();
  });
}
