import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import type { ProductGoodsListBean } from '../../models/product/product_goods_list_bean';
import { ProductApi } from '../../remote/product/product_api';

/** Shelf status of a sale goods tab; `all` sends no "status". */
export const GoodsShelfStatus = { all: -1, onShelf: 1, offShelf: 0 } as const;

/** One tab of the sale goods list: the shop's SKUs of one shelf status, page by page. */
export class GoodsItemProviderViewModel extends BaseViewModel {
  status: number = GoodsShelfStatus.all;
  // A failed page counts as an empty one.
  readonly goods = new PagedList<ProductGoodsListBean>(this, (currentPage) =>
    this.productApi
      .getSkuListByStatus({ currentPage, type: 1, ...(this.status === GoodsShelfStatus.all ? {} : { status: this.status }) })
      .then(pageRowsOf),
    { failureShowsError: true },
  );

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  get goodsList(): readonly ProductGoodsListBean[] {
    return this.goods.items;
  }

  getGoodsList(refresh: boolean): Promise<PageOutcome> {
    return this.goods.refreshOrLoadMore(refresh);
  }
}
