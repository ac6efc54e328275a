import { outcomeOf, REFUSAL_TEXT } from '../../common/http/answer_outcome';
import { CheckedWrites, toastWriteResult, type ReadBack } from '../../common/http/checked_writes';
import type { CorvaResponse } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';
import type { OrderBillPayCodeBean } from '../../models/contract/order_bill_pay_code_bean';
import type { PromotionBillOrderDetailsBean } from '../../models/promotion/promotion_bill_order_details_bean';
import { OrderApi } from '../../remote/order/order_api';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { ContractChanged, contractReadBack } from './contract_read_back';

/** A refused contract action shows the gateway's message, and nothing when it sent none. */
export const CONTRACT_REFUSAL_TEXT = '';

/**
 * What a contract's buttons send: submit, cancel the audit, cancel the contract, and ask for its
 * payment code. Each action succeeds only when the gateway's header and body both do; when its
 * answer is lost the contract is read back, and the action counts as done when the contract shows
 * it. With `toastPayCodeRefusal` (the details page) a refused payment code shows the gateway's
 * message; the list shows nothing of its own.
 */
export class BillContractActions {
  private readonly writes = new CheckedWrites();

  constructor(
    readonly promotionApi: PromotionApi = new PromotionApi(),
    readonly orderApi: OrderApi = new OrderApi(),
    private readonly toastPayCodeRefusal = false,
  ) {}

  submitBillOrder(code: string): Promise<boolean> {
    return this.act(`submit ${code}`, () => this.promotionApi.submitBillOrder({ code }), code, ContractChanged.submitted, '提交成功');
  }

  cancelCheck(code: string): Promise<boolean> {
    return this.act(`cancelCheck ${code}`, () => this.promotionApi.cancelCheck({ code }), code, ContractChanged.auditCancelled, '取消成功');
  }

  /** The reason goes as typed, spaces and all. */
  cancelOrder(code: string, cancelRemark: string): Promise<boolean> {
    return this.act(`cancel ${code}`, () => this.promotionApi.cancelOrder({ code, cancelRemark }), code, ContractChanged.cancelled, '取消成功');
  }

  /** The contract's payment code, or none. */
  async getOrderContractPayCode(code: string): Promise<OrderBillPayCodeBean | undefined> {
    const outcome = outcomeOf(await this.orderApi.getOrderContractPayCode({ contCode: code }));
    if (outcome.kind === 'done') return outcome.data ?? undefined;
    if (this.toastPayCodeRefusal) {
      const message = outcome.kind === 'refused' ? outcome.message : REFUSAL_TEXT;
      if (message !== '') ToastUtil.showToast(message);
    }
    return undefined;
  }

  private async act(
    key: string,
    send: () => Promise<CorvaResponse<unknown>>,
    code: string,
    applied: (now: PromotionBillOrderDetailsBean) => boolean,
    successText: string,
  ): Promise<boolean> {
    const readBack: ReadBack = contractReadBack(this.promotionApi, code, applied);
    return toastWriteResult(await this.writes.send(key, send, readBack, CONTRACT_REFUSAL_TEXT), successText);
  }
}
