/*
 * Lists contracts that have been cancelled, with the time and reason of each cancellation. The
 * page's model loads the first page on creation, the refresher binding pulls further ones, and
 * both end up in vm.orderList, from which the cards are drawn. Cards reuse the shared row and
 * price blocks of the ordinary contract list but carry no action buttons.
 */
import { useBaseState } from '../../../../base/base_state';
import { usePagedRefresher } from '../../../../base/use_paged_refresher';
import { BillOrderViewStatusEnum } from '../../../../models/promotion/bill_order_view_status_enum';
import type { PromotionBillOrderBean } from '../../../../models/promotion/promotion_bill_order_bean';
import { NavigatorUtil } from '../../../../routers/navigator_util';
import { BillOrderCancelListViewModel } from '../../../../view_model/bill/bill_order_list_view_model';
import { MyAppBar } from '../../../../widgets/app_bar/my_app_bar';
import { BillRouters } from '../../bill_routes';
import { BillCardCustomer, BillCardDivider, BillCardList, BillCardPrices, BillCardRow } from './bill_order_card';
import '../../bill.css';

/**
 * The whole card is one tap target leading to the details of the cancelled contract. Missing date
 * or reason shows as an empty value, so the labels stay in place.
 */
function CancelledCard({ order }: { order: PromotionBillOrderBean }) {
  return (
    <div
      className="bill-card"
      role="button"
      data-testid="bill-cancelled-card"
      onClick={() => void NavigatorUtil.jumpToRight(BillRouters.getBillOrderCancelDetailsPage(order.code ?? ''))}
    >
      <BillCardCustomer order={order} />
      <BillCardDivider />
      <BillCardPrices order={order} />
      <BillCardDivider />
      <BillCardRow label="状态：">{BillOrderViewStatusEnum.fromStatus(order.viewStatus).text}</BillCardRow>
      <BillCardRow label="取消时间：">{order.updateDate ?? ''}</BillCardRow>
      <BillCardRow label="取消原因：">{order.cancelRemark ?? ''}</BillCardRow>
    </div>
  );
}

/** "已取消": the cancelled contracts, read-only; a card opens its cancelled details. */
export function BillOrderCancelListPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillOrderCancelListViewModel(),
    (model) => void model.getBillOrderList(true),
  );
  // Bound to the same vm.orders that the retry callback uses, so paging and retrying work on one
  // list.
  const refresher = usePagedRefresher(vm.orders);
  return (
    <div className="bill-page">
      <MyAppBar title="已取消" />
      <BillCardList refresher={refresher} loadStateLayout={loadStateLayout} onRetry={() => vm.orders.retry()}>
        {vm.orderList.map((order, i) => (
          <CancelledCard key={`${order.code ?? ''}-${i}`} order={order} />
        ))}
      </BillCardList>
    </div>
  );
}
