import { BaseViewModel } from '../../base/base_view_model';
import type { JsonObject } from '../../common/json/lossless_json';
import { isJsonObject, isLosslessNumber } from '../../common/json/lossless_json';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { parseDoubleStrict } from '../../helper/num_parse';
import { NumUtil } from '../../helper/num_util';
import type { AccountBankBean } from '../../models/fund/account_bank_bean';
import type { AccountWithdrawRateBean } from '../../models/fund/account_withdraw_rate_bean';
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

  constructor(readonly accountApi: AccountApi = new AccountApi()) {
    super();
  }

  /** The "configType" a withdrawal sends. */
  protected abstract sentConfigType(): number;

  protected loadLimits(payChannel: string): void {
    void this.accountApi.getWithdrawRate({ payChannel }).then((answer) => {
      if (answer.body?.success !== true) return;
      this.rateBean = answer.body.data;
      this.notify();
    });
  }

  getBankCard(): void {
    void this.accountApi.getBankCard({}).then((answer) => {
      if (answer.body?.success === true) this.bankBean = answer.body.data;
      this.notify();
    });
  }

  abstract getWithdrawRate(): void;
  abstract calculate(amountText: string): void;

  /** First a one-time order code, then the withdrawal with it; true when the gateway accepted it. */
  async withdrawal(amount: number, { smsCode }: { smsCode?: string } = {}): Promise<boolean> {
    const codeAnswer = await this.accountApi.getWithdrawCode({});
    if (codeAnswer.body?.success !== true) return false;
    const map: Record<string, unknown> = {
      bankCode: this.bankBean?.code ?? null,
      code: codeAnswer.body.data?.code ?? null,
      value: amount,
      configType: this.sentConfigType(),
    };
    if (!TextUtils.isEmpty(smsCode)) map.smsCode = smsCode;
    map.payChannel = this.payChannel;
    const answer = await this.accountApi.withdraw(map);
    if (answer.body?.success === true) {
      ToastUtil.showToast('提现成功');
      return true;
    }
    ToastUtil.showToast(answer.header?.message ?? '');
    return false;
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

  getWithdrawRate(): void {
    this.loadLimits(this.payChannel);
    void this.accountApi.getWithdrawalConfigType({}).then((answer) => {
      if (answer.body?.success !== true) return;
      const type = dataMap(answer.body.data).type;
      this.holidayEnabled = isLosslessNumber(type) && Number(type.value) === CONFIG_HOLIDAY;
      this.notify();
    });
    void this.accountApi.getWithdrawFeeAmt({ type: CONFIG_HOLIDAY, amount: 0 }).then((answer) => {
      if (answer.body?.success !== true) return;
      const { rate, days } = dataMap(answer.body.data);
      if (typeof rate === 'string' && isLosslessNumber(days)) {
        this.rate = parseDoubleStrict(rate) ?? 0;
        this.days = Number(days.value);
      }
      this.notify();
    });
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

  getWithdrawRate(): void {
    this.loadLimits(this.payChannel);
  }

  calculate(): void {
    this.notify();
  }
}
