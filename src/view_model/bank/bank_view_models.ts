import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { LatestRequest } from '../../base/latest_request';
import { eventBus } from '../../common/event/event_bus';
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

const headerMessage = (answer: { header?: { message?: string } }) => answer.header?.message ?? '';

/** The bound cards: the one card the gateway holds, or none. */
export class BankListViewModel extends BaseViewModel {
  bankCards: AccountBankBean[] = [];
  private readonly lookup = new LatestRequest(this);

  constructor(readonly accountApi: AccountApi = new AccountApi()) {
    super();
  }

  getBankCard(): Promise<boolean> {
    return this.lookup.run(
      () => this.accountApi.getBankCard({}),
      (answer) => {
        const card = answer.body?.success === true ? answer.body.data : undefined;
        this.bankCards = card ? [card] : [];
        this.loadState = card ? LoadState.State_Success : LoadState.State_Empty;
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

  constructor(
    readonly merchantApi: MerchantApi = new MerchantApi(),
    readonly accountApi: AccountApi = new AccountApi(),
  ) {
    super();
  }

  async getBankList(): Promise<void> {
    const answer = await this.accountApi.getBankList({ type: 2, currentPage: 1 });
    if (answer.body?.success !== true || this.disposed) return;
    const banks = answer.body.data ?? [];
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

  /** Sends the form; true when the gateway took it (the bank list then reloads). */
  async bindingBankAccount(): Promise<boolean> {
    const answer = await this.merchantApi.bindingBankAccount({
      name: this.nameController.text,
      cardNo: this.cardNoController.text,
      confirmCardNo: this.confirmCardNoController.text,
      bankName: this.selectBank?.bankName ?? null,
      subBankName: this.subBankNameController.text,
      province: this.province ?? null,
      city: this.city ?? null,
      isDefault: 0,
      bankCode: this.selectBank?.bankCode ?? null,
    });
    if (answer.header?.success === true) {
      eventBus.fire(new EventRefresh(EnumEventRefresh.bank));
      return true;
    }
    ToastUtil.showToast(headerMessage(answer));
    return false;
  }
}

/** Typing the amount of the verifying transfer. */
export class BankVerifyBankAccountViewModel extends BaseViewModel {
  readonly amountController = new TextEditingController();

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** Nothing is sent for an empty amount; true when the gateway accepted the amount. */
  verifyRandomAmount(): Promise<boolean> | undefined {
    const text = this.amountController.text;
    if (TextUtils.isEmpty(text)) {
      ToastUtil.showToast('请输入到账金额');
      return undefined;
    }
    return this.merchantApi.verifyRandomAmount({ amount: parseDoubleStrict(text) ?? 0 }).then((answer) => {
      if (answer.header?.success === true) {
        ToastUtil.showToast('验证成功');
        // The card list below may have been opened before the binding page that this page replaced.
        eventBus.fire(new EventRefresh(EnumEventRefresh.bank));
        return true;
      }
      ToastUtil.showToast(headerMessage(answer));
      return false;
    });
  }
}

/** Asking for a new verifying transfer after a failed one. */
export class BankVerifyBankFailViewModel extends BaseViewModel {
  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  async againApply(): Promise<boolean> {
    const answer = await this.merchantApi.againVerifyRandomAmount({});
    if (answer.header?.success === true) return true;
    ToastUtil.showToast(headerMessage(answer));
    return false;
  }
}
