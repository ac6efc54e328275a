import { BaseViewModel } from '../../base/base_view_model';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/** The phone check before a password change: an SMS code to the session's phone, then its verification. */
export class AccountChangePhoneCodeViewModel extends BaseViewModel {
  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  sendCode(mobile: string) {
    return this.merchantApi.sendCode({ mobile });
  }

  changePasswordCheckMobile(sourceMobile: string, sourceVerifyCode: string) {
    return this.merchantApi.changePasswordCheckMobile({ sourceMobile, sourceVerifyCode });
  }
}
