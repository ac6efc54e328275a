import { BaseViewModel } from '../../base/base_view_model';
import { eventBus } from '../../common/event/event_bus';
import { answerSucceeded, OUTCOME_UNKNOWN_TEXT, outcomeOf } from '../../common/http/answer_outcome';
import { toastWriteResult } from '../../common/http/checked_writes';
import { numberTextOf } from '../../common/json/record_kit';
import { ToastUtil } from '../../common/utils/toast_util';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import type { AccountBankBean } from '../../models/fund/account_bank_bean';
import type { AccountWithdrawRateBean } from '../../models/fund/account_withdraw_rate_bean';
import { AccountApi } from '../../remote/account/account_api';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/** What the rule sheet shows of the settlement card and the daily limits. */
export interface AutoWithdrawRules {
  bankName: string;
  cardNo: string;
  generalLimit: string;
  amountLimit: string;
}

/** Shown instead of the rule sheet when the card or the limits cannot be read. */
export const RULES_READ_FAILED = '加载失败';

/** The automatic-withdrawal switch, with the card and the limits its rule sheet shows. */
export class FundAutoWithdrawViewModel extends BaseViewModel {
  rateBean: AccountWithdrawRateBean | undefined;
  bankBean: AccountBankBean | undefined;
  /** The card was read (none bound counts as read). */
  private bankRead = false;

  constructor(
    readonly accountApi: AccountApi = new AccountApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super();
  }

  initData(): void {
    void this.getWithdrawRate();
    void this.getBankCard();
  }

  /** Gives whether the limits were read; an answer without them does not count. */
  getWithdrawRate(): Promise<boolean> {
    return this.accountApi.getWithdrawRate({}).then((answer) => {
      const rate = answerSucceeded(answer) ? answer.body?.data : undefined;
      if (!rate) return false;
      this.rateBean = rate;
      this.notify();
      return true;
    });
  }

  /** Gives whether the card was read. */
  getBankCard(): Promise<boolean> {
    return this.accountApi.getBankCard({}).then((answer) => {
      if (!answerSucceeded(answer)) return false;
      this.bankBean = answer.body?.data;
      this.bankRead = true;
      return true;
    });
  }

  /**
   * What the rule sheet shows, reading now what the first load did not get; undefined when the
   * card or the limits still cannot be read, so the sheet never shows an account or limits it does
   * not know.
   */
  async rules(): Promise<AutoWithdrawRules | undefined> {
    const [rateRead, bankRead] = await Promise.all([this.rateBean !== undefined || this.getWithdrawRate(), this.bankRead || this.getBankCard()]);
    const rate = this.rateBean;
    if (!rateRead || !bankRead || !rate) return undefined;
    return {
      bankName: this.bankBean?.bankName ?? '',
      cardNo: this.bankBean?.cardNo ?? '',
      generalLimit: numberTextOf(rate, 'generalLimit') ?? '0',
      amountLimit: numberTextOf(rate, 'amountLimit') ?? '0',
    };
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
