// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn, withSignedInGateway, type Answer } from '../test_support.ts';

/**
 * base and demoToken are called at each use rather than read once here, so they give the running
 * gateway's values at that moment.
 */
const { base, post, token: demoToken } = withSignedInGateway();


const ORDERS = '/order/OrderAdminService/queryOrder';
const GOODS = '/order/OrderGoodsService/queryBatchOrderGoodsAdmin';
const DELIVERY = '/order/OrderService/merchantDelivery';
const AFTER_SALES = '/order/OrderReimburseService/findByCod';
const APPROVE = '/order/OrderReimburseService/reimburseApprove';
const REJECT = '/order/OrderReimburseService/reimburseReject';

/**
 * The list order is kept, so a toEqual on the result checks the sorting as well as the members.
 */
const codesOf = (answer: Answer): string[] => answer.body.data.map((r: { code: string }) => r.code);
/**
 * Status 10 is the one the delivery handler accepts. The default token is worked out at each call,
 * so the demo account is used unless a test passes another.
 */
const delivering = async (token = demoToken()) => codesOf((await post(ORDERS, { currentPage: 1, type: 1, resultStatus: 10 }, token)).json);

describe('order gateway', () => {
  it('filters orders by status, pages them, and sends amounts as written', async () => {
    expect(await delivering()).toEqual(['O202612260001', 'O202612260002', 'O202612200014']);
    // No resultStatus is sent, which the handler takes as all statuses.
    const all = await post(ORDERS, { currentPage: 1, type: 1 });
    expect(all.json.body.data).toHaveLength(10);
    // Checked on the raw text, because parsing the JSON would turn 28.0 into 28 and hide a lost
    // decimal.
    expect(all.text).toContain('"payAmount":28.0');
    // Ten on page 1 and four on page 2 pin the demo merchant's orders at 14; a fixture change has
    // to keep that total or update both counts.
    expect(codesOf((await post(ORDERS, { currentPage: 2, type: 1 })).json)).toHaveLength(4);
    // The codes arrive as one comma-separated string. The piece "null" matches no goods line and
    // must not fail the batch, so both lines come from the first order.
    const goods = await post(GOODS, { orderCodes: 'O202612260001,null' });
    expect(goods.json.body.data.map((g: { goodsName: string }) => g.goodsName)).toEqual(['桂花乌龙奶茶', '招牌牛肉面']);
    expect(goods.text).toContain('"price":15.0');
  });

  it('confirms a delivery once, and only for this account', async () => {
    const other = await signIn(base(), 'e2e_http');
    expect((await post(DELIVERY, { orderCode: 'O202612260001' })).json.body.success).toBe(true);
    // The delivered order now has status 3, so the filter on 10 drops it and the other two keep
    // their places.
    expect(await delivering()).toEqual(['O202612260002', 'O202612200014']);
    // The repeat fails because the order is no longer at status 10.
    expect((await post(DELIVERY, { orderCode: 'O202612260001' })).json.body.success).toBe(false);
    // The other account holds its own copy of the order, still undelivered.
    expect(await delivering(other)).toContain('O202612260001');
    // Another merchant's order is unknown.
    expect((await post(DELIVERY, { orderCode: 'O202612260101' })).json.body.message).toBe('订单不存在');
  });

  // The first and third cases decide the same request, so each case needs a state in which it is
  // still waiting. Approval gives 6 for a refund and 1 for a return, and refusal gives 7.
  it.each([
    [APPROVE, { code: 'R202612260001', isRefundCarriageAmount: 0 }, 6],
    [APPROVE, { code: 'R202612260002', isRefundCarriageAmount: 0 }, 1],
    [REJECT, { code: 'R202612260001', reason: '已超过售后期' }, 7],
  ])('%s decides a request awaiting the merchant, once', async (path, body, status) => {
    expect((await post(path, body)).json.body.success).toBe(true);
    const list = (await post(AFTER_SALES, { currentPage: 1 })).json.body.data as Array<{ code: string; status: number; merchant?: string }>;
    const request = list.find((r) => r.code === body.code)!;
    // The merchant key is used to pick the account's requests and is stripped before the list is
    // sent, hence undefined.
    expect([request.status, request.merchant]).toEqual([status, undefined]);
    // The second decision stops at the status check, so the result of the first one stands.
    expect((await post(path, body)).json.body.message).toBe('该申请已处理');
  });
});

describe('the order notice\'s look-ups', () => {
  const SHOP = '/merchant/ShopInfoService/findByShopCode';
  const SHOPS = '/merchant/ShopInfoService/getShopInfo';
  const ORDER_GOODS = '/order/OrderGoodsService/findByOrderCode';

  it('answers every order notice with its order, the order\'s shop and its goods line', async () => {
    const notices = (await post('/message/PushMessageService/findPage', { messageType: 'ORDER_NOTICE', currentPage: 1 })).json.body.data;
    for (const notice of notices as { url: string }[]) {
      const orderCode = new URL(notice.url).searchParams.get('orderCode');
      // Without a status or page, the order code alone must narrow the list to one order; "more"
      // catches extra rows.
      const [order, ...more] = (await post(ORDERS, { orderCode })).json.body.data;
      expect([order.code, more]).toEqual([orderCode, []]);
      expect((await post(SHOP, { code: order.shopCode })).json.body.data.name).toMatch(/^岚雀小店/);
      expect((await post(ORDER_GOODS, { orderCode })).json.body.data.goodsName).toEqual(expect.any(String));
    }
    const goods = await post(ORDER_GOODS, { orderCode: 'O202612260001' });
    // toMatchObject lets the line carry further fields, such as the price, which is checked as raw
    // text below.
    expect(goods.json.body.data).toMatchObject({ goodsName: '桂花乌龙奶茶', goodsSku: 'SKU-tea', prop: '中杯·少冰', count: 1 });
    expect(goods.text).toContain('"price":15.0');
  });

  it('knows the shop of merchant M1002 that its orders name', async () => {
    const second = await signIn(base(), 'second');
    const [order] = (await post(ORDERS, { currentPage: 1, type: 1 }, second)).json.body.data;
    // This look-up answers a list, while findByShopCode answers a single shop. The logo is
    // expected as a full address on this gateway's own base.
    expect((await post(SHOPS, { code: order.shopCode }, second)).json.body.data).toEqual([{ code: 'SH20240009', name: '岚雀二店', logoUrl: `${base()}/goods/pictures/shop_second.svg` }]);
    expect((await post(SHOP, { code: order.shopCode }, second)).json.body.data.name).toBe('岚雀二店');
  });
});
