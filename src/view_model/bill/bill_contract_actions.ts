import type { CorvaResponse } from '../../common/http/corva_response';
import { ToastUtil } from '../../common/utils/toast_util';
import type { OrderBillPayCodeBean } from '../../models/contract/order_bill_pay_code_bean';
import { OrderApi } from '../../remote/order/order_api';
import { PromotionApi } from '../../remote/promotion/promotion_api';

/** Toasts `success` when the body reports success, else the header's message; answers the body's flag. */
function toastOutcome(answer: CorvaResponse<unknown>, success: string): boolean {
  const ok = answer.body?.success === true;
  ToastUtil.showToast(ok ? success : (answer.header?.message ?? ''));
  return ok;
}

/** The body's own message, when the gateway sent one (the reader writes "null" for a missing one). */
export function bodyMessage(answer: CorvaResponse<unknown>): string | undefined {
  const message = answer.body?.message;
  return message === undefined || message === '' || message === 'null' ? undefined : message;
}

/** What a contract's buttons send: submit, cancel the audit, cancel the contract, and ask for its payment code. */
export class BillContractActions {
  constructor(
    readonly promotionApi: PromotionApi = new PromotionApi(),
    readonly orderApi: OrderApi = new OrderApi(),
  ) {}

  async submitBillOrder(code: string): Promise<boolean> {
    return toastOutcome(await this.promotionApi.submitBillOrder({ code }), '提交成功');
  }

  async cancelCheck(code: string): Promise<boolean> {
    return toastOutcome(await this.promotionApi.cancelCheck({ code }), '取消成功');
  }

  /** The reason goes as typed, spaces and all. */
  async cancelOrder(code: string, cancelRemark: string): Promise<boolean> {
    return toastOutcome(await this.promotionApi.cancelOrder({ code, cancelRemark }), '取消成功');
  }

  /**
   * The contract's payment code, or none. With `toastRefusal` a refusal shows the body's message,
   * or the header's when the body has none.
   */
  async getOrderContractPayCode(code: string, { toastRefusal = false } = {}): Promise<OrderBillPayCodeBean | undefined> {
    const answer = await this.orderApi.getOrderContractPayCode({ contCode: code });
    if (toastRefusal && answer.body?.success !== true) ToastUtil.showToast(bodyMessage(answer) ?? answer.header?.message ?? '');
    return answer.body?.data;
  }
}
