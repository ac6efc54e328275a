/*
 * Checks how one tab of merchant orders is loaded, merged with its goods and shops, and reloaded
 * after a delivery is confirmed. The tests build their models over mocked order and merchant APIs,
 * which answer the same canned rows for any page or status unless a test overrides a single call.
 * Such once-answers are used up in call order, so a test finishes its first load before it queues
 * the answer meant for a later refresh or read-back. Delivery tests also install a recording
 * toast, since the model reports refusals and doubtful outcomes through it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CorvaResponse, CorvaResponsePage } from '../../common/http/corva_response';
import { parseJson, type JsonObject } from '../../common/json/lossless_json';
import { MyOrderBean } from '../../models/order/my_order_bean';
import { MyOrderGoodsBean } from '../../models/order/my_order_goods_bean';
import { MyOrderShopBean } from '../../models/order/my_order_shop_bean';
import { FakeToast } from '../../platform/toast/fake_toast';
import { toastService } from '../../platform/toast/toast_service';
import type { MerchantApi } from '../../remote/merchant/merchant_api';
import type { OrderApi } from '../../remote/order/order_api';
import { MyOrderViewModel } from './my_order_view_model';

/** A page answer of `rows` (JSON texts), read as the app reads it. */
function pageOf<T>(rows: string, convert: (json: JsonObject) => T, bodyCode = 100) {
  const text = `{"header":{"code":0,"success":true,"message":""},"body":{"code":${bodyCode},"success":true,"message":"","data":${rows}}}`;
  return CorvaResponsePage.fromJson<T>(parseJson(text), { convert });
}

/**
 * The rows carry the gaps the merge must survive: the second order has no code, and the third has
 * no status and names a shop, S9, that the fake shop answer lacks.
 */
const ORDERS = '[{"code":"O1","shopCode":"S1","status":10,"count":2},{"shopCode":"S1","status":8},{"code":"O3","shopCode":"S9"}]';
/**
 * Both lines belong to O1, so indexing them by order code leaves the second; O3 has no line at
 * all.
 */
const GOODS =
  '[{"orderCode":"O1","goodsName":"first","price":1,"prop":"p1"},{"orderCode":"O1","goodsName":"second","price":12.5,"prop":"p2","imageUrl":"http://img/2.png"}]';

function fakes(orders = ORDERS, delivery = '{"header":{"code":0,"success":true},"body":{"code":100,"success":true}}') {
  // The rows are parsed again on each call, because merging writes goods and shop fields into the
  // beans; shared beans would carry one load's merge into the next.
  const orderApi = {
    getMyOrder: vi.fn(async (_p: Record<string, unknown>) => pageOf(orders, (j) => MyOrderBean.fromJson(j))),
    getMyOrderGoodsList: vi.fn(async (_p: Record<string, unknown>) => pageOf(GOODS, (j) => MyOrderGoodsBean.fromJson(j))),
    orderDelivery: vi.fn(async (_p: Record<string, unknown>) => CorvaResponse.fromJson(parseJson(delivery))),
  };
  const merchantApi = { getShop: vi.fn(async (_p: Record<string, unknown>) => pageOf('[{"code":"S1","name":"岚雀小店"}]', (j) => MyOrderShopBean.fromJson(j))) };
  const vm = new MyOrderViewModel(orderApi as unknown as OrderApi, merchantApi as unknown as MerchantApi);
  return { vm, orderApi, merchantApi };
}

describe('MyOrderViewModel', () => {
  // Status 0 is a real filter and must be sent although it is falsy; -1 is the tab without a
  // filter, so the parameter is left out altogether.
  it.each([
    [-1, { currentPage: 1, type: 1 }],
    [0, { currentPage: 1, type: 1, resultStatus: 0 }],
    [10, { currentPage: 1, type: 1, resultStatus: 10 }],
  ])('a tab with status %d asks %j', async (status, params) => {
    const { vm, orderApi } = fakes();
    await vm.getMyOrder(true, status);
    expect(orderApi.getMyOrder).toHaveBeenCalledWith(params);
  });

  it('merges the last goods line of each order and its shop; missing codes go out as "null"', async () => {
    const { vm, orderApi, merchantApi } = fakes();
    await vm.getMyOrder(true, -1);
    expect(orderApi.getMyOrderGoodsList).toHaveBeenCalledWith({ orderCodes: 'O1,null,O3' });
    // S1 goes out twice because the codes are joined row by row, without removing duplicates.
    expect(merchantApi.getShop).toHaveBeenCalledWith({ code: 'S1,S1,S9' });
    const [first, , third] = vm.list;
    expect([first.goodsName, first.goodsPrice, first.goodsProp, first.goodsImage, first.shopName]).toEqual(['second', 12.5, 'p2', 'http://img/2.png', '岚雀小店']);
    // Neither lookup has a match for the third order, so the merge leaves its fields as the bean
    // had them: no goods, and an empty shop name.
    expect([third.goodsName, third.goodsPrice, third.shopName]).toEqual([undefined, undefined, '']);
  });

  it('an empty first page shows the empty view and keeps the old rows behind it', async () => {
    const { vm, orderApi } = fakes();
    await vm.getMyOrder(true, -1);
    orderApi.getMyOrder.mockResolvedValueOnce(pageOf('[]', (j) => MyOrderBean.fromJson(j)));
    // Without a status argument the refresh stays on the tab of the previous call, here -1.
    await vm.getMyOrder(true);
    expect([vm.loadState.name, vm.list.length]).toEqual(['State_Empty', 3]);
  });

  it('reloads page 1 after a confirmed delivery, and toasts the message of a refused one', async () => {
    const toast = new FakeToast();
    toastService.use(toast);
    const ok = fakes();
    await ok.vm.getMyOrder(true, 10);
    await ok.vm.orderDelivery('O1');
    expect(ok.orderApi.orderDelivery).toHaveBeenCalledWith({ orderCode: 'O1' });
    // The reload is started but not awaited by the delivery call, so the second list request has
    // to be waited for.
    await vi.waitFor(() => expect(ok.orderApi.getMyOrder).toHaveBeenCalledTimes(2));
    expect(ok.orderApi.getMyOrder).toHaveBeenLastCalledWith({ currentPage: 1, type: 1, resultStatus: 10 });

    const refused = fakes(ORDERS, '{"header":{"code":0,"success":true,"message":"订单不是待配送状态"},"body":{"code":500,"success":false}}');
    await refused.vm.getMyOrder(true, 10);
    await refused.vm.orderDelivery('O1');
    // The refusal's text comes from the header even though the header itself reports success and
    // the body refuses.
    expect(toast.messages).toEqual(['订单不是待配送状态']);
    expect(refused.orderApi.getMyOrder).toHaveBeenCalledTimes(1);
    toastService.reset();
  });

  // the delivering tab when read back → the outcome's toasts, whether the tab reloads
  it.each([
    ['header refusal without messages', '{"header":{"code":1301,"success":false,"message":""},"body":{"code":1301,"success":false}}', undefined, [], false],
    ['lost answer, the order no longer waiting', undefined, '[]', [], true],
    ['lost answer, the order still waiting', undefined, ORDERS, ['处理失败'], false],
  ])('a confirmation with a %s', async (_, delivery, readBack, toasts, reloads) => {
    const toast = toastService.use(new FakeToast());
    const { vm, orderApi } = fakes(ORDERS, delivery ?? 'null');
    // Queued as a once-answer, the error takes precedence over the fake's default and stands for
    // an answer that was lost.
    if (delivery === undefined) orderApi.orderDelivery.mockResolvedValueOnce(CorvaResponse.error());
    await vm.getMyOrder(true, 10);
    // Queued after the first load, which would otherwise use it up, so that the read-back receives
    // it. An empty first page means the order no longer waits; finding O1 on it means the delivery
    // did not happen.
    if (readBack !== undefined) orderApi.getMyOrder.mockResolvedValueOnce(pageOf(readBack, (j) => MyOrderBean.fromJson(j)));
    await vm.orderDelivery('O1');
    expect(toast.messages).toEqual(toasts);
    // One request is the first load, one the read-back if there is one, and one the reload: 3 for
    // an order no longer waiting, 2 for one still waiting.
    await vi.waitFor(() => expect(orderApi.getMyOrder).toHaveBeenCalledTimes(1 + (readBack === undefined ? 0 : 1) + (reloads ? 1 : 0)));
    toastService.reset();
  });

  it('a delivery in doubt stays in doubt while another order is delivered, and is read back before it is sent again', async () => {
    const toast = toastService.use(new FakeToast());
    const { vm, orderApi } = fakes();
    await vm.getMyOrder(true, 10);
    orderApi.orderDelivery.mockResolvedValueOnce(CorvaResponse.error());
    // The read-back fails too, so the delivery can be called neither done nor failed and O1 stays
    // in doubt.
    orderApi.getMyOrder.mockResolvedValueOnce(CorvaResponsePage.error());
    await vm.orderDelivery('O1');
    await vm.orderDelivery('O3');
    // Read back: O1 no longer waits for delivery, so it is not sent again.
    orderApi.getMyOrder.mockResolvedValueOnce(pageOf('[]', (j) => MyOrderBean.fromJson(j)));
    await vm.orderDelivery('O1');
    // The second attempt for O1 adds no request: the doubt is kept per order code, and the
    // delivery of O3 in between does not clear it.
    expect(orderApi.orderDelivery.mock.calls.map(([p]) => p.orderCode)).toEqual(['O1', 'O3']);
    // The single toast comes from the first attempt; the delivery of O3 and the settled second
    // attempt for O1 are silent.
    expect(toast.messages).toEqual(['网络异常，处理结果未知，请稍后查看']);
    toastService.reset();
  });
});
