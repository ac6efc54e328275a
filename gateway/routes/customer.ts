/*
 * Answers the app's calls about customers, their sources and the promoters behind those sources,
 * using per-merchant state filled from fixtures. Handlers look the state up by account and change
 * its records in place, so a later list or detail call shows what an earlier change stored.
 * Customers point to promoters and promoters point to sources by code, and the counts and source
 * names in the lists are worked out from these links on reading. Writing handlers check the
 * request first and touch the state after the last check, so a refused call leaves it as it was.
 */
import type { Gateway } from '../core/gateway.ts';
import { bodyFail, headerFail, ok, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import type { Account } from '../core/accounts.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { OrderApi } from '../../src/remote/order/order_api.ts';

type Json = Record<string, unknown>;

/** Hours a changed source stays bound. */
const CHANGED_SOURCE_HOURS = 24;
/**
 * The review states of an application. Promoters and sources use 1 as well, there meaning enabled,
 * with 0 for disabled.
 */
const WAITING = 0;
const APPROVED = 1;
const REFUSED = -1;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time and pads to a fixed width, so two day texts compare as strings in date order:
 * "2099-03-05" is greater than "2099-02-28".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${dayText(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
const statusOf = (record: Json) => asNumber(record.status);
/**
 * Gives an empty string for a value without text, so callers can use includes, endsWith and
 * comparisons without a check.
 */
const textOf = (value: unknown) => asText(value) ?? '';

/**
 * The records one account works on. Handlers edit these arrays and their objects directly. New
 * source records and log entries go to the front, while new sources and promoters go to the end.
 */
interface CustomerState {
  customers: Json[];
  buyRecords: Json[];
  sourceRecords: Json[];
  changeLogs: Json[];
  sources: Json[];
  promoters: Json[];
  applications: Json[];
  /** Running number of the sources, promoters and records this account adds. */
  added: number;
}

/** An account sees its merchant's customers and sources, and the records that belong to them. */
function stateOf(account: Account): CustomerState {
  const mine = (r: Json) => r.merchantCode === account.merchant;
  const customers = fixture<Json[]>('customer/customers.json').filter(mine);
  const codes = new Set(customers.map((c) => c.code));
  // Purchases and source records name their customer in customerCode, change logs in refCode.
  // Neither carries the merchant in this check, so ownership follows from the customer codes
  // gathered above.
  const ofMine = (r: Json) => codes.has(r.customerCode ?? r.refCode);
  const sources = fixture<Json[]>('customer/sources.json').filter(mine);
  return {
    customers,
    buyRecords: fixture<Json[]>('customer/buy_records.json').filter(ofMine),
    sourceRecords: fixture<Json[]>('customer/source_records.json').filter(ofMine),
    changeLogs: fixture<Json[]>('customer/change_logs.json').filter(ofMine),
    sources,
    promoters: fixture<Json[]>('customer/promoters.json').filter(mine),
    applications: fixture<Json[]>('customer/applications.json').filter(mine),
    added: 0,
  };
}

/** A record as the app reads it: the gateway's own link key ("customerCode" of a purchase) left out. */
function without(record: Json, key: string): Json {
  // Copies the record without the key. The stored one must keep it, because the next request
  // filters by it.
  const { [key]: _dropped, ...rest } = record;
  return rest;
}

/** The source as the list shows it: counts of waiting applications and bound accounts as they stand. */
function sourceView(state: CustomerState, source: Json): Json {
  // The counts are taken from the current lists and overwrite any stored in the source, so a
  // review needs no counter update. Disabled promoters are counted too, as their status is not
  // looked at.
  const of = (r: Json) => r.custSourceCode === source.code;
  return {
    ...source,
    waitAuditAmount: num(state.applications.filter((a) => of(a) && statusOf(a) === WAITING).length),
    spreaderAmount: num(state.promoters.filter(of).length),
  };
}

/**
 * Adds the name of the promoter's source, looked up by code on reading. If no source has that
 * code, the name is undefined.
 */
function promoterView(state: CustomerState, promoter: Json): Json {
  const source = state.sources.find((s) => s.code === promoter.custSourceCode);
  return { ...promoter, sourceName: source?.name };
}

/** How a source person reads in the change log: "source（name＋mobile）". */
function sourceText(customer: Json): string {
  // A binding of less than one hour, or none recorded, counts as having no source, even if a
  // promoter's name is still stored.
  if ((asNumber(customer.bindValidity) ?? 0) < 1) return '暂无来源';
  return `${textOf(customer.spreaderSourceName)}（${textOf(customer.spreaderName)}${textOf(customer.spreaderMobile)}）`;
}

/**
 * Customers and customer sources: the customer list with its search, a customer's purchases,
 * source records and change log, the change of a customer's source (stored, with a new source
 * record and log entry), the sources with their switch and adding, promoters with their switch,
 * and the review of promoter applications (an approval makes a promoter and changes the counts).
 */
export default function register(gw: Gateway): void {
  const states = gw.merchantState('customer', stateOf);
  // Hands on just the page number, so other request fields do not reach the paging.
  const paged = (list: Json[], body: Json) => pageOf(list, { currentPage: asText(body.currentPage) });

  gw.post(appPath(MerchantApi, 'getCustomerManageList'), ({ body, account }) => {
    const keyword = asText(body.keyword);
    // An empty or absent keyword matches everyone. Names match on any part, but the mobile number
    // counts only for a keyword of exactly four characters, and only at its end: "5678" finds a
    // number ending in 5678, "678" does not.
    const found = states(account).customers.filter(
      (c) => !keyword || textOf(c.userName).includes(keyword) || (keyword.length === 4 && textOf(c.mobile).endsWith(keyword)),
    );
    return paged(found, body);
  });

  gw.post(appPath(MerchantApi, 'getCustomerManageDetail'), ({ body, account }) => {
    const customer = states(account).customers.find((c) => c.code === asText(body.code));
    return customer ? ok(customer) : headerFail(500, '客户不存在');
  });

  gw.post(appPath(OrderApi, 'getCustomerBuyRecord'), ({ body, account }) => {
    // The filter needs customerCode, so the key is dropped from the rows afterwards.
    const rows = states(account).buyRecords.filter((r) => r.customerCode === asText(body.customerCode));
    return paged(rows.map((r) => without(r, 'customerCode')), body);
  });

  gw.post(appPath(MerchantApi, 'getCustomerManageSourceRecord'), ({ body, account }) =>
    paged(states(account).sourceRecords.filter((r) => r.customerCode === asText(body.customerCode)), body),
  );

  // The first page is answered whatever page the request names.
  gw.post(appPath(MerchantApi, 'getCustomerManageChangeSourceRecordList'), ({ body, account }) =>
    paged(states(account).changeLogs.filter((r) => r.refCode === asText(body.refCode)), { currentPage: 1 }),
  );

  gw.post(appPath(MerchantApi, 'customerManageChangeSource'), ({ body, account }) => {
    const state = states(account);
    const customer = state.customers.find((c) => c.code === asText(body.code));
    if (!customer) return headerFail(500, '客户不存在');
    // The promoter must exist and be enabled. Both failures give the same message, so the caller
    // cannot tell them apart.
    const promoter = state.promoters.find((p) => p.code === asText(body.custSpreaderCode) && statusOf(p) === APPROVED);
    if (!promoter) return headerFail(500, '来源不存在或已禁用');
    const source = state.sources.find((s) => s.code === promoter.custSourceCode);
    // The old text has to be taken before the assignment below overwrites the fields it is built
    // from. Read later, it would equal the new value in the log.
    const before = sourceText(customer);
    Object.assign(customer, {
      custSpreaderCode: promoter.code,
      spreaderName: promoter.name,
      spreaderMobile: promoter.mobile,
      spreaderSourceName: source?.name,
      bindValidity: num(CHANGED_SOURCE_HOURS),
    });
    const now = new Date();
    // The end is 24 hours after the start, from the same clock reading: a change at 10:00:00
    // normally ends at 10:00:00 the next day.
    const until = new Date(now.getTime() + CHANGED_SOURCE_HOURS * 3600_000);
    state.added += 1;
    // Puts the new binding first, so the record list opens with the current one.
    state.sourceRecords.unshift({
      shopCode: customer.shopCode, code: `R-new-${state.added}`, spreaderMobile: promoter.mobile, endDate: timeText(until),
      customerCode: customer.code, custSpreaderCode: promoter.code, beginDate: timeText(now), bindValidity: num(CHANGED_SOURCE_HOURS),
      bindStatus: num(1), spreaderName: promoter.name, createDate: timeText(now),
    });
    // The customer already holds the new promoter here, so sourceText now gives the value after
    // the change.
    state.changeLogs.unshift({
      afterValue: sourceText(customer), beforeValue: before, text: '修改来源', opBy: account.roleName, refCode: customer.code, createDate: timeText(now),
    });
    return ok(true);
  });

  gw.post(appPath(MerchantApi, 'getCustomerSourceList'), ({ body, account }) => {
    const state = states(account);
    return paged(state.sources.map((s) => sourceView(state, s)), body);
  });

  gw.post(appPath(MerchantApi, 'getCustomerSourceDetail'), ({ body, account }) => {
    const state = states(account);
    const source = state.sources.find((s) => s.code === asText(body.code));
    return source ? ok(sourceView(state, source)) : headerFail(500, '来源不存在');
  });

  gw.post(appPath(MerchantApi, 'addCustomerSource'), ({ body, account }) => {
    const state = states(account);
    const name = asText(body.name) ?? '';
    const introduce = asText(body.introduce) ?? '';
    if (name === '' || introduce === '') return headerFail(500, '来源类型和来源说明不能为空');
    // Names are compared exactly and disabled sources count too, so switching a source off does
    // not free its name.
    if (state.sources.some((s) => s.name === name)) return headerFail(500, '来源类型已存在');
    // The counter is shared with promoters and source records, so numbers within one kind can
    // skip: S-new-1 may be followed by R-new-2 and then S-new-3.
    state.added += 1;
    const code = `S-new-${state.added}`;
    const now = timeText(new Date());
    // The shop code is copied from the merchant's first source and is undefined when there is
    // none. The new source starts enabled.
    state.sources.push({
      shopCode: state.sources[0]?.shopCode, merchantCode: account.merchant, custInvite: `INV-${code}`, updateDate: now, code,
      introduce, name, status: num(1), createDate: now, custInviteLink: `https://h5.lanque.example/invite?source=${code}`,
    });
    return ok(true);
  });

  /** A switch of a source or a promoter: {"code","status":0|1}. */
  const switchOf = (list: (state: CustomerState) => Json[], missing: string) =>
    ({ body, account }: { body: Json; account: Account }) => {
      // The list is picked from the account's state on each request, which lets one handler serve
      // both sources and promoters.
      const record = list(states(account)).find((r) => r.code === asText(body.code));
      if (!record) return headerFail(500, missing);
      const status = asNumber(body.status);
      // Only 0 and 1 get through. A missing status or the -1 of a refused application is turned
      // away before the record changes.
      if (status !== 0 && status !== 1) return headerFail(500, '状态不正确');
      record.status = num(status);
      return ok(true);
    };
  gw.post(appPath(MerchantApi, 'changeCustomerSourceStatus'), switchOf((s) => s.sources, '来源不存在'));
  gw.post(appPath(MerchantApi, 'changeCustomerSourcePromoter'), switchOf((s) => s.promoters, '推广人不存在'));

  // The source detail asks by "custSourceCode"; the select-source page asks the enabled ones ("status" 1) by "mobile".
  gw.post(appPath(MerchantApi, 'getCustomerSourcePromoterList'), ({ body, account }) => {
    const state = states(account);
    const sourceCode = asText(body.custSourceCode);
    const status = asNumber(body.status);
    const mobile = asText(body.mobile);
    // A filter the request leaves out lets every promoter pass, and those given must hold
    // together. The mobile number matches on any part.
    const found = state.promoters.filter(
      (p) =>
        (sourceCode === undefined || p.custSourceCode === sourceCode) &&
        (status === undefined || statusOf(p) === status) &&
        (mobile === undefined || textOf(p.mobile).includes(mobile)),
    );
    return paged(found.map((p) => promoterView(state, p)), body);
  });

  gw.post(appPath(MerchantApi, 'getCustomerSourcePromoterReviewList'), ({ body, account }) => {
    const today = dayText(new Date());
    const showType = asNumber(body.showType);
    const mobile = asText(body.mobile);
    // Show type 0 is the waiting list and 1 the decided one. Other values, and a missing one, give
    // approvals that have run out. An approval ending today is not yet in that last group, since
    // its date must lie before today.
    const shown = (a: Json): boolean => {
      const status = statusOf(a);
      if (showType === 0) return status === WAITING;
      if (showType === 1) return status === APPROVED || status === REFUSED;
      return status === APPROVED && textOf(a.identityEndDate) < today;
    };
    const found = states(account).applications.filter(
      (a) => a.custSourceCode === asText(body.custSourceCode) && shown(a) && (mobile === undefined || textOf(a.mobile).includes(mobile)),
    );
    return paged(found, body);
  });

  gw.post(appPath(MerchantApi, 'customerSourcePromoterReviviewRecordCount'), ({ body, account }) => {
    // Counts by status alone, so approvals that have run out still count as passed.
    const of = states(account).applications.filter((a) => a.custSourceCode === asText(body.custSourceCode));
    return ok({
      passAmount: num(of.filter((a) => statusOf(a) === APPROVED).length),
      refuseAmount: num(of.filter((a) => statusOf(a) === REFUSED).length),
    });
  });

  gw.post(appPath(MerchantApi, 'customerSourcePromoterReviview'), ({ body, account }) => {
    const state = states(account);
    const application = state.applications.find((a) => a.code === asText(body.code));
    if (!application) return headerFail(500, '申请不存在');
    // An application is decided once. Without this check a repeated approval would add a second
    // promoter for the same person.
    if (statusOf(application) !== WAITING) return bodyFail('该申请已审核');
    const status = asNumber(body.status);
    // Refusals are settled before the end date and hours are read, because they come without them.
    if (status === REFUSED) {
      application.status = num(REFUSED);
      return ok(true);
    }
    const endDate = asText(body.identityEndDate);
    const hours = asNumber(body.bindValidity);
    if (status !== APPROVED || !endDate || hours === undefined) return headerFail(500, '请选择合作有效期和绑定时效');
    const today = dayText(new Date());
    // Comparing text works because both are written as year, month and day. Today itself is
    // refused, so the earliest end accepted is tomorrow.
    if (endDate <= today) return headerFail(500, '合作有效期须晚于今天');
    Object.assign(application, { status: num(APPROVED), identityBeginDate: today, identityEndDate: endDate, bindValidity: num(hours) });
    state.added += 1;
    // The new promoter copies the applicant's details and the approved terms. It starts with
    // status 1, so a customer can be moved to it at once and its source's count goes up by one.
    state.promoters.push({
      bindValidity: num(hours), code: `P-new-${state.added}`, custSourceCode: application.custSourceCode, identityBeginDate: today,
      identityEndDate: endDate, invite: application.invite, merchantCode: account.merchant, mobile: application.mobile,
      name: application.name, shopCode: application.shopCode, status: num(APPROVED),
    });
    return ok(true);
  });
}
