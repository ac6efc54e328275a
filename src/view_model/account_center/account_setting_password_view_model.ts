import { BaseViewModel } from '../../base/base_view_model';
import { MerchantApi } from '../../remote/merchant/merchant_api';

export class AccountSettingPasswordViewModel extends BaseViewModel {
  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** The new password goes twice, as "password" and "confirmPassword". */
  changePassword(password: string, verifyToken: string) {
    return this.merchantApi.changePassword({ password, confirmPassword: password, verifyToken });
  }
}
