import type { UserProvide } from '../../app_provider/user_provide';
import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { ToastUtil } from '../../common/utils/toast_util';
import { EnterpriseType } from '../../models/common/enterprise_type';
import type { EnterpriseInfo } from '../../models/enterprise/enterprise_info';
import type { MerchantEnterpriseInfoStatusBean } from '../../models/enterprise/merchant_enterprise_info_status_bean';
import type { MerchantEnterpriseInfoTempBean } from '../../models/enterprise/merchant_enterprise_info_temp_bean';
import { ShopInfoAddStep, stepFromStatus } from '../../models/enterprise/shop_info_add_step';
import { EnterpriseInfoRouters } from '../../pages/enterprise_info/enterprise_info_routes';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { NavigatorUtil } from '../../routers/navigator_util';
import { LoadingDialog } from '../../widgets/dialog/loading_dialog';
import { checklistRowsOf, stepTitlesOf } from './enterprise_info_rows';

/** The onboarding checklist: the record, its progress and every onboarding request but saving a part. */
export class EnterpriseInfoAddViewModel extends BaseViewModel {
  step = ShopInfoAddStep.one;
  stepTitles: string[] = [];
  tempBean: MerchantEnterpriseInfoTempBean | null = null;
  statusBean: MerchantEnterpriseInfoStatusBean | null = null;
  enterpriseType: EnterpriseType | null = null;
  infoList: EnterpriseInfo[] = [];

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  /** Every part entered (no parts counts as entered) and a record to submit. */
  get isAllComplete(): boolean {
    return this.tempBean !== null && this.infoList.every((row) => row.isComplete);
  }

  get statusCode(): number | undefined {
    const status = this.statusBean?.status;
    return status == null ? undefined : Number(status);
  }

  async getCollectionStatus(): Promise<void> {
    const answer = await this.merchantApi.getEnterpriseInfoStatus({});
    if (answer.body?.success === true) {
      this.statusBean = answer.body.data ?? null;
      this.step = stepFromStatus(this.statusBean);
      this.loadState = LoadState.State_Success;
    } else {
      this.loadState = LoadState.State_Error;
    }
    this.notify();
  }

  async getEnterpriseInfoTemp(): Promise<void> {
    const answer = await this.merchantApi.getEnterpriseInfoTemp({});
    if (answer.body?.success !== true) return;
    this.tempBean = answer.body.data ?? null;
    this.enterpriseType = EnterpriseType.fromCode(this.tempBean?.type ?? 1);
    this.initList();
    // Without a readable status the step is unknown: the error view stays until the status is read.
    if (this.loadState !== LoadState.State_Error) this.loadState = LoadState.State_Success;
    this.notify();
  }

  initList(): void {
    this.stepTitles = stepTitlesOf(this.tempBean);
    this.infoList = checklistRowsOf(this.tempBean, this.enterpriseType);
  }

  /** Verifies the data and generates the contract; true when the server accepted it. */
  async verifyPersonalInfo({ smsCode }: { smsCode?: string } = {}): Promise<boolean> {
    const answer = await this.merchantApi.verifyInfo(smsCode ? { smsCode } : {});
    if (answer.body?.success === true) {
      await this.getEnterpriseInfoTemp();
      await this.getCollectionStatus();
      return true;
    }
    ToastUtil.showToast(answer.header?.message || '请求失败');
    return false;
  }

  sendFactorsSms(): void {
    void this.merchantApi.sendFactorsSms({}).then((answer) => {
      if (answer.body?.success !== true) ToastUtil.showToast(answer.header?.message || '发送失败');
    });
  }

  /** Deletes the record and goes back to the merchant type choice. */
  async delete(userProvide: UserProvide): Promise<void> {
    LoadingDialog.showLoadingDialog();
    const answer = await this.merchantApi.deleteEnterpriseInfo({}).finally(() => LoadingDialog.hideLoadingDialog());
    if (answer.body?.success !== true) {
      ToastUtil.showToast(answer.header?.message ?? '');
      return;
    }
    userProvide.checkShopInfo();
    void NavigatorUtil.jumpToAndRemove(EnterpriseInfoRouters.enterpriseInfoSelectTypePage);
  }

  async submitApproveEnterpriseInfo(): Promise<void> {
    const answer = await this.merchantApi.submitApproveEnterpriseInfo({});
    if (answer.body?.success !== true) {
      ToastUtil.showToast(answer.header?.message || '提交失败');
      return;
    }
    await this.getCollectionStatus();
  }

  async resubmitApproveEnterpriseInfo(): Promise<void> {
    LoadingDialog.showLoadingDialog();
    const answer = await this.merchantApi.resubmitApproveEnterpriseInfo({}).finally(() => LoadingDialog.hideLoadingDialog());
    if (answer.body?.success !== true) {
      ToastUtil.showToast(answer.header?.message || '申请失败');
      return;
    }
    this.step = ShopInfoAddStep.one;
    void this.getEnterpriseInfoTemp();
    void this.getCollectionStatus();
    this.notify();
  }

  async cancelContract(): Promise<void> {
    await this.merchantApi.cancelContract({});
    await this.getCollectionStatus();
  }

  async generateContractAgain(): Promise<void> {
    const answer = await this.merchantApi.generateContractAgain({});
    const done = answer.body?.success === true;
    ToastUtil.showToast(done ? '生成成功' : (answer.header?.message ?? ''));
    if (done) await this.getEnterpriseInfoTemp();
  }
}
