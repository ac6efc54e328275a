import { LoadState } from '../../base/load_state';
import { numberTextOf } from '../../common/json/record_kit';
import { answerSucceeded } from '../../common/http/answer_outcome';
import type { ApiParams } from '../../common/http/base_api';
import { CheckedWrites, type WriteResult } from '../../common/http/checked_writes';
import { TextUtils } from '../../common/utils/text_utils';
import { parseDoubleStrict } from '../../helper/num_parse';
import { NumUtil } from '../../helper/num_util';
import { ActivityApi } from '../../remote/activity/activity_api';
import { OrderApi } from '../../remote/order/order_api';
import { FundDetails } from '../../widgets/details/fund_details';
import { DepositBillViewModel } from './deposit_details_view_model';
import { DEPOSIT_SETTLED } from './deposit_list_view_model';

export const REFUND_REMARK_MAX = 50;
/** The quick refund reasons, as stored (the third repeats the first). */
export const REFUND_REASONS = ['住宿消费', '饮食支出', '住宿消费', '损坏赔偿', '商品消费', '其它消费'] as const;

/** A typed amount as a number, 0 when it does not read as one. */
export function amountOr0(text: string): number {
  return parseDoubleStrict(text) ?? 0;
}

/** The refund remark after a reason chip: joined with ",", cut to 50 characters. */
export function remarkWithReason(remark: string, reason: string): string {
  const joined = remark === '' ? reason : `${remark},${reason}`;
  return [...joined].slice(0, REFUND_REMARK_MAX).join('');
}

/** "退押金": the consumed part of a pending deposit is kept, the rest refunded. */
export class DepositReturnDepositViewModel extends DepositBillViewModel {
  depositText = '';
  refundText = '';
  // A refusal shows the gateway's message, or nothing without one.
  private readonly refunding = new CheckedWrites('');

  constructor(
    activityApi: ActivityApi = new ActivityApi(),
    readonly orderApi: OrderApi = new OrderApi(),
  ) {
    super(activityApi);
  }

  get payAmount(): number {
    return this.bean?.payAmount ?? 0;
  }

  setTransactionDetails(): void {
    const b = this.bean;
    if (!b) return;
    const deposit = numberTextOf(b, 'payAmount') ?? '0';
    this.depositText = deposit;
    this.refundText = deposit;
    this.rows = [
      new FundDetails('交易类型', '押金'),
      new FundDetails('用户手机号', b.mobile ?? ''),
      new FundDetails('订单号', b.orderCode ?? ''),
      new FundDetails('创建时间', b.dateTime ?? ''),
    ];
    this.loadState = LoadState.State_Success;
    this.notify();
  }

  /** Whether the consumed amount exceeds the deposit (and so is refused). */
  exceedsDeposit(consumedText: string): boolean {
    return amountOr0(consumedText) > this.payAmount;
  }

  /** Follows the consumed field: the refund is the deposit less the consumed amount, 0 when over. */
  onConsumedChanged(consumedText: string): boolean {
    const over = this.exceedsDeposit(consumedText);
    this.refundText = over ? '0' : TextUtils.getPriceString(NumUtil.subtract(this.payAmount, amountOr0(consumedText)));
    this.notify();
    return over;
  }

  /** The question asked before the refund is sent. */
  confirmText(consumedText: string): string {
    const money = TextUtils.getPriceStringToMoney;
    const consumed = consumedText === '' ? '0' : money(consumedText);
    return `实收金额${money(this.depositText || '0')}元，消费金额${consumed}元，退款${money(this.refundText)}元，是否确认消费`;
  }

  reimburseDepositOrder(orderCode: string, issue: string | undefined, subAmount: number) {
    const params: ApiParams = { orderCode, subAmount };
    if (issue) params.issue = issue;
    return this.orderApi.reimburseDepositOrder(params);
  }

  /** Sends the refund once; a lost answer is read back from the bill before anything is sent again. */
  refund(orderCode: string, issue: string | undefined, subAmount: number): Promise<WriteResult<unknown>> {
    return this.refunding.run(() => this.reimburseDepositOrder(orderCode, issue, subAmount), () => this.refundedMeanwhile());
  }

  /** A refund whose answer was lost counts once the bill reads as settled. */
  private async refundedMeanwhile(): Promise<boolean | undefined> {
    const code = this.bean?.code;
    if (!code) return undefined;
    const answer = await this.activityApi.getPredictBillLDetails({ code });
    const bill = answerSucceeded(answer) ? answer.body?.data : undefined;
    if (!bill) return undefined;
    return bill.status === DEPOSIT_SETTLED;
  }
}
