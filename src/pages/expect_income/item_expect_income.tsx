/*
 * Draws expected bills as rows, where a tap opens the details page for that bill's code. The list
 * component places the rows and dividers, and each row turns its status into the wording before
 * the amount and decides whether the order amount shows. Missing text fields become empty strings
 * and missing amounts become 0.
 */
import { TextUtils } from '../../common/utils/text_utils';
import type { ActivityPredictBillBean } from '../../models/activity/activity_predict_bill_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { ExpectIncomeRouters } from './expect_income_routes';

/** "预收" for an expected bill, "实收" for an arrived one, nothing otherwise. */
function prefixOf(status: number): string {
  if (status === 0) return '预收';
  if (status === 3) return '实收';
  return '';
}

/** One expected bill: order number and amount, then phone, time and (unless failed) the order amount. */
export function ItemExpectIncome({ bill }: { bill: ActivityPredictBillBean }) {
  // Number() lets a status sent as the text "3" pass the strict comparisons too. A missing status
  // counts as 0, so such a bill is labelled 预收.
  const status = Number(bill.status ?? 0);
  return (
    <div
      role="button"
      className="expect-bill"
      data-testid="expect-bill"
      onClick={() => void NavigatorUtil.jumpToRight(ExpectIncomeRouters.getExpectIncomeDetailsPage(bill.code ?? ''))}
    >
      <div className="expect-line">
        <span className="expect-order">{bill.orderCode ?? ''}</span>
        <span className="expect-amount expect-one-line">
          {prefixOf(status)}
          {TextUtils.getPriceString(bill.opBalance ?? 0)}
        </span>
      </div>
      <div className="expect-line expect-grey">
        <span className="expect-one-line">
          {bill.mobile ?? ''}
          <span className="expect-gap" />
          {bill.dateTime ?? ''}
        </span>
        {status !== 9 && <span className="expect-one-line">订单金额{TextUtils.getPriceString(bill.orderAmount ?? 0)}</span>}
      </div>
    </div>
  );
}

/** Bills separated by inset dividers. */
export function ExpectIncomeBillRows({ bills }: { bills: readonly ActivityPredictBillBean[] }) {
  // The position is the key because a bill's code may be missing. The divider goes above every row
  // but the first, so three bills get two dividers.
  return (
    <div>
      {bills.map((bill, i) => (
        <div key={i}>
          {i > 0 && <div className="expect-divider" />}
          <ItemExpectIncome bill={bill} />
        </div>
      ))}
    </div>
  );
}
