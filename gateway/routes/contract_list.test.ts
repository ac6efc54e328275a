// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { signIn, withTestGateway } from '../test_support.ts';

const base = withTestGateway();
/**
 * Replaced with a fresh token before each test. The default token of post is read at the moment of
 * each call, so a call that names no token signs as the demo account of the running test.
 */
let demo = '';
beforeEach(async () => {
  demo = await signIn(base(), 'demo');
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test needs them
type Answer = any;

/**
 * Gives back the raw text beside the parsed answer because JSON.parse turns 8.0 into 8, so only
 * the text can show how a number was written.
 */
async function post(path: string, body: object = {}, token = demo): Promise<{ text: string; json: Answer }> {
  const res = await fetch(`${base()}/proxy${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) });
  const text = await res.text();
  return { text, json: JSON.parse(text) };
}

const p = (method: string) => `/promotion/BillOrderService/${method}?group=promotion&version=1.0.0`;
const LIST = p('merchantFindPage');
const FIND = p('merchantFindByCode');
const CANCEL = p('merchantCancelContract');
const CANCEL_AUDIT = p('merchantCancelAudit');
const PAY = '/order/OrderContractService/merchantPay?group=order&version=1.0.0';

/**
 * Keeps the order of the answer, so a test can check sorting as well as membership. It reads only
 * the page that the body asks for.
 */
const codesOf = async (body: object) => ((await post(LIST, body)).json.body.data as Answer[]).map((c) => c.code);

describe('contract list', () => {
  // The tabs 1 to 4 add up to tab 0: 5 + 2 + 2 + 2 = 11. The cancelled contract is counted under
  // tab 6 alone.
  it.each([
    [0, 'every contract not cancelled', 11],
    [1, 'drafts', 5],
    [2, 'waiting for the audit', 2],
    [3, 'audited', 2],
    [4, 'needing no audit', 2],
    [6, 'cancelled', 1],
  ])('showType %i lists the %s', async (showType, _, count) => {
    // A page holds ten rows, so the 11 of tab 0 need a second request. For the shorter tabs page 2
    // must come back empty, or the count would be too high. An expected count above 20 would need
    // a third page.
    const all = [...(await codesOf({ currentPage: 1, showType })), ...(await codesOf({ currentPage: 2, showType }))];
    expect(all).toHaveLength(count);
  });

  it('pages by ten, newest first; "code" narrows by contract code and "" does not', async () => {
    const first = await codesOf({ currentPage: 1, showType: 0 });
    expect(first).toHaveLength(10);
    expect(first[0]).toBe('HT202612200006');
    expect(await codesOf({ currentPage: 1, showType: 0, code: '0003' })).toEqual(['HT202612200003']);
    expect(await codesOf({ currentPage: 1, showType: 0, code: '' })).toHaveLength(10);
  });

  it('rows carry their audit status name and their numbers as written', async () => {
    const { text, json } = await post(LIST, { currentPage: 1, showType: 3 });
    expect(json.body.data.map((c: Answer) => c.auditStatusName)).toEqual(['审核不通过', '审核通过']);
    expect(text).toContain('"goodsDiscountRatio":8.0');
  });

  it('another merchant sees none of them', async () => {
    const other = await signIn(base(), 'second');
    expect((await post(LIST, { currentPage: 1, showType: 0 }, other)).json.body.data).toEqual([]);
  });
});

describe('contract actions', () => {
  it('cancelling keeps the reason as sent, moves the contract under showType 6 and refuses a second time', async () => {
    // The refused call must leave the contract as it was, since the next line cancels the same
    // one.
    expect((await post(CANCEL, { code: 'HT202612200001', cancelRemark: '' })).json.header.message).toBe('请输入原因');
    expect((await post(CANCEL, { code: 'HT202612200001', cancelRemark: '  a ' })).json.body.success).toBe(true);
    const cancelled = (await post(LIST, { currentPage: 1, showType: 6 })).json.body.data;
    // The spaces around the reason have to survive: it may be checked for being blank, but not
    // stored trimmed.
    expect(cancelled[0]).toMatchObject({ code: 'HT202612200001', viewStatus: 0, cancelRemark: '  a ' });
    expect((await post(CANCEL, { code: 'HT202612200001', cancelRemark: 'x' })).json.header.message).toBe('合同已取消');
    expect((await post(CANCEL, { code: 'HT202612200006', cancelRemark: 'x' })).json.header.message).toBe('合同已支付，不可取消');
  });

  it('cancelling the audit sends the contract back to the drafts', async () => {
    expect((await post(CANCEL_AUDIT, { code: 'HT202612200002' })).json.body.success).toBe(true);
    const saved = (await post(FIND, { code: 'HT202612200002', isAudit: false })).json.body.data;
    // View status 1 is a draft again, while audit status 2 records that the audit was withdrawn. A
    // refused contract that was modified ends with audit status 0 instead.
    expect([saved.viewStatus, saved.auditStatus]).toEqual([1, 2]);
    expect((await post(CANCEL_AUDIT, { code: 'HT202612200002' })).json.header.message).toBe('合同不在审核中');
  });

  it('the details answer the audit page\'s request too', async () => {
    const { json } = await post(FIND, { code: 'HT202612200002', isAudit: true });
    expect(json.body.data).toMatchObject({ code: 'HT202612200002', auditorRoleName: '店长' });
  });

  // Contracts that wait for the audit, were refused or are already paid share one message; only an
  // unknown code gets its own.
  it.each([
    ['HT202612200003', true, ''],
    ['HT202612200005', true, ''],
    ['HT202612200002', false, '合同审核通过后才能生成收款码'],
    ['HT202612200004', false, '合同审核通过后才能生成收款码'],
    ['HT202612200006', false, '合同审核通过后才能生成收款码'],
    ['NOPE', false, '合同不存在'],
  ])('a payment code for %s: issued %s', async (contCode, issued, message) => {
    const { json } = await post(PAY, { contCode });
    // This call reports a refusal in the body, through success and message, whereas the cancel
    // calls above put theirs in the header.
    expect(json.body.success).toBe(issued);
    if (issued) expect(json.body.data.wechatQrUrl).toBe(`https://pay.lanque.local/contract?code=${contCode}`);
    else expect(json.body.message).toBe(message);
  });

  it('a submitted contract that needs no audit has passed it and gets a payment code', async () => {
    const code = 'HT202612180009';
    expect((await post(p('merchantSubmit'), { code })).json.body.success).toBe(true);
    const saved = (await post(FIND, { code })).json.body.data;
    // Submitting sets both statuses in one step: 4 is the tab for contracts needing no audit, and
    // 1 is a passed audit, which is what lets the payment call below succeed.
    expect([saved.viewStatus, saved.auditStatus]).toEqual([4, 1]);
    expect((await post(PAY, { contCode: code })).json.body.success).toBe(true);
  });

  it('a refused contract can be changed and then waits to be submitted again', async () => {
    const code = 'HT202612200004';
    expect((await post(p('merchantModify'), { code, goodsList: [], giftList: [] })).json.body.success).toBe(true);
    const saved = (await post(FIND, { code })).json.body.data;
    // The refusal is cleared by the change itself, with 1 for a draft and 0 for an audit not yet
    // decided.
    expect([saved.viewStatus, saved.auditStatus]).toEqual([1, 0]);
  });
});
