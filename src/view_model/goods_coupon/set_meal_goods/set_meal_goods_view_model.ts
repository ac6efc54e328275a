/*
 * Offers the shop's set-meal goods as a paged list that fetches each page through the product API.
 */
import { BaseViewModel } from '../../../base/base_view_model';
import { PagedList, pageRowsOf } from '../../../base/paged_list';
import type { ShopGoodsList } from '../../../models/product/product_detail_bean';
import { ProductApi } from '../../../remote/product/product_api';

/** The shop's set-meal goods, page by page. */
export class SetMealGoodsViewModel extends BaseViewModel {
  readonly goods: PagedList<ShopGoodsList>;

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
    // `pageRowsOf` gives no rows at all for an unreadable answer, so a failed page differs from an
    // empty one.
    this.goods = new PagedList(this, (page) => this.productApi.getSetMealShopGoods({ currentPage: page }).then(pageRowsOf), { failureShowsError: true });
  }
}
