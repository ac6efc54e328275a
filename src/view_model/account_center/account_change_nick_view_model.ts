import { BaseViewModel } from '../../base/base_view_model';
import { MerchantApi } from '../../remote/merchant/merchant_api';

export class AccountChangeNickViewModel extends BaseViewModel {
  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  changeNick(nick: string) {
    return this.merchantApi.changeNick({ nick });
  }
}
