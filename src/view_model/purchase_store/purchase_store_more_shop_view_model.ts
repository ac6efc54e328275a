import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { pageRowsOf } from '../../base/paged_list';
import { LatestRequest } from '../../base/latest_request';
import type { ApiParams } from '../../common/http/base_api';
import { TextUtils } from '../../common/utils/text_utils';
import type { ShopDetailsBean } from '../../models/merchant/shop_details_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/**
 * The mall's supplier shops, first page only, filtered by name. Each search empties the list at
 * once and supersedes the one before, so a slow earlier answer never mixes into a later one.
 */
export class PurchaseStoreMoreShopViewModel extends BaseViewModel {
  shopList: ShopDetailsBean[] = [];
  name = '';
  private readonly lookup = new LatestRequest(this);

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** The load-failed view's retry: the last search again. */
  retry(): Promise<boolean> {
    this.loadState = LoadState.State_Loading;
    return this.getShopList({ name: this.name });
  }

  getShopList({ name = '' }: { name?: string } = {}): Promise<boolean> {
    this.shopList = [];
    this.name = name;
    this.notify();
    const body: ApiParams = { ascriptionType: 1, currentPage: 1 };
    if (!TextUtils.isEmpty(name)) body.name = name;
    return this.lookup.run(
      () => this.merchantApi.getShopList(body),
      (answer) => {
        const rows = pageRowsOf(answer);
        // A refused or failed search shows the load-failed view, not an empty result.
        if (rows) this.shopList = [...rows];
        if (rows) this.isEmpty(rows.length);
        else this.loadState = LoadState.State_Error;
        this.notify();
      },
    );
  }
}
