// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSignedInGateway } from '../test_support.ts';

/**
 * The wrong-order checks below depend on state kept between posts, because an order is accepted
 * only after the same account has applied.
 */
const { post } = withSignedInGateway();

/**
 * These paths are spelled out here while the routes build theirs with appPath, so a changed
 * endpoint on the app side shows up as a failing test.
 */
const LIST = '/promotion/ThrowActivityService/merchantBossFind?group=promotion&version=1.0.0';
const APPLY = '/promotion/ThrowActivityApplyService/merchantApply?group=promotion&version=1.0.0';
const ORDER = '/order/OrderAdminService/platformOrder?group=order&version=1.0.0';
const PAY_INFO = '/pay/PayService/queryPayOrder?group=pay&version=1.0.0';
const SELECT = '/promotion/CouponService/merchantForThrowActivity?group=promotion&version=1.0.0';

/**
 * Maps the answer of an application to the fields the order handler reads: applyCode becomes
 * refCode and orderAmount becomes payAmount. The change is spread last so that it replaces a
 * correct value.
 */
const orderOf = (data: { applyCode: string; orderAmount: string; sign: string; timestamp: string }, change: Record<string, unknown> = {}) => ({
  orderPlatformType: 1, refCode: data.applyCode, payAmount: data.orderAmount, source: 4, timestamp: data.timestamp, sign: data.sign, ...change,
});

describe('activity gateway', () => {
  it('lists activities by status and type, amounts as written', async () => {
    const ended = await post(LIST, { status: -1, currentPage: 1 });
    expect(ended.json.body.data.map((a: { code: string }) => a.code)).toEqual(['AC1005']);
    const hot = await post(LIST, { activityTypeCode: 'AT02', currentPage: 1 });
    expect(hot.json.body.data.map((a: { code: string }) => a.code)).toEqual(['AC1002', 'AC1003', 'AC1004']);
    // Checked on the raw text, since parsing the JSON would turn 10.00 into 10 and hide a lost
    // decimal.
    expect(hot.text).toContain('"payCash":10.00');
    expect((await post(LIST, { currentPage: 1 })).json.body.totalCount).toBe(7);
  });

  it('answers a paid application with order data whose sign only that application and amount pass', async () => {
    const applied = await post(APPLY, { throwActivityCode: 'AC1002', demand: '多拍美食' });
    const data = applied.json.body.data;
    expect(data).toMatchObject({ orderAmount: '10.00' });
    expect(typeof data.sign).toBe('string');
    // Each entry spoils one field. The amounts '10' and 10 equal 10.00 in value but fail, because
    // the amount is compared as text.
    for (const wrong of [{ sign: 'S' }, { payAmount: '10' }, { payAmount: 10 }, { timestamp: 'T' }, { refCode: 'AP999999' }, { source: 3 }]) {
      expect((await post(ORDER, orderOf(data, wrong))).json.header.success).toBe(false);
    }
    // The refusals above leave the issued data in place, so the untouched order still goes
    // through.
    const order = await post(ORDER, orderOf(data));
    expect(order.json.body.data).toEqual({ isPay: true, payCode: `PO${data.applyCode}` });
    // Finding the pay order by its code shows that the order handler also added it to the pay
    // area.
    const info = await post(PAY_INFO, { payOrderCode: `PO${data.applyCode}` });
    expect(info.text).toContain('"value":10.00');
  });

  it('takes a coupon drive without order data and refuses a quantity above the residue', async () => {
    const fine = await post(APPLY, { throwActivityCode: 'AC1001', couponInfoList: [{ couponTempCode: 'CP202402', number: 3 }] });
    expect(fine.json.body.success).toBe(true);
    // No amount is set for a coupon drive, so apply returns undefined and the answer carries no
    // data.
    expect(fine.json.body.data).toBeUndefined();
    const above = await post(APPLY, { throwActivityCode: 'AC1001', couponInfoList: [{ couponTempCode: 'CP202402', number: 4 }] });
    expect(above.json.header).toMatchObject({ success: false, message: '优惠券剩余数量不足' });
    // The pause is reported before the coupons are looked at, whatever number is asked.
    const paused = await post(APPLY, { throwActivityCode: 'AC1006', couponInfoList: [{ couponTempCode: 'CP202402', number: 1 }] });
    expect(paused.json.header.message).toBe('活动暂停申请');
  });

  it('prices a share contest as its prizes plus the fee raised to whole fen', async () => {
    // The prizes come to 100 + 50 + 30 + 7 × 10 = 250, as "4-10" covers seven places. The expected
    // 265.00 therefore holds a fee of 15.00.
    const rankList = [{ rank: '1', cash: 100 }, { rank: '2', cash: 50 }, { rank: '3', cash: 30 }, { rank: '4-10', cash: 10 }];
    const shareRule = { title: '分享赢现金', endDate: '2027-01-31 23:59:59', censusType: 1, minLikeNumber: '10', rankList };
    const applied = await post(APPLY, { throwActivityCode: 'AC1004', contCode: 'ART1001', shareRule });
    expect(applied.json.body.data.orderAmount).toBe('265.00');
  });

  it('offers the coupons of the accepted kinds that stay valid long enough', async () => {
    const answer = await post(SELECT, { endDateQuery: '2027-02-28 23:59:59', modeCodes: 'shop_pay_minus,sku_minus', currentPage: 1 });
    // The last code is 2^53 + 1, which a JavaScript number can't hold, so it would change if it
    // were read as a number on the way.
    expect(answer.json.body.data.map((c: { code: string }) => c.code)).toEqual(['CP202401', 'CP202402', '9007199254740993']);
    expect(answer.text).not.toContain('channelType');
    // Without endDateQuery only the kind filters, and no coupon is of this kind.
    expect((await post(SELECT, { modeCodes: 'sku_minus', currentPage: 1 })).json.body.data).toEqual([]);
  });
});
