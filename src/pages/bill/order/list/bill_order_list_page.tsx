/*
 * Shows contracts filtered by status chip and code search, and lets the user act on each one from
 * its card. One view model holds the chosen chip, the search text and the paged orders; cards
 * receive that model so their actions can reload the same list. Reloads pass true to
 * getBillOrderList, which starts again from page 1. Other pages are reached through NavigatorUtil,
 * whose promise tells the list when a form has closed.
 */
import { useBaseState } from '../../../../base/base_state';
import { usePagedRefresher } from '../../../../base/use_paged_refresher';
import { BillOrderViewStatusEnum } from '../../../../models/promotion/bill_order_view_status_enum';
import type { PromotionBillOrderBean } from '../../../../models/promotion/promotion_bill_order_bean';
import { Colours } from '../../../../res/colours';
import { NavigatorUtil } from '../../../../routers/navigator_util';
import { BILL_ORDER_TAB_TITLES, BillOrderListViewModel } from '../../../../view_model/bill/bill_order_list_view_model';
import { MyAppBar } from '../../../../widgets/app_bar/my_app_bar';
import { ChevronRight } from '../../../../widgets/cell/custom_cell_view';
import { CustomSearch } from '../../../../widgets/text_field/custom_search';
import { BillRouters } from '../../bill_routes';
import { BillOrderButtons, runBillOrderButton } from '../bill_order_action_flows';
import { BillCardCustomer, BillCardDivider, BillCardList, BillCardPrices, BillCardRow } from './bill_order_card';
import { ChipTabRow } from '../../../../widgets/tabs/chip_tab_row';
import '../../bill.css';

const AUDIT_REFUSED = -1;

/**
 * Tapping the card opens the details page. The buttons sit in a wrapper that stops click
 * propagation; without it a button tap would also reach the card and open the details.
 */
function BillOrderCard({ order, vm }: { order: PromotionBillOrderBean; vm: BillOrderListViewModel }) {
  const code = order.code ?? '';
  const reload = () => void vm.getBillOrderList(true);
  // Opens the form for this contract and waits for it to close. The list is read again only when
  // the form hands back a value, so backing out keeps the loaded pages and scroll position.
  const modify = () =>
    void NavigatorUtil.jumpToRight(BillRouters.getBillOrderSubmitPage(code)).then((result) => {
      if (result !== undefined) reload();
    });
  // Number() lets both -1 and '-1' count as refused. Then the remark follows the result name, as
  // in 审核不通过（折扣过低）; for other statuses the brackets are left out.
  const refused = order.auditStatus !== undefined && Number(order.auditStatus) === AUDIT_REFUSED;
  return (
    <div className="bill-card" role="button" data-testid="bill-order-card" onClick={() => void NavigatorUtil.jumpToRight(BillRouters.getBillOrderDetailsPage(code))}>
      <BillCardCustomer order={order} />
      <BillCardDivider />
      <BillCardRow label="状态：">{BillOrderViewStatusEnum.fromStatus(order.viewStatus).text}</BillCardRow>
      <BillCardRow label="审核人：">{order.auditorName ?? ''}</BillCardRow>
      <BillCardRow label="审核结果：">{`${order.auditStatusName ?? ''}${refused ? `（${order.auditRemark ?? ''}）` : ''}`}</BillCardRow>
      <BillCardRow label="提交时间：">{order.createDate ?? ''}</BillCardRow>
      <BillCardDivider />
      <BillCardPrices order={order} />
      <div onClick={(e) => e.stopPropagation()}>
        <BillOrderButtons statuses={order} onTap={(b) => runBillOrderButton(b, vm.actions, code, { reload, modify })} />
      </div>
    </div>
  );
}

/**
 * A link in the bar below the list, with a chevron drawn after its text.
 */
function BottomItem({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className="bill-bottom-item" role="button" onClick={onTap}>
      {text}
      <ChevronRight size={14} color={Colours.text999} />
    </div>
  );
}

/** "合同列表": the contracts by status chip, searchable by code, each with the buttons its statuses allow. */
export function BillOrderListPage() {
  const { viewModel: vm, loadStateLayout } = useBaseState(
    () => new BillOrderListViewModel(),
    (model) => void model.getBillOrderList(true),
  );
  // Paging, and the retry of the failed view, both work on vm.orders.
  const refresher = usePagedRefresher(vm.orders);
  const reload = () => void vm.getBillOrderList(true);
  // Reloads whenever the opened page closes, whatever it returns, unlike modify on a card, which
  // looks at the result first.
  const addContract = () => void NavigatorUtil.jumpToRight(BillRouters.billOrderSubmitOauthPage).then(reload);

  return (
    <div className="bill-page">
      <MyAppBar title="合同列表" actionName="新增合同" onActionTap={addContract} />
      <CustomSearch controller={vm.searchController} hint="请搜索合同编号" onSearch={() => void vm.search()} />
      <ChipTabRow
        titles={BILL_ORDER_TAB_TITLES}
        selected={vm.showType}
        onSelect={(i) => {
          // Tapping the chip that is already selected does nothing, so it sends no request and
          // keeps the pages loaded so far.
          if (vm.showType !== i) void vm.selectTab(i);
        }}
        classes={{ row: 'bill-chips', chip: 'bill-chip', selected: 'bill-chip-selected' }}
      />
      <BillCardList refresher={refresher} loadStateLayout={loadStateLayout} onRetry={() => vm.orders.retry()}>
        {vm.orderList.map((order, i) => (
          <BillOrderCard key={`${order.code ?? ''}-${i}`} order={order} vm={vm} />
        ))}
      </BillCardList>
      <div className="bill-bottom-bar">
        <BottomItem text="已购记录" onTap={() => void NavigatorUtil.jumpToRight(BillRouters.billOrderBuyRecordListPage)} />
        <BottomItem text="已取消" onTap={() => void NavigatorUtil.jumpToRight(BillRouters.billOrderCancelListPage)} />
      </div>
    </div>
  );
}
