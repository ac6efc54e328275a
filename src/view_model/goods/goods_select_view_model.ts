import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import type { ProductGoodsBean } from '../../models/product/product_goods_bean';
import { ProductApi } from '../../remote/product/product_api';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { pageRowsToasting, searchKeyOf } from './goods_page_rows';

/** Where the picker's goods come from. */
export const GoodsSourceType = { sale: 1, contract: 2 } as const;

/** One tab of the goods picker: the SKUs of one source, searched by name or code, page by page. */
export class GoodsSelectViewModel extends BaseViewModel {
  sourceType: number = GoodsSourceType.sale;
  giftStatus = 0;
  readonly searchController = new TextEditingController();
  readonly goods = new PagedList<ProductGoodsBean>(this, (currentPage) =>
    this.productApi
      .getGoodsList({ ...searchKeyOf('searchKey', this.searchController.text), sourceType: this.sourceType, giftStatus: this.giftStatus, currentPage })
      .then(pageRowsToasting),
    { failureShowsError: true },
  );

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  get goodsList(): readonly ProductGoodsBean[] {
    return this.goods.items;
  }

  /** A refresh supersedes every earlier load, so a slow page of an older search is dropped. */
  getGoodsList(refresh: boolean): Promise<PageOutcome> {
    return this.goods.refreshOrLoadMore(refresh);
  }
}
