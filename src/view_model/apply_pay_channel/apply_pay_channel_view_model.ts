import { BaseViewModel } from '../../base/base_view_model';
import { ToastUtil } from '../../common/utils/toast_util';
import type { MerchantEnterpriseInfoBean } from '../../models/enterprise/merchant_enterprise_info_bean';
import type { MerchantCheckAuthPayChannelStatusBean } from '../../models/pay_channel/merchant_check_auth_pay_channel_status_bean';
import type { MerchantPayChannelBean } from '../../models/pay_channel/merchant_pay_channel_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/** Which real-name result `checkAuthPayChannel` gives: one channel's, or both together. */
export type AuthResultKey = 'wxResult' | 'zfbResult' | '';

export const STEP_APPLY = 0;
export const STEP_REAL_NAME = 1;
export const STEP_CHANNELS = 2;
export const STEP_LEDGER = 3;

/** The online pay-channel steps as the gateway keeps them, and the calls that move them on. */
export class ApplyPayChannelViewModel extends BaseViewModel {
  payChannel: MerchantPayChannelBean | undefined;
  authResult: MerchantCheckAuthPayChannelStatusBean | undefined;
  enterpriseInfo: MerchantEnterpriseInfoBean | undefined;

  constructor(readonly merchantApi: MerchantApi = new MerchantApi()) {
    super();
  }

  get stepStatus(): number | undefined {
    const step = this.payChannel?.stepStatus;
    return step === undefined ? undefined : Number(step);
  }

  async initData(): Promise<void> {
    await this.getPayChannel();
    if (this.stepStatus === STEP_REAL_NAME) void this.checkAuthPayChannel();
  }

  /** Reloads the state; the bank's reserved phone is loaded whenever the ledger step shows. */
  async getPayChannel(): Promise<void> {
    const answer = await this.merchantApi.getPayChannel({});
    if (answer.body?.success === true) this.payChannel = answer.body.data ?? undefined;
    this.notify();
    if (this.stepStatus === STEP_LEDGER) void this.getShopBusinessInfo();
  }

  async checkAuthPayChannel(result: AuthResultKey | string = ''): Promise<boolean> {
    const answer = await this.merchantApi.checkAuthPayChannel({});
    if (answer.body?.success !== true) {
      ToastUtil.showToast(answer.header?.message ?? '请求失败');
      return false;
    }
    this.authResult = answer.body.data ?? undefined;
    this.notify();
    const wx = this.authResult?.wxResult === true;
    const zfb = this.authResult?.zfbResult === true;
    if (result === '') return wx && zfb;
    if (result === 'wxResult') return wx;
    if (result === 'zfbResult') return zfb;
    return false;
  }

  async getShopBusinessInfo(): Promise<void> {
    const answer = await this.merchantApi.getShopBusinessInfo({});
    this.enterpriseInfo = answer.body?.data ?? undefined;
    this.notify();
  }

  /** Asks for the signing code; the answer is not read. */
  sendSignLedgerSms(): void {
    void this.merchantApi.sendSignLedgerSms({});
  }

  async signLedgerValidCode(smsCode: string): Promise<boolean> {
    const answer = await this.merchantApi.signLedgerValidCode({ smsCode });
    if (answer.body?.success === true) {
      ToastUtil.showToast('签署成功');
      return true;
    }
    ToastUtil.showToast(answer.header?.message ?? '');
    return false;
  }

  async convertArtificial(): Promise<void> {
    await this.merchantApi.convertArtificial({});
    await this.getPayChannel();
  }
}
