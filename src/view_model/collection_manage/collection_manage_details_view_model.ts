/*
 * Turns a loaded offline-collection bill into display text: a heading with icon and signed amount,
 * then title/value rows. The inherited view model supplies `bill` and `detailsList`, and
 * `showBill` is the hook that fills them in here.
 */
import { PredictBillDetailsViewModel } from '../expect_income/predict_bill_details_view_model';
import { numberTextOf } from '../../common/json/define_record';
import { TextUtils } from '../../common/utils/text_utils';
import { FundDetails } from '../../widgets/details/fund_details';

/**
 * A missing amount is formatted as 0.
 */
const price = (value: number | undefined) => TextUtils.getPriceString(value ?? 0);

/** One offline-collection bill: a header and its title/value rows. */
export class CollectionManageDetailsViewModel extends PredictBillDetailsViewModel {
  topTitle: string | undefined;
  topIcon: string | undefined;
  topAmount: string | undefined;

  protected showBill(): void {
    this.setBalanceDetails();
  }

  setBalanceDetails(): void {
    const b = this.bill;
    // Without a bill the heading and rows stay untouched.
    if (!b) return;
    this.topTitle = '线下收款';
    this.topIcon = 'icon_fund_details_balance';
    this.topAmount = `+${numberTextOf(b, 'opBalance') ?? '0'}`;
    const row = (title: string, value: string) => new FundDetails(title, value);
    // Rows are appended and nothing is cleared here, so a repeated call on the same list would
    // duplicate them.
    this.detailsList.push(
      row('订单号', b.orderCode ?? ''),
      row('交易类型', '余额入账'),
      row('收款类型', '线下收款'),
      row('订单金额(营业额)', `￥${price(b.orderAmount)}`),
      row('服务费', `-￥${price(b.feeAmount)}`),
      row('优惠券成本', `-￥${price(b.discountAmount)}`),
      row('实收金额', `￥${price(b.realAmount)}`),
      row('创建时间', b.createDate ?? ''),
      row('到账时间', b.updateDate ?? ''),
    );
  }
}
