import { BaseViewModel } from '../../base/base_view_model';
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

  getShopList({ name = '' }: { name?: string } = {}): Promise<boolean> {
    this.shopList = [];
    this.name = name;
    this.notify();
    const body: ApiParams = { ascriptionType: 1, currentPage: 1 };
    if (!TextUtils.isEmpty(name)) body.name = name;
    return this.lookup.run(
      () => this.merchantApi.getShopList(body),
      (answer) => {
        const rows = answer.body?.data ?? [];
        this.shopList = [...rows];
        this.isEmpty(rows.length);
        this.notify();
      },
    );
  }
}
