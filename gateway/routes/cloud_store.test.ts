// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn, withSignedInGateway, type Answer } from '../test_support.ts';

const { base, post } = withSignedInGateway();


/**
 * The pick-house paths carry this query, while the goods-detail calls in the last test go without
 * it.
 */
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
    // Checked on the text because a parsed 89.0 is just 89.
    expect(text).toContain('"price":89.0');
    expect((await post(SKUS, { goodsCode: 'CG1002' })).text).toContain('"price":12.5');
  });

  it('a goods put on the mall shows in the mall list and as on the mall in the cloud list; the rule refuses too many', async () => {
    // One SKU whose shelved number varies, so the two calls below differ only in the value the
    // stock rule looks at.
    const sku = (number: number) => ({ pickSkuList: [{ skuCode: 'CS100101', price: 20.5, number }], afterSalesType: 1, minPurchase: 2, transfers: 0, goodsCode: 'CG1001', status: 1 });
    // The limit is 0.8 of the SKU's cloud stock: a stock of 120 allows 96, so 97 is one too many.
    // All entries are checked before any is written, so this refusal changes nothing.
    const refused = await post(SHELVES, sku(97));
    expect(refused.json.header.success).toBe(false);
    expect((await post(SHELVES, sku(96))).json.header.success).toBe(true);
    const mall = (await post(MALL, { currentPage: 1 })).json.body.data;
    // A goods new to the mall is put at the front of the list, hence index 0. Its totalNumber is
    // the sum over the sent SKUs, here the single 96.
    expect(mall[0]).toMatchObject({ goodsCode: 'CG1001', status: 1, minPurchase: 2, transfers: 0, afterSaleName: '质量问题包退', totalNumber: 96 });
    expect((await post(CLOUD, { code: 'CG1001' })).json.body.data[0].pickStatus).toBe(1);
  });

  it('the shelf switch changes the status of the merchant\'s own goods only', async () => {
    expect((await post(SWITCH, { goodsCode: 'CG1003', status: 0 })).json.header.success).toBe(true);
    const mall = (await post(MALL, { currentPage: 1 })).json.body.data;
    expect(mall.find((g: Answer) => g.goodsCode === 'CG1003').status).toBe(0);
    // The second account belongs to another merchant, and goods are filtered by merchant when the
    // state is built, so it finds no goods to switch and its mall list is empty.
    const other = await signIn(base(), 'second');
    expect((await post(SWITCH, { goodsCode: 'CG1002', status: 0 }, other)).json.header.success).toBe(false);
    expect((await post(MALL, { currentPage: 1 }, other)).json.body.data).toEqual([]);
  });

  it('opens a cloud goods in the goods detail: its name and pictures, its SKUs as the option\'s values, each at its cloud price', async () => {
    const detail = (await post('/product/GoodsService/findInfoByGoodsCode', { goodsCode: 'CG1001' })).json.body.data;
    expect(detail).toMatchObject({ name: '岚雀精选手冲咖啡豆 500g', shopCode: 'SH20240001' });
    // The picture field is one comma-separated text, and each path in it must get the gateway's
    // host, not just the first.
    expect(detail.imageUrl).toBe(`${base()}/goods/pictures/coffee.svg,${base()}/goods/pictures/coffee_2.svg`);
    // Values follow the order of the SKUs and get the codes V1, V2 and so on, so index 1 below
    // asks for CG1001-V2, the second SKU.
    const [spec] = (await post('/product/GoodsSpuSpecService/findList', { goodsCode: 'CG1001' })).json.body.data;
    expect(spec.goodsSpecValueVOs.map((v: Answer) => v.value)).toEqual(['中度烘焙', '深度烘焙']);
    // The detail asks for the SKU of the first value of each option, as the app builds its code.
    const sku = await post('/product/ProductSkuService/findSkuBySkuSpecValueCode', { skuSpecValueCode: `CG1001-${spec.goodsSpecValueVOs[1].code}` });
    expect(sku.json.body.data).toMatchObject({ skuCode: 'CS100102', title: '深度烘焙', goodsCode: 'CG1001' });
    expect(sku.text).toContain('"price":95.5');
    // The shop code in the detail must lead to a shop that the shop service can answer.
    expect((await post('/merchant/ShopInfoService/findShopByGoods', { code: detail.shopCode })).json.body.data.name).toBe('岚雀小店');
  });
});

