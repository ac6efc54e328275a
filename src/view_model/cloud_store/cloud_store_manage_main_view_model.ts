/*
 * Feeds a searchable goods list: a `PagedList` asks the product API for one page at a time and
 * reports its state through this view model, which only passes on its rows and its load calls.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import type { ApiParams } from '../../common/http/base_api';
import { TextUtils } from '../../common/utils/text_utils';
import type { ProductCloudGoodsManageListBean } from '../../models/product/product_cloud_goods_manage_list_bean';
import { ProductApi } from '../../remote/product/product_api';

/** The goods the cloud store has on sale, page by page, filtered by `searchWord` when it is set. */
export class CloudStoreManageMainViewModel extends BaseViewModel {
  searchWord = '';
  readonly goods = new PagedList<ProductCloudGoodsManageListBean>(
    this,
    (page) => {
      const body: ApiParams = { currentPage: page, status: 1 };
      // The word is read at each request, so a changed one also applies to a later page; call
      // `getGoodsList(true)` after changing it to avoid mixing results.
      if (!TextUtils.isEmpty(this.searchWord)) body.word = this.searchWord;
      return this.productApi.getGoodsListByStatus(body).then(pageRowsOf);
    },
    { keepRowsBehindEmpty: true, failureShowsError: true },
  );

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  get goodsList(): readonly ProductCloudGoodsManageListBean[] {
    return this.goods.items;
  }

  getGoodsList(refresh: boolean): Promise<PageOutcome> {
    return this.goods.refreshOrLoadMore(refresh);
  }
}
