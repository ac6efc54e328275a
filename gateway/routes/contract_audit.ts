import type { Gateway } from '../core/gateway.ts';
import { headerFail, ok, pageOf } from '../core/envelope.ts';
import { fixture } from '../core/fixtures.ts';
import { asNumber, asText, num } from '../core/json.ts';
import { appPath } from '../core/app_endpoints.ts';
import type { Account } from '../core/accounts.ts';
import { PromotionApi } from '../../src/remote/promotion/promotion_api.ts';
import { MerchantApi } from '../../src/remote/merchant/merchant_api.ts';
import { contractStateOf, findContract } from './contract.ts';

type Json = Record<string, unknown>;

interface AuditState {
  /** The SKUs attached to goods flows. */
  flowGoods: Json[];
  added: number;
}

const PASS = 1;
const REFUSE = -1;
const WAIT = 0;
const CANCEL = 2;
const AUDITED_VIEW = 3;
/** The audit statuses each tab of the audit list shows (its "showType"). */
const TAB_STATUSES: Record<number, number[]> = { 1: [WAIT], 2: [PASS, REFUSE], 3: [CANCEL] };
const COMPARATORS = ['LESS', 'LESS_EQUAL'];
/** What only the gateway writes on a flow: a modify never changes them. */
const FLOW_KEPT_KEYS = ['code', 'merchant', 'shopCode', 'merchantCode', 'createName', 'createDate', 'status', 'goodsCount'];

const staffOf = (account: Account) => fixture<Json[]>('contract_audit/staff.json').filter((s) => s.merchant === account.merchant);
/** The staff account that signs in with this account's phone: its code is the one rules name as auditor. */
const userCodeOf = (account: Account) => asText(staffOf(account).find((s) => s.contactNumber === account.phone)?.code);

const stateOf = (): AuditState => ({ flowGoods: [], added: 0 });

const two = (n: number) => String(n).padStart(2, '0');
const nowText = () => {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
const withoutKeys = (record: Json, keys: string[]) => Object.fromEntries(Object.entries(record).filter(([k]) => !keys.includes(k)));

/**
 * A flow's rules as stored: the fields the app sends, plus the auditor's role, which the contract
 * area's auditor match answers with. A refusal message when a rule cannot be stored.
 */
function storedRules(staff: Json[], rules: unknown): Json[] | string {
  if (!Array.isArray(rules) || rules.length === 0) return '请添加审核规则';
  const stored: Json[] = [];
  for (const rule of rules as Json[]) {
    if (!COMPARATORS.includes(String(rule.compareEnums))) return '审核判断条件有误';
    const auditorCode = asText(rule.auditorUserCode);
    const auditor = auditorCode ? staff.find((s) => s.code === auditorCode) : undefined;
    if (auditorCode && !auditor) return '审核人不存在';
    const informs = Array.isArray(rule.informUserInfoList) ? (rule.informUserInfoList as Json[]) : [];
    if (informs.length > 5) return '最多只能选择5个通知人';
    stored.push({
      auditorUserName: rule.auditorUserName ?? null,
      auditorUserCode: rule.auditorUserCode ?? null,
      discount: rule.discount ?? null,
      compareEnums: rule.compareEnums,
      informUserInfoList: informs.map((i) => ({ userName: i.userName ?? null, userCode: i.userCode ?? null })),
      roleName: auditor?.roleName ?? null,
    });
  }
  return stored;
}

/** A flow's title and type, checked as the add and modify calls need them; a refusal message or nothing. */
function flowRefusal(body: Json): string | undefined {
  if (!asText(body.title)?.trim()) return '请输入审核流程名称';
  const type = asNumber(body.type);
  if (type !== 1 && type !== 2) return '请选择审核判断类型';
  return undefined;
}

/**
 * Contract audits and approval flows: the audit queue of each auditor (the merchant's audits that
 * name the account's staff code; a decision only from the auditor the audit waits for, and it
 * decides the merchant's contract), the shop's flows (stored in the contract area's state, where its
 * auditor match reads them), the goods of a goods flow, and the staff accounts to name as auditors
 * and notifiers.
 */
export default function contractAudit(gw: Gateway): void {
  const audits = gw.merchantState('contract_audit', stateOf);
  // The flows live in the contract area's state, where its auditor match reads them.
  const contractArea = contractStateOf(gw);
  const flowsOf = (account: Account) => contractArea(account).flows;
  const findFlow = (account: Account, code: unknown) => flowsOf(account).find((f) => f.code === asText(code));
  const shown = (flow: Json) => withoutKeys(flow, ['merchant']);
  /** The merchant's audits that name the account as their auditor. */
  const queueOf = (account: Account) => {
    const me = userCodeOf(account);
    return me === undefined ? [] : contractArea(account).audits.filter((a) => a.auditorUserCode === me);
  };

  gw.post(appPath(PromotionApi, 'getAuditList'), ({ body, account }) => {
    const statuses = TAB_STATUSES[asNumber(body.showType) ?? 0] ?? [];
    const mine = queueOf(account).filter((a) => statuses.includes(asNumber(a.status) ?? NaN));
    return pageOf(mine.map((a) => withoutKeys(a, ['merchant', 'auditorUserCode'])), body);
  });

  // Only the auditor the audit waits for may decide it; any other account, of this merchant or not, is refused.
  gw.post(appPath(PromotionApi, 'auditOrder'), ({ body, account }) => {
    const audit = queueOf(account).find((a) => a.code === asText(body.code));
    if (!audit) return headerFail(500, '无权审核该合同');
    const status = asNumber(body.status);
    if (status !== PASS && status !== REFUSE) return headerFail(500, '审核状态有误');
    const remark = asText(body.remark) ?? '';
    if (status === REFUSE && remark.trim() === '') return headerFail(500, '请输入原因');
    if (asNumber(audit.status) !== WAIT) return headerFail(500, '该合同已审核');
    audit.status = num(status);
    audit.remark = remark;
    audit.updateDate = nowText();
    const contract = findContract(contractArea(account), audit.billOrderCode);
    if (contract) {
      contract.auditStatus = num(status);
      contract.viewStatus = num(AUDITED_VIEW);
      if (status === REFUSE) contract.reason = remark;
    }
    return ok();
  });

  gw.post(appPath(MerchantApi, 'getAccountList'), ({ body, account }) =>
    pageOf(staffOf(account).map((s) => withoutKeys(s, ['merchant'])), body),
  );

  gw.post(appPath(PromotionApi, 'getCheckFlowList'), ({ body, account }) => {
    const type = asNumber(body.type);
    return pageOf(flowsOf(account).filter((f) => asNumber(f.type) === type).map(shown), body);
  });

  gw.post(appPath(PromotionApi, 'getCheckFlowDetails'), ({ body, account }) => {
    const flow = findFlow(account, body.code);
    return flow ? ok(shown(flow)) : headerFail(500, '审核方案不存在');
  });

  gw.post(appPath(PromotionApi, 'addCheckFlow'), ({ body, account }) => {
    const refusal = flowRefusal(body);
    if (refusal) return headerFail(500, refusal);
    const rules = storedRules(staffOf(account), body.ruleInfoList);
    if (typeof rules === 'string') return headerFail(500, rules);
    const state = audits(account);
    state.added++;
    const now = nowText();
    flowsOf(account).unshift({
      merchant: account.merchant,
      shopCode: `S${account.merchant.slice(1)}`,
      merchantCode: account.merchant,
      code: `FLOW${account.phone.slice(-4)}${String(state.added).padStart(3, '0')}`,
      title: body.title,
      ...(asText(body.introduce) ? { introduce: body.introduce } : {}),
      type: body.type,
      status: num(1),
      goodsCount: num(0),
      ruleInfoList: rules,
      createName: account.account,
      createDate: now,
      updateName: account.account,
      updateDate: now,
    });
    return ok();
  });

  // A modify is the whole flow as the app holds it; only what the gateway writes itself is kept.
  gw.post(appPath(PromotionApi, 'updateCheckFlow'), ({ body, account }) => {
    const flow = findFlow(account, body.code);
    if (!flow) return headerFail(500, '审核方案不存在');
    const refusal = flowRefusal(body);
    if (refusal) return headerFail(500, refusal);
    const rules = storedRules(staffOf(account), body.ruleInfoList);
    if (typeof rules === 'string') return headerFail(500, rules);
    const kept = Object.fromEntries(FLOW_KEPT_KEYS.filter((k) => k in flow).map((k) => [k, flow[k]]));
    const next: Json = { ...withoutKeys(body, ['maxPercent']), ...kept, ruleInfoList: rules, updateName: account.account, updateDate: nowText() };
    if (!asText(next.introduce)) delete next.introduce;
    const flows = flowsOf(account);
    flows[flows.indexOf(flow)] = next;
    return ok();
  });

  gw.post(appPath(PromotionApi, 'updateCheckFlowStatus'), ({ body, account }) => {
    const flow = findFlow(account, body.code);
    if (!flow) return headerFail(500, '审核方案不存在');
    const status = asNumber(body.status);
    if (status !== 0 && status !== 1) return headerFail(500, '方案状态有误');
    flow.status = num(status);
    flow.updateName = account.account;
    flow.updateDate = nowText();
    return ok();
  });

  gw.post(appPath(PromotionApi, 'deleteCheckFlow'), ({ body, account }) => {
    const flows = flowsOf(account);
    const flow = findFlow(account, body.code);
    if (!flow) return headerFail(500, '审核方案不存在');
    flows.splice(flows.indexOf(flow), 1);
    const state = audits(account);
    state.flowGoods = state.flowGoods.filter((g) => g.auditConfigCode !== flow.code);
    return ok();
  });

  const countGoods = (account: Account, flow: Json) => {
    flow.goodsCount = num(audits(account).flowGoods.filter((g) => g.auditConfigCode === flow.code).length);
  };

  gw.post(appPath(PromotionApi, 'getCheckFlowGoodsList'), ({ body, account }) => {
    const flowCode = asText(body.auditConfigCode) ?? '';
    const name = asText(body.skuName);
    const goods = audits(account).flowGoods.filter(
      (g) => g.auditConfigCode === flowCode && (!name || [g.skuName, g.goodsName, g.skuSpecValue].some((t) => String(t ?? '').includes(name))),
    );
    return pageOf(goods, body);
  });

  gw.post(appPath(PromotionApi, 'addCheckFlowGoods'), ({ body, account }) => {
    const flow = findFlow(account, body.auditConfigCode);
    if (!flow) return headerFail(500, '审核方案不存在');
    if (asNumber(flow.type) !== 2) return headerFail(500, '整单审批规则不能添加商品');
    const skuCode = asText(body.skuCode) ?? '';
    const sku = contractArea(account).skus.get(skuCode);
    if (!sku) return headerFail(500, '商品不存在');
    const state = audits(account);
    if (state.flowGoods.some((g) => g.auditConfigCode === flow.code && g.skuCode === skuCode)) return headerFail(500, '该商品已添加');
    state.added++;
    state.flowGoods.unshift({
      code: `FG${account.phone.slice(-4)}${String(state.added).padStart(4, '0')}`,
      auditConfigCode: flow.code,
      goodsCode: body.goodsCode ?? null,
      skuCode,
      sourceType: body.sourceType ?? null,
      goodsName: sku.goodsName ?? null,
      skuName: sku.skuSpecValue ?? null,
      skuSpecValue: sku.skuSpecValue ?? null,
      skuPrice: sku.price ?? null,
      status: num(1),
      shopCode: flow.shopCode ?? null,
      merchantCode: account.merchant,
    });
    countGoods(account, flow);
    return ok();
  });

  gw.post(appPath(PromotionApi, 'deleteCheckFlowGoods'), ({ body, account }) => {
    const state = audits(account);
    const goods = state.flowGoods.find((g) => g.code === asText(body.code));
    if (!goods) return headerFail(500, '商品不存在');
    state.flowGoods.splice(state.flowGoods.indexOf(goods), 1);
    const flow = findFlow(account, goods.auditConfigCode);
    if (flow) countGoods(account, flow);
    return ok();
  });
}
