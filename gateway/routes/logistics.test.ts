// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn, withTestGateway } from '../test_support.ts';

const base = withTestGateway();
const DEPOT = '/logistics/DepotAddressService';

async function post(method: string, body: unknown, token: string): Promise<{ text: string; json: Record<string, any> }> { // eslint-disable-line @typescript-eslint/no-explicit-any
  const res = await fetch(`${base()}/proxy${DEPOT}/${method}?group=logistics&version=1.0.0`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) });
  // A response body can be read just once, so the text is kept and parsed from there; the raw form
  // is needed to tell "1" from 1.
  const text = await res.text();
  return { text, json: JSON.parse(text) };
}

/**
 * The empty code is ignored on insert, where the gateway assigns its own.
 */
const address = { code: '', name: '张三', userMobile: '13800000000', address: '一号', districtName: '安徽省安庆市', adcode: '34000000125,34080000137,', level: '20,30,', defaultAddress: 1 };

describe('depot addresses', () => {
  it("keeps each merchant's addresses apart, codes as texts and numbers as written", async () => {
    const demo = await signIn(base(), 'demo');
    const own = await signIn(base(), 'e2e_addresses');
    const { text } = await post('businessesBossFind', { currentPage: 1 }, demo);
    // This code is beyond 2^53, so a JavaScript number could not hold it exactly; it has to travel
    // in quotes.
    expect(text).toContain('"code":"1790000000000000001"');
    expect(text).toContain('"defaultAddress":1,');
    expect((await post('businessesBossFind', { currentPage: 1 }, own)).json.body.data).toEqual([]);
    // Codes are looked up among the caller's own addresses, so another merchant's code counts as
    // unknown.
    expect((await post('businessDelete', { code: '1790000000000000001' }, own)).json.header.message).toBe('地址不存在');
  });

  it('inserts with a new code, keeps one default, updates and deletes', async () => {
    const demo = await signIn(base(), 'demo');
    const added = (await post('businessesInsert', address, demo)).json.body.data;
    expect(added.code).toMatch(/^\d{19}$/);
    const list = () => post('businessesBossFind', { currentPage: 1 }, demo).then((r) => r.json.body.data as { code: string; defaultAddress: number; name: string }[]);
    // The new address goes to the front and, being the default, clears the flag on the two fixture
    // addresses.
    expect((await list()).map((a) => [a.code, a.defaultAddress])).toEqual([[added.code, 1], ['1790000000000000001', 0], ['1790000000000000002', 0]]);
    // An update writes null over each text field the body lacks, so the whole address is sent
    // again. Clearing the flag here promotes no other address to default.
    await post('businessesUpdate', { ...address, code: added.code, name: '李四', defaultAddress: 0 }, demo);
    expect((await post('businessesFindByCode', { code: added.code }, demo)).json.body.data.name).toBe('李四');
    expect((await post('businessDelete', { code: added.code }, demo)).json.header.success).toBe(true);
    expect(await list()).toHaveLength(2);
  });
});
