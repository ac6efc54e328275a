// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { signIn, withTestGateway } from '../test_support.ts';

const base = withTestGateway();
let token = '';
beforeEach(async () => {
  token = await signIn(base(), 'e2e_set_meal');
  // The reset names one account in its body and comes after the sign-in, so the tests rely on the
  // token staying valid through it.
  await fetch(`${base()}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ account: 'e2e_set_meal' }) });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test needs them
type Answer = any;

/**
 * Gives the raw text beside the parsed answer because parsing loses what some tests check: 12.0
 * becomes 12, and 9007199254740993, being above 2^53, is rounded to 9007199254740992.
 */
async function post(path: string, body: unknown = {}): Promise<{ text: string; json: Answer }> {
  const res = await fetch(`${base()}/proxy/product/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) });
  const text = await res.text();
  return { text, json: JSON.parse(text) };
}

/**
 * The overrides are spread last, so a test changes one field of an otherwise complete goods and a
 * refusal can be put down to that field.
 */
const add = (body: object) => post('ShopGoodsService/merchantAdd', { name: '烤鸡', price: '12.0', unit: 'U1', imageList: ['uploads/a.jpg'], ...body });

describe('set-meal goods gateway', () => {
  it('adds a goods at the top of the list with its price as typed, and refuses incomplete ones', async () => {
    // Each entry spoils one field. The price has to be text holding a single number, so both the
    // number 12 and "1.2.3" are refused; these failures are reported in the header, while a
    // successful add is read from the body.
    for (const bad of [{ name: '' }, { price: 12 }, { price: '1.2.3' }, { unit: 'nope' }, { imageList: [] }]) expect((await add(bad)).json.header.success).toBe(false);
    expect((await add({})).json.body.success).toBe(true);
    const list = await post('ShopGoodsService/merchantFindPage', { currentPage: 1 });
    // The goods is sent with the unit code U1 and listed with the unit's name, the same pair the
    // enum list gives in the next test. No set meal uses it yet, hence the count of 0.
    expect(list.json.body.data[0]).toMatchObject({ name: '烤鸡', unit: '份', relationMealNumber: 0 });
    expect(list.text).toContain('"price":12.0');
    expect(list.text).toContain('"id":9007199254740993');
  });

  it('a set meal made of a goods counts in its details, and the codes fetch that set meal with line totals', async () => {
    // Two at 12.5 make the line total of 25, equal to the meal's skuOriginalPrice; sold at 19.9,
    // the meal's difference is 25 - 19.9 = 5.1.
    const line = { code: 'SG3', name: '柠檬茶', unit: '杯', price: 12.5, number: 2 };
    const created = await post('GoodsMerchantService/merchantAddGoods', { busyType: 8, name: '下午茶', skuOriginalPrice: 25, skuPrice: 19.9, shopMealsList: [{ mealName: '饮品', shopGoodsList: [line] }] });
    const code = created.json.body.data.code;
    const details = (await post('ShopGoodsService/merchantFindByCode', { code: 'SG3' })).json.body.data;
    // With a single meal, goodsCodes is exactly that meal's code, and it can be passed unchanged
    // to the lookup below.
    expect([details.relationMealNumber, details.goodsCodes]).toEqual([1, code]);
    const meals = await post('GoodsMerchantService/merchantFindByCodes', { goodsCodes: details.goodsCodes });
    expect(meals.json.body.data.map((m: Answer) => m.name)).toEqual(['下午茶']);
    expect(meals.text).toContain('"priceTotal":25}');
    expect(meals.text).toContain('"difference":5.1');
    expect((await post('GoodsService/merchantFindPayOrderEnums')).json.body.data).toContainEqual({ code: 'U1', value: '份' });
  });
});
