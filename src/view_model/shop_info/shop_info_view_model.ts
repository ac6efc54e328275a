import { BaseViewModel } from '../../base/base_view_model';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/** The base of the shop-profile edits: it holds the merchant API; the load state starts loading. */
export class ShopInfoViewModel extends BaseViewModel {
  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }
}
