import { CheckedWrites, toastWriteResult, type ReadBack } from '../../common/http/checked_writes';
import { findInPages } from '../../base/find_in_pages';
import { pageRowsOf } from '../../base/paged_list';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { CONTRACT_REFUSAL_TEXT } from './bill_contract_actions';
import { BillContractDetailsViewModel } from './bill_order_details_view_model';

/** The audit list's tab of decided audits. */
const DECIDED_TAB = 2;

/** One contract as its auditor sees it (loaded with "isAudit"), and the auditor's decision. */
export class BillAuditDetailsViewModel extends BillContractDetailsViewModel {
  private readonly writes = new CheckedWrites();

  constructor(promotionApi: PromotionApi = new PromotionApi()) {
    super(promotionApi, true);
  }

  /**
   * Sends the decision on the audit `code` (1 pass, -1 refuse); true when the gateway took it. When
   * the answer is lost the decided audits are read back: the decision counts when the audit is
   * among them with this status.
   */
  async auditOrder(code: string, status: number, remark = ''): Promise<boolean> {
    const result = await this.writes.send(
      `audit ${code}`,
      () => this.promotionApi.auditOrder({ code, status, remark }),
      this.decidedAs(code, status),
      CONTRACT_REFUSAL_TEXT,
    );
    return toastWriteResult(result, '成功');
  }

  /** Looks for the audit among the decided ones, page by page. */
  private decidedAs(code: string, status: number): ReadBack {
    return async () => {
      const audit = await findInPages(
        async (page) => pageRowsOf(await this.promotionApi.getAuditList({ currentPage: page, showType: DECIDED_TAB })),
        (a) => a.code === code,
      );
      return audit ? Number(audit.status) === status : audit === null ? false : undefined;
    };
  }
}
