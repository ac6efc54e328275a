/*
 * Serves one coupon kind's off-shelf goods as a paged list and passes stock and status changes on
 * to shared shelf actions. A page request goes through `records`, which calls back into
 * `fetchPage`; that asks for the kind's off-shelf rows and fills in their write-off counts before
 * handing them over. The shelf actions get a callback that asks for a refresh of the same list.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, type PageOutcome, type PageRows } from '../../base/paged_list';
import { ToastUtil } from '../../common/utils/toast_util';
import type { ProductDetailBean } from '../../models/product/product_detail_bean';
import { OrderApi } from '../../remote/order/order_api';
import { ProductApi } from '../../remote/product/product_api';
import { OFF_SHELF, ON_SHELF, SET_MEAL, type CouponKind } from './coupon_kind';
import { CouponShelfActions, type ShelfChangeDone } from './coupon_shelf_actions';
import { fillWriteOffCounts } from './write_off_counts';

/** The goods of one kind taken off shelf, page by page; its changes also reload the on-shelf list. */
export class OffShelfCouponViewModel extends BaseViewModel {
  readonly records: PagedList<ProductDetailBean>;
  private readonly actions: CouponShelfActions;

  constructor(
    readonly kind: CouponKind,
    readonly productApi: ProductApi = new ProductApi(),
    readonly orderApi: OrderApi = new OrderApi(),
  ) {
    super();
    this.records = new PagedList(this, (page) => this.fetchPage(page), { failureShowsError: true });
    // The arrow defers the reload until the actions call it, and passes true to ask for a refresh
    // rather than the next page.
    this.actions = new CouponShelfActions(productApi, kind, ON_SHELF, true, () => this.getGoodsCoupon(true));
  }

  get list(): readonly ProductDetailBean[] {
    return this.records.items;
  }

  getGoodsCoupon(refresh: boolean): Promise<PageOutcome> {
    return this.records.refreshOrLoadMore(refresh);
  }

  private async fetchPage(page: number): Promise<PageRows<ProductDetailBean>> {
    const answer = await this.productApi.getGoodsCoupon({ busyType: this.kind.busyType, status: OFF_SHELF, currentPage: page });
    // A missing body counts as a refusal too; undefined keeps it distinct from a successful page
    // without data, which becomes an empty array.
    if (answer.body?.success !== true) {
      ToastUtil.showToast(answer.header?.message ?? '');
      return undefined;
    }
    const rows = answer.body.data ?? [];
    // The kind is compared by identity, so only the shared `SET_MEAL` constant itself turns
    // `skipEmpty` on.
    await fillWriteOffCounts(this.orderApi, rows, { skipEmpty: this.kind === SET_MEAL });
    return rows;
  }

  addGoodsCouponStock(skuCode: string, count: number, done: ShelfChangeDone): Promise<void> {
    return this.actions.addGoodsCouponStock(skuCode, count, done);
  }

  updateGoodsCouponStatus(code: string, done: ShelfChangeDone): Promise<void> {
    return this.actions.updateGoodsCouponStatus(code, done);
  }
}
