/*
 * Draws one order as a tappable row, with a delivery button while its status is delivering. A tap
 * on the row opens the order's detail route, whereas a tap on the button is passed up through
 * `onDeliver`. The guard is only observed here, to disable the button; taking the lock is left to
 * the caller.
 */
import { wholeText } from '../../common/json/record_kit';
import type { MyOrderBean } from '../../models/order/my_order_bean';
import { NavigatorUtil } from '../../routers/navigator_util';
import type { SubmitGuard } from '../../widgets/button/submit_guard';
import { useSubmitBusy } from '../../widgets/button/use_submit_once';
import { LoadImage } from '../../widgets/image/load_image';
import { du } from '../../res/design_units';
import { ORDER_STATUS_DELIVERING, orderStatusText } from '../../view_model/order/order_status';
import { OrderRouters } from './order_routes';
import { ShopLine } from './shop_line';

function DeliveryButton({ guard, onTap }: { guard: SubmitGuard; onTap: () => void }) {
  // Subscribes to the guard, so the button is disabled and marked busy while this order's delivery
  // is being sent.
  const busy = useSubmitBusy(guard);
  return (
    <div className="order-delivery-line">
      <button
        type="button"
        className="order-hollow-button"
        disabled={busy}
        aria-busy={busy}
        onClick={(e) => {
          // The button lies inside the clickable row; without this the tap would bubble up and
          // open the order detail as well.
          e.stopPropagation();
          onTap();
        }}
      >
        确认送达
      </button>
    </div>
  );
}

/** One order: shop and status, the goods line the merge chose, and "确认送达" while it awaits delivery. */
export function ItemMyOrderListView({ order, deliveryGuard, onDeliver }: { order: MyOrderBean; deliveryGuard: SubmitGuard; onDeliver: () => void }) {
  // Absent values are treated differently: a missing price drops the price element, a missing
  // property drops the chip, and a missing count leaves a bare "x". A price of 28 is shown as
  // ￥28.00. The status goes through `Number` because the comparison is strict.
  return (
    <div
      role="button"
      data-testid="my-order-row"
      className="order-row"
      onClick={() => void NavigatorUtil.jumpToRight(OrderRouters.getOrderDetailPageRouters(order.code ?? ''))}
    >
      <ShopLine shopName={order.shopName} status={orderStatusText(order.status)} />
      <div className="order-goods-line">
        <LoadImage source={order.goodsImage} holderImg="placeholder" width={du(200)} height={du(200)} radius={4} fit="cover" />
        <div className="order-goods-middle">
          <span className="order-goods-name">{order.goodsName ?? ''}</span>
          {order.goodsProp ? <span className="order-chip">{order.goodsProp}</span> : null}
        </div>
        <div className="order-goods-right">
          {order.goodsPrice === undefined ? null : <span className="order-price">￥{order.goodsPrice.toFixed(2)}</span>}
          <span className="order-count">x{order.count === undefined ? '' : wholeText(order.count)}</span>
        </div>
      </div>
      {Number(order.status) === ORDER_STATUS_DELIVERING && <DeliveryButton guard={deliveryGuard} onTap={onDeliver} />}
    </div>
  );
}
