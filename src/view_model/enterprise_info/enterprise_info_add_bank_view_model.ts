/*
 * Keeps the state of the settlement card form and saves it as one part of the onboarding record.
 * `initData` comes first: it wires the bank picker, restores the saved values and sets the
 * merchant type. `getBankList` then gives the picker its names, and `saveChange` validates the
 * fields and hands the body to the shared save step. The merchant type decides which fields are
 * validated and which photo is sent.
 */
import { CheckedWrites } from '../../common/http/checked_writes';
import { BaseViewModel } from '../../base/base_view_model';
import { EnterpriseType } from '../../models/common/enterprise_type';
import type { MerchantEnterpriseInfoTempBean } from '../../models/enterprise/merchant_enterprise_info_temp_bean';
import type { AccountBankListBean } from '../../models/fund/account_bank_list_bean';
import { RegExpUtils } from '../../helper/reg_exp_utils';
import { AccountApi } from '../../remote/account/account_api';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { CustomImageController } from '../../widgets/form/custom_image_controller';
import { CustomInputSelectController } from '../../widgets/form/custom_input_select_controller';
import { CustomSinglePickerController } from '../../widgets/form/custom_single_picker_controller';
import { CustomTextEditingController } from '../../widgets/form/custom_text_editing_controller';
import { bindBankPicker, chooseBranch, loadBanks, offerBanks } from './bank_fields';
import { decodeTempRecord, ifNotEmpty, savePart, titled } from './part_form_support';

/**
 * The settlement bank card part: a corporate account for an enterprise (licence photo, account
 * name, number, bank, branch, the legal person's phone), a personal card for the other types.
 */
export class EnterpriseInfoAddBankViewModel extends BaseViewModel {
  /**
   * The picker's confirm handler holds this same array and reads bank codes from it by position.
   * It must be filled in place; a new array would leave the handler looking at the old one.
   */
  readonly bankList: AccountBankListBean[] = [];
  tempBean: MerchantEnterpriseInfoTempBean | undefined;
  /** A save whose answer was lost is read back from the onboarding record before it is sent again. */
  protected readonly saves = new CheckedWrites('');
  enterpriseType: EnterpriseType = EnterpriseType.INDIVIDUAL;
  readonly bankCardImageController = titled(new CustomImageController(), '银行卡照片');
  readonly openingBankLicenseController = titled(new CustomImageController(), '开户银行许可证');
  readonly remarkNameController = titled(new CustomTextEditingController(), '对公账户名称');
  readonly cardNoController = titled(new CustomTextEditingController(), '卡号');
  readonly mobileController = titled(new CustomTextEditingController({ verifyRegExp: RegExpUtils.phone }), '开户手机号');
  readonly bankController = titled(new CustomSinglePickerController(), '开户银行');
  readonly branchController = titled(new CustomInputSelectController(), '开户支行');

  constructor(
    readonly merchantApi: MerchantApi = new MerchantApi(),
    readonly accountApi: AccountApi = new AccountApi(),
  ) {
    super();
  }

  get isEnterprise(): boolean {
    return this.enterpriseType === EnterpriseType.ENTERPRISE;
  }

  /** The record's values may be changed: only a new merchant's (an absent flag counts as not new here). */
  get isNewMerchant(): boolean {
    return this.tempBean?.newMerchant === true;
  }

  initData(json: string): void {
    // Binding empties the picker's names, so `initData` has to run before `getBankList`; in the
    // other order the loaded names would be lost.
    bindBankPicker(this.bankController, this.bankList);
    this.tempBean = decodeTempRecord(json);
    const r = this.tempBean;
    if (r) {
      ifNotEmpty(r.openingBankLicense, (v) => this.openingBankLicenseController.echo(v));
      ifNotEmpty(r.bankCardImage, (v) => this.bankCardImageController.echo(v));
      ifNotEmpty(r.remarkName, (v) => this.remarkNameController.echo(v));
      ifNotEmpty(r.cardNo, (v) => this.cardNoController.echo(v));
      ifNotEmpty(r.bankName, (v) => this.bankController.echo(v, r.bankCode ?? ''));
      ifNotEmpty(r.mobile, (v) => this.mobileController.echo(v));
      // The branch number decides: a saved branch name without its number is not restored, while a
      // number without a name is restored with an empty name.
      ifNotEmpty(r.khNo, (v) => this.branchController.echo(r.subBankName ?? '', v));
    }
    this.enterpriseType = EnterpriseType.fromCode(r?.type ?? 1);
    this.notify();
  }

  async getBankList(): Promise<void> {
    const banks = await loadBanks(this.accountApi);
    // `undefined` means the answer did not succeed, and the picker then stays empty. The form may
    // also have closed during the request, so `disposed` is checked after the wait.
    if (!banks || this.disposed) return;
    // The loaded banks are appended, so a second successful call would list each bank twice.
    offerBanks(this.bankController, this.bankList, banks);
    this.notify();
  }

  chooseBranch(): Promise<void> | undefined {
    return chooseBranch(this.bankController, this.branchController, this);
  }

  /** In the order of validation: the layout's own fields first, then number, bank and phone. */
  get controllers(): CustomBaseFormController<unknown>[] {
    // The branch is required for a corporate account only. A personal card is validated without
    // it, and an empty photo or account name of the other layout never blocks the save.
    const own = this.isEnterprise ? [this.openingBankLicenseController, this.remarkNameController, this.branchController] : [this.bankCardImageController];
    return [...own, this.cardNoController, this.bankController, this.mobileController];
  }

  saveChange(): Promise<void> | undefined {
    // An undefined result tells the caller that validation failed and no request was started.
    if (!CustomBaseFormController.verifyForms(this.controllers)) return undefined;
    const body: Record<string, unknown> = {
      bankCardStatus: 1,
      code: this.tempBean?.code ?? null,
      remarkName: this.remarkNameController.text,
      cardNo: this.cardNoController.text,
      bankName: this.bankController.data,
      bankCode: this.bankController.code,
      mobile: this.mobileController.text,
    };
    // Only the photo of the current layout is sent, so a value restored into the other photo field
    // stays out of the body.
    if (this.isEnterprise) body.openingBankLicense = this.openingBankLicenseController.imageUrl;
    else body.bankCardImage = this.bankCardImageController.imageUrl;
    // Without a branch number the key is left out and not sent empty. The check looks at the value
    // and not the type, so a restored branch is sent for a personal card too.
    ifNotEmpty(this.branchController.code, (v) => (body.khNo = v));
    return savePart(this.merchantApi, this.saves, body);
  }
}
