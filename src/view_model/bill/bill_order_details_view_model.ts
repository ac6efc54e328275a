import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { LoadState } from '../../base/load_state';
import { ToastUtil } from '../../common/utils/toast_util';
import type { PromotionBillOrderDetailsBean } from '../../models/promotion/promotion_bill_order_details_bean';
import type { OrderBillPayCodeBean } from '../../models/contract/order_bill_pay_code_bean';
import { OrderApi } from '../../remote/order/order_api';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { BillContractActions } from './bill_contract_actions';

/**
 * One contract loaded by its code for a read-only page. The audit page loads it with `isAudit`
 * true; the others with false. A reload supersedes an earlier load still in flight.
 */
export class BillContractDetailsViewModel extends BaseViewModel {
  code = '';
  detailsBean: PromotionBillOrderDetailsBean | undefined;
  private readonly load = new LatestRequest(this);

  constructor(
    readonly promotionApi: PromotionApi = new PromotionApi(),
    private readonly isAudit = false,
  ) {
    super();
  }

  /** A refused load keeps the contract shown before, shows the empty view and the header's message. */
  async getOrderContractDtails(): Promise<void> {
    await this.load.run(
      () => this.promotionApi.getOrderContractDtails({ code: this.code, isAudit: this.isAudit }),
      (answer) => {
        if (answer.body?.success === true) {
          this.detailsBean = answer.body.data;
          this.loadState = this.detailsBean ? LoadState.State_Success : LoadState.State_Empty;
        } else {
          this.loadState = LoadState.State_Empty;
          ToastUtil.showToast(answer.header?.message ?? '');
        }
        this.notify();
      },
    );
  }
}

/** The cancelled contract's details: loading only. */
export class BillOrderCancelDetailsViewModel extends BillContractDetailsViewModel {}

/** The contract details with the actions of its buttons; each action sends the loaded contract's code. */
export class BillOrderDetailsViewModel extends BillContractDetailsViewModel {
  readonly actions: BillContractActions;

  constructor(promotionApi: PromotionApi = new PromotionApi(), orderApi: OrderApi = new OrderApi()) {
    super(promotionApi);
    this.actions = new BillContractActions(promotionApi, orderApi);
  }

  submitBillOrder(code: string): Promise<boolean> {
    return this.actions.submitBillOrder(code);
  }

  cancelCheck(code: string): Promise<boolean> {
    return this.actions.cancelCheck(code);
  }

  cancelOrder(code: string, cancelRemark: string): Promise<boolean> {
    return this.actions.cancelOrder(code, cancelRemark);
  }

  /** A refusal shows the gateway's message here (the list shows none). */
  getOrderContractPayCode(code: string): Promise<OrderBillPayCodeBean | undefined> {
    return this.actions.getOrderContractPayCode(code, { toastRefusal: true });
  }
}
