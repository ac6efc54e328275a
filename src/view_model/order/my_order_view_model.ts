import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome, type PageRows } from '../../base/paged_list';
import { CheckedWrites, toastWriteResult } from '../../common/http/checked_writes';
import type { MyOrderBean } from '../../models/order/my_order_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { OrderApi } from '../../remote/order/order_api';
import { ALL_ORDERS, ORDER_STATUS_DELIVERING } from './order_status';
import { fetchOrderLookups, type OrderLookups } from './order_lookups';

/** How many pages of orders waiting for delivery a lost confirmation looks through. */
const MAX_READ_BACK_PAGES = 20;

/** One tab of the merchant's orders: a page of orders, then their goods lines and shops, merged. */
export class MyOrderViewModel extends BaseViewModel {
  // A refusal shows the gateway's message, or nothing without one.
  private readonly delivery = new CheckedWrites('');
  /** The tab's "resultStatus"; `ALL_ORDERS` sends none. */
  status = 0;

  readonly orders = new PagedList<MyOrderBean>(this, (page) => this.fetchPage(page), { keepRowsBehindEmpty: true, failureShowsError: true });

  constructor(
    readonly orderApi: OrderApi = new OrderApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super();
  }

  get list(): readonly MyOrderBean[] {
    return this.orders.items;
  }

  getMyOrder(isRefresh: boolean, status: number = this.status): Promise<PageOutcome> {
    this.status = status;
    return this.orders.refreshOrLoadMore(isRefresh);
  }

  /** Fills each order's goods and shop fields from the lookups; orders without a match keep theirs. */
  mergeData(orders: MyOrderBean[], { goods, shops }: OrderLookups): MyOrderBean[] {
    for (const order of orders) {
      const line = goods.get(order.code);
      if (line) {
        order.goodsName = line.goodsName;
        order.goodsPrice = line.price;
        order.goodsImage = line.imageUrl;
        order.goodsProp = line.prop;
      }
      const shop = shops.get(order.shopCode);
      if (shop) order.shopName = shop.name ?? '';
    }
    return orders;
  }

  /**
   * Confirms an order's delivery; the tab reloads from page 1 when the server took it. A lost
   * answer is settled by looking for the order among those still waiting for delivery.
   */
  async orderDelivery(orderCode: string): Promise<void> {
    const settled = await this.delivery.send(
      orderCode,
      () => this.orderApi.orderDelivery({ orderCode }),
      () => this.deliveredReadBack(orderCode),
    );
    if (this.disposed) return;
    if (settled.kind === 'done') void this.getMyOrder(true);
    else toastWriteResult(settled);
  }

  /** Delivered once the order is no longer among those waiting for delivery. */
  private async deliveredReadBack(orderCode: string): Promise<boolean | undefined> {
    for (let page = 1; page <= MAX_READ_BACK_PAGES; page++) {
      const rows = pageRowsOf(await this.orderApi.getMyOrder({ currentPage: page, type: 1, resultStatus: ORDER_STATUS_DELIVERING }));
      if (!rows) return undefined;
      if (rows.some((order) => order.code === orderCode)) return false;
      if (rows.length === 0) return true;
    }
    return undefined;
  }

  private async fetchPage(page: number): Promise<PageRows<MyOrderBean>> {
    const params: Record<string, unknown> = { currentPage: page, type: 1 };
    if (this.status !== ALL_ORDERS && this.status >= 0) params.resultStatus = this.status;
    const orders = pageRowsOf(await this.orderApi.getMyOrder(params));
    if (!orders?.length) return orders;
    const lookups = await fetchOrderLookups(
      this.orderApi,
      this.merchantApi,
      orders.map((o) => o.code),
      orders.map((o) => o.shopCode),
    );
    return this.mergeData([...orders], lookups);
  }
}
