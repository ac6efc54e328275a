import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { ToastUtil } from '../../common/utils/toast_util';
import type { PromotionBillOrderDetailsBean } from '../../models/promotion/promotion_bill_order_details_bean';
import { PromotionApi } from '../../remote/promotion/promotion_api';

/** One contract as its auditor sees it, and the auditor's decision. */
export class BillAuditDetailsViewModel extends BaseViewModel {
  /** The contract's code (the page's "contCode"). */
  code = '';
  detailsBean: PromotionBillOrderDetailsBean | undefined;

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  async getOrderContractDtails(): Promise<void> {
    const answer = await this.promotionApi.getOrderContractDtails({ code: this.code, isAudit: true });
    if (this.disposed) return;
    if (answer.body?.success === true && answer.body.data) {
      this.detailsBean = answer.body.data;
      this.loadState = LoadState.State_Success;
    } else {
      this.loadState = LoadState.State_Empty;
      ToastUtil.showToast(answer.header?.message ?? '');
    }
    this.notify();
  }

  /** Sends the decision on the audit `code` (1 pass, -1 refuse); true when the gateway took it. */
  async auditOrder(code: string, status: number, remark = ''): Promise<boolean> {
    const answer = await this.promotionApi.auditOrder({ code, status, remark });
    const done = answer.body?.success === true;
    ToastUtil.showToast(done ? '成功' : (answer.header?.message ?? ''));
    return done;
  }
}
