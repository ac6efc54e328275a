/*
 * Passes the first-login phone check and its code request to the merchant API and returns the
 * answer as it comes, so the caller judges success and updates the session.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { smsCodeParams } from './sms_code_params';

/** The first-login phone check. */
export class LoginVerificationMobileViewModel extends BaseViewModel {
  constructor(private readonly api: MerchantApi = new MerchantApi()) {
    super();
  }

  checkMobile(phone: string, code: string) {
    return this.api.checkMobile({ sourceMobile: phone, sourceVerifyCode: code });
  }

  sendCode(mobile: string | undefined) {
    return this.api.sendCode(smsCodeParams(mobile));
  }
}
