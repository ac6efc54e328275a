import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { eventBus } from '../../common/event/event_bus';
import { answerSucceeded } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_util';
import { EventSettlementCardChanged } from '../../event_models/event_settlement_card_changed';
import { RegExpUtils } from '../../helper/reg_exp_utils';
import type { AccountBankListBean } from '../../models/fund/account_bank_list_bean';
import { AccountApi } from '../../remote/account/account_api';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { CustomAddressPickerController } from '../../widgets/form/custom_address_picker_controller';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { CustomImageController } from '../../widgets/form/custom_image_controller';
import { CustomInputSelectController } from '../../widgets/form/custom_input_select_controller';
import { CustomSinglePickerController } from '../../widgets/form/custom_single_picker_controller';
import { CustomTextEditingController } from '../../widgets/form/custom_text_editing_controller';
import { bindBankPicker, chooseBranch, loadBanks, offerBanks } from './bank_fields';
import { titled } from './part_form_support';

/** Whether the approved record holds the card `cardNo` now. */
async function settlementCardReadBack(merchantApi: MerchantApi, cardNo: string): Promise<boolean | undefined> {
  const answer = await merchantApi.getShopBusinessInfo({});
  const record = answer.body?.data;
  if (!answerSucceeded(answer) || !record) return undefined;
  return record.cardNo === cardNo;
}

/** Refusals of the personal card change that concern the SMS code: its dialog stays open for another one. */
export const CODE_REFUSALS: ReadonlySet<number> = new Set([10011, 10012, 10013]);

/**
 * The settlement card change, confirmed with the SMS code of the main phone. `code` keeps the last
 * complete code the dialog reported, across openings of the dialog.
 */
abstract class BankChangeViewModel extends BaseViewModel {
  code = '';
  private readonly write = new CheckedWrites('系统异常');
  readonly bankList: AccountBankListBean[] = [];
  abstract readonly photoController: CustomImageController;
  readonly cardNoController = titled(new CustomTextEditingController(), '卡号');
  readonly bankController = titled(new CustomSinglePickerController(), '开户银行');
  readonly mobileController = titled(new CustomTextEditingController({ verifyRegExp: RegExpUtils.phone }), '开户手机号');

  constructor(
    readonly accountApi: AccountApi = new AccountApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super();
    bindBankPicker(this.bankController, this.bankList);
  }

  /** Checked before the code dialog opens. */
  abstract get dialogControllers(): CustomBaseFormController<unknown>[];
  /** Checked on the dialog's "确定", in form order. */
  abstract get controllers(): CustomBaseFormController<unknown>[];
  /** The change's request body, keys in the order the service reads them. */
  abstract body(): Record<string, string | undefined>;

  async getBankList(): Promise<void> {
    const banks = await loadBanks(this.accountApi);
    if (this.disposed) return;
    if (banks) offerBanks(this.bankController, this.bankList, banks);
    this.loadState = banks ? LoadState.State_Success : LoadState.State_Error;
    this.notify();
  }

  /** The fields the dialog needs are filled: the dialog may open. */
  verifyBeforeDialog(): boolean {
    return CustomBaseFormController.verifyForms(this.dialogControllers);
  }

  /**
   * Sends the change with the code. `closeDialog` closes the code dialog, which stays open while
   * the change runs: on success, and on a refusal that does not concern the code. A lost answer is
   * read back from the approved record's card; until it is settled the dialog keeps its code.
   */
  async submit(closeDialog?: () => void): Promise<void> {
    if (TextUtils.isEmpty(this.code)) {
      ToastUtil.showToast('请输入验证码');
      return;
    }
    if (!CustomBaseFormController.verifyForms(this.controllers)) {
      // The form needs changing first; the code stays for the next opening.
      closeDialog?.();
      return;
    }
    LoadingDialog.showLoadingDialog();
    const body = this.body();
    const settled = await this.write
      .run(() => this.merchantApi.changeBankCard(body), () => settlementCardReadBack(this.merchantApi, body.cardNo ?? ''))
      .finally(() => LoadingDialog.hideLoadingDialog());
    if (settled.kind === 'done') {
      closeDialog?.();
      NavigatorUtil.finish(true);
      eventBus.fire(new EventSettlementCardChanged());
      return;
    }
    if (settled.kind === 'refused' && settled.code !== undefined && !CODE_REFUSALS.has(settled.code)) closeDialog?.();
    toastWriteResult(settled);
  }
}

/** A corporate account: the bank account opening licence, account name, branch and city too. */
export class EnterpriseInfoBankChangeViewModel extends BankChangeViewModel {
  readonly photoController = titled(new CustomImageController(), '开户银行许可证照片');
  readonly nameController = titled(new CustomTextEditingController(), '对公账户名称');
  readonly branchController = titled(new CustomInputSelectController(), '开户支行');
  readonly cityController = titled(new CustomAddressPickerController(), '银行开户城市');

  get dialogControllers(): CustomBaseFormController<unknown>[] {
    return [this.photoController, this.cardNoController, this.nameController, this.bankController, this.mobileController, this.cityController];
  }

  get controllers(): CustomBaseFormController<unknown>[] {
    return [this.photoController, this.cardNoController, this.nameController, this.bankController, this.branchController, this.mobileController, this.cityController];
  }

  chooseBranch(): Promise<void> | undefined {
    return chooseBranch(this.bankController, this.branchController, this);
  }

  body(): Record<string, string | undefined> {
    return {
      name: this.nameController.text,
      cardNo: this.cardNoController.text,
      bankName: this.bankController.data,
      khNo: this.branchController.code,
      bankCode: this.bankController.code,
      mobile: this.mobileController.text,
      provCode: this.cityController.provCode,
      areaCode: this.cityController.areaCode,
      province: this.cityController.address,
      verifyCode: this.code,
      bankCardImage: this.photoController.imageUrl,
    };
  }
}

/** A personal card: its photo, number, bank and phone. */
export class EnterpriseInfoPersonalBankChangeViewModel extends BankChangeViewModel {
  readonly photoController = titled(new CustomImageController(), '银行卡照片');

  get dialogControllers(): CustomBaseFormController<unknown>[] {
    return this.controllers;
  }

  get controllers(): CustomBaseFormController<unknown>[] {
    return [this.photoController, this.cardNoController, this.bankController, this.mobileController];
  }

  body(): Record<string, string | undefined> {
    return {
      cardNo: this.cardNoController.text,
      bankName: this.bankController.data,
      mobile: this.mobileController.text,
      bankCode: this.bankController.code,
      verifyCode: this.code,
      bankCardImage: this.photoController.imageUrl,
    };
  }
}
