import { BaseViewModel } from '../../base/base_view_model';
import { LatestRequest } from '../../base/latest_request';
import { pageRowsOf } from '../../base/paged_list';
import { LoadState } from '../../base/load_state';
import { eventBus } from '../../common/event/event_bus';
import { ToastUtil } from '../../common/utils/toast_util';
import { EventRefresh } from '../../event_models/event_refresh';
import type { ProductDetailBean } from '../../models/product/product_detail_bean';
import { OrderApi } from '../../remote/order/order_api';
import { ProductApi } from '../../remote/product/product_api';
import { OFF_SHELF, ON_SHELF, type CouponKind } from './coupon_kind';
import { CouponShelfActions, type ShelfChangeDone } from './coupon_shelf_actions';
import { fillWriteOffCounts } from './write_off_counts';

/** The goods of one kind on shelf, in one request (the shelf limit keeps the list short). */
export class OnShelfCouponViewModel extends BaseViewModel {
  list: ProductDetailBean[] = [];
  private readonly latest = new LatestRequest(this);
  private readonly actions: CouponShelfActions;

  constructor(
    readonly kind: CouponKind,
    readonly productApi: ProductApi = new ProductApi(),
    readonly orderApi: OrderApi = new OrderApi(),
  ) {
    super();
    this.actions = new CouponShelfActions(productApi, kind, OFF_SHELF, false, () => this.getGoodsCoupon());
  }

  /** Reloads whenever an `EventRefresh` names this kind's list; ends with the view model. */
  listenForRefresh(): void {
    const subscription = eventBus.on(EventRefresh, (event) => {
      if (event.type === this.kind.refresh) void this.getGoodsCoupon();
    });
    this.addDisposer(() => subscription.cancel());
  }

  /** Loads the list; a refused or failed load shows the load-failed view, the rows read before staying behind it. */
  async getGoodsCoupon(): Promise<void> {
    const counts = this.latest.next();
    const answer = await this.productApi.getGoodsCoupon({ busyType: this.kind.busyType, status: ON_SHELF });
    if (!counts()) return;
    const rows = pageRowsOf(answer);
    if (!rows) {
      this.loadState = LoadState.State_Error;
      ToastUtil.showToast(answer.header?.message ?? '');
      this.notify();
      return;
    }
    await fillWriteOffCounts(this.orderApi, rows);
    if (!counts()) return;
    this.list = [...rows];
    this.isEmpty(rows.length);
    this.notify();
  }

  /** The load-failed view's retry. */
  retry(): Promise<void> {
    this.loadState = LoadState.State_Loading;
    this.notify();
    return this.getGoodsCoupon();
  }

  addGoodsCouponStock(skuCode: string, count: number, done: ShelfChangeDone): Promise<void> {
    return this.actions.addGoodsCouponStock(skuCode, count, done);
  }

  updateGoodsCouponStatus(code: string, done: ShelfChangeDone): Promise<void> {
    return this.actions.updateGoodsCouponStatus(code, done);
  }
}
