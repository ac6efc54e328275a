/*
 * Answers the app's requests about contracts already bought, working on one state per merchant
 * that is first filled from fixtures with that merchant's rows. The read routes filter that state
 * and page or wrap the result. Asking for a supplementary code only checks the chosen instalments,
 * sums them and raises a counter; it pays nothing. Payment happens through the test control, which
 * marks one instalment and then brings the plan, the order record and the payment list into line,
 * so the read routes agree afterwards. Amounts are summed as decimals and keep the way they were
 * written.
 */
import Decimal from 'decimal.js';
import type { Gateway } from '../core/gateway.ts';
import { headerFail, ok, page, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import type { Account } from '../core/accounts.ts';
import { withHost } from '../core/static_host.ts';
import { ActivityApi } from '../../src/remote/activity/activity_api.ts';
import { OrderApi } from '../../src/remote/order/order_api.ts';

type Json = Record<string, unknown>;

/**
 * The record is the row shown in the order list and the plan holds its instalments. Both carry the
 * paid count and amount, so a payment has to update the two together.
 */
interface PurchasedOrder {
  record: Json;
  plan: Json & { payList: Json[] };
}

interface RecordsState {
  orders: PurchasedOrder[];
  /** Payments of every order, oldest first. */
  payments: Json[];
  commissions: Json[];
  /**
   * Tied to the commission records by brokerCode, not by the record's code.
   */
  commissionGoods: Json[];
  /** Supplementary codes issued so far. */
  issued: number;
}

/**
 * Paid is tested as "not 0", so an instalment with any other status counts as paid.
 */
const UNPAID = 0;
const PAID = 1;

/**
 * Drops the owner field, which serves only to pick the rows, so that it does not reach the
 * answers.
 */
const withoutMerchant = ({ merchant: _merchant, ...rest }: Json): Json => rest;

/** An account sees its merchant's purchased orders, payments and commission records only. */
function stateOf(account: Account): RecordsState {
  const mine = (r: Json) => r.merchant === account.merchant;
  // Here the merchant sits beside record and plan, so taking just those two leaves it out.
  const orders = fixture<(PurchasedOrder & { merchant: string })[]>('contract_records/buy_records.json')
    .filter((o) => o.merchant === account.merchant)
    .map(({ record, plan }) => ({ record, plan }));
  return {
    orders,
    payments: fixture<Json[]>('contract_records/pay_records.json').filter(mine).map(withoutMerchant),
    commissions: fixture<Json[]>('contract_records/commission_records.json').filter(mine).map(withoutMerchant),
    commissionGoods: fixture<Json[]>('contract_records/commission_goods.json').filter(mine).map(withoutMerchant),
    issued: 0,
  };
}

const two = (n: number) => String(n).padStart(2, '0');
const timeText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** The exact sum of amounts as written; it keeps a decimal point when any of them had one ("1000.0"). */
function amountSum(values: unknown[]): ReturnType<typeof num> {
  // Decimal arithmetic avoids binary rounding, where 0.1 + 0.2 would not give 0.3. A value without
  // text adds 0.
  let total = new Decimal(0);
  let decimal = false;
  for (const v of values) {
    const text = asText(v) ?? '0';
    // One amount written with a point or an exponent is enough, and the flag then stays set.
    decimal ||= /[.eE]/.test(text);
    total = total.plus(text);
  }
  const text = total.toString();
  // Decimal prints whole totals without a point, so it is put back: "1000.0" and "1000" give
  // "2000.0", two times "1000" gives "2000", and "0.5" and "0.25" give "0.75" unchanged.
  return num(decimal && total.isInteger() ? `${text}.0` : text);
}

/**
 * A missing field is read as empty text. Callers test the key first, because an empty key is
 * contained in every text.
 */
const contains = (value: unknown, key: string) => (asText(value) ?? '').includes(key);

/**
 * The records of paid contract orders: the purchased orders with their instalment plans, a
 * supplementary payment code for chosen unpaid instalments, each order's payments, and the
 * commission records with the goods that count for them. A test control marks an instalment paid.
 */
export default function contractRecords(gw: Gateway): void {
  const records = gw.merchantState('contract_records', stateOf);
  const orderOf = (state: RecordsState, code: unknown) => state.orders.find((o) => o.record.orderCode === asText(code));

  // "searchKey" matches the contract number or the phone's last four digits.
  gw.post(appPath(OrderApi, 'getBillOrderBuyRecord'), ({ body, account }) => {
    const key = asText(body.searchKey);
    const all = records(account).orders.map((o) => o.record);
    // The phone's ending must equal the whole key, so three digits find nothing through it.
    const found = key ? all.filter((r) => contains(r.contCode, key) || (asText(r.mobile) ?? '').slice(-4) === key) : all;
    return pageOf(found, { currentPage: asText(body.currentPage) });
  });

  gw.post(appPath(OrderApi, 'getOrderRepayPlan'), ({ body, account }) => {
    const order = orderOf(records(account), body.orderCode);
    return order ? ok(order.plan) : headerFail(500, '订单不存在');
  });

  // A supplementary code covers unpaid instalments of the order, named by their codes.
  gw.post(appPath(OrderApi, 'repayOrder'), ({ body, account }) => {
    const state = records(account);
    const order = orderOf(state, body.orderCode);
    if (!order) return headerFail(500, '订单不存在');
    // Anything but a list is treated as no choice and gets the same message as an empty list.
    const codes = Array.isArray(body.codes) ? body.codes.map(asText) : [];
    if (codes.length === 0) return headerFail(500, '请选择待支付的分期');
    // Keeps one entry per requested code, undefined where no unpaid instalment has it. A single
    // gap refuses the whole request, so no code is issued for a part of the choice.
    const chosen = codes.map((c) => order.plan.payList.find((p) => asText(p.code) === c && asNumber(p.payStatus) === UNPAID));
    if (chosen.some((p) => p === undefined)) return headerFail(500, '分期不存在或已支付');
    // Counted only after the checks, so refused requests use up no number. With a phone ending in
    // 5678 the first code is BK56780001.
    state.issued++;
    const payCode = `BK${account.phone.slice(-4)}${String(state.issued).padStart(4, '0')}`;
    return ok({
      amount: amountSum(chosen.map((p) => p!.payAmount)),
      isPay: false,
      orderCode: order.record.orderCode,
      payCode,
      payType: num(1),
      wechatQrUrl: `https://pay.lanque.local/contract/supp?payCode=${payCode}`,
      alipayQrUrl: `https://pay.lanque.local/contract/supp/alipay?payCode=${payCode}`,
    });
  });

  /**
   * The customer pays an instalment (tests): {"account", "orderCode", "code"? (the next unpaid one
   * when absent)}. The plan, the purchased order and the order's payments follow.
   */
  gw.control('contract_records/pay', (body) => {
    const account = gw.selectedAccount(body);
    const state = account && records(account);
    const order = state && orderOf(state, body.orderCode);
    // An unknown account or order is answered as not paid, not as an error.
    if (!state || !order) return { paid: false };
    const { plan, record } = order;
    const code = asText(body.code);
    // With no code given, the first unpaid instalment in plan order is taken. A code that is
    // already paid finds nothing, which keeps a repeated call from recording a second payment.
    const instalment = plan.payList.find((p) => asNumber(p.payStatus) === UNPAID && (code === undefined || asText(p.code) === code));
    if (!instalment) return { paid: false };
    const now = timeText(new Date());
    instalment.payStatus = num(PAID);
    instalment.payDate = now;
    // Taken after the status change above, so it includes the new instalment. Count and amount are
    // worked out afresh from the statuses, not added to the old figures.
    const paid = plan.payList.filter((p) => asNumber(p.payStatus) !== UNPAID);
    plan.succeedCount = num(paid.length);
    plan.succeedAmount = amountSum(paid.map((p) => p.payAmount));
    record.succeedCount = plan.succeedCount;
    record.actualAmount = plan.succeedAmount;
    record.latestDate = now;
    // The order turns paid only with its last instalment; with two of three paid the status is
    // left alone.
    if (paid.length === plan.payList.length) record.status = num(PAID);
    // Appending keeps the payments oldest first. The payment code is the time's digits plus the
    // paid count, so two instalments of one order paid within the same second still differ: the
    // second one at 2024-05-01 09:08:07 gets ZF202405010908072.
    state.payments.push({
      transAmount: record.transAmount, discountRate: asText(record.totalDiscountRate) ?? asText(record.discountRate),
      orderAmount: record.orderAmount, payAmount: instalment.payAmount, couponAmount: num(0),
      actualAmount: instalment.payAmount, payRatio: `${asText(instalment.payRatio) ?? ''}%`, payCount: record.payCount,
      orderCode: record.orderCode, payCode: `ZF${now.replace(/\D/g, '')}${paid.length}`, payDate: now,
      payRatios: plan.payList.map((p) => `${asText(p.payRatio) ?? ''}%`).join(','),
    });
    return { paid: true, code: instalment.code };
  });

  gw.post(appPath(OrderApi, 'getBillOrderPayRecord'), ({ body, account }) => {
    const code = asText(body.orderCode);
    // All payments of the order come at once; the request's page is not looked at.
    return page(records(account).payments.filter((p) => p.orderCode === code));
  });

  // "searchKey" matches the contract, order or commission record number.
  gw.post(appPath(ActivityApi, 'getCommissionRecord'), ({ body, account }) => {
    const key = asText(body.searchKey);
    const all = records(account).commissions;
    const found = key ? all.filter((r) => contains(r.contCode, key) || contains(r.orderCode, key) || contains(r.brokerCode, key)) : all;
    return pageOf(found, { currentPage: asText(body.currentPage) });
  });

  gw.post(appPath(ActivityApi, 'getCommissionRecordDetail'), ({ body, account }) => {
    const record = records(account).commissions.find((r) => r.code === asText(body.code));
    return record ? ok(record) : headerFail(500, '分佣记录不存在');
  });

  gw.post(appPath(ActivityApi, 'getCommissionRecordGoodsList'), (req) => {
    const code = asText(req.body.brokerCode);
    // Without the check, an absent code would equal the missing brokerCode of any goods that have
    // none.
    const goods = code ? records(req.account).commissionGoods.filter((g) => g.brokerCode === code) : [];
    // Takes the whole request because withHost needs it to build the image addresses.
    return withHost(page(goods), req);
  });
}
