/*
 * Renders one refund request and reports a tap on a decision button as a number, sending nothing
 * itself. The wording and the rule for showing the buttons come from view-model helpers: the
 * status text depends on status and `type`, the buttons on status and `orderType`.
 */
import { wholeText } from '../../common/json/record_kit';
import type { OrderReimburseDetailBean } from '../../models/order/order_reimburse_detail_bean';
import { LoadImage } from '../../widgets/image/load_image';
import { afterSaleStatusText, awaitsDecision } from '../../view_model/after_sale/after_sale_status';
import { refundAmountText } from '../../view_model/after_sale/refund_amount';
import { ShopLine } from '../order/shop_line';

/** The row's decision buttons: 1 refuses, 2 agrees. */
export type AfterSaleAction = 1 | 2;

/** One refund or return request, with "拒绝" and "同意" while it awaits the merchant. */
export function ItemAfterSaleListView({ request, onAction }: { request: OrderReimburseDetailBean; onAction: (action: AfterSaleAction) => void }) {
  // A missing goods name leaves an empty span in place, while a missing or empty property drops
  // its chip altogether. The decision block is left out, not disabled, when `awaitsDecision` says
  // no, so such a row cannot call `onAction`.
  return (
    <div data-testid="after-sale-row" className="after-sale-row">
      <ShopLine shopName={request.shopName} status={afterSaleStatusText(request.status, request.type)} />
      <div className="after-sale-goods">
        <LoadImage source={request.goodsImage} holderImg="placeholder" width={100} height={100} fit="cover" />
        <div className="after-sale-middle">
          <span className="after-sale-name">{request.goodsName ?? ''}</span>
          {request.goodsProp ? <span className="after-sale-chip">{request.goodsProp}</span> : null}
          <span className="after-sale-amount">退款：￥{refundAmountText(request)}</span>
        </div>
        <span className="after-sale-count">x{wholeText(request.count)}</span>
      </div>
      {awaitsDecision(request.status, request.orderType) && (
        <div className="after-sale-decision">
          <button type="button" className="after-sale-refuse" onClick={() => onAction(1)}>
            拒绝
          </button>
          <button type="button" className="after-sale-agree" onClick={() => onAction(2)}>
            同意
          </button>
        </div>
      )}
    </div>
  );
}
