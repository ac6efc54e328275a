import { CheckedWrites } from '../../common/http/checked_writes';
import { BaseViewModel } from '../../base/base_view_model';
import type { ApiParams } from '../../common/http/base_api';
import type { MerchantEnterpriseInfoTempBean } from '../../models/enterprise/merchant_enterprise_info_temp_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { CustomBaseFormController } from '../../widgets/form/custom_base_form_controller';
import { CustomImageController } from '../../widgets/form/custom_image_controller';
import { decodeTempRecord, ifNotEmpty, savePart, titled } from './part_form_support';

/** A part of the onboarding that is photos only: preset from the record, checked in order, saved with its status. */
abstract class PhotoPartViewModel extends BaseViewModel {
  tempBean: MerchantEnterpriseInfoTempBean | undefined;
  /** A save whose answer was lost is read back from the onboarding record before it is sent again. */
  protected readonly saves = new CheckedWrites('');

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** The photos in the order they are checked. */
  abstract get controllers(): CustomImageController[];
  protected abstract preset(record: MerchantEnterpriseInfoTempBean): void;
  /** The part's status key and its photo keys, in the order they are sent after "code". */
  protected abstract part(): { status: string; values: ApiParams };
  /** A refused save says nothing on this part's page. */
  protected readonly silentRefusal: boolean = true;

  initData(json: string): void {
    this.tempBean = decodeTempRecord(json);
    if (this.tempBean) this.preset(this.tempBean);
    this.notify();
  }

  saveChange(): Promise<void> | undefined {
    if (!CustomBaseFormController.verifyForms(this.controllers)) return undefined;
    const { status, values } = this.part();
    return savePart(this.merchantApi, this.saves, { [status]: 1, code: this.tempBean?.code ?? null, ...values }, { silent: this.silentRefusal });
  }
}

/** The bank account opening licence. */
export class EnterpriseInfoAddBankLicenseViewModel extends PhotoPartViewModel {
  readonly licenseController = titled(new CustomImageController(), '开户银行许可证');

  get controllers(): CustomImageController[] {
    return [this.licenseController];
  }

  protected preset(record: MerchantEnterpriseInfoTempBean): void {
    ifNotEmpty(record.openingBankLicense, (v) => this.licenseController.echo(v));
  }

  protected part() {
    return { status: 'bankLicenseStatus', values: { openingBankLicense: this.licenseController.imageUrl } };
  }
}

/** The proof photo: the owner holding the identity card beside the shop. */
export class EnterpriseInfoAddHoldCardImageViewModel extends PhotoPartViewModel {
  readonly holdCardController = titled(new CustomImageController(), '举证照片');
  protected override readonly silentRefusal = false;

  get controllers(): CustomImageController[] {
    return [this.holdCardController];
  }

  protected preset(record: MerchantEnterpriseInfoTempBean): void {
    ifNotEmpty(record.holdCardImage, (v) => this.holdCardController.echo(v));
  }

  protected part() {
    return { status: 'holdCardStatus', values: { holdCardImage: this.holdCardController.imageUrl } };
  }
}

/** The shop's door photo and three hall photos; the halls travel as one text joined by ",". */
export class EnterpriseInfoAddShopImageViewModel extends PhotoPartViewModel {
  readonly doorController = titled(new CustomImageController(), '店铺门头照');
  readonly hallControllers = [1, 2, 3].map(() => titled(new CustomImageController(), '店铺大厅照'));

  get controllers(): CustomImageController[] {
    return [this.doorController, ...this.hallControllers];
  }

  protected preset(record: MerchantEnterpriseInfoTempBean): void {
    ifNotEmpty(record.doorImage, (v) => this.doorController.echo(v));
    ifNotEmpty(record.instoreImage, (v) => {
      // An empty piece presets an empty key, which counts as missing; pieces after the third are dropped.
      v.split(',')
        .slice(0, 3)
        .forEach((key, i) => this.hallControllers[i].echo(key));
    });
  }

  protected part() {
    return {
      status: 'imageStatus',
      values: { doorImage: this.doorController.imageUrl, instoreImage: this.hallControllers.map((c) => c.imageUrl).join(',') },
    };
  }
}
