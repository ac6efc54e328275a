/*
 * Builds the parts that the cards of the active and the cancelled contract lists have in common,
 * and the scrolling frame around those cards. The customer and price blocks turn one order bean
 * into labelled rows, passing amounts and discounts through text helpers. The frame keeps no
 * state: the page hands in its refresher, its load-state layout and its retry, and the frame nests
 * them around the cards.
 */
import type { ReactElement, ReactNode } from 'react';
import type { PagedRefresherBinding } from '../../../../base/use_paged_refresher';
import { TextUtils } from '../../../../common/utils/text_utils';
import type { PromotionBillOrderBean } from '../../../../models/promotion/promotion_bill_order_bean';
import { customerSourceText, discountSavingText } from '../../../../view_model/bill/bill_order_texts';
import { CustomSmartRefresher } from '../../../../widgets/refresh/custom_smart_refresher';
import '../../bill.css';
import type { LoadStateLayoutOptions } from '../../../../widgets/load_state/load_state_layout';
import { retryOnFailure } from '../../../../widgets/load_state/retry_on_failure';

/**
 * A missing amount is formatted as 0, so a price row never hands undefined to the formatter.
 */
const price = (value: number | undefined) => TextUtils.getPriceString(value ?? 0);

/**
 * One label and value line; small adds a modifier class and is used for the rows inside the grey
 * box.
 */
export function BillCardRow({ label, children, small = false }: { label: string; children: ReactNode; small?: boolean }) {
  return (
    <div className={small ? 'bill-card-row bill-card-row-small' : 'bill-card-row'}>
      <span className="bill-card-label">{label}</span>
      <span className="bill-card-value">{children}</span>
    </div>
  );
}

export const BillCardDivider = () => <div className="bill-card-divider" />;

/** Code, follower, customer source and phone. */
export function BillCardCustomer({ order }: { order: PromotionBillOrderBean }) {
  // Absent fields become empty strings, which keeps every label visible. The source row joins two
  // fields into one text, for example 门店推广（李推广）.
  return (
    <>
      <BillCardRow label="合同编号：">{order.code ?? ''}</BillCardRow>
      <BillCardRow label="跟单人：">{order.orderName ?? ''}</BillCardRow>
      <BillCardRow label="用户来源：">{customerSourceText(order.custSourceName, order.custSpreaderName)}</BillCardRow>
      <BillCardRow label="用户手机号：">{order.custMobile ?? ''}</BillCardRow>
    </>
  );
}

/** The grey box of goods and gift prices, then the order's price, discount and deal price. */
export function BillCardPrices({ order: o }: { order: PromotionBillOrderBean }) {
  // Goods, gifts and the order total each follow the same sequence of price, discount and deal
  // price. Each discount row needs both the ratio and the saved amount, since its text shows them
  // together, as in 8.0折（省640.00元）.
  return (
    <>
      <div className="bill-card-grey">
        <BillCardRow small label="商品价格：">{price(o.goodsTotalPrice)}</BillCardRow>
        <BillCardRow small label="商品折扣：">{discountSavingText(o.goodsDiscountRatio, o.goodsStintPrice)}</BillCardRow>
        <BillCardRow small label="商品成交价：">{`${price(o.goodsDiscountPrice)}元`}</BillCardRow>
        <BillCardRow small label="赠品价值：">{`${price(o.giftTotalPrice)}元`}</BillCardRow>
        <BillCardRow small label="赠品折扣：">{discountSavingText(o.giftDiscountRatio, o.giftStintPrice)}</BillCardRow>
        <BillCardRow small label="赠品成交价：">{`${price(o.giftDiscountPrice)}元`}</BillCardRow>
      </div>
      <BillCardDivider />
      <BillCardRow label="订单价格：">{`${price(o.orderPrice)}元`}</BillCardRow>
      <BillCardRow label="合计折扣：">{discountSavingText(o.orderDiscountRatio, o.orderStintPrice)}</BillCardRow>
      <BillCardRow label="成交价：">
        <span className="bill-card-deal">{`${price(o.orderDiscountPrice)}元`}</span>
      </BillCardRow>
    </>
  );
}

interface BillCardListProps {
  refresher: PagedRefresherBinding;
  /**
   * Comes from the page's own useBaseState, so the load state shown here is that of the page's
   * view model.
   */
  loadStateLayout: (child: ReactNode, options?: LoadStateLayoutOptions) => ReactElement;
  /** The retry of the load-failed view. */
  onRetry: () => unknown;
  children: ReactNode;
}

/** The cards of a contract list inside its load-state view, with load-more and no pull-to-refresh. */
export function BillCardList({ refresher, loadStateLayout, onRetry, children }: BillCardListProps) {
  // The load-state view is built first and then passed to the refresher as its child, so a loading
  // or failed view takes the place of the cards inside the scroll area rather than replacing the
  // refresher.
  const cards = loadStateLayout(<div className="bill-list-cards">{children}</div>, retryOnFailure(onRetry));
  return (
    <div className="bill-list-body">
      <CustomSmartRefresher {...refresher} enablePullDown={false} enablePullUp child={cards} />
    </div>
  );
}
