import type { Gateway } from '../core/gateway.ts';
import { bodyFail, headerFail, ok, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import type { Account } from '../core/accounts.ts';
import { withHost } from '../core/static_host.ts';
import { PromotionApi } from '../../src/remote/promotion/promotion_api.ts';
import { OrderApi } from '../../src/remote/order/order_api.ts';

type Json = Record<string, unknown>;

const CANCEL = 0;
const WAIT_SUBMIT = 1;
const WAIT_AUDIT = 2;
const AUDITED = 3;
const NO_AUDIT = 4;
/** The list's "showType" of the cancelled contracts. */
const SHOW_CANCELLED = 6;

const AUDIT_REFUSED = -1;
const AUDIT_WAITING = 0;
const AUDIT_PASSED = 1;
const AUDIT_CANCELLED = 2;
const AUDIT_STATUS_NAMES = new Map([
  [AUDIT_REFUSED, '审核不通过'],
  [AUDIT_WAITING, '待审核'],
  [AUDIT_PASSED, '审核通过'],
  [AUDIT_CANCELLED, '取消审核'],
]);

/** Keys the gateway keeps for itself: a save never changes them, whatever the body holds. */
const GATEWAY_KEYS = [
  'viewStatus', 'auditStatus', 'payStatus', 'orderName', 'orderMobile', 'orderDate', 'shopName', 'shopMobile',
  'spreaderSourceName', 'custSpreaderName', 'custMobile', 'custCode', 'code', 'createDate',
];

interface Authorisation {
  code: string;
  custMobile?: string;
  authorised: boolean;
  /** The contract made from it; an authorisation opens one contract. */
  contractCode?: string;
}

export interface ContractState {
  authorisations: Authorisation[];
  /** What a saved line shows beside its five keys, by SKU code: the SKU's name, spec and price. */
  skus: Map<string, Json>;
  contracts: Json[];
  flows: Json[];
  coupons: Json[];
  /** Every auditor's queue, newest first; each audit names its auditor by "auditorUserCode". */
  audits: Json[];
  added: number;
}

function stateOf(account: Account): ContractState {
  const mine = (r: Json) => r.merchant === account.merchant;
  const skus = new Map<string, Json>();
  for (const goods of fixture<Json[]>('product/goods.json').filter(mine)) {
    const detail = goods.detail as Json;
    for (const sku of goods.skus as Json[]) {
      skus.set(String(sku.skuCode), { goodsName: detail.name, skuSpecValue: sku.title, price: sku.price });
    }
  }
  for (const c of fixture<Json[]>('product/contract_goods.json').filter((c) => c.merchantCode === account.merchant)) {
    skus.set(String(c.skuCode), { goodsName: c.name, skuSpecValue: c.specValue, price: c.skuPrice });
  }
  return {
    authorisations: [],
    skus,
    contracts: fixture<Json[]>('contract/contracts.json')
      .filter(mine)
      .map(({ merchant: _m, ...c }) => c),
    flows: fixture<Json[]>('contract/audit_flows.json').filter(mine),
    coupons: fixture<Json[]>('contract/coupons.json').filter(mine),
    audits: fixture<Json[]>('contract_audit/audits.json').filter(mine),
    added: 0,
  };
}

/** The per-account contract state, for the other contract route files (audits, records). */
export const contractStateOf = (gw: Gateway): ((account: Account) => ContractState) => gw.stateOf<ContractState>('contract');

/** The stored contract of a code; the record itself, so a caller may change its statuses. */
export const findContract = (state: ContractState, code: unknown): Json | undefined => state.contracts.find((c) => c.code === asText(code));

const status = (contract: Json, key: 'viewStatus' | 'auditStatus' | 'payStatus') => asNumber(contract[key]);

/** Saving is open to a draft, and to an audited contract whose audit was refused. */
const isModifiable = (c: Json) => status(c, 'viewStatus') === WAIT_SUBMIT || (status(c, 'viewStatus') === AUDITED && status(c, 'auditStatus') === AUDIT_REFUSED);

/** A payment code is issued only for an unpaid contract whose audit passed (or that needed none and was submitted). */
const mayIssuePayCode = (c: Json) =>
  [AUDITED, NO_AUDIT].includes(status(c, 'viewStatus') ?? -9) && status(c, 'auditStatus') === AUDIT_PASSED && status(c, 'payStatus') === 0;

/**
 * The contracts of a list request: showType 6 the cancelled ones, 1–4 those of that view status,
 * 0 every one not cancelled; "code" (when not empty) narrows to contract codes holding it. Newest
 * first: by cancellation time in the cancelled list, else by creation time.
 */
export function contractsOfList(contracts: Json[], showType: number, code: string | undefined): Json[] {
  const dateKey = showType === SHOW_CANCELLED ? 'updateDate' : 'createDate';
  const byType = (c: Json) => {
    const v = status(c, 'viewStatus');
    if (showType === SHOW_CANCELLED) return v === CANCEL;
    if (showType === 0) return v !== CANCEL;
    return v === showType;
  };
  return contracts
    .filter((c) => byType(c) && (!code || String(c.code ?? '').includes(code)))
    .map((c): Json => ({ ...c, custSourceName: c.custSourceName ?? c.spreaderSourceName, auditStatusName: AUDIT_STATUS_NAMES.get(status(c, 'auditStatus') ?? AUDIT_WAITING) ?? '取消审核' }))
    .sort((a, b) => String(b[dateKey] ?? '').localeCompare(String(a[dateKey] ?? '')));
}

const now = () => {
  const d = new Date();
  return `${dayText(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const sum = (lines: unknown, key: string) =>
  (Array.isArray(lines) ? (lines as Json[]) : []).reduce((total, line) => total + (asNumber(line[key]) ?? 0), 0);

/** The rule that decides a contract's audit, with the discount it judged (a percent) and whether its flow counted the gifts. */
interface AuditMatch {
  rule: Json;
  percent: number;
  withGifts: boolean;
}

/**
 * The rule the lines need: the enabled flows' rules whose threshold the discount is under
 * (LESS) or at (LESS_EQUAL); of those, the strictest (lowest threshold) decides. Type 1 flows judge
 * the whole order with its gifts, type 2 the goods alone. A rule's "discount" is a percent (80 is
 * "80%", a contract at 8折); the deal price is compared as deal × 100 against threshold × total,
 * so a contract right at the threshold is not pushed over it by a rounded quotient.
 */
function matchRule(flows: Json[], goodsList: unknown, giftList: unknown): AuditMatch | undefined {
  let best: AuditMatch | undefined;
  for (const flow of flows) {
    if (asNumber(flow.status) !== 1) continue;
    const withGifts = asNumber(flow.type) !== 2;
    const total = sum(goodsList, 'totalPrice') + (withGifts ? sum(giftList, 'totalPrice') : 0);
    const deal = sum(goodsList, 'discountPrice') + (withGifts ? sum(giftList, 'discountPrice') : 0);
    if (!(total > 0)) continue;
    for (const rule of (flow.ruleInfoList as Json[] | undefined) ?? []) {
      const threshold = asNumber(rule.discount);
      if (threshold === undefined) continue;
      const [percent, limit] = [deal * 100, threshold * total];
      const hit = rule.compareEnums === 'LESS_EQUAL' ? percent <= limit : percent < limit;
      if (hit && (best === undefined || threshold < (asNumber(best.rule.discount) ?? Infinity))) best = { rule, percent: percent / total, withGifts };
    }
  }
  return best;
}

/** The staff's names by account code. */
const STAFF_NAMES = new Map(fixture<Json[]>('contract_audit/staff.json').map((s) => [asText(s.code), s.nick]));

/**
 * A rule's auditor as the auditor match answers it: the role and the person's own name (the rule
 * names the auditor as "店长（张三）"); no rule, no auditor.
 */
const auditorOf = (rule: Json | undefined): Json => ({
  toleName: rule?.roleName ?? null,
  auditorName: STAFF_NAMES.get(asText(rule?.auditorUserCode)) ?? rule?.auditorUserName ?? null,
});

/** The auditor the lines need, as the auditor match answers it. */
export function matchAuditor(flows: Json[], goodsList: unknown, giftList: unknown): Json {
  return auditorOf(matchRule(flows, goodsList, giftList)?.rule);
}

/** Why a contract needs its audit: "整单折扣7.52折，低于9折需店长审核". */
function triggerText({ rule, percent, withGifts }: AuditMatch): string {
  const zhe = (p: number) => String(Math.floor(p * 10) / 100);
  const compare = rule.compareEnums === 'LESS_EQUAL' ? '不高于' : '低于';
  return `${withGifts ? '整单' : '商品'}折扣${zhe(percent)}折，${compare}${zhe(asNumber(rule.discount) ?? 0)}折需${asText(rule.roleName) ?? ''}审核`;
}

/** A submitted contract's entry in its auditor's queue. */
function auditOf(contract: Json, rule: Json, auditCode: string): Json {
  return {
    auditorUserCode: rule.auditorUserCode ?? null,
    code: auditCode,
    billOrderCode: contract.code,
    status: num(AUDIT_WAITING),
    orderName: contract.orderName ?? null,
    custMobile: contract.custMobile ?? null,
    custSourceName: contract.custSourceName ?? contract.spreaderSourceName ?? null,
    custSpreaderName: contract.custSpreaderName ?? null,
    orderPrice: contract.orderPrice ?? null,
    orderDiscountRatio: contract.orderDiscountRatio ?? null,
    orderDiscountPrice: contract.orderDiscountPrice ?? null,
    auditorName: rule.auditorUserName ?? null,
    createDate: now(),
  };
}

/** A contract cancelled, or its audit cancelled, by the merchant: the audit waiting for it is cancelled too. */
function cancelWaitingAudit(state: ContractState, contract: Json): void {
  const audit = waitingAuditOf(state, contract.code);
  if (audit) Object.assign(audit, { status: num(AUDIT_CANCELLED), updateDate: now() });
}

/** The audit a contract waits for, when it waits for one. */
const waitingAuditOf = (state: ContractState, contractCode: unknown): Json | undefined =>
  state.audits.find((a) => a.billOrderCode === asText(contractCode) && asNumber(a.status) === AUDIT_WAITING);

/** A saved line as the contract shows it: the five sent keys, the SKU's name, spec and price, and its ratio. */
function lineView(skus: Map<string, Json>, line: Json): Json {
  const total = asNumber(line.totalPrice) ?? 0;
  const deal = asNumber(line.discountPrice) ?? 0;
  const ratio = total > 0 ? Math.floor((deal / total) * 1000) / 100 : 10;
  return { ...(skus.get(String(line.skuCode)) ?? {}), ...line, discountRatio: num(Number.isInteger(ratio) ? ratio.toFixed(1) : ratio) };
}

const linesOf = (skus: Map<string, Json>, lines: unknown) => (Array.isArray(lines) ? (lines as Json[]).map((l) => lineView(skus, l)) : []);

/**
 * Sales contracts: the customer's authorisation, the draft, its pay plans, coupon and auditor match,
 * save and submit; the list by view status, cancelling a contract or its audit, the payment code.
 */
export default function contract(gw: Gateway): void {
  const contracts = gw.merchantState('contract', stateOf);
  const plans = () => fixture<{ counts: Json[]; ratios: Json[] }>('contract/pay_plans.json');

  gw.post(appPath(PromotionApi, 'getAuthCode'), ({ account }) => {
    const state = contracts(account);
    state.added++;
    const code = `BA${account.phone.slice(-4)}${String(state.added).padStart(4, '0')}`;
    state.authorisations.push({ code, authorised: false });
    return ok({ code, h5Link: `https://h5.lanque.local/bill/auth?code=${encodeURIComponent(code)}` });
  });

  /** The customer confirms an authorisation (tests): {"account", "code"? (the latest when absent), "custMobile"?}. */
  gw.control('contract/authorise', (body) => {
    const account = gw.selectedAccount(body);
    if (!account) return { authorised: false };
    const all = contracts(account).authorisations;
    const auth = asText(body.code) ? all.find((a) => a.code === asText(body.code)) : all[all.length - 1];
    if (!auth) return { authorised: false };
    auth.authorised = true;
    auth.custMobile = asText(body.custMobile) ?? '13700001234';
    return { authorised: true, code: auth.code };
  });

  gw.post(appPath(PromotionApi, 'checkAuthCode'), ({ body, account }) => {
    const state = contracts(account);
    const auth = state.authorisations.find((a) => a.code === asText(body.billAuthCode));
    if (!auth) return headerFail(500, '授权码不存在');
    if (!auth.authorised) return headerFail(500, '用户尚未授权，请让用户微信扫码授权');
    if (!auth.contractCode) {
      state.added++;
      auth.contractCode = `HT${account.phone.slice(-4)}${String(state.added).padStart(4, '0')}`;
      const today = dayText(new Date());
      state.contracts.push({
        ...fixture<Json>('contract/draft.json'),
        code: auth.contractCode,
        custMobile: auth.custMobile,
        custCode: `CUST${auth.custMobile?.slice(-4) ?? ''}`,
        orderDate: today,
        createDate: `${today} 00:00:00`,
        updateDate: `${today} 00:00:00`,
      });
    }
    return ok({ code: auth.contractCode });
  });

  // The audit page asks with "isAudit": true and gets the same contract.
  gw.post(appPath(PromotionApi, 'getOrderContractDtails'), (req) => {
    const found = findContract(contracts(req.account), req.body.code);
    return found ? withHost(ok(found), req) : headerFail(500, '合同不存在');
  });

  gw.post(appPath(PromotionApi, 'getBillOrderList'), ({ body, account }) => {
    const code = typeof body.code === 'string' ? body.code : undefined;
    return pageOf(contractsOfList(contracts(account).contracts, asNumber(body.showType) ?? 0, code), body);
  });

  gw.post(appPath(PromotionApi, 'cancelOrder'), ({ body, account }) => {
    const stored = findContract(contracts(account), body.code);
    if (!stored) return headerFail(500, '合同不存在');
    if (status(stored, 'viewStatus') === CANCEL) return headerFail(500, '合同已取消');
    if (status(stored, 'payStatus') !== 0) return headerFail(500, '合同已支付，不可取消');
    const reason = asText(body.cancelRemark) ?? '';
    if (reason === '') return headerFail(500, '请输入原因');
    stored.viewStatus = num(CANCEL);
    stored.cancelRemark = reason;
    stored.updateDate = now();
    cancelWaitingAudit(contracts(account), stored);
    return ok();
  });

  gw.post(appPath(PromotionApi, 'cancelCheck'), ({ body, account }) => {
    const stored = findContract(contracts(account), body.code);
    if (!stored) return headerFail(500, '合同不存在');
    if (status(stored, 'viewStatus') !== WAIT_AUDIT) return headerFail(500, '合同不在审核中');
    stored.viewStatus = num(WAIT_SUBMIT);
    stored.auditStatus = num(AUDIT_CANCELLED);
    stored.updateDate = now();
    cancelWaitingAudit(contracts(account), stored);
    return ok();
  });

  gw.post(appPath(OrderApi, 'getOrderContractPayCode'), ({ body, account }) => {
    const stored = findContract(contracts(account), body.contCode);
    if (!stored) return bodyFail('合同不存在');
    if (!mayIssuePayCode(stored)) return bodyFail('合同审核通过后才能生成收款码');
    const code = String(stored.code);
    return ok({
      amount: stored.predictDiscountPrice ?? stored.orderDiscountPrice ?? null,
      isPay: false,
      orderCode: code,
      payCode: `PC${code}`,
      payType: num(1),
      wechatQrUrl: `https://pay.lanque.local/contract?code=${encodeURIComponent(code)}`,
      alipayQrUrl: `https://pay.lanque.local/contract/alipay?code=${encodeURIComponent(code)}`,
    });
  });

  gw.post(appPath(PromotionApi, 'getShopPayCount'), () => ok(plans().counts));

  gw.post(appPath(PromotionApi, 'getPayRatio'), ({ body }) =>
    ok(plans().ratios.filter((r) => asNumber(r.payCount) === asNumber(body.payCount))),
  );

  gw.post(appPath(PromotionApi, 'getCheckFlowByGoods'), ({ body, account }) =>
    ok(matchAuditor(contracts(account).flows, body.goodsList, body.giftList)),
  );

  gw.post(appPath(PromotionApi, 'couponMatch'), ({ body, account }) => {
    const price = asNumber(body.orderDiscountPrice) ?? 0;
    const coupons = contracts(account).coupons.map(({ merchant: _m, ...coupon }) => coupon);
    const usable = coupons.filter((c) => (asNumber(c.full) ?? 0) <= price);
    const best = usable.reduce<Json | undefined>((b, c) => (b && (asNumber(b.minus) ?? 0) >= (asNumber(c.minus) ?? 0) ? b : c), undefined);
    return ok({ bestUsableCoupon: best ?? null, disabledCouponList: coupons.filter((c) => c !== best) });
  });

  // A save is the whole contract: a key the app leaves out is cleared.
  gw.post(appPath(PromotionApi, 'saveOrderInfo'), ({ body, account }) => {
    const state = contracts(account);
    const stored = findContract(state, body.code);
    if (!stored) return headerFail(500, '合同不存在');
    if (!isModifiable(stored)) return headerFail(500, '合同已提交，不可修改');
    const kept: Json = {};
    for (const key of GATEWAY_KEYS) if (key in stored) kept[key] = stored[key];
    // A refused contract, once changed, waits to be submitted again.
    if (status(stored, 'viewStatus') !== WAIT_SUBMIT) Object.assign(kept, { viewStatus: num(WAIT_SUBMIT), auditStatus: num(AUDIT_WAITING) });
    const next = {
      ...body,
      goodsList: linesOf(state.skus, body.goodsList),
      giftList: linesOf(state.skus, body.giftList),
      ...kept,
      updateDate: `${dayText(new Date())} 00:00:00`,
    };
    state.contracts[state.contracts.indexOf(stored)] = next;
    return ok();
  });

  gw.post(appPath(PromotionApi, 'submitBillOrder'), ({ body, account }) => {
    const state = contracts(account);
    const stored = findContract(state, body.code);
    if (!stored) return headerFail(500, '合同不存在');
    if (asNumber(stored.viewStatus) !== WAIT_SUBMIT) return headerFail(500, '合同已提交');
    const match = matchRule(state.flows, stored.goodsList, stored.giftList);
    const auditor = auditorOf(match?.rule);
    const needsAudit = typeof auditor.toleName === 'string' && auditor.toleName !== '';
    stored.viewStatus = num(needsAudit ? WAIT_AUDIT : NO_AUDIT);
    stored.auditStatus = num(needsAudit ? AUDIT_WAITING : AUDIT_PASSED);
    stored.auditorRoleName = auditor.toleName;
    stored.auditorName = auditor.auditorName;
    if (match && needsAudit) {
      // The audit goes to the auditor the rule names, in the merchant's queue.
      stored.auditTriggerText = triggerText(match);
      state.added++;
      state.audits.unshift(auditOf(stored, match.rule, `AUD${account.phone.slice(-4)}${String(state.added).padStart(4, '0')}`));
    }
    return ok();
  });
}
