import { BaseViewModel } from '../../base/base_view_model';
import { eventBus } from '../../common/event/event_bus';
import { answerSucceeded, OUTCOME_UNKNOWN_TEXT, outcomeOf } from '../../common/http/answer_outcome';
import { toastWriteResult } from '../../common/http/checked_writes';
import { ToastUtil } from '../../common/utils/toast_util';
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
      if (!answerSucceeded(answer)) return;
      this.rateBean = answer.body?.data;
      this.notify();
    });
  }

  getBankCard(): void {
    void this.accountApi.getBankCard({}).then((answer) => {
      if (answerSucceeded(answer)) this.bankBean = answer.body?.data;
    });
  }

  /**
   * Sends the setting and gives the one in effect afterwards: the sent one when the gateway took it,
   * `before` when it refused (its message shown, when it sent one), and after a lost answer the one
   * the fund overview reads back; undefined when that cannot be read either. The fund home reloads
   * the server's truth whatever the answer.
   */
  async updateAutoDraw(on: boolean, before: boolean): Promise<boolean | undefined> {
    const outcome = outcomeOf(await this.merchantApi.updateAutoDraw({ autoDraw: on ? 1 : 0 }), '');
    eventBus.fire(new EventRefresh(EnumEventRefresh.withdrawal));
    if (outcome.kind === 'done') return on;
    if (outcome.kind === 'refused') {
      toastWriteResult(outcome);
      return before;
    }
    const overview = await this.merchantApi.getBusinessBalance({});
    const autoDraw = answerSucceeded(overview) ? overview.body?.data?.autoDraw : undefined;
    if (autoDraw !== undefined && autoDraw !== null) return Number(autoDraw) !== 0;
    ToastUtil.showToast(OUTCOME_UNKNOWN_TEXT);
    return undefined;
  }
}
