// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { control, postAs, signIn, withSignedInGateway } from '../test_support.ts';

/**
 * Exercises the auditor's side of contracts over HTTP: the audit queue and its decisions, the
 * approval flows that choose an auditor, the goods attached to them, and the staff list. The plain
 * `post` acts as the auditor's account, while `postAs` takes another account's token, so one test
 * can play both merchant and auditor. The two share data: a contract submitted by the merchant
 * appears in the auditor's queue, and the decision shows on the merchant's contract. Tests rely on
 * starting from the fixture data, since AUD0135001 is decided in one test and expected to be
 * waiting in later ones.
 */
const { base, post } = withSignedInGateway('e2e_contract_auditor');
const p = (service: string, method: string) => `/promotion/${service}/${method}?group=promotion&version=1.0.0`;
const AUDITS = p('BillOrderAuditService', 'merchantFindPage');
const AUDIT = p('BillOrderAuditService', 'merchantAudit');
const FLOWS = p('BillAuditConfigService', 'merchantFindPage');
const ADD = p('BillAuditConfigService', 'merchantAdd');
const MODIFY = p('BillAuditConfigService', 'merchantModify');
const STATUS = p('BillAuditConfigService', 'merchantUpdateStatus');
const DELETE = p('BillAuditConfigService', 'merchantDelete');
const FIND = p('BillAuditConfigService', 'merchantFindByCode');
const GOODS = p('BillAuditConfigRefService', 'merchantFindPage');
const ADD_GOODS = p('BillAuditConfigRefService', 'merchantAdd');
const DELETE_GOODS = p('BillAuditConfigRefService', 'merchantDelete');
const STAFF = '/merchant/MerchantUserManageService/bossFind?group=merchant&version=1.0.0';
const MATCH = p('BillOrderService', 'merchantMatchAudit');

const codesOf = (answer: { json: { body: { data: { code: string }[] } } }) => answer.json.body.data.map((r) => r.code);
/**
 * A valid rule naming U0135, the staff code of the account this suite signs in with. Keys in
 * `over` are spread last, so a test can break or change a single field.
 */
const rule = (over: object = {}) => ({ auditorUserName: '审核主管（小王）', auditorUserCode: 'U0135', discount: 80, compareEnums: 'LESS_EQUAL', informUserInfoList: [], ...over });

/**
 * The code is read from the first row of the type's list, so this helper depends on new flows
 * being stored at the front.
 */
async function addFlow(type: number, title = '新方案'): Promise<string> {
  expect((await post(ADD, { title, type, ruleInfoList: [rule()] })).json.body.success).toBe(true);
  return (await post(FLOWS, { type, currentPage: 1 })).json.body.data[0].code;
}

describe('audit queue', () => {
  it('gives each tab its audits: waiting, decided, cancelled', async () => {
    expect(codesOf(await post(AUDITS, { currentPage: 1, showType: 1 }))).toEqual(['AUD0135001']);
    expect(codesOf(await post(AUDITS, { currentPage: 1, showType: 2 }))).toEqual(['AUD0135002']);
    expect(codesOf(await post(AUDITS, { currentPage: 1, showType: 3 }))).toEqual(['AUD0135003']);
    expect(codesOf(await post(AUDITS, { currentPage: 2, showType: 1 }))).toEqual([]);
  });

  // Looks at the raw text, since parsing would turn 3400.0 into 3400. The key that ties an audit
  // to its auditor must stay out of the answer.
  it('sends decimals as written', async () => {
    const { text } = await post(AUDITS, { currentPage: 1, showType: 1 });
    expect(text).toContain('"orderPrice":3400.0');
    expect(text).not.toContain('auditorUserCode');
  });

  // The order matters: both foreign accounts try while the audit is still waiting, so their
  // refusal is about who they are and not about an earlier decision. Even the merchant who owns
  // the contract may not decide.
  it('takes a decision only from the auditor the audit waits for, once', async () => {
    const merchant = await signIn(base(), 'e2e_contract_audit');
    const demo = await signIn(base(), 'demo');
    const decision = { code: 'AUD0135001', status: 1, remark: '' };
    for (const other of [merchant, demo]) {
      expect((await postAs(base(), AUDIT, decision, other)).json.header.message).toBe('无权审核该合同');
    }
    expect((await post(AUDIT, decision)).json.body.success).toBe(true);
    expect((await post(AUDIT, decision)).json.header.message).toBe('该合同已审核');
    const contract = (await post(p('BillOrderService', 'merchantFindByCode'), { code: 'HT202612200002', isAudit: true })).json.body.data;
    // Passing moves the contract to view status 3 (audited) with audit status 1 (passed).
    expect(contract).toMatchObject({ viewStatus: 3, auditStatus: 1 });
    expect(codesOf(await post(AUDITS, { currentPage: 1, showType: 1 }))).toEqual([]);
    expect(codesOf(await post(AUDITS, { currentPage: 1, showType: 2 }))).toEqual(['AUD0135001', 'AUD0135002']);
  });

  // A refusal needs a reason, and one made of spaces counts as empty, whereas passing with an
  // empty remark is accepted elsewhere in this suite. An unknown audit code gets the same answer
  // as somebody else's audit.
  it.each([
    [{ code: 'AUD0135001', status: 3, remark: '' }, '审核状态有误'],
    [{ code: 'AUD0135001', status: -1, remark: '  ' }, '请输入原因'],
    [{ code: 'NOPE', status: 1, remark: '' }, '无权审核该合同'],
  ])('refuses %j: %s', async (decision, message) => {
    expect((await post(AUDIT, decision)).json.header.message).toBe(message);
  });
});

describe('the merchant\'s contract and its auditor, a staff account of the merchant', () => {
  const MERCHANT = 'e2e_contract_audit';
  const FIND_CONTRACT = p('BillOrderService', 'merchantFindByCode');
  const line = (totalPrice: number, discountPrice: number) => ({ totalPrice, discountPrice, count: 1, sourceType: 1, skuCode: 'SKU-G7-1' });

  /** The merchant's new contract with one line at 9.2折, submitted; a flow of its own sends contracts under 9.5折 to U0135. */
  async function submittedContract(merchant: string): Promise<string> {
    // Runs each step with the merchant's token, because the suite's own `post` would act as the
    // auditor.
    const as = (path: string, body: object = {}) => postAs(base(), path, body, merchant);
    // Must be stored before the submit, which matches the contract against the flows present at
    // that moment. The line below is 92 of 100, and 9200 < 95 × 100 = 9500, so this rule hits.
    await as(ADD, { title: '九五折', type: 2, ruleInfoList: [rule({ discount: 95, compareEnums: 'LESS' })] });
    const auth = (await as(p('BillAuthService', 'merchantAdd'))).json.body.data.code;
    // The control route takes no token; it finds the authorisation through the account name and
    // the code.
    await control(base(), 'contract/authorise', { account: MERCHANT, code: auth });
    const code = (await as(p('BillOrderService', 'merchantAdd'), { billAuthCode: auth })).json.body.data.code;
    const draft = (await as(FIND_CONTRACT, { code })).json.body.data;
    // The loaded draft is spread in because a save replaces the whole contract and clears omitted
    // keys. The order totals are set by hand since saving does not derive them from the lines, and
    // the submit copies them into the audit entry.
    const saved = { ...draft, goodsList: [line(100, 92)], giftList: [], orderPrice: 100, orderDiscountPrice: 92, orderDiscountRatio: 9.2 };
    expect((await as(p('BillOrderService', 'merchantModify'), saved)).json.body.success).toBe(true);
    expect((await as(p('BillOrderService', 'merchantSubmit'), { code })).json.header.success).toBe(true);
    return code;
  }

  it('puts a submitted contract that needs an audit first in its auditor\'s waiting tab, and the decision shows on the merchant\'s contract', async () => {
    const merchant = await signIn(base(), MERCHANT);
    const code = await submittedContract(merchant);
    const waiting = (await post(AUDITS, { currentPage: 1, showType: 1 })).json.body.data;
    // Submitting puts the new audit at the front of the queue, so index 0 is this contract's,
    // ahead of the fixture's waiting audit.
    expect(waiting[0]).toMatchObject({ billOrderCode: code, status: 0, orderDiscountRatio: 9.2, auditorName: '审核主管（小王）' });
    expect(waiting.map((a: { code: string }) => a.code)).toContain('AUD0135001');
    // The text is built at submit time. It opens with 商品 because a type 2 flow judges the goods
    // without gifts, and percents are shown in tenths: 92 becomes 9.2 and 95 becomes 9.5. The role
    // was not sent with the rule; it was filled in when the flow was added.
    expect((await post(FIND_CONTRACT, { code, isAudit: true })).json.body.data.auditTriggerText).toBe('商品折扣9.2折，低于9.5折需审核主管审核');

    expect((await post(AUDIT, { code: waiting[0].code, status: -1, remark: '折扣过低' })).json.body.success).toBe(true);
    // A refused contract also has view status 3, so only the audit status of -1 sets it apart from
    // a passed one. That pair is what lets the merchant save it again.
    expect((await postAs(base(), FIND_CONTRACT, { code }, merchant)).json.body.data).toMatchObject({ viewStatus: 3, auditStatus: -1, reason: '折扣过低' });
  });

  it('cancels the waiting audit when the merchant cancels it, and keeps each merchant\'s queue apart', async () => {
    const merchant = await signIn(base(), MERCHANT);
    const code = await submittedContract(merchant);
    // Cancelling changes two records: the contract returns to a draft, and its waiting audit gets
    // status 2, which moves it to the third tab.
    expect((await postAs(base(), p('BillOrderService', 'merchantCancelAudit'), { code }, merchant)).json.header.success).toBe(true);
    const cancelled = (await post(AUDITS, { currentPage: 1, showType: 3 })).json.body.data;
    expect(cancelled[0]).toMatchObject({ billOrderCode: code, status: 2 });
    // A cancelled audit can no longer be decided and gets the same message as one already decided.
    expect((await post(AUDIT, { code: cancelled[0].code, status: 1, remark: '' })).json.header.message).toBe('该合同已审核');

    // Another merchant of the same fixtures keeps its own contracts and audits.
    expect((await postAs(base(), FIND_CONTRACT, { code }, await signIn(base(), 'e2e_contract_list'))).json.header.message).toBe('合同不存在');
  });

  it('resets the merchant\'s data with its staff account', async () => {
    const merchant = await signIn(base(), MERCHANT);
    const code = await submittedContract(merchant);
    // The reset names the staff account, yet the merchant's contract disappears as well, because
    // both work on the same merchant data. The merchant's token still works afterwards: the answer
    // is a missing contract, not a failed sign-in.
    await control(base(), 'reset', { account: 'e2e_contract_auditor' });
    expect((await postAs(base(), FIND_CONTRACT, { code }, merchant)).json.header.message).toBe('合同不存在');
    expect(codesOf(await post(AUDITS, { currentPage: 1, showType: 1 }))).toEqual(['AUD0135001']);
  });
});

describe('approval flows', () => {
  // The final match uses 85 of 100, which the new flow's rule at 80 does not reach (8500 > 8000),
  // so the expected role has to come from another flow.
  it('stores a new flow first in its type, with the auditor\'s role for the contract match', async () => {
    const code = await addFlow(2);
    const flow = (await post(FIND, { code })).json.body.data;
    expect(flow).toMatchObject({ code, title: '新方案', type: 2, status: 1, goodsCount: 0 });
    expect(flow).not.toHaveProperty('introduce');
    expect(flow.ruleInfoList[0]).toMatchObject({ auditorUserCode: 'U0135', roleName: '审核主管' });
    expect(codesOf(await post(FLOWS, { type: 1, currentPage: 1 }))).not.toContain(code);
    // A whole-order flow of the fixtures answers the contract match; the new goods flow is stored beside it.
    expect((await post(MATCH, { goodsList: [{ totalPrice: 100, discountPrice: 85 }], giftList: [] })).json.body.data.toleName).toBe('店长');
  });

  // Each body breaks one thing in an otherwise valid flow, so the message identifies the check
  // that refused it. Six people to inform is one over the limit of five.
  it.each([
    [{ type: 1, ruleInfoList: [rule()] }, '请输入审核流程名称'],
    [{ title: 'x', type: 3, ruleInfoList: [rule()] }, '请选择审核判断类型'],
    [{ title: 'x', type: 1, ruleInfoList: [] }, '请添加审核规则'],
    [{ title: 'x', type: 1, ruleInfoList: [rule({ auditorUserCode: 'NOBODY' })] }, '审核人不存在'],
    [{ title: 'x', type: 1, ruleInfoList: [rule({ compareEnums: 'MORE' })] }, '审核判断条件有误'],
    [{ title: 'x', type: 1, ruleInfoList: [rule({ informUserInfoList: Array(6).fill({ userName: 'a', userCode: 'U01' }) })] }, '最多只能选择5个通知人'],
  ])('refuses to add %j: %s', async (body, message) => {
    expect((await post(ADD, body)).json.header.message).toBe(message);
  });

  it('modifies the whole flow but keeps status and goods count; switches and deletes it', async () => {
    const code = await addFlow(1);
    await post(STATUS, { code, status: 0 });
    const loaded = (await post(FIND, { code })).json.body.data;
    // Sends back a status and goods count that differ from the stored ones, to prove that a
    // modification ignores both. The flow was switched off just before, so the status must stay 0
    // despite the 1 sent here. A null discount is accepted and comes back as null.
    const sent = { ...loaded, title: '改名', introduce: null, status: 1, goodsCount: 9, ruleInfoList: [rule({ discount: null })] };
    expect((await post(MODIFY, sent)).json.body.success).toBe(true);
    const after = (await post(FIND, { code })).json.body.data;
    expect(after).toMatchObject({ title: '改名', status: 0, goodsCount: 0 });
    expect(after.ruleInfoList[0].discount).toBeNull();
    expect((await post(STATUS, { code, status: 5 })).json.header.message).toBe('方案状态有误');
    expect((await post(DELETE, { code })).json.body.success).toBe(true);
    expect((await post(FIND, { code })).json.header.message).toBe('审核方案不存在');
  });

  // Attaching checks the flow's type, that the SKU exists and that it is not attached already. An
  // empty `skuName` filters nothing, while a name without a match gives an empty list.
  it('attaches goods to a goods flow only, searches them by name, counts and detaches them', async () => {
    const goodsFlow = await addFlow(2);
    const wholeFlow = await addFlow(1);
    const sku = { goodsCode: 'G1', skuCode: 'SKU-G7-1', sourceType: 1 };
    expect((await post(ADD_GOODS, { auditConfigCode: wholeFlow, ...sku })).json.header.message).toBe('整单审批规则不能添加商品');
    expect((await post(ADD_GOODS, { auditConfigCode: goodsFlow, ...sku, skuCode: 'NOPE' })).json.header.message).toBe('商品不存在');
    expect((await post(ADD_GOODS, { auditConfigCode: goodsFlow, ...sku })).json.body.success).toBe(true);
    expect((await post(ADD_GOODS, { auditConfigCode: goodsFlow, ...sku })).json.header.message).toBe('该商品已添加');
    const list = (await post(GOODS, { currentPage: 1, auditConfigCode: goodsFlow })).json.body.data;
    expect(list).toHaveLength(1);
    expect((await post(GOODS, { currentPage: 1, auditConfigCode: goodsFlow, skuName: '不存在的名字' })).json.body.data).toEqual([]);
    expect((await post(GOODS, { currentPage: 1, auditConfigCode: goodsFlow, skuName: '' })).json.body.data).toHaveLength(1);
    expect((await post(FIND, { code: goodsFlow })).json.body.data.goodsCount).toBe(1);
    // Detaching takes the code of the attached row as listed, not the SKU code, and the flow's
    // goods count drops back to 0.
    expect((await post(DELETE_GOODS, { code: list[0].code })).json.body.success).toBe(true);
    expect((await post(FIND, { code: goodsFlow })).json.body.data.goodsCount).toBe(0);
  });
});

describe('staff accounts', () => {
  it('pages the merchant\'s staff', async () => {
    // Without `currentPage` the first page is answered. Ten rows here and two on the next page
    // make twelve staff accounts.
    const first = (await post(STAFF, {})).json.body.data;
    expect(first).toHaveLength(10);
    // This row links the suite together: U0135, named by the rules above, is the staff code of the
    // signed-in auditor account, and 审核主管 is the role that ends up in the stored rules.
    expect(first[2]).toEqual({ code: 'U0135', account: 'e2e_contract_auditor', contactNumber: '13800000135', nick: '小王', roleName: '审核主管', status: 1 });
    expect((await post(STAFF, { currentPage: 2 })).json.body.data).toHaveLength(2);
  });
});
