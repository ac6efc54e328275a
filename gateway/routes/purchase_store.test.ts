// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSignedInGateway, type Answer } from '../test_support.ts';

const { post } = withSignedInGateway();

const GOODS = '/product/PickHouseGoodsService/findPickPage?group=product&version=1.0.0';
const PICK = '/product/PickHouseGoodsService/findByGoodsCode?group=product&version=1.0.0';
const SHOPS = '/merchant/ShopInfoService/findSupplierShopPage?group=merchant&version=1.0.0';
/**
 * Goods rows carry goodsName and shop rows carry name, so one reader serves both lists.
 */
const names = (json: Answer) => json.body.data.map((x: Answer) => x.goodsName ?? x.name);

describe('purchase-mall gateway', () => {
  // The filters combine, and a field left out filters nothing. The second case needs both the shop
  // and a goodsName containing the word; the third sends no filter and simply reads the second
  // slice. The order of names counts, since toEqual compares arrays in sequence.
  it.each([
    [{ categoryCode: 'C111', currentPage: 1 }, ['岚雀保温杯', '手冲咖啡豆 250g', '手工红糖 500g']],
    [{ shopCode: 'SH20240009', word: '茶', currentPage: 1 }, ['山茶油 1L', '高山绿茶', '蜂蜜柚子茶']],
    [{ currentPage: 2 }, ['燕麦片 1kg', '枸杞原浆', '核桃仁 300g']],
  ])('goods for %j', async (body, expected) => {
    expect(names((await post(GOODS, body)).json)).toEqual(expected);
  });

  it('sends prices as written and the mall record of another supplier goods', async () => {
    const { text } = await post(GOODS, { shopCode: 'SH20240001', currentPage: 1 });
    // Checked on the raw text because JSON.parse would turn 12.0 into 12. The closing brace also
    // pins price as the row's last key.
    expect(text).toContain('"price":12.0}');
    expect(text).toContain('"price":36.50}');
    expect((await post(PICK, { goodsCode: 'G7' })).json.body.data).toMatchObject({ goodsName: '岚雀保温杯', minPurchase: 5, afterSaleName: '七天无理由退换' });
  });

  it('supplier shops by name', async () => {
    expect(names((await post(SHOPS, { ascriptionType: 1, currentPage: 1 })).json)).toHaveLength(3);
    // The word is matched as a plain substring of the name, after the ascriptionType filter.
    expect(names((await post(SHOPS, { ascriptionType: 1, currentPage: 1, name: '&' })).json)).toEqual(['茶香 & 咖啡']);
  });
});
