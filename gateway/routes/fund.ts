import Decimal from 'decimal.js';
import type { Gateway } from '../core/gateway.ts';
import { ok, page, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import type { Account } from '../core/accounts.ts';
import { AccountApi } from '../../src/remote/account/account_api.ts';
import { ActivityApi } from '../../src/remote/activity/activity_api.ts';
import { DEPOSIT_ORDER_TYPE, depositBill, depositBillPage } from './deposit.ts';
import { collectionStateOf, offlineBillsOf } from './collection.ts';

type Json = Record<string, unknown>;

interface FundState {
  merchant: string;
  overview: Json;
  /** The account's entries, newest first. */
  entries: Json[];
  details: Json[];
  bills: Json[];
}

/** Entries sent by one ledger pull. */
const LEDGER_PAGE = 10;

function stateOf(account: Account): FundState {
  const found = fixture<FundState[]>('fund/funds.json').find((f) => f.merchant === account.merchant);
  return found ?? { merchant: account.merchant, overview: {}, entries: [], details: [], bills: [] };
}

const text = (value: unknown) => asText(value) ?? '';
const dayOf = (entry: Json) => text(entry.dateTime).slice(0, 10);

/** The ledger by cursor: UP gives the entries newer than "id", DOWN the older ones, neither the newest. */
function ledger(entries: Json[], body: Json): Json[] {
  const dealType = text(body.dealType);
  const start = text(body.queryStartDate);
  const end = text(body.queryEndDate);
  const shown = entries.filter(
    (e) => (dealType === '' || e.dealType === dealType) && (start === '' || dayOf(e) >= start) && (end === '' || dayOf(e) <= end),
  );
  const at = shown.findIndex((e) => e._id === body.id);
  const motion = text(body.motion);
  if (motion === 'UP') return at < 0 ? [] : shown.slice(Math.max(0, at - LEDGER_PAGE), at);
  if (motion === 'DOWN') return at < 0 ? [] : shown.slice(at + 1, at + 1 + LEDGER_PAGE);
  return shown.slice(0, LEDGER_PAGE);
}

/** Month totals of a deal type ("" for all), newest month first. */
function monthTotals(entries: Json[], dealType: string): Json[] {
  const months = new Map<string, { amount: Decimal; count: number }>();
  for (const e of entries) {
    if (dealType !== '' && e.dealType !== dealType) continue;
    const month = text(e.dateTime).slice(0, 7);
    const total = months.get(month) ?? { amount: new Decimal(0), count: 0 };
    total.amount = total.amount.plus(text(e.opBalance) || '0');
    total.count += 1;
    months.set(month, total);
  }
  return [...months].map(([date, t]) => ({ date, amount: num(t.amount.abs().toFixed(1)), count: num(t.count) }));
}

function billsOf(bills: Json[], body: Json): Json[] {
  const orderType = text(body.orderType);
  const status = text(body.status);
  const keyword = text(body.keyword);
  const start = text(body.queryStartDate);
  const end = text(body.queryEndDate);
  return bills.filter(
    (b) =>
      (orderType === '' || text(b.orderType) === orderType) &&
      (status === '' || text(b.status) === status) &&
      (keyword === '' || text(b.orderCode).includes(keyword)) &&
      (start === '' || text(b.dateTime) >= start) &&
      (end === '' || text(b.dateTime) <= end),
  );
}

const BILL_PENDING = '0';
const BILL_ARRIVED = '3';
const BILL_FAILED = '9';

/** The totals of bills: their order amounts, and what is still expected, has arrived and has failed. */
function billTotals(bills: Json[]): Json {
  const sum = (of: Json[], key: string) => num(of.reduce((total, b) => total.plus(text(b[key]) || '0'), new Decimal(0)).toString());
  const withStatus = (status: string) => bills.filter((b) => text(b.status) === status);
  return {
    orderAmount: sum(bills, 'orderAmount'),
    pendingAmount: sum(withStatus(BILL_PENDING), 'opBalance'),
    receiveAmount: sum(withStatus(BILL_ARRIVED), 'opBalance'),
    cancelAmount: sum(withStatus(BILL_FAILED), 'opBalance'),
  };
}

/**
 * Funds and expected income: the overview, the entries (by page on the fund home, by cursor in
 * the ledger), their month totals and details, and the expected bills with their totals.
 */
export default function register(gw: Gateway): void {
  const funds = gw.merchantState('fund', stateOf);

  // The fund overview (getBusinessBalance) is answered by the withdrawal area, whose balance it shows.

  gw.post(appPath(AccountApi, 'getBusinessTransactionDetails'), ({ body, account }) => {
    const { entries } = funds(account);
    // The fund home asks by page; the ledger always sends its deal type.
    if (body.dealType === undefined) return pageOf(entries, body);
    return page(ledger(entries, body));
  });

  gw.post(appPath(AccountApi, 'dateAggregate'), ({ body, account }) => page(monthTotals(funds(account).entries, text(body.dealType))));

  gw.post(appPath(AccountApi, 'balanceDetails'), ({ body, account }) => {
    const { details } = funds(account);
    const code = text(body.code);
    const found = code
      ? details.find((d) => d.code === code)
      : details.find((d) => d.refCode === text(body.refCode) && d.action === text(body.action));
    return ok(found);
  });

  // The totals are those of the bills the same query lists: the overview's of every bill, a tab's of its status, dates and word.
  gw.post(appPath(AccountApi, 'expectIncomeStat'), ({ body, account }) =>
    ok(billTotals(billsOf(funds(account).bills, { ...body, queryStartDate: body.startTime, queryEndDate: body.endTime }))),
  );

  // Deposit bills (order type 3) are the deposit area's; order type 2 asks the offline-collection bills.
  gw.post(appPath(ActivityApi, 'getPredictBillList'), ({ body, account }) => {
    const type = text(body.orderType);
    if (type === DEPOSIT_ORDER_TYPE) return depositBillPage(gw, account, body);
    return pageOf(type === '2' ? offlineBillsOf(collectionStateOf(gw, account), body) : billsOf(funds(account).bills, body), body);
  });

  gw.post(appPath(ActivityApi, 'getPredictBillLDetails'), ({ body, account }) =>
    ok(
      [...funds(account).bills, ...collectionStateOf(gw, account).bills].find((b) => b.code === text(body.code)) ??
        depositBill(gw, account, text(body.code)),
    ),
  );
}
