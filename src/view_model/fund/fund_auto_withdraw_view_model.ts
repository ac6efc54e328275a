import { BaseViewModel } from '../../base/base_view_model';
import { eventBus } from '../../common/event/event_bus';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import type { AccountBankBean } from '../../models/fund/account_bank_bean';
import type { AccountWithdrawRateBean } from '../../models/fund/account_withdraw_rate_bean';
import { AccountApi } from '../../remote/account/account_api';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/** The automatic-withdrawal switch, with the card and the limits its rule sheet shows. */
export class FundAutoWithdrawViewModel extends BaseViewModel {
  rateBean: AccountWithdrawRateBean | undefined;
  bankBean: AccountBankBean | undefined;

  constructor(
    readonly accountApi: AccountApi = new AccountApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super();
  }

  initData(): void {
    this.getWithdrawRate();
    this.getBankCard();
  }

  getWithdrawRate(): void {
    void this.accountApi.getWithdrawRate({}).then((answer) => {
      if (answer.body?.success !== true) return;
      this.rateBean = answer.body.data;
      this.notify();
    });
  }

  getBankCard(): void {
    void this.accountApi.getBankCard({}).then((answer) => {
      if (answer.body?.success === true) this.bankBean = answer.body.data;
    });
  }

  /** Sends the setting; the fund home reloads the server's truth whatever the answer. */
  async updateAutoDraw(on: boolean): Promise<void> {
    await this.merchantApi.updateAutoDraw({ autoDraw: on ? 1 : 0 });
    eventBus.fire(new EventRefresh(EnumEventRefresh.withdrawal));
  }
}
