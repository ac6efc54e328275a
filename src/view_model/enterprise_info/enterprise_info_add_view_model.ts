import type { UserProvide } from '../../app_provider/user_provide';
import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded, outcomeOf, REFUSAL_TEXT } from '../../common/http/answer_outcome';
import type { CorvaResponse } from '../../common/http/corva_response';
import { CheckedWrites, toastWriteResult, type WriteResult } from '../../common/http/checked_writes';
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
  private readonly writes = new CheckedWrites();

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

  /** Gives whether the status was read. */
  async getCollectionStatus(): Promise<boolean> {
    const answer = await this.merchantApi.getEnterpriseInfoStatus({});
    const read = answerSucceeded(answer);
    if (read) {
      this.statusBean = answer.body?.data ?? null;
      this.step = stepFromStatus(this.statusBean);
      this.loadState = LoadState.State_Success;
    } else {
      this.loadState = LoadState.State_Error;
    }
    this.notify();
    return read;
  }

  /** Gives whether the record was read. */
  async getEnterpriseInfoTemp(): Promise<boolean> {
    const answer = await this.merchantApi.getEnterpriseInfoTemp({});
    if (!answerSucceeded(answer)) return false;
    this.tempBean = answer.body?.data ?? null;
    this.enterpriseType = EnterpriseType.fromCode(this.tempBean?.type ?? 1);
    this.initList();
    // Without a readable status the step is unknown: the error view stays until the status is read.
    if (this.loadState !== LoadState.State_Error) this.loadState = LoadState.State_Success;
    this.notify();
    return true;
  }

  /**
   * One write of the checklist, kept in doubt under `key` while its outcome is unknown. A lost
   * answer is read back by loading the record and the status again, which the page then shows;
   * `applied` tells from them whether the write took effect.
   */
  private write<T>(key: string, send: () => Promise<CorvaResponse<T>>, pageText: string, applied: () => boolean): Promise<WriteResult<T>> {
    return this.writes.send(
      key,
      send,
      async () => {
        const [record, status] = await Promise.all([this.getEnterpriseInfoTemp(), this.getCollectionStatus()]);
        if (!record || !status) return undefined;
        return applied();
      },
      pageText,
    );
  }

  initList(): void {
    this.stepTitles = stepTitlesOf(this.tempBean);
    this.infoList = checklistRowsOf(this.tempBean, this.enterpriseType);
  }

  /** Verifies the data and generates the contract; gives how it ended (a failure is toasted). */
  async verifyPersonalInfo({ smsCode }: { smsCode?: string } = {}): Promise<WriteResult<unknown>['kind']> {
    const settled = await this.write('verifyInfo', () => this.merchantApi.verifyInfo(smsCode ? { smsCode } : {}), '请求失败', () => this.step !== ShopInfoAddStep.one);
    if (settled.kind === 'done') {
      await this.getEnterpriseInfoTemp();
      await this.getCollectionStatus();
    } else {
      toastWriteResult(settled);
    }
    return settled.kind;
  }

  sendFactorsSms(): void {
    void this.merchantApi.sendFactorsSms({}).then((answer) => {
      const outcome = outcomeOf(answer, '发送失败');
      if (outcome.kind === 'refused') toastWriteResult(outcome);
    });
  }

  /** Deletes the record and goes back to the merchant type choice. */
  async delete(userProvide: UserProvide): Promise<void> {
    LoadingDialog.showLoadingDialog();
    const settled = await this.write('delete', () => this.merchantApi.deleteEnterpriseInfo({}), '', () => this.tempBean === null).finally(() =>
      LoadingDialog.hideLoadingDialog(),
    );
    if (settled.kind !== 'done') {
      toastWriteResult(settled);
      return;
    }
    userProvide.checkShopInfo();
    void NavigatorUtil.jumpToAndRemove(EnterpriseInfoRouters.enterpriseInfoSelectTypePage);
  }

  async submitApproveEnterpriseInfo(): Promise<void> {
    const signed = this.statusCode;
    const settled = await this.write('submit', () => this.merchantApi.submitApproveEnterpriseInfo({}), '提交失败', () => this.statusCode !== signed);
    if (settled.kind !== 'done') {
      toastWriteResult(settled);
      return;
    }
    await this.getCollectionStatus();
  }

  async resubmitApproveEnterpriseInfo(): Promise<void> {
    LoadingDialog.showLoadingDialog();
    const refused = this.statusCode;
    const settled = await this.write('resubmit', () => this.merchantApi.resubmitApproveEnterpriseInfo({}), '申请失败', () => this.statusCode !== refused).finally(() =>
      LoadingDialog.hideLoadingDialog(),
    );
    if (settled.kind !== 'done') {
      toastWriteResult(settled);
      return;
    }
    this.step = ShopInfoAddStep.one;
    void this.getEnterpriseInfoTemp();
    void this.getCollectionStatus();
    this.notify();
  }

  /** Takes the contract back to editing the data; a refusal shows its message and keeps the step. */
  async cancelContract(): Promise<void> {
    const settled = await this.write('cancelContract', () => this.merchantApi.cancelContract({}), REFUSAL_TEXT, () => this.step === ShopInfoAddStep.one);
    if (settled.kind !== 'done') {
      toastWriteResult(settled);
      return;
    }
    await this.getCollectionStatus();
  }

  async generateContractAgain(): Promise<void> {
    const contract = this.tempBean?.lklContractH5;
    const settled = await this.write('generateContract', () => this.merchantApi.generateContractAgain({}), '', () => this.tempBean?.lklContractH5 !== contract);
    if (settled.kind !== 'done') {
      toastWriteResult(settled);
      return;
    }
    ToastUtil.showToast('生成成功');
    await this.getEnterpriseInfoTemp();
  }
}
