import { pageRowsOf } from '../../base/paged_list';
import { numberTextOf } from '../../common/json/record_kit';
import type { ProductContractGoodsBean } from '../../models/product/product_contract_goods_bean';
import type { ProductApi } from '../../remote/product/product_api';

/** How many pages of a search are looked through for one contract goods. */
const SEARCH_PAGES = 5;

/**
 * The contract goods of one shelf status whose name holds `name`, as the list gives them now (up
 * to the page that holds `goodsCode`, when given); undefined when a page cannot be read. A write's effect is read back through them, since the
 * platform offers no lookup of one contract goods.
 */
export async function contractGoodsNow(
  api: ProductApi,
  status: number,
  name: string | undefined,
  goodsCode?: string,
): Promise<ProductContractGoodsBean[] | undefined> {
  const found: ProductContractGoodsBean[] = [];
  const search = name?.trim() ? { name: name.trim() } : {};
  for (let currentPage = 1; currentPage <= SEARCH_PAGES; currentPage++) {
    const rows = pageRowsOf(await api.getContractGoodsList({ ...search, status, currentPage }));
    if (!rows) return undefined;
    if (rows.length === 0) break;
    found.push(...rows);
    // Looking for one goods: no further page once it is found.
    if (goodsCode !== undefined && rows.some((g) => g.goodsCode === goodsCode)) break;
  }
  return found;
}

/** A contract goods' stock as an exact whole number (the platform's stock may pass 2^53). */
export function stockOf(goods: ProductContractGoodsBean | undefined): bigint | undefined {
  const text = goods ? (numberTextOf(goods, 'stock') ?? '0') : undefined;
  return text !== undefined && /^-?\d+$/.test(text) ? BigInt(text) : undefined;
}
