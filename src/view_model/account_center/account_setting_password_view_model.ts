import { BaseViewModel } from '../../base/base_view_model';
import { outcomeOf } from '../../common/http/answer_outcome';
import { settleLost, type WriteResult } from '../../common/http/checked_writes';
import type { JsonValue } from '../../common/json/lossless_json';
import { MerchantApi } from '../../remote/merchant/merchant_api';

export class AccountSettingPasswordViewModel extends BaseViewModel {
  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /**
   * The new password goes twice, as "password" and "confirmPassword". A password cannot be read
   * back, so a lost answer leaves the outcome unknown.
   */
  async changePassword(password: string, verifyToken: string): Promise<WriteResult<JsonValue>> {
    const answer = await this.merchantApi.changePassword({ password, confirmPassword: password, verifyToken });
    return settleLost(outcomeOf(answer, '修改失败'), () => Promise.resolve(undefined));
  }
}
