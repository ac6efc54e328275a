// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { control, withSignedInGateway } from '../test_support.ts';
import { appPath } from '../core/app_endpoints.ts';
import { ActivityApi } from '../../src/remote/activity/activity_api.ts';
import { OrderApi } from '../../src/remote/order/order_api.ts';

const { base, post } = withSignedInGateway();
/**
 * Starts with instalment P1 paid and P2 and P3 unpaid, at 1000 each. The first test only issues
 * codes, which pays nothing, so the second still finds P2 and P3 open.
 */
const ORDER = 'DD20240501001';
/**
 * The body is spread last, so a test can name another account than demo.
 */
const pay = (body: object) => control(base(), 'contract_records/pay', { account: 'demo', ...body });

describe('purchased orders and instalments', () => {
  it('issues a code for unpaid instalments only, with their exact sum written as received', async () => {
    const repay = (codes: unknown) => post(appPath(OrderApi, 'repayOrder'), { orderCode: ORDER, codes });
    const issued = await repay(['P2', 'P3']);
    expect(issued.json.body.data).toMatchObject({ amount: 2000, orderCode: ORDER, isPay: false });
    expect(issued.json.body.data.wechatQrUrl).toMatch(/^https:\/\/pay\.lanque\.local\/contract\/supp\?payCode=BK/);
    // The four cases fail at two different checks. An empty or absent list stops at the check for
    // a choice, while a list holding an empty code passes it and fails the lookup, as the paid P1
    // does.
    for (const [codes, message] of [
      [[], '请选择待支付的分期'],
      [[''], '分期不存在或已支付'],
      [['P1'], '分期不存在或已支付'],
      [undefined, '请选择待支付的分期'],
    ] as const) {
      expect((await repay(codes)).json.header).toMatchObject({ code: 500, message });
    }
    const unknown = await post(appPath(OrderApi, 'repayOrder'), { orderCode: 'X', codes: ['P2'] });
    expect(unknown.json.header.message).toBe('订单不存在');
  });

  it('marking instalments paid moves the plan, the purchased order and its payments along', async () => {
    const plan = async () => (await post(appPath(OrderApi, 'getOrderRepayPlan'), { orderCode: ORDER })).json.body.data;
    const order = async () =>
      (await post(appPath(OrderApi, 'getBillOrderBuyRecord'), { currentPage: 1 })).json.body.data.find((r: { orderCode: string }) => r.orderCode === ORDER);
    // Without a code the first unpaid instalment is taken, here P2. With P1 that makes two paid,
    // 1000 + 1000 = 2000.
    expect(await pay({ orderCode: ORDER })).toEqual({ paid: true, code: 'P2' });
    expect(await plan()).toMatchObject({ succeedCount: 2, succeedAmount: 2000 });
    // The purchased order repeats the plan's figures and stays at status 0 until P3 is paid as
    // well, when three of three turn it to 1.
    expect(await order()).toMatchObject({ succeedCount: 2, actualAmount: 2000, status: 0 });
    // Paying P2 twice must neither add a payment nor raise the count; the three payments expected
    // at the end depend on it.
    expect(await pay({ orderCode: ORDER, code: 'P2' })).toEqual({ paid: false });
    await pay({ orderCode: ORDER, code: 'P3' });
    expect(await order()).toMatchObject({ succeedCount: 3, status: 1 });
    const payments = (await post(appPath(OrderApi, 'getBillOrderPayRecord'), { orderCode: ORDER })).json.body.data;
    expect(payments.map((p: { payAmount: number }) => p.payAmount)).toEqual([1000, 1000, 1000]);
    expect((await post(appPath(OrderApi, 'getBillOrderPayRecord'), { orderCode: '' })).json.body.data).toEqual([]);
  });

  it('searches by contract number or the last four digits of the phone, and keeps to the merchant', async () => {
    const search = async (searchKey?: string, token?: string) =>
      (await post(appPath(OrderApi, 'getBillOrderBuyRecord'), { currentPage: 1, searchKey }, token)).json.body.data.map((r: { contCode: string }) => r.contCode);
    expect(await search()).toEqual(['HT20240501001', 'HT20240410002']);
    // The phone is compared by its last four digits as a whole, so 5678 finds the order and 567
    // does not. A contract number matches on any part of it.
    expect(await search('5678')).toEqual(['HT20240410002']);
    expect(await search('567')).toEqual([]);
    expect(await search('HT2024050')).toEqual(['HT20240501001']);
    // An order the account does not hold gets the same answer as an unknown one.
    expect((await post(appPath(OrderApi, 'getOrderRepayPlan'), { orderCode: 'DD20240301901' })).json.header.message).toBe('订单不存在');
  });
});

describe('commission records', () => {
  it('pages and searches the records, sends amounts as written, and gives the goods of a broker code', async () => {
    const list = (body: object) => post(appPath(ActivityApi, 'getCommissionRecord'), body);
    const first = await list({ currentPage: 1 });
    // Ten on the first page and two on the second, twelve records in all.
    expect(first.json.body.data).toHaveLength(10);
    // Checked on the raw text, since parsing would drop the zero of 8.0. The trailing comma pins
    // the end of the number, so 2.50 would fail.
    expect(first.text).toContain('"transAmount":2.5,');
    expect(first.text).toContain('"discountRate":8.0,');
    expect((await list({ currentPage: 2 })).json.body.data).toHaveLength(2);
    // The key is found in the record's broker code, while the answer is compared by the record's
    // own code.
    expect((await list({ currentPage: 1, searchKey: 'FY20240501001' })).json.body.data.map((r: { code: string }) => r.code)).toEqual(['CR0001']);
    expect((await list({ currentPage: 1, searchKey: 'CR9001' })).json.body.data).toEqual([]);

    const detail = await post(appPath(ActivityApi, 'getCommissionRecordDetail'), { code: 'CR0002' });
    expect(detail.json.body.data).not.toHaveProperty('brokerCode');
    expect((await post(appPath(ActivityApi, 'getCommissionRecordDetail'), { code: 'CR9001' })).json.header.message).toBe('分佣记录不存在');

    const goods = await post(appPath(ActivityApi, 'getCommissionRecordGoodsList'), { brokerCode: 'FY20240501001' });
    expect(goods.json.body.data).toHaveLength(3);
    // The image address must carry the host of the running gateway.
    expect(goods.json.body.data[0].imageUrl).toBe(`${base()}/shop/logo.svg`);
    expect((await post(appPath(ActivityApi, 'getCommissionRecordGoodsList'), { brokerCode: '' })).json.body.data).toEqual([]);
  });
});
