import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import type { ApiParams } from '../../common/http/base_api';
import type { CorvaResponse } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';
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

  constructor(
    readonly orderApi: OrderApi = new OrderApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
    readonly accountApi: AccountApi = new AccountApi(),
  ) {
    super();
  }

  async getShopInvite(): Promise<void> {
    const answer = await this.merchantApi.getShopInvite({});
    if (this.disposed || answer.body?.success !== true) return;
    this.invite = answer.body.data?.invite;
  }

  getStatus(): void {
    void this.merchantApi.checkDepositStatus({ type: 1 }).then((answer) => {
      if (this.disposed) return;
      if (answer.body?.success === true) {
        this.depositStatus = answer.body.data;
        this.loadState = LoadState.State_Success;
      } else {
        this.loadState = LoadState.State_Error;
      }
      this.notify();
    });
  }

  depositStat(): void {
    void this.accountApi.depositStat({}).then((answer) => {
      if (this.disposed || answer.body?.success !== true) return;
      this.statBean = answer.body.data;
      this.notify();
    });
  }

  /** Resolves once the answer is handled, so the button stays locked meanwhile. */
  applyDeposit(): Promise<void> {
    return this.merchantApi.applyDeposit({ type: 1 }).then((answer) => {
      if (this.disposed) return;
      if (answer.body?.success === true) this.getStatus();
      else ToastUtil.showToast(answer.header?.message ?? '');
    });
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
