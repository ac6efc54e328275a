import { CheckedWrites } from '../../common/http/checked_writes';
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome } from '../../base/paged_list';
import type { ApiParams } from '../../common/http/base_api';
import { TextUtils } from '../../common/utils/text_utils';
import type { ProductPickHouseGoodsBean } from '../../models/product/product_pick_house_goods_bean';
import { ProductApi } from '../../remote/product/product_api';
import { SubmitGuard } from '../../widgets/button/submit_guard';
import { switchShelf, type ShelfWriteEnd } from './cloud_store_shelf_writes';

/** The merchant's goods on the purchase mall, of every shelf status, filtered by `searchWord` when set. */
export class CloudStoreManageGoodsListViewModel extends BaseViewModel {
  searchWord = '';
  /** In flight while a shelf switch is on its way. */
  readonly switching = new SubmitGuard();
  readonly goods = new PagedList<ProductPickHouseGoodsBean>(
    this,
    (page) => {
      const body: ApiParams = { currentPage: page };
      if (!TextUtils.isEmpty(this.searchWord)) body.word = this.searchWord;
      return this.productApi.myPickHouseGoodsList(body).then(pageRowsOf);
    },
    { keepRowsBehindEmpty: true, failureShowsError: true },
  );

  /** A write whose answer was lost is read back from the mall before it is sent again. */
  private readonly shelfWrites = new CheckedWrites();

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  get goodsList(): readonly ProductPickHouseGoodsBean[] {
    return this.goods.items;
  }

  getGoodsList(refresh: boolean): Promise<PageOutcome> {
    return this.goods.refreshOrLoadMore(refresh);
  }

  /** Puts a goods on the shelf (1) or takes it off (0); a lost answer is read back from the mall. */
  updateShelvesGoods(goodsCode: string, status: number): Promise<ShelfWriteEnd> {
    return switchShelf(this.productApi, this.shelfWrites, goodsCode, status);
  }
}
