/*
 * Serves a shop's deposit collection from per-merchant state filled from fixtures. An order waits
 * in the unpaid list until the payment control call turns it into a pending bill, and a refund
 * then settles that bill for good. Lists and totals pick their bills through the same filter, so
 * they agree for the same conditions. Registering also stores the state lookup by gateway, which
 * the two exported helpers need in order to reach the bills. Amounts are calculated as decimals,
 * so sums carry no binary rounding.
 */
import Decimal from 'decimal.js';
import type { Gateway } from '../core/gateway.ts';
import { bodyFail, ok, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import type { Account } from '../core/accounts.ts';
import { AccountApi } from '../../src/remote/account/account_api.ts';
import { ActivityApi } from '../../src/remote/activity/activity_api.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { OrderApi } from '../../src/remote/order/order_api.ts';

type Json = Record<string, unknown>;

interface DepositState {
  invite: string;
  /** 0 rejected, 1 open, 2 under review; absent: never applied. */
  auditStatus: number | undefined;
  /** Orders made and not yet paid. */
  unpaid: Json[];
  /** Paid deposits, newest first: status 0 pending, 3 settled. */
  bills: Json[];
  /**
   * Number of orders this state has made, used to keep their codes apart.
   */
  serial: number;
}

/**
 * Pending is text because it is compared with the status read as text, while settled is a number
 * because it is written into the bill.
 */
const PENDING = '0';
const SETTLED = 3;
/** The bill list's order type of deposits. */
export const DEPOSIT_ORDER_TYPE = '3';

/**
 * A merchant without a fixture entry gets an invite built from its name, no application and no
 * bills.
 */
function stateOf(account: Account): DepositState {
  const found = fixture<(Json & { bills: Json[] })[]>('deposit/deposits.json').find((d) => d.merchant === account.merchant);
  return {
    invite: asText(found?.invite) ?? `INV-${account.merchant}`,
    auditStatus: found ? Number(asText(found.auditStatus)) : undefined,
    unpaid: [],
    bills: found?.bills ?? [],
    serial: 0,
  };
}

/** A refusal whose message the app shows (it reads the header's). */
function refused(message: string) {
  // The body still reports the failure. The message is copied to the header as well, where the app
  // looks for it.
  const answer = bodyFail(message);
  answer.header.message = message;
  return answer;
}

const text = (value: unknown) => asText(value) ?? '';
/**
 * An empty or absent amount counts as zero, so bills without a consumed or refunded amount can
 * still be summed.
 */
const dec = (value: unknown) => new Decimal(text(value) || '0');
const two = (n: number) => String(n).padStart(2, '0');

function timeText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Which field the search type looks in: 2 phone, 3 remark, 1 order number, 0 all three. */
function matches(bill: Json, searchType: string, keyword: string): boolean {
  if (keyword === '') return true;
  // A search type outside 1 to 3 falls through to all three fields.
  const fields = { '1': [bill.orderCode], '2': [bill.mobile], '3': [bill.remark] }[searchType] ?? [bill.orderCode, bill.mobile, bill.remark];
  return fields.some((f) => text(f).includes(keyword));
}

/**
 * Keeps the bills that meet the status, keyword and date conditions together, where an empty
 * condition lets everything pass. Dates are cut to their first ten characters and compared as
 * text, so both end days count in full: a bill of "2026-12-01 23:59:59" is within an end of
 * "2026-12-01".
 */
function selected(bills: Json[], body: Json, start: string, end: string): Json[] {
  const status = text(body.status);
  const searchType = text(body.searchType);
  const keyword = text(body.keyword);
  const from = start.slice(0, 10);
  const to = end.slice(0, 10);
  return bills.filter(
    (b) =>
      (status === '' || text(b.status) === status) &&
      matches(b, searchType, keyword) &&
      (from === '' || text(b.dateTime).slice(0, 10) >= from) &&
      (to === '' || text(b.dateTime).slice(0, 10) <= to),
  );
}

function totals(bills: Json[]): Json {
  // Adds up as decimals and rounds once at the end: 200 and 12.5 give 212.50.
  const sum = (pick: (b: Json) => Decimal) => num(bills.reduce((a, b) => a.plus(pick(b)), new Decimal(0)).toFixed(2));
  // The pending figures use this subset, the other three sums use every bill passed in. Pending
  // money is therefore part of the received amount as well.
  const pending = bills.filter((b) => text(b.status) === PENDING);
  return {
    receiveAmount: sum((b) => dec(b.payAmount)),
    consumeAmount: sum((b) => dec(b.subAmount)),
    cancelAmount: sum((b) => dec(b.refundAmount)),
    pendingAmount: num(pending.reduce((a, b) => a.plus(dec(b.payAmount)), new Decimal(0)).toFixed(2)),
    pendingCount: num(pending.length),
  };
}

/**
 * Links a gateway to its deposit state, so several gateways in one process stay separate. The weak
 * keys do not keep a discarded gateway in memory.
 */
const stateKey = new WeakMap<Gateway, (account: Account) => DepositState>();

/** The deposit bills of a bill-list query, for the route file that answers the bill list. */
export function depositBillPage(gw: Gateway, account: Account, body: Json) {
  const deposits = stateKey.get(gw);
  // If the deposit routes are not registered on this gateway, the answer is an empty page rather
  // than an error.
  const bills = deposits ? selected(deposits(account).bills, body, text(body.queryStartDate), text(body.queryEndDate)) : [];
  return pageOf(bills, body);
}

/** One deposit bill by its code, if there is one. */
export function depositBill(gw: Gateway, account: Account, code: string): Json | undefined {
  return stateKey.get(gw)?.(account).bills.find((b) => b.code === code);
}

/**
 * Deposit collection: the application, the shop's invite, deposit orders (paid through the
 * control call "deposit/pay"; "deposit/audit" sets the application), their bills and totals, remarks and refunds that settle them.
 */
export default function register(gw: Gateway): void {
  const deposits = gw.merchantState('deposit', stateOf);
  // Must run before the helpers above are used with this gateway, as they find no bills until
  // then.
  stateKey.set(gw, deposits);

  gw.post(appPath(MerchantApi, 'getShopInvite'), ({ account }) => ok({ invite: deposits(account).invite }));

  gw.post(appPath(MerchantApi, 'checkDepositStatus'), ({ account }) => {
    const { auditStatus } = deposits(account);
    if (auditStatus === undefined) return ok();
    return ok({
      shopCode: `SH-${account.merchant}`, reason: auditStatus === 0 ? '资料不全' : null, merchantCode: account.merchant,
      code: `TA-${account.merchant}`, auditStatus: num(auditStatus), shopName: account.shopName, type: num(1), createDate: '2026-12-01 09:00:00',
    });
  });

  gw.post(appPath(MerchantApi, 'applyDeposit'), ({ account }) => {
    deposits(account).auditStatus = 2;
    return ok();
  });

  // The totals name their date range startTime and endTime, while the bill list uses
  // queryStartDate and queryEndDate. Both end up in the same filter.
  gw.post(appPath(AccountApi, 'depositStat'), ({ body, account }) =>
    ok(totals(selected(deposits(account).bills, body, text(body.startTime), text(body.endTime)))),
  );

  gw.post(appPath(OrderApi, 'depositOrder'), ({ body, account }) => {
    const state = deposits(account);
    const amount = text(body.payAmount);
    // The empty check comes first, because the decimal conversion would read a missing amount as
    // 0.
    if (amount === '' || dec(amount).lte(0)) return refused('请输入正确的金额');
    state.serial += 1;
    // The running number keeps codes apart when two orders are made in the same millisecond.
    const orderCode = `DO${Date.now()}${two(state.serial)}`;
    const order = {
      amount: num(amount), isPay: false, orderCode, payCode: `P${orderCode}`, payType: num(1),
      alipayQrUrl: `http://127.0.0.1/pay/ali?order=${orderCode}`, wechatQrUrl: `http://127.0.0.1/pay/wx?order=${orderCode}`,
      createDate: timeText(new Date()),
    };
    // The remark is kept with the stored order for its later bill and is not part of the answer.
    state.unpaid.push({ ...order, remark: asText(body.remark) ?? null });
    return ok(order);
  });

  gw.post(appPath(OrderApi, 'reimburseDepositOrder'), ({ body, account }) => {
    // Being pending is part of the search, so a second refund of the same order finds nothing and
    // cannot change the settled amounts.
    const bill = deposits(account).bills.find((b) => b.orderCode === text(body.orderCode) && text(b.status) === PENDING);
    if (!bill) return refused('订单不存在');
    // A missing consumed amount counts as 0, which refunds the whole deposit. Consuming exactly
    // the paid amount is allowed and refunds 0.00.
    const consumed = dec(body.subAmount);
    if (consumed.isNegative() || consumed.gt(dec(bill.payAmount))) return refused('消费金额不能大于押金');
    Object.assign(bill, {
      status: num(SETTLED), subAmount: num(consumed.toFixed(2)), refundAmount: num(dec(bill.payAmount).minus(consumed).toFixed(2)),
      arriveStatus: num(0), issue: asText(body.issue) ?? null,
    });
    return ok();
  });

  gw.post(appPath(ActivityApi, 'addRemark'), ({ body, account }) => {
    // The bill is the stored object itself, so setting the remark shows in later lists and can be
    // searched for.
    const bill = depositBill(gw, account, text(body.refCode));
    if (!bill) return refused('订单不存在');
    bill.remark = text(body.remark);
    return ok();
  });

  // Sets the application's state: 0, 1, 2, or null for a shop that never applied.
  gw.control('deposit/audit', (body) => {
    const account = gw.selectedAccount(body);
    if (!account) return { error: 'no such account' };
    deposits(account).auditStatus = asNumber(body.auditStatus);
    return {};
  });

  gw.control('deposit/pay', (body) => {
    const account = gw.selectedAccount(body);
    if (!account) return { error: 'no such account' };
    const state = deposits(account);
    // Without an order code the latest unpaid order is taken. An empty list and an unknown code
    // both give -1, where no order is found.
    const at = body.orderCode === undefined ? state.unpaid.length - 1 : state.unpaid.findIndex((o) => o.orderCode === body.orderCode);
    const order = state.unpaid[at];
    if (!order) return { error: 'no unpaid order' };
    // Must come after the check above, since removing at -1 would drop the last unpaid order.
    // Taking it out also keeps an order from being paid twice.
    state.unpaid.splice(at, 1);
    const code = `DB${text(order.orderCode)}`;
    // Added at the front to keep the newest bill first. The amount is passed on as the order held
    // it, so 12.5 is not rewritten as 12.50 here.
    state.bills.unshift({
      code, orderCode: order.orderCode, orderType: num(3), status: num(0), mobile: '138****0099', dateTime: timeText(new Date()),
      remark: order.remark, payAmount: order.amount, orderAmount: order.amount, feeAmount: num('0.0'), opBalance: num('0.0'),
      discountAmount: num('0.0'), brokerCost: num('0.0'),
    });
    return { code, orderCode: order.orderCode };
  });
}
