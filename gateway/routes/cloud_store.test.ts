// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn, withSignedInGateway, type Answer } from '../test_support.ts';

const { base, post } = withSignedInGateway();


const P = '?group=product&version=1.0.0';
const CLOUD = `/product/PickHouseGoodsService/findCloudPage${P}`;
const MALL = `/product/PickHouseGoodsService/findMyPickPage${P}`;
const SKUS = `/product/PickHouseSkuService/findByGoodsCode${P}`;
const SHELVES = `/product/PickHouseGoodsService/shelves${P}`;
const SWITCH = `/product/PickHouseGoodsService/updateShelves${P}`;

describe('cloud-store gateway', () => {
  it('sends prices as written and finds one cloud goods by its code', async () => {
    const { text, json } = await post(CLOUD, { code: 'CG1001' });
    expect(json.body.data.map((g: Answer) => g.goodsCode)).toEqual(['CG1001']);
    expect(text).toContain('"price":89.0');
    expect((await post(SKUS, { goodsCode: 'CG1002' })).text).toContain('"price":12.5');
  });

  it('a goods put on the mall shows in the mall list and as on the mall in the cloud list; the rule refuses too many', async () => {
    const sku = (number: number) => ({ pickSkuList: [{ skuCode: 'CS100101', price: 20.5, number }], afterSalesType: 1, minPurchase: 2, transfers: 0, goodsCode: 'CG1001', status: 1 });
    const refused = await post(SHELVES, sku(97));
    expect(refused.json.header.success).toBe(false);
    expect((await post(SHELVES, sku(96))).json.header.success).toBe(true);
    const mall = (await post(MALL, { currentPage: 1 })).json.body.data;
    expect(mall[0]).toMatchObject({ goodsCode: 'CG1001', status: 1, minPurchase: 2, transfers: 0, afterSaleName: '质量问题包退', totalNumber: 96 });
    expect((await post(CLOUD, { code: 'CG1001' })).json.body.data[0].pickStatus).toBe(1);
  });

  it('the shelf switch changes the status of the merchant\'s own goods only', async () => {
    expect((await post(SWITCH, { goodsCode: 'CG1003', status: 0 })).json.header.success).toBe(true);
    const mall = (await post(MALL, { currentPage: 1 })).json.body.data;
    expect(mall.find((g: Answer) => g.goodsCode === 'CG1003').status).toBe(0);
    const other = await signIn(base(), 'second');
    expect((await post(SWITCH, { goodsCode: 'CG1002', status: 0 }, other)).json.header.success).toBe(false);
    expect((await post(MALL, { currentPage: 1 }, other)).json.body.data).toEqual([]);
  });
});
