import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded, OUTCOME_UNKNOWN_TEXT, outcomeOf } from '../../common/http/answer_outcome';
import { toastWriteResult } from '../../common/http/checked_writes';
import type { JsonObject } from '../../common/json/lossless_json';
import { isJsonObject, isLosslessNumber } from '../../common/json/lossless_json';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { parseDoubleStrict } from '../../helper/num_parse';
import { NumUtil } from '../../helper/num_util';
import type { AccountBankBean } from '../../models/fund/account_bank_bean';
import type { AccountWithdrawRateBean } from '../../models/fund/account_withdraw_rate_bean';
import { DealType } from '../../models/fund/deal_type';
import { AccountApi } from '../../remote/account/account_api';

/** General withdrawal: settled the next working day. */
export const CONFIG_GENERAL = 1;
/** Holiday withdrawal: also settled on holidays, for a fee per day. */
export const CONFIG_HOLIDAY = 3;

export const TYPE_GENERAL = '普通提现';
export const TYPE_HOLIDAY = '节假日提现';

/** A one-day fee below this counts as no fee. */
const LEAST_FEE = 0.005;

/** The typed amount as a number; 0 for a text that is not one. */
export function amountOf(text: string | null | undefined): number {
  return parseDoubleStrict(text ?? '') ?? 0;
}

function dataMap(data: unknown): JsonObject {
  return isJsonObject(data) ? data : {};
}

/** The limits, the bound card and the two-step submit that both withdrawal channels share. */
export abstract class WithdrawalChannelViewModel extends BaseViewModel {
  rateBean: AccountWithdrawRateBean | undefined;
  bankBean: AccountBankBean | undefined;
  abstract readonly payChannel: string;
  abstract typeText: string;
  /**
   * The order code of the attempt whose answer was lost (null: the gateway gave none). The next
   * attempt sends it again, so the platform refuses the withdrawal should the lost one have gone through.
   */
  private lostOrderCode: string | null | undefined;

  constructor(readonly accountApi: AccountApi = new AccountApi()) {
    super();
  }

  /** The "configType" a withdrawal sends. */
  protected abstract sentConfigType(): number;

  /** Resolves with whether the limits were read; an answer without them does not count, and keeps the ones shown. */
  protected loadLimits(payChannel: string): Promise<boolean> {
    return this.accountApi.getWithdrawRate({ payChannel }).then((answer) => {
      const rate = answerSucceeded(answer) ? answer.body?.data : undefined;
      if (!rate) return false;
      this.rateBean = rate;
      this.notify();
      return true;
    });
  }

  /** Resolves with whether the card was read (no card bound counts as read). */
  getBankCard(): Promise<boolean> {
    return this.accountApi.getBankCard({}).then((answer) => {
      const read = answerSucceeded(answer);
      if (read) this.bankBean = answer.body?.data;
      this.notify();
      return read;
    });
  }

  /** Resolves with whether everything the page shows was read. */
  abstract getWithdrawRate(): Promise<boolean>;
  abstract calculate(amountText: string): void;

  /**
   * The page's first load and its retry: limits, offers and the card. The page shows the
   * load-failed view when any of them fails, rather than limits of 0 or a fee of 0.00.
   */
  async load(): Promise<void> {
    if (this.loadState !== LoadState.State_Loading) {
      this.loadState = LoadState.State_Loading;
      this.notify();
    }
    const read = await Promise.all([this.getWithdrawRate(), this.getBankCard()]);
    this.loadState = read.every(Boolean) ? LoadState.State_Success : LoadState.State_Error;
    this.notify();
  }

  /**
   * First a one-time order code, then the withdrawal with it; true when the gateway accepted it. A
   * lost answer is looked up in the withdrawal records by its order code, and the code is kept for
   * the next attempt, which looks again before it sends.
   */
  async withdrawal(amount: number, { smsCode }: { smsCode?: string } = {}): Promise<boolean> {
    if (this.lostOrderCode !== undefined && (await this.withdrawnMeanwhile(this.lostOrderCode)) === true) return this.withdrawn();
    let code = this.lostOrderCode;
    if (code === undefined) {
      const codeAnswer = outcomeOf(await this.accountApi.getWithdrawCode({}), '');
      // Nothing was withdrawn; a transport failure has been reported already.
      if (codeAnswer.kind !== 'done') {
        if (codeAnswer.kind === 'refused') toastWriteResult(codeAnswer);
        return false;
      }
      code = codeAnswer.data?.code ?? null;
    }
    const map: Record<string, unknown> = {
      bankCode: this.bankBean?.code ?? null,
      code,
      value: amount,
      configType: this.sentConfigType(),
    };
    if (!TextUtils.isEmpty(smsCode)) map.smsCode = smsCode;
    map.payChannel = this.payChannel;
    const outcome = outcomeOf(await this.accountApi.withdraw(map), '');
    if (outcome.kind === 'done') return this.withdrawn();
    if (outcome.kind === 'refused') {
      this.lostOrderCode = undefined;
      toastWriteResult(outcome);
      return false;
    }
    this.lostOrderCode = code;
    // The balance and today's count as they are now.
    void this.getWithdrawRate();
    if ((await this.withdrawnMeanwhile(code)) === true) return this.withdrawn();
    ToastUtil.showToast(OUTCOME_UNKNOWN_TEXT);
    return false;
  }

  private withdrawn(): true {
    this.lostOrderCode = undefined;
    ToastUtil.showToast('提现成功');
    return true;
  }

  /** Whether the withdrawal records hold the withdrawal of `code`; undefined when they cannot be read. */
  private async withdrawnMeanwhile(code: string | null): Promise<boolean | undefined> {
    const answer = await this.accountApi.getBusinessTransactionDetails({ dealType: DealType.WITHDRAW_OUT.code });
    if (!answerSucceeded(answer)) return undefined;
    return code !== null && (answer.body?.data ?? []).some((entry) => entry.refCode === code);
  }
}

/** The general channel: general or holiday withdrawal, with the holiday fee preview. */
export class WithdrawalViewModel extends WithdrawalChannelViewModel {
  readonly payChannel = 'adapay';
  configType = CONFIG_GENERAL;
  rate = 0;
  days = 0;
  holidayEnabled = false;
  typeText = TYPE_GENERAL;
  feeText = '0.00';
  arriveText = '0.00';

  protected sentConfigType(): number {
    return this.configType;
  }

  getWithdrawRate(): Promise<boolean> {
    const limits = this.loadLimits(this.payChannel);
    const offer = this.accountApi.getWithdrawalConfigType({}).then((answer) => {
      if (!answerSucceeded(answer)) return false;
      const type = dataMap(answer.body?.data).type;
      this.holidayEnabled = isLosslessNumber(type) && Number(type.value) === CONFIG_HOLIDAY;
      this.notify();
      return true;
    });
    const fee = this.accountApi.getWithdrawFeeAmt({ type: CONFIG_HOLIDAY, amount: 0 }).then((answer) => {
      if (!answerSucceeded(answer)) return false;
      const { rate, days } = dataMap(answer.body?.data);
      if (typeof rate === 'string' && isLosslessNumber(days)) {
        this.rate = parseDoubleStrict(rate) ?? 0;
        this.days = Number(days.value);
      }
      this.notify();
      return true;
    });
    return Promise.all([limits, offer, fee]).then((read) => read.every(Boolean));
  }

  calculate(amountText: string): void {
    const amount = amountOf(amountText);
    let oneDay = NumUtil.multiplyDec(amount, this.rate);
    if (oneDay.lessThan(LEAST_FEE)) oneDay = oneDay.mul(0);
    const fee = oneDay.times(Number.isInteger(this.days) ? this.days : 0).toFixed(2);
    this.feeText = TextUtils.getPriceStringToMoney(fee);
    this.arriveText = TextUtils.getPriceString(NumUtil.subtractDec(amount, amountOf(this.feeText)).toNumber());
    this.notify();
  }

  setConfigType(type: number): void {
    this.configType = type;
    this.typeText = type === CONFIG_GENERAL ? TYPE_GENERAL : TYPE_HOLIDAY;
    this.notify();
  }
}

/** The Lakala channel: one kind of withdrawal, settled the next day, no fee preview. */
export class WithdrawaLakalalViewModel extends WithdrawalChannelViewModel {
  readonly payChannel = 'lkl';
  readonly typeText = '次日到账';

  protected sentConfigType(): number {
    return CONFIG_GENERAL;
  }

  getWithdrawRate(): Promise<boolean> {
    return this.loadLimits(this.payChannel);
  }

  calculate(): void {
    this.notify();
  }
}
