import { BaseViewModel } from '../../base/base_view_model';
import { LoadState } from '../../base/load_state';
import { PagedList, type PageOutcome } from '../../base/paged_list';
import { pageRowsShowingRefusal } from '../../base/page_rows_toasting';
import type { PromotionBillOrderBean } from '../../models/promotion/promotion_bill_order_bean';
import { OrderApi } from '../../remote/order/order_api';
import { PromotionApi } from '../../remote/promotion/promotion_api';
import { TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { BillContractActions } from './bill_contract_actions';

export const BILL_ORDER_TAB_TITLES = ['全部', '待提交', '待审核', '已审核', '无需审核'] as const;

/**
 * The shop's contracts by view status ("showType" 0–4), searchable by contract code. A new
 * refresh (a chip, a search, a reload after an action) drops the answers of the ones before it.
 */
export class BillOrderListViewModel extends BaseViewModel {
  showType = 0;
  readonly searchController = new TextEditingController();
  readonly orders = new PagedList<PromotionBillOrderBean>(this, (page) => {
    const text = this.searchController.text;
    return this.promotionApi
      .getBillOrderList({ currentPage: page, showType: this.showType, ...(text === '' ? {} : { code: text.trim() }) })
      .then(pageRowsShowingRefusal);
  }, { failureShowsError: true });
  /** What the cards' buttons send; a refused payment code shows nothing of its own here. */
  readonly actions: BillContractActions;

  constructor(
    readonly promotionApi: PromotionApi = new PromotionApi(),
    readonly orderApi: OrderApi = new OrderApi(),
  ) {
    super();
    this.actions = new BillContractActions(promotionApi, orderApi);
  }

  get orderList(): readonly PromotionBillOrderBean[] {
    return this.orders.items;
  }

  getBillOrderList(refresh: boolean): Promise<PageOutcome> {
    return this.orders.refreshOrLoadMore(refresh);
  }

  /** A chip: the loading view, then its first page. */
  selectTab(showType: number): Promise<PageOutcome> {
    this.showType = showType;
    this.loadState = LoadState.State_Loading;
    this.notify();
    return this.orders.refresh({ anew: true });
  }

  /** The search's first page: a failure shows the load-failed view, not the rows of the search before. */
  search(): Promise<PageOutcome> {
    return this.orders.refresh({ anew: true });
  }
}

/** The cancelled contracts ("showType" 6), page by page; never searched. */
export class BillOrderCancelListViewModel extends BaseViewModel {
  static readonly showType = 6;
  readonly orders = new PagedList<PromotionBillOrderBean>(
    this,
    (page) => this.promotionApi.getBillOrderList({ currentPage: page, showType: BillOrderCancelListViewModel.showType }).then(pageRowsShowingRefusal),
    { failureShowsError: true },
  );

  constructor(readonly promotionApi: PromotionApi = new PromotionApi()) {
    super();
  }

  get orderList(): readonly PromotionBillOrderBean[] {
    return this.orders.items;
  }

  getBillOrderList(refresh: boolean): Promise<PageOutcome> {
    return this.orders.refreshOrLoadMore(refresh);
  }
}
