import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { LoadState } from '../../base/load_state';
import type { PromotionBillOrderDetailsBean } from '../../models/promotion/promotion_bill_order_details_bean';
import { OrderApi } from '../../remote/order/order_api';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { BillContractActions } from './bill_contract_actions';
import { loadedContract } from './contract_read_back';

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

  /**
   * A failed load (refused, lost, or no contract) keeps the contract shown before, after a reload;
   * without one it shows the load-failed view. A retry from that view calls this again.
   */
  async getOrderContractDtails(): Promise<void> {
    if (!this.detailsBean && this.loadState !== LoadState.State_Loading) {
      this.loadState = LoadState.State_Loading;
      this.notify();
    }
    await this.load.run(
      () => this.promotionApi.getOrderContractDtails({ code: this.code, isAudit: this.isAudit }),
      (answer) => {
        const details = loadedContract(answer);
        if (details) this.detailsBean = details;
        this.loadState = this.detailsBean ? LoadState.State_Success : LoadState.State_Error;
        this.notify();
      },
    );
  }
}

/** The cancelled contract's details: loading only. */
export class BillOrderCancelDetailsViewModel extends BillContractDetailsViewModel {}

/** The contract details with what its buttons send; each action sends the loaded contract's code. */
export class BillOrderDetailsViewModel extends BillContractDetailsViewModel {
  readonly actions: BillContractActions;

  constructor(promotionApi: PromotionApi = new PromotionApi(), orderApi: OrderApi = new OrderApi()) {
    super(promotionApi);
    this.actions = new BillContractActions(promotionApi, orderApi, true);
  }
}
