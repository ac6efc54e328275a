import { BaseViewModel } from '../../base/base_view_model';
import { outcomeOf } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import { ToastUtil } from '../../common/utils/toast_util';
import type { MerchantEnterpriseInfoBean } from '../../models/enterprise/merchant_enterprise_info_bean';
import type { MerchantCheckAuthPayChannelStatusBean } from '../../models/pay_channel/merchant_check_auth_pay_channel_status_bean';
import type { MerchantPayChannelBean } from '../../models/pay_channel/merchant_pay_channel_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';

/** Which real-name result `checkAuthPayChannel` gives: one channel's, or both together. */
export type AuthResultKey = 'wxResult' | 'zfbResult' | '';

/** What a failed real-name check shows when the gateway sent no message. */
const CHECK_REFUSAL_TEXT = '请求失败';

export const STEP_APPLY = 0;
export const STEP_REAL_NAME = 1;
export const STEP_CHANNELS = 2;
export const STEP_LEDGER = 3;

/** The online pay-channel steps as the gateway keeps them, and the calls that move them on. */
export class ApplyPayChannelViewModel extends BaseViewModel {
  payChannel: MerchantPayChannelBean | undefined;
  authResult: MerchantCheckAuthPayChannelStatusBean | undefined;
  enterpriseInfo: MerchantEnterpriseInfoBean | undefined;
  /** The state could not be read and none was read before: the load-failed view, with its retry. */
  loadFailed = false;
  private readonly writes = new CheckedWrites();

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

  /**
   * Reloads the state; the bank's reserved phone is loaded whenever the ledger step shows. A failed
   * read keeps the state shown; with none yet the page shows the load-failed view (`loadFailed`).
   */
  async getPayChannel(): Promise<void> {
    this.loadFailed = false;
    this.notify();
    const channel = await this.payChannelNow();
    if (channel) this.payChannel = channel;
    else this.loadFailed = this.payChannel === undefined;
    this.notify();
    if (this.stepStatus === STEP_LEDGER) void this.getShopBusinessInfo();
  }

  /** The pay-channel state as the gateway holds it; undefined when it cannot be read. */
  private async payChannelNow(): Promise<MerchantPayChannelBean | undefined> {
    const read = outcomeOf(await this.merchantApi.getPayChannel({}));
    return read.kind === 'done' ? (read.data ?? undefined) : undefined;
  }

  async checkAuthPayChannel(result: AuthResultKey | string = ''): Promise<boolean> {
    const read = outcomeOf(await this.merchantApi.checkAuthPayChannel({}), CHECK_REFUSAL_TEXT);
    if (read.kind !== 'done') {
      ToastUtil.showToast(read.kind === 'refused' ? read.message : CHECK_REFUSAL_TEXT);
      return false;
    }
    this.authResult = read.data ?? undefined;
    this.notify();
    const wx = this.authResult?.wxResult === true;
    const zfb = this.authResult?.zfbResult === true;
    if (result === '') return wx && zfb;
    if (result === 'wxResult') return wx;
    if (result === 'zfbResult') return zfb;
    return false;
  }

  async getShopBusinessInfo(): Promise<void> {
    const read = outcomeOf(await this.merchantApi.getShopBusinessInfo({}));
    this.enterpriseInfo = read.kind === 'done' ? (read.data ?? undefined) : undefined;
    this.notify();
  }

  /** Asks for the signing code; the answer is not read. */
  /** Sends the signing code; a refusal shows its text. */
  sendSignLedgerSms(): void {
    void this.merchantApi.sendSignLedgerSms({}).then((answer) => {
      const outcome = outcomeOf(answer, '发送失败');
      if (outcome.kind === 'refused') toastWriteResult(outcome);
    });
  }

  /**
   * Signs with the typed code; true when signed. A lost answer reads the state back: the contract
   * is signed once the gateway no longer reports the ledger step. A refusal shows the gateway's
   * message, nothing when it sent none.
   */
  async signLedgerValidCode(smsCode: string): Promise<boolean> {
    const result = await this.writes.send(
      'sign',
      () => this.merchantApi.signLedgerValidCode({ smsCode }),
      async () => {
        const step = (await this.payChannelNow())?.stepStatus;
        return step === undefined || step === null ? undefined : Number(step) !== STEP_LEDGER;
      },
      '',
    );
    return toastWriteResult(result, '签署成功');
  }

  /**
   * Turns the real-name step into the manual upload (the channels' step), then shows the state. A
   * refusal shows its text; a lost answer is settled by reading the step back.
   */
  async convertArtificial(): Promise<void> {
    const settled = await this.writes.send(
      'convertArtificial',
      () => this.merchantApi.convertArtificial({}),
      async () => {
        const step = (await this.payChannelNow())?.stepStatus;
        return step === undefined || step === null ? undefined : Number(step) === STEP_CHANNELS;
      },
    );
    if (settled.kind !== 'done') toastWriteResult(settled);
    await this.getPayChannel();
  }
}
