// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { control, signIn, withSignedInGateway } from '../test_support.ts';

/**
 * The gateway is reset first and the account signed in after it. A reset ends every session, so
 * with the order turned round `post` would carry a dead token.
 */
const { base, post, token } = withSignedInGateway();

interface Code {
  writeOffString: string;
  status: number;
}

const DETAILS = '/order/OrderAdminService/findWriteOrderDetails';
const CHECK = '/merchant/MerchantAggOrderService/checkInWriteOff';
const RECORDS = '/order/OrderWriteOffService/queryUserWriteOff';
/**
 * `codes` may join several codes with commas; the handler splits there without trimming, so spaces
 * would make a code unknown.
 */
const writeOff = (codes: string, orderCode = 'O202612210001', skuCode = 'SKU-CC-50') => post(CHECK, { writeOffString: codes, orderCode, skuCode });

describe('write-off gateway', () => {
  it('answers a code with the codes of its order still to be written off, amounts as written', async () => {
    const { text, json } = await post(DETAILS, { writeOffString: '710000000002' });
    expect(json.body.data.writeOff.map((c: Code) => c.writeOffString)).toEqual(['710000000001', '710000000002', '710000000003']);
    expect(json.body.data.busyType).toBe(7);
    // Checked on the raw text because JSON.parse turns 135.0 into 135, which hides whether the
    // decimal was sent.
    expect(text).toContain('"payAmount":135.0');
    // A used code still finds its order. The lookup leaves out only status 4, so 720000000002
    // stays listed although it has expired and cannot be written off.
    const used = await post(DETAILS, { writeOffString: '720000000001' });
    expect(used.json.body.data.writeOff.map((c: Code) => c.writeOffString)).toEqual(['720000000002', '720000000003']);
    expect((await post(DETAILS, { writeOffString: 'nope' })).json.body.data).toBeUndefined();
  });

  it('marks written-off codes used, so a second write-off of the same code fails, and adds them to the records', async () => {
    const before = (await post(RECORDS, { currentPage: 1 })).json.body.totalCount;
    expect((await writeOff('710000000001,710000000003')).json.body.success).toBe(true);
    const again = await writeOff('710000000003');
    // The handler checks all codes of a call before it marks one, so this refusal adds no record
    // and the total below grows by two, not three.
    expect(again.json.header).toEqual({ code: 500, success: false, message: '核销失败，券码已被核销' });
    const records = (await post(RECORDS, { currentPage: 1 })).json.body;
    expect(records.totalCount).toBe(before + 2);
    // The handler puts each code at the front of the records in the order sent, so 710000000003,
    // sent last, comes first.
    expect(records.data.slice(0, 2).map((r: Code) => [r.writeOffString, r.status])).toEqual([
      ['710000000003', 4],
      ['710000000001', 4],
    ]);
    const left = await post(DETAILS, { writeOffString: '710000000002' });
    expect(left.json.body.data.writeOff.map((c: Code) => c.writeOffString)).toEqual(['710000000002']);
  });

  // The handler checks the order, the SKU, the code and then its status, and answers with the
  // first failure. Each row is therefore right up to the check it aims at: the expired code comes
  // with its own order and SKU.
  it.each([
    ['an expired code', ['720000000002', 'O202612180004', 'SKU-CC-30'], '券码不可核销'],
    ['a code of another order', ['810000000001', 'O202612210001', 'SKU-CC-50'], '核销码不存在'],
    ['a wrong SKU', ['710000000001', 'O202612210001', 'SKU-X'], '商品与订单不符'],
    ['no SKU', ['710000000001', 'O202612210001', undefined], '商品与订单不符'],
  ])('refuses %s in the header', async (_, [codes, order, sku], message) => {
    const { json } = await post(CHECK, { writeOffString: codes, orderCode: order, skuCode: sku });
    expect(json.header.success).toBe(false);
    expect(json.header.message).toBe(message);
  });

  it('keeps each merchant to its own orders: a code of merchant A is refused for merchant B', async () => {
    const other = await signIn(base(), 'second');
    expect((await post(DETAILS, { writeOffString: '710000000001' }, other)).json.body.data).toBeUndefined();
    // Another merchant's orders are not in this account's state, so the order lookup fails before
    // the SKU or the code is looked at.
    expect((await post(CHECK, { writeOffString: '710000000001', orderCode: 'O202612210001', skuCode: 'SKU-CC-50' }, other)).json.header).toEqual({
      code: 500, success: false, message: '订单不存在',
    });
    expect((await post(CHECK, { writeOffString: '750000000001', orderCode: 'O202612210101', skuCode: 'SKU-CC-25' }, other)).json.body.success).toBe(true);
    expect((await post(RECORDS, { currentPage: 1 }, other)).json.body.data.map((r: Code) => r.writeOffString)).toEqual(['750000000001']);
    expect((await post(DETAILS, { writeOffString: '750000000002' })).json.body.data).toBeUndefined();
  });

  it('pages the records ten at a time, newest first', async () => {
    const first = (await post(RECORDS, { currentPage: 1 })).json.body;
    const second = (await post(RECORDS, { currentPage: 2 })).json.body;
    // The twelve are the eleven codes of the older order, all used, and 720000000001, which is
    // used from the start. Ten fill page 1 and two are left.
    expect([first.data.length, second.data.length, first.totalCount]).toEqual([10, 2, 12]);
    expect(first.data[0].writeOffString).toBe('720000000001');
    expect((await post(RECORDS, { currentPage: 3 })).json.body.data).toEqual([]);
  });
});

describe('scripted answers on a write', () => {
  const script = (body: object) => control(base(), 'script', { endpoint: CHECK, times: 1, ...body });
  // Reads through an endpoint that is not scripted, so looking does not use up the script. It asks
  // by 710000000002 because no test here writes that code off.
  const left = async () =>
    (await post(DETAILS, { writeOffString: '710000000002' })).json.body.data.writeOff.map((c: Code) => c.writeOffString);
  const ALL = ['710000000001', '710000000002', '710000000003'];

  // With a body refusal the header still reports success, so a client has to check both; with a
  // header refusal the body says failure too, but without a message.
  it.each([
    ['a body refusal', { bodyCode: 500, bodyMessage: '系统繁忙' }, { code: 0, success: true, message: '' }, { code: 500, success: false, message: '系统繁忙' }],
    ['a header refusal', { headerCode: 500, headerMessage: '系统繁忙' }, { code: 500, success: false, message: '系统繁忙' }, { code: 500, success: false }],
  ])('%s changes nothing and carries no successful body; the next call writes off', async (_, body, header, refusedBody) => {
    await script(body);
    const refused = (await writeOff('710000000001')).json;
    expect(refused.header).toEqual(header);
    expect(refused.body).toEqual(refusedBody);
    expect(await left()).toEqual(ALL);
    expect((await writeOff('710000000001')).json.body.success).toBe(true);
    expect(await left()).toEqual(['710000000002', '710000000003']);
  });

  it('dropAfter applies the write and resets the connection before the answer ends', async () => {
    await script({ dropAfter: true });
    // The client sees the same rejection as after a plain drop; only the codes left show that the
    // write went through.
    await expect(writeOff('710000000001')).rejects.toThrow();
    expect(await left()).toEqual(['710000000002', '710000000003']);
  });

  it('a plain drop resets the connection before the handler runs', async () => {
    await script({ drop: true });
    await expect(writeOff('710000000001')).rejects.toThrow();
    expect(await left()).toEqual(ALL);
  });

  it('gives one account its own recorded requests', async () => {
    const other = await signIn(base(), 'second');
    await post(DETAILS, { writeOffString: '710000000002' });
    await post(DETAILS, { writeOffString: '750000000001' }, other);
    const mine = (await control(base(), 'requests', { endpoint: DETAILS, token: token() })) as { body: string }[];
    expect(mine.map((r) => JSON.parse(r.body).writeOffString)).toEqual(['710000000002']);
    const theirs = (await control(base(), 'requests', { endpoint: DETAILS, account: 'second' })) as { body: string }[];
    expect(theirs.map((r) => JSON.parse(r.body).writeOffString)).toEqual(['750000000001']);
    expect(await control(base(), 'requests', { account: 'nobody' })).toEqual([]);
  });
});
