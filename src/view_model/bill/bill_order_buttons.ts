/** The statuses that decide a contract's buttons. */
export interface BillOrderStatuses {
  viewStatus?: number | bigint;
  auditStatus?: number | bigint;
  payStatus?: number | bigint;
}

export type BillOrderButton = 'submit' | 'cancel' | 'modify' | 'cancelAudit' | 'payCode';

export const BILL_ORDER_BUTTON_TEXT: Record<BillOrderButton, string> = {
  submit: '提交合同',
  cancel: '取消合同',
  modify: '修改合同',
  cancelAudit: '取消审核',
  payCode: '收款码',
};

const AUDIT_REFUSED = -1;
const AUDIT_PASSED = 1;

/**
 * The buttons a contract offers, in the order they stand. Cancelling and the payment code need an
 * unpaid contract (an absent payStatus hides both); the payment code also needs a passed audit.
 */
export function billOrderButtons({ viewStatus, auditStatus, payStatus }: BillOrderStatuses): BillOrderButton[] {
  const v = viewStatus === undefined ? undefined : Number(viewStatus);
  const a = auditStatus === undefined ? undefined : Number(auditStatus);
  const unpaid = payStatus !== undefined && Number(payStatus) === 0;
  const shown: [BillOrderButton, boolean][] = [
    ['submit', v === 1],
    ['cancel', unpaid && v !== 0],
    ['modify', v === 1 || (v === 3 && a === AUDIT_REFUSED)],
    ['cancelAudit', v === 2],
    ['payCode', unpaid && (v === 3 || v === 4) && a === AUDIT_PASSED],
  ];
  return shown.filter(([, on]) => on).map(([button]) => button);
}
