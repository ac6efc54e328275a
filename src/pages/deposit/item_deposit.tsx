/*
 * Draws one bill as a card that opens the bill's details when tapped. `isPending` decides the
 * rest: which amount heads the card, whether the refund and order amounts are listed, and whether
 * the button to the refund page appears.
 */
import { numberTextOf } from '../../common/json/record_kit';
import { TextUtils } from '../../common/utils/text_utils';
import { NumUtil } from '../../helper/num_util';
import type { ActivityPredictBillBean } from '../../models/activity/activity_predict_bill_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import { DepositRouters } from './deposit_routes';
import './deposit.css';

/** One deposit bill; a pending one offers "退押金". */
export function ItemDeposit({ bill, isPending }: { bill: ActivityPredictBillBean; isPending: boolean }) {
  // The route builders take plain strings, so a missing code is passed as empty text.
  const code = bill.code ?? '';
  const orderCode = bill.orderCode ?? '';
  // With an order amount of 100 and a sub amount of 30, a pending bill is headed by 100; any other
  // is headed by 30 and lists a refund of 70 and an order amount of 100.
  const amountText = numberTextOf(bill, isPending ? 'orderAmount' : 'subAmount') ?? '0';
  // Goes through `NumUtil` instead of `-`, which on binary floats gives 0.19999999999999998 for
  // 0.3 - 0.1.
  const refundAmount = NumUtil.subtract(bill.orderAmount ?? 0, bill.subAmount ?? 0);
  return (
    <div role="button" data-testid="deposit-bill" className="deposit-bill" onClick={() => void NavigatorUtil.jumpToRight(DepositRouters.getDepositDetailsPage(code))}>
      <div className="deposit-row">
        <span className="deposit-one-line">订单号：{orderCode}</span>
        <span className="deposit-red deposit-bold">{TextUtils.getPriceStringToMoney(amountText)}</span>
      </div>
      <div className="deposit-row">
        <span>手机号：{bill.mobile ?? ''}</span>
      </div>
      <div className="deposit-row">
        <span>创建时间：{bill.dateTime ?? ''}</span>
        {!isPending && <span className="deposit-grey">退款金额：{TextUtils.getPriceString(refundAmount)}</span>}
      </div>
      <div className="deposit-row">
        <span className="deposit-one-line">备注：{bill.remark ?? '无'}</span>
        {!isPending && <span className="deposit-grey">订单金额：{TextUtils.getPriceString(bill.orderAmount ?? 0)}</span>}
      </div>
      {isPending && (
        <button
          type="button"
          className="deposit-bill-refund"
          onClick={(e) => {
            // The button sits inside the clickable card. Without this the click would bubble up
            // and open the details page as well.
            e.stopPropagation();
            void NavigatorUtil.jumpToRight(DepositRouters.getDepositReturnDepositPage(code, orderCode));
          }}
        >
          退押金
        </button>
      )}
    </div>
  );
}
