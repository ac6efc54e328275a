import { ToastUtil } from '../../common/utils/toast_util';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { BillContractDetailsViewModel } from './bill_order_details_view_model';

/** One contract as its auditor sees it (loaded with "isAudit"), and the auditor's decision. */
export class BillAuditDetailsViewModel extends BillContractDetailsViewModel {
  constructor(promotionApi: PromotionApi = new PromotionApi()) {
    super(promotionApi, true);
  }

  /** Sends the decision on the audit `code` (1 pass, -1 refuse); true when the gateway took it. */
  async auditOrder(code: string, status: number, remark = ''): Promise<boolean> {
    const answer = await this.promotionApi.auditOrder({ code, status, remark });
    const done = answer.body?.success === true;
    ToastUtil.showToast(done ? '成功' : (answer.header?.message ?? ''));
    return done;
  }
}
