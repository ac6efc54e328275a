import { pageRowsOf } from '../../base/paged_list';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { CheckedWrites } from '../../common/http/checked_writes';
import { isLostAnswer } from '../../common/http/corva_response';
import type { ProductPickHouseGoodsBean } from '../../models/product/product_pick_house_goods_bean';
import type { ProductApi } from '../../remote/product/product_api';

/** How a cloud-store write ended: done, or the text to show (the refusal's, or that the outcome is not known yet). */
export type ShelfWriteEnd = { done: true } | { done: false; message: string };

/** The mall's record of a goods: the goods, `null` when the mall refuses it (it is not on the mall), `undefined` when it cannot be read. */
async function mallGoodsOf(api: ProductApi, goodsCode: string): Promise<ProductPickHouseGoodsBean | null | undefined> {
  const answer = await api.myPickHouseGoodsDetail({ goodsCode });
  if (isLostAnswer(answer)) return undefined;
  return answerSucceeded(answer) ? (answer.body?.data ?? undefined) : null;
}

const same = (a: unknown, b: unknown) => (a === undefined || a === null ? b === undefined || b === null : b !== undefined && b !== null && Number(a) === Number(b));

/**
 * Runs a shelf write whose effect the mall's record shows. Both writes set a state, so after a lost
 * answer the mall is read back: when it holds what was sent, the write is done.
 */
async function shelfWrite(
  writes: CheckedWrites,
  key: string,
  send: () => ReturnType<ProductApi['outShelvesCloudGoods']>,
  tookEffect: () => Promise<boolean | undefined>,
  pageText: string,
): Promise<ShelfWriteEnd> {
  const end = await writes.send(key, send, tookEffect, pageText);
  return end.kind === 'done' ? { done: true } : { done: false, message: end.message };
}

/** Puts a mall goods on the shelf (1) or takes it off (0); a refusal without a message reads "上架失败"/"下架失败". */
export function switchShelf(api: ProductApi, writes: CheckedWrites, goodsCode: string, status: number): Promise<ShelfWriteEnd> {
  return shelfWrite(
    writes,
    `shelf ${goodsCode}`,
    () => api.outShelvesCloudGoods({ goodsCode, status }),
    async () => {
      const goods = await mallGoodsOf(api, goodsCode);
      return goods === undefined ? undefined : goods !== null && same(goods.status, status);
    },
    status === 1 ? '上架失败' : '下架失败',
  );
}

/** The shelves body of one goods, as the form sends it. */
export interface ShelvesBody {
  pickSkuList: { skuCode: string | undefined; price: number; number: number }[];
  afterSalesType: unknown;
  minPurchase: number;
  transfers: number;
  goodsCode: string;
  status: number;
}

/** Puts a cloud goods on the mall, or saves it there, as `body` says; a refusal without a message shows nothing. */
export function sendShelves(api: ProductApi, writes: CheckedWrites, body: ShelvesBody): Promise<ShelfWriteEnd> {
  return shelfWrite(writes, `shelves ${body.goodsCode}`, () => api.shelvesCloudGoods({ ...body }), () => shelvedAsSent(api, body), '');
}

/** Whether the mall holds the goods as `body` sent it, with every SKU's supply price and number. */
async function shelvedAsSent(api: ProductApi, body: ShelvesBody): Promise<boolean | undefined> {
  const goods = await mallGoodsOf(api, body.goodsCode);
  if (goods === undefined) return undefined;
  if (goods === null) return false;
  const terms = same(goods.status, body.status) && same(goods.minPurchase, body.minPurchase) && same(goods.transfers, body.transfers) && same(goods.afterSalesType, body.afterSalesType);
  if (!terms) return false;
  const skus = pageRowsOf(await api.getCloudGoodsSkuList({ goodsCode: body.goodsCode }));
  if (!skus) return undefined;
  return body.pickSkuList.every((sent) => {
    const sku = skus.find((s) => s.skuCode === sent.skuCode);
    return sku !== undefined && same(sku.price, sent.price) && same(sku.number, sent.number);
  });
}
