import { BaseViewModel } from '../../../base/base_view_model';
import { LoadState } from '../../../base/load_state';
import { pageRowsOf } from '../../../base/paged_list';
import type { ShopGoodsList } from '../../../models/product/product_detail_bean';
import { ProductApi } from '../../../remote/product/product_api';
import { tickChosen } from '../picked_codes';

/**
 * The shop's set-meal goods, page by page, with the chosen ones ticked. A refused later page
 * changes nothing, not even the page number's effect on the list.
 */
export class GoodsCouponSetMealAddGoodsViewModel extends BaseViewModel {
  list: ShopGoodsList[] = [];
  page = 1;
  hasMore = true;

  constructor(readonly productApi: ProductApi = new ProductApi()) {
    super();
  }

  /** Completes with the more-pages flag once the answer is handled. */
  async getSetMealShopGoods(selectCodes: string | undefined, refresh: boolean): Promise<boolean> {
    this.page = refresh ? 1 : this.page + 1;
    const page = this.page;
    const answer = await this.productApi.getSetMealShopGoods({ currentPage: page });
    if (this.disposed) return this.hasMore;
    const read = pageRowsOf(answer);
    if (!read) {
      // A refused or failed first page shows the load-failed view; a later one changes nothing.
      if (refresh) {
        this.loadState = LoadState.State_Error;
        this.notify();
      }
      return this.hasMore;
    }
    if (refresh) {
      this.hasMore = true;
      this.list = [];
    }
    const rows = [...read];
    if (rows.length === 0) {
      if (page === 1) this.loadState = LoadState.State_Empty;
      else this.hasMore = false;
    } else {
      this.list.push(...rows);
      tickChosen(this.list, selectCodes);
      this.loadState = LoadState.State_Success;
    }
    this.notify();
    return this.hasMore;
  }

  /** The load-failed view's retry. */
  retry(selectCodes: string | undefined): Promise<boolean> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    return this.getSetMealShopGoods(selectCodes, true);
  }

  toggle(goods: ShopGoodsList): void {
    goods.isSelected = !goods.isSelected;
    this.notify();
  }
}
