import { BaseViewModel } from '../../base/base_view_model';
import { PagedList, pageRowsOf, type PageOutcome, type PageRows } from '../../base/paged_list';
import type { CorvaResponse } from '../../common/http/corva_response';
import { CheckedWrites, toastWriteResult, type ReadBack } from '../../common/http/checked_writes';
import type { JsonValue } from '../../common/json/lossless_json';
import { ToastUtil } from '../../common/utils/toast_util';
import type { OrderReimburseDetailBean } from '../../models/order/order_reimburse_detail_bean';
import { MerchantApi } from '../../remote/merchant/merchant_api';
import { OrderApi } from '../../remote/order/order_api';
import { fetchOrderLookups, type OrderLookups } from '../order/order_lookups';

/** A request's status while it waits for the merchant, and once the merchant refused it. */
const AWAITING_MERCHANT = 0;
const REFUSED = 7;

/** The customers' refund and return requests, with the merchant's agree and refuse. */
export class AfterSaleListViewModel extends BaseViewModel {
  private readonly decision = new CheckedWrites('');
  readonly requests = new PagedList<OrderReimburseDetailBean>(this, (page) => this.fetchPage(page), { keepRowsBehindEmpty: true, failureShowsError: true });

  constructor(
    readonly orderApi: OrderApi = new OrderApi(),
    readonly merchantApi: MerchantApi = new MerchantApi(),
  ) {
    super();
  }

  get list(): readonly OrderReimburseDetailBean[] {
    return this.requests.items;
  }

  getAfterSaleList(isRefresh: boolean): Promise<PageOutcome> {
    return this.requests.refreshOrLoadMore(isRefresh);
  }

  /** Fills each request's goods fields ("" without a goods line) and, when its shop is known, the shop name. */
  mergeData(requests: OrderReimburseDetailBean[], { goods, shops }: OrderLookups): OrderReimburseDetailBean[] {
    for (const request of requests) {
      const line = goods.get(request.orderCode);
      request.goodsName = line?.goodsName ?? '';
      request.goodsImage = line?.imageUrl ?? '';
      request.goodsProp = line?.prop ?? '';
      const shop = shops.get(request.shopCode);
      if (shop) request.shopName = shop.name ?? '';
    }
    return requests;
  }

  /**
   * Whether the server took the agreement; on success "操作成功" and the list reloads from page 1.
   * A lost answer is settled by finding the request's status again.
   */
  agreeRefund(code: string): Promise<boolean> {
    return this.decided(
      code,
      () => this.orderApi.agreeRefund({ code, isRefundCarriageAmount: 0 }),
      () => this.statusReadBack(code, (status) => status !== AWAITING_MERCHANT && status !== REFUSED),
    );
  }

  refuseRefund(code: string, reason: string): Promise<boolean> {
    return this.decided(
      code,
      () => this.orderApi.refuseRefund({ code, reason }),
      () => this.statusReadBack(code, (status) => status === REFUSED),
    );
  }

  /** A decision in doubt stays so under its request's code, whatever is decided on other requests meanwhile. */
  private async decided(code: string, send: () => Promise<CorvaResponse<JsonValue>>, readBack: ReadBack): Promise<boolean> {
    // A refusal shows the gateway's message, or nothing without one.
    const settled = await this.decision.send(code, send, readBack);
    const success = settled.kind === 'done';
    if (this.disposed) return success;
    if (success) {
      ToastUtil.showToast('操作成功');
      void this.getAfterSaleList(true);
    } else {
      toastWriteResult(settled);
    }
    return success;
  }

  /** Looks the request up again in the pages shown so far and tells whether its status says the decision was taken. */
  private async statusReadBack(code: string, decided: (status: number) => boolean): Promise<boolean | undefined> {
    for (let page = 1; page <= this.requests.page; page++) {
      const rows = pageRowsOf(await this.orderApi.getAfterSaleList({ currentPage: page }));
      if (!rows) return undefined;
      const request = rows.find((r) => r.code === code);
      if (request) return decided(Number(request.status));
      if (rows.length === 0) break;
    }
    return undefined;
  }

  private async fetchPage(page: number): Promise<PageRows<OrderReimburseDetailBean>> {
    const requests = pageRowsOf(await this.orderApi.getAfterSaleList({ currentPage: page }));
    if (!requests?.length) return requests;
    const lookups = await fetchOrderLookups(
      this.orderApi,
      this.merchantApi,
      requests.map((r) => r.orderCode),
      requests.map((r) => r.shopCode),
    );
    return this.mergeData([...requests], lookups);
  }
}
