import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { ApiParams } from '../../common/http/base_api';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import type { CorvaResponse } from '../../common/http/corva_response';
import { parseDoubleStrict } from '../../helper/num_parse';
import type { AccountDepositStatBean } from '../../models/deposit/account_deposit_stat_bean';
import type { MerchantDepositStatusBean } from '../../models/deposit/merchant_deposit_status_bean';
import type { OrderDepositCollectionBean } from '../../models/deposit/order_deposit_collection_bean';
import { AccountApi } from '../../remote/account/account_api';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { OrderApi } from '../../remote/order/order_api';

/** Which view the deposit home shows for an application state. */
export type DepositApplyView = 'rejected' | 'open' | 'reviewing' | 'notApplied';

export function depositApplyViewOf(status: MerchantDepositStatusBean | undefined): DepositApplyView {
  switch (status?.auditStatus) {
    case 0:
      return 'rejected';
    case 1:
      return 'open';
    case 2:
      return 'reviewing';
    default:
      return 'notApplied';
  }
}

/** The deposit home: the application, the pending totals and the making of a deposit order. */
export class DepositCollectionViewModel extends BaseViewModel {
  invite: string | undefined;
  depositStatus: MerchantDepositStatusBean | undefined;
  statBean: AccountDepositStatBean | undefined;
  /** Whether the last read of the pending totals failed. */
  statFailed = false;

  // A refusal shows the gateway's message, or nothing without one.
  private readonly applying = new CheckedWrites('');

  constructor(
    readonly orderApi: OrderApi = new OrderApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
    readonly accountApi: AccountApi = new AccountApi(),
  ) {
    super();
  }

  async getShopInvite(): Promise<void> {
    const answer = await this.merchantApi.getShopInvite({});
    if (this.disposed || !answerSucceeded(answer)) return;
    this.invite = answer.body?.data?.invite;
  }

  /**
   * Reads the application. A failed read before any is the load-failed view, never "not applied";
   * a failed read after one (following an application) keeps the state read before.
   */
  getStatus(): Promise<void> {
    return this.merchantApi.checkDepositStatus({ type: 1 }).then((answer) => {
      if (this.disposed) return;
      if (answerSucceeded(answer)) {
        this.depositStatus = answer.body?.data;
        this.loadState = LoadState.State_Success;
      } else if (this.loadState !== LoadState.State_Success) {
        this.loadState = LoadState.State_Error;
      }
      this.notify();
    });
  }

  /** The pending totals; a failed read keeps totals read before, and with none sets `statFailed`. */
  depositStat(): void {
    void this.accountApi.depositStat({}).then((answer) => {
      if (this.disposed) return;
      this.statFailed = !answerSucceeded(answer);
      if (!this.statFailed) this.statBean = answer.body?.data;
      this.notify();
    });
  }

  /** Resolves once the answer is handled, so the button stays locked meanwhile. */
  applyDeposit(): Promise<void> {
    return this.applying.run(() => this.merchantApi.applyDeposit({ type: 1 }), () => this.appliedMeanwhile()).then((result) => {
      if (this.disposed) return;
      if (result.kind === 'done') return this.getStatus();
      toastWriteResult(result);
    });
  }

  /** An application whose answer was lost counts once the shop's application is under review or open. */
  private async appliedMeanwhile(): Promise<boolean | undefined> {
    const answer = await this.merchantApi.checkDepositStatus({ type: 1 });
    if (!answerSucceeded(answer)) return undefined;
    const view = depositApplyViewOf(answer.body?.data);
    return view === 'reviewing' || view === 'open';
  }

  async getQrCode(amount: string, remark: string | undefined, login: boolean): Promise<CorvaResponse<OrderDepositCollectionBean>> {
    if (!this.invite) await this.getShopInvite();
    const params: ApiParams = { source: 2, payAmount: parseDoubleStrict(amount) ?? null };
    if (remark) params.remark = remark;
    params.login = login;
    return this.orderApi.depositOrder(params);
  }

  /** What the order's QR code carries: the WeChat address and the shop's invite. */
  qrContentOf(order: OrderDepositCollectionBean | undefined): string {
    return `${order?.wechatQrUrl ?? ''}&refInvite=${this.invite ?? ''}`;
  }
}
