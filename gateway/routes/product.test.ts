// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn, withTestGateway } from '../test_support.ts';

const base = withTestGateway();

/**
 * Returns the text unparsed so that the tests can see numbers exactly as they were sent.
 */
async function post(token: string, path: string, body: unknown = {}): Promise<string> {
  const res = await fetch(`${base()}/proxy${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) });
  return res.text();
}

const ADD = '/product/ContractGoodsService/merchantAdd';
const LIST = '/product/ContractGoodsService/merchantFindPage';
const SPECS = '/product/GoodsSpuSpecService/findList';

describe('goods gateway', () => {
  it('sends ids and prices as written, and each account sees and changes only its merchant\'s goods', async () => {
    const [demo, e2e, second] = await Promise.all([signIn(base(), 'demo'), signIn(base(), 'e2e_goods'), signIn(base(), 'second')]);
    // This id is 2^53 + 1, which a JavaScript number cannot hold; parsing would round it to
    // 9007199254740992.
    expect(await post(demo, SPECS, { goodsCode: 'G7' })).toContain('"id":9007199254740993');
    expect(await post(demo, '/product/ProductSkuService/findSkuBySkuSpecValueCode', { skuSpecValueCode: 'G7-C1-S4' })).toContain('"price":59.0');
    // Goods of another merchant give an empty list rather than an error.
    expect(await post(second, SPECS, { goodsCode: 'G7' })).toContain('"data":[]');

    // No skuCode is sent, so the gateway numbers the goods itself.
    await post(demo, ADD, { name: '新品', skuPrice: 12.0, image: 'uploads/x.jpg', unit: '箱', specValue: '1', stock: 3, giftStatus: 0, status: 1 });
    expect(await post(demo, LIST, { status: 1, currentPage: 1 })).toContain('"name":"新品"');
    // The new goods went into the demo account's state alone, so this account's list must lack
    // them.
    expect(await post(e2e, LIST, { status: 1, currentPage: 1 })).not.toContain('新品');
    expect(await post(second, LIST, { status: 1, currentPage: 1 })).not.toContain('年度咖啡豆套装');
  });
});
