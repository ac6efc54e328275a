import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { LoadState } from '../../base/load_state';
import { pageRowsOf } from '../../base/paged_list';
import type { MerchantShopPosition } from '../../models/merchant/merchant_shop_position';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/**
 * The shops the user works in, page by page. Loading more stays offered after a successful page,
 * even an empty one, and ends only when a later page fails.
 */
export class SwitchStoreViewModel extends BaseViewModel {
  currentPage = 1;
  positionList: MerchantShopPosition[] = [];
  hasMore = true;
  private readonly latest = new LatestRequest(this);

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  async getShopPosition(isRefresh: boolean): Promise<void> {
    this.currentPage = isRefresh ? 1 : this.currentPage + 1;
    const page = this.currentPage;
    const counts = isRefresh ? this.latest.next() : this.latest.current();
    const rows = pageRowsOf(await this.merchantApi.getShopPosition({ currentPage: page }));
    if (!counts()) return;
    if (rows) {
      if (isRefresh) this.positionList = [];
      this.positionList.push(...rows);
      this.loadState = LoadState.State_Success;
      this.hasMore = true;
      if (this.positionList.length === 0 && page === 1) this.loadState = LoadState.State_Empty;
    } else if (page === 1) {
      // A first page that cannot be read is not shown as no shops.
      if (this.positionList.length === 0) this.loadState = LoadState.State_Error;
    } else {
      this.hasMore = false;
    }
    this.notify();
  }

  setSelect(index: number): void {
    const shop = this.positionList[index];
    if (!shop) return;
    shop.expanded = !shop.expanded;
    this.notify();
  }
}
