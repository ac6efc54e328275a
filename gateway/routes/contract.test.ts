// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { control, signIn, withTestGateway } from '../test_support.ts';
import { matchAuditor } from './contract.ts';

/**
 * Checks contract drafting from two sides: `matchAuditor` is called directly with small hand-made
 * flows, while saving and submitting go over HTTP through a test gateway. A draft comes from a
 * fixed sequence (issue an authorisation code, confirm it through the control route, exchange it
 * for a contract), which `newContract` wraps. The HTTP tests then save, submit and read back by
 * contract code, using the token that `beforeEach` stores in `demo`.
 */
const base = withTestGateway();
let demo = '';
beforeEach(async () => {
  demo = await signIn(base(), 'demo');
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test needs them
type Answer = any;

/**
 * Returns the raw text beside the parsed JSON because parsing loses how a number was written: 12.0
 * becomes 12. A string body is sent untouched for the same reason. The default token is read at
 * call time, so it is the one from the latest sign-in.
 */
async function post(path: string, body: string | object = {}, token = demo): Promise<{ text: string; json: Answer }> {
  const res = await fetch(`${base()}/proxy${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return { text, json: JSON.parse(text) };
}

const p = (service: string, method: string) => `/promotion/${service}/${method}?group=promotion&version=1.0.0`;
const AUTH = p('BillAuthService', 'merchantAdd');
const CREATE = p('BillOrderService', 'merchantAdd');
const FIND = p('BillOrderService', 'merchantFindByCode');
const MODIFY = p('BillOrderService', 'merchantModify');
const SUBMIT = p('BillOrderService', 'merchantSubmit');

/**
 * The first exchange is expected to fail, which proves that a code opens no contract until the
 * customer has confirmed it. The same code then succeeds.
 */
async function newContract(): Promise<string> {
  const auth = (await post(AUTH)).json.body.data.code;
  expect((await post(CREATE, { billAuthCode: auth })).json.header.message).toBe('用户尚未授权，请让用户微信扫码授权');
  await control(base(), 'contract/authorise', { account: 'demo', code: auth });
  return (await post(CREATE, { billAuthCode: auth })).json.body.data.code;
}

const line = (totalPrice: number, discountPrice: number) => ({ totalPrice, discountPrice, count: 1, sourceType: 1, skuCode: 'X' });
/**
 * The disabled flow has the loosest threshold, 100. If its status were ignored, a deal of 90 on
 * 100 would match it (9000 < 10000) instead of finding no auditor.
 */
const FLOWS = [
  {
    status: 1,
    type: 1,
    ruleInfoList: [
      { discount: 90, compareEnums: 'LESS', roleName: '店长', auditorUserName: '张' },
      { discount: 70, compareEnums: 'LESS_EQUAL', roleName: '经理', auditorUserName: '赵' },
    ],
  },
  { status: 0, type: 1, ruleInfoList: [{ discount: 100, compareEnums: 'LESS', roleName: '停用', auditorUserName: '-' }] },
];

// At 70 of 100 both rules hit, and the lower threshold wins. In the gift case the goods alone stay
// at 95%, but with the gift the order is 165 of 200, and 16500 < 90 × 200 = 18000 selects the 90
// rule.
describe('auditor match over the stored flows', () => {
  it.each([
    ['no discount', [line(100, 100)], [], null],
    ['exactly at a LESS threshold', [line(100, 90)], [], null],
    ['under it', [line(100, 89)], [], '店长'],
    ['at a LESS_EQUAL threshold, the stricter rule', [line(100, 70)], [], '经理'],
    ['gifts count in a whole-order flow', [line(100, 95)], [line(100, 70)], '店长'],
  ])('%s', (_, goods, gifts, role) => {
    expect(matchAuditor(FLOWS, goods, gifts).toleName).toBe(role);
  });

  // A flow made in the app keeps its "discount" as the percent its card shows ("80%≥X").
  const percentRule = (compareEnums: string) => [{ status: 1, type: 1, ruleInfoList: [{ discount: 80, compareEnums, roleName: '主管', auditorUserName: '王' }] }];
  // The odd-price case sits exactly on the threshold: 47.92 × 100 and 80 × 59.9 are both 4792, so
  // LESS_EQUAL must still hit.
  it.each([
    ['a contract at 7.5折', 'LESS_EQUAL', [line(100, 75)], '主管'],
    ['a contract at 8.5折', 'LESS_EQUAL', [line(100, 85)], null],
    ['a contract right at 8折, LESS_EQUAL', 'LESS_EQUAL', [line(100, 80)], '主管'],
    ['a contract right at 8折, LESS', 'LESS', [line(100, 80)], null],
    ['a contract at 8折 in odd prices', 'LESS_EQUAL', [line(59.9, 47.92)], '主管'],
  ])('an 80%% rule: %s', (_, compare, goods, role) => {
    expect(matchAuditor(percentRule(compare), goods, []).toleName).toBe(role);
  });
});

describe('contract drafting', () => {
  it('a save replaces the whole contract: omitted keys are cleared, numbers stay as written, the gateway keeps its own keys', async () => {
    const code = await newContract();
    await post(MODIFY, { code, remark: 'r1', billPayConfig: 'PR100', payCount: 1 });
    // Written by hand because `JSON.stringify` would send 12.0 as 12, and 9007199254740993 is
    // beyond the integers a JavaScript number holds exactly.
    const body = `{"code":"${code}","orderPrice":12.0,"receiptCode":"9007199254740993","custSpreaderCode":9007199254740993,"viewStatus":3,"goodsList":[{"totalPrice":59.0,"discountPrice":50,"count":null,"sourceType":1,"skuCode":"SKU-G7-1"}],"giftList":[]}`;
    expect((await post(MODIFY, body)).json.body.success).toBe(true);
    const { text, json } = await post(FIND, { code, isAudit: false });
    const saved = json.body.data;
    // The three keys from the first save are gone because the second body omits them. The sent
    // `viewStatus` of 3 is overridden by the stored 1.
    expect([saved.remark, saved.billPayConfig, saved.payCount, saved.viewStatus]).toEqual([undefined, undefined, undefined, 1]);
    expect(text).toContain('"orderPrice":12.0');
    expect(text).toContain('"custSpreaderCode":9007199254740993');
    // Name and price come from the SKU table. The ratio is cut, not rounded: 50 / 59 = 0.84745…,
    // times 1000 and floored is 847, giving 8.47.
    expect(saved.goodsList[0]).toMatchObject({ goodsName: '岚雀保温杯', price: 59, discountRatio: 8.47, count: null });
  });

  it('submits once: a contract that needs an audit waits for it, and is no longer editable', async () => {
    const code = await newContract();
    await post(MODIFY, { code, goodsList: [line(100, 80)], giftList: [] });
    expect((await post(SUBMIT, { code })).json.body.success).toBe(true);
    const saved = (await post(FIND, { code })).json.body.data;
    expect([saved.viewStatus, saved.auditorRoleName]).toEqual([2, '店长']);
    // Submitting moved the contract from status 1 to 2, and both submit and save check that status
    // before changing anything.
    expect((await post(SUBMIT, { code })).json.header.message).toBe('合同已提交');
    expect((await post(MODIFY, { code })).json.header.message).toBe('合同已提交，不可修改');
  });

  it('another merchant\'s account finds none of these contracts', async () => {
    const code = await newContract();
    const other = await signIn(base(), 'second');
    expect((await post(FIND, { code }, other)).json.header.message).toBe('合同不存在');
  });
});
