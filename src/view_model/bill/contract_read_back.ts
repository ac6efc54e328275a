import { outcomeOf } from '../../common/http/answer_outcome';
import { toastRefusal, type ReadBack } from '../../common/http/checked_writes';
import type { CorvaResponse } from '../../common/http/corva_response';
import type { PromotionBillOrderDetailsBean } from '../../models/promotion/promotion_bill_order_details_bean';
import { BillOrderViewStatusEnum } from '../../models/promotion/bill_order_view_status_enum';
import type { PromotionApi } from '../../remote/promotion/promotion_api';

/**
 * The contract a page loaded, or undefined when the load failed (refused, lost, or no contract in
 * the answer); a refusal shows the gateway's message when it sent one.
 */
export function loadedContract(answer: CorvaResponse<PromotionBillOrderDetailsBean>): PromotionBillOrderDetailsBean | undefined {
  const read = outcomeOf(answer, '');
  toastRefusal(read);
  return read.kind === 'done' ? (read.data ?? undefined) : undefined;
}

/** The contract of `code` as the gateway holds it now; undefined when it cannot be read. */
export async function contractNow(api: PromotionApi, code: string, isAudit = false): Promise<PromotionBillOrderDetailsBean | undefined> {
  const read = outcomeOf(await api.getOrderContractDtails({ code, isAudit }));
  return read.kind === 'done' ? (read.data ?? undefined) : undefined;
}

/** Reads the contract back and tells by `applied` whether a write to it took effect. */
export function contractReadBack(api: PromotionApi, code: string, applied: (now: PromotionBillOrderDetailsBean) => boolean): ReadBack {
  return async () => {
    const now = await contractNow(api, code);
    return now === undefined ? undefined : applied(now);
  };
}

const viewStatusOf = (contract: PromotionBillOrderDetailsBean) =>
  contract.viewStatus === undefined || contract.viewStatus === null ? undefined : Number(contract.viewStatus);

/** What each action leaves on the contract it took effect on. */
export const ContractChanged = {
  /** A submitted contract no longer waits to be submitted. */
  submitted: (c: PromotionBillOrderDetailsBean) => viewStatusOf(c) !== undefined && viewStatusOf(c) !== BillOrderViewStatusEnum.WAIT_SUBMIT.code,
  /** A contract taken back from its audit no longer waits for it. */
  auditCancelled: (c: PromotionBillOrderDetailsBean) => viewStatusOf(c) !== undefined && viewStatusOf(c) !== BillOrderViewStatusEnum.WAIT_AUDIT.code,
  cancelled: (c: PromotionBillOrderDetailsBean) => viewStatusOf(c) === BillOrderViewStatusEnum.CANCEL.code,
} as const;
