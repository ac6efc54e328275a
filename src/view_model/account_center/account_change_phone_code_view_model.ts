import { BaseViewModel } from '../../base/base_view_model';
import { outcomeOf } from '../../common/http/answer_outcome';
import { settleLost } from '../../common/http/checked_writes';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/** The phone check before a password change: an SMS code to the session's phone, then its verification. */
export class AccountChangePhoneCodeViewModel extends BaseViewModel {
  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  sendCode(mobile: string) {
    return this.merchantApi.sendCode({ mobile });
  }

  /** The check changes nothing the merchant would lose: a lost answer is a failure to try again. */
  async changePasswordCheckMobile(sourceMobile: string, sourceVerifyCode: string) {
    const answer = await this.merchantApi.changePasswordCheckMobile({ sourceMobile, sourceVerifyCode });
    return settleLost(outcomeOf(answer, ''), () => Promise.resolve(false));
  }
}
