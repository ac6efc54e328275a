import type { Gateway } from '../core/gateway.ts';
import { bodyFail, ok, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import { withHost } from '../core/static_host.ts';
import type { Account } from '../core/accounts.ts';
import { OrderApi } from '../../src/remote/order/order_api.ts';

type Json = Record<string, unknown>;

const DELIVERING = 10;
const COMPLETED = 3;
/** After-sale statuses: awaiting the merchant, awaiting the buyer's return, done, refused. */
const AWAITING_MERCHANT = 0;
const AWAITING_RETURN = 1;
const SUCCEEDED = 6;
const FAILED = 7;
const REFUND = 1;

interface OrderState {
  /** Newest first. */
  orders: Json[];
  goods: Json[];
  /** Newest first. */
  afterSales: Json[];
}

const merchantOf = (record: Json) => asText(record.merchant);
const statusOf = (record: Json) => Number(asText(record.status) ?? -1);

/** An account's orders and after-sale requests are its merchant's; goods lines those of its orders. */
function stateOf(account: Account): OrderState {
  const orders = fixture<Json[]>('order/orders.json').filter((o) => merchantOf(o) === account.merchant);
  const codes = new Set(orders.map((o) => asText(o.code)));
  return {
    orders,
    goods: fixture<Json[]>('order/goods.json').filter((g) => codes.has(asText(g.orderCode))),
    afterSales: fixture<Json[]>('order/after_sales.json').filter((r) => merchantOf(r) === account.merchant),
  };
}

/** An after-sale request as the list sends it: the merchant it belongs to stays on the gateway. */
function afterSaleOut(record: Json): Json {
  const { merchant: _merchant, ...rest } = record;
  return rest;
}

/**
 * Merchant orders and after-sale requests: the orders by status, the goods lines of a batch of
 * orders, delivery (待配送 → 已完成), and the merchant's agreement or refusal of a request, each
 * changing the stored status. The shop lookups are the write-off area's.
 */
export default function register(gw: Gateway): void {
  const state = gw.merchantState('order', stateOf);

  // The order list asks by status; an order notice asks for its one order by "orderCode".
  gw.post(appPath(OrderApi, 'getMyOrder'), ({ body, account }) => {
    const wanted = asText(body.resultStatus);
    const code = asText(body.orderCode);
    const orders = state(account).orders.filter((o) => (wanted === undefined || statusOf(o) === Number(wanted)) && (code === undefined || asText(o.code) === code));
    return pageOf(orders, { currentPage: asText(body.currentPage) });
  });

  gw.post(appPath(OrderApi, 'getMyOrderGoodsList'), (req) => {
    const codes = new Set((asText(req.body.orderCodes) ?? '').split(','));
    return withHost(pageOf(state(req.account).goods.filter((g) => codes.has(asText(g.orderCode) ?? '')), {}, 1000), req);
  });

  gw.post(appPath(OrderApi, 'orderDelivery'), ({ body, account }) => {
    const order = state(account).orders.find((o) => asText(o.code) === asText(body.orderCode));
    if (!order) return bodyFail('订单不存在');
    if (statusOf(order) !== DELIVERING) return bodyFail('订单不是待配送状态');
    order.status = num(COMPLETED);
    return ok();
  });

  gw.post(appPath(OrderApi, 'getAfterSaleList'), ({ body, account }) =>
    pageOf(state(account).afterSales.map(afterSaleOut), { currentPage: asText(body.currentPage) }),
  );

  const decide = (account: Account, code: unknown, next: (request: Json) => number) => {
    const request = state(account).afterSales.find((r) => asText(r.code) === asText(code));
    if (!request) return bodyFail('售后申请不存在');
    if (statusOf(request) !== AWAITING_MERCHANT) return bodyFail('该申请已处理');
    request.status = num(next(request));
    return ok();
  };

  // A refund is paid at once; a return first waits for the goods to come back.
  gw.post(appPath(OrderApi, 'agreeRefund'), ({ body, account }) =>
    decide(account, body.code, (r) => (Number(asText(r.type)) === REFUND ? SUCCEEDED : AWAITING_RETURN)),
  );

  gw.post(appPath(OrderApi, 'refuseRefund'), ({ body, account }) => {
    if (!asText(body.reason)) return bodyFail('请输入原因');
    return decide(account, body.code, () => FAILED);
  });
}
