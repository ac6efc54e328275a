import { BaseViewModel } from '../../base/base_view_model';
import type { JsonValue } from '../../common/json/lossless_json';
import { CheckedWrites, type WriteResult } from '../../common/http/checked_writes';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { nickReadBack } from './account_read_backs';

export class AccountChangeNickViewModel extends BaseViewModel {
  // A refused nickname shows the gateway's message, or nothing without one.
  private readonly write = new CheckedWrites('');

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** A lost answer is settled by reading the account's nickname back. */
  changeNick(nick: string): Promise<WriteResult<JsonValue>> {
    return this.write.run(
      () => this.merchantApi.changeNick({ nick }),
      () => nickReadBack(this.merchantApi, nick),
    );
  }
}
