/*
 * Turns one loaded bill into a page header and a fixed list of label and value rows. The base
 * class fetches the bill by code and calls showBill only after a successful load, before it
 * notifies.
 */
import { PredictBillDetailsViewModel } from './predict_bill_details_view_model';
import { numberTextOf } from '../../common/json/record_kit';
import { TextUtils } from '../../common/utils/text_utils';
import { FundDetails } from '../../widgets/details/fund_details';

/** The type text of a bill by its order type. */
export function billTypeText(orderType: number | bigint | undefined): string {
  // The order type may be a number or a bigint, and 3 === 3n is false, so both forms are tested;
  // undefined falls through to the last text.
  if (orderType === 3 || orderType === 3n) return '押金收款';
  if (orderType === 2 || orderType === 2n) return '线下收款';
  return '线上交易';
}

/** One expected bill: the header and eight read-only rows. */
export class ExpectIncomeDetailsViewModel extends PredictBillDetailsViewModel {
  title = '';
  icon = '';
  amount = '';

  protected showBill(): void {
    this.setTransactionDetails();
  }

  setTransactionDetails(): void {
    const b = this.bill;
    if (!b) return;
    const price = (value: number | undefined) => TextUtils.getPriceString(value ?? 0);
    this.title = billTypeText(b.orderType);
    this.icon = 'icon_fund_details_transaction';
    // Without opBalance the header shows "0", while missing row amounts go through getPriceString
    // as 0.
    this.amount = numberTextOf(b, 'opBalance') ?? '0';
    this.detailsList = [
      new FundDetails('交易类型', this.title),
      new FundDetails('状态', b.statusText ?? ''),
      new FundDetails('订单金额', `￥${price(b.orderAmount)}`),
      new FundDetails('服务费', `-￥${price(b.feeAmount)}`),
      new FundDetails('优惠券成本', `-￥${price(b.discountAmount)}`),
      new FundDetails('分佣损耗', `-￥${price(b.brokerCost)}`),
      new FundDetails('运费', `+￥${price(b.carriageAmount)}`),
      new FundDetails('创建时间', b.dateTime ?? ''),
    ];
  }
}
