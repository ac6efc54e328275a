import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { LatestRequest } from '../../base/latest_request';
import { eventBus } from '../../common/event/event_bus';
import { answerSucceeded, outcomeOf } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult, type WriteResult } from '../../common/http/checked_writes';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { EnumEventRefresh } from '../../event_models/enum_event_refresh';
import { EventRefresh } from '../../event_models/event_refresh';
import { parseDoubleStrict } from '../../helper/num_parse';
import type { AccountBankBean } from '../../models/fund/account_bank_bean';
import type { AccountBankListBean } from '../../models/fund/account_bank_list_bean';
import { AccountApi } from '../../remote/account/account_api';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';

/**
 * A write of the card flow has been answered: true when it went through. A refusal shows the
 * gateway's message (nothing when it sent none); a lost answer that reading back could not settle
 * says that the outcome is not known yet.
 */
function wentThrough(result: WriteResult<unknown>): boolean {
  if (result.kind === 'done') return true;
  toastWriteResult(result);
  return false;
}

/** Reads the card the gateway holds now (null when none is bound) and tells by `shows` whether a write took effect. */
async function cardReadBack(accountApi: AccountApi, shows: (card: AccountBankBean | null) => boolean): Promise<boolean | undefined> {
  const outcome = outcomeOf(await accountApi.getBankCard({}));
  if (outcome.kind !== 'done') return undefined;
  return shows(outcome.data ?? null);
}

/** The bound cards: the one card the gateway holds, or none. A failed first load is the error view. */
export class BankListViewModel extends BaseViewModel {
  bankCards: AccountBankBean[] = [];
  private readonly lookup = new LatestRequest(this);

  constructor(readonly accountApi: AccountApi = new AccountApi()) {
    super();
  }

  /** A failed reload keeps the cards read before. */
  getBankCard(): Promise<boolean> {
    return this.lookup.run(
      () => this.accountApi.getBankCard({}),
      (answer) => {
        const outcome = outcomeOf(answer);
        if (outcome.kind === 'done') {
          this.bankCards = outcome.data ? [outcome.data] : [];
          this.isEmpty(this.bankCards.length);
        } else if (this.loadState === LoadState.State_Loading) {
          this.loadState = LoadState.State_Error;
        }
        this.notify();
      },
    );
  }
}

/** A card must be verified before use: absent or 0 not yet, 3 the verifying transfer failed. */
export function cardNeedsVerify(status: number | bigint | undefined | null): boolean {
  return status === undefined || status === null || Number(status) === 0 || Number(status) === 3;
}

export const BIND_CHECKS: ReadonlyArray<readonly [(vm: BankBindingViewModel) => boolean, string]> = [
  [(vm) => !vm.isAgree, '请阅读绑定银行卡须知并勾选同意'],
  [(vm) => TextUtils.isEmpty(vm.nameController.text), '请输入对公账号名称'],
  [(vm) => TextUtils.isEmpty(vm.cardNoController.text), '请输入银行账号'],
  [(vm) => TextUtils.isEmpty(vm.confirmCardNoController.text), '请输入确认银行账号'],
  [(vm) => TextUtils.isEmpty(vm.selectBank?.bankCode), '请选择开户银行'],
  [(vm) => TextUtils.isEmpty(vm.regionText), '请选择开户行地区'],
  [(vm) => TextUtils.isEmpty(vm.subBankNameController.text), '请输入开户支行'],
];

/** The form binding a corporate account. */
export class BankBindingViewModel extends BaseViewModel {
  readonly nameController = new TextEditingController();
  readonly cardNoController = new TextEditingController();
  readonly confirmCardNoController = new TextEditingController();
  readonly subBankNameController = new TextEditingController();
  regionText: string | undefined;
  province: string | undefined;
  city: string | undefined;
  bankList: AccountBankListBean[] = [];
  bankNames: string[] = [];
  selectBank: AccountBankListBean | undefined;
  isAgree = false;
  /** The banks could not be read: a tap on the bank row asks again. */
  bankListFailed = false;
  // A refusal shows the gateway's message, or nothing without one.
  private readonly binding = new CheckedWrites('');

  constructor(
    readonly merchantApi: MerchantApi = new MerchantApi(),
    readonly accountApi: AccountApi = new AccountApi(),
  ) {
    super();
  }

  async getBankList(): Promise<void> {
    const answer = await this.accountApi.getBankList({ type: 2, currentPage: 1 });
    if (this.disposed) return;
    this.bankListFailed = !answerSucceeded(answer);
    if (this.bankListFailed) return this.notify();
    const banks = answer.body?.data ?? [];
    this.bankList.push(...banks);
    this.bankNames.push(...banks.map((b) => b.bankName ?? ''));
    this.notify();
  }

  setSelectBank(position: number): void {
    this.selectBank = this.bankList[position];
    this.notify();
  }

  setRegion(province: string, city: string): void {
    this.province = province;
    this.city = city;
    this.regionText = province + city;
    this.notify();
  }

  setAgree(value: boolean): void {
    this.isAgree = value;
    this.notify();
  }

  checkData(): boolean {
    const failed = BIND_CHECKS.find(([fails]) => fails(this));
    if (failed) ToastUtil.showToast(failed[1]);
    return !failed;
  }

  /** The card the gateway holds is the one this form binds, waiting for its verification. */
  private boundMeanwhile(): Promise<boolean | undefined> {
    return cardReadBack(this.accountApi, (card) => card !== null && Number(card.status ?? 0) === 0 && this.describes(card));
  }

  /** Whether `card` is the typed account (a number the gateway masks is compared by its visible end). */
  private describes(card: AccountBankBean): boolean {
    const typed = this.cardNoController.text;
    const number = card.cardNo ?? '';
    const visible = number.replace(/^.*[^0-9A-Za-z]/, '');
    const sameNumber = number === typed || (visible !== '' && visible !== number && typed.endsWith(visible));
    return sameNumber && card.name === this.nameController.text && card.bankName === this.selectBank?.bankName;
  }

  /**
   * Sends the form; true when the gateway took it (the bank list then reloads). A lost answer is
   * settled by reading the bound card back, so a second tap does not bind the card twice.
   */
  async bindingBankAccount(): Promise<boolean> {
    const result = await this.binding.run(
      () =>
        this.merchantApi.bindingBankAccount({
          name: this.nameController.text,
          cardNo: this.cardNoController.text,
          confirmCardNo: this.confirmCardNoController.text,
          bankName: this.selectBank?.bankName ?? null,
          subBankName: this.subBankNameController.text,
          province: this.province ?? null,
          city: this.city ?? null,
          isDefault: 0,
          bankCode: this.selectBank?.bankCode ?? null,
        }),
      () => this.boundMeanwhile(),
    );
    if (!wentThrough(result)) return false;
    eventBus.fire(new EventRefresh(EnumEventRefresh.bank));
    return true;
  }
}

/** Typing the amount of the verifying transfer. */
export class BankVerifyBankAccountViewModel extends BaseViewModel {
  readonly amountController = new TextEditingController();
  // Each attempt counts towards the gateway's three: a lost one is read back, not sent again.
  private readonly verifying = new CheckedWrites('');

  constructor(
    readonly merchantApi: MerchantApi = new MerchantApi(),
    readonly accountApi: AccountApi = new AccountApi(),
  ) {
    super();
  }

  /** Nothing is sent for an empty amount; true when the gateway accepted the amount. */
  verifyRandomAmount(): Promise<boolean> | undefined {
    const text = this.amountController.text;
    if (TextUtils.isEmpty(text)) {
      ToastUtil.showToast('请输入到账金额');
      return undefined;
    }
    const verified = () => cardReadBack(this.accountApi, (card) => card !== null && !cardNeedsVerify(card.status));
    return this.verifying.run(() => this.merchantApi.verifyRandomAmount({ amount: parseDoubleStrict(text) ?? 0 }), verified).then((result) => {
      if (!wentThrough(result)) return false;
      ToastUtil.showToast('验证成功');
      return true;
    });
  }
}

/** Asking for a new verifying transfer after a failed one. */
export class BankVerifyBankFailViewModel extends BaseViewModel {
  private readonly applying = new CheckedWrites('');

  constructor(
    readonly merchantApi: MerchantApi = new MerchantApi(),
    readonly accountApi: AccountApi = new AccountApi(),
  ) {
    super();
  }

  async againApply(): Promise<boolean> {
    // Applied once the card waits for a new amount again.
    const waiting = () => cardReadBack(this.accountApi, (card) => card !== null && Number(card.status ?? 0) === 0);
    return wentThrough(await this.applying.run(() => this.merchantApi.againVerifyRandomAmount({}), waiting));
  }
}
