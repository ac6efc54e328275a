import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import type { ApiParams } from '../../common/http/base_api';
import { TextUtils } from '../../common/utils/text_utils';
import type { ProductPickHouseGoodsBean } from '../../models/product/product_pick_house_goods_bean';
import { ProductApi } from '../../remote/product/product_api';

/** The filters of one mall goods list; an empty text counts as absent. */
export interface PurchaseStoreFilter {
  categoryCode?: string;
  shopCode?: string;
  word?: string;
}

/** The request body of one page: each filter only when it is not empty, then "currentPage". */
export function purchaseStoreBody({ categoryCode, shopCode, word }: PurchaseStoreFilter, currentPage: number): ApiParams {
  const body: ApiParams = {};
  if (!TextUtils.isEmpty(categoryCode)) body.categoryCode = categoryCode;
  if (!TextUtils.isEmpty(shopCode)) body.shopCode = shopCode;
  if (!TextUtils.isEmpty(word)) body.word = word;
  body.currentPage = currentPage;
  return body;
}

/**
 * The mall goods of one filter, page by page. A failed answer reads as an empty page, so an empty
 * or failed later page ends the list.
 */
export class PurchaseStoreGoodsListViewModel extends BaseViewModel {
  readonly goods: PagedList<ProductPickHouseGoodsBean>;

  constructor(
    readonly filter: PurchaseStoreFilter,
    readonly productApi: ProductApi = new ProductApi(),
  ) {
    super();
    this.goods = new PagedList(this, (page) =>
      this.productApi.getPurchaseStoreGoods(purchaseStoreBody(this.filter, page)).then(pageRowsOf),
      { failureShowsError: true },
    );
  }

  get data(): readonly ProductPickHouseGoodsBean[] {
    return this.goods.items;
  }

  getPurchaseStore(refresh: boolean): Promise<PageOutcome> {
    return this.goods.refreshOrLoadMore(refresh);
  }
}
