/*
 * Draws collected bills as tappable rows. The list component turns each bean into plain strings,
 * filling gaps with empty text, and the row component only formats and displays them. A tap builds
 * the details path from the bill's code and navigates there.
 */
import { TextUtils } from '../../../common/utils/text_utils';
import { numberTextOf } from '../../../common/json/define_record';
import type { ActivityPredictBillBean } from '../../../models/activity/activity_predict_bill_bean';
import { NavigatorUtil } from '../../../routers/navigator_util';
import { CollectionManageRouters } from '../collection_manage_routes';

export interface ItemCollectionDataProps {
  time: string;
  /**
   * Amounts travel as text and become money strings only when the row is drawn.
   */
  realAmount: string;
  orderCode: string;
  orderAmount: string;
  onTap: () => void;
}

/** One bill row: time and received amount, then order code and order amount in grey. */
export function ItemCollectionData({ time, realAmount, orderCode, orderAmount, onTap }: ItemCollectionDataProps) {
  return (
    <div role="button" className="collection-bill" data-testid="collection-bill" onClick={onTap}>
      <div className="collection-bill-line">
        <span className="collection-one-line">{time}</span>
        <span>实收+{TextUtils.getPriceStringToMoney(realAmount)}</span>
      </div>
      <div className="collection-bill-line">
        <span className="collection-one-line">{orderCode}</span>
        <span>应收{TextUtils.getPriceStringToMoney(orderAmount)}</span>
      </div>
    </div>
  );
}

/** Bills as rows separated by inset dividers; a tap opens the bill's details. */
export function CollectionBillRows({ bills }: { bills: readonly ActivityPredictBillBean[] }) {
  // The divider is drawn before every row except the first, so three bills get two dividers and a
  // single bill gets none. Rows keep no state of their own, which is why the index can serve as
  // key.
  return (
    <>
      {bills.map((bill, i) => (
        <div key={i}>
          {i > 0 && <div className="collection-inset-divider" />}
          <ItemCollectionData
            time={bill.dateTime ?? ''}
            realAmount={numberTextOf(bill, 'realAmount') ?? ''}
            orderCode={bill.orderCode ?? ''}
            orderAmount={numberTextOf(bill, 'orderAmount') ?? ''}
            onTap={() => void NavigatorUtil.jumpToRight(CollectionManageRouters.getCollectionManageDetailsPage(bill.code ?? ''))}
          />
        </div>
      ))}
    </>
  );
}
